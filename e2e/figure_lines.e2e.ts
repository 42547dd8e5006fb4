import { type Locator, type Page } from '@playwright/test';
import { CERTIFIED_TOKEN, seed, userJson } from '../demo/users_seed';
import { enterLiveRoom, route } from './account_helpers';
import { expect, openApp, pageOpened, tapsAtRest, tapStill as tap, test } from './helpers';

// Texts that may wrap between any two characters never wrap inside a figure: an amount, a ratio
// or a date read across two lines reads as another one ("1:1" above "0").

/** 藏家小李, certified, the bidding agreement accepted, with no ratio deposit yet on the live session's 1:10 scheme of 100000. */
const collector = {
  'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[1], authType: 1 }, CERTIFIED_TOKEN))),
  'vq.sp:key_isAgreeBiddingAuction': 'true',
};

/**
 * The lines the screen draws for `el`, top to bottom, each the characters on it (the breaks the
 * text carries left out, a no-break blank read as a blank): measured from each character's box.
 */
function drawnLines(el: Locator): Promise<string[]> {
  return el.evaluate((root) => {
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      for (let i = 0; i < n.data.length; i++) {
        const ch = n.data[i];
        if (ch === '\u200B') continue;
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const box = range.getClientRects()[0];
        if (!box) continue;
        // A line is the characters whose boxes share a middle (spans of one line may differ in height).
        const mid = Math.round(box.top + box.height / 2);
        const key = [...lines.keys()].find((k) => Math.abs(k - mid) <= 3) ?? mid;
        lines.set(key, (lines.get(key) ?? '') + (ch === '\u00A0' ? ' ' : ch));
      }
    }
    return [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t);
  });
}

/** Home → 专场 → the live session → its Lot 2 → 代理出价 → 提高可竞拍额度: the top-up page. */
async function openTopUp(page: Page): Promise<Locator> {
  await tap(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '专场' }));
  const live = '近现代名家书画同步拍';
  await tap(page, route(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: live }).getByText(live, { exact: true }));
  const session = route(page, '/auction/special_auction/detail');
  await pageOpened(session.getByTestId('lot-row').first());
  await tap(page, session.locator('[data-testid="lot-row"][data-id="lot-s-02"]'));
  const lot = route(page, '/auction/special_auction_item/detail');
  await pageOpened(lot.getByTestId('lot-name'));
  await tap(page, lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '代理出价', exact: true }));
  await tap(page, page.getByTestId('proxy-sheet').getByText('提高可竞拍额度'));
  const topUp = route(page, '/pay/improve/amount');
  await pageOpened(topUp.getByTestId('improve-des'));
  return topUp;
}

const LIVE_GROUP = 'grp-live-sess-s-2406';

/** A text on screen and the figures in it. */
type Figures = [text: Locator, figures: string[]][];

const places: { where: string; open: (page: Page) => Promise<Figures> }[] = [
  {
    where: 'the top-up page\'s quota block',
    open: async (page) => {
      const topUp = await openTopUp(page);
      const field = topUp.getByTestId('improve-amount');
      await tapsAtRest(page);
      await tap(page, field);
      await page.keyboard.type('12345.67');
      await expect(field).toHaveValue('12345.67');
      // 12345.67 × 10 to bid, 12345.67 paid, 100000 still needed.
      await expect(topUp.getByTestId('improve-quota')).toHaveText('剩余可竞拍额度：RMB123456.7');
      const block = topUp.getByTestId('improve-des');
      return [
        [block.getByTestId('improve-quota'), ['RMB123456.7']],
        [block.getByTestId('improve-paid'), ['RMB12345.67']],
        [block.getByTestId('improve-still-needed'), ['RMB 100000']],
        [block.getByTestId('improve-ratio'), ['1:10']],
      ];
    },
  },
  {
    where: 'a chat line of the live room',
    open: async (page) => {
      const room = await enterLiveRoom(page);
      await expect.poll(() => page.evaluate(() => (window as any).__demo.tim.groups() as string[])).toContain(LIVE_GROUP);
      const text = '我出价到RMB12345678.9，按1:10的比例RMB98765.4算额度，请在2026-05-01 12:00:00之前确认LOT12的成交价￥1.5万';
      await page.evaluate(([g, t]) => (window as any).__demo.tim.receiveGroupText(g, t, { nickName: '张先生' }), [LIVE_GROUP, text] as const);
      const line = room.getByTestId('live-chat-line').filter({ hasText: '张先生' }).first();
      await expect(line).toBeVisible();
      return [[line, ['RMB12345678.9', '1:10', 'RMB98765.4', '2026-05-01', '12:00:00', 'LOT12', '￥1.5万']]];
    },
  },
];

for (const width of [375, 320]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 812 } });

    for (const { where, open } of places) {
      test(`${where} keeps each figure on one line and leaves no character alone`, async ({ page }) => {
        await openApp(page, { storage: collector });
        for (const [text, figures] of await open(page)) {
          const lines = await drawnLines(text);
          for (const figure of figures) expect(lines.some((l) => l.includes(figure)), `${figure} whole on one line of ${JSON.stringify(lines)}`).toBe(true);
          for (const l of lines) expect(Array.from(l.trim()).length, `a line of ${JSON.stringify(lines)}`).toBeGreaterThan(1);
        }
      });
    }
  });
}
