/*
 * Draws a placeholder page that shows its name, where it was opened from and its arguments as
 * text. The tab scope decides the source: in a tab, the path comes from the scope and the
 * arguments are the props. On a route both come from the route entry, and an app bar is added.
 */
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/common/res/text_styles';
import { r } from '@/core/common/res/screen_util';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { useRoute } from '@/router/navigator_host';
import { useTabScope } from '@/router/tab_scope';

/**
 * `{ id: 1 }` gives `{"id":1}`. A function has no JSON form, so it gives an empty text; a circular
 * object or a bigint makes stringify throw and falls back to `String`.
 */
function argsText(args: unknown): string {
  if (args === undefined) return '';
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return String(args);
  }
}

/** A page still to be built: its name, where it was opened from and with what. */
export function PlaceholderPage({ pageName, props }: { pageName: string; props: Record<string, unknown> }): ReactNode {
  const tab = useTabScope();
  // Read in a tab too: hooks must run in the same order at every render.
  const route = useRoute();
  const inTab = tab !== null;
  const where = inTab ? tab.pagePath : route.entry.name;
  const args = inTab ? props : route.entry.args;
  return (
    <div className="vq-placeholder" data-testid="placeholder-page" data-page={pageName} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {inTab ? null : <VQAppBar title={pageName} isBack={route.navigator.canPop()} />}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: r(8), padding: r(20) }}>
        <div style={{ ...TextStyles.font_16_1 }} data-testid="placeholder-name">
          {pageName}
        </div>
        <div style={TextStyles.font_14_2} data-testid="placeholder-where">
          {where}
        </div>
        <div style={TextStyles.font_14_3}>页面建设中</div>
        <pre data-testid="placeholder-args" style={{ ...TextStyles.font_12, whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0 }}>
          {argsText(args)}
        </pre>
      </div>
    </div>
  );
}
