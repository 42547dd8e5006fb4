import { BaseGetController } from '@/core/base/base_get_controller';
import { LoadFailed } from '@/core/base/page_load';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { maskSecrets } from '@/core/http/http_log';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import type { AppointmentMeEntity, AppointmentMeList, AppointmentMeListAppointmentUser, AppointmentMeNext } from '@/page/mine/page/appointment/entity/appointment_me_entity';
import '@/page/mine/page/appointment/entity/appointment_me_entity';
import { localMidnight, periodTimes, toastText } from '@/page/mine/page/appointment/logic/appointment_logic';
import { decodePeriod } from '@/page/mine/page/appointment/logic/appointment_texts';
import { AppointmentListState } from '@/page/mine/page/appointment/state/appointment_list_state';

export const APPOINTMENT_ME_PATH = 'qimt/cms/appointment/me';
export const APPOINTMENT_DELETE_PATH = 'qimt/cms/appointment/appointment/delete';

/** True when the booked day is today or later (a booking for today stays ahead all day). */
export function dayAhead(date: number | undefined, now: number): boolean {
  return (date ?? 0) >= localMidnight(now);
}

/** A card's state text and whether it offers "取消预约" and "查看核验码". */
export function bookingState(user: AppointmentMeListAppointmentUser | undefined, now: number): { text: string; actions: boolean } {
  switch (user?.appointmentType) {
    case 3:
      return dayAhead(user.date, now) ? { text: '已预约', actions: true } : { text: '已过期', actions: false };
    case 0:
      return { text: '已使用', actions: false };
    default:
      return { text: '', actions: false };
  }
}

/** The card's day line: "yyyy.MM.dd", the period's label and its times, blank-separated. */
export function bookingDayLine(user: AppointmentMeListAppointmentUser | undefined): string {
  const label = decodePeriod(user?.hour)?.value ?? '';
  return `${StringUtils.formatTime(user?.date, 'YYYY.MM.DD')} ${label} ${periodTimes(user?.hour)}`;
}

/** My bookings, ten a page; paging ends when `totalCount` equals the rows held. */
export class AppointmentListLogic extends BaseGetController {
  readonly state = new AppointmentListState();
  list: AppointmentMeList[] = [];
  next: AppointmentMeNext | undefined;
  private firstPageInFlight = false;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  override onInit(): void {
    this.initData();
  }

  private fetch(page: Record<string, unknown> | null, signal: AbortSignal): Promise<AppointmentMeEntity> {
    return orderCall<AppointmentMeEntity>(APPOINTMENT_ME_PATH, { page }, 'AppointmentMeEntity', signal).then((e) => {
      if (!e) throw new LoadFailed('');
      print(JSON.stringify(maskSecrets(e.toJson())));
      return e;
    });
  }

  override async getNetworkData({ isRefresh = false }: { data?: unknown; isRefresh?: boolean } = {}): Promise<void> {
    this.firstPageInFlight = true;
    try {
      await this.loadPage((signal) => this.fetch({ index: '1', size: 10 }, signal), {
        key: 'list',
        apply: (e) => {
          this.list = e.list ?? [];
          this.next = e.next;
          // A fresh first page may have more behind it than the last "no more" knew.
          this.state.refreshController.firstPageLoaded(this.list.length, this.next);
        },
        isEmpty: () => this.list.length === 0,
        toast: (e) => callErrorText(e),
      });
    } finally {
      this.firstPageInFlight = false;
      if (isRefresh) this.state.refreshController.refreshCompleted();
    }
  }

  async onLoading(): Promise<void> {
    const ctl = this.state.refreshController;
    // A first page on its way replaces the rows; a next page of the old cursor would only race it.
    if (this.firstPageInFlight) {
      ctl.loadComplete();
      return;
    }
    let e: AppointmentMeEntity;
    try {
      e = await this.latest((signal) => this.fetch(this.next ? this.next.toJson() : null, signal), 'list');
    } catch (err) {
      if (this.isClosed) return;
      ctl.loadFailed();
      toastText(callErrorText(err));
      return;
    }
    if (this.isClosed) return;
    const page = e.list ?? [];
    this.list = [...this.list, ...page];
    this.next = e.next;
    this.update();
    ctl.nextPageLoaded(page.length, this.next, String(this.list.length) === (e.totalCount ?? '0'));
  }

  appointmentType(date: number | undefined): boolean {
    return dayAhead(date, this.now());
  }

  bookingState(row: AppointmentMeList): { text: string; actions: boolean } {
    return bookingState(row.appointmentUser, this.now());
  }

  /** "取消预约" at once, without a question; the list starts again from its first page. */
  async getAppointmentDelete(id: string | undefined): Promise<void> {
    VQLoading.show('提交中');
    try {
      await orderCall(APPOINTMENT_DELETE_PATH, { id: id ?? '' }, 'SuccessEntity');
    } catch (e) {
      VQLoading.dismiss();
      toastText(callErrorText(e));
      return;
    }
    VQLoading.dismiss();
    if (this.isClosed) return;
    ToastUtils.toast('操作成功');
    await this.getNetworkData();
  }

  override onClose(): void {
    VQLoading.dismiss();
    this.state.refreshController.dispose();
  }
}
