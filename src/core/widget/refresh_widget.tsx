import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useListen } from '@/core/base/change_notifier';
import { Assets, assetUrl } from '@/core/common/res/assets';
import { lateModule } from '@/core/utils/first_screen';
import { FOOTER_COMPLETE_MS, RefreshController, type FooterStatus } from '@/core/widget/refresh_controller';
import './refresh_widget.css';

export { RefreshController, FOOTER_COMPLETE_MS };
export type { FooterStatus };

export const FooterTexts: Record<FooterStatus, string> = {
  idle: '正在加载更多的数据...',
  canLoading: '松开获取更多数据',
  loading: '正在加载...',
  noMore: '没有更多啦！',
  failed: 'Load Failed',
};

export const HEADER_COMPLETE_MS = 600;

/** The pull-down header: the animated picture in every state. */
export function GifHeader(): ReactNode {
  return (
    <div className="vq-refresh-header">
      <img src={assetUrl(Assets.pullLoad)} alt="" draggable={false} />
    </div>
  );
}

/** The pull-down gesture and the footer's icons, loaded after the first screen. */
const kit = lateModule(() => import('@/core/widget/pull_to_refresh'));
type Kit = NonNullable<typeof kit.current>;

/** Loads the pull-down gesture and the footer's icons ahead of their first list. */
export function loadRefreshKit(): Promise<Kit> {
  return kit.load();
}

function FooterIcon({ status, k }: { status: FooterStatus; k: Kit | null }): ReactNode {
  if (status === 'noMore') return null;
  // Until the icons are in, their place is kept.
  if (!k) return <span className="vq-refresh-footer-icon-space" />;
  switch (status) {
    case 'idle':
      return <k.UpOutline />;
    case 'canLoading':
      return <k.LoopOutline />;
    case 'loading':
      return <k.DotLoading color="#999" />;
    case 'failed':
      return <k.CloseCircleOutline />;
  }
}

export function RefreshFooter({ status, onRetry }: { status: FooterStatus; onRetry?: () => void }): ReactNode {
  const icon = FooterIcon({ status, k: kit.use() });
  return (
    <div className="vq-refresh-footer" data-testid="refresh-footer" data-status={status} onClick={status === 'failed' ? onRetry : undefined}>
      {icon ? <span className="vq-refresh-footer-icon">{icon}</span> : null}
      <span>{FooterTexts[status]}</span>
    </div>
  );
}

interface PullProps {
  disabled: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

function PullFrame({ pull, ...p }: PullProps & { pull: Kit }): ReactNode {
  return (
    <pull.PullToRefresh disabled={p.disabled} headHeight={60} threshold={60} completeDelay={HEADER_COMPLETE_MS} renderText={() => <GifHeader />} onRefresh={p.onRefresh}>
      {p.children}
    </pull.PullToRefresh>
  );
}

/**
 * The pull-down frame. The gesture's code comes after the app's first screen: a list drawn before
 * it sits in a plain frame until then, and is handed into the pull-down frame without being
 * rebuilt (its views and their state stay, through a portal into one node that moves).
 */
function Pull(p: PullProps): ReactNode {
  const [loaded] = useState(() => kit.current);
  if (loaded) return <PullFrame pull={loaded} {...p} />;
  return <LatePull {...p} />;
}

function LatePull({ children, ...p }: PullProps): ReactNode {
  const pull = kit.use();
  const [node] = useState(() => {
    const el = document.createElement('div');
    el.className = 'vq-refresh-slot';
    return el;
  });
  const slot = <Slot node={node} />;
  return (
    <>
      {pull ? (
        <PullFrame pull={pull} {...p}>
          {slot}
        </PullFrame>
      ) : (
        <div className="vq-refresh-plain">{slot}</div>
      )}
      {createPortal(children, node)}
    </>
  );
}

/** Where the list's node sits in the frame now. */
function Slot({ node }: { node: HTMLElement }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const at = ref.current!;
    at.appendChild(node);
    return () => {
      if (node.parentNode === at) at.removeChild(node);
    };
  }, [node]);
  return <div ref={ref} className="vq-refresh-slot-host" />;
}

/** How near the list's end (CSS pixels of the list's own layout) the footer asks for more. */
const LOAD_MORE_REACH = 250;
/** A finger that moves up this far at the list's end is a pull-up. */
const PULL_UP_PX = 20;
const CHECK_MS = 100;

const SCROLLING = ['auto', 'scroll', 'overlay'];

/** The element the list scrolls in: the nearest ancestor that scrolls and has more than it shows; the window otherwise. */
function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let n = el.parentElement; n && n !== document.body && n !== document.documentElement; n = n.parentElement) {
    if (SCROLLING.includes(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight) return n;
  }
  return null;
}

/** Where an element's box starts in the page's layout, before any transform (a turned layer, the pull spring). */
function layoutTop(el: HTMLElement): number {
  let y = 0;
  for (let n: HTMLElement | null = el; n; n = n.offsetParent as HTMLElement | null) y += n.offsetTop;
  return y;
}

/** The list's downward direction on the screen: its layout's y axis through every transform above it (a turned layer). */
function downOnScreen(el: HTMLElement): [number, number] {
  let x = 0;
  let y = 1;
  for (let n: HTMLElement | null = el; n; n = n.parentElement) {
    const t = getComputedStyle(n).transform;
    if (t === '' || t === 'none') continue;
    const m = new DOMMatrix(t);
    [x, y] = [m.a * x + m.c * y, m.b * x + m.d * y];
  }
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
}

/**
 * How far the footer lies beyond the end of the view, in the list's own layout: a list turned with
 * its layer measures along its own length, not the screen's. Null while the footer is not laid out.
 */
