import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';

export const PAY_TYPE_LIST_PATH = 'qimt/order/w/app/pay/type/list';
/** The buyer's order query: the goods order and the deposit order's paid state. */
export const BUYER_ORDER_QUERY_PATH = 'qimt/order/buyer/queryV2';
/** The offline-remittance notice (deposits and auction orders). */
export const PAYMENT_NOTICE_PATH = 'qimt/order/w/payment/notice/create';
/** The deposit order's query. */
export const MARGIN_QUERY_PATH = 'qimt/order/margin/query';
/** The auction order's query. */
export const AUCTION_ORDER_QUERY_PATH = 'qimt/order/auction/order/query';

/**
 * Whether an order query has the order as paid: by default the buyer's query (goods, consignment
 * fee and deposit orders); the auction orders have their own. Throws on failure.
 */
export async function queryOrderPaid(orderId: string, signal?: AbortSignal, path: string = BUYER_ORDER_QUERY_PATH): Promise<boolean> {
  const reply = await VQHttp.postDynamic(path, { id: orderId }, { signal });
  return new VQParseUtils(reply ?? null).parse('data').parseInt('payState') === PAID_STATE;
}

/** Whether the service has the deposit order as paid (a top-up asks with "isRatio"). Throws on failure. */
export async function queryMarginPaid(orderId: string, isRatio: boolean, signal?: AbortSignal): Promise<boolean> {
  const body: Record<string, unknown> = { id: orderId };
  if (isRatio) body.isRatio = true;
  const reply = await VQHttp.postDynamic(MARGIN_QUERY_PATH, body, { signal });
  return new VQParseUtils(reply ?? null).parse('data').parseInt('payState') === PAID_STATE;
}

/** Kinds of order the payment flow pays: goods and consignment fees, deposits, auction orders. */
export const OrderType = { goods: 35, deposit: 44, auction: 47 } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const PayType = { wechat: 1, alipay: 2, offline: 10 } as const;

/** What a failed pay-type load says when the failure brings no text of its own. */
export const PAY_TYPES_FAILED = '支付方式列表加载失败';

/** `payState` of a paid order. */
export const PAID_STATE = 60;

const ICONS: Record<number, string> = {
  1: 'assets/images/pay_wx.png',
  2: 'assets/images/pay_alipay.png',
  10: 'assets/images/pay_offline.png',
};
const NAMES: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 10: '线下支付' };

/** The icon of a pay type row; "" (the placeholder) for a type the app does not know. */
export function payTypeIcon(type: number | undefined): string {
  return ICONS[type ?? -1] ?? '';
}

/** The deposit screens' own label of a pay type (they do not show the service's name). */
export function payTypeName(type: number | undefined): string {
  return NAMES[type ?? -1] ?? '';
}

/** The text a failure shows. */
export function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/** A WeChat row is offered only on a phone with WeChat; every other row as received. */
export function filterPayTypes(rows: readonly PayTypeListList[], wxInstalled: boolean): PayTypeListList[] {
  return rows.filter((r) => r.type !== PayType.wechat || wxInstalled);
}

/** The rows a sheet that pays online can act on (WeChat and Alipay), in the service's order. */
export function onlinePayTypes(rows: readonly PayTypeListList[]): PayTypeListList[] {
  return rows.filter((r) => r.type === PayType.wechat || r.type === PayType.alipay);
}

/**
 * The rows the pay sheet of an order offers, in the service's order. A goods order (and a
 * consignment fee) is paid in the app only: WeChat or Alipay; a remittance the service may list
 * has no way through the goods sheet. Deposit and auction sheets take every row they can pay.
 */
export function sheetPayTypes(orderType: OrderType, rows: readonly PayTypeListList[]): PayTypeListList[] {
  return orderType === OrderType.goods ? onlinePayTypes(rows) : [...rows];
}

/** The pay types of one kind of order as its pay sheet offers them. Throws on failure. */
export async function loadSheetPayTypes(orderType: OrderType): Promise<PayTypeListList[]> {
  return sheetPayTypes(orderType, await loadPayTypes(orderType));
}

/** The pay types of one kind of order, in the service's order. Throws on failure. */
export async function loadPayTypes(orderType: OrderType): Promise<PayTypeListList[]> {
  return (await loadPayTypesOrSilent(orderType)) ?? [];
}

/**
 * `loadPayTypes` for a page's first load (the kit's `loadPage`): undefined when the call ended
 * silently; throws also for a reply whose data is no record.
 */
export async function loadPayTypesOrSilent(orderType: OrderType, signal?: AbortSignal): Promise<PayTypeListList[] | undefined> {
  const body = await VQHttp.postDynamic(PAY_TYPE_LIST_PATH, { orderType: String(orderType) }, { signal });
  if (body === undefined) return undefined;
  if (body.data !== null && body.data !== undefined && !isJsonObject(body.data)) throw new TypeError('pay type reply is no record');
  return new VQParseUtils(body)
    .parse('data')
    .parseList('list')
    .filter(isJsonObject)
    .map((j) => PayTypeListList.fromJson(j));
}
