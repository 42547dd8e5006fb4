/*
 * Answers the visit-booking routes from the definitions and bookings held by `demoAppointments`.
 * The two view routes need no user and show which days and periods can be chosen; booking, listing
 * and cancelling run inside `withUser` and work on that user's own records. Booking checks the
 * request again from the start instead of relying on what the views offered, and stores it only
 * after the last check. Places left are asked of the store each time, so they are not kept here.
 */
import { fail, ok, post, type Ctx } from '../kit';
import { isEnvelope, requireUser, type DemoUser } from '../users';
import { demoVisitors } from '../visitors';
import { extendTestHook } from '../test_hook';
import type { Json } from '../fixtures/auction_lots';
import { seasonDay } from '../fixtures/season';
import { showroomOpenOn } from '../fixtures/places';
import { BOOKING_DAYS, DEFINITIONS, PERIODS, dayFromToday, daysAhead, demoAppointments, periodEnd, periodText, type DemoBooking, type DemoDefinition, type DemoPeriod } from '../appointments';

// Visit bookings of the demo service: definitions, a day's periods with their places left, booking
// (refused outside the window, for a period that is over, when places are short or the persons and
// answers are missing), my bookings ten a page with `totalCount`, and cancel.
// `__demo.appointments.setType(uid, id, n)` marks a booking used (0).

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function withUser(ctx: Ctx, f: (user: DemoUser, body: Json) => unknown): unknown {
  const user = requireUser(ctx);
  if (isEnvelope(user)) return user;
  return f(user, ctx.body ?? {});
}

/**
 * Serves both the definition view and the rows of my bookings. The start and end times are counted
 * from today, so they move forward each day.
 */
function definitionJson(d: DemoDefinition): Json {
  return {
    mostCount: d.mostCount,
    isTiming: 0,
    content: '',
    modifyTime: seasonDay(-10),
    flagDelete: 0,
    timeHourNumJson: '',
    startTime: dayFromToday(0),
    id: d.id,
    shopId: 'shop-01',
    beforeCount: d.beforeCount,
    hours: '',
    userParam: d.userParam ? JSON.stringify(d.userParam) : '',
    createManagerId: 'm-01',
    modifyManagerId: 'm-01',
    shareCard: { xiaochengxu: '' },
    appointmentMaxCount: 0,
    isShowBanlance: d.isShowBanlance,
    createTime: seasonDay(-40),
    isRealNameAuth: d.isRealNameAuth,
    userMaxCount: d.userMaxCount,
    realNameAuthType: d.realNameAuthType,
    name: d.name,
    isMore: false,
    endTime: dayFromToday(BOOKING_DAYS),
    status: 1,
  };
}

/** The periods of a day still offered now: one that is over is not, and none on the showroom's closing day. */
function openPeriods(date: number, now = Date.now()): DemoPeriod[] {
  // The end moment itself still counts as open, matching the booking route, which refuses only
  // when the time is past `periodEnd`.
  return showroomOpenOn(date) ? PERIODS.filter((p) => now <= periodEnd(date, p)) : [];
}

/**
 * Matches by exact equality, so a date has to be the very value `dayFromToday` gives for one of
 * the `BOOKING_DAYS` days, today being 0. NaN or a time within the day gives -1.
 */
function dayIndex(date: number): number {
  for (let k = 0; k < BOOKING_DAYS; k++) if (dayFromToday(k) === date) return k;
  return -1;
}

function bookingJson(b: DemoBooking): Json {
  // A booking whose period is no longer listed shows the first period's hours instead of failing.
  const p = PERIODS.find((x) => x.id === b.hourId) ?? PERIODS[0];
  return {
    date: b.date,
    appointmentType: b.appointmentType,
    userParam: b.userParam,
    userPhone: '',
    count: b.count,
    uid: b.uid,
    modifyTime: b.createTime,
    hour: periodText(b.date, p),
    hourId: b.hourId,
    createTime: b.createTime,
    appointmentId: b.appointmentId,
    flagDelete: 0,
    id: b.id,
    shopId: 'shop-01',
    userNickName: '',
  };
}

/**
 * Gives the refusal for the first required question without an answer, or null. Answers are
 * expected as `{ data: [{ key, value }] }`; any other shape counts as no answers, which passes
 * when nothing is required.
 */
function requiredMissing(d: DemoDefinition, answers: unknown): string | null {
  const list = (answers as { data?: unknown } | null)?.data;
  const given = Array.isArray(list) ? (list as Json[]) : [];
  for (const raw of d.userParam ?? []) {
    // A question may be held as JSON text or as an object.
    const f = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Json;
    if (f.isRequired !== true) continue;
    const a = given.find((x) => x.key === f.key);
    // Only null, undefined and '' count as unanswered, so 0 and false are accepted.
    if (!a || a.value === null || a.value === undefined || a.value === '') return `请输入${String(f.key)}`;
  }
  return null;
}

