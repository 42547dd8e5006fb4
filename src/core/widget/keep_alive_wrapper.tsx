import { useState, type ReactNode } from 'react';

export interface KeepAliveWrapperProps {
  keepAlive?: boolean;
  /** Whether the tab or page holding it is the one shown (true when no tab view says). */
  active?: boolean;
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * Keeps a tab's or page view's content (and its state and scroll) alive while another tab is
 * shown: once shown it stays mounted, hidden. Without `keepAlive` it is dropped when hidden.
 */
export function KeepAliveWrapper({ keepAlive = true, active = true, child, children }: KeepAliveWrapperProps): ReactNode {
  const [seen, setSeen] = useState(active);
  if (active && !seen) setSeen(true);
  if (!active && (!keepAlive || !seen)) return null;
  return (
    <div className="vq-keep-alive" style={{ display: active ? 'contents' : 'none' }} aria-hidden={!active}>
      {child ?? children}
    </div>
  );
}
