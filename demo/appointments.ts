// The demo service's visit bookings: three booking definitions whose days run from today's local
// midnight for nine days, two entry periods a day (within the showroom's hours, none on its closing
// day) whose places every user's bookings use up, and each user's own bookings. Periods are judged against the real clock:
// one that is over is offered no more, and today's booking of it is spent, read as used.
import dayjs from 'dayjs';
import { slice } from './state';
import { seededVisitors } from './visitors';
import type { Json } from './fixtures/auction_lots';
import { showroomOpenOn } from './fixtures/places';
import { showroomDay } from './fixtures/season';

const DAY_MS = 86_400_000;
/** Days offered from today on; with `beforeCount` 7 the last lies outside the window. */
export const BOOKING_DAYS = 9;
/** The day (from today) whose places are all taken. */
export const FULL_DAY = 3;

export interface DemoPeriod {
  id: string;
  label: string;
  start: [number, number];
  end: [number, number];
  places: number;
}

export const PERIODS: readonly DemoPeriod[] = [
  { id: 'h1', label: '上午', start: [9, 0], end: [11, 30], places: 20 },
  { id: 'h2', label: '下午', start: [13, 30], end: [17, 0], places: 2 },
];

export interface DemoDefinition {
  id: string;
  name: string;
  mostCount: number;
  beforeCount: number;
  isRealNameAuth: boolean;
  realNameAuthType: number;
  isShowBanlance: boolean;
  userMaxCount: number;
  userParam?: Json[];
}

export const DEFINITIONS: readonly DemoDefinition[] = [
  {
    id: 'ap-1',
    name: '宋元书画特展 观展预约',
    mostCount: 1,
    beforeCount: 7,
    isRealNameAuth: true,
    realNameAuthType: 1,
    isShowBanlance: true,
    userMaxCount: 5,
    userParam: [
      { key: '工作单位', inputType: 1, isRequired: true, valuePlaceholder: '请输入工作单位' },
      // The service sends some questions as JSON texts inside the list.
      JSON.stringify({ key: '所在地区', inputType: 3, isRequired: false }) as unknown as Json,
    ],
  },
  // The booking the tickets of 墨韵千秋 ask for.
  { id: 'ap-2', name: '墨韵千秋——明清书画特展 观展预约', mostCount: 1, beforeCount: 7, isRealNameAuth: true, realNameAuthType: 0, isShowBanlance: true, userMaxCount: 5 },
  { id: 'ap-3', name: '公众开放日 预约', mostCount: 1, beforeCount: 7, isRealNameAuth: false, realNameAuthType: 0, isShowBanlance: false, userMaxCount: 0 },
];

export interface DemoBooking {
  id: string;
  uid: string;
  appointmentId: string;
  date: number;
  hourId: string;
  count: number;
  /** 3 booked, 0 used. */
  appointmentType: number;
  contactIds: string[];
  userParam: string;
  createTime: number;
}

