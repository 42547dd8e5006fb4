/**
 * A tap on text leaves a collapsed selection (a caret) where it landed, though nothing draws it
 * outside an editable field. Blink then works out that caret's bounds again after every layout,
 * and under a bid storm (a layout 50 times a second) that costs a share of each frame. Once the
 * tap is over, such a caret is dropped; a caret in an input or an editable element, and any
 * selection the user drew, stay.
 */
export function dropTapCarets(doc: Document = document): () => void {
  const drop = (): void => {
    const sel = doc.getSelection();
    if (!sel || sel.type !== 'Caret') return;
    if (isEditable(doc.activeElement) || isEditable(sel.anchorNode)) return;
    sel.removeAllRanges();
  };
  doc.addEventListener('click', drop, { capture: true, passive: true });
  return () => doc.removeEventListener('click', drop, { capture: true });
}

function isEditable(n: Node | null): boolean {
  const el = n === null ? null : n.nodeType === Node.ELEMENT_NODE ? (n as Element) : n.parentElement;
  if (el === null) return false;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  return (el as HTMLElement).isContentEditable === true;
}
