/** Whether `t` is a text box: the element that holds the on-screen keyboard while it has the focus. */
export function isTextField(t: EventTarget | null): t is HTMLElement {
  return t instanceof HTMLElement && (t.tagName === 'INPUT' || t.tagName === 'TEXTAREA');
}

export const Utils = {
  /**
   * Hides the on-screen keyboard: the focused text box, wherever it stands (a page or a sheet over
   * it), loses the focus. Without one nothing changes.
   */
  closeKeyboard(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (isTextField(el)) el.blur();
  },
};
