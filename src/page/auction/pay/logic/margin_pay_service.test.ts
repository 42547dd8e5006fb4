/*
 * Checks the deposit payment's request building and quota arithmetic as plain functions, with no
 * network call or screen. The first group covers what is sent or read: the pay path, the pay types
 * offered, the order bodies and order parsing. The second feeds parsed schemes and user records
 * through the sheet's and the top-up page's calculations, which apply their floor at different
 * points. The tests share only the two record builders, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MarginPaymentTypeList, MarginRatioTo, UserMarginRatio } from '@/page/auction/auction_items/model/auction_item_model';
import { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';
import { loggablePayPath, miniProgramPayPath } from '@/core/pay/pay_path';
import { filterPayTypes, OrderType } from '@/core/pay/pay_types';
import { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';
import { marginKindOrderBody, ratioTopUpBody } from '@/page/auction/pay/logic/margin_pay_service';
import { needMargin, sheetQuota, topUpFigures, topUpStart } from '@/page/auction/pay/logic/margin_quota';

/**
 * The spread comes after the default id, so a case may replace it and otherwise names only the
 * fields it depends on.
 */
const scheme = (j: Record<string, unknown>) => MarginRatioTo.fromJson({ id: 'mr-01', ...j });
const user = (j: Record<string, unknown>) => UserMarginRatio.fromJson(j);

describe('deposit requests', () => {
  it('the pay path encodes only the token, and the log never shows it', () => {
    const path = miniProgramPayPath('mo-1', OrderType.deposit, 'a+b/c d~', true, 'orvane');
    // In the token "+", "/" and the space become %2B, %2F and %20, while "~" stays as it is. An
    // unencoded "+" could be read back as a space.
    expect(path).toBe('pages/local/pay?id=mo-1&type=44&token=a%2Bb%2Fc%20d~&pf=orvane&ratio=true');
    expect(loggablePayPath(path)).toBe('pages/local/pay?id=mo-1&type=44&token=***&pf=orvane&ratio=true');
  });

  it('offers WeChat only on a phone with WeChat, in the order received', () => {
    // Type 1 is the row that depends on WeChat being installed; the other two must survive both
    // calls.
    const rows = [1, 2, 10].map((type) => PayTypeListList.fromJson({ type }));
    expect(filterPayTypes(rows, false).map((r) => r.type)).toEqual([2, 10]);
    expect(filterPayTypes(rows, true).map((r) => r.type)).toEqual([1, 2, 10]);
  });

  // Each row holds a title, the kind's JSON and the expected body. The last kind has no name, so
  // it falls to the session with type '45', payment type -1 and an empty scheme id.
  it.each([
    ['a lot deposit is for the lot', { name: '拍品保证金', marginPaymentType: 2, marginSchemeId: 'ms-1' }, { dataId: 'lot', dataType: '46', marginPaymentType: 2, marginSchemeId: 'ms-1' }],
    ['any other kind is for the session', { name: '多专场保证金', marginPaymentType: 3 }, { dataId: 'sess', dataType: '45', marginPaymentType: 3, marginSchemeId: '' }],
    ['a kind without fields', {}, { dataId: 'sess', dataType: '45', marginPaymentType: -1, marginSchemeId: '' }],
  ])('%s', (_n, kind, body) => {
    expect(marginKindOrderBody(MarginPaymentTypeList.fromJson(kind), 'lot', 'sess')).toEqual(body);
  });

  it('a top-up sends the typed amount as text', () => {
    // `toEqual` tells '8' from 8, so this also pins the payment type as text here, whereas the
    // bodies above carry it as a number.
    expect(ratioTopUpBody({ dataId: 'lot', dataType: '46', marginRatioId: 'mr-01', marginOrderId: '', amount: '100.5' })).toEqual({
      dataId: 'lot',
      dataType: '46',
      marginPaymentType: '8',
      marginRatioId: 'mr-01',
      marginOrderId: '',
      marginRatioAmt: '100.5',
    });
  });

  it('an order reads leniently and writes its payee only when present', () => {
    // The mixed types are deliberate input: the text '60' must come out as a number and the
    // numeric account 622 as text.
    const o = OrderMarginCreateModel.fromJson({ id: 'mo-1', marginAmount: 5000, payState: '60', shopPayeeSettings: { name: '西湖', bankAccount: 622 } });
    expect(o.marginAmount).toBe(5000);
    expect(o.payState).toBe(60);
    expect(o.shopPayeeSettings?.bankAccount).toBe('622');
    expect(OrderMarginCreateModel.fromJson({ id: 'x' }).toJson()).not.toHaveProperty('shopPayeeSettings');
  });
});

