/*
 * Checks the remittance form of an auction order: the notice it files, the amount it shows, its
 * required fields and the arguments it accepts. One order fixture with both a full amount and a
 * deposit serves the cases, so a changed paymentType shows which amount is picked.
 */
import { describe, expect, it } from 'vitest';
import { AuctionOrderDetailEntity } from '@/page/mine/page/order_auction/entity/auction_order_detail_entity';
import { OfflineRemittanceLogic, remittanceAmountText, remittanceNoticeBody } from '@/page/mine/page/order_auction/logic/offline_remittance_logic';

const PAYER = { name: '王小明', account: '6222 0000', bank: '工商银行' };
/**
 * The overrides are spread last, so a case can replace a default, even with null.
 */
const order = (j: Record<string, unknown>) => AuctionOrderDetailEntity.fromJson({ id: 'ao-1', payAmount: 46000, marginAmount: 8000, marginPaymentType: 3, mainCurrency: { code: 'USD' }, ...j });

describe('offline remittance', () => {
  it.each([
    ['the order itself', { paymentType: 2 }, 47, 46000],
    ['no payment type', {}, 47, 46000],
    ['the deposit', { paymentType: 1 }, 44, 8000],
  ])('files %s as dataType %i', (_, j, dataType, amount) => {
    const o = order(j);
    const body = remittanceNoticeBody(o, PAYER);
    // Entries are compared in order. The filed paymentType of 3 equals the fixture's
    // marginPaymentType in every row, while the order's own paymentType decides only dataType and
    // amount: 1 gives 44 and 8000, otherwise 47 and 46000.
    expect(Object.entries(body)).toEqual([
      ['dataId', 'ao-1'],
      ['dataType', dataType],
      ['paymentAccount', '6222 0000'],
      ['paymentAmount', amount],
      ['paymentBank', '工商银行'],
      ['paymentType', 3],
      ['paymentUserName', '王小明'],
    ]);
  });

  it.each([
    [{}, '¥ 46000.0'],
    [{ payAmount: 1234.5 }, '¥ 1234.5'],
    [{ payAmount: null }, '¥ 0.0'],
    [{ paymentType: 1 }, '¥ 8000.0'],
  ])('shows the amount it files of %j in yuan as %s, whatever the currency', (j, shown) => {
    expect(remittanceAmountText(order(j))).toBe(shown);
  });

  // Fields are asked for in the order name, account, bank. A single space counts as filled, so
  // three spaces give null, meaning nothing is missing.
  it.each([
    [['', '', ''], '请输入汇款人姓名'],
    [['王', '', '银行'], '请输入汇款银行账号'],
    [['王', '1', ''], '请输入开户银行'],
    [[' ', ' ', ' '], null],
  ])('asks for the first empty field of %j', ([name, account, bank], want) => {
    const logic = new OfflineRemittanceLogic(order({}));
    logic.onInit();
    logic.state.remitterController.text = name;
    logic.state.remittanceAccountController.text = account;
    logic.state.remittingBankController.text = bank;
    expect(logic.missingField()).toBe(want);
  });

  it('takes the order record or its map, and no order without one', () => {
    // The map form goes through the same check as the record, so the order survives being passed
    // as plain JSON.
    for (const arg of [order({}), order({}).toJson()]) {
      const logic = new OfflineRemittanceLogic(arg);
      logic.onInit();
      expect(logic.order?.id).toBe('ao-1');
    }
    const none = new OfflineRemittanceLogic(undefined);
    none.onInit();
    expect(none.order).toBeUndefined();
  });
});
