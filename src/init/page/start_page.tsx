import type { ReactNode } from 'react';
import { AppConfig } from '@/core/config';

/** The first page until the splash takes its place. */
export function StartPage(): ReactNode {
  return (
    <div className="vq-start" style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', fontSize: 20 }}>
      {AppConfig.appTitle}
    </div>
  );
}
