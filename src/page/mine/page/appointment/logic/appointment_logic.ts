import dayjs from 'dayjs';
import { BaseGetController } from '@/core/base/base_get_controller';
import { Rx } from '@/core/base/change_notifier';
import { LoadFailed } from '@/core/base/page_load';
import { maskSecrets } from '@/core/http/http_log';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { formFailure } from '@/page/mall/page/goods/logic/order_confirm_logic';
import { withTicksKept, type MyContactEntity, type MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import type { AppointmentDateHourEntity, AppointmentDateHourList } from '@/page/mine/page/appointment/entity/appointment_date_hour_entity';
import '@/page/mine/page/appointment/entity/appointment_date_hour_entity';
import type { AppointmentSelectAppointmentDate, AppointmentSelectEntity } from '@/page/mine/page/appointment/entity/appointment_select_entity';
import '@/page/mine/page/appointment/entity/appointment_select_entity';
import { appointmentBody, decodePeriod, decodeUserParam } from '@/page/mine/page/appointment/logic/appointment_texts';
import { AppointmentState } from '@/page/mine/page/appointment/state/appointment_state';
import { AppManger } from '@/utils/app_manager';
import { navigator } from '@/router/navigator';

export const APPOINTMENT_VIEW_PATH = 'qimt/cms/w/appointment/view';
export const APPOINTMENT_DATE_HOUR_PATH = 'qimt/cms/w/appointment/date/hour';
export const APPOINTMENT_CONTACT_PATH = 'qimt/user/user/contact/my';
export const APPOINTMENT_POST_PATH = 'qimt/cms/appointment/appointment';
export const APPOINTMENT_LIST_ROUTE = '/mine/appointment_list';
export const LOGIN_ROUTE = '/login';
export const ADD_VISITOR_ROUTE = '/mine/add/common/usepeople';

const DAY_MS = 86_400_000;

/** Today's (or `ms`'s) local midnight. */
export function localMidnight(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Whole days from today's local midnight to `date`, truncated toward zero (a time later today, or less than a day before it, is 0). */
export function diffDay(date: number | undefined, now: number): number {
  const n = Math.trunc(((date ?? 0) - localMidnight(now)) / DAY_MS);
  return n === 0 ? 0 : n;
}

/** True when the day lies outside the definition's window of `mostCount` to `beforeCount` days ahead. */
export function isOut(date: number | undefined, definition: AppointmentSelectEntity | undefined, now: number): boolean {
  const n = diffDay(date, now);
  return n < (definition?.mostCount ?? 0) || n > (definition?.beforeCount ?? 0);
}

/**
 * True when the period is over on the chosen day: the day's date with the end time's hour, minute
 * and second (midnight when the end time does not parse). A period without a decodable text or
 * without an end entry has no end, so it is never over.
 */
export function outTime(day: AppointmentSelectAppointmentDate | undefined, period: AppointmentDateHourList | undefined, now: number): boolean {
  if (!day || !period) return false;
  const p = decodePeriod(period.hour);
  const endText = p?.time?.[1];
  if (!p || endText === undefined) return false;
  const end = dayjs(endText);
  const d = new Date(day.date ?? 0);
  const at = end.isValid() ? new Date(d.getFullYear(), d.getMonth(), d.getDate(), end.hour(), end.minute(), end.second()) : new Date(d.getFullYear(), d.getMonth(), d.getDate());
  return now > at.getTime();
}

/** The first step's outcome: "login" (open the login page, no toast), a toast, or null when every check passes. */
export function firstStepFailure(s: {
  loggedIn: boolean;
  definition: AppointmentSelectEntity | undefined;
  day: AppointmentSelectAppointmentDate | undefined;
  period: AppointmentDateHourList | undefined;
  count: number;
  now: number;
}): 'login' | string | null {
  if (!s.loggedIn) return 'login';
  if (!s.period) return '请选择预约时间';
  if ((s.period.num ?? 0) < s.count) return '可约名额不足';
  if (outTime(s.day, s.period, s.now)) return '已错过该时段的预约时间';
  const n = diffDay(s.day?.date, s.now);
  const most = s.definition?.mostCount ?? 0;
  const before = s.definition?.beforeCount ?? 0;
  if (n < most) return `至少需要提前${most}天进行预约`;
  if (n > before) return `只能在开始前${before}天进行预约`;
  if (s.count <= 0) return '预约人数最少1人';
  return null;
}

/** The real-name check's toast, or null when it passes. */
export function realNameFailure(definition: AppointmentSelectEntity | undefined, contacts: readonly MyContactList[], count: number): string | null {
  if (definition?.isRealNameAuth !== true) return null;
  const chosen = contacts.filter((c) => c.isSelect).length;
  if (chosen === 0) return '请选择实名人';
  if (definition.realNameAuthType === 1 && chosen !== count) return `请选择${count}名实名认人`;
  return null;
}

/** How many persons the real-name header asks for. */
export function realNameCount(definition: AppointmentSelectEntity | undefined, count: number): number {
  return definition?.realNameAuthType === 0 ? 1 : count;
}

/** "yyyy-MM-dd" of a day in local time. */
export function dayText(ms: number | undefined): string {
  return dayjs(ms ?? 0).format('YYYY-MM-DD');
}

/** The weekday as one character, Monday "一" to Sunday "日". */
export function weekdayChar(ms: number | undefined): string {
  return '日一二三四五六'[new Date(ms ?? 0).getDay()];
}

/** A day tile's status text: none outside the window, "已满" for a full day, otherwise "可约". */
export function dayStatus(day: AppointmentSelectAppointmentDate, definition: AppointmentSelectEntity | undefined, now: number): string {
  if (isOut(day.date, definition, now)) return '';
  return day.isFull === true ? '已满' : '可约';
}

/** A period's times, start and end as "HH:mm" joined by "-"; empty without a period. */
export function periodTimes(hour: string | undefined): string {
  const p = decodePeriod(hour);
  const t = p?.time;
  if (!t || t.length === 0) return '';
  const hm = (x: string | undefined) => {
    const d = dayjs(x ?? '');
    return d.isValid() ? d.format('HH:mm') : '';
  };
  return t.length < 2 ? hm(t[0]) : `${hm(t[0])}-${hm(t[1])}`;
}

/**
 * The booking page: one definition's days, the chosen day's periods, the visitor count, the
 * verified persons and the definition's questions, in two steps.
 */
export class AppointmentLogic extends BaseGetController {
  readonly state = new AppointmentState();
  readonly arguments: Record<string, unknown>;
  definition: AppointmentSelectEntity | undefined;
  readonly title = new Rx('');
  days: AppointmentSelectAppointmentDate[] = [];
  periods: AppointmentDateHourList[] = [];
  contacts: MyContactList[] = [];
  inputs: OrderInfoCustomUserParamInputs[] = [];
  count = 1;
  step = 0;
  selectedDayText = '';
  /** Counts the definitions loaded: a fresh one makes the question views anew on its records. */
  generation = 0;

  constructor(
    args: unknown,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
    this.arguments = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  }

  override onInit(): void {
    print(`传值:${JSON.stringify(this.arguments)}`);
    // A guest who logs in from the first step comes back to the persons of the account.
    VQNotifyCenter.addObserver(this, 'loginSuccess', () => {
      if (this.definition && !this.isClosed) void this.reloadShown(() => this.getMyContact());
    });
    this.initData();
  }

  override async getNetworkData(): Promise<void> {
    await this.loadPage(
      async (signal) => {
        const d = await orderCall<AppointmentSelectEntity>(APPOINTMENT_VIEW_PATH, { id: this.arguments.id ?? null }, 'AppointmentSelectEntity', signal);
        if (!d) throw new LoadFailed('');
        return d;
      },
      {
        apply: (d) => {
          this.definition = d;
          this.title.value = d.name ?? '';
          this.days = d.appointmentDate ?? [];
          this.inputs = decodeUserParam(d.userParam);
          this.periods = [];
          this.generation += 1;
          const first = this.days[0];
          if (first) {
            first.isSelected = true;
            this.selectedDayText = dayText(first.date);
            void this.getDateHour(first);
          } else {
            this.selectedDayText = '';
          }
          // A guest has no persons (the service refuses the list); the first step sends a guest to the login page.
          if (AppManger.isLogined()) void this.getMyContact();
        },
        toast: (e) => callErrorText(e),
      },
    );
  }

  /** Loads a day's periods; only the latest day asked for fills the list. */
  async getDateHour(day: AppointmentSelectAppointmentDate): Promise<void> {
    try {
      const reply = await this.latest((signal) => orderCall<AppointmentDateHourEntity>(APPOINTMENT_DATE_HOUR_PATH, { appointmentId: day.appointmentId ?? null, date: day.date ?? null }, 'AppointmentDateHourEntity', signal), 'hours');
      if (this.isClosed) return;
      this.periods = reply?.list ?? [];
      for (const p of this.periods) p.isSelected = false;
      this.update();
    } catch (e) {
      if (this.isClosed) return;
      this.periods = [];
      this.setError();
      toastText(callErrorText(e));
    }
  }

  async selectItemTimeDate(day: AppointmentSelectAppointmentDate): Promise<void> {
    for (const d of this.days) d.isSelected = false;
    day.isSelected = true;
    this.selectedDayText = dayText(day.date);
    VQLoading.show('加载中');
    try {
      await this.getDateHour(day);
    } finally {
      VQLoading.dismiss();
    }
  }

  selectItemHour(period: AppointmentDateHourList): void {
    for (const p of this.periods) p.isSelected = false;
    period.isSelected = true;
    this.update();
  }

  /** The verified persons; only the latest read delivers. */
  private async readContacts(): Promise<MyContactList[]> {
    const reply = await this.latest((signal) => orderCall<MyContactEntity>(APPOINTMENT_CONTACT_PATH, {}, 'MyContactEntity', signal), 'contacts');
    return (reply?.list ?? []).filter((c) => c.authType === 1);
  }

  async getMyContact(): Promise<void> {
    try {
      const list = await this.readContacts();
      if (this.isClosed) return;
      this.contacts = list;
      this.update();
    } catch (e) {
      if (this.isClosed) return;
      this.setError();
      toastText(callErrorText(e));
    }
  }

  /**
   * "新增": once the add page has saved a person, the persons are read again so the new one can
   * be chosen at once; the persons listed before keep their ticks. A failed read keeps the list.
   */
  async addContact(): Promise<void> {
    if ((await navigator.push(ADD_VISITOR_ROUTE)) !== 'suc' || this.isClosed) return;
    try {
      const list = await this.readContacts();
      if (this.isClosed) return;
      this.contacts = withTicksKept(this.contacts, list);
      this.update();
    } catch (e) {
      if (!this.isClosed) toastText(callErrorText(e));
    }
  }

  selectContactItem(person: MyContactList): void {
    person.isSelect = !person.isSelect;
    this.update();
  }

  get chosenDay(): AppointmentSelectAppointmentDate | undefined {
    return this.days.find((d) => d.isSelected);
  }
  get chosenPeriod(): AppointmentDateHourList | undefined {
    return this.periods.find((p) => p.isSelected);
  }

  diffDay(day: AppointmentSelectAppointmentDate): number {
    return diffDay(day.date, this.now());
  }
  isOut(day: AppointmentSelectAppointmentDate): boolean {
    return isOut(day.date, this.definition, this.now());
  }
  outTime(days: readonly AppointmentSelectAppointmentDate[], periods: readonly AppointmentDateHourList[]): boolean {
    return outTime(days.find((d) => d.isSelected), periods.find((p) => p.isSelected), this.now());
  }
  dayStatus(day: AppointmentSelectAppointmentDate): string {
    return dayStatus(day, this.definition, this.now());
  }
  isToday(day: AppointmentSelectAppointmentDate): boolean {
    return dayText(day.date) === dayText(this.now());
  }

  checkFirst(): boolean {
    const failure = firstStepFailure({ loggedIn: AppManger.isLogined(), definition: this.definition, day: this.chosenDay, period: this.chosenPeriod, count: this.count, now: this.now() });
    if (failure === null) return true;
    if (failure === 'login') void navigator.push(LOGIN_ROUTE);
    else ToastUtils.toast(failure);
    return false;
  }

  /** "下一步" goes on only through the first-step checks; "上一步" goes back at once. */
  checkNext(target: number): void {
    if (target > this.step && !this.checkFirst()) return;
    this.step = target;
    this.update();
  }

  checkRealNameUsers(): boolean {
    const failure = realNameFailure(this.definition, this.contacts, this.count);
    if (failure !== null) ToastUtils.toast(failure);
    return failure === null;
  }

  checkForm(): boolean {
    const failure = formFailure(this.inputs);
    if (failure !== null) ToastUtils.toast(failure);
    return failure === null;
  }

  /** "立即预约": the first step again (a period may have ended meanwhile), real names, questions, then the booking. */
  async checkAppointment(): Promise<void> {
    if (!this.checkFirst() || !this.checkRealNameUsers() || !this.checkForm()) return;
    const day = this.chosenDay;
    const period = this.chosenPeriod;
    if (!this.definition || !day || !period) return;
    const body = appointmentBody({ definition: this.definition, day, period, count: this.count, contacts: this.contacts, inputs: this.inputs });
    print(JSON.stringify(maskSecrets(body)));
    await this.postAppointment(body);
  }

  async postAppointment(body: Record<string, unknown>): Promise<void> {
    VQLoading.show('提交中');
    try {
      await orderCall(APPOINTMENT_POST_PATH, body, 'SuccessEntity');
      VQLoading.dismiss();
      if (this.isClosed) return;
      ToastUtils.toast('操作成功');
      void navigator.push(APPOINTMENT_LIST_ROUTE);
    } catch (e) {
      VQLoading.dismiss();
      toastText(callErrorText(e));
    }
  }

  override onClose(): void {
    VQNotifyCenter.removeObserver(this);
    VQLoading.dismiss();
    this.title.dispose();
  }
}

/** A failure's text as a toast; a call that ended without a message (HTTP 551) shows none. */
export function toastText(text: string): void {
  if (text !== '') ToastUtils.toast(text);
}
