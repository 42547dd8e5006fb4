import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import type { MarginPaymentTypeList } from '@/page/auction/auction_items/model/auction_item_model';
import { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';
import { PayTypeModel } from '@/page/auction/pay/model/pay_type_model';

// What the deposit screens exchange with the service: pay types, deposit orders, the Alipay
// order string, the payment state and the mini-program pay path. A deposit is order type 44.

export const PAY_TYPE_LIST_PATH = 'qimt/order/w/app/pay/type/list';
export const MARGIN_CREATE_PATH = 'qimt/order/margin/create';
export const MARGIN_PAY_TYPE_CHANGE_PATH = 'qimt/order/margin/pay/type/change';
export const MARGIN_QUERY_PATH = 'qimt/order/margin/query';
export const MARGIN_CONTENT_PATH = 'qimt/cms/margin/content/view';
export const PAYMENT_NOTICE_PATH = 'qimt/order/w/payment/notice/create';
export const RATIO_AUCTION_LIST_PATH = 'qimt/cms/w/margin/ratio/auction/list';

export const DEPOSIT_ORDER_TYPE = '44';
export const PAID_STATE = 60;
/** The name of the one deposit kind that is paid for the lot; every other kind is for the session. */
export const LOT_DEPOSIT_NAME = '拍品保证金';

export const PayType = { wechat: 1, alipay: 2, offline: 10 } as const;

const ICONS: Record<number, string> = {
  1: 'assets/images/pay_wx.png',
  2: 'assets/images/pay_alipay.png',
  10: 'assets/images/pay_offline.png',
};
const NAMES: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 10: '线下支付' };

/** The icon of a pay type row; "" (the placeholder) for a type the screens do not know. */
export function payTypeIcon(type: number | undefined): string {
  return ICONS[type ?? -1] ?? '';
}

/** The label of a pay type row; the service's own name is not shown. */
export function payTypeName(type: number | undefined): string {
  return NAMES[type ?? -1] ?? '';
}

/** The text a failure shows. */
export function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/** A WeChat row is offered only on a phone with WeChat; every other row as received. */
export function filterPayTypes(rows: readonly PayTypeModel[], wxInstalled: boolean): PayTypeModel[] {
  return rows.filter((r) => r.type !== PayType.wechat || wxInstalled);
}

/** The pay types of a deposit order, WeChat left out on a phone without it. Throws on failure. */
export async function loadPayTypes(wxInstalled: boolean): Promise<PayTypeModel[]> {
  const body = await VQHttp.postDynamic(PAY_TYPE_LIST_PATH, { orderType: DEPOSIT_ORDER_TYPE });
  const rows = new VQParseUtils(body ?? null)
    .parse('data')
    .parseList('list')
    .filter((j): j is Record<string, unknown> => typeof j === 'object' && j !== null && !Array.isArray(j))
    .map((j) => PayTypeModel.fromJson(j));
  return filterPayTypes(rows, wxInstalled);
}

/** The creation body for one deposit kind: the lot for a lot deposit, the session for any other. */
export function marginKindOrderBody(kind: MarginPaymentTypeList, lotId: string, sessionId: string): Record<string, unknown> {
  const forLot = (kind.name ?? '') === LOT_DEPOSIT_NAME;
  return {
    dataId: forLot ? lotId : sessionId,
    dataType: forLot ? '46' : '45',
    marginPaymentType: kind.marginPaymentType ?? -1,
    marginSchemeId: kind.marginSchemeId ?? '',
  };
}

export interface RatioTopUp {
  /** The lot or session id and its content type ("46" or "45"). */
  dataId: string;
  dataType: string;
  marginRatioId: string;
  marginOrderId: string;
  /** The amount as typed. */
  amount: string;
}

/** The creation body of a ratio top-up order. */
export function ratioTopUpBody(t: RatioTopUp): Record<string, unknown> {
  return {
    dataId: t.dataId,
    dataType: t.dataType,
    marginPaymentType: '8',
    marginRatioId: t.marginRatioId,
    marginOrderId: t.marginOrderId,
    marginRatioAmt: t.amount,
  };
}

/** Creates a deposit order. Throws on failure. */
export async function createMarginOrder(body: Record<string, unknown>): Promise<OrderMarginCreateModel> {
  const reply = await VQHttp.postDynamic(MARGIN_CREATE_PATH, body);
  return OrderMarginCreateModel.fromJson(new VQParseUtils(reply ?? null).parseMap('data'));
}

/** The Alipay order string of a deposit order ("" when the reply has none). Throws on failure. */
export async function alipayOrderString(orderId: string, isRatio: boolean): Promise<string> {
  const body: Record<string, unknown> = { id: orderId, payType: PayType.alipay };
  if (isRatio) body.isRatio = true;
  const reply = await VQHttp.postDynamic(MARGIN_PAY_TYPE_CHANGE_PATH, body);
  return new VQParseUtils(reply ?? null).parse('data').parseString('message');
}

/** Whether the service has the order as paid. Throws on failure. */
export async function queryMarginPaid(orderId: string, isRatio: boolean, signal?: AbortSignal): Promise<boolean> {
  const body: Record<string, unknown> = { id: orderId };
  if (isRatio) body.isRatio = true;
  const reply = await VQHttp.postDynamic(MARGIN_QUERY_PATH, body, { signal });
  return new VQParseUtils(reply ?? null).parse('data').parseInt('payState') === PAID_STATE;
}

/** The bidding agreement's HTML ("" when the reply has none). Throws on failure. */
export async function fetchAuctionProtocol(): Promise<string> {
  const reply = await VQHttp.post(MARGIN_CONTENT_PATH);
  return new VQParseUtils(reply ?? null).parse('data').parseString('auctionProtocol');
}

/**
 * The page of the house's mini program that takes the payment of a deposit order. Only the token
 * is percent-encoded (as a URI component); the order id and the platform code go in as they are.
 */
export function miniProgramPayPath(orderId: string, token: string, ratio: boolean, pfCode: string = AppConfig.pfCode): string {
  return `pages/local/pay?id=${orderId}&type=${DEPOSIT_ORDER_TYPE}&token=${encodeURIComponent(token)}&pf=${pfCode}&ratio=${ratio ? 'true' : 'false'}`;
}

/** The pay path as the log may show it: the token is never written out. */
export function loggablePayPath(path: string): string {
  return path.replace(/([?&]token=)[^&]*/, '$1***');
}
