import { setSceneListener } from '@/core/utils/scene_mark';

/** A tap this soon after one that changed the screen under the finger belongs to its burst. */
export const TAP_BURST_MS = 1000;
/** ...and this near to it (CSS pixels, either way): a finger's second tap of a double tap lands about here. */
export const TAP_BURST_PX = 40;

interface Tap {
  x: number;
  y: number;
  /** When the finger came down (the event's own time: a busy phone may handle it later). */
  at: number;
  target: Element | null;
  /** Where the target lay then. */
  box: DOMRect | null;
  /** The control the finger came down on, and how it read then (its label and icon). */
  control: Element | null;
  look: string | null;
  /** The scene count as the tap began: any change after it may be the tap's doing. */
  scene: number;
  /** The tap has acted (its click is through): from now on its spot may be covered. */
  armed: boolean;
  /** Its action was done in place (`actedInPlace`): its spot counts as changed. */
  held: boolean;
  /** Laid over the tap's spot once the tap changed what lies there, until its burst is over. */
  patch: HTMLElement | null;
}

let scene = 0;
let recent: Tap[] = [];
/** The tap under way is swallowed: its later events go nowhere either. */
let swallowing = false;
let current: Tap | null = null;
let lastTapAt = Number.NEGATIVE_INFINITY;
/** The tap whose click is being handled: what its handlers do in place is its doing. */
let acting: Tap | null = null;
let watching = false;

const near = (t: Tap, x: number, y: number) => Math.abs(x - t.x) <= TAP_BURST_PX && Math.abs(y - t.y) <= TAP_BURST_PX;

/**
 * Whether what lies under the tap no longer is what the finger came down on: its target removed or
 * covered; for a control, anything else at its spot now (a row slid up under a sort bar that
 * scrolled, another row sorted into its place); for bare ground, anything else where it went (a
 * sheet that settles as the keyboard goes carries the text tapped beside its field).
 */
function leftFinger(t: Tap): boolean {
  const el = t.target;
  if (!el || !el.isConnected || !t.box) return true;
  let hit: Element | null;
  if (t.control) hit = document.elementFromPoint(t.x, t.y);
  else {
    const now = el.getBoundingClientRect();
    hit = document.elementFromPoint(t.x + now.left - t.box.left, t.y + now.top - t.box.top);
  }
  return hit === null || !(t.control ?? el).contains(hit);
}

const changed = (t: Tap) => t.patch !== null || t.held || scene > t.scene || leftFinger(t);

/** What a tap is taken to land on: the control around its target (a tool, a button, a switch). */
const CONTROL = 'button, a[href], label, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"]';

/** The control under a tap's target; none for a field (typing is not a tap's doing) or bare ground. */
function controlOf(target: Element | null): Element | null {
  if (!target || target.closest('input, textarea, select, [contenteditable="true"]')) return null;
  return target.closest(CONTROL);
}

/**
 * How a control reads: its text, the colour it shows it in (a selected sort item black, the
 * others grey), and the state, label and icon of it and its parts (every attribute but its style
 * and classes: a "+" greyed at its limit still adds, and says so).
 */
function lookOf(el: Element): string {
  const parts = [el.textContent ?? '', getComputedStyle(el).color];
  for (const e of [el, ...el.querySelectorAll('*')]) {
    parts.push(e.tagName);
    for (const a of e.attributes) if (a.name !== 'style' && a.name !== 'class') parts.push(`${a.name}=${a.value}`);
  }
  return parts.join('\n');
}

/**
 * Whether the tap's control now reads otherwise (a favourite's "收藏" become "已收藏", its icon
 * filled; a sort item selected, or its arrow turned) and `hit` lies on it: a second tap there would
 * undo or redo what the first one did.
 */
function restyled(t: Tap, hit: Element | null): boolean {
  const c = t.control;
  return c !== null && t.look !== null && hit !== null && c.contains(hit) && c.isConnected && lookOf(c) !== t.look;
}

/**
 * Covers the spot of a tap that changed the screen until its burst is over: the rest of the
 * burst lands on the patch and does nothing, and a hit test there sees that a tap would not act.
 */
function lay(t: Tap): void {
  if (t.patch || !t.armed) return;
  const left = t.at + TAP_BURST_MS - performance.now();
  if (left <= 0) return;
  const p = document.createElement('div');
  p.setAttribute('aria-hidden', 'true');
  p.dataset.tapBurst = '';
  const size = TAP_BURST_PX * 2;
  Object.assign(p.style, { position: 'fixed', left: `${t.x - TAP_BURST_PX}px`, top: `${t.y - TAP_BURST_PX}px`, width: `${size}px`, height: `${size}px`, zIndex: '2147483647', background: 'transparent' });
  document.body.appendChild(p);
  t.patch = p;
  setTimeout(() => p.remove(), left);
}

