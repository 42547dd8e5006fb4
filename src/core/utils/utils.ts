export const Utils = {
  /** Hides the on-screen keyboard: takes the focus from the focused field of the top page. */
  closeKeyboard(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body || el === document.documentElement) return;
    const pages = document.querySelectorAll('.vq-page:not(.vq-page-covered):not(.vq-page-out)');
    const scope = pages[pages.length - 1];
    // The page itself holding the focus, or a focus outside it, is left alone.
    if (scope && (el === scope || !scope.contains(el))) return;
    el.blur();
  },
};
