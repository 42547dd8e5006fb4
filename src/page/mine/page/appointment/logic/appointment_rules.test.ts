/*
 * Tests the booking rules first as plain functions and then through the two page controllers
 * talking to the demo service. The rule tables pass the current time in as an argument, so no row
 * depends on when the suite runs. The controller suites replace toasts and navigation with
 * recorders, wait for loading to finish, and then drive the same calls the pages make. Single
 * replies are replaced with setOverride to produce slow or silent answers, and each such override
 * is limited to one request.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { DEMO_TOKEN } from '@demo/users_seed';
import { ViewState } from '@/core/base/view_state';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';
import { AppointmentDateHourList } from '@/page/mine/page/appointment/entity/appointment_date_hour_entity';
import { AppointmentSelectAppointmentDate, AppointmentSelectEntity } from '@/page/mine/page/appointment/entity/appointment_select_entity';
import { AppointmentListLogic, bookingDayLine, bookingState } from '@/page/mine/page/appointment/logic/appointment_list_logic';
import { AppointmentLogic, dayStatus, diffDay, firstStepFailure, isOut, outTime, realNameCount, realNameFailure, weekdayChar } from '@/page/mine/page/appointment/logic/appointment_logic';
import { AppointmentMeListAppointmentUser } from '@/page/mine/page/appointment/entity/appointment_me_entity';
import { AppManger } from '@/utils/app_manager';
import { navigator } from '@/router/navigator';

// Local times, so the tables hold in any time zone the tests run in.
const at = (d: number, hh = 0, mm = 0, ss = 0) => new Date(2026, 4, d, hh, mm, ss).getTime();
/**
 * The times carry the date 1 January 2020 on purpose. Only their time of day counts; the booked
 * day supplies the date.
 */
const hour = (end: string, start = dayjs(new Date(2020, 0, 1, 9, 0)).format()) => JSON.stringify({ id: 'h1', time: [start, end], value: '上午' });
const END_1130 = dayjs(new Date(2020, 0, 1, 11, 30)).format();
const day = (date: number) => AppointmentSelectAppointmentDate.fromJson({ date, appointmentId: 'ap-1' });
/**
 * The spread comes last so a row can replace a default, even with an explicit undefined: num:
 * undefined removes the 5.
 */
const period = (j: Record<string, unknown>) => AppointmentDateHourList.fromJson({ hour: hour(END_1130), num: 5, ...j });
/**
 * The default window runs from 1 to 7 days ahead.
 */
const def = (j: Record<string, unknown> = { mostCount: 1, beforeCount: 7 }) => AppointmentSelectEntity.fromJson(j);

describe('days ahead and the booking window', () => {
  // Days are counted from today's local midnight, not from the current moment, so tomorrow is 1 at
  // both 00:00:01 and 23:59:59. The remainder is cut toward zero: one second past midnight
  // yesterday is 23:59:59 before today and gives 0, while yesterday's midnight is a full day and
  // gives -1.
  it.each([
    ['today at midnight', at(10), at(10, 0, 0, 30), 0],
    ['later today', at(10, 23, 59), at(10, 0, 0, 30), 0],
    ['tomorrow at midnight, seen just before midnight', at(11), at(10, 23, 59, 59), 1],
    ['tomorrow at midnight, seen just after midnight', at(11), at(10, 0, 0, 1), 1],
    ['less than a day before today (truncated toward zero)', at(9, 0, 0, 1), at(10, 12), 0],
    ['yesterday at midnight', at(9), at(10, 12), -1],
    ['a week on', at(17), at(10, 8), 7],
    ['eight days on', at(18), at(10, 23, 59, 59), 8],
  ])('%s: %i', (_n, date, now, n) => {
    // toBe compares with Object.is, so a negative zero from the truncation would fail the rows
    // that expect 0.
    expect(diffDay(date, now)).toBe(n);
  });

  // Seen from 10 May, the 11th and 17th are the first and last days inside the default window; the
  // 10th is too early and the 18th too late. An empty definition counts as 0 and 0, which leaves
  // today, and also 23:00 yesterday, because that truncates to 0 days.
  it.each([
    [at(10), def(), true, ''],
    [at(11), def(), false, '可约'],
    [at(17), def(), false, '可约'],
    [at(18), def(), true, ''],
    [at(10, 15), def({}), false, '可约'],
    [at(11), def({}), true, ''],
    [at(9, 23), def({}), false, '可约'],
  ])('day %s with %j: out %s, status "%s"', (date, d, out, status) => {
    const now = at(10, 10);
    expect(isOut(date, d, now)).toBe(out);
    expect(dayStatus(day(date), d, now)).toBe(status);
  });

  it('shows "已满" for a full day inside the window, and the weekday as one character', () => {
    // The 12th is two days after the 10th and so inside the window. Outside it the status would be
    // empty, whether the day is full or not.
    const full = AppointmentSelectAppointmentDate.fromJson({ date: at(12), isFull: true });
    expect(dayStatus(full, def(), at(10))).toBe('已满');
    // 10 May 2026 is a Sunday.
    expect([at(10), at(11), at(16)].map(weekdayChar)).toEqual(['日', '一', '六']);
  });
});

