import { expect, test, type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { go, route, toast } from './account_helpers';
import { openApp } from './helpers';

const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });
const exhibition = (page: Page) => route(page, '/mall/exhibition/detail');

function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

async function openExhibition(page: Page, id: string): Promise<void> {
  await go(page, '/mall/exhibition/detail', { id, title: '', dataType: '2' });
  await expect(exhibition(page).getByTestId('content-bottom-bar')).toBeVisible();
}

test.describe('exhibition page', () => {
  test('opens on 作品 with the price range and 售票中; 价格 sends false, then true; works page by the text cursor', async ({ page }) => {
    const lists = bodiesOf(page, 'qimt/cms/w/artwork/list');
    await openApp(page);
    await openExhibition(page, 'ex-1');
    const ex = exhibition(page);
    await expect(ex.getByTestId('exhibition-price')).toHaveText('¥ 50-80');
    await expect(ex.getByTestId('exhibition-selling')).toHaveText('售票中');
    await expect(ex.getByTestId('exhibition-tab-works')).toHaveText('作品 23');
    await expect(ex.locator('.adm-tabs-tab-active')).toContainText('作品');
    await expect(ex.getByRole('button', { name: '立即购票' })).toBeVisible();
    await expect(ex.getByTestId('service-row')).toHaveCount(2);
    await expect(ex.getByTestId('works-cell')).toHaveCount(10);

    const firsts = () => lists.filter((b) => !('page' in b));
    await ex.getByTestId('works-sort-price').click();
    await expect.poll(() => firsts().length).toBe(2);
    expect(firsts()[1]).toEqual({ SortType: 'true', exId: 'ex-1', priceSortType: 'false', type: '1' });
    await ex.getByTestId('works-sort-price').click();
    await expect.poll(() => firsts().length).toBe(3);
    expect(firsts()[2]).toMatchObject({ priceSortType: 'true', type: '1' });
    await expect(ex.getByTestId('works-sort-price')).toHaveAttribute('data-up', '1');

    await ex.getByTestId('works-layout').click();
    await expect(ex.getByTestId('works-row')).toHaveCount(10);
    const scroll = ex.getByTestId('exhibition-scroll');
    for (let i = 0; i < 4; i++) await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(ex.getByTestId('works-row')).toHaveCount(23);
    expect(lists.some((b) => b.page === '{size: 10, index: 2}')).toBe(true);
  });

  test('no ticket: no 售票中 and only 咨询 and 收藏; a guest goes to the login page', async ({ page }) => {
    await openApp(page);
    await openExhibition(page, 'ex-3');
    const ex = exhibition(page);
    await expect(ex.getByTestId('exhibition-price')).toHaveText('¥ 30');
    await expect(ex.getByTestId('exhibition-selling')).toHaveCount(0);
    await expect(ex.getByTestId('content-bottom-bar')).toHaveAttribute('data-form', 'tools');
    await ex.getByRole('button', { name: '收藏' }).click();
    await expect(route(page, '/login')).toBeVisible();
  });

  test('free exhibition without works: 免费, no services, 暂无相关内容 under 作品', async ({ page }) => {
    await openApp(page);
    await openExhibition(page, 'ex-4');
    const ex = exhibition(page);
    await expect(ex.getByTestId('exhibition-price')).toHaveText('免费');
    await expect(ex.getByTestId('service-strip')).toHaveCount(0);
    await expect(ex.getByTestId('exhibition-works-none')).toHaveText('暂无相关内容');
  });

  test('favourite: one request per double tap, "1" then "0"; the record reads it back', async ({ page }) => {
    const sent = bodiesOf(page, 'qimt/cms/collection/collection');
    await openApp(page, { storage: loggedIn() });
    await openExhibition(page, 'ex-1');
    const ex = exhibition(page);
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/collection/collection', { delayMs: 400, times: 1 }));
    await ex.getByRole('button', { name: '收藏' }).dblclick();
    await expect(ex.getByRole('button', { name: '已收藏' })).toBeVisible();
    await expect(toast(page, '收藏成功')).toBeVisible();
    expect(sent).toEqual([{ isCollection: '1', dataType: '2', dataId: 'ex-1' }]);
    await ex.getByRole('button', { name: '已收藏' }).click();
    await expect(ex.getByRole('button', { name: '收藏' })).toBeVisible();
    expect(sent[1]).toMatchObject({ isCollection: '0' });
  });

  test('a failed first load shows the error view; 点击重试 loads the exhibition', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/exhibition/view', { status: 500, times: 1 }));
    await go(page, '/mall/exhibition/detail', { id: 'ex-1', title: '', dataType: '2' });
    const ex = exhibition(page);
    await ex.getByText('点击重试').click();
    await expect(ex.getByTestId('exhibition-price')).toHaveText('¥ 50-80');
  });
});
