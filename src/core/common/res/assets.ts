// Interface pictures shipped with the app. Code names them by their logical path
// ("assets/images/img_error.png"); the file may be drawn in another format (mostly SVG),
// so the lookup goes by the path without its extension.
// The first visit carries the addresses of the pictures it can draw: the kit's own (the `Assets`
// below) and those of the home tab and its block views. Every other address comes with the page
// modules (`assets_later.ts`, which the route table's page loaders bring), before any page that
// draws it. The bundle check holds the first visit's named pictures to this list.
const files = import.meta.glob(
  [
    '/src/assets/images/mine/Placeholder.svg',
    '/src/assets/images/mine/tool/icon-order-list-none.svg',
    '/src/assets/images/img_error.svg',
    '/src/assets/images/appbar_backward_black.svg',
    '/src/assets/images/pull_load.svg',
    '/src/assets/images/techsupport.svg',
    '/src/assets/images/mine/order/img_close_outline.svg',
    '/src/assets/images/mine/coupons/img_coupons.svg',
    '/src/assets/images/mine/order/img_address.svg',
    '/src/assets/images/mine/tool/img_order.svg',
    '/src/assets/images/home/search/icon_search.svg',
    '/src/assets/images/auction_session/icon_share_white.svg',
    '/src/assets/images/3d-icon.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

// Logical folders whose pictures are kept under another folder name here.
const FOLDER_ALIASES: Record<string, string> = { 'assets/images/special_auction/': 'assets/images/auction_session/' };

const byStem = new Map<string, string>();

/** Adds shipped pictures (file path under /src -> URL) to the lookup. */
export function addAssets(shipped: Record<string, string>): void {
  for (const [file, url] of Object.entries(shipped)) byStem.set(stem(file.replace(/^\/src\//, '')), url);
}
addAssets(files);

function shipped(path: string): string {
  for (const [logical, kept] of Object.entries(FOLDER_ALIASES)) {
    if (path.startsWith(logical)) return kept + path.slice(logical.length);
  }
  return path;
}

function stem(path: string): string {
  return path.replace(/^\/+/, '').replace(/\.[a-z0-9]+$/i, '');
}

/** The URL of an interface picture, or "" when the app ships none under that path. */
export function assetUrl(path: string): string {
  if (!path) return '';
  return byStem.get(stem(shipped(stem(path)))) ?? '';
}

export const Assets = {
  placeholder: 'assets/images/mine/Placeholder.png',
  listNone: 'assets/images/mine/tool/icon-order-list-none.png',
  error: 'assets/images/img_error.png',
  back: 'assets/images/appbar_backward_black.png',
  pullLoad: 'assets/images/pull_load.gif',
  techSupport: 'assets/images/techsupport.png',
  closeOutline: 'assets/images/mine/order/img_close_outline.png',
  coupons: 'assets/images/mine/coupons/img_coupons.png',
  address: 'assets/images/mine/order/img_address.png',
  orders: 'assets/images/mine/tool/img_order.png',
} as const;
