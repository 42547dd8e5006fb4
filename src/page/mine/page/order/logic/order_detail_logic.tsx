/*
 * Runs the detail page of one goods order. getNetworkData fetches the order and apply derives the
 * form answers, goods rows and ticket rows from it, so the actions all work on the last loaded
 * order. Cancel, receipt and refund load the order again and then refresh the goods list, while a
 * payment that ends paid or unpaid replaces this page with the pay status page. The work after an
 * await checks isClosed wherever it would navigate or start a request on behalf of a page that may
 * be gone.
 */
import { openDialog } from '@/core/widget/show_modal';
import { BaseGetController, Get } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { failureText } from '@/core/base/page_load';
import { guardInFlight } from '@/core/base/in_flight';
import type { FunctionState } from '@/core/base/model/app_main_model';
import { AppConfig } from '@/core/config';
import { BUYER_ORDER_QUERY_PATH, OrderType, PAY_TYPES_FAILED, PaidWatch, PayFlow, loadSheetPayTypes, payWithSheet } from '@/core/pay';
import { print } from '@/core/utils/log';
import { isTicketType, showRefundBtn } from '@/core/utils/refund_rule';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { showOrderConfirm } from '@/core/widget/order_rows';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { PAY_STATUS_ROUTE } from '@/page/mall/page/goods/logic/order_confirm_logic';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';
import { OrderDetailEntity, type OrderDetailTradeItemList } from '@/page/mine/page/order/entity/order_detail_entity';
import { ticketServiceRows, type TicketServiceModel } from '@/page/mine/page/order/entity/ticket_service_model';
import { TradeUserParamEntity, type TradeUserParamData } from '@/page/mine/page/order/entity/trade_user_param_entity';
import { ORDER_CANCEL_PATH, ORDER_RECEIPT_PATH, ORDER_REFUND_ROUTE, storedFunctionState } from '@/page/mine/page/order/logic/goods_order_paging';
import { OrderItemListLogic } from '@/page/mine/page/order/logic/order_double_logic/order_item_list_logic';
import { OrderDetailState } from '@/page/mine/page/order/state/order_detail_state';
import '@/generated/json/success_entity.g';
import { navigator } from '@/router/navigator';

export const APPOINTMENT_ROUTE = '/mine/appointment_select';

type Json = Record<string, unknown>;