describe('a period over', () => {
  // The end's clock time is placed on the booked day and compared strictly, so 11:30:00 is not yet
  // over. An end that exists but cannot be parsed counts as midnight and is over one second into
  // the day. With no end at all, or no readable period, nothing is ever over.
  it.each([
    ['11:29 on the day', at(10), hour(END_1130), at(10, 11, 29), false],
    ['11:30:00 exactly', at(10), hour(END_1130), at(10, 11, 30), false],
    ['11:31 on the day', at(10), hour(END_1130), at(10, 11, 31), true],
    ['the day before, late', at(11), hour(END_1130), at(10, 23, 59), false],
    ['an end in UTC, read in local time', at(10), hour(new Date(2020, 0, 1, 11, 30).toISOString()), at(10, 11, 31), true],
    ['an end that does not parse ends at midnight', at(10), hour('later'), at(10, 0, 0, 1), true],
    ['no end entry: never over', at(10), JSON.stringify({ id: 'h', time: [END_1130], value: 'x' }), at(10, 23), false],
    ['a text that is no period: never over', at(10), '{', at(10, 23), false],
    ['no text: never over', at(10), undefined, at(10, 23), false],
  ])('%s', (_n, date, h, now, over) => {
    expect(outTime(day(date), AppointmentDateHourList.fromJson({ hour: h }), now)).toBe(over);
  });
});

describe('the first step, checked in order', () => {
  // The base passes every check: the day is one day ahead, 5 places cover a count of 1, and the
  // login is there. The clock stands at 11:31 so that merely moving the day to today makes the
  // 11:30 period over.
  const base = { loggedIn: true, definition: def(), day: day(at(11)), period: period({}), count: 1, now: at(10, 11, 31) };
  // Several rows break more than one rule, because the order of the messages is what they test:
  // login, period, places, period over, window, count. For example, today at 11:31 with 2 places
  // for 3 persons is both short and over, and the shortage is reported.
  it.each([
    ['all pass', {}, null],
    ['no login comes first', { loggedIn: false, period: undefined, count: 0 }, 'login'],
    ['no period before the count', { period: undefined, count: 0 }, '请选择预约时间'],
    ['places short before the period over', { day: day(at(10)), period: period({ num: 2 }), count: 3 }, '可约名额不足'],
    ['places absent count as 0', { period: period({ num: undefined }) }, '可约名额不足'],
    ['the period over before the window', { day: day(at(10)) }, '已错过该时段的预约时间'],
    ['today at 11:29 passes the period but not the window', { day: day(at(10)), now: at(10, 11, 29) }, '至少需要提前1天进行预约'],
    ['past the window', { day: day(at(18)) }, '只能在开始前7天进行预约'],
    ['without a definition only today is inside', { definition: undefined, day: day(at(11)) }, '只能在开始前0天进行预约'],
    ['a count of 0 last', { count: 0 }, '预约人数最少1人'],
  ])('%s', (_n, over, out) => {
    // Spreading an explicit undefined overwrites the base value; this is how the rows take away
    // the period or the definition.
    expect(firstStepFailure({ ...base, ...over })).toBe(out);
  });
});

