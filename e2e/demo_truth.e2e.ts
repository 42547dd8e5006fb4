import { type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { reachOnHome, route } from './account_helpers';
import { expect, openApp, tapStill, test } from './helpers';

// The demo house's pictures and colours read right: the member centre's heading picture holds its
// whole text, and the home tab's coupon cards set their white text on a ground dark enough to read.

const home = (page: Page) => route(page, '/home');

/** The contrast ratio of two CSS colours (rgb() as computed), by relative luminance. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('the pictures and colours of the demo house', () => {
  test('the member centre heading picture holds every character of its text', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await tapStill(page, home(page).getByTestId('nav-item').filter({ hasText: '会员' }));
    const rights = route(page, '/mine/vip').getByTestId('vip-rights');
    const heading = rights.locator('img').first();
    await expect(heading).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => heading.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The picture as drawn, laid out as an inline drawing at its own size: every glyph's box lies inside it.
    const glyphs = await heading.evaluate(async (img: HTMLImageElement) => {
      const doc = new DOMParser().parseFromString(await (await fetch(img.src)).text(), 'image/svg+xml');
      const svg = document.importNode(doc.documentElement, true) as unknown as SVGSVGElement;
      svg.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden';
      document.body.append(svg);
      const view = svg.viewBox.baseVal;
      const out = [...svg.querySelectorAll('text')].flatMap((t) =>
        Array.from({ length: t.getNumberOfChars() }, (_, i) => {
          const e = t.getExtentOfChar(i);
          return { char: t.textContent?.[i], inside: e.x >= view.x - 0.5 && e.y >= view.y - 0.5 && e.x + e.width <= view.x + view.width + 0.5 && e.y + e.height <= view.y + view.height + 0.5 };
        }),
      );
      svg.remove();
      return out;
    });
    expect(glyphs.map((g) => g.char).join('')).toBe('会员权益');
    expect(glyphs.filter((g) => !g.inside)).toEqual([]);
    // And the picture itself lies whole inside the rights panel.
    const [pic, panel] = [(await heading.boundingBox())!, (await rights.boundingBox())!];
    expect(pic.x).toBeGreaterThanOrEqual(panel.x);
    expect(pic.x + pic.width).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
  });

  test('the home coupon cards draw their texts in a colour that stands out from their ground', async ({ page }) => {
    await openApp(page);
    const card = await reachOnHome(page, home(page).getByTestId('coupon-block').getByTestId('coupon-card'));
    await expect(card).toBeVisible();
    const cards = home(page).getByTestId('coupon-block').first().getByTestId('coupon-card');
    expect(await cards.count()).toBeGreaterThan(0);
    for (const c of await cards.all()) {
      const ground = await c.locator('svg path').first().evaluate((p) => getComputedStyle(p).fill);
      const inks = await c.evaluate((el) => [...el.querySelectorAll('span, div')].filter((n) => [...n.childNodes].some((t) => t.nodeType === 3 && t.textContent!.trim() !== '')).map((n) => ({ text: n.textContent!.trim(), color: getComputedStyle(n).color })));
      expect(inks.length).toBeGreaterThan(0);
      // Ordinary text reads at 4.5:1 or more.
      expect(inks.filter((i) => contrast(i.color, ground) < 4.5).map((i) => `${i.text}: ${i.color} on ${ground}`)).toEqual([]);
    }
  });
});
