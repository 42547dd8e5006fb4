import { lazy, type ComponentType, type ReactNode } from 'react';
import { PlaceholderPage } from '@/router/placeholder_page';

const PLACEHOLDER = Symbol('placeholder');

/** A page component; `pageName` is the page's class name, shown by placeholders and used by tests. */
export type PageComponent = ComponentType<any> & { pageName?: string; [PLACEHOLDER]?: true };

/** A page loaded with its route: `lazyPage(() => import('@/page/web/web_view_page'), 'WebViewPage')`. */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K): PageComponent {
  const C = lazy(async () => ({ default: (await load())[exportName] as ComponentType<any> })) as PageComponent;
  C.pageName = exportName;
  return C;
}

/** A page loaded with the first screen (splash, tab host). */
export function eagerPage(component: ComponentType<any>, pageName: string): PageComponent {
  const C = component as PageComponent;
  C.pageName = pageName;
  return C;
}

/** Stands in for a page whose own issue has not landed yet: it shows the page's name. */
export function placeholder(pageName: string): PageComponent {
  const C: PageComponent = (props: Record<string, unknown>): ReactNode => <PlaceholderPage pageName={pageName} props={props} />;
  C.displayName = `Placeholder(${pageName})`;
  C.pageName = pageName;
  C[PLACEHOLDER] = true;
  return C;
}

export function isPlaceholder(c: PageComponent | undefined): boolean {
  return !!c?.[PLACEHOLDER];
}
