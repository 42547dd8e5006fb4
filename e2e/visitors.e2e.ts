/*
 * Drives the saved-visitor list and its add form in a phone-sized browser, against demo data. Both
 * tests start from a stored login and walk the screens by touch, then compare three things: what
 * the rows show, what the requests carried, and what reached the logs. The arrays from requestsTo
 * fill while the page runs, so a recorder has to be created before the action it counts and read
 * after it. Where one is created therefore decides which requests its length covers.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { go, requestsTo, route, uploadFromLibrary } from './account_helpers';
import { doubleTap, expect, test, collectLogs, openApp } from './helpers';

const LIST = '/mine/common/usepeople';
const ADD = '/mine/add/common/usepeople';

function loggedIn(): Record<string, string> {
  // The user record is encoded twice: the stored value is a JSON string whose content is itself
  // JSON text.
  return { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) };
}

const saveToast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('frequent visitors', () => {
  test('masked rows; a silent delete keeps the row; a confirmed delete removes it without a reload', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page, { storage: loggedIn() });
    // Recording starts before the list opens, so its first load is lists[0].
    const lists = requestsTo(page, 'qimt/user/user/contact/my');
    await go(page, LIST);
    const p = route(page, LIST);
    const rows = p.getByTestId('visitor-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('*小明');
    // The mask keeps three leading and two trailing characters around ten stars, so
    // 33010619900101123X shows as 330**********3X, shorter than the real number.
    await expect(rows.nth(0)).toContainText('330**********3X');
    await expect(rows.nth(2)).toContainText('审核中');
    await expect(rows.nth(2).getByRole('button', { name: '删除' })).toHaveCount(0);
    expect(lists[0].postDataJSON()).toEqual({ page: { index: '', size: 10 } });

    // The failing status applies to one call, so the first confirmation is refused and the second
    // reaches the normal handler.
    await page.evaluate(() => (window as any).__demo.override('qimt/user/user/contact/real/name/delete', { status: 551, times: 1 }));
    await rows.nth(0).getByRole('button', { name: '删除' }).tap();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('是否确定删除该常用实名人？')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).tap();
    // An absent toast would satisfy the next check at once, before the reply arrives; the pause
    // gives a wrong toast time to appear.
    await page.waitForTimeout(500);
    await expect(saveToast(page, '删除成功')).toHaveCount(0);
    await expect(rows).toHaveCount(3);
    // Created after the refused attempt, so the count covers the retry. The dialog is still open,
    // and two quick taps on it must send one request.
    const deletes = requestsTo(page, 'contact/real/name/delete');
    await doubleTap(page, dialog.getByRole('button', { name: '确定' }));
    await expect(saveToast(page, '删除成功')).toBeVisible();
    await expect(rows).toHaveCount(2);
    expect(deletes).toHaveLength(1);
    expect(deletes[0].postDataJSON()).toEqual({ id: 'cu-1' });
    // Still the opening load alone: the row left the list without a new fetch.
    expect(lists).toHaveLength(1);
    const text = logs.join('\n');
    for (const clear of ['33010619900101123X', '110101199202023453', '王小明']) expect(text).not.toContain(clear);
  });

  test('adding: the checks in order, "x" refused and "X" saved; the list reloads once', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page, { storage: loggedIn() });
    await go(page, LIST);
    await expect(route(page, LIST).getByTestId('visitor-row')).toHaveCount(3);
    await route(page, LIST).getByText('添加新参展人').tap();
    const a = route(page, ADD);
    await expect(a.getByTestId('id-type')).toHaveText('身份证');
    await a.getByRole('button', { name: '确定' }).tap();
    await expect(saveToast(page, '请上传证件正面')).toBeVisible();
    const puts = requestsTo(page, 'upload.demo-house.test');
    await uploadFromLibrary(page, a.getByTestId('证件正面'), 'front.png');
    await expect(a.getByTestId('证件正面').locator('[data-src]')).toHaveAttribute('data-src', /^\/demo-assets\/\/idcard\/[0-9a-f]{32}$/);
    await uploadFromLibrary(page, a.getByTestId('证件反面'), 'front.png');
    await expect(a.getByTestId('证件反面').locator('[data-src]')).toHaveAttribute('data-src', /idcard/);
    const front = await a.getByTestId('证件正面').locator('[data-src]').getAttribute('data-src');
    const back = await a.getByTestId('证件反面').locator('[data-src]').getAttribute('data-src');
    // The same file name is stored under a key of its own each time.
    expect(back).not.toBe(front);
    expect(puts).toHaveLength(2);

    await a.locator('input[name="姓名"]').fill('赵六');
    await a.getByRole('button', { name: '确定' }).tap();
    await expect(saveToast(page, '请选择证件号码')).toBeVisible();
    await a.locator('input[name="证件号码"]').fill('11010119900307002x');
    await a.getByRole('button', { name: '确定' }).tap();
    await expect(saveToast(page, '请输入正确的证件号码')).toBeVisible();
    // Both recorders start after the refused submits and the first list load, so one save and one
    // reload are expected from here on.
    const saves = requestsTo(page, 'contact/real/name/save');
    const lists = requestsTo(page, 'qimt/user/user/contact/my');
    // Differs from the refused value in the case of the last letter alone.
    await a.locator('input[name="证件号码"]').fill('11010119900307002X');
    await doubleTap(page, a.getByRole('button', { name: '确定' }));
    await expect(route(page, ADD)).toHaveCount(0);
    expect(saves).toHaveLength(1);
    // The two photo fields must match the addresses shown in the form, which proves front and back
    // were not swapped.
    expect(saves[0].postDataJSON()).toEqual({ uid: 'u10001', reversePhoto: back, name: '赵六', idType: 1, idNumber: '11010119900307002X', frontPhoto: front, authType: '' });
    const rows = route(page, LIST).getByTestId('visitor-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3)).toContainText('*六');
    await expect(rows.nth(3)).toContainText('110**********2X');
    expect(lists).toHaveLength(1);
    expect(logs.join('\n')).not.toContain('11010119900307002X');
  });
});