function beyondView(footer: HTMLElement): number | null {
  if (!footer.offsetParent) return null;
  const parent = scrollParentOf(footer);
  if (!parent) return layoutTop(footer) - (window.scrollY + window.innerHeight);
  return layoutTop(footer) - layoutTop(parent) - (parent.scrollTop + parent.clientHeight);
}

/**
 * The footer that asks for more as the list's end comes near. After a failed load it asks no more
 * by itself: a tap on it, or pulling up again at the end, retries (with the cursor the page kept).
 */
function LoadMore({ status, hasMore, onLoad }: { status: FooterStatus; hasMore: boolean; onLoad: () => Promise<void> }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [, setRound] = useState(0);
  const live = useRef({ hasMore, onLoad });
  live.current = { hasMore, onLoad };
  const [watch] = useState(() => {
    let busy = false;
    // The last load failed: no load starts by itself until a retry (the view's copy is `failed`).
    let stopped = false;
    const fail = (f: boolean) => {
      stopped = f;
      if (!gone) setFailed(f);
    };
    let lastCheck = 0;
    let trailing: ReturnType<typeof setTimeout> | null = null;
    let gone = false;
    const near = () => {
      const el = ref.current;
      const d = el ? beyondView(el) : null;
      return d !== null && d <= LOAD_MORE_REACH;
    };
    const run = async () => {
      busy = true;
      try {
        await live.current.onLoad();
        fail(false);
      } catch {
        fail(true);
      } finally {
        busy = false;
        // The rows it brought are drawn first; the check after that render asks again if the end is still near.
        if (!gone) setRound((n) => n + 1);
      }
    };
    const checkNow = () => {
      lastCheck = Date.now();
      if (gone || busy || stopped || !live.current.hasMore || !near()) return;
      void run();
    };
    return {
      check(): void {
        const wait = CHECK_MS - (Date.now() - lastCheck);
        if (wait <= 0) checkNow();
        else trailing ??= setTimeout(() => {
          trailing = null;
          checkNow();
        }, wait);
      },
      retry(): void {
        if (gone || busy || !live.current.hasMore) return;
        fail(false);
        void run();
      },
      /** A pull-up gesture after a failure retries while the end is in reach. */
      pulledUp(): void {
        if (stopped && near()) this.retry();
      },
      stop(): void {
        gone = true;
        if (trailing) clearTimeout(trailing);
      },
    };
  });
  useEffect(() => watch.check());
  useEffect(() => {
    // Scrolls of whatever element the list scrolls in (it may change as rows come), and the fingers on it.
    const onList = (e: Event) => {
      const el = ref.current;
      if (!el || !(e.target instanceof Node)) return false;
      const area = scrollParentOf(el) ?? el.closest('[data-testid="refresh-widget"]');
      return area !== null && area.contains(e.target);
    };
    // Where a finger went down, and the list's downward direction on the screen then.
    let start: { x: number; y: number; down: [number, number] } | null = null;
    const onScroll = () => watch.check();
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = t && ref.current && onList(e) ? { x: t.clientX, y: t.clientY, down: downOnScreen(ref.current) } : null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      // Against the list's downward direction: a pull up, whichever way the list is turned.
      const along = (t.clientX - start.x) * start.down[0] + (t.clientY - start.y) * start.down[1];
      if (along > -PULL_UP_PX) return;
      start = null;
      watch.pulledUp();
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && onList(e)) watch.pulledUp();
    };
    const opts = { capture: true, passive: true };
    document.addEventListener('scroll', onScroll, opts);
    document.addEventListener('touchstart', onStart, opts);
    document.addEventListener('touchmove', onMove, opts);
    document.addEventListener('wheel', onWheel, opts);
    return () => {
      document.removeEventListener('scroll', onScroll, opts);
      document.removeEventListener('touchstart', onStart, opts);
      document.removeEventListener('touchmove', onMove, opts);
      document.removeEventListener('wheel', onWheel, opts);
    };
  }, [watch]);
  useEffect(() => () => watch.stop(), [watch]);
  return (
    <div ref={ref}>
      <RefreshFooter status={failed && status !== 'noMore' ? 'failed' : status} onRetry={() => watch.retry()} />
    </div>
  );
}

export interface RefreshWidgetProps {
  controller: RefreshController;
  loadMoreEnabled?: boolean;
  refreshEnabled?: boolean;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
  /** The list. */
  child?: ReactNode;
  children?: ReactNode;
  /** The scrolling element, for pages that scroll it themselves (back to top). */
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  className?: string;
}

/**
 * A scrolling list frame with pull-down refresh and load-more as the list's end comes near.
 * The page ends each load on `controller`.
 */
export function RefreshWidget({ controller, loadMoreEnabled = false, refreshEnabled = true, onRefresh, onLoadMore, child, children, scrollRef, style, className }: RefreshWidgetProps): ReactNode {
  useListen(controller);
  const status = controller.footerStatus;
  // No load-more during a refresh, nor before the first page of what the list shows has settled.
  const hasMore = status !== 'noMore' && !controller.isRefreshing && !controller.awaitingFirstPage;
  return (
    <div className={['vq-refresh', className].filter(Boolean).join(' ')} ref={scrollRef} style={style} data-testid="refresh-widget">
      <Pull
        disabled={!refreshEnabled}
        onRefresh={async () => {
          await controller.beginRefresh(onRefresh);
          setTimeout(() => controller.headerDone(), HEADER_COMPLETE_MS);
        }}
      >
        {child ?? children}
        {loadMoreEnabled ? <LoadMore key={controller.footerEpoch} status={status} hasMore={hasMore} onLoad={() => controller.beginLoading(onLoadMore)} /> : null}
      </Pull>
    </div>
  );
}
