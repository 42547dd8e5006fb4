// The overlay's spinner (antd-mobile's SpinLoading turns on a spring): loaded after the first screen.
import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

export function LoadingSpin(): ReactNode {
  return <SpinLoading color="white" style={{ '--size': '36px' } as CSSProperties} />;
}
