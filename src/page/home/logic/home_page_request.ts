import { DioUtils } from '@/core/http/c/dio_utils';
import { FirstScreen } from '@/core/utils/first_screen';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { SpUtil } from '@/utils/sp_util';

export const PAGE_DATA_PATH = 'qimt/cms/w/shop/xcx/page/data';
/** A slice of fewer blocks than this is the last one, whatever size the cursor names. */
export const FULL_SLICE = 10;
/** Blocks drawn with the first screen; the views of the blocks below load after it. */
export const FIRST_SCREEN_BLOCKS = 4;
/** The block types the home tab's first screen showed last, with the page they belong to. */
const HOME_BLOCK_TYPES_KEY = 'key_homeBlockTypes';

/** The body of a configured page's first slice (first load, retry and refresh). */
export function firstSliceBody(pageId: string | undefined): Record<string, unknown> {
  return { id: pageId ?? null, page: { size: FULL_SLICE, index: '' } };
}

/** The distinct block type codes among `values` (numbers or their texts). */
function typeCodes(values: readonly unknown[]): number[] {
  return [...new Set(values.map(Number).filter((t) => Number.isFinite(t)))];
}

const blockTypes = (blocks: readonly { type?: unknown }[]): number[] => typeCodes(blocks.map((b) => b.type));

/** Remembers the block types of the home tab's first screen: the next start loads their views with the launch. */
export function rememberHomeBlocks(pageId: string | undefined, blocks: readonly { type?: unknown }[]): void {
  const text = JSON.stringify({ page: pageId ?? '', types: blockTypes(blocks.slice(0, FIRST_SCREEN_BLOCKS)) });
  if (SpUtil.getString(HOME_BLOCK_TYPES_KEY) !== text) SpUtil.set(HOME_BLOCK_TYPES_KEY, text);
}

/** The block types remembered for `pageId`; none for another page or nothing readable. */
function rememberedBlockTypes(pageId: string | undefined): number[] {
  try {
    const v: unknown = JSON.parse(SpUtil.getString(HOME_BLOCK_TYPES_KEY) || 'null');
    if (!isJsonObject(v) || v.page !== (pageId ?? '') || !Array.isArray(v.types)) return [];
    return typeCodes(v.types);
  } catch {
    return [];
  }
}

function preloadBlockViews(types: readonly number[]): void {
  if (types.length === 0) return;
  void import('@/page/home/page/home_block_table').then((m) => m.preloadBlocks(types.map((type) => ({ type }))));
}

/**
 * Sends the home tab's first slice beside the app configuration request, for the page id the
 * last stored configuration names; the home page takes the reply when it asks for the same.
 */
export function startHomeFirstSlice(pageId: string | undefined): void {
  // The views of the block types the page showed last load now, while the slice is on its way:
  // the blocks are drawn with the page instead of after it.
  preloadBlockViews(rememberedBlockTypes(pageId));
  DioUtils.startEarly(PAGE_DATA_PATH, firstSliceBody(pageId)).then(
    (body) => {
      // The views of the first screen's block types load as soon as it is known which they are;
      // those of the blocks below it, which mount only after it, wait for it.
      const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : null;
      const list = data && Array.isArray(data.list) ? data.list.filter(isJsonObject) : [];
      preloadBlockViews(blockTypes(list.slice(0, FIRST_SCREEN_BLOCKS)));
      FirstScreen.whenShown(() => preloadBlockViews(blockTypes(list)));
    },
    () => {},
  );
}
