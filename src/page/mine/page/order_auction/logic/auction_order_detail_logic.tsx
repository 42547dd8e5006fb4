import { openDialog } from '@/core/widget/show_modal';
import { Get, BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import type { AppMainModel } from '@/core/base/model/app_main_model';
import { OrderType, PAY_TYPES_FAILED, PaidWatch, PayFlow, PayType, loadSheetPayTypes, payWithSheet } from '@/core/pay';
import { doubleText } from '@/core/utils/double_text';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { showOrderConfirm } from '@/core/widget/order_rows';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';
import { AuctionOrderDetailEntity, type AuctionOrderDetailAddress, type AuctionOrderDetailItemList } from '@/page/mine/page/order_auction/entity/auction_order_detail_entity';
import { AuctionOrderItemListLogic } from '@/page/mine/page/order/logic/order_double_logic/auction_order_item_list_logic';
import { AUCTION_RECEIPT_PATH, CUSTOMER_SERVICE_ROUTE } from '@/page/mine/page/order_auction/logic/auction_order_paging';
import { AuctionOrderDetailState } from '@/page/mine/page/order_auction/state/auction_order_detail_state';
import '@/generated/json/success_entity.g';
import { navigator } from '@/router/navigator';
import { AppConfiguration } from '@/utils/provider/app_providers';

export const AUCTION_ORDER_QUERY_PATH = 'qimt/order/auction/order/query';
export const AUCTION_ADDRESS_SET_PATH = 'qimt/order/auction/order/address/set';
export const AUCTION_INSURED_PATH = 'qimt/order/auction/order/insured/price';
export const AUCTION_PAY_STATUS_ROUTE = '/mine/auction_pay_status';
export const OFFLINE_REMITTANCE_ROUTE = '/mine/offline_remittance';
export const ADDRESS_MANAGE_ROUTE = '/mine/address_manage';

/** The step images of the order's progress (fixed images of the build). */
export const STEP_IMAGES = {
  pay: 'assets/images/mine/order/step_pay.png',
  ship: 'assets/images/mine/order/step_ship.png',
  receive: 'assets/images/mine/order/step_receive.png',
  done: 'assets/images/mine/order/step_done.png',
} as const;

type Json = Record<string, unknown>;

/** The currency code an auction order writes before its amounts ("RMB" without one). */
export function currencyCode(order: { mainCurrency?: { code?: string } } | undefined): string {
  return order?.mainCurrency?.code ?? 'RMB';
}

/** The pay sheet's amount: the code, a space, the amount as a real (12000 -> "RMB 12000.0"). */
export function paySheetAmount(order: AuctionOrderDetailEntity | undefined): string {
  return `${currencyCode(order)} ${doubleText(order?.payAmount ?? 0)}`;
}

function storedConfig(): AppMainModel | undefined {
  try {
    return AppConfiguration.getAppConfiguration();
  } catch {
    return undefined;
  }
}

/**
 * One auction order's detail: the load, delivery method and address kept in step with the
 * service, insurance, receipt, and the payment by WeChat mini program, Alipay or remittance.
 */
export class AuctionOrderDetailLogic extends BaseGetController {
  readonly state = new AuctionOrderDetailState();
  readonly id: string;
  readonly jumpType?: string;
  stepIndex = -1;
  appMainModel?: AppMainModel;
  address?: AuctionOrderDetailAddress;
  orderDetail?: AuctionOrderDetailEntity;
  readonly deliveryType = new Rx(0);
  readonly insuredType = new Rx(0);
  readonly selectedPayType = new Rx(1);
  payTypeList: PayTypeListList[] = [];
  /** The pay types' load, on its way or done: 立即支付 tapped before they are in waits for them. */
  private payTypesIn: Promise<PayTypeListList[]> = Promise.resolve([]);
  itemList: AuctionOrderDetailItemList[] = [];
  pay: PayFlow | null = null;
  /** A reply is setting the segment: the listener posts nothing for it. */
  private fromReply = false;
  private readonly onSegment = () => this.deliveryListener();

  constructor(args: unknown) {
    super();
    const a = args && typeof args === 'object' && !Array.isArray(args) ? (args as Json) : {};
    this.id = String(a.id ?? '');
    this.jumpType = a.jumpType === undefined || a.jumpType === null ? undefined : String(a.jumpType);
  }

  private paidWatch: PaidWatch | null = null;

  get isLaunchWeChatMini(): boolean {
    return this.pay?.wxLaunched ?? false;
  }

  override onInit(): void {
    this.appMainModel = storedConfig();
    this.pay = new PayFlow({ orderType: OrderType.auction, onReturn: () => this.jumpPage(0) });
    // The order paid elsewhere (a payment whose screen had closed): the page shows it paid.
    this.paidWatch = new PaidWatch({ kinds: [OrderType.auction], orderId: () => this.orderDetail?.id ?? this.id, reload: () => void this.getNetworkData() });
    this.initData();
  }

  override onReady(): void {
    this.state.selectedSegment.addListener(this.onSegment);
  }

  override onClose(): void {
    this.state.selectedSegment.removeListener(this.onSegment);
    this.pay?.dispose();
    this.paidWatch?.dispose();
    VQLoading.dismiss();
  }

  /** The order; also the reload after a receipt, a remittance or the end of the count-down. */
  async getNetworkData(): Promise<void> {
    const order = await this.loadPage(
      (signal) => orderCall<AuctionOrderDetailEntity>(AUCTION_ORDER_QUERY_PATH, { id: this.id }, 'AuctionOrderDetailEntity', signal).then((r) => r ?? new AuctionOrderDetailEntity()),
      { toast: (e) => callErrorText(e), apply: (r) => this.takeOrder(r, false) },
    );
    VQLoading.dismiss();
    if (order) this.payTypesIn = this.requestPayTypeList();
  }

  /** Takes a reply's order; the address is stored before the segment moves, so the listener reads it. */
  private takeOrder(r: AuctionOrderDetailEntity, fromDelivery: boolean): void {
    this.orderDetail = r;
    this.itemList = r.itemList ?? [];
    this.address = r.address;
    const type = r.addressType ?? 0;
    this.fromReply = fromDelivery;
    try {
      this.state.selectedSegment.value = type;
    } finally {
      this.fromReply = false;
    }
    this.deliveryType.value = type;
  }

  private deliveryListener(): void {
    const type = this.state.selectedSegment.value;
    this.deliveryType.value = type;
    if (this.fromReply) return;
    const tradeId = this.orderDetail?.id ?? this.id;
    if (type === 1) {
      VQLoading.show('加载中');
      void this.getOrderAddressSet({ addressType: '1', tradeId });
    } else if (type === 0 && this.address) {
      VQLoading.show('加载中');
      void this.getOrderAddressSet({ ...this.address.toJson(), addressType: '0', tradeId });
    }
  }

  /** A delivery change; only the latest change's reply is taken. */
  async getOrderAddressSet(body: Json): Promise<void> {
    let reply: AuctionOrderDetailEntity | null;
    try {
      reply = await this.latest((signal) => orderCall<AuctionOrderDetailEntity>(AUCTION_ADDRESS_SET_PATH, body, 'AuctionOrderDetailEntity', signal), 'delivery');
    } catch (e) {
      if (this.isClosed || (e instanceof DOMException && e.name === 'AbortError')) return;
      VQLoading.dismiss();
      ToastUtils.toast(callErrorText(e));
      this.setError();
      return;
    }
    VQLoading.dismiss();
    if (this.isClosed) return;
    this.takeOrder(reply ?? new AuctionOrderDetailEntity(), true);
    this.setSucceed();
  }

  /** The address book's choice becomes the order's address. */
  readonly goUserAddress = guardInFlight(async (): Promise<void> => {
    const result = await navigator.push<unknown>(ADDRESS_MANAGE_ROUTE, { type: 1 });
    print(`选择地址: ${JSON.stringify(result ?? null)}`);
    if (!result || typeof result !== 'object' || Array.isArray(result) || this.isClosed) return;
    const body: Json = { ...(result as Json), addressType: String(this.deliveryType.value), tradeId: this.orderDetail?.id ?? this.id };
    VQLoading.show('加载中');
    await this.getOrderAddressSet(body);
  });

  /** "确认收货": the question, then the receipt; a double tap asks once. */
  readonly showDialog = guardInFlight(async (): Promise<void> => {
    if (!(await showOrderConfirm('确实是否已收货?')) || this.isClosed) return;
    VQLoading.show('加载中');
    await this.getUpdateOrder(this.orderDetail?.id ?? this.id);
  });

  async getUpdateOrder(id: string): Promise<void> {
    try {
      await orderCall(AUCTION_RECEIPT_PATH, { id }, 'SuccessEntity');
    } catch (e) {
      ToastUtils.toast(callErrorText(e));
      VQLoading.dismiss();
      return;
    }
    ToastUtils.toast('确认收货成功');
    VQNotifyCenter.send('tapMine');
    await this.getNetworkData();
    this.refreshAuctionOrderList();
  }

  refreshAuctionOrderList(): void {
    if (this.jumpType === undefined || !Get.isRegistered(AuctionOrderItemListLogic)) return;
    void Get.find(AuctionOrderItemListLogic).onRefresh();
  }

  getStepStateUrl(tradeState: number): string {
    switch (tradeState) {
      case 0:
      case 10:
        this.stepIndex = -1;
        return STEP_IMAGES.pay;
      case 3:
        this.stepIndex = 0;
        return STEP_IMAGES.ship;
      case 6:
        this.stepIndex = 1;
        return STEP_IMAGES.receive;
      case 20:
      case 21:
      case 30:
      case 40:
      case -20:
        this.stepIndex = 2;
        return STEP_IMAGES.done;
      default:
        return '';
    }
  }

  /**
   * Insurance before paying: true stops the payment (no amount typed while insuring, or the
   * service refused the choice). The choice is posted with the order's id and waited for.
   */
  async checkToRequestInsurePrice(): Promise<boolean> {
    const o = this.orderDetail;
    if (!o || o.showInsuredPrice !== true || o.addressType === 1) return false;
    if (this.insuredType.value === 0 && this.state.protectiveTextController.text === '') {
      ToastUtils.toast('请输入保价金额');
      return true;
    }
    return !(await this.getInsuredPrice());
  }

  /** Posts the insurance choice; false (toasted) when it failed. */
  async getInsuredPrice(): Promise<boolean> {
    const body: Json = { id: this.orderDetail?.id ?? this.id, isInsuredPrice: this.insuredType.value === 0 };
    const typed = this.state.protectiveTextController.text;
    if (typed !== '') body.insuredPrice = typed;
    try {
      const reply = await orderCall(AUCTION_INSURED_PATH, body, 'SuccessEntity');
      print(`保价接口${JSON.stringify(reply ?? null)}`);
      return true;
    } catch (e) {
      ToastUtils.toast(callErrorText(e));
      return false;
    }
  }

  /** Replaces the detail by the payment status: 0 back from the mini program, 1 Alipay failed, 2 paid. */
  jumpPage(payStatus: 0 | 1 | 2): void {
    if (this.isClosed) return;
    const args: Json = { id: this.orderDetail?.id ?? this.id };
    if (this.jumpType !== undefined) args.jumpType = this.jumpType;
    void navigator.replace(AUCTION_PAY_STATUS_ROUTE, args, undefined, { payStatus: String(payStatus) });
  }

  async requestPayTypeList(): Promise<PayTypeListList[]> {
    try {
      const list = await this.latest(() => loadSheetPayTypes(OrderType.auction), 'payTypes');
      if (!this.isClosed) this.payTypeList = list;
    } catch (e) {
      if (!this.isClosed && !(e instanceof DOMException && e.name === 'AbortError')) ToastUtils.toast(callErrorText(e), PAY_TYPES_FAILED);
    }
    return this.payTypeList;
  }

  /** "立即支付": the checks, then the pay sheet; a second tap while a payment runs does nothing. */
  checkPayInfo = (): Promise<void> => this.pay?.run(() => this.payChecks()) ?? Promise.resolve();

  private async payChecks(): Promise<void> {
    if (this.checkOfflinePayAuditStatus()) return;
    if (await this.checkToRequestInsurePrice()) return;
    const payTypes = await this.payTypesIn;
    if (this.isClosed) return;
    if (payTypes.length === 0) {
      ToastUtils.toast('支付方式列表加载失败');
      return;
    }
    if (this.deliveryType.value !== 0 || this.address) await this.showPaySheet();
    else ToastUtils.toast('请选择收货地址');
  }

  /** A remittance under review holds the payment back (when the app offers remittances). */
  checkOfflinePayAuditStatus(): boolean {
    if (this.appMainModel?.isOfflinePay !== true) return false;
    if (this.orderDetail?.auditedStatus !== 0) return false;
    const d = openDialog({
      content: <div style={{ textAlign: 'center' }}>你有一笔线下汇款记录正在审核中，可点击联系客服进行加速审核。</div>,
      closeOnMaskClick: true,
      actions: [
        [
          { key: 'cancel', text: '取消', onClick: () => d.close() },
          {
            key: 'service',
            text: '联系客服',
            onClick: () => {
              d.close();
              void navigator.push(CUSTOMER_SERVICE_ROUTE);
            },
          },
        ],
      ],
    });
    return true;
  }

  /** The pay sheet, then the chosen way: WeChat and Alipay through the flow, a remittance on its own page. */
  async showPaySheet(): Promise<void> {
    if (!this.pay) return;
    const order = this.orderDetail;
    const outcome = await payWithSheet(this.pay, {
      title: '拍卖订单支付',
      orderId: order?.id ?? this.id,
      amount: order?.payAmount ?? 0,
      amountText: paySheetAmount(order),
      payTypes: this.payTypeList,
      selected: this.selectedPayType,
    });
    if (outcome === 'other' && this.selectedPayType.value === PayType.offline) {
      const back = await navigator.push(OFFLINE_REMITTANCE_ROUTE, order);
      if (back === undefined || back === null || this.isClosed) return;
      void this.getNetworkData();
      VQNotifyCenter.send('tapMine');
      this.refreshAuctionOrderList();
    } else if (outcome === 'paid') {
      this.refreshAuctionOrderList();
      VQNotifyCenter.send('tapMine');
      this.jumpPage(2);
    } else if (outcome === 'unpaid') {
      this.jumpPage(1);
    }
  }
}
