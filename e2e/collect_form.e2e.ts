/*
 * Follows a consignment from the empty form to the request that creates or updates it, including
 * the fee some calls ask for. The tests start a log of outgoing posts before the app opens, drive
 * the form through shared helpers, and compare the log with what the screen said. Much of the
 * meaning lies in order and in absence: photos go out before the create, a fee order goes out
 * before the photos, and a refused, failed or unpaid submit must leave no create behind. The
 * editing tests start from submissions held by the demo backend and check that untouched parts
 * return as they were stored.
 */
import { type Page } from '@playwright/test';
import { collectCalls } from '../demo/fixtures/collect_calls';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { demo, go, route, toast } from './account_helpers';
import { expect, test, navigate, openApp, pageOpened } from './helpers';

const FILL = '/mall/collect/fill';
const CREATE = 'qimt/cms/aw/mul/ow/collect/user/create';
const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });
const form = (page: Page) => route(page, FILL);
/**
 * The test with six answers expects width 4 and height 3 for this picture in the create body, so a
 * replacement needs the same size or a change there.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGP4z8CAQAwMDAwMAO0cBvqXq5fXAAAAAElFTkSuQmCC', 'base64');
/**
 * The tag keeps names of different batches apart: files(3, 'd') gives d1.png, d2.png and d3.png.
 * The content is the same buffer each time, so pictures can't be told apart by their bytes.
 */
const files = (n: number, tag = 'p') => Array.from({ length: n }, (_, i) => ({ name: `${tag}${i + 1}.png`, mimeType: 'image/png', buffer: PNG }));

/** Every service call and storage put, in the order they left the page. */
function callLog(page: Page): { kind: string; body: Record<string, any> }[] {
  // The array is returned at once and goes on filling while the page lives. Call this before
  // openApp, or requests sent during the start are missing from it.
  const log: { kind: string; body: Record<string, any> }[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (r.method() !== 'POST') return;
    // A put is known by its host and logged without a body, since a file is not JSON. For a
    // service call the kind is the address from "qimt/" on, which is the form CREATE has, and an
    // empty body is read as {}.
    if (url.startsWith('https://upload.')) log.push({ kind: 'put', body: {} });
    else if (url.includes('/qimt/')) log.push({ kind: url.slice(url.indexOf('/qimt/') + 1), body: JSON.parse(r.postData() || '{}') });
  });
  return log;
}
/**
 * Filtering keeps the log's order, so a result can be compared as a sequence as well as counted.
 */
const kinds = (log: { kind: string }[], ...of: string[]) => log.filter((c) => of.includes(c.kind)).map((c) => c.kind);

/** Opens the call page and its form through "参与征集". */
async function openForm(page: Page, callId: string): Promise<void> {
  // Goes through the call page, as a user would. The test for a link that only names the call
  // opens the form directly instead, which is a different way in.
  await go(page, '/mall/collect/detail', { id: callId });
  await route(page, '/mall/collect/detail').getByRole('button', { name: '参与征集' }).tap();
  await pageOpened(form(page).getByTestId('collect-name-input'));
}

/** Adds work photos from the album. */
async function addPhotos(page: Page, n: number): Promise<void> {
  // Photos may be there already. Counting them first lets the helper be called again: 2 photos and
  // then 1 more must end at 3 cells.
  const before = await form(page).getByTestId('collect-photos').getByTestId('picture-cell').count();
  // The wait begins before the taps that open the chooser and is awaited after them. Begun later,
  // it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId('collect-photos').getByTestId('picture-add').tap();
  await page.getByTestId('photo-sheet').last().getByRole('button', { name: '从相册选取' }).tap();
  await (await chooser).setFiles(files(n));
  // Holds the caller until the new cells are drawn, so that a submit tapped next finds the photos
  // in the form.
  await expect(form(page).getByTestId('collect-photos').getByTestId('picture-cell')).toHaveCount(before + n);
}

/**
 * The title has to match in full, including the "(必填)" that required fields carry on screen. The
 * answers sent to the service use the key without it.
 */
const field = (page: Page, title: string) => form(page).locator(`[data-testid="collect-field"][data-title="${title}"]`);

