import { expect, type Page, type Request } from '@playwright/test';

/** The page of a route, while it is on the stack. */
export const route = (page: Page, name: string) => page.locator(`.vq-page[data-route="${name}"]:not(.vq-page-out)`);

/** A toast on screen. */
export const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true });

/** Opens a route through the demo hook and waits for its page. */
export async function go(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as any).__demo.navigate(n, a), [name, args] as const);
  await expect(route(page, name)).toBeVisible();
}

/** Every request of the page to a service path, as it left the page. */
export function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(r);
  });
  return seen;
}

/** The user record the app keeps in its preferences, or null while nobody is logged in. */
export async function storedUser(page: Page): Promise<Record<string, any> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('vq.sp:key_userInfo'));
  if (!raw) return null;
  const text = JSON.parse(raw) as string;
  return text ? (JSON.parse(text) as Record<string, any>) : null;
}
