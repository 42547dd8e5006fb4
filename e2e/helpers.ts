import { expect, type Page } from '@playwright/test';

/** Collects every console line of the page. */
export function collectLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Opens the app on the demo back-end, optionally as a given platform, and waits for the first page. */
export async function openApp(page: Page, opts: { platform?: 'android' | 'ios'; storage?: Record<string, string> } = {}): Promise<void> {
  await page.addInitScript(
    ([platform, storage]) => {
      if (sessionStorage.getItem('vq.e2e.init')) return;
      sessionStorage.setItem('vq.e2e.init', '1');
      if (platform) localStorage.setItem('vq.demo.platform', platform as string);
      for (const [k, v] of Object.entries((storage as Record<string, string>) ?? {})) localStorage.setItem(k, v);
    },
    [opts.platform ?? null, opts.storage ?? {}] as const,
  );
  await page.goto('/');
  await expect(page.locator('.vq-page').first()).toBeVisible();
}
