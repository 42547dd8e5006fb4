/*
 * Pins down which contact cards the service settings produce and how a ticket count is parsed.
 */
import { describe, expect, it } from 'vitest';
import { CustomerServiceEntity } from '@/page/mine/page/order/entity/customer_service_entity';
import { serviceCards } from '@/page/mine/page/order/logic/customer_service_logic';
import { ticketTotal } from '@/page/mine/page/order/logic/order_detail_ticket_list_logic';

describe('customer service and tickets', () => {
  // The phone card shows unless its flag is false, the WeChat card needs a flag of true or '1'
  // even when its image is empty, and help is in every row.
  it.each([
    [{}, ['phone', 'help']],
    [{ wxIsShow: true, wxImageUrl: '' }, ['phone', 'wechat', 'help']],
    [{ wxIsShow: false, phoneIsShow: true }, ['phone', 'help']],
    [{ phoneIsShow: false, wxIsShow: '1' }, ['wechat', 'help']],
  ])('the service settings %j show %j', (j, cards) => {
    expect(serviceCards(CustomerServiceEntity.fromJson(j))).toEqual(cards);
  });

  it('a reply without payload shows the phone and help cards', () => {
    expect(serviceCards(undefined)).toEqual(['phone', 'help']);
  });

  // A missing or non-numeric count must read as 0 rather than NaN.
  it.each([
    ['25', 25],
    [undefined, 0],
    ['x', 0],
  ])('a ticket count %j reads %s', (t, n) => expect(ticketTotal(t)).toBe(n));
});
