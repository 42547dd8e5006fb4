/*
 * Checks the collector's list of favourites and list of own notes, both against the pages drawn
 * and the paging requests sent. Favourites are set either by tapping on the lot and exhibition
 * pages or directly in the demo store, which is quicker when many are needed. The seeded collector
 * starts with three favourites, and the expected counts build on that.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { go, route, toast } from './account_helpers';
import { expect, test, openApp } from './helpers';

/**
 * Encoded twice, as the stored value is a JSON string that itself holds the user's JSON text.
 */
const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });
const favs = (page: Page) => route(page, '/mine/collcetionList');

/**
 * The array keeps growing as requests go out, so attach it before opening the list whose first
 * request is to be checked.
 */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

test.describe('favourites and notes', () => {
  test('favourites set on the lot and exhibition pages show newest first in 我的收藏 and open their pages', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, '/auction/special_auction_item/detail', { id: 'lot-t-01', title: '', dataType: '46' });
    const lot = route(page, '/auction/special_auction_item/detail');
    await lot.getByRole('button', { name: '收藏' }).tap();
    await expect(lot.getByRole('button', { name: '已收藏' })).toBeVisible();
    await go(page, '/mall/exhibition/detail', { id: 'ex-1', title: '', dataType: '2' });
    const ex = route(page, '/mall/exhibition/detail');
    await ex.getByRole('button', { name: '收藏' }).tap();
    await expect(toast(page, '收藏成功')).toBeVisible();

    await go(page, '/mine/collcetionList');
    const items = favs(page).getByTestId('fav-item');
    // Two new ones over the collector's three seeded favourites.
    await expect(items).toHaveCount(5);
    // The exhibition was favourited after the lot, so it comes first.
    await expect(items.nth(0).getByTestId('fav-card')).toHaveAttribute('data-kind', '2');
    await expect(items.nth(0).getByTestId('fav-title')).toHaveText('墨韵千秋——明清书画特展');
    await expect(items.nth(1).getByTestId('fav-card')).toHaveAttribute('data-kind', '46');
    await expect(items.nth(1).getByTestId('fav-pill')).toHaveText('限时拍·拍卖中');
    await expect(items.nth(1).getByTestId('fav-time')).toContainText('距离结束：');
    await items.nth(0).tap();
    // The exhibition page visited earlier may still be in the stack; .last() takes the one the tap
    // opened.
    await expect(route(page, '/mall/exhibition/detail').last().getByTestId('content-bottom-bar')).toBeVisible();
  });

  test('pull-up echoes the reply\'s next; a page without rows ends the list', async ({ page }) => {
    const sent = bodiesOf(page, 'qimt/cms/collection/list');
    await openApp(page, { storage: loggedIn() });
    await page.evaluate(() => {
      // Nine works and the three seeded favourites make 12: a page of 10, a page of 2, then an
      // empty one that ends the list.
      for (let i = 1; i <= 9; i++) (window as any).__demo.favourites.set('u10001', '3', `works-${i}`);
    });
    await go(page, '/mine/collcetionList');
    const items = favs(page).getByTestId('fav-item');
    await expect(items).toHaveCount(10);
    const scroller = favs(page).getByTestId('refresh-widget');
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(favs(page).getByText('没有更多啦！')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(items).toHaveCount(12);
    // The first request has an empty index; the later ones send '2' and '3', and the third is
    // needed because a short page does not end the list.
    expect(sent[0]).toEqual({ page: { size: '10', index: '' } });
    expect(sent[1]).toEqual({ page: { size: '10', index: '2' } });
    expect(sent[2]).toEqual({ page: { size: '10', index: '3' } });
  });

  test('a user without favourites sees 暂无收藏; a failed first load offers 点击重试', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Each key is a type and an id joined by a colon; passing false takes that favourite away.
    // These are the three seeded ones, so the list is left empty.
    await page.evaluate(() => ['61:meeting-3', '10:grp-a-study-4', '31:g-cup'].forEach((k) => (window as any).__demo.favourites.set('u10001', k.split(':')[0], k.split(':')[1], false)));
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/collection/list', { status: 500, times: 1 }));
    await go(page, '/mine/collcetionList');
    await favs(page).getByText('点击重试').tap();
    await expect(favs(page).getByTestId('vq-empty')).toContainText('暂无收藏');
  });

  test('the collector\'s note on an exhibition shows in 我的笔记, folded to 8 lines', async ({ page }) => {
    const sent = bodiesOf(page, 'qimt/cms/aw/mul/ow/note/my');
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mine/note');
    const notes = route(page, '/mine/note');
    await expect(notes.getByTestId('note-item')).toHaveCount(1);
    await expect(notes.getByTestId('note-text')).toContainText('明清书画特展值得一看');
    // The fold is done by CSS, so the element still holds the full text and the clamp is checked
    // as a style.
    await expect(notes.getByTestId('note-text')).toHaveCSS('-webkit-line-clamp', '8');
    expect(sent[0]).toEqual({ page: { size: '10', index: '' } });
  });
});
