import { type Locator, type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { route } from './account_helpers';
import { expect, openApp, tapStill, tapsAtRest, test } from './helpers';

// The records a collector reaches from the home tab speak of the season they were made in: the
// timed session's premium tiers change at its close, and a member card's order line names the card once.

const TIMED = '书画限时拍卖专场';
const navItem = (page: Page, label: string) => route(page, '/home').getByTestId('nav-item').filter({ hasText: label });
const textOf = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\u200b/g, '').trim();

test('the timed session\'s premium tiers change at its close, as its information sheet dates it', async ({ page }) => {
  await openApp(page);
  await tapStill(page, navItem(page, '专场'));
  const card = route(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: TIMED });
  await tapStill(page, card.getByText(TIMED, { exact: true }));

  const session = route(page, '/auction/special_auction/detail');
  await expect(session.getByTestId('session-name')).toHaveText(TIMED);
  await tapStill(page, session.getByTestId('session-start'));
  const sheet = page.getByTestId('session-more-info');
  const close = sheet.getByText(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}结拍$/);
  await expect(close).toBeVisible();
  // "2026年12月31日 23:13:56结拍" as the tier lines write it: "2026-12-31 23:13:56".
  const closes = (await textOf(close)).replace(/(\d{4})年(\d{2})月(\d{2})日 (\S+)结拍/, '$1-$2-$3 $4');
  await tapsAtRest(page);
  await tapStill(page, sheet.getByText('查看佣金规则', { exact: true }));

  const lines = route(page, '/auction/commission').getByTestId('commission-line');
  await expect(lines).toHaveText([`拍卖成交 至 ${closes}(含)，佣金：15%`, `${closes} 至 支付截止日(含)，佣金：12%`]);
});

test('a member card bought in 会员中心 is named once on its order line', async ({ page }) => {
  await openApp(page, { storage: demoLoginStorage() });
  await tapStill(page, navItem(page, '会员'));
  const vip = route(page, '/mine/vip');
  await expect(vip.getByTestId('vip-bar-label')).toHaveText('立即购买');
  await tapStill(page, vip.getByTestId('vip-bar-label'));

  const line = route(page, '/mall/goods/order_confirm').getByTestId('trade-item');
  await expect(line).toHaveText(/^藏家金卡会员（年卡）￥ 999\.00x 1$/);
});
