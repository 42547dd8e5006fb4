import { VQHttp } from '@/core/http/vq_http';

// The lot page's first request, apart from the page's code: the route sends it as the page opens
// (the page's own request of the same body takes the reply), so it leaves before the code is in.

export const LOT_ROUTE = '/auction/special_auction_item/detail';
export const LOT_PATH = 'qimt/cms/w/auction/artwork/get';

/** The lot id of the lot page's route arguments, as text. */
export function lotRouteId(args: unknown): string {
  const id = typeof args === 'object' && args !== null ? (args as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : id == null ? '' : String(id);
}

/** The body of the lot's request. */
export function lotRequestBody(id: string): { id: string } {
  return { id };
}

/** Sends the lot's request for the lot page opening with `args`. */
export function startLotRequest(args: unknown): void {
  VQHttp.startEarly(LOT_PATH, lotRequestBody(lotRouteId(args)));
}
