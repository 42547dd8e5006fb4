/*
 * Shows a title bar above a scrolling rich-text body, both taken from the route arguments.
 */
import { useState, type ReactNode } from 'react';
import { VQHtml } from '@/core/widget/html/vq_html';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { useRouteArgs } from '@/router/navigator_host';

/** One rich-text document under a title (a session's deposit rules or notice). */
export function SpecialAuctionWebDesDetailPage(): ReactNode {
  const args = useRouteArgs<Record<string, unknown> | undefined>();
  // Read once on mount, so later renders keep the same text. Missing arguments or values that are
  // not strings become empty text instead of failing.
  const [{ title, detail }] = useState(() => ({
    title: typeof args?.title === 'string' ? args.title : '',
    detail: typeof args?.detail === 'string' ? args.detail : '',
  }));
  return (
    <div data-testid="webdes-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <VQHtml html={detail} showTechSupport />
      </div>
    </div>
  );
}
