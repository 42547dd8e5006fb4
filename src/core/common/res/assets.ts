// Interface pictures shipped with the app. Code names them by their logical path
// ("assets/images/img_error.png"); the file may be drawn in another format (mostly SVG),
// so the lookup goes by the path without its extension.
const files = import.meta.glob('/src/assets/images/**/*.{svg,png,gif,jpg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

// Logical folders whose pictures are kept under another folder name here.
const FOLDER_ALIASES: Record<string, string> = { 'assets/images/special_auction/': 'assets/images/auction_session/' };

const byStem = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  byStem.set(stem(file.replace(/^\/src\//, '')), url);
}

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
