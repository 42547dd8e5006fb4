/*
 * Runs one scenario in three bidding places: an amount is typed, the anonymity switch is tapped
 * while the plate list comes back empty, and the picker is refused and then cancelled. Each entry
 * of the table opens its own place and hands back locators in one common shape, so a single test
 * body serves them all. The plate reply is overridden after the place is open and before the
 * switch is tapped. Request logs started before opening show that no plate setting is sent from
 * the picker and, where there is a bid button, that the typed amount is still bid.
 */
import { type Locator, type Page } from '@playwright/test';
import { certifiedBidderPrefs as loggedIn, enterLiveRoom, requestsTo } from './account_helpers';
import { expect, openApp, tapsAtRest, tapStill as tap, test } from './helpers';

// When the service has no anonymous plate to give, every plate picker says so, its 确定 takes no
// empty plate, and closing it leaves the collector's sheet and typed amount as they were.

const PLATES_PATH = 'qimt/cms/auction/artwork/setting/number/acquireV2';
const SETTING_PATH = 'qimt/cms/auction/artwork/setting/anonymousV2';
const BID_PATH = 'qimt/cms/auction/artwork/price';
const NO_PLATE = '暂无可用的匿名号码牌，请稍后再试';

/**
 * Pages stack in the DOM, so the last one not marked as leaving is taken as the one in front.
 */
const top = (page: Page) => page.locator('.vq-page:not(.vq-page-out)').last();

/**
 * Locators are resolved at each use, so picker and chips can be handed over before the picker is
 * on screen.
 */
interface Sheet {
  field: Locator;
  anonymity: Locator;
  picker: Locator;
  chips: Locator;
  /** The sheet's bid button, where the typed amount is one the lot takes. */
  submit?: Locator;
}

const places: { where: string; amount: string; open: (page: Page) => Promise<Sheet> }[] = [
  {
    where: 'the lot page bid sheet',
    // Lot101 steps 58000, 60000, 62000: the typed amount is one the table takes.
    amount: '62000',
    open: async (page) => {
      await tap(page, top(page).getByText('齐白石款 墨虾图 立轴').first());
      const lot = page.locator('.vq-page[data-route="/auction/special_auction_item/detail"]').last();
      await expect(lot.getByTestId('lot-name')).toBeVisible({ timeout: 15_000 });
      await tap(page, lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '立即竞拍', exact: true }));
      const sheet = page.getByTestId('bid-sheet');
      const picker = page.getByTestId('plate-picker');
      return { field: sheet.getByTestId('bid-amount'), anonymity: sheet.getByRole('switch', { name: '匿名' }), picker, chips: picker.getByTestId('plate-chip'), submit: sheet.getByTestId('sheet-submit') };
    },
  },
  {
    where: 'the live room bid box',
    amount: '18000',
    open: async (page) => {
      const room = await enterLiveRoom(page);
      await tap(page, room.getByTestId('live-open-bidding'));
      const picker = page.getByTestId('live-plate-picker');
      return { field: room.getByTestId('live-box-amount'), anonymity: room.getByTestId('live-anonymity'), picker, chips: picker.getByTestId('live-plate') };
    },
  },
  {
    where: 'the full-screen bid sheet',
    amount: '18000',
    open: async (page) => {
      const room = await enterLiveRoom(page);
      await tap(page, room.getByRole('button', { name: '沉浸模式' }));
      const layer = page.locator('.vq-chewie--layer');
      await tap(page, layer.getByTestId('landscape-panel').getByRole('button', { name: '立即竞拍' }));
      const sheet = page.getByTestId('landscape-bid-sheet');
      const picker = layer.getByTestId('landscape-plate-picker');
      return { field: sheet.getByTestId('landscape-amount'), anonymity: sheet.getByTestId('landscape-anonymity'), picker, chips: picker.getByTestId('landscape-plate') };
    },
  },
];

test.describe('no anonymous plate to give', () => {
  // One test is registered per place, so a failure names the place it happened in.
  for (const { where, amount, open } of places) {
    test(`${where}: the picker says so, 确定 takes no plate, 取消 leaves the typed amount`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      const settings = requestsTo(page, SETTING_PATH);
      const bids = requestsTo(page, BID_PATH);
      const { field, anonymity, picker, chips, submit } = await open(page);
      // An empty list in an otherwise normal reply stands for a service with no plates. It must be
      // set before the switch is tapped, since the picker is expected to show that reply.
      await page.evaluate((p) => (window as any).__demo.override(p, { patch: { data: [] } }), PLATES_PATH);

      await tapsAtRest(page);
      await tap(page, field);
      await expect(field).toBeFocused();
      // Clears any amount the field already holds; without this the typed digits could be joined
      // to it and the value check would fail.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(amount);
      await tap(page, page.getByTestId('keyboard-done-bar').getByText('完成', { exact: true }));
      await expect(field).not.toBeFocused();
      await expect(field).toHaveValue(amount);

      await tapsAtRest(page);
      await tap(page, anonymity);
      await expect(picker).toContainText('选择匿名号码牌');
      await expect(picker).toContainText(NO_PLATE);
      await expect(chips).toHaveCount(0);
      // Marks how many setting requests came before 确定 is tried, so that the slice below judges
      // just those sent afterwards.
      const saved = settings.length;

      const confirm = picker.getByRole('button', { name: '确定' });
      await expect(confirm).toBeDisabled();
      await tapsAtRest(page);
      // The disabled button is tapped all the same, to prove that the tap neither closes the
      // picker nor sends a plate.
      await tap(page, confirm);
      await expect(picker).toBeVisible();
      await expect(picker).toContainText(NO_PLATE);
      // Nothing told the service of a plate.
      expect(settings.slice(saved).map((r) => r.postDataJSON())).toEqual([]);

      await tap(page, picker.getByRole('button', { name: '取消' }));
      await expect(picker).toHaveCount(0);
      await expect(anonymity).not.toBeChecked();
      await expect(field).toHaveValue(amount);
      if (submit) {
        // The bid the collector meant is still there to place.
        await tapsAtRest(page);
        await tap(page, submit);
        await expect.poll(() => bids.length).toBe(1);
        // The price goes out as text, exactly as typed: '62000', not the number 62000.
        expect(bids[0].postDataJSON()).toMatchObject({ price: amount });
      }
    });
  }
});
