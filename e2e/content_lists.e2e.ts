import { expect, test, type Page, type Request } from '@playwright/test';
import { navigate, openApp } from './helpers';

const top = (page: Page) => page.locator('.vq-page:not(.vq-page-covered)').last();

/** The JSON bodies the app posted to a path, in order. */
function bodiesOf(page: Page, path: string): unknown[] {
  const out: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().endsWith(path)) out.push(r.postDataJSON());
  });
  return out;
}

async function scrollToEnd(page: Page, text = '没有更多啦！') {
  const scroller = top(page).getByTestId('refresh-widget');
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top(page).getByText(text)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('article list', () => {
  test('a listed group is selected without fetching it; the list ends and loads again after a tab switch', async ({ page }) => {
    await openApp(page);
    const gets = bodiesOf(page, 'qimt/cms/w/group/get');
    const lists = bodiesOf(page, 'qimt/cms/w/article/list');
    await navigate(page, '/artical/item/list', { id: 'grp-a-study', title: '', dataType: '310' });
    const p = top(page);
    await expect(p.getByText('文章列表')).toBeVisible();
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('鉴藏知识');
    await expect(p.getByTestId('article-row').first()).toContainText('（1）');
    expect(gets).toHaveLength(0);
    expect(lists[0]).toEqual({ page: { size: '10', index: '1' }, groupId: 'grp-a-study' });
    await scrollToEnd(page);
    await expect(p.getByTestId('article-row')).toHaveCount(23);
    expect(lists.at(-1)).toEqual({ page: { size: '10', index: '4' }, groupId: 'grp-a-study' });

    await p.getByText('拍卖资讯', { exact: true }).click();
    await expect(p.getByTestId('article-row')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(p.getByTestId('article-row')).toHaveCount(23);

    // An empty group shows the empty view.
    await p.getByText('展讯预告', { exact: true }).click();
    await expect(p.getByText('暂无内容')).toBeVisible();
  });

  test('an unknown group is fetched and put first; an outside article opens the web page', async ({ page }) => {
    await openApp(page);
    const gets = bodiesOf(page, 'qimt/cms/w/group/get');
    await navigate(page, '/artical/item/list', { id: 'grp-a-old' });
    const p = top(page);
    await expect(p.locator('[data-testid=list-tab]').first()).toHaveText('往期专题');
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('往期专题');
    await expect(p.getByTestId('article-row')).toHaveCount(5);
    expect(gets).toEqual([{ dataGroupId: 'grp-a-old' }]);
    await p.getByTestId('article-row').nth(1).click();
    await expect(page.locator('.vq-page[data-route="/web"]')).toBeVisible();
  });
});