/** The form answers of an order's "userParam" text: none when it is absent, empty, no JSON or no object. */
export function decodeUserParams(text: string | undefined): TradeUserParamData[] {
  // An order without a form is ordinary input, so it leaves before the parse and logs nothing.
  if (text === undefined || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    print(`订单表单解析失败: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
  // typeof also gives 'object' for null and for arrays, so both need their own test:
  // '[{"key":"a"}]' parses without an error but holds no "data" to read.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    print('订单表单不是对象');
    return [];
  }
  const data = TradeUserParamEntity.fromJson(parsed as Json).data;
  // A missing data list becomes an empty array, so callers can map over the result without a
  // check.
  return data && data.length > 0 ? data : [];
}

/** The step the stepper shows and the state image, by trade state; undefined leaves the step as it was. */
export function stepOf(tradeState: number): { step?: number; image: string } {
  // The images are taken by position, so the order of the configured list decides which trade
  // state gets which picture.
  const [s1, s2, s3, s4] = AppConfig.images.orderSteps;
  switch (tradeState) {
    case 0:
    case 10:
      return { step: -1, image: s1 };
    case 3:
      return { step: 0, image: s2 };
    case 6:
      return { step: 1, image: s3 };
    case 20:
    case 21:
    case 30:
    case 40:
    case -20:
      return { step: 2, image: s4 };
    default:
      return { image: '' };
  }
}

/**
 * One goods order: its load with the form answers, goods rows and ticket service rows; paying it
 * again through the one payment flow (order type 35), cancel, receipt, refund and the booking hint.
 */
export class OrderDetailLogic extends BaseGetController {
  readonly state = new OrderDetailState();
  arguments: Json;
  jumpType?: string;
  stepIndex = -1;
  functionState?: FunctionState;
  orderDetail?: OrderDetailEntity;
  userParams: TradeUserParamData[] = [];
  tradeItems: OrderDetailTradeItemList[] = [];
  ticketServiceList: TicketServiceModel[] = [];
  payTypeList: PayTypeListList[] = [];
  /** The pay types' load, on its way or done: 立即支付 tapped before they are in waits for them. */
  private payTypesIn: Promise<PayTypeListList[]> = Promise.resolve([]);
  readonly selectedPayType = new Rx(1);
  private pay: PayFlow | null = null;
  private paidWatch: PaidWatch | null = null;

  constructor(args: unknown) {
    super();
    // Anything but a plain object, such as undefined or an array, becomes an empty record, so
    // later reads of id, msg or apptId give undefined instead of throwing.
    this.arguments = args && typeof args === 'object' && !Array.isArray(args) ? (args as Json) : {};
  }

  /**
   * False as well before onInit has built the payment flow.
   */
  get wxLaunched(): boolean {
    return this.pay?.wxLaunched ?? false;
  }

  override onInit(): void {
    const jt = this.arguments.jumpType;
    // null and undefined both end up as undefined, the one value jumpPage and refreshOrderList
    // test for; a number such as 1 is kept as the text "1".
    this.jumpType = jt === undefined || jt === null ? undefined : String(jt);
    this.functionState = storedFunctionState();
    this.pay = new PayFlow({ orderType: OrderType.goods, onReturn: () => this.jumpPage(0) });
    // The order paid elsewhere (a payment whose screen had closed): the page shows it paid.
    this.paidWatch = new PaidWatch({ kinds: [OrderType.goods], orderId: () => this.orderDetail?.id ?? String(this.arguments.id ?? ''), reload: () => void this.getNetworkData() });
    // Comes last because apply passes functionState to the ticket rows, so the stored state has to
    // be read before a reply can arrive.
    this.initData();
  }

  override onClose(): void {
    // The overlay opened by showDialog can still be up when the page closes in the middle of a
    // request.
    VQLoading.dismiss();
    this.pay?.dispose();
    this.paidWatch?.dispose();
  }

  async getNetworkData(): Promise<void> {
    const id = String(this.arguments.id ?? '');
    const order = await this.loadPage((signal) => orderCall<OrderDetailEntity>(BUYER_ORDER_QUERY_PATH, { id }, 'OrderDetailEntity', signal).then((r) => r ?? new OrderDetailEntity()), {
      toast: (e) => callErrorText(e),
      apply: (o) => this.apply(o),
    });
    // Also closes the overlay of showDialog: getUpdateOrder leaves it open on success and relies
    // on this line. It stands before the early return so that a load without an order closes it
    // too.
    VQLoading.dismiss();
    if (!order || this.isClosed) return;
    // The promise is stored, not awaited, so the booking hint and the toast below do not wait for
    // the pay types.
    if (order.payState === 1) this.payTypesIn = this.requestPayTypeList();
    void this.showApptGuide();
    if (order.tradeState === 20 && this.arguments.msg !== undefined && this.arguments.msg !== null) ToastUtils.toast(String(this.arguments.msg));
  }

  private apply(o: OrderDetailEntity): void {
    this.orderDetail = o;
    // A reply without tradeUserParam leaves the answers of an earlier load in place.
    if (o.tradeUserParam) this.userParams = decodeUserParams(o.tradeUserParam.userParam);
    this.tradeItems = o.tradeItemList ?? [];
    // The first goods row decides for the whole order: when its type is no ticket type, or there
    // are no rows, the service rows are emptied, whatever the later rows are.
    const first = this.tradeItems[0]?.itemRelaDataType;
    this.ticketServiceList = this.tradeItems.length > 0 && isTicketType(first) ? ticketServiceRows(first, this.functionState, o.deadline, Date.now()) : [];
  }

  /**
   * A failure is toasted and the promise still resolves, with the list from an earlier load or an
   * empty one, so the pay sheet waiting on payTypesIn gets no rejection from it.
   */
  async requestPayTypeList(): Promise<PayTypeListList[]> {
    try {
      this.payTypeList = await loadSheetPayTypes(OrderType.goods);
    } catch (e) {
      ToastUtils.toast(failureText(e) || callErrorText(e), PAY_TYPES_FAILED);
    }
    return this.payTypeList;
  }

  /** The state image; sets `stepIndex` as the page builds. */
  getStepStateUrl(tradeState: number): string {
    // The build has to call this before it reads stepIndex. State 3 sets it to 0; a following
    // state 5 has no step and keeps that 0.
    const { step, image } = stepOf(tradeState);
    if (step !== undefined) this.stepIndex = step;
    return image;
  }

  /** "立即支付": the pay sheet, then the chosen payment; one attempt at a time. */
  doSubmit = (): Promise<void> => this.pay?.run(() => this.paySheet()) ?? Promise.resolve();

  private async paySheet(): Promise<void> {
    if (!this.pay) return;
    const o = this.orderDetail;
    const outcome = await payWithSheet(this.pay, { title: '商品订单支付', orderId: o?.id ?? '', amount: o?.payAmount ?? 0, payTypes: this.payTypesIn, selected: this.selectedPayType });
    // The list refresh and the notice go out before jumpPage replaces this page. "paid" leads to
    // status 2 and "unpaid" to status 1; with another outcome the page stays where it is.
    if (outcome === 'paid') {
      this.refreshOrderList();
      VQNotifyCenter.send('tapMine');
      this.jumpPage(2);
    } else if (outcome === 'unpaid') this.jumpPage(1);
  }

  /** The pay status page in place of this one, with "jumpType" handed on. */
  jumpPage(payStatus: 0 | 1 | 2): void {
    // The payment flow can call back after the user has left; replacing then would swap out
    // whatever page is on top.
    if (this.isClosed) return;
    const args: Json = { id: this.orderDetail?.id };
    if (this.jumpType !== undefined) args.jumpType = this.jumpType;
    void navigator.replace(PAY_STATUS_ROUTE, args, undefined, { payStatus: String(payStatus) });
  }

  refreshOrderList(): void {
    // Needs a jumpType, such as the 'list' that OrderItemListLogic puts in its detailArgs, and a
    // list that is still registered; otherwise there is nothing to refresh.
    if (this.jumpType === undefined || !Get.isRegistered(OrderItemListLogic)) return;
    void Get.find(OrderItemListLogic).onRefresh();
  }

  /** The question, then cancel (1) or confirm receipt (0). */
  readonly showDialog = guardInFlight(async (message: string, type: 0 | 1): Promise<void> => {
    // The page can close while the question is open, so isClosed is read after the answer and
    // before the overlay goes up.
    if (!(await showOrderConfirm(message)) || this.isClosed) return;
    // Closed in one of two places: getUpdateOrder when the call fails, getNetworkData once the
    // reload is through.
    VQLoading.show('加载中');
    await this.getUpdateOrder(this.orderDetail?.id ?? '', type);
  });

  async getUpdateOrder(id: string, type: 0 | 1): Promise<void> {
    try {
      await orderCall(type === 0 ? ORDER_RECEIPT_PATH : ORDER_CANCEL_PATH, { id }, 'SuccessEntity');
    } catch (e) {
      ToastUtils.toast(callErrorText(e), '操作失败');
      VQLoading.dismiss();
      return;
    }
    ToastUtils.toast(type === 0 ? '确认收货成功' : '取消支付订单成功');
    VQNotifyCenter.send('tapMine');
    await this.getNetworkData();
    this.refreshOrderList();
  }

  showRefundBtn(): boolean {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return showRefundBtn(this.orderDetail, this.functionState);
  }

  readonly jumpRefund = guardInFlight(async (): Promise<void> => {
    const o = this.orderDetail;
    const result = await navigator.push(ORDER_REFUND_ROUTE, { id: o?.id, payAmount: o?.payAmount });
    // Coming back from the refund page without a result counts as no change, so nothing is
    // reloaded.
    if (result === undefined || result === null || this.isClosed) return;
    VQNotifyCenter.send('tapMine');
    await this.getNetworkData();
    this.refreshOrderList();
  });

  /** A ticket order opened for a visit booking offers to book it. */
  async showApptGuide(): Promise<void> {
    const appt = this.arguments.apptId;
    const o = this.orderDetail;
    if (appt === undefined || appt === null || !o || (!o.tradeTicket && !o.tradeTickets)) return;
    const go = await new Promise<boolean>((resolve) => {
      const handler = openDialog({
        content: <div style={{ textAlign: 'center' }}>本场需提前预约入场</div>,
        closeOnMaskClick: true,
        // A promise keeps its first resolve. The buttons resolve before they call close, so an
        // onClose fired by that close cannot turn a tap on 去预约 into false; a dialog closed without
        // a button gets its answer here.
        onClose: () => resolve(false),
        actions: [
          { key: 'go', text: '去预约', bold: true, onClick: () => (resolve(true), handler.close()) },
          { key: 'ok', text: '知道了', onClick: () => (resolve(false), handler.close()) },
        ],
      });
    });
    if (go && !this.isClosed) void navigator.push(APPOINTMENT_ROUTE, { id: appt });
  }
}
