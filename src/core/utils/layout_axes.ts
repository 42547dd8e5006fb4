/** A 2 x 2 linear map: (x, y) -> (a x + c y, b x + d y), as in a CSS matrix. */
export interface Linear {
  a: number;
  b: number;
  c: number;
  d: number;
}

const IDENTITY: Linear = { a: 1, b: 0, c: 0, d: 1 };

/** How a step in `el`'s own layout shows on the screen: the turn and scale of every transform from it up (a turned layer). */
export function layoutToScreen(el: Element): Linear {
  let m = IDENTITY;
  for (let n: Element | null = el; n; n = n.parentElement) {
    const t = getComputedStyle(n).transform;
    if (t === '' || t === 'none') continue;
    const p = new DOMMatrix(t);
    // The outer transform applies after the inner ones.
    m = { a: p.a * m.a + p.c * m.b, b: p.b * m.a + p.d * m.b, c: p.a * m.c + p.c * m.d, d: p.b * m.c + p.d * m.d };
  }
  return m;
}

/** A movement on the screen as the same movement in the layout of the element `m` came from; none when the map flattens it. */
export function screenToLayout(m: Linear, dx: number, dy: number): { x: number; y: number } {
  const det = m.a * m.d - m.b * m.c;
  if (Math.abs(det) < 1e-9) return { x: 0, y: 0 };
  return { x: (m.d * dx - m.c * dy) / det, y: (m.a * dy - m.b * dx) / det };
}

/** The element's downward direction on the screen, of unit length. */
export function downOnScreen(el: Element): [number, number] {
  const m = layoutToScreen(el);
  const length = Math.hypot(m.c, m.d) || 1;
  return [m.c / length, m.d / length];
}
