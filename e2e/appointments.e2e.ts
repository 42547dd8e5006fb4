/*
 * Walks through booking a visit and managing the bookings made, with the browser's clock set by
 * the test because the rules depend on the present time. A booking passes from day and period to
 * persons and questions, and its request body is compared in full before the list page is checked.
 * The helpers start the clock, then open the app, then the page, and wait for loading to end
 * before going on. One-time overrides of demo answers bring about late, silent or altered replies.
 * The second group covers paging, the code dialog and cancelling.
 */
import { type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { demo, go, requestsTo, route, toast, addPersonThroughForm } from './account_helpers';
import { doubleTap, expect, test, openApp, pageOpened } from './helpers';

const SELECT = '/mine/appointment_select';
const LIST = '/mine/appointment_list';
// Sunday 10 May 2026 in the house's time zone; the showroom is closed on Mondays (11 and 18 May).
const at = (hm: string, day = '10') => new Date(`2026-05-${day}T${hm}:00+08:00`);

// Gives the browser the same offset as `at`, so a day worked out on the page does not depend on
// the machine that runs the tests.
test.use({ timezoneId: 'Asia/Shanghai' });

/** The phone's clock starts at `now` and runs on from there. */
async function startClock(page: Page, now: Date) {
  // Has to come before the app is opened, so that the page's first reading of the time already
  // comes from this clock.
  await page.clock.install({ time: now });
  await page.clock.resume();
}

/**
 * Both kinds of loading mask must be gone, since one that is still up could take the next tap.
 */
async function settled(page: Page) {
  await expect(page.locator('.vq-loading-mask, [data-testid="loading-overlay"]')).toHaveCount(0);
}

async function chooseDay(page: Page, mmdd: string) {
  await route(page, SELECT).getByTestId('day-cell').filter({ hasText: mmdd }).tap();
  await settled(page);
  // A tap alone does not prove the choice, so the helper returns once the cell is marked as
  // selected.
  await expect(route(page, SELECT).getByTestId('day-cell').filter({ hasText: mmdd })).toHaveAttribute('aria-selected', 'true');
}

async function openBooking(page: Page, id: string, now: Date) {
  await startClock(page, now);
  await openApp(page, { storage: demoLoginStorage() });
  await go(page, SELECT, { id });
  const p = route(page, SELECT);
  await pageOpened(p.getByTestId('period-cell').first());
  // Callers need a definition and a starting day that offer two periods, or this wait fails.
  await expect(p.getByTestId('period-cell')).toHaveCount(2);
  return p;
}

/** The booking "ap-1" on step 2, with the persons to choose, for 14 May's morning. */
async function openPersonsStep(page: Page) {
  // On 10 May, the 14th is four days ahead, inside the booking window, so the step can be passed.
  const p = await openBooking(page, 'ap-1', at('11:29'));
  await chooseDay(page, '05-14');
  await p.getByTestId('period-cell').first().tap();
  await p.getByRole('button', { name: '下一步' }).tap();
  await expect(p.getByTestId('step-1')).toBeVisible();
  return p;
}

test.describe('visit booking', () => {
  test('the first-step checks in order, the period over at 11:31 and not at 11:29, the step-1 checks, then "操作成功" with the body', async ({ page }) => {
    // Tuesday 12 May: the last day, out of the window, is a Wednesday with its periods.
    const p = await openBooking(page, 'ap-1', at('11:29', '12'));
    await expect(p.getByTestId('vq-app-bar')).toContainText('宋元书画特展 观展预约');
    const cells = p.getByTestId('day-cell');
    await expect(cells).toHaveCount(9);
    // Nine days run from today, the 12th, to the 20th. One day's notice makes the 13th the first
    // that can be booked and the seven-day limit makes the 19th the last, so the two end cells
    // have no status.
    await expect(cells.getByTestId('day-date')).toHaveText(['05-12', '05-13', '05-14', '05-15', '05-16', '05-17', '05-18', '05-19', '05-20']);
    await expect(cells.getByTestId('day-status')).toHaveText(['', '可约', '可约', '已满', '可约', '可约', '已满', '可约', '']);
    await expect(cells.first()).toContainText('二');
    await expect(cells.first().getByTestId('day-today')).toHaveText('今');
    await expect(cells.getByTestId('day-today')).toHaveCount(1);
    await expect(p.getByTestId('chosen-day')).toHaveText('2026-05-12');
    await expect(p.getByTestId('period-cell').first()).toContainText('上午09:00-11:30剩余名额18');

    const next = p.getByRole('button', { name: '下一步' });
    // Today is already chosen but no period is, so the missing period is reported first.
    await next.tap();
    await expect(toast(page, '请选择预约时间')).toBeVisible();
    await p.getByTestId('period-cell').first().tap();
    await next.tap();
    // At 11:29 the 09:00-11:30 period is still running, so the check for one day's notice is the
    // one that answers.
    await expect(toast(page, '至少需要提前1天进行预约')).toBeVisible();
    // Two minutes later the same choice gives another message, which shows that the check for an
    // ended period comes before the one for notice.
    await page.clock.setSystemTime(at('11:31', '12'));
    await next.tap();
    await expect(toast(page, '已错过该时段的预约时间')).toBeVisible();

    // The 20th is eight days after the 12th, one beyond the limit of seven.
    await chooseDay(page, '05-20');
    await p.getByTestId('period-cell').first().tap();
    await next.tap();
    await expect(toast(page, '只能在开始前7天进行预约')).toBeVisible();

    // The closing day offers no period.
    await chooseDay(page, '05-18');
    await expect(p.getByTestId('period-cell')).toHaveCount(0);
    await chooseDay(page, '05-13');
    await p.getByTestId('period-cell').nth(1).tap();
    await expect(p.getByTestId('period-cell').nth(1)).toContainText('剩余名额2');
    // The count starts at 1, so two taps make it 3 against the 2 places left in this period.
    await p.getByRole('button', { name: '增加' }).tap();
    await p.getByRole('button', { name: '增加' }).tap();
    await next.tap();
    await expect(toast(page, '可约名额不足')).toBeVisible();
    await p.getByTestId('period-cell').first().tap();
    // Three taps take the count from 3 down to 0, below the minimum of 1. The two increases that
    // follow make it 2, the number of persons asked for on the next step.
    for (let i = 0; i < 3; i++) await p.getByRole('button', { name: '减少' }).tap();
    await next.tap();
    await expect(toast(page, '预约人数最少1人')).toBeVisible();
    await p.getByRole('button', { name: '增加' }).tap();
    await p.getByRole('button', { name: '增加' }).tap();
    await next.tap();

    // Step 1: the persons (one per visitor) and the questions.
    await expect(p.getByTestId('step-1')).toBeVisible();
    await expect(p.getByText('需本人携带对应证件入场。')).toBeVisible();
    await expect(p.getByTestId('real-name-count')).toHaveText('仅需选择2位');
    const persons = p.getByTestId('real-name-person');
    await expect(persons).toHaveCount(2);
    const book = p.getByRole('button', { name: '立即预约' });
    // The checks on this step also answer one at a time: nobody chosen, then one person where two
    // are needed, then the unanswered question.
    await book.tap();
    await expect(toast(page, '请选择实名人')).toBeVisible();
    await persons.first().tap();
    await book.tap();
    await expect(toast(page, '请选择2名实名认人')).toBeVisible();
    await persons.nth(1).tap();
    await book.tap();
    await expect(toast(page, '请输入工作单位')).toBeVisible();
    // The region question is left alone and does not block the booking. It goes out with null as
    // its value and its `obj`.
    await p.getByRole('textbox', { name: /工作单位/ }).fill('市博物馆');

    const posts = requestsTo(page, 'qimt/cms/appointment/appointment');
    // Two quick taps must make one booking, as the length of `posts` confirms.
    await doubleTap(page, book);
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(route(page, LIST)).toBeVisible();
    expect(posts).toHaveLength(1);
    // The day is sent as the milliseconds of its midnight at +08:00, not as text.
    const date = new Date('2026-05-13T00:00:00+08:00').getTime();
    // The period's times carry the chosen date, 13 May, and `contactIds` holds one id per visitor,
    // matching the count of 2.
    expect(posts[0].postDataJSON()).toEqual({
      appointmentId: 'ap-1',
      date,
      hour: { id: 'h1', time: ['2026-05-13T09:00:00+08:00', '2026-05-13T11:30:00+08:00'], value: '上午' },
      count: 2,
      contactIds: ['cu-1', 'cu-2'],
      userParam: { data: [{ key: '工作单位', value: '市博物馆', inputType: 1 }, { key: '所在地区', value: null, inputType: 3, obj: null }] },
    });
    const card = route(page, LIST).getByTestId('booking-card').first();
    await expect(card).toContainText('宋元书画特展 观展预约');
    await expect(card.getByTestId('booking-day')).toHaveText('2026.05.13 上午 09:00-11:30');
    await expect(card.getByTestId('booking-count')).toHaveText('2');

    // The booking page stays beneath, unchanged, on step 1.
    await page.goBack();
    await expect(route(page, LIST)).toHaveCount(0);
    await expect(p.getByTestId('step-1')).toBeVisible();
    // The ticked person is still ticked, so going back has not rebuilt the booking page.
    await expect(p.getByTestId('real-name-person').first()).toHaveAttribute('aria-checked', 'true');
  });

  test('the real-name persons of step 2 show their numbers masked, as 常用实名人 shows them', async ({ page }) => {
    const p = await openPersonsStep(page);
    const persons = p.getByTestId('real-name-person');
    // The mask keeps the first three and last two characters and puts ten asterisks between them.
    // The 18-character number thus becomes 15 characters, so the mask does not show the true
    // length.
    await expect(persons).toHaveText([/^王小明330\*{10}3X$/, /^李华110\*{10}53$/]);
    // Makes sure that the full number is not present elsewhere on the page as well.
    await expect(p.getByText('33010619900101123X')).toHaveCount(0);
    // The visitors list: the same number, the same mask.
    await go(page, '/mine/common/usepeople');
    await expect(route(page, '/mine/common/usepeople').getByText('330**********3X', { exact: true })).toBeVisible();
  });

  test('a person added through 新增 is listed on step 2 at once, and the person ticked before stays ticked', async ({ page }) => {
    const p = await openPersonsStep(page);
    const persons = p.getByTestId('real-name-person');
    await expect(persons).toHaveCount(2);
    // Ticked before the form is opened, so that a reload which lost the selection would be noticed
    // afterwards.
    await persons.first().tap();
    await expect(persons.first()).toHaveAttribute('aria-checked', 'true');

    await p.getByTestId('real-name-section').getByText('新增', { exact: true }).tap();
    await addPersonThroughForm(page, '赵六', '11010119900307002X');

    // The new person comes last, after the two already there, and is not ticked by being added.
    await expect(persons).toHaveText([/^王小明/, /^李华/, /^赵六110\*{10}2X$/]);
    await expect(persons.first()).toHaveAttribute('aria-checked', 'true');
    await expect(persons.nth(2)).toHaveAttribute('aria-checked', 'false');
    await persons.nth(2).tap();
    await expect(persons.nth(2)).toHaveAttribute('aria-checked', 'true');
  });

  test('without questions: the steps still show, "上一步" needs no check, "立即预约" checks again; late periods never draw over the chosen day', async ({ page }) => {
    await startClock(page, at('10:00'));
    await openApp(page, { storage: demoLoginStorage() });
    // The first day's periods answer late, after another day is chosen.
    await demo(page, 'override', 'qimt/cms/w/appointment/date/hour', { code: 1, data: { list: [{ hour: '', num: 99, hourId: 'late' }] }, delayMs: 1500, times: 1 });
    await go(page, SELECT, { id: 'ap-3' });
    const p = route(page, SELECT);
    await expect(p.getByTestId('day-cell')).toHaveCount(9);
    // The new day is chosen while the answer for the first day is still being held back.
    await chooseDay(page, '05-12');
    await expect(p.getByTestId('period-cell')).toHaveCount(2);
    // Waits past the 1500 ms delay. The late answer holds a single period with 99 places, so
    // drawing it would leave one cell where two are expected.
    await page.waitForTimeout(1800);
    await expect(p.getByTestId('period-cell')).toHaveCount(2);
    await expect(p.getByTestId('period-cell').first()).toContainText('09:00-11:30');
    // This definition shows no remaining places, so a places label could come from the late
    // answer.
    await expect(p.getByTestId('period-places')).toHaveCount(0);

    await p.getByTestId('period-cell').first().tap();
    // No maximum on this definition: the stepper goes on.
    await p.getByRole('button', { name: '增加' }).tap();
    await expect(p.getByRole('textbox', { name: '数量' })).toHaveValue('2');
    await p.getByRole('button', { name: '下一步' }).tap();
    // With neither persons nor questions to fill in, the second step still appears, with its own
    // buttons.
    await expect(p.getByTestId('real-name-section')).toHaveCount(0);
    await expect(p.getByTestId('appointment-form')).toHaveCount(0);
    await expect(p.getByRole('button', { name: '上一步' })).toBeVisible();
    // The chosen period ends on 12 May at 11:30; the user waits past it on step 1.
    await page.clock.setSystemTime(at('11:31', '12'));
    const posts = requestsTo(page, 'qimt/cms/appointment/appointment');
    await p.getByRole('button', { name: '立即预约' }).tap();
    // The period was valid when the first step was passed, so this message shows that the time is
    // checked again on booking, before a request is sent.
    await expect(toast(page, '已错过该时段的预约时间')).toBeVisible();
    expect(posts).toHaveLength(0);
    await p.getByRole('button', { name: '上一步' }).tap();
    await expect(p.getByTestId('step-0')).toBeVisible();
    await expect(p.getByRole('button', { name: '下一步' })).toBeVisible();
  });

  test('a silent first load offers a retry; without a login "下一步" opens the login page and shows no toast', async ({ page }) => {
    await startClock(page, at('10:00'));
    // Opened without stored login data, which makes the visitor a guest.
    await openApp(page);
    // A silently ended first load shows the error view under the app bar; its retry loads the page.
    await demo(page, 'override', 'qimt/cms/w/appointment/view', { status: 551, times: 1 });
    await go(page, SELECT, { id: 'ap-2' });
    const p = route(page, SELECT);
    // The silent answer was set for one request, so the retry gets the ordinary definition.
    await p.getByText('点击重试').tap();
    await expect(p.getByTestId('day-cell')).toHaveCount(9);
    // No period has been chosen, yet no message about it appears, so the login check comes first.
    await p.getByRole('button', { name: '下一步' }).tap();
    await expect(route(page, '/login')).toBeVisible();
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  });
  test('a long definition name on a narrow phone ends in an ellipsis beside the back button, which still closes the page', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 812 });
    // Keeps the first real definition, so that the override below can change its name and leave
    // the other fields as the page expects them.
    let definition: Record<string, unknown> | undefined;
    page.on('response', async (r) => {
      if (r.url().endsWith('qimt/cms/w/appointment/view') && !definition) definition = (await r.json()).data;
    });
    await openBooking(page, 'ap-2', at('10:00'));
    // The body is read asynchronously in the listener, so the page being drawn does not mean that
    // the definition is stored.
    await expect.poll(() => definition !== undefined).toBe(true);
    await page.goBack();
    await expect(route(page, SELECT)).toHaveCount(0);
    const name = '馆藏精品常设展暨宋元明清书画珍品特别展览 预约';
    // `name` stands after the spread and so replaces the original one.
    await demo(page, 'override', 'qimt/cms/w/appointment/view', { code: 1, data: { ...definition, name }, times: 1 });
    await go(page, SELECT, { id: 'ap-2' });
    const bar = route(page, SELECT).getByTestId('vq-app-bar');
    await expect(bar).toContainText(name);
    const back = bar.locator('span[aria-label="返回"]');
    // Measured in one go, relative to the bar, so the page's slide-in does not matter.
    const layout = await bar.evaluate((el, text) => {
      const box = el.getBoundingClientRect();
      const arrow = el.querySelector('span[aria-label="返回"]')!.getBoundingClientRect();
      const title = [...el.querySelectorAll('span')].find((s) => s.textContent === text)!.getBoundingClientRect();
      // Asks the browser which element lies on top at the arrow's centre. A title stretched over
      // the button would be found instead, and `contains` also accepts the icon inside the button.
      const hit = document.elementFromPoint(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
      return { arrowEnd: arrow.right - box.left, titleStart: title.left - box.left, titleEnd: title.right - box.left, width: box.width, hit: el.querySelector('span[aria-label="返回"]')!.contains(hit) };
    }, name);
    // Half a pixel is allowed for fractional layout, so the title may touch the arrow but not run
    // under it.
    expect(layout.titleStart).toBeGreaterThanOrEqual(layout.arrowEnd - 0.5);
    expect(layout.titleEnd).toBeLessThanOrEqual(layout.width);
    expect(layout.hit).toBe(true);
    await back.tap();
    await expect(route(page, SELECT)).toHaveCount(0);
  });
});