export const handlers = [
  post('qimt/cms/w/appointment/view', (ctx) => {
    const d = demoAppointments.definition(text(ctx.body.id));
    if (!d) return fail(40100, '预约不存在');
    const days = Array.from({ length: BOOKING_DAYS }, (_, k) => {
      const date = dayFromToday(k);
      // `every` is true for an empty list, so a closing day, or today after its last period, is
      // reported as full.
      return { date, appointmentId: d.id, isFull: openPeriods(date).every((p) => demoAppointments.placesLeft(d.id, date, p) === 0) };
    });
    return ok({ ...definitionJson(d), appointmentUserList: [], appointmentDate: days });
  }),

  post('qimt/cms/w/appointment/date/hour', (ctx) => {
    const d = demoAppointments.definition(text(ctx.body.appointmentId));
    if (!d) return fail(40100, '预约不存在');
    const date = Number(ctx.body.date);
    // A date outside the window gets an empty list, not a refusal.
    if (dayIndex(date) < 0) return ok({ list: [] });
    // `sort` is the position among the periods still open: once the first two are over, the third
    // gets 0.
    return ok({
      list: openPeriods(date).map((p, i) => ({ date, total: p.places, modifyTime: seasonDay(-10), hour: periodText(date, p), hourId: p.id, appointmentId: d.id, flagDelete: 0, num: demoAppointments.placesLeft(d.id, date, p), sort: i })),
    });
  }),

  post('qimt/cms/appointment/appointment', (ctx) =>
    withUser(ctx, (user, body) => {
      const d = demoAppointments.definition(text(body.appointmentId));
      if (!d) return fail(40100, '预约不存在');
      const date = Number(body.date);
      const hourId = text((body.hour as Json | null)?.id);
      const p = PERIODS.find((x) => x.id === hourId);
      if (dayIndex(date) < 0 || !p) return fail(40101, '请选择预约时间');
      const count = Number(body.count);
      // A missing count becomes NaN and fails the integer test.
      if (!Number.isInteger(count) || count < 1) return fail(40102, '预约人数最少1人');
      // A `userMaxCount` of 0 means no limit per booking.
      if (d.userMaxCount > 0 && count > d.userMaxCount) return fail(40103, `每次最多预约${d.userMaxCount}人`);
      const ahead = daysAhead(date);
      // `mostCount` is the fewest days ahead and `beforeCount` the greatest, both inclusive. With
      // 1 and 7, today (0) is refused, day 7 is accepted and day 8 is refused.
      if (ahead < d.mostCount || ahead > d.beforeCount) return fail(40104, '不在可预约日期内');
      if (Date.now() > periodEnd(date, p)) return fail(40105, '已错过该时段的预约时间');
      if (demoAppointments.placesLeft(d.id, date, p) < count) return fail(40106, '可约名额不足');
      const ids = Array.isArray(body.contactIds) ? (body.contactIds as unknown[]).map(text) : [];
      if (d.isRealNameAuth) {
        if (ids.length === 0 || !demoVisitors.verified(user.id, ids)) return fail(40107, '请选择实名人');
        // Type 1 needs one visitor for each place, so a count of 3 with two ids is refused. For
        // other types one verified visitor is enough.
        if (d.realNameAuthType === 1 && ids.length !== count) return fail(40108, `请选择${count}名实名认人`);
      }
      const missing = requiredMissing(d, body.userParam);
      if (missing) return fail(40109, missing);
      // Type 3 is the only one the delete route lets a user cancel. Visitor ids are dropped when
      // the definition asks for no real names.
      const booking = { uid: user.id, appointmentId: d.id, date, hourId, count, appointmentType: 3, contactIds: d.isRealNameAuth ? ids : [], userParam: body.userParam ? JSON.stringify(body.userParam) : '' };
      // One visitor holds one booking of a period.
      if (demoAppointments.clash(booking)) return fail(40112, '该时段已预约，请勿重复预约');
      demoAppointments.add(booking);
      return ok(null, '预约成功');
    }),
  ),

  post('qimt/cms/appointment/me', (ctx) =>
    withUser(ctx, (user, body) => {
      const page = (body.page ?? null) as Json | null;
      // Zero or unreadable values fall back to the default, and negative ones are raised to 1: a
      // size of 0 gives 10, a size of -5 gives 1.
      const size = Math.max(1, Number(page?.size ?? 10) || 10);
      const index = Math.max(1, Number(page?.index ?? 1) || 1);
      const all = demoAppointments.mine(user.id);
      const list = all.slice((index - 1) * size, index * size).map((b) => {
        const d = demoAppointments.definition(b.appointmentId) ?? DEFINITIONS[0];
        // The row's own `id` is the definition's. The booking's id, which cancelling needs, is in
        // `appointmentUser.id`.
        return { ...definitionJson(d), appointmentUser: bookingJson(b) };
      });
      // The next index is given even on the last page; with 12 bookings, page 2 holds two and
      // still points to 3, which is empty. `totalCount` tells where the list ends.
      return ok({ next: { size, index: String(index + 1) }, list, totalCount: String(all.length) });
    }),
  ),

  post('qimt/cms/appointment/appointment/delete', (ctx) =>
    withUser(ctx, (user, body) => {
      // Looking only among the user's own bookings makes another user's id answer as not found.
      const b = demoAppointments.mine(user.id).find((x) => x.id === text(body.id));
      if (!b) return fail(40110, '预约不存在');
      if (b.appointmentType !== 3) return fail(40111, '该预约不可取消');
      demoAppointments.remove(user.id, b.id);
      return ok(null, '取消成功');
    }),
  ),
];

extendTestHook('appointments', {
  mine: (uid: string) => demoAppointments.mine(uid),
  setType: (uid: string, id: string, appointmentType: number) => demoAppointments.setType(uid, id, appointmentType),
});
