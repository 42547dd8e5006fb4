import { isJsonObject } from '@/generated/json/base/entity_codec';
import type { ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import { ShareCardModel } from '@/page/mall/model/share_card_model';

/** From this scroll offset on the column shows its back-to-top button. */
export const SCROLLED_OFFSET = 350;

/** The mini-program page of each content-type code. */
export const MINI_PROGRAM_PAGES: Readonly<Record<string, string>> = {
  '46': 'packageA/pages/auction/artworkDetail',
  '45': 'packageA/pages/auction/specialDetail',
  '2': 'pages/exhibition/detail',
  '9': 'pages/activity/detail',
  '3': 'pages/artwork/detail',
  '31': 'pages/goods/detail',
  '10': 'pages/article/detail',
  '61': 'packageA/pages/auction/meetingDetail',
  '49': 'pages/video/detail',
  '54': 'packageA/pages/auction/collect/detail',
};

/** Whether a page scrolled to `offset` counts as scrolled down. */
export function isScrolled(offset: number): boolean {
  return offset >= SCROLLED_OFFSET;
}

export interface FloatingFlags {
  hasGoodNote: boolean;
  showNote: boolean;
  wxInstalled: boolean;
  hasRefresh: boolean;
  scrolled: boolean;
}

/** What the column shows for the app's flags and the scroll state. */
export function floatingLayout(f: FloatingFlags) {
  return {
    note: f.hasGoodNote && f.showNote,
    filled: f.scrolled || f.wxInstalled,
    share: f.wxInstalled,
    refresh: f.hasRefresh,
    labels: !f.scrolled,
    backToTop: f.scrolled,
    tall: f.hasRefresh,
  };
}

/** The decoded card of a record, or null when its text is missing or not a JSON object. */
export function decodeShareCard(card: ShareCard | undefined): ShareCardModel | null {
  const text = card?.xiaochengxu ?? '';
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  return isJsonObject(json) ? ShareCardModel.fromJson(json) : null;
}

/**
 * The path the shared card opens: "/" for a code without a mini-program page. A card that names
 * no record falls back to the page's own id.
 */
export function sharePath(dataType: string, model: ShareCardModel, pageId: string): string {
  const page = Object.prototype.hasOwnProperty.call(MINI_PROGRAM_PAGES, dataType) ? MINI_PROGRAM_PAGES[dataType] : undefined;
  if (!page) return '/';
  return `${page}?id=${model.sourceData?.dataId ?? pageId}`;
}
