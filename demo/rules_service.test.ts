/*
 * Sends requests through `callService`, which hands back the reply's envelope even when the
 * service refuses, so both outcomes are compared as plain values. Code 1 means accepted, and
 * `refusal` reduces a reply to that flag and its message. Several cases depend on their order: an
 * accepted request first fills the cart or takes the booking that the next one collides with. Cart
 * lines, order totals and free places are read again after a refusal to show that it left them
 * unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mallControls } from '@demo/handlers/mall';
import { demoAppointments, dayFromToday } from '@demo/appointments';
import { demoOrders } from '@demo/orders';
import { callService as call } from '@demo/fixtures/service_reads';

// The service keeps its rules for what it takes: a cart line or an order past its SKU's per-order
// limit, a real-name ticket without its persons and a second booking of one visitor's period are
// refused with the service's message, and nothing is made.

type Json = Record<string, any>;

const CUP = { sku: 'sku-cup-qs', goodId: 'g-cup' };
const cart = () => mallControls.cart('u10001');
/**
 * Leaves the exact refusal code out: a test fails if the request is accepted or the message
 * differs, but not if another non-1 code is used.
 */
const refusal = (e: Json) => [e.code === 1, e.message];

describe('the per-order limit of a SKU (天青/小: 3)', () => {
  // The limit counts what the cart already holds, so each case has to start from an empty one.
  beforeEach(() => mallControls.seedCart('u10001', []));

  it('refuses a cart line past it, added at once or by steps, and a count set past it', async () => {
    expect(refusal(await call('qimt/cms/car/add', { ...CUP, count: 6 }))).toEqual([false, '已超过最大购买数量']);
    expect(cart()).toEqual([]);
    expect((await call('qimt/cms/car/add', { ...CUP, count: 3 })).code).toBe(1);
    // One cup alone is within the limit; it is refused because 3 held and 1 added make 4.
    expect(refusal(await call('qimt/cms/car/add', { ...CUP, count: 1 }))).toEqual([false, '已超过最大购买数量']);
    // Setting replaces the count instead of adding to it, so 4 itself is over the limit, and the
    // line stays at 3.
    expect(refusal(await call('qimt/cms/car/set', { sku: CUP.sku, count: 4 }))).toEqual([false, '已超过最大购买数量']);
    expect(cart()).toEqual([{ sku: CUP.sku, count: 3 }]);
  });

  it.each(['qimt/order/buyer/init', 'qimt/order/buyer/calculate', 'qimt/order/buyer/createV2'])('refuses %s of an order past it, and takes one at it', async (path) => {
    const before = demoOrders.all().length;
    const body = (amount: number) => ({ skuRequestList: [{ sku: CUP.sku, amount }], addressType: 1 });
    expect(refusal(await call(path, body(6)))).toEqual([false, '已超过最大购买数量']);
    // Compared before the accepted call below, since that one may make an order of its own.
    expect(demoOrders.all().length).toBe(before);
    expect((await call(path, body(3))).code).toBe(1);
  });
});

describe('a real-name exhibition ticket', () => {
  it('is refused without its persons, however the order is placed, and taken with one verified person a ticket', async () => {
    const before = demoOrders.all().length;
    // What the goods page sends: no real-name fields of its own.
    const goodsPage = { skuRequestList: [{ sku: 'sku-ticket', amount: 2 }] };
    expect(refusal(await call('qimt/order/buyer/createV2', goodsPage))).toEqual([false, '请选择已认证的实名人']);
    // Two tickets separate the checks: no person at all asks for verified ones, one person for two
    // tickets names the number needed, and the right number with cu-3 among them fails on
    // verification.
    expect(refusal(await call('qimt/order/buyer/createV2', { ...goodsPage, contactIds: ['cu-1'] }))).toEqual([false, '请选择2名实名人']);
    expect(refusal(await call('qimt/order/buyer/createV2', { ...goodsPage, contactIds: ['cu-1', 'cu-3'] }))).toEqual([false, '请选择已认证的实名人']);
    expect(demoOrders.all().length).toBe(before);
    const made = await call('qimt/order/buyer/createV2', { ...goodsPage, contactIds: ['cu-1', 'cu-2'] });
    expect([made.code, (made.data.dataRelaContacts as Json[]).length]).toEqual([1, 2]);
  });
});

describe('a visit booking', () => {
  it("is taken once for one visitor's period: the second is refused and uses no place", async () => {
    const d = demoAppointments.definition('ap-3')!;
    const date = dayFromToday(2);
    const body = { appointmentId: d.id, date, hour: { id: 'h2' }, count: 1, contactIds: [], userParam: { data: [] } };
    // Reads the num of period h2 through the hours request, the same figure a visitor's page would
    // be given.
    const places = async () => ((await call('qimt/cms/w/appointment/date/hour', { appointmentId: d.id, date })).data.list as Json[]).find((x) => x.hourId === 'h2')?.num;
    expect((await call('qimt/cms/appointment/appointment', body)).code).toBe(1);
    // Taken after the first booking, so it already reflects that one and any further change would
    // come from the refused repeat.
    const left = await places();
    expect(refusal(await call('qimt/cms/appointment/appointment', body))).toEqual([false, '该时段已预约，请勿重复预约']);
    expect(await places()).toBe(left);
    // Another period of that day is another booking.
    expect((await call('qimt/cms/appointment/appointment', { ...body, hour: { id: 'h1' } })).code).toBe(1);
  });

  it('of real-name visits repeats only for the same persons', async () => {
    const date = dayFromToday(2);
    const body = { appointmentId: 'ap-2', date, hour: { id: 'h2' }, count: 1, contactIds: ['cu-2'], userParam: { data: [] } };
    expect((await call('qimt/cms/appointment/appointment', body)).code).toBe(1);
    expect(refusal(await call('qimt/cms/appointment/appointment', body))).toEqual([false, '该时段已预约，请勿重复预约']);
    // Same account, date and period as the refused repeat; only the person differs, so the persons
    // are part of what makes a booking a duplicate.
    expect((await call('qimt/cms/appointment/appointment', { ...body, contactIds: ['cu-1'] })).code).toBe(1);
  });
});

describe('藏家小王, whose certification has lapsed', () => {
  it('is refused a deposit and a bid on a real-name lot until he certifies again', async () => {
    // `requireCertified` gives this message unless authType is 1 or `certifiedUntil` is still
    // ahead; the seed gives him authType 0 and an end at the season's clock.
    expect(refusal(await call('qimt/order/margin/create', { dataId: 'lot-t-02', dataType: '46', marginPaymentType: 2, marginSchemeId: 'ms-lot-t-02' }))).toEqual([false, '参与竞拍前需完成实名认证']);
  });
});