describe('ratio quota', () => {
  // With ratio 10, a deposit of 1000 gives an own share of 10000. Locking 8000 leaves 2000. With
  // 12000 locked, quotas of 2500.5 lift the sum from -2000 to 500.5; flooring before adding them
  // would give 2500.5. In the last row 1000 reaches the total, so the quota is used up and
  // unlimited at once.
  it.each([
    ['no scheme', undefined, undefined, { quota: 0, noQuota: false, unlimited: false }],
    ['no user record', scheme({ ratio: 10 }), undefined, { quota: 0, noQuota: true, unlimited: false }],
    ['locking above the own share', scheme({ ratio: 10 }), user({ marginAmount: 1000, locking: 12000 }), { quota: 0, noQuota: true, unlimited: false }],
    ['own share less locking', scheme({ ratio: 10 }), user({ marginAmount: 1000, locking: 8000 }), { quota: 2000, noQuota: false, unlimited: false }],
    ['quotas added before the floor', scheme({ ratio: 10 }), user({ marginAmount: 1000, locking: 12000, quotas: [1500.5, 1000] }), { quota: 500.5, noQuota: false, unlimited: false }],
    ['paid up to the total', scheme({ ratio: 10, totalAmount: 1000 }), user({ marginAmount: 1000, locking: 12000 }), { quota: 0, noQuota: true, unlimited: true }],
  ])('sheet: %s', (_n, s, u, expected) => {
    expect(sheetQuota(s, u)).toEqual(expected);
  });

  it('a used-up quota needs a deposit unless deposit-free or unlimited', () => {
    expect(needMargin({ quota: 0, noQuota: true, unlimited: false }, false)).toBe(true);
    expect(needMargin({ quota: 0, noQuota: true, unlimited: false }, true)).toBe(false);
    // Unlimited has to outweigh the used-up flag, since a deposit that reached the total can carry
    // both.
    expect(needMargin({ quota: 0, noQuota: true, unlimited: true }, false)).toBe(false);
  });

  it('top-up: the own share is floored before the quotas are added', () => {
    expect(topUpStart(scheme({ ratio: 10 }), user({ marginAmount: 1000, locking: 2000, quotas: [500, 300] })).baseQuota).toBe(8800);
    // 100 times 10 less 2000 is -1000, floored to 0, and the quotas then add 800. Flooring after
    // the sum, as the sheet does, would give 0.
    expect(topUpStart(scheme({ ratio: 10 }), user({ marginAmount: 100, locking: 2000, quotas: [500, 300] })).baseQuota).toBe(800);
  });

  it('top-up: still needed, unlimited and the figures while typing', () => {
    // 3000 times 5 with nothing locked gives the base quota of 15000, and 5000 less 3000 leaves
    // 2000 to pay.
    const start = topUpStart(scheme({ ratio: 5, totalAmount: 5000 }), user({ marginAmount: 3000 }));
    expect(start).toMatchObject({ paidDeposit: 3000, stillNeeded: 2000, unlimited: false, baseQuota: 15000 });
    // The typed 100 adds 500 of quota at ratio 5 but only 100 to the deposit.
    expect(topUpFigures(start, 5, '100')).toEqual({ quota: 15500, totalPaid: 3100 });
    expect(topUpFigures(start, 5, '')).toEqual({ quota: 15000, totalPaid: 3000 });
    // Reaching the total exactly is enough; no ratio is needed for it.
    expect(topUpStart(scheme({ totalAmount: 5000 }), user({ marginAmount: 5000 })).unlimited).toBe(true);
    expect(topUpStart(scheme({ totalAmount: 5000 }), undefined)).toMatchObject({ paidDeposit: 0, stillNeeded: 5000, baseQuota: 0 });
  });
});