export function midnight(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The local midnight `k` days from today (calendar days, so a clock change keeps midnights). */
export function dayFromToday(k: number, now = Date.now()): number {
  const d = new Date(midnight(now));
  d.setDate(d.getDate() + k);
  return d.getTime();
}

/** Whole days from today's midnight, truncated toward zero. */
export function daysAhead(date: number, now = Date.now()): number {
  return Math.trunc((date - midnight(now)) / DAY_MS);
}

const at = (day: number, [hh, mm]: [number, number]) => {
  const d = new Date(day);
  d.setHours(hh, mm, 0, 0);
  return d.getTime();
};

export function periodEnd(day: number, p: DemoPeriod): number {
  return at(day, p.end);
}

/** The period as its `hour` JSON text: ISO date-times with the phone's offset. */
export function periodText(day: number, p: DemoPeriod): string {
  return JSON.stringify({ id: p.id, time: [dayjs(at(day, p.start)).format(), dayjs(at(day, p.end)).format()], value: p.label });
}

/** A booking's number: "AP", the year it was made in and its sequence. */
const bookingNo = (at: number, seq: number): string => `AP${new Date(at).getFullYear()}${seq}`;

/** A booking as the service makes it, the seeded ones too: numbered in sequence, made at `at`. */
function makeBooking(b: Omit<DemoBooking, 'id' | 'createTime'>, at: number, seq: number): DemoBooking {
  return { ...b, id: bookingNo(at, 1000 + seq), createTime: at };
}

/** Whether the booking's period is over at `now`: its visit is then past. */
function periodOver(b: Pick<DemoBooking, 'date' | 'hourId'>, now = Date.now()): boolean {
  const p = PERIODS.find((x) => x.id === b.hourId);
  return p !== undefined && now > periodEnd(b.date, p);
}

/**
 * A booking as it reads at `now`: one of today still booked once its period is over was spent at the
 * gate (0, used), since a booked one of today reads as still ahead all day; one of an earlier day
 * still booked reads as expired as it is (3).
 */
function bookingAt(b: DemoBooking, now = Date.now()): DemoBooking {
  return b.appointmentType === 3 && b.date === midnight(now) && periodOver(b, now) ? { ...b, appointmentType: 0 } : b;
}

function seedBookings(): { seq: number; list: DemoBooking[] } {
  const now = Date.now();
  // Eleven bookings of the first demo user, newest first: one page of ten and one more.
  const rows: [string, number, string, number, number][] = [
    ['ap-1', 0, 'h1', 2, 3],
    ['ap-2', 2, 'h1', 1, 3],
    ['ap-1', -1, 'h2', 1, 3],
    ['ap-3', -3, 'h1', 3, 0],
    ['ap-2', -6, 'h2', 1, 0],
    ['ap-3', -9, 'h1', 2, 3],
    ['ap-1', -12, 'h1', 1, 0],
    ['ap-2', -15, 'h2', 2, 0],
    ['ap-3', -20, 'h1', 1, 3],
    ['ap-1', -30, 'h1', 2, 0],
    ['ap-2', -40, 'h2', 1, 0],
  ];
  // A real-name booking names verified persons of the user's own, as a new one must: one per visitor
  // where each is named, else one.
  const verified = (seededVisitors().u10001 ?? []).filter((v) => v.authType === 1).map((v) => v.id);
  const persons = (appointmentId: string, count: number): string[] => {
    const d = DEFINITIONS.find((x) => x.id === appointmentId);
    if (!d?.isRealNameAuth) return [];
    return verified.slice(0, d.realNameAuthType === 1 ? count : 1);
  };
  // Each made at ten in the morning inside its definition's window (a day ahead at least), newest
  // first, for a day the showroom is open.
  let made = 0;
  const list = rows.map(([appointmentId, day, hourId, count, appointmentType], i) => {
    const k = showroomDay(day, now);
    made = Math.min(k - (DEFINITIONS.find((d) => d.id === appointmentId)?.mostCount ?? 0), made - 1);
    const at = dayFromToday(made, now) + 10 * 3_600_000;
    return makeBooking({ uid: 'u10001', appointmentId, date: dayFromToday(k, now), hourId, count, appointmentType, contactIds: persons(appointmentId, count), userParam: '' }, at, 1 + i);
  });
  return { seq: list.length, list };
}

const store = slice('appointments', seedBookings);

export const demoAppointments = {
  definition(id: string): DemoDefinition | undefined {
    return DEFINITIONS.find((d) => d.id === id);
  },
  /** Places left in one period of one day, after every user's bookings. */
  placesLeft(appointmentId: string, day: number, p: DemoPeriod, now = Date.now()): number {
    if (daysAhead(day, now) === FULL_DAY || !showroomOpenOn(day)) return 0;
    const taken = store
      .get()
      .list.filter((b) => b.appointmentId === appointmentId && b.date === day && b.hourId === p.id && b.appointmentType === 3)
      .reduce((n, b) => n + b.count, 0);
    return Math.max(0, p.places - taken);
  },
  /**
   * The booking still in effect that a new one would repeat: the same user's, of the same definition,
   * day and period, for the same visitor (a real-name booking's persons; else the user).
   */
  clash(b: Pick<DemoBooking, 'uid' | 'appointmentId' | 'date' | 'hourId' | 'contactIds'>): DemoBooking | undefined {
    return store
      .get()
      .list.find(
        (x) => x.uid === b.uid && x.appointmentId === b.appointmentId && x.date === b.date && x.hourId === b.hourId && x.appointmentType === 3 &&
          (x.contactIds.length === 0 || b.contactIds.length === 0 || x.contactIds.some((id) => b.contactIds.includes(id))),
      );
  },
  /** The user's bookings, newest first, as they read now. */
  mine(uid: string, now = Date.now()): DemoBooking[] {
    return store
      .get()
      .list.filter((b) => b.uid === uid)
      .sort((a, b) => b.createTime - a.createTime)
      .map((b) => ({ ...bookingAt(b, now) }));
  },
  add(b: Omit<DemoBooking, 'id' | 'createTime'>): DemoBooking {
    let made: DemoBooking | undefined;
    store.update((s) => {
      s.seq += 1;
      made = makeBooking(b, Date.now(), s.seq);
      s.list.push(made);
    });
    return { ...made! };
  },
  /** Removes one of the user's bookings; false when the user has no such booking. */
  remove(uid: string, id: string): boolean {
    let found = false;
    store.update((s) => {
      const i = s.list.findIndex((b) => b.uid === uid && b.id === id);
      if (i < 0) return;
      found = true;
      s.list.splice(i, 1);
    });
    return found;
  },
  /** Sets a booking's state (0 used at the gate); false when there is no such booking. */
  setType(uid: string, id: string, appointmentType: number): boolean {
    let found = false;
    store.update((s) => {
      const b = s.list.find((x) => x.uid === uid && x.id === id);
      if (!b) return;
      found = true;
      b.appointmentType = appointmentType;
    });
    return found;
  },
};
