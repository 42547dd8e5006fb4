/*
 * Loads a meeting and then its schedule, and carries out the collect, remind and share actions of
 * the page. The page subscribes to the Rx fields and reads the plain meeting field once the load
 * status is 'succeed'. The main load goes first, because the schedule and the actions use the id
 * of the loaded meeting, not the one from the route. Closing sets a flag that the actions check
 * before and after their requests, and closes the load generation shared by both loads.
 */
import { Rx } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { LoadGeneration, type LoadOutcome } from '@/core/base/load_generation';
import { settlePageLoad, statusSink, type LoadStatus } from '@/core/base/page_load';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { print } from '@/core/utils/log';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { ensureLoggedIn } from '@/page/auction/auction_items/page/auction_bar_gates';
import { AuctionMeetingModel, AuctionMeetingTimeList } from '@/page/auctionMeeting/model/auction_meeting_model';

export const MEETING_VIEW_PATH = 'qimt/cms/w/auction/group/view';
export const MEETING_TIME_LIST_PATH = 'qimt/cms/w/auction/name/start/time/list';
export const COLLECTION_PATH = 'qimt/cms/collection/collection';
export const REMIND_PATH = 'qimt/cms/remind/remind';
export const MEETING_SHARE_PATH = 'packageA/pages/auction/meetingDetail?id=';
/**
 * Goes with the meeting id in both the collection and the reminder request.
 */
const MEETING_DATA_TYPE = '61';

function errorText(e: unknown): string {
  // An HTTP exception carries a text meant for the user; other errors show their message, and
  // thrown values that are no Error are turned into a string.
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/** The meeting page's state: the meeting, its schedule, the three flags and the page's requests. */
export class AuctionMeetingDetailPageState {
  readonly routeArgs: Record<string, unknown>;
  meeting = new AuctionMeetingModel();
  /**
   * Must stay declared above statusSink: class fields are initialised in order, and that
   * initializer reads this one.
   */
  readonly loadStatus = new Rx<LoadStatus>('pending');
  readonly collected = new Rx(false);
  readonly reminding = new Rx(false);
  readonly folded = new Rx(true);
  readonly schedule = new Rx<AuctionMeetingTimeList[]>([]);
  private readonly gen = new LoadGeneration();
  private closed = false;
  /**
   * Set once and not reset, so a repeated main load does not append the schedule a second time.
   */
  private scheduleAsked = false;

  constructor(routeArgs: unknown) {
    // Arguments that are not an object become an empty record, which makes routeId an empty
    // string.
    this.routeArgs = typeof routeArgs === 'object' && routeArgs !== null ? (routeArgs as Record<string, unknown>) : {};
  }

  get routeId(): string {
    const id = this.routeArgs.id;
    // A numeric id such as 12 becomes '12'; undefined and null become '' and not the words
    // "undefined" or "null".
    return typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
  }

  /** The first load's status as the kit's load rule sees it. */
  private readonly statusSink = statusSink(this.loadStatus);

  /** The load, also the retry of the error view; the kit's load rule settles the view. */
  async _getAuctionMeetingDetailData(): Promise<void> {
    if (this.closed) return;
    this.loadStatus.value = 'pending';
    VQLoading.show('加载中');
    const ticket = this.gen.begin('meeting');
    let outcome: LoadOutcome<AuctionMeetingModel>;
    try {
      const body = await VQHttp.post(MEETING_VIEW_PATH, { id: this.routeId }, { signal: ticket.signal });
      // A reply without a body is neither data nor an error, so it gets an outcome of its own and
      // nothing is parsed.
      if (body === undefined) outcome = { kind: 'silent' };
      else {
        print(JSON.stringify(body));
        outcome = { kind: 'data', value: AuctionMeetingModel.fromJson(new VQParseUtils(body).parseMap('data')) };
      }
    } catch (e) {
      // A parse error lands here too, so malformed data settles as a failed load just as a request
      // error does.
      outcome = { kind: 'failed', error: e };
    } finally {
      // Runs on each path and before the check for an outdated ticket, so an outdated load also
      // pairs its show with a dismiss.
      VQLoading.dismiss();
    }
    // A load that was replaced or closed while waiting must not overwrite the meeting or the
    // status.
    if (!ticket.isCurrent()) return;
    const meeting = settlePageLoad(this.statusSink, outcome, {
      toast: (e) => errorText(e),
      apply: (m) => {
        this.meeting = m;
        this.collected.value = m.isCollect ?? false;
        this.reminding.value = m.isRemind ?? false;
      },
    });
    // Started only after a meeting was settled, since the request reads its id. It is not awaited:
    // the header shows at once and gains the schedule rows later.
    if (meeting) void this._auctionMeetingTimeList();
  }

  /** The schedule, loaded once per page. */
  async _auctionMeetingTimeList(): Promise<void> {
    if (this.closed || this.scheduleAsked) return;
    // Set before the await, so a second call made during the request returns at once.
    this.scheduleAsked = true;
    try {
      const body = await this.gen.latest((signal) => VQHttp.post(MEETING_TIME_LIST_PATH, { aucGroupId: this.meeting.id ?? '' }, { signal }), 'schedule');
      if (body === undefined) return;
      print(JSON.stringify(body));
      const list = new VQParseUtils(body).parse('data').parseList('list');
      this.schedule.value = [...this.schedule.value, ...list.map((j) => AuctionMeetingTimeList.fromJson(j))];
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
    }
  }

  readonly _auctionMeetingCollection = guardInFlight(async (): Promise<void> => {
    if (this.closed || !ensureLoggedIn()) return;
    // The target is fixed before the request. From false, it sends '1' and sets the flag to true
    // only on success; a failure leaves the flag, and so the button, as it was.
    const adding = !this.collected.value;
    try {
      await VQHttp.post(COLLECTION_PATH, { isCollection: adding ? '1' : '0', dataType: MEETING_DATA_TYPE, dataId: this.meeting.id ?? '' });
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    if (this.closed) return;
    this.collected.value = adding;
    ToastUtils.toast(adding ? '收藏成功' : '取消收藏成功');
  });

  /** A reminder is set once; it is not cancelled from this page. */
  readonly _remindAuction = guardInFlight(async (): Promise<void> => {
    if (this.closed || !ensureLoggedIn() || this.reminding.value) return;
    try {
      await VQHttp.post(REMIND_PATH, { type: '0', upTime: '0', dataType: MEETING_DATA_TYPE, dataId: this.meeting.id ?? '' });
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return;
    }
    if (this.closed) return;
    this.reminding.value = true;
    // Status 1 is a meeting under way, for which the text speaks of the end of the auction; in
    // other states it speaks of the start.
    ToastUtils.toast(this.meeting.status === 1 ? '结拍前通知您' : '开拍前通知您');
  });

  /** Shares the meeting as a mini-program card, with the captured picture when there is one. */
  readonly share = guardInFlight(async (capture: () => Promise<Uint8Array | null>): Promise<void> => {
    // A failed capture is only logged and leaves the image null, so sharing goes on without a
    // picture.
    let image: Uint8Array | null = null;
    try {
      image = await capture();
    } catch (e) {
      print(`分享截图失败: ${errorText(e)}`);
    }
    const path = `${MEETING_SHARE_PATH}${this.meeting.id ?? ''}`;
    const title = this.meeting.name ?? '';
    if (image && image.byteLength > 0) WxSdk.shareMiniProgram('', path, title, image, image);
    else WxSdk.shareMiniProgram('', path, title);
  });

  close(): void {
    this.closed = true;
    this.gen.close();
  }
}
