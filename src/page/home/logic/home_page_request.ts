import { DioUtils } from '@/core/http/c/dio_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';

export const PAGE_DATA_PATH = 'qimt/cms/w/shop/xcx/page/data';
/** A slice of fewer blocks than this is the last one, whatever size the cursor names. */
export const FULL_SLICE = 10;

/** The body of a configured page's first slice (first load, retry and refresh). */
export function firstSliceBody(pageId: string | undefined): Record<string, unknown> {
  return { id: pageId ?? null, page: { size: FULL_SLICE, index: '' } };
}

/**
 * Sends the home tab's first slice beside the app configuration request, for the page id the
 * last stored configuration names; the home page takes the reply when it asks for the same.
 */
export function startHomeFirstSlice(pageId: string | undefined): void {
  DioUtils.startEarly(PAGE_DATA_PATH, firstSliceBody(pageId)).then(
    (body) => {
      // The views of the slice's block types load as soon as it is known which they are.
      const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : null;
      const list = data && Array.isArray(data.list) ? data.list.filter(isJsonObject) : [];
      if (list.length === 0) return;
      void import('@/page/home/page/home_block_table').then((m) => m.preloadBlocks(list.map((b) => ({ type: Number(b.type) }))));
    },
    () => {},
  );
}
