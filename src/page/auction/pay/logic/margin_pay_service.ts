import { queryOrderPaid, errorText, filterPayTypes, loadPayTypesOrSilent, OrderType } from '@/core/pay/pay_types';
import { VQHttp } from '@/core/http/vq_http';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import type { MarginPaymentTypeList } from '@/page/auction/auction_items/model/auction_item_model';
import { OrderMarginCreateModel } from '@/page/auction/pay/model/order_margin_create_model';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';

// What the deposit screens exchange with the service besides the payment itself (which is the
// shared flow of @/core/pay): deposit orders, top-ups, the agreement. A deposit is order type 44.

export const MARGIN_CREATE_PATH = 'qimt/order/margin/create';
export const MARGIN_CONTENT_PATH = 'qimt/cms/margin/content/view';
export { PAYMENT_NOTICE_PATH } from '@/core/pay/pay_types';
export const RATIO_AUCTION_LIST_PATH = 'qimt/cms/w/margin/ratio/auction/list';

/** The name of the one deposit kind that is paid for the lot; every other kind is for the session. */
export const LOT_DEPOSIT_NAME = '拍品保证金';

export { errorText };

/**
 * The pay types of a deposit order, WeChat left out on a phone without it. Throws on failure (and
 * for a reply whose data is no record); undefined when the call ended silently.
 */
export async function loadDepositPayTypes(wxInstalled: boolean, signal?: AbortSignal): Promise<PayTypeListList[] | undefined> {
  const rows = await loadPayTypesOrSilent(OrderType.deposit, signal);
  return rows && filterPayTypes(rows, wxInstalled);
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

/** Creates a deposit order. Throws on failure; undefined when the call ended silently. */
export async function createMarginOrder(body: Record<string, unknown>): Promise<OrderMarginCreateModel | undefined> {
  const reply = await VQHttp.postDynamic(MARGIN_CREATE_PATH, body);
  // A call the service ended silently created no order that could be paid.
  if (reply === undefined) return undefined;
  return OrderMarginCreateModel.fromJson(new VQParseUtils(reply).parseMap('data'));
}

/** The bidding agreement's HTML ("" when the reply has none). Throws on failure. */
export async function fetchAuctionProtocol(): Promise<string> {
  const reply = await VQHttp.post(MARGIN_CONTENT_PATH);
  return new VQParseUtils(reply ?? null).parse('data').parseString('auctionProtocol');
}



/** Whether the buyer's order query has the deposit order as paid (the full-screen sheet's poll). Throws on failure. */
export function queryBuyerPaid(orderId: string, _isRatio: boolean, signal?: AbortSignal): Promise<boolean> {
  return queryOrderPaid(orderId, signal);
}