test.describe('consignment form', () => {
  test('the checks run in order: name, 3 photos, then each required field by its key; nothing is sent', async ({ page }) => {
    const log = callLog(page);
    await openApp(page, { storage: loggedIn() });
    await openForm(page, 'collect-1');
    const submit = form(page).getByTestId('collect-submit');
    await submit.tap();
    await expect(toast(page, '请输入藏品名称')).toBeVisible();
    await form(page).getByTestId('collect-name-input').fill('清 青花缠枝莲纹瓶');
    await addPhotos(page, 2);
    await submit.tap();
    await expect(toast(page, '请至少上传3张图片')).toBeVisible();
    await addPhotos(page, 1);
    // Filling the first required field moves the complaint to the next one, 藏品类别. The date field
    // has no "(必填)" and is not asked for.
    await field(page, '藏品名称(必填)').locator('input').fill('青花瓶');
    await submit.tap();
    // Only the first empty required field is reported.
    await expect(toast(page, '请输入藏品类别')).toBeVisible();
    await expect(field(page, '入藏日期')).toBeVisible();
    // Read after the last refused submit, so it covers all three of them. The token request is
    // listed too, because it would betray an upload that was begun but had not reached its put.
    expect(kinds(log, CREATE, 'put', 'qimt/user/common/upload/token')).toEqual([]);
  });

  test('six kinds of answers go out after the photos were stored one by one; 送拍成功, and the list 2 s later over the form', async ({ page }) => {
    // A long flow: six answers and three photos.
    test.slow();
    const log = callLog(page);
    await openApp(page, { storage: loggedIn() });
    await openForm(page, 'collect-1');
    const f = form(page);
    await f.getByTestId('collect-name-input').fill('明 黄花梨笔筒');
    await addPhotos(page, 3);
    await field(page, '藏品名称(必填)').locator('input').fill('笔筒');

    await field(page, '藏品类别(必填)').getByTestId('collect-field-value').tap();
    // Confirming without choosing takes the value the picker stands on, which the next check names
    // as 书画.
    await page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }).tap();
    await expect(field(page, '藏品类别(必填)')).toContainText('书画');

    await field(page, '所在地区(必填)').getByTestId('collect-field-value').tap();
    // A district has to be on show before confirming, because the answer is later expected to have
    // province, city and district.
    await expect(page.getByTestId('city-picker')).toContainText('东城区');
    await page.getByTestId('city-picker').getByRole('button', { name: '确定' }).tap();
    await expect(field(page, '所在地区(必填)')).toContainText('北京市-');

    await field(page, '入藏日期').getByTestId('collect-field-value').tap();
    await page.getByTestId('date-picker-sheet').getByRole('button', { name: '确定' }).tap();
    // Worked out inside the page, so that it uses the same clock and time zone as the form.
    // getMonth counts from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(field(page, '入藏日期')).toContainText(today);

    await field(page, '藏品来源').getByTestId('collect-field-value').tap();
    const sheet = page.getByTestId('collect-multi-sheet');
    // Tapped in the reverse of the order expected below. The answer reads 家传,友人转让, which shows
    // that it doesn't follow the order of the taps.
    await sheet.getByText('友人转让').tap();
    await sheet.getByText('家传').tap();
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect(field(page, '藏品来源')).toContainText('家传,友人转让');

    const detail = field(page, '藏品细节图');
    await expect(detail).toContainText('0/3');
    const chooser = page.waitForEvent('filechooser');
    await detail.getByTestId('picture-add').tap();
    await page.getByTestId('photo-sheet').last().getByRole('button', { name: '从相册选取' }).tap();
    await (await chooser).setFiles(files(3, 'd'));
    await expect(detail.getByTestId('picture-cell')).toHaveCount(3);
    await expect(detail).toContainText('3/3');
    await expect(detail.getByTestId('picture-add')).toHaveCount(0);
    // Deleting the second picture drops its address and brings the add tile back.
    await detail.getByTestId('picture-delete').nth(1).tap();
    await expect(detail.getByTestId('picture-cell')).toHaveCount(2);
    // Pictures of a field are put as soon as they are picked, while the work photos wait for the
    // submit. Three puts are therefore logged by now, although one of the pictures has since been
    // deleted.
    const fieldPuts = kinds(log, 'put').length;
    expect(fieldPuts).toBe(3);

    await f.getByTestId('collect-submit').tap();
    await expect(toast(page, '送拍成功')).toBeVisible();
    // Cuts off the requests of the field pictures, a token and a put for each: 3 puts times 2 is 6
    // entries. What remains must be 7, three pairs for the work photos and then the create.
    const order = kinds(log, 'qimt/user/common/upload/token', 'put', CREATE).slice(fieldPuts * 2);
    expect(order).toEqual(['qimt/user/common/upload/token', 'put', 'qimt/user/common/upload/token', 'put', 'qimt/user/common/upload/token', 'put', CREATE]);
    const body = log.find((c) => c.kind === CREATE)!.body;
    // Comparing the key list as an array also fixes the order in which the body's properties are
    // written, not just their presence.
    expect(Object.keys(body)).toEqual(['collectId', 'artworkName', 'userParam', 'photoList', 'id']);
    expect(body).toMatchObject({ collectId: 'collect-1', artworkName: '明 黄花梨笔筒', id: '' });
    expect(body.photoList).toHaveLength(3);
    expect(body.photoList[0]).toMatchObject({ imageWidth: 4, imageHeight: 3, resourceType: 0 });
    // The photo goes out as the address it was stored under, which is why the create has to wait
    // for the puts.
    expect(body.photoList[0].imageUrl).toMatch(/^\/demo-assets\/\/upload\//);
    const answers = body.userParam.data as Record<string, any>[];
    // Pairs each key with its input type, 1 to 6, in the order of the fields on the form.
    expect(answers.map((a) => [a.key, a.inputType])).toEqual([
      ['藏品名称', 1],
      ['藏品类别', 2],
      ['所在地区', 3],
      ['入藏日期', 4],
      ['藏品来源', 5],
      ['藏品细节图', 6],
    ]);
    expect(answers.slice(0, 2).map((a) => a.value)).toEqual(['笔筒', '书画']);
    // The pattern wants exactly three parts joined by hyphens and fixes the province alone. The
    // ids behind the names travel separately in obj.
    expect(answers[2].value).toMatch(/^北京市-[^-]+-[^-]+$/);
    expect(answers[2].obj).toMatchObject({ provinceId: '2', province: '北京市', cityId: '33' });
    expect(answers[3].value).toBe(today);
    expect(answers[4].value).toBe('家传,友人转让');
    // Picture addresses are joined with commas in one string. Three were put and one was deleted,
    // so two are left.
    expect(answers[5].value.split(',')).toHaveLength(2);
    expect(answers[5].value.split(',').every((u: string) => u.startsWith('/demo-assets//upload/'))).toBe(true);

    // The list follows the toast after the 2 s named in the title, and the 4 s limit leaves room
    // for that delay.
    await expect(route(page, '/mine/collect')).toBeVisible({ timeout: 4000 });
    // The form stays under the list with what was filled in.
    await page.goBack();
    await expect(form(page).getByTestId('collect-name-input')).toHaveValue('明 黄花梨笔筒');
  });

  test('a failed put stops with a toast and creates nothing; the photos stay for another try', async ({ page }) => {
    const log = callLog(page);
    await openApp(page, { storage: loggedIn() });
    await openForm(page, 'collect-3');
    await form(page).getByTestId('collect-name-input').fill('民国 粉彩盘');
    await addPhotos(page, 3);
    // Set after the photos were picked and before the submit, because that is when work photos are
    // put. It fails one put, so the second submit below can go through.
    await page.evaluate(() => (window as any).__demo.override('upload', { status: 500, times: 1 }));
    await form(page).getByTestId('collect-submit').tap();
    await expect(toast(page, '上传失败，请重试')).toBeVisible();
    await expect(form(page).getByTestId('collect-photos').getByTestId('picture-cell')).toHaveCount(3);
    // The toast has already ended the attempt, so a create belonging to it would be in the log by
    // now.
    expect(kinds(log, CREATE)).toEqual([]);
    await form(page).getByTestId('collect-submit').tap();
    await expect(toast(page, '送拍成功')).toBeVisible();
    expect(kinds(log, CREATE)).toHaveLength(1);
  });

  test('opened by a link that only names the call, the form loads the call first', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, FILL, { id: 'collect-2' });
    await expect(field(page, '藏品类别(必填)')).toBeVisible();
    // Two fields are this call's whole set, and they are the two that fillPriced has to fill.
    await expect(form(page).getByTestId('collect-fields').getByTestId('collect-field')).toHaveCount(2);
  });

  test('a guest who reaches the form goes to the login page', async ({ page }) => {
    await openApp(page);
    await navigate(page, FILL, { id: 'collect-1' });
    await expect(route(page, '/login')).toBeVisible();
    // The login page must stand in place of the form, not on top of it, so the form may not remain
    // underneath.
    await expect(route(page, FILL)).toHaveCount(0);
  });
});

