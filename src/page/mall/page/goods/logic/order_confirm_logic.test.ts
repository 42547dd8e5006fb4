/*
 * Tests the pure helpers behind order confirmation: amount rows, bottom bar, coupon and freight
 * texts, real-name count, creation body and ticket rows. Nothing here touches the service; inputs
 * are built in place, mostly through fromJson, and results are compared whole where order or
 * absent entries matter.
 */
import { describe, expect, it } from 'vitest';
import { FunctionState } from '@/core/base/model/app_main_model';
import { amountRows, bottomBar } from '@/page/mall/page/goods/logic/order_amounts';
import { couponValue, creationBody, freightCalculation, realNameInfoOf, ticketServiceRows } from '@/page/mall/page/goods/logic/order_confirm_logic';
import { MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';
import { OrderInfoCustomUserParamInputs, OrderInfoOrder } from '@/page/mall/page/goods/model/order_info_entity';

const order = (j: Record<string, unknown>) => OrderInfoOrder.fromJson(j);

describe('the amounts and the bottom bar', () => {
  // The discount is origin price minus goods amount plus trade discount: 100 - 80 + 5 gives
  // -¥25.00, while 50 - 60 gives ¥-10.00. An origin price of 0 is still used for the first row but
  // adds no discount row. A total of ¥0 shows only when some other amount is set.
  it.each([
    ['discounts and a coupon', { goodOriginPrice: 100, goodAmount: 80, tradeDiscount: 5, payAmount: 87, freightAmount: 12, needAddress: true, couponRelaUserToList: [{ id: 'c' }] }, [['商品金额', '¥100.00'], ['优惠金额', '-¥25.00'], ['优惠券', 'C'], ['运费', 'F']], '¥87', '立即支付'],
    ['no origin price: the goods amount, no discount row', { goodAmount: 30, payAmount: 30 }, [['商品金额', '¥30.00']], '¥30', '立即支付'],
    ['a negative difference is written with ¥', { goodOriginPrice: 50, goodAmount: 60, payAmount: 60, buyerCommissionAmount: 3 }, [['商品金额', '¥50.00'], ['优惠金额', '¥-10.00'], ['佣金金额', '￥3.00']], '¥60', '立即支付'],
    ['freight hidden on a pick-up only order without address', { goodAmount: 10, payAmount: 10, freightAmount: 12, needAddress: false, onlySite: true }, [['商品金额', '¥10.00']], '¥10', '立即支付'],
    ['free with an origin price', { goodOriginPrice: 20, goodAmount: 0, payAmount: 0, creditAmount: 0 }, [['商品金额', '¥20.00'], ['优惠金额', '-¥20.00']], '¥0', '确认'],
    ['free without any amount', { goodOriginPrice: 0, payAmount: 0, creditAmount: 0 }, [['商品金额', '¥0.00']], null, '确认'],
  ])('%s', (_n, json, rows, total, button) => {
    const o = order(json);
    // C and F are placeholders that must come through unchanged, so these rows do not depend on
    // how coupon and freight texts are formatted.
    expect(amountRows(o, 'C', 'F').map((r) => [r.label, r.value])).toEqual(rows);
    expect(bottomBar(o)).toEqual({ total, button });
  });

  // With a discount of 0 the text counts the usable coupons, two of the three here; a discount
  // above 0 replaces that count.
  it.each([
    [{}, ''],
    [{ couponRelaUserToList: [{ usable: true }, { usable: false }, { usable: true }], couponDiscount: 0 }, '2张可用'],
    [{ couponRelaUserToList: [{ usable: true }], couponDiscount: 5 }, '-¥5.00'],
  ])('coupon row of %j is %s', (json, text) => {
    expect(couponValue(order(json))).toBe(text);
  });

  // Freight keeps at least one decimal, unlike the two of the other amounts, and a missing value
  // reads as 0.
  it.each([
    [12, '¥12.0'],
    [12.5, '¥12.5'],
    [undefined, '¥0.0'],
  ])('freight %s reads %s', (f, text) => {
    expect(freightCalculation(order({ freightAmount: f }))).toBe(text);
  });
});

describe('the hand-over and the creation body', () => {
  // Type 2 takes the count from the ordered amount, 3 here; with no type it is 1 whatever the
  // amount. With real-name checking off there is no count at all.
  it.each([
    [{ isRealNameAuth: 1, realNameAuthType: 2, skuRequestList: [{ sku: 's', amount: 3 }] }, 3],
    [{ isRealNameAuth: 1, skuRequestList: [{ sku: 's', amount: 3 }] }, 1],
    [{ isRealNameAuth: 0, realNameAuthType: 2 }, undefined],
  ])('real-name count of %j', (td, count) => {
    expect(realNameInfoOf(td)?.maxCount).toBe(count);
  });

  it('the hand-over map wins over the screen choices; pick-up sends no address id', () => {
    // The region is the one input that keeps its obj: the numeric province id is sent as a string
    // and the absent keys as null.
    const area = OrderInfoCustomUserParamInputs.fromJson({ key: '地区', inputType: 3, value: '北京市-北京市-东城区', obj: { provinceId: 110000 } });
    const name = OrderInfoCustomUserParamInputs.fromJson({ key: '姓名', inputType: 1, value: '王' });
    const contacts = [MyContactList.fromJson({ id: 'a', isSelect: true }), MyContactList.fromJson({ id: 'b' })];
    // The two address types differ on purpose: the map's 0 ends up in the body, while the address
    // id is emptied because the screen's choice was 1. Only the selected contact is sent.
    const body = creationBody({ remark: '', addressType: 1, addressId: 'addr-1', formInputs: [name, area], contactList: contacts, transferData: { addressType: 0, skuRequestList: [] } });
    expect(body).toEqual({
      remark: '',
      addressType: 0,
      addressId: '',
      userParam: { data: [{ key: '姓名', value: '王', inputType: 1 }, { key: '地区', value: '北京市-北京市-东城区', inputType: 3, obj: { provinceId: '110000', province: null, cityId: null, city: null, districtId: null, district: null } }] },
      contactIds: ['a'],
      skuRequestList: [],
    });
  });

  // The fourth column is the time left in milliseconds. Exactly 24 hours already counts as too
  // late; one millisecond more is still refundable.
  it.each([
    ['refunds off', undefined, undefined, 0, ['不支持退票', '电子票']],
    ['exactly at the lead time', true, 24, 24 * 3_600_000, ['已超出退票时间', '电子票']],
    ['before the lead time', true, 24, 24 * 3_600_000 + 1, ['支持退票', '电子票']],
  ])('ticket rows: %s', (_n, refundTicket, hours, ahead, titles) => {
    const fs = Object.assign(new FunctionState(), { refundTicket, refundDeadlone: hours });
    // A fixed clock, passed in as an argument, makes the one-millisecond boundary repeatable.
    const now = 1_700_000_000_000;
    const rows = ticketServiceRows(9, fs, now + ahead, now);
    expect(rows.map((r) => r.title)).toEqual(titles);
    // The lead-time text is the same on both sides of the boundary, so it is checked wherever
    // refunds are on.
    if (refundTicket) expect(rows[0].content).toBe('距活动报名截止前24小时以上可退');
  });
});
