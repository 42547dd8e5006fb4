import { type Locator, type Page } from '@playwright/test';
import { certifiedLoginStorage } from '../demo/users_seed';
import { route } from './account_helpers';
import { expect, tapsAtRest, openApp, test } from './helpers';

// One session, one count of lots: the meeting, the session list, the session page and the live
// room name the same number, and the room places its lot on the block where the lot's page does,
// reached by a collector's taps from the home tab.

const LIVE = '近现代名家书画同步拍';

/** A finger's tap at the centre of the control. */
async function tap(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const navItem = (page: Page, label: string) => route(page, '/home').getByTestId('nav-item').filter({ hasText: label });

async function back(page: Page, from: string): Promise<void> {
  await tap(page, route(page, from).getByTestId('vq-app-bar').getByLabel('返回'));
  await expect(route(page, from)).toHaveCount(0);
}

test('the live session counts the same lots on the meeting, the session list, its page and in its room', async ({ page }) => {
  await openApp(page, { storage: { ...certifiedLoginStorage(), 'vq.sp:key_isAgreeBiddingAuction': 'true' } });

  await tap(page, navItem(page, '拍卖会'));
  const meeting = route(page, '/auction/meeting/detail');
  const meetingCard = meeting.getByTestId('meeting-card').filter({ hasText: LIVE });
  await expect(meetingCard.getByTestId('meeting-card-info')).toContainText('件拍品');
  const count = /(\d+)件拍品/.exec((await meetingCard.getByTestId('meeting-card-info').textContent()) ?? '')![1];
  await back(page, '/auction/meeting/detail');

  await tap(page, navItem(page, '专场'));
  const listCard = route(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: LIVE });
  await expect(listCard).toContainText(`拍品${count} `);
  await tap(page, listCard.getByText(LIVE, { exact: true }));

  const session = route(page, '/auction/special_auction/detail');
  await expect(session.getByTestId('session-name')).toHaveText(LIVE);
  await expect(session.getByRole('tab', { name: `拍品(${count})` })).toBeVisible();
  await tap(page, session.getByTestId('session-bar-button'));

  const room = route(page, '/auction/live');
  await expect(room.getByTestId('live-progress')).toContainText(`/ 本场共${count}件`);

  // The room's place of the lot on the block is its place in the session, as the lot's own page has it.
  const name = '齐白石款 虾趣图 镜心';
  await expect(room.getByTestId('live-lot-card')).toContainText(name);
  const place = /第(\d+)件/.exec((await room.getByTestId('live-progress').textContent()) ?? '')![1];
  await tap(page, room.getByTestId('live-progress'));
  const list = page.getByTestId('live-lot-list');
  await expect(list.getByTestId('live-lot-row').first()).toBeVisible();
  // The sheet takes taps once it has come to rest.
  await tapsAtRest(page);
  await tap(page, list.getByTestId('live-lot-row').filter({ hasText: name }));
  const lot = route(page, '/auction/special_auction_item/detail');
  await expect(lot.getByTestId('lot-pagination')).toHaveText(`${place} / ${count}件`);
});
