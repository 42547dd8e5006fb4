import { BaseGetController } from '@/core/base/base_get_controller';
import { PAYMENT_NOTICE_PATH } from '@/core/pay';
import { guardInFlight } from '@/core/base/in_flight';
import { doubleText } from '@/core/utils/double_text';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { AuctionOrderDetailEntity } from '@/page/mine/page/order_auction/entity/auction_order_detail_entity';
import { OfflineRemittanceState } from '@/page/mine/page/order_auction/state/offline_remittance_state';
import '@/generated/json/success_entity.g';


/** The amount a remittance pays: the deposit for payment type 1, else the order. */
export function remittedAmount(order: AuctionOrderDetailEntity): number | undefined {
  return order.paymentType === 1 ? order.marginAmount : order.payAmount;
}

/** The remittance notice of an auction order, in the service's key order. */
export function remittanceNoticeBody(order: AuctionOrderDetailEntity, payer: { name: string; account: string; bank: string }): Record<string, unknown> {
  return {
    dataId: order.id ?? '',
    dataType: order.paymentType === 1 ? 44 : 47,
    paymentAccount: payer.account,
    paymentAmount: remittedAmount(order) ?? null,
    paymentBank: payer.bank,
    paymentType: order.marginPaymentType ?? null,
    paymentUserName: payer.name,
  };
}

/** The amount the page shows, in yuan as a real (46000 -> "¥ 46000.0"): the one it files, so a deposit shows the deposit. */
export function remittanceAmountText(order: AuctionOrderDetailEntity): string {
  return `¥ ${doubleText(remittedAmount(order) ?? 0)}`;
}

/** "线下汇款" of an auction order: the form and the notice. */
export class OfflineRemittanceLogic extends BaseGetController {
  readonly state = new OfflineRemittanceState();
  /** The order being paid; none when the page was opened without one (a content link). */
  order?: AuctionOrderDetailEntity;

  constructor(private readonly arg: unknown) {
    super();
  }

  override onInit(): void {
    const a = this.arg;
    this.order = a instanceof AuctionOrderDetailEntity ? a : isJsonObject(a) ? AuctionOrderDetailEntity.fromJson(a) : undefined;
    this.setSucceed();
  }

  async getNetworkData(): Promise<void> {}

  /** The first empty field's toast, or null when the form is complete (spaces count as text). */
  missingField(): string | null {
    if (this.state.remitterController.text === '') return '请输入汇款人姓名';
    if (this.state.remittanceAccountController.text === '') return '请输入汇款银行账号';
    if (this.state.remittingBankController.text === '') return '请输入开户银行';
    return null;
  }

  /** Posts the notice; true when the service took it. A double tap posts once. */
  readonly getPay = guardInFlight(async (): Promise<boolean> => {
    if (!this.order) return false;
    const body = remittanceNoticeBody(this.order, {
      name: this.state.remitterController.text,
      account: this.state.remittanceAccountController.text,
      bank: this.state.remittingBankController.text,
    });
    VQLoading.show('加载中');
    try {
      const reply = await orderCall(PAYMENT_NOTICE_PATH, body, 'SuccessEntity');
      print(`汇款告知单: ${JSON.stringify(reply ?? null)}`);
      return true;
    } catch (e) {
      ToastUtils.toast(callErrorText(e), '提交失败');
      return false;
    } finally {
      VQLoading.dismiss();
    }
  });
}
