/**
 * The moment the app's first screen is drawn (the home tab's first block, or the tab host giving
 * up on it). Code the first screen does not run (the pull-down spring, the toast, the route
 * table's page loaders) waits for it, so the first visit fetches only what that screen draws.
 */
let shown = false;
const waiters: (() => void)[] = [];

/** If nothing reports the first screen, later code still loads after this long. */
export const FIRST_SCREEN_LATEST_MS = 3000;

export const FirstScreen = {
  get isShown(): boolean {
    return shown;
  },

  /** The first screen is on the page (or will never come): whatever waited for it runs now. */
  markShown(): void {
    if (shown) return;
    shown = true;
    for (const fn of waiters.splice(0)) fn();
  },

  /** Runs `fn` once the first screen is shown, at once if it already is. */
  whenShown(fn: () => void): void {
    if (shown) fn();
    else waiters.push(fn);
  },
};

// The tab host reports the first screen; an app that never opens it still loads the rest.
if (typeof window !== 'undefined') setTimeout(() => FirstScreen.markShown(), FIRST_SCREEN_LATEST_MS);
