/*
 * Checks how the order records read loose JSON and write it back: key counts and order, number and
 * text conversion, and lookup by type name. The records are built from small raw objects, so
 * nothing is requested from a service. Two modules are imported twice, once for the type and once
 * bare, because a type import is erased and would not load the module that the lookup by name
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { OrderDetailEntity, OrderDetailTradeItemList } from '@/page/mine/page/order/entity/order_detail_entity';
import { OrderListEntity, OrderListList, OrderListListTradeItemList, OrderListNext } from '@/page/mine/page/order/entity/order_list_entity';
import type { OrderDetailTicketListEntity } from '@/page/mine/page/order/entity/order_detail_ticket_list_entity';
import '@/page/mine/page/order/entity/order_detail_ticket_list_entity';
import { CustomerServiceEntity } from '@/page/mine/page/order/entity/customer_service_entity';
import type { OrderListHeaderEntity } from '@/page/mine/page/order/entity/order_list_header_entity';
import '@/page/mine/page/order/entity/order_list_header_entity';

describe('goods order records', () => {
  it('write every key of an empty order as null, in table order', () => {
    const list = OrderListList.fromJson({}).toJson();
    // This number follows the fields of OrderListList and has to be raised when one is added.
    expect(Object.keys(list)).toHaveLength(46);
    expect(Object.values(list).every((v) => v === null)).toBe(true);
    const detail = OrderDetailEntity.fromJson({}).toJson();
    expect(Object.keys(detail)).toHaveLength(60);
    expect(Object.keys(detail).slice(0, 3)).toEqual(['autoCancelTime', 'shop', 'payTypeTradeType']);
    // Guards the one snake_case key against being renamed to match the others.
    expect(Object.keys(detail)).toContain('item_has_examine');
  });

  // Each case feeds one raw value to both records. 12.7 is cut to 12 in the list and kept in the
  // detail, while "0.01" must survive in both.
  it.each([
    ['goodAmount', 12.7, 12, 12.7],
    ['freightAmount', '12.5', 12, 12.5],
    ['payAmount', 12, 12, 12],
    ['payAmount', '0.01', 0.01, 0.01],
  ])('keep the list row\'s money whole but its total: %s %j', (key, raw, inList, inDetail) => {
    // The cast through unknown is needed to read a field by a computed key, as the class has no
    // index signature.
    expect((OrderListList.fromJson({ [key]: raw }) as unknown as Record<string, unknown>)[key]).toBe(inList);
    expect((OrderDetailEntity.fromJson({ [key]: raw }) as unknown as Record<string, unknown>)[key]).toBe(inDetail);
  });

  it('read loose values the way the service sends them', () => {
    const o = OrderListList.fromJson({ tradeState: '3', id: 123456, needAddress: '1', tradeItemList: 'x' });
    expect(o).toMatchObject({ tradeState: 3, id: '123456', needAddress: true, tradeItemList: [] });
    // Text that is no number gives undefined, not NaN or 0; 0 would be a real state, awaiting
    // payment.
    expect(OrderListList.fromJson({ tradeState: 'abc' }).tradeState).toBeUndefined();
    const next = OrderListNext.fromJson({ index: 2, size: '10' });
    // The two cursor fields convert in opposite directions, and the key order is the class's, not
    // the input's; toEqual ignores that order.
    expect(next.toJson()).toEqual({ size: 10, index: '2' });
    // The 3 among the tickets is deliberate: a single bad element empties the whole array.
    const detail = OrderDetailEntity.fromJson({ payState: '60', item_has_examine: '1', tradeTickets: [{ ticketQr: 'A' }, 3], tradeAddress: { modiyTime: 5 } });
    expect(detail).toMatchObject({ payState: 60, item_has_examine: true, tradeTickets: [], tradeAddress: { modiyTime: 5 } });
  });

  it('put the item type sixth in the detail and last in the list', () => {
    const raw = { itemName: '茶盏', itemRelaDataType: 2, itemCount: 1 };
    expect(Object.keys(OrderDetailTradeItemList.fromJson(raw).toJson())[5]).toBe('itemRelaDataType');
    // The input has this key in the middle, so its last place in the output comes from the writer.
    expect(Object.keys(OrderListListTradeItemList.fromJson(raw).toJson()).at(-1)).toBe('itemRelaDataType');
  });

  it('are found by their type names', () => {
    // An instance check, since a plain object with the same fields would not have toJson.
    expect(jsonConvert.convert('OrderListEntity', { list: [{ id: 'a' }] })).toBeInstanceOf(OrderListEntity);
    expect((jsonConvert.convert('OrderDetailTicketListEntity', { totalCount: 3 }) as OrderDetailTicketListEntity).totalCount).toBe('3');
    expect((jsonConvert.convert('OrderListHeaderEntity', { list: [{ name: '全部', tradeState: 3 }] }) as OrderListHeaderEntity).list?.[0].tradeState).toBe('3');
    const cs = CustomerServiceEntity.fromJson({});
    // Missing switches stay undefined; serviceCards relies on telling that apart from false.
    expect([cs.wxIsShow, cs.phoneIsShow]).toEqual([undefined, undefined]);
  });
});