test.describe('my bookings', () => {
  test('states, the QR dialog, paging by totalCount, a silent cancel keeping the card, one cancel per double tap', async ({ page }) => {
    await startClock(page, at('10:00'));
    await openApp(page, { storage: demoLoginStorage() });
    // The mine tab's entry opens the list.
    await page.locator('.vq-tab-bar').getByText('我的', { exact: true }).tap();
    // Recording starts before the list is opened, so index 0 is the first page's request.
    const lists = requestsTo(page, 'qimt/cms/appointment/me');
    await page.getByTestId('mine-list-row').filter({ hasText: '我的预约' }).tap();
    const p = route(page, LIST);
    const cards = p.getByTestId('booking-card');
    await expect(cards).toHaveCount(10);
    // The page index is sent as text and the size as a number.
    expect(lists[0].postDataJSON()).toEqual({ page: { index: '1', size: 10 } });
    await expect(cards.getByTestId('booking-state')).toHaveText(['已预约', '已预约', '已过期', '已使用', '已使用', '已过期', '已使用', '已使用', '已过期', '已使用']);
    await expect(cards.nth(0).getByRole('button', { name: '取消预约' })).toBeVisible();
    // An expired and a used booking offer no buttons, in contrast to the first card.
    await expect(cards.nth(2).getByRole('button')).toHaveCount(0);
    await expect(cards.nth(3).getByRole('button')).toHaveCount(0);
    await expect(cards.nth(0).getByTestId('booking-day')).toHaveText('2026.05.10 上午 09:00-11:30');

    // Reaching the bottom loads the second page. With 11 bookings at 10 a page it adds one card,
    // and the end notice follows.
    await p.getByTestId('refresh-widget').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards).toHaveCount(11);
    await expect(p.getByText('没有更多啦！')).toBeVisible();
    expect(lists[1].postDataJSON()).toEqual({ page: { size: 10, index: '2' } });

    // Read before cancelling, because the card at position 0 will be another booking afterwards.
    const id = (await cards.nth(0).getByTestId('booking-id').textContent()) ?? '';
    await cards.nth(0).getByRole('button', { name: '查看核验码' }).tap();
    const qr = page.getByTestId('qr-dialog');
    await expect(qr).toContainText('商家扫描此码即可消费');
    await expect(qr).toContainText('截图保存，以便核验时出示');
    await expect(qr).not.toContainText('取票号');
    await expect(qr.locator('svg').first()).toBeVisible();
    await qr.getByRole('button', { name: '关闭' }).tap();
    await expect(qr).toHaveCount(0);

    const deletes = requestsTo(page, 'qimt/cms/appointment/appointment/delete');
    await demo(page, 'override', 'qimt/cms/appointment/appointment/delete', { status: 551, times: 1 });
    await cards.nth(0).getByRole('button', { name: '取消预约' }).tap();
    // Waits for the request first, since checking at once for a missing toast would pass before
    // anything had happened.
    await expect.poll(() => deletes.length).toBe(1);
    await settled(page);
    await page.waitForTimeout(300);
    await expect(toast(page, '操作成功')).toHaveCount(0);
    await expect(cards).toHaveCount(11);

    await doubleTap(page, cards.nth(0).getByRole('button', { name: '取消预约' }));
    await expect(toast(page, '操作成功')).toBeVisible();
    // One request from the silent attempt and one from the double tap.
    expect(deletes).toHaveLength(2);
    expect(deletes[1].postDataJSON()).toEqual({ id });
    await expect(cards).toHaveCount(10);
    await expect(p.getByTestId('booking-id').filter({ hasText: id })).toHaveCount(0);
    // The demo's own store has also gone from 11 to 10, so the card was not merely hidden.
    expect((await demo<unknown[]>(page, 'appointments.mine', 'u10001')).length).toBe(10);
  });
});
