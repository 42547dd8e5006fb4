import { createContext, useContext } from 'react';

/** Where a tab page is shown: the tab host wraps each tab in this, so a page can tell a tab from a route. */
export interface TabScope {
  index: number;
  pagePath: string;
  /**
   * Called by a tab's page once its first screen is drawn: the host builds the other tabs then,
   * so the first screen loads nothing for them.
   */
  firstScreenShown?: () => void;
}
export const TabScopeContext = createContext<TabScope | null>(null);

/** The tab the calling view is shown in; null on a page opened by route. */
export function useTabScope(): TabScope | null {
  return useContext(TabScopeContext);
}
