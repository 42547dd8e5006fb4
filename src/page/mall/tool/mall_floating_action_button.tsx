import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { actedInPlace } from '@/core/utils/scene_mark';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { WxSdk } from '@/core/wechat/wx_sdk';
import type { ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import { decodeShareCard, floatingLayout, isScrolled, sharePath } from '@/page/mall/tool/mall_floating_logic';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { useProvider } from '@/utils/store';
import { showPopMenuSendNotePage } from '@/page/mall/page/sendnote/page/popmenu_sendnote_page';
import '@/page/mall/tool/mall_tools.css';

export { SEND_NOTE_ROUTE } from '@/page/mall/page/sendnote/page/popmenu_sendnote_page';
const BACK_TO_TOP_MS = 200;

export interface MallFloatingButtonProps {
  dataType: string;
  id: string;
  /** The page's main scroller: watched for the back-to-top button and moved by it. */
  scroller: RefObject<HTMLElement | null>;
  shareCard?: ShareCard;
  title: string;
  hasRefresh?: boolean;
  noteSendsuccess?: () => void;
  onRefresh?: () => void;
  showNote?: boolean;
}

/** Opens the login page when nobody is logged in; true when a user may go on. */
function loggedIn(): boolean {
  if (AppManger.isLogined()) return true;
  void navigator.push('/login');
  return false;
}

async function share(dataType: string, id: string, shareCard: ShareCard | undefined): Promise<void> {
  const model = decodeShareCard(shareCard);
  if (!model) return;
  const path = sharePath(dataType, model, id);
  if (!(await WxSdk.wxIsInstalled())) {
    ToastUtils.toast('请安装微信');
    return;
  }
  const logo = model.logo ?? '';
  WxSdk.shareMiniProgram('', path, model.title ?? '', logo, logo);
}

/** Moves the scroller to the top in a straight line; gives a stop for a page that closes first. */
function scrollToTop(el: HTMLElement): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / BACK_TO_TOP_MS);
    el.scrollTop = from * (1 - t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * How far the dock must keep the column above its container's lower edge: the height of whatever
 * else sits on that edge (the page's bottom bar), besides the scroller and the dock itself.
 */
export function bottomClearance(container: HTMLElement, skip: readonly (Element | null)[]): number {
  const box = container.getBoundingClientRect();
  let clear = 0;
  for (const child of Array.from(container.children)) {
    if (skip.some((s) => s !== null && (s === child || child.contains(s)))) continue;
    const r = child.getBoundingClientRect();
    if (r.height <= 0 || r.bottom < box.bottom - 1) continue;
    clear = Math.max(clear, box.bottom - r.top);
  }
  return clear;
}

const DOCK_REST_MS = 150;
const CONTROLS = 'button, a[href], [role="button"], input, select, textarea';

/** The boxes of the page's controls (outside the dock) that the dock lies over. */
export function controlsUnder(dock: HTMLElement, container: HTMLElement): DOMRect[] {
  const d = dock.getBoundingClientRect();
  return Array.from(container.querySelectorAll<HTMLElement>(CONTROLS))
    .filter((c) => !dock.contains(c) && !c.closest('[aria-hidden="true"]'))
    .map((c) => c.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0 && r.left < d.right && d.left < r.right && r.top < d.bottom && d.top < r.bottom);
}

/**
 * On a short screen the docked column can land on a control of the page (the lot page's "领券" and
 * currency switch at 320 x 640): it is lifted (--vq-fab-lift) just above the controls under it, as
 * long as it stays in the lower three quarters of the page; else it keeps its place.
 */
export function stepAside(dock: HTMLElement, container: HTMLElement): void {
  dock.style.setProperty('--vq-fab-lift', '0px');
  const ceiling = container.getBoundingClientRect().top + container.clientHeight / 4;
  let lift = 0;
  for (let i = 0; i < 4; i++) {
    const hits = controlsUnder(dock, container);
    if (hits.length === 0) return;
    const d = dock.getBoundingClientRect();
    const step = d.bottom - Math.min(...hits.map((r) => r.top)) + 6;
    if (d.top - step < ceiling) break;
    lift += step;
    dock.style.setProperty('--vq-fab-lift', `${lift}px`);
  }
  if (controlsUnder(dock, container).length > 0) dock.style.setProperty('--vq-fab-lift', '0px');
}

/**
 * Keeps the column's dock (".vq-fab-dock", or the column's parent) clear above the page's bottom
 * bar: it gives the dock the column's half height and the bar's height as CSS lengths, and the
 * dock's style keeps the column's middle at its place unless that would reach down to the bar.
 */
function useDockClearance(column: RefObject<HTMLDivElement | null>, scroller: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = column.current;
    const dock = (el?.closest('.vq-fab-dock') as HTMLElement | null) ?? el?.parentElement ?? null;
    const container = dock?.parentElement;
    if (!el || !dock || !container) return;
    const update = () => {
      dock.style.setProperty('--vq-fab-half', `${el.offsetHeight / 2}px`);
      dock.style.setProperty('--vq-fab-clear', `${bottomClearance(container, [dock, scroller.current])}px`);
      stepAside(dock, container);
    };
    update();
    // Where the page comes to rest, the column steps off the controls under it.
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(rest);
      rest = setTimeout(() => stepAside(dock, container), DOCK_REST_MS);
    };
    const sc = scroller.current;
    sc?.addEventListener('scroll', onScroll, { passive: true });
    const stopWatch = () => {
      clearTimeout(rest);
      sc?.removeEventListener('scroll', onScroll);
    };
    if (typeof ResizeObserver === 'undefined') return stopWatch;
    const sizes = new ResizeObserver(update);
    const watch = () => {
      sizes.disconnect();
      sizes.observe(el);
      sizes.observe(container);
      for (const child of Array.from(container.children)) sizes.observe(child);
    };
    watch();
    const children = new MutationObserver(() => {
      watch();
      update();
    });
    children.observe(container, { childList: true });
    return () => {
      stopWatch();
      sizes.disconnect();
      children.disconnect();
    };
    // The dock and its container stay those of the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The floating column of a detail page: write a note, share, refresh and back to top. */
export function MallFloatingButton({ dataType, id, scroller, shareCard, title, hasRefresh = false, noteSendsuccess, onRefresh, showNote = true }: MallFloatingButtonProps): ReactNode {
  const config = useProvider('AppConfiguration');
  const [scrolled, setScrolled] = useState(false);
  const stopScroll = useRef<(() => void) | null>(null);
  const column = useRef<HTMLDivElement | null>(null);
  useDockClearance(column, scroller);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setScrolled(isScrolled(el.scrollTop));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      stopScroll.current?.();
    };
    // The watch stays on the scroller it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = floatingLayout({ hasGoodNote: config.hasGoodNote, showNote, wxInstalled: config.wxInstalled, hasRefresh, scrolled });

  const writeNote = () => {
    if (!loggedIn()) return;
    // The chooser opens the note page in photo or video mode and says when a note went out.
    void showPopMenuSendNotePage({ title, id, dataType, callBack: noteSendsuccess });
  };
  const onShare = () => {
    if (!loggedIn()) return;
    void share(dataType, id, shareCard);
  };
  // A reload under the same buttons: the rest of the burst does nothing.
  const refresh = () => {
    actedInPlace();
    onRefresh?.();
  };
  const backToTop = () => {
    const el = scroller.current;
    if (!el) return;
    stopScroll.current?.();
    stopScroll.current = scrollToTop(el);
  };

  return (
    <div ref={column} className={show.tall ? 'vq-fab-column tall' : 'vq-fab-column'} data-testid="mall-floating-button">
      {show.note ? (
        <button type="button" className="vq-fab-note" onClick={writeNote} aria-label="写点评" data-testid="fab-note">
          {VQImageLoader.loadAssetsImage('assets/images/special_auction/icon-toolbar-comment-white.png', { width: 'calc(22 * var(--vq-r))', height: 'calc(22 * var(--vq-r))' })}
        </button>
      ) : (
        <span />
      )}
      <div className={show.filled ? 'vq-fab-panel filled' : 'vq-fab-panel'} data-testid="fab-panel">
        {show.share ? (
          <button type="button" className="vq-fab-btn" onClick={onShare} data-testid="fab-share">
            {VQImageLoader.loadAssetsImage('assets/images/special_auction/icon_share_white.png', { width: 'calc(20 * var(--vq-r))', height: 'calc(20 * var(--vq-r))' })}
            {show.labels ? <span>分享</span> : null}
          </button>
        ) : null}
        {show.refresh ? (
          <button type="button" className="vq-fab-btn" onClick={refresh} data-testid="fab-refresh">
            {VQImageLoader.loadAssetsImage('assets/images/icon_update.png', { width: 'calc(20 * var(--vq-r))', height: 'calc(20 * var(--vq-r))' })}
            {show.labels ? <span>刷新</span> : null}
          </button>
        ) : null}
        {show.backToTop ? (
          <button type="button" className="vq-fab-btn" onClick={backToTop} aria-label="回到顶部" data-testid="fab-back-top">
            {VQImageLoader.loadAssetsImage('assets/images/special_auction/icon_back_up_white.png', { width: 'calc(20 * var(--vq-r))', height: 'calc(20 * var(--vq-r))' })}
          </button>
        ) : null}
      </div>
    </div>
  );
}
