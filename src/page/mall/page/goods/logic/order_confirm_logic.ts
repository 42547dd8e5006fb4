import Decimal from 'decimal.js';
import { BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { LoadFailed } from '@/core/base/page_load';
import type { FunctionState } from '@/core/base/model/app_main_model';
import { OrderType, PayFlow, PAID_STATE, PAY_TYPES_FAILED, loadSheetPayTypes, payWithSheet } from '@/core/pay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import type { CreateOrderInfoEntity } from '@/page/mall/page/goods/model/create_order_info_entity';
import { withTicksKept, type MyContactEntity, type MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';
import { OrderInfoEntity, type OrderInfoCustomUserParamInputs, type OrderInfoOrder, type OrderInfoOrderTradeItemList } from '@/page/mall/page/goods/model/order_info_entity';
// The replies are converted through the registry: their record modules must be loaded.
import '@/page/mall/page/goods/model/create_order_info_entity';
import '@/page/mall/page/goods/model/my_contact_entity';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';
import { OrderConfirmState } from '@/page/mall/page/goods/state/order_confirm_state';
import { navigator } from '@/router/navigator';
import { AppConfiguration } from '@/utils/provider/app_providers';

export const ORDER_INIT_PATH = 'qimt/order/buyer/init';
export const ORDER_CALCULATE_PATH = 'qimt/order/buyer/calculate';
export const ORDER_CREATE_PATH = 'qimt/order/buyer/createV2';
export const CONTACT_PATH = 'qimt/user/user/contact/my';
export const PAY_STATUS_ROUTE = '/mall/goods/pay_status';
export const ORDER_COUPONS_ROUTE = '/mall/goods/order_coupons';
export const ADDRESS_ROUTE = '/mine/address_manage';
export const ADD_PERSON_ROUTE = '/mine/add/common/usepeople';

/** One service-note row of a ticket order. */
export interface TicketServiceModel {
  title: string;
  supported: boolean;
  content: string;
}

export interface RealNameInfo {
  isRealNameAuth: 1;
  realNameAuthType: unknown;
  maxCount: number;
}

type Json = Record<string, unknown>;

/** The real-name need of a hand-over map: present only for "isRealNameAuth" 1. */
export function realNameInfoOf(transferData: Json): RealNameInfo | undefined {
  if (transferData.isRealNameAuth !== 1) return undefined;
  const info: RealNameInfo = { isRealNameAuth: 1, realNameAuthType: transferData.realNameAuthType, maxCount: 1 };
  const first = Array.isArray(transferData.skuRequestList) ? (transferData.skuRequestList[0] as Json | undefined) : undefined;
  if (first && first.amount !== undefined && first.amount !== null && transferData.realNameAuthType !== undefined && transferData.realNameAuthType !== null) info.maxCount = Number(first.amount);
  return info;
}

/** The service rows of a ticket order (the first item an exhibition, 2, or activity, 9, ticket). */
export function ticketServiceRows(itemRelaDataType: number | undefined, fs: FunctionState | undefined, refundEnd: number | undefined, now: number): TicketServiceModel[] {
  const rows: TicketServiceModel[] = [];
  if (fs?.refundTicket !== true) {
    rows.push({ title: '不支持退票', supported: false, content: '票品为非普通商品，其背后承载的文化服务具有时效性等特征，不支持退票' });
  } else {
    let text = itemRelaDataType === 2 ? '距展览票务售卖截止前' : '距活动报名截止前';
    let lead = 0;
    if (fs.refundDeadlone === undefined || fs.refundDeadlone === null) text += '可退';
    else {
      text += `${fs.refundDeadlone}小时以上可退`;
      lead = fs.refundDeadlone * 3_600_000;
    }
    const ok = now + lead < (refundEnd ?? 0);
    rows.push({ title: ok ? '支持退票' : '已超出退票时间', supported: ok, content: text });
  }
  rows.push({ title: '电子票', supported: true, content: '通过订单详情中的二维码，可以直接验票入场' });
  return rows;
}

/** The coupon row: "-¥5.00" with a discount, else "2张可用"; "" without coupons. */
export function couponValue(order: OrderInfoOrder | undefined): string {
  const coupons = order?.couponRelaUserToList ?? [];
  if (coupons.length === 0) return '';
  const d = order?.couponDiscount ?? 0;
  if (d > 0) return `-¥${new Decimal(d).toFixed(2)}`;
  return `${coupons.filter((c) => c.usable === true).length}张可用`;
}

/** The freight row: "¥12.0", "¥12.5" (always one digit after the point at least). */
export function freightCalculation(order: OrderInfoOrder | undefined): string {
  const f = order?.freightAmount ?? 0;
  const t = String(f);
  return `¥${/[.e]/.test(t) ? t : `${t}.0`}`;
}

/** The toast of the first required field left unanswered ("请输入" and its key); null when every one is answered. Blanks count as an answer. */
export function formFailure(inputs: readonly OrderInfoCustomUserParamInputs[]): string | null {
  const missing = inputs.find((f) => f.isRequired === true && (f.value === undefined || f.value === null || f.value === ''));
  return missing ? `请输入${missing.key ?? ''}` : null;
}

/** The answers of a form as the service takes them: key, value and kind, and the codes of an area answer. */
export function formAnswers(inputs: readonly OrderInfoCustomUserParamInputs[]): { data: Json[] } {
  return {
    data: inputs.map((f) => {
      const m: Json = { key: f.key, value: f.value ?? null, inputType: f.inputType };
      if (f.inputType === 3) m.obj = f.obj ? f.obj.toJson() : null;
      return m;
    }),
  };
}

/** The creation body: the screen's choices, then every hand-over entry over them. */
export function creationBody(o: { remark: string; addressType: number; addressId: string | undefined; formInputs: readonly OrderInfoCustomUserParamInputs[]; contactList: readonly MyContactList[]; transferData: Json }): Json {
  const body: Json = { remark: o.remark, addressType: o.addressType, addressId: o.addressType === 0 ? (o.addressId ?? '') : '' };
  if (o.formInputs.length > 0) body.userParam = formAnswers(o.formInputs);
  if (o.contactList.length > 0) body.contactIds = o.contactList.filter((c) => c.isSelect).map((c) => c.id);
  return { ...body, ...o.transferData };
}

/**
 * Order confirmation: the priced preview of the hand-over (init), re-pricing on a delivery-mode or
 * coupon change (calculate), the form, the real-name persons, the checks, the creation and the
 * payment of the created order through the app's one payment flow.
 */
export class OrderConfirmLogic extends BaseGetController {
  readonly state = new OrderConfirmState();
  orderInfo?: OrderInfoEntity;
  tradeItems: OrderInfoOrderTradeItemList[] = [];
  transferData: Json;
  refundEnd?: number;
  readonly addressType = new Rx(0);
  payTypeList: PayTypeListList[] = [];
  /** The pay types' load, on its way or done: a payment that starts before they are in waits for them. */
  private payTypesIn: Promise<PayTypeListList[]> = Promise.resolve([]);
  realNameInfo?: RealNameInfo;
  contactList: MyContactList[] = [];
  functionState?: FunctionState;
  ticketServiceList: TicketServiceModel[] = [];
  formInputs: OrderInfoCustomUserParamInputs[] = [];
  createOrderInfo?: CreateOrderInfoEntity;
  readonly selectedPayType = new Rx(1);
  /** Counts the previews loaded: a fresh one makes the form views anew on its records. */
  formGeneration = 0;
  private pay: PayFlow | null = null;
  /** The creation body of the last order left unpaid with its sheet closed. */
  private unpaidBody: string | null = null;
  private readonly onSegment = () => this.deliveryModeChanged(this.state.selectedSegment.value);

  constructor(args: unknown) {
    super();
    // A copy: the opening page's map stays as it handed it over.
    this.transferData = args && typeof args === 'object' && !Array.isArray(args) ? { ...(args as Json) } : {};
  }

  get wxLaunched(): boolean {
    return this.pay?.wxLaunched ?? false;
  }

  onInit(): void {
    super.onInit();
    const r = this.transferData.refundEnd;
    this.refundEnd = typeof r === 'number' ? r : undefined;
    print(JSON.stringify(this.transferData));
    this.realNameInfo = realNameInfoOf(this.transferData);
    try {
      this.functionState = AppConfiguration.getAppConfiguration().functionState;
    } catch {
      this.functionState = undefined;
    }
    this.initData({ data: this.transferData });
    this.pay = new PayFlow({ orderType: OrderType.goods, onReturn: () => this.jumpPage(this.createOrderInfo, 0) });
  }

  onReady(): void {
    this.state.selectedSegment.addListener(this.onSegment);
  }

  onClose(): void {
    this.pay?.dispose();
    this.state.selectedSegment.removeListener(this.onSegment);
  }

  async getNetworkData({ data }: { data?: unknown } = {}): Promise<void> {
    const body = (data as Json | undefined) ?? this.transferData;
    await this.loadPage(
      (signal) =>
        orderCall<OrderInfoEntity>(ORDER_INIT_PATH, body, 'OrderInfoEntity', signal).catch((e: unknown) => {
          throw new LoadFailed(callErrorText(e));
        }),
      { apply: (reply) => this.takePreview(reply) },
    );
  }

  /** The init reply into the screen; a reply without a preview cannot serve it. */
  private takePreview(reply: OrderInfoEntity | null): void {
    if (!(reply instanceof OrderInfoEntity)) throw new Error('no order preview');
    this.orderInfo = reply;
    this.formGeneration += 1;
    const order = reply.order;
    this.tradeItems = order?.tradeItemList ?? [];
    this.takeCouponIds(order);
    if (order?.onlySite === true) {
      this.state.selectedSegment.value = 1;
      this.addressType.value = 1;
    }
    if (reply.customUserParam) {
      this.formInputs = reply.customUserParam.inputs ?? [];
      void this.getMyContact();
    }
    this.ticketServiceList = [];
    const first = this.tradeItems[0]?.itemRelaDataType;
    if (this.tradeItems.length > 0 && (first === 2 || first === 9)) this.ticketServiceList = ticketServiceRows(first, this.functionState, this.refundEnd, Date.now());
    this.payTypesIn = this.requestPayTypeList();
  }

  /** Prices the order again with `body`; a failure toasts and leaves the last preview. */
  async getBuyerCalculate(body: Json): Promise<void> {
    VQLoading.show('加载中');
    try {
      const order = await this.latest((signal) => orderCall<OrderInfoOrder>(ORDER_CALCULATE_PATH, body, 'OrderInfoOrder', signal), 'calculate');
      VQLoading.dismiss();
      if (order && this.orderInfo) this.orderInfo.order = order;
      this.tradeItems = order?.tradeItemList ?? [];
      this.takeCouponIds(order ?? undefined);
      this.setSucceed();
    } catch (e) {
      VQLoading.dismiss();
      // The shown price is the old one: say so.
      ToastUtils.toast(callErrorText(e), '价格计算失败');
    }
  }

  private takeCouponIds(order: OrderInfoOrder | undefined): void {
    const list = order?.couponRelaUserToList ?? [];
    if (list.length === 0) return;
    this.transferData.couponRelaUserIds = list.filter((c) => c.checked === true).map((c) => c.id ?? '');
  }

  private deliveryModeChanged(v: number): void {
    this.addressType.value = v;
    this.transferData = { ...this.transferData, addressType: v };
    void this.getBuyerCalculate(this.transferData);
  }

  /** Opens the order's coupons and prices the order with the map it hands back. */
  readonly goCoupon = guardInFlight(async (): Promise<void> => {
    const result = await navigator.push<Json>(ORDER_COUPONS_ROUTE, { request_data: this.transferData, coupon_List: this.orderInfo?.order?.couponRelaUserToList ?? [] });
    if (!result || typeof result !== 'object') return;
    print(JSON.stringify(result));
    this.transferData = result;
    await this.getBuyerCalculate(result);
  });

  /** Opens the address list as a chooser; the preview is loaded again on return. */
  readonly goUserAddress = guardInFlight(async (): Promise<void> => {
    await navigator.push(ADDRESS_ROUTE, { type: 0 });
    if (this.isClosed) return;
    await this.getNetworkData({ data: this.transferData });
  });

  /** "新增": once the add page has saved a person, the persons are read again so the new one can be ticked. */
  readonly addPerson = guardInFlight(async (): Promise<void> => {
    if ((await navigator.push(ADD_PERSON_ROUTE)) !== 'suc' || this.isClosed) return;
    await this.getMyContact();
  });

  async getMyContact(): Promise<void> {
    try {
      const reply = await this.latest((signal) => orderCall<MyContactEntity>(CONTACT_PATH, {}, 'MyContactEntity', signal), 'contacts');
      // A re-read (a person added, the address changed) keeps the persons already ticked.
      this.contactList = withTicksKept(this.contactList, (reply?.list ?? []).filter((c) => c.authType === 1));
      this.setSucceed();
    } catch (e) {
      ToastUtils.toast(callErrorText(e));
    }
  }

  async requestPayTypeList(): Promise<PayTypeListList[]> {
    try {
      this.payTypeList = await this.latest(() => loadSheetPayTypes(OrderType.goods), 'payTypes');
    } catch (e) {
      ToastUtils.toast(callErrorText(e), PAY_TYPES_FAILED);
    }
    return this.payTypeList;
  }

  couponValue(order: OrderInfoOrder | undefined): string {
    return couponValue(order);
  }

  freightCalculation(order: OrderInfoOrder | undefined): string {
    return freightCalculation(order);
  }

  checkAddress(): boolean {
    const order = this.orderInfo?.order;
    // An order with nothing to deliver (a ticket, a member card) shows no address block: none to ask for.
    if (order?.needAddress !== true) return true;
    if (order.onSite === true && this.addressType.value === 1) return true;
    const phone = this.orderInfo?.userAddress?.phone;
    if (phone !== undefined && phone !== null) return true;
    ToastUtils.toast('请填写收货地址');
    return false;
  }

  checkRealNameUsers(): boolean {
    if (!this.realNameInfo || this.contactList.some((c) => c.isSelect)) return true;
    ToastUtils.toast('需选择1名实名人');
    return false;
  }

  checkForm(): boolean {
    const missing = formFailure(this.formInputs);
    if (missing === null) return true;
    ToastUtils.toast(missing);
    return false;
  }

  /** The bottom button: checks, then the order is created (or its open sheet shown again) and paid. */
  doSubmit = (): Promise<void> =>
    this.pay?.run(async () => {
      if (!this.checkAddress() || !this.checkRealNameUsers() || !this.checkForm()) return;
      await this.createShopOrder();
    }) ?? Promise.resolve();

  buildBody(): Json {
    return creationBody({
      remark: this.state.textEditingController.text,
      addressType: this.addressType.value,
      addressId: this.orderInfo?.userAddress?.id,
      formInputs: this.formInputs,
      contactList: this.contactList,
      transferData: this.transferData,
    });
  }

  async createShopOrder(): Promise<void> {
    const body = this.buildBody();
    const key = JSON.stringify(body);
    // The same order, left unpaid with its sheet closed: offer its sheet again, create nothing.
    if (this.createOrderInfo && this.unpaidBody === key) {
      await this.showBigPayBottomSheet(this.createOrderInfo);
      return;
    }
    VQLoading.show('提交中');
    let reply: CreateOrderInfoEntity | null;
    try {
      reply = await orderCall<CreateOrderInfoEntity>(ORDER_CREATE_PATH, body, 'CreateOrderInfoEntity');
    } catch (e) {
      VQLoading.dismiss();
      ToastUtils.toast(callErrorText(e), '提交订单失败');
      return;
    }
    VQLoading.dismiss();
    if (this.isClosed) return;
    this.createOrderInfo = reply ?? undefined;
    this.unpaidBody = key;
    await this.createOrderSuccess(reply ?? undefined);
  }

  async createOrderSuccess(order: CreateOrderInfoEntity | undefined): Promise<void> {
    if (order && order.payState === PAID_STATE) {
      this.jumpPage(order, 2);
      return;
    }
    await this.showBigPayBottomSheet(order);
  }

  /** The pay sheet, then the chosen way; Alipay's answer opens the pay status page, the mini program's return does too. */
  async showBigPayBottomSheet(order: CreateOrderInfoEntity | undefined): Promise<void> {
    if (!this.pay) return;
    const outcome = await payWithSheet(this.pay, { title: '商品订单支付', orderId: order?.id ?? '', amount: order?.payAmount ?? 0, payTypes: this.payTypesIn, selected: this.selectedPayType });
    if (outcome === 'paid') this.jumpPage(order, 2);
    else if (outcome === 'unpaid') this.jumpPage(order, 1);
  }

  /** Replaces the confirmation screen by the pay status page. */
  jumpPage(order: CreateOrderInfoEntity | undefined, payStatus: 0 | 1 | 2): void {
    if (this.isClosed) return;
    const td = this.transferData;
    const args: Json = { id: order?.id };
    if (td.appointmentId !== undefined && td.appointmentId !== null) args.apptId = td.appointmentId;
    if (td.dataType !== undefined && td.dataType !== null) args.dataType = td.dataType;
    if (td.activity === 1) args.msg = td.examine === 1 ? '信息提交成功，审核结果将以短信形式通知，请注意查收' : '报名成功，请凭票入场';
    print(JSON.stringify(args));
    void navigator.replace(PAY_STATUS_ROUTE, args, undefined, { payStatus: String(payStatus) });
  }
}