/** Looks, frame by frame while a burst may still follow, for the taps whose spot changed under them. */
function watch(): void {
  if (watching) return;
  watching = true;
  const step = () => {
    const now = performance.now();
    const open = recent.filter((t) => t.armed && !t.patch && now - t.at < TAP_BURST_MS);
    for (const t of open) if (changed(t)) lay(t);
    if (open.some((t) => !t.patch)) requestAnimationFrame(step);
    else watching = false;
  };
  requestAnimationFrame(step);
}

/**
 * A change of scene (`sceneChanged`): a tap that changed the screen this way might not leave its
 * target covered yet (a page still sliding in), so the change is counted, not looked for.
 */
function onScene(): void {
  scene++;
  const now = performance.now();
  for (const t of recent) if (now - t.at < TAP_BURST_MS) lay(t);
}

/** An action done in place (`actedInPlace`) by the tap being handled: its spot is covered from the next frame, as any change. */
function onInPlace(): void {
  if (acting) acting.held = true;
}

function inBurst(x: number, y: number, at: number, skip: Tap | null, hit: Element | null): boolean {
  const before = recent.filter((t) => t !== skip);
  // A control that only reads otherwise holds its burst until the finger taps elsewhere.
  const last = before.at(-1);
  return before.some((t) => at - t.at < TAP_BURST_MS && near(t, x, y) && (changed(t) || (t === last && t.armed && restyled(t, hit))));
}

function stop(e: Event): void {
  e.stopImmediatePropagation();
  // A finger that goes on to scroll still scrolls: the tap's click is cancelled at its end.
  if (e.cancelable && e.type !== 'touchstart') e.preventDefault();
}

function onDown(e: PointerEvent): void {
  if (!e.isTrusted || !e.isPrimary) return;
  lastTapAt = e.timeStamp;
  acting = null;
  const target = e.target instanceof Element ? e.target : null;
  if (inBurst(e.clientX, e.clientY, e.timeStamp, null, target)) {
    swallowing = true;
    current = null;
    stop(e);
    return;
  }
  swallowing = false;
  const control = controlOf(target);
  current = { x: e.clientX, y: e.clientY, at: e.timeStamp, target, box: target?.getBoundingClientRect() ?? null, control, look: control ? lookOf(control) : null, scene, armed: false, held: false, patch: null };
  recent = [...recent.filter((t) => e.timeStamp - t.at < TAP_BURST_MS), current];
}

/** A finger that travels this far (or that the browser takes for a scroll) makes a swipe, not a tap. */
const SWIPE_PX = 10;

function onMove(e: PointerEvent): void {
  const t = current;
  if (!t || !e.isPrimary || swallowing) return;
  if (e.type === 'pointercancel' || Math.abs(e.clientX - t.x) > SWIPE_PX || Math.abs(e.clientY - t.y) > SWIPE_PX) {
    recent = recent.filter((r) => r !== t);
    current = null;
  }
}

/** The rest of a tap: swallowed with its start, or when the screen changed under it while the finger was down. */
function onRest(e: Event): void {
  if (!e.isTrusted) return;
  if (!swallowing && current && (e.type === 'touchend' || e.type === 'click') && inBurst(current.x, current.y, current.at, current, current.target)) {
    const gone = current;
    recent = recent.filter((t) => t !== gone);
    current = null;
    swallowing = true;
  }
  if (swallowing) stop(e);
  if (e.type === 'click') {
    if (!swallowing && current) {
      const t = current;
      t.armed = true;
      // The click's handlers run in this task; anything after it is not this tap's handling.
      acting = t;
      setTimeout(() => {
        if (acting === t) acting = null;
      });
      // The click's own handlers run after this listener: what they change is seen from the next frame.
      watch();
    }
    swallowing = false;
    current = null;
  }
}

const REST = ['touchstart', 'touchend', 'pointerup', 'mousedown', 'mouseup', 'click'] as const;

/**
 * One burst of taps, one action: a tap that lands near and soon after a tap that changed what
 * lies under the finger (a page pushed or popped, a sheet shown or closed, its target removed,
 * covered or scrolled away, the control it hit reading otherwise, as a toggle or a sort item does,
 * or an action done in place, as a refresh is) does nothing, whatever now lies there; every other
 * tap acts at once. Installed once (`loadTapRule`), before the first
 * screen that takes taps.
 */
export function installTapBurst(win: Window = window): () => void {
  const opts = { capture: true, passive: false };
  win.addEventListener('pointerdown', onDown, opts);
  for (const t of REST) win.addEventListener(t, onRest, opts);
  win.addEventListener('pointermove', onMove, { capture: true, passive: true });
  win.addEventListener('pointercancel', onMove, { capture: true, passive: true });
  setSceneListener({ scene: onScene, inPlace: onInPlace });
  return () => {
    acting = null;
    setSceneListener(null);
    win.removeEventListener('pointerdown', onDown, opts);
    for (const t of REST) win.removeEventListener(t, onRest, opts);
    win.removeEventListener('pointermove', onMove, { capture: true });
    win.removeEventListener('pointercancel', onMove, { capture: true });
  };
}

/** The time (event time) of the latest tap; -Infinity before the first. */
export function lastTapTime(): number {
  return lastTapAt;
}
