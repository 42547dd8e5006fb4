// Built in place of antd-mobile's default renderer of its imperative pieces (a React 16-18
// renderer with its async helpers): `main.tsx` sets the app's own one before anything renders, so
// this fallback only has to work, not to match the old one.
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactNode, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) roots.set(container, (root = createRoot(container)));
  root.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  roots.get(container)?.unmount();
  roots.delete(container);
}

/** Its development-only warning. */
export default function warningOnce(): void {}