test.describe('consignment fee', () => {
  // Brings the priced call to the point where a submit passes the checks: a name, three photos and
  // both required fields. If one were missing, the pay sheet would not open.
  async function fillPriced(page: Page): Promise<void> {
    await openForm(page, 'collect-2');
    await form(page).getByTestId('collect-name-input').fill('宋 影青盏');
    await addPhotos(page, 3);
    await field(page, '藏品名称(必填)').locator('input').fill('影青盏');
    await field(page, '藏品类别(必填)').getByTestId('collect-field-value').tap();
    await page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }).tap();
  }

  // On a priced call the submit opens the pay sheet instead of sending the form. The row is found
  // by the name of the payment way, so the order of the two rows doesn't matter.
  async function paySheet(page: Page, name: string): Promise<void> {
    await form(page).getByTestId('collect-submit').tap();
    const sheet = page.getByTestId('pay-sheet');
    await expect(sheet).toContainText('商品订单支付');
    await expect(sheet.getByTestId('pay-sheet-row')).toHaveCount(2);
    await sheet.getByTestId('pay-sheet-row').filter({ hasText: name }).tap();
    await sheet.getByTestId('pay-sheet-pay').tap();
  }

  for (const way of ['微信', '支付宝'] as const) {
    test(`a fee paid by ${way} gives one create`, async ({ page }) => {
      const log = callLog(page);
      await openApp(page, { storage: loggedIn() });
      await fillPriced(page);
      await paySheet(page, way);
      if (way === '微信') {
        // The launch follows the order request, so the count is polled. The payment must not be
        // completed before there is a launch to complete.
        await expect.poll(() => demo<unknown[]>(page, 'wechat.launches').then((l) => l.length)).toBe(1);
        await demo(page, 'wechat.completeMiniProgramPay');
      }
      await expect(toast(page, '送拍成功')).toBeVisible();
      expect(kinds(log, 'qimt/order/buyer/createV2')).toHaveLength(1);
      expect(log.find((c) => c.kind === 'qimt/order/buyer/createV2')!.body).toEqual({ skuRequestList: [{ sku: 'S1', amount: 1 }] });
      expect(kinds(log, CREATE)).toHaveLength(1);
      // The WeChat way learns the result by asking the service once after the return. The Alipay
      // way sends no such query here.
      expect(kinds(log, 'qimt/order/buyer/queryV2')).toHaveLength(way === '微信' ? 1 : 0);
      // Photos go up only once the fee is paid.
      expect(log.findIndex((c) => c.kind === 'put')).toBeGreaterThan(log.findIndex((c) => c.kind === 'qimt/order/buyer/createV2'));
    });
  }

  test('an unpaid return asks 提示 after three queries and sends nothing', async ({ page }) => {
    const log = callLog(page);
    await openApp(page, { storage: loggedIn() });
    await fillPriced(page);
    await paySheet(page, '微信');
    await expect.poll(() => demo<unknown[]>(page, 'wechat.launches').then((l) => l.length)).toBe(1);
    await demo(page, 'wechat.abandonMiniProgramPay');
    const dialog = page.locator('.adm-dialog');
    // The dialog comes after the third query, so it is given 6 s to appear.
    await expect(dialog).toContainText('提示', { timeout: 6000 });
    await expect(dialog).toContainText('抱歉，暂未查询到支付结果，若您已支付，请选择"已完成支付"刷新结果');
    expect(kinds(log, 'qimt/order/buyer/queryV2')).toHaveLength(3);
    await dialog.getByRole('button', { name: '未支付，关闭' }).tap();
    // Something that should not happen can't be waited for. The pause gives a query still
    // scheduled time to go out before the count is taken again.
    await page.waitForTimeout(1500);
    expect(kinds(log, 'qimt/order/buyer/queryV2')).toHaveLength(3);
    expect(kinds(log, CREATE, 'put')).toEqual([]);
  });
});