describe('real-name persons', () => {
  // Marks the first n of three persons as chosen.
  const people = (n: number) => ['c1', 'c2', 'c3'].map((id, i) => Object.assign(new MyContactList(), { id, isSelect: i < n }));
  // Without isRealNameAuth nothing is asked. Under rule 1 the number chosen must match the count:
  // none has its own message, and 1 of 2 names the number needed. Under rule 0, or with no rule, 3
  // chosen for a count of 1 still pass.
  it.each([
    [{}, 0, 1, null],
    [{ isRealNameAuth: true, realNameAuthType: 1 }, 0, 2, '请选择实名人'],
    [{ isRealNameAuth: true, realNameAuthType: 1 }, 1, 2, '请选择2名实名认人'],
    [{ isRealNameAuth: true, realNameAuthType: 1 }, 2, 2, null],
    [{ isRealNameAuth: true, realNameAuthType: 0 }, 3, 1, null],
    [{ isRealNameAuth: true }, 3, 1, null],
  ])('%j with %i chosen of count %i', (d, chosen, count, out) => {
    expect(realNameFailure(def(d), people(chosen), count)).toBe(out);
  });

  it('asks for one person under rule 0, else for the count (also without a rule)', () => {
    // This is the number shown to the user. For a count of 3, rule 0 gives 1, and both rule 1 and
    // an absent rule give 3.
    expect([realNameCount(def({ realNameAuthType: 0 }), 3), realNameCount(def({ realNameAuthType: 1 }), 3), realNameCount(def({}), 3)]).toEqual([1, 3, 3]);
  });
});

describe('my bookings rows', () => {
  const u = (j: Record<string, unknown>) => AppointmentMeListAppointmentUser.fromJson(j);
  // State 3 is the only one that looks at the date, and it compares whole days: at 23:00 on the
  // 10th, a booking dated 00:00 that day is still ahead, and one from 23:59 the evening before has
  // expired. An unknown or absent state gives no text and no buttons.
  it.each([
    [3, at(10), { text: '已预约', actions: true }],
    [3, at(9, 23, 59), { text: '已过期', actions: false }],
    [0, at(11), { text: '已使用', actions: false }],
    [1, at(11), { text: '', actions: false }],
    [undefined, at(11), { text: '', actions: false }],
  ])('state %s on %s', (type, date, out) => {
    expect(bookingState(u({ appointmentType: type, date }), at(10, 23))).toEqual(out);
  });

  it('writes the day line with the label and times, or two blanks without a period', () => {
    expect(bookingDayLine(u({ date: at(10), hour: hour(END_1130) }))).toBe('2026.05.10 上午 09:00-11:30');
    // The two separators stay when label and times are empty, so the line ends in two blanks.
    expect(bookingDayLine(u({ date: at(10), hour: '' }))).toBe('2026.05.10  ');
  });
});

