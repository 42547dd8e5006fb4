type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

let hidden = false;

/** Tests take the Fullscreen API away to reach the covering layer. */
export function hideFullscreenApi(v: boolean): void {
  hidden = v;
}

export function fullscreenApi(): boolean {
  return !hidden && typeof document !== 'undefined' && typeof document.documentElement.requestFullscreen === 'function';
}

/** The app's root in full screen; false where the browser has no API or refuses. */
export async function enterRootFullscreen(): Promise<boolean> {
  if (!fullscreenApi()) return false;
  try {
    await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
    return true;
  } catch {
    return false;
  }
}

export function rootIsFullscreen(): boolean {
  return typeof document !== 'undefined' && document.fullscreenElement === document.documentElement;
}

export function exitRootFullscreen(): void {
  if (rootIsFullscreen()) void document.exitFullscreen().catch(() => {});
}

/** True when the lock was granted (iOS, desktops and headless browsers refuse it). */
export async function lockLandscape(): Promise<boolean> {
  const o = globalThis.screen?.orientation as LockableOrientation | undefined;
  if (!o?.lock) return false;
  try {
    await o.lock('landscape');
    return true;
  } catch {
    return false;
  }
}

export function unlockOrientation(): void {
  const o = globalThis.screen?.orientation as LockableOrientation | undefined;
  try {
    o?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
