/*
 * Checks in the running app that things are really drawn where a user can see and touch them. The
 * coupon test goes through the order confirmation and combines box geometry with a hit test, the
 * dialog test reads the computed background and compares nested boxes, and the toast tests force
 * failing replies or raise a toast directly. Replies are overridden after the app has opened and
 * before the navigation that requests them, so the page meets the prepared answer on its first
 * load.
 */
import { type Locator, type Page } from '@playwright/test';
import { certifiedUserPrefs as loggedIn, demo, pageOf, toast } from './account_helpers';
import { expect, test, navigate, openApp, pageOpened } from './helpers';

// Kit rules every page relies on: a bar's bottom row is on screen, CSS pictures are drawn,
// and a toast never shows an empty pill.

const CONFIRM = '/mall/goods/order_confirm';
/** A tea bowl of 10 yuan; the collector holds usable and unusable coupons for it. */
const CUP = { skuRequestList: [{ sku: 'sku-cup-qs', amount: 1 }], dataType: 31, refundEnd: null };
const SESSION_ROUTE = '/auction/special_auction/detail';

/** The element a tap at the centre of `target` lands on is `target` or inside it. */
async function hitAtCentre(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  // A collapsed or clipped row would still have a centre point, so a minimum height is required
  // before the hit test means anything.
  expect(box!.height).toBeGreaterThan(20);
  const handle = await target.elementHandle();
  // The box and elementFromPoint both use viewport coordinates, so the centre needs no conversion.
  // The handle arrives in the browser as the DOM element itself; the casts are there because the
  // tuple's members share one union type.
  return page.evaluate(([el, x, y]) => {
    const hit = document.elementFromPoint(x as number, y as number);
    // An element contains itself, so a hit on the tab or on its inner text both count, while
    // anything lying over it gives false.
    return hit !== null && (el as Element).contains(hit);
  }, [handle, box!.x + box!.width / 2, box!.y + box!.height / 2] as const);
}

/**
 * Waits for the confirm bar before handing over the page scope, so callers can tap at once.
 */
async function openConfirm(page: Page) {
  await openApp(page, { storage: loggedIn() });
  await navigate(page, CONFIRM, CUP);
  const p = pageOf(page, CONFIRM);
  await pageOpened(p.getByTestId('confirm-bar'));
  return p;
}

test.describe('app bar with a bottom row', () => {
  test('the order coupons tabs are on screen: a tap on 不可用 shows the unusable coupons', async ({ page }) => {
    const p = await openConfirm(page);
    await p.getByTestId('amount-row').filter({ hasText: '优惠券' }).tap();
    const coupons = pageOf(page, '/mall/goods/order_coupons');
    const usable = coupons.getByRole('tab', { name: /^可用\(\d+\)$/ });
    const unusable = coupons.getByRole('tab', { name: /^不可用\(\d+\)$/ });
    // Reads the number in the label: "不可用(3)" gives 3. A label without one gives NaN, which fails
    // the greater-than check below.
    const count = async (tab: Locator) => Number(/\((\d+)\)/.exec(await tab.innerText())?.[1]);
    const usableCount = await count(usable);
    const unusableCount = await count(unusable);
    expect(unusableCount).toBeGreaterThan(0);
    await expect(coupons.getByTestId('order-coupon')).toHaveCount(usableCount);
    await expect(coupons.getByTestId('coupon-mark')).toHaveCount(usableCount);
    expect(await hitAtCentre(page, unusable)).toBe(true);
    // The bar holds the whole tab row: the list starts below it.
    const bar = await coupons.getByTestId('vq-app-bar').boundingBox();
    const tab = await unusable.boundingBox();
    // The half pixel allows for fractional layout positions.
    expect(tab!.y + tab!.height).toBeLessThanOrEqual(bar!.y + bar!.height + 0.5);
    // The bar was measured before this tap, and the same box serves as the upper limit for the
    // first card of the new list.
    await unusable.tap();
    await expect(coupons.getByTestId('order-coupon')).toHaveCount(unusableCount);
    // Unusable coupons carry no choice mark.
    await expect(coupons.getByTestId('coupon-mark')).toHaveCount(0);
    const first = await coupons.getByTestId('order-coupon').first().boundingBox();
    expect(first!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 0.5);
  });
});

test.describe('CSS pictures', () => {
  test('the session results dialog draws its card picture', async ({ page }) => {
    await openApp(page);
    await navigate(page, SESSION_ROUTE, { id: 'session-6', title: '', dataType: '45' });
    const card = page.getByTestId('deal-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    const image = await card.evaluate((el) => getComputedStyle(el).backgroundImage);
    // The computed value is "none" when no picture applies, so a leading url shows that the style
    // rule took effect.
    expect(image).toMatch(/^url\("/);
    // The card is drawn under the figures: the texts sit inside a box of its own size.
    const box = await card.boundingBox();
    const figures = await page.getByTestId('deal-figures').boundingBox();
    expect(box!.height).toBeGreaterThan(200);
    expect(figures!.y).toBeGreaterThan(box!.y);
    expect(figures!.y + figures!.height).toBeLessThan(box!.y + box!.height);
  });
});

test.describe('toasts', () => {
  test('an unreadable pay-type reply on the confirmation says it failed, never an empty pill', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // The body is HTML where the app expects JSON, so this covers a reply that cannot be read,
    // unlike the next test's readable failure with an empty message.
    await demo(page, 'override', 'qimt/order/w/app/pay/type/list', { raw: '<html>bad gateway</html>', times: 1 });
    await navigate(page, CONFIRM, CUP);
    await expect(pageOf(page, CONFIRM).getByTestId('confirm-bar')).toBeVisible();
    await expect(toast(page, '网络错误')).toBeVisible();
    // Looks for a toast whose text is nothing but white space, so the proper error toast may still
    // be on screen.
    await expect(page.locator('.adm-toast-main').filter({ hasText: /^\s*$/ })).toHaveCount(0);
  });

  test('a failure without text on a step the user took tells a plain failure', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await demo(page, 'override', 'qimt/order/w/app/pay/type/list', { code: 500, message: '', times: 1 });
    await navigate(page, CONFIRM, CUP);
    await expect(toast(page, '支付方式列表加载失败')).toBeVisible();
  });

  test('an empty or blank text shows nothing', async ({ page }) => {
    await openApp(page);
    for (const text of ['', '   ']) {
      await demo(page, 'toast', text);
      // A check for absence passes at once, so the toast first gets time to appear.
      await page.waitForTimeout(200);
      await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    }
    // The same hook with real text does show a toast, which proves that the empty results above
    // did not come from a hook that does nothing.
    await demo(page, 'toast', '好');
    await expect(toast(page, '好')).toBeVisible();
  });
});