describe('the booking page against the demo service', () => {
  let toasts: string[];
  let pushes: string[];
  // The token header identifies the user to the demo service, while the isLogined mock satisfies
  // the login check made on the page's side. Both recorders are emptied for each test, so
  // toasts.at(-1) can only be a message of the current one.
  beforeEach(() => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    toasts = [];
    pushes = [];
    vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
    vi.spyOn(AppManger, 'isLogined').mockReturnValue(true);
    vi.spyOn(navigator, 'push').mockImplementation((name: string) => {
      pushes.push(name);
      return Promise.resolve(undefined);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // onInit is not awaited, so this polls until the state, the days and the contacts have all
  // arrived; the tests index straight into those lists. The optional clock lets a test move the
  // controller's time.
  async function opened(id: string, now?: () => number): Promise<AppointmentLogic> {
    const logic = new AppointmentLogic({ id }, now);
    logic.onInit();
    await vi.waitFor(() => {
      expect(logic.viewState).toBe(ViewState.succeed);
      expect(logic.days.length).toBeGreaterThan(0);
      expect(logic.contacts.length).toBeGreaterThan(0);
    });
    return logic;
  }

  /**
   * The `k`-th day after today with places: today's periods may be over at the hour the suite runs,
   * and the showroom's closing day offers none (it reads full).
   */
  function openDay(logic: AppointmentLogic, k: number): AppointmentSelectAppointmentDate {
    // k counts from 1: slice(1) drops today, the filter drops full days, and k = 2 takes index 1
    // of what is left.
    const day = logic.days.slice(1).filter((d) => d.isFull !== true)[k - 1];
    expect(day).toBeDefined();
    return day;
  }

  it('books a day with two persons and both answers, and the places go down', async () => {
    const logic = await opened('ap-1');
    expect(logic.inputs.map((f) => f.key)).toEqual(['工作单位', '所在地区']);
    const day = openDay(logic, 2);
    // Choosing a day also loads its periods, so this must finish before periods[0] is read.
    await logic.selectItemTimeDate(day);
    const before = logic.periods[0].num ?? 0;
    logic.selectItemHour(logic.periods[0]);
    logic.count = 2;
    // Moving forward runs the first-step checks, which is why the period and the count are set
    // before it.
    logic.checkNext(1);
    expect(logic.step).toBe(1);
    // Collects the bodies of the booking requests as the service receives them. The ending of the
    // address is matched so that the period and delete calls are left out, and the request is
    // cloned because a body can be read only once.
    const posts: unknown[] = [];
    const record = (e: { request: Request }) => {
      if (e.request.url.endsWith('qimt/cms/appointment/appointment')) void e.request.clone().json().then((b) => posts.push(b));
    };
    const { server } = await import('@demo/node');
    server.events.on('request:start', record);
    try {
      // The refusals are met one at a time: one person for a count of 2, then the unanswered
      // workplace question, and finally success once that is filled in.
      logic.contacts[0].isSelect = true;
      await logic.checkAppointment();
      expect(toasts.at(-1)).toBe('请选择2名实名认人');
      logic.contacts[1].isSelect = true;
      await logic.checkAppointment();
      expect(toasts.at(-1)).toBe('请输入工作单位');
      logic.inputs[0].value = '市博物馆';
      await logic.checkAppointment();
      expect(toasts.at(-1)).toBe('操作成功');
      expect(pushes).toEqual(['/mine/appointment_list']);
    } finally {
      // Removed in finally, so a failed expectation does not leave the listener attached for the
      // tests that follow.
      server.events.removeListener('request:start', record);
    }
    // A single request proves that the two refused attempts sent nothing.
    expect(posts).toHaveLength(1);
    // The area question was left blank and did not block the booking; it goes out with value and
    // obj as null.
    expect(posts[0]).toEqual({
      appointmentId: 'ap-1',
      date: day.date,
      hour: JSON.parse(logic.periods[0].hour!),
      count: 2,
      contactIds: ['cu-1', 'cu-2'],
      userParam: { data: [{ key: '工作单位', value: '市博物馆', inputType: 1 }, { key: '所在地区', value: null, inputType: 3, obj: null }] },
    });
    // The periods are fetched again because the count comes from the service; two persons must
    // have lowered it by exactly 2.
    await logic.getDateHour(day);
    expect(logic.periods[0].num).toBe(before - 2);
    // "上一步" goes back at once, with no check.
    logic.periods[0].isSelected = false;
    logic.checkNext(0);
    expect(logic.step).toBe(0);
    logic._close();
  });

  it('runs the first step again on "立即预约": a period that ended meanwhile posts nothing', async () => {
    let now = Date.now();
    // The clock is passed as a closure over now, so assigning the variable later moves the time
    // the controller sees.
    const logic = await opened('ap-3', () => now);
    const day = openDay(logic, 1);
    await logic.selectItemTimeDate(day);
    logic.selectItemHour(logic.periods[0]);
    logic.checkNext(1);
    expect(logic.step).toBe(1);
    // Two days after the chosen day, the period is over and the day is also outside the window.
    // The period check comes first, so its message is the one expected below.
    now = day.date! + 2 * 86_400_000;
    const posted = vi.fn();
    const { server } = await import('@demo/node');
    // The && calls posted only for the booking address; other requests pass unnoticed.
    const spy = (e: { request: Request }) => e.request.url.endsWith('qimt/cms/appointment/appointment') && posted();
    server.events.on('request:start', spy);
    await logic.checkAppointment();
    server.events.removeListener('request:start', spy);
    expect(posted).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('已错过该时段的预约时间');
    logic._close();
  });

  it('keeps only the latest chosen day\'s periods when an older reply comes late', async () => {
    const logic = await opened('ap-2');
    // Only the first period request gets this answer, 200 ms late and marked 'old'. The second
    // day's request is answered by the demo service as usual.
    setOverride('qimt/cms/w/appointment/date/hour', { code: 1, data: { list: [{ hour: hour(END_1130), num: 99, hourId: 'old' }] }, delayMs: 200, times: 1 });
    const [first, second] = [openDay(logic, 1), openDay(logic, 2)];
    // Left without await on purpose: the second choice has to happen while this reply is still
    // outstanding.
    const slow = logic.selectItemTimeDate(first);
    // The first day's request is with the service (and its slow answer) before the second day is chosen.
    await new Promise((r) => setTimeout(r, 50));
    await logic.selectItemTimeDate(second);
    // Together with the 50 ms before, this goes well past the 200 ms delay, so the old reply has
    // come in before the list is checked. Without the wait the test could pass too early.
    await new Promise((r) => setTimeout(r, 300));
    expect(logic.periods.map((p) => p.hourId)).toEqual(['h1', 'h2']);
    expect(logic.days.filter((d) => d.isSelected)).toEqual([second]);
    void slow;
    logic._close();
  });

  it('a silent booking end (HTTP 551) shows no "操作成功" and opens nothing', async () => {
    const logic = await opened('ap-3');
    await logic.selectItemTimeDate(openDay(logic, 1));
    logic.selectItemHour(logic.periods[0]);
    // Status 551 is given to the one booking request. The call must still settle normally, with
    // neither a success toast nor a change of page.
    setOverride('qimt/cms/appointment/appointment', { status: 551, times: 1 });
    await logic.checkAppointment();
    expect(toasts).not.toContain('操作成功');
    expect(pushes).toEqual([]);
    logic._close();
  });
});

describe('my bookings against the demo service', () => {
  let toasts: string[];
  beforeEach(() => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    toasts = [];
    vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
  });
  afterEach(() => vi.restoreAllMocks());

  it('pages by totalCount; a silent cancel removes nothing, a cancel reloads from the first page', async () => {
    const logic = new AppointmentListLogic();
    const ctl = logic.state.refreshController;
    logic.onInit();
    await vi.waitFor(() => expect(logic.viewState).toBe(ViewState.succeed));
    // A page holds 10 rows and the user has 11 bookings, so one more load brings the last row and
    // turns the footer to 'noMore'.
    expect(logic.list).toHaveLength(10);
    void ctl.beginLoading(() => logic.onLoading());
    await vi.waitFor(() => expect(ctl.footerStatus).toBe('noMore'));
    expect(logic.list).toHaveLength(11);

    // The first booking still ahead: one whose period is over reads as used, whatever hour this runs at.
    const first = logic.list.find((r) => r.appointmentUser?.appointmentType === 3 && logic.appointmentType(r.appointmentUser.date))!.appointmentUser!.id!;
    // The first cancel gets the silent 551 and must leave all 11 rows; the override is then used
    // up, so the second cancel reaches the service.
    setOverride('qimt/cms/appointment/appointment/delete', { status: 551, times: 1 });
    await logic.getAppointmentDelete(first);
    expect(toasts).not.toContain('操作成功');
    expect(logic.list).toHaveLength(11);

    await logic.getAppointmentDelete(first);
    expect(toasts.at(-1)).toBe('操作成功');
    // Ten rows are both a full first page and the 11 bookings less one, so the length alone does
    // not show which booking went. The id check on the next line does.
    expect(logic.list).toHaveLength(10);
    expect(logic.list.map((r) => r.appointmentUser?.id)).not.toContain(first);
    // The fresh first page lets the rest be loaded again.
    expect(ctl.footerStatus).not.toBe('noMore');
    logic._close();
  });
});