test.describe('editing a consignment', () => {
  test('prefilled from the stored submission; stored photos and an untouched region go back as stored; 编辑成功 closes with update', async ({ page }) => {
    const log = callLog(page);
    await openApp(page, { storage: loggedIn() });
    // Taken from the demo backend's own data, so that the checks on the update body further down
    // compare with what was really stored.
    const sub = (await demo<Record<string, any>[]>(page, 'collect.list', 'u10001')).find((x) => x.id === 'sub-1')!;
    const item = { ...sub, flagDelete: 0, rule: null, feeOrderId: undefined };
    // Not awaited here, because the promise settles when the edit page closes with a result, and
    // the steps that close it come later. It is awaited near the end, where it must give 'update'.
    const result = page.evaluate((a) => (window as any).__demo.pushForResult('/mine/collect/edited', a), { collect: collectCalls()['collect-1'], item, id: 'sub-1', status: 0 });
    const edit = route(page, '/mine/collect/edited');
    await expect(edit.getByTestId('collect-name-input')).toHaveValue('清代青花山水纹笔筒');
    const photos = edit.getByTestId('collect-photos').getByTestId('picture-cell');
    await expect(photos).toHaveCount(5);
    const efield = (title: string) => edit.locator(`[data-testid="collect-field"][data-title="${title}"]`);
    await expect(efield('所在地区(必填)')).toContainText('浙江省-杭州市-西湖区');
    await expect(efield('藏品细节图')).toContainText('2/3');

    await edit.getByTestId('collect-name-input').fill('清代青花山水纹笔筒（修订）');
    // Five stored photos lose the first and gain a new one, so the count returns to 5 with four
    // stored photos followed by the new one.
    await photos.nth(0).getByTestId('picture-delete').tap();
    const chooser = page.waitForEvent('filechooser');
    await edit.getByTestId('collect-photos').getByTestId('picture-add').tap();
    await page.getByTestId('photo-sheet').last().getByRole('button', { name: '从相册选取' }).tap();
    await (await chooser).setFiles(files(1, 'n'));
    await expect(photos).toHaveCount(5);
    await efield('藏品细节图').getByTestId('picture-delete').nth(0).tap();
    await expect(efield('藏品细节图')).toContainText('1/3');

    await edit.getByTestId('collect-submit').tap();
    await expect(toast(page, '编辑成功')).toBeVisible();
    // One put for the added photo. The four that were kept already have addresses and are not
    // uploaded again.
    expect(kinds(log, 'put')).toHaveLength(1);
    expect(kinds(log, 'qimt/order/buyer/createV2')).toEqual([]);
    const body = log.find((c) => c.kind === 'qimt/cms/aw/mul/ow/collect/user/update')!.body;
    expect(Object.keys(body)).toEqual(['artworkName', 'photoList', 'uid', 'userParam', 'createTime', 'collectId', 'flagDelete', 'userPhone', 'id', 'userNickName', 'status']);
    expect(body).toMatchObject({ artworkName: '清代青花山水纹笔筒（修订）', uid: 'u10001', createTime: sub.createTime, collectId: 'collect-1', flagDelete: 0, id: 'sub-1', status: 0 });
    // The stored list without its first entry must equal the first four photos sent, in the same
    // order. The new photo then stands at index 4.
    expect(body.photoList.slice(0, 4).map((p: Record<string, unknown>) => p.imageUrl)).toEqual(sub.photoList.slice(1).map((p: Record<string, unknown>) => p.imageUrl));
    expect(body.photoList[4].imageUrl).toMatch(/^\/demo-assets\/\/upload\//);
    const answers = body.userParam.data as Record<string, any>[];
    // The region was never opened in this test, so its text and all of its ids must come back
    // complete from the stored submission.
    expect(answers[2]).toEqual({ key: '所在地区', value: '浙江省-杭州市-西湖区', inputType: 3, obj: { provinceId: '12', province: '浙江省', cityId: '108', city: '杭州市', districtId: '1024', district: '西湖区' } });
    // The field held two pictures and the first was deleted, so the value is one address without a
    // comma.
    expect(answers[5].value).toBe('/demo-assets/media/photo_8.svg');
    await expect(result).resolves.toBe('update');
    await expect(edit).toHaveCount(0);
  });

  test('from 征集记录: a refused submission to a priced call pays the fee again; 编辑成功 reloads the tab with the edit', async ({ page }) => {
    const log = callLog(page);
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mine/collect');
    const list = route(page, '/mine/collect');
    // Found by id, not by name, because the name is edited below and the same locator must still
    // find the card in the reloaded list.
    const card = list.locator('[data-testid="collect-card"][data-id="sub-3"]');
    await card.getByRole('button', { name: '编辑' }).tap();
    const edit = route(page, '/mine/collect/edited');
    await expect(edit.getByTestId('collect-name-input')).toHaveValue('近现代山水立轴');
    await edit.getByTestId('collect-name-input').fill('近现代山水立轴（补图）');
    await edit.getByTestId('collect-submit').tap();
    const sheet = page.getByTestId('pay-sheet');
    await sheet.getByTestId('pay-sheet-row').filter({ hasText: '支付宝' }).tap();
    await sheet.getByTestId('pay-sheet-pay').tap();
    await expect(toast(page, '编辑成功')).toBeVisible();
    expect(kinds(log, 'qimt/order/buyer/createV2')).toHaveLength(1);
    // Stored photos go back as they are: nothing to put.
    expect(kinds(log, 'put')).toEqual([]);
    await expect(edit).toHaveCount(0, { timeout: 4000 });
    await expect(card).toContainText('近现代山水立轴（补图）');
    // Sent again, it is under review: no feedback of the refusal is left to read.
    await expect(card.getByTestId('collect-badge')).toHaveAttribute('data-status', '0');
    await expect(card.getByRole('button', { name: '查看反馈' })).toHaveCount(0);
  });
});
