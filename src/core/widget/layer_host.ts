import { createRoot, type Root } from 'react-dom/client';

/**
 * A React root of its own in a new element under `parent`, for a layer drawn outside the page
 * tree (modals, the picture viewer). `dispose` unmounts it on the next turn: it is called from
 * the layer's own handlers, where React cannot unmount the tree it is running.
 */
export function mountLayerHost(parent: Element, className?: string): { root: Root; dispose: () => void } {
  const host = document.createElement('div');
  if (className) host.className = className;
  parent.appendChild(host);
  const root = createRoot(host);
  return {
    root,
    dispose: () =>
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0),
  };
}
