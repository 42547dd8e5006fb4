/*
 * Loads the notes of one content item page by page and draws them as a list. The logic class owns
 * the rows, the cursor and the footer controller, while the page component subscribes to the rows
 * and triggers the loads. A first page replaces the list and a later page is appended, and the two
 * are kept apart so that a late reply cannot mix two lists. Rows are decoded before any state
 * changes, so a failed request or an unreadable note leaves the rows on screen as they were.
 */
import { Rate } from 'antd-mobile';
import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { cursorText } from '@/core/utils/cursor_text';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { isEmptyCursor, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { openVideoPage } from '@/core/widget/video/video_page';
import { GoodsNote } from '@/page/mall/page/goods/model/mall_goodsnote_model';
import { MallNoteNotifier } from '@/page/mall/provider/mall_note_notifier';

export const NOTE_LIST_PATH = 'qimt/cms/w/note/data/time';
/**
 * The requests name no page size of their own, so this must agree with what the service sends as a
 * full page. If it sent pages of 8, the check 8 >= 10 would keep load-more off for good.
 */
const FULL_PAGE = 10;

/**
 * All or nothing: one note that throws discards the whole page. The result null means failure,
 * while an empty array is a valid page without rows, so callers must test for null and not for
 * length.
 */
function decodeRows(data: VQParseUtils): GoodsNote[] | null {
  try {
    return data.parseList('data').map((m) => GoodsNote.fromJson(m as Record<string, unknown>));
  } catch (e) {
    print(`note list: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** Loading and paging of one item's notes. */
export class MallGoodsNoteLogic {
  readonly refreshController = new RefreshController();
  readonly notifier = new MallNoteNotifier();
  /** Load-more is switched on while true. */
  hasMore = true;
  /**
   * Cursor of the next page, replaced only after a page has decoded. A failed load therefore
   * leaves it pointing at the page still to be fetched.
   */
  page: Record<string, unknown> = {};
  /**
   * Stays empty until a first page arrives without rows, so the list does not claim to have no
   * content while it is still loading.
   */
  emptyText = '';
  private readonly gen = new LoadGeneration();
  /**
   * True while the latest first page is awaited; onLoading sends nothing during that time.
   */
  private firstInFlight = false;

  constructor(
    private dataId: string,
    private dataType: string,
    private onCount: (total: number) => void = () => {},
  ) {}

  /**
   * Only stores the values for the next request and loads nothing itself. Leaving out onCount
   * keeps the earlier callback.
   */
  setItem(dataId: string, dataType: string, onCount?: (total: number) => void): void {
    this.dataId = dataId;
    this.dataType = dataType;
    if (onCount) this.onCount = onCount;
  }

  /** First page: replaces every row. */
  async getWorksNote(): Promise<GoodsNote[]> {
    // A load-more still under way belongs to the list being replaced.
    this.gen.invalidate('more');
    const ticket = this.gen.begin('first');
    this.firstInFlight = true;
    let body: unknown;
    // On failure only the latest request may lower firstInFlight. If request A fails while a newer
    // B is still running, the flag has to stay up for B.
    try {
      body = await VQHttp.post(NOTE_LIST_PATH, { dataId: this.dataId, dataType: this.dataType });
    } catch {
      // A failed first page leaves the tab as it was.
      if (ticket.isCurrent()) this.firstInFlight = false;
      return this.notifier.value;
    }
    // Only the latest first page is shown.
    if (!ticket.isCurrent()) return this.notifier.value;
    // Lowered before decoding, so that a page which fails to decode does not block load-more
    // afterwards.
    this.firstInFlight = false;
    print(JSON.stringify(body ?? null));
    const data = new VQParseUtils(body).parse('data');
    const rows = decodeRows(data);
    // A note that does not decode fails the page like a failed request.
    if (!rows) return this.notifier.value;
    this.page = data.parseMap('next');
    const total = data.parseInt('totalCount');
    if (total > 0) this.onCount(total);
    // The order matters. configerList appends, so without clearing first a reload of 10 rows would
    // show 20. The rows go in last, because their notice repaints the page and by then the flag
    // and the empty text must already be the new ones.
    this.notifier.clearSilently();
    this.hasMore = rows.length >= FULL_PAGE && !isEmptyCursor(this.page);
    if (rows.length === 0) this.emptyText = '暂无内容';
    this.refreshController.firstPageLoaded(rows.length, this.page);
    this.notifier.configerList(rows);
    return this.notifier.value;
  }

  /** Next page: appends its rows. */
  async onLoading(): Promise<void> {
    // The cursor belongs to the list being replaced: wait for the new first page.
    if (this.firstInFlight) {
      // Ends the footer's loading state without a request, so the user can pull again once the new
      // list is there.
      this.refreshController.loadComplete();
      return;
    }
    let body: unknown;
    try {
      // Runs under the name 'more', the one getWorksNote invalidates, which ties this reply to the
      // list it was requested for.
      body = await this.gen.latest(
        () => VQHttp.post(NOTE_LIST_PATH, { dataId: this.dataId, dataType: this.dataType, page: cursorText(this.page) }),
        'more',
      );
    } catch {
      // The footer offers a retry, with the same cursor.
      this.refreshController.loadFailed();
      return;
    }
    const data = new VQParseUtils(body).parse('data');
    const rows = decodeRows(data);
    if (!rows) {
      this.refreshController.loadFailed();
      return;
    }
    // The cursor moves on only now, after decoding, so a retry asks for the same page. hasMore is
    // not touched here: the end of the list is reported to the footer through nextPageLoaded.
    this.page = data.parseMap('next');
    this.notifier.configerList(rows);
    this.refreshController.nextPageLoaded(rows.length, this.page);
  }

  /** Flips a note between its first lines and its whole text. */
  toggle(note: GoodsNote): void {
    // The note is changed in place and the list stays the same object, so the explicit refresh is
    // what gets it repainted.
    note.isExpanded = !note.isExpanded;
    this.notifier.refresh();
  }

  dispose(): void {
    this.gen.close();
    this.refreshController.dispose();
    this.notifier.dispose();
  }
}

/**
 * Only type 0 is a photo; every other value, a missing one included, is treated as a video.
 */
const isPhoto = (m: { resourceType?: number }) => m.resourceType === 0;

function NoteMedia({ note }: { note: GoodsNote }): ReactNode {
  const media = note.notePhotoList ?? [];
  if (media.length === 0) return null;
  const open = (i: number) => {
    const m = media[i];
    // The gallery receives the images of all media, video covers included, so that i means the
    // same entry in both lists. With photo, video, photo, filtering out the video would leave
    // index 2 pointing past the end.
    if (isPhoto(m)) void showPhotoGallery(media.map((x) => x.imageUrl ?? ''), i);
    else void openVideoPage(m.resourceUrl ?? '');
  };
  return (
    <div data-testid="note-media" style={{ display: 'flex', overflowX: 'auto', height: h(120), alignItems: 'center', marginTop: h(10) }}>
      {media.map((m, i) => (
        <div
          key={i}
          data-testid="note-media-item"
          data-video={isPhoto(m) ? undefined : '1'}
          onClick={() => open(i)}
          style={{ position: 'relative', flex: 'none', width: r(100), height: r(100), marginRight: w(10), borderRadius: r(5), overflow: 'hidden' }}
        >
          {VQImageLoader.loadNetWorkImage(m.imageUrl, { fit: 'cover', width: '100%', height: '100%' })}
          {isPhoto(m) ? null : (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {VQImageLoader.loadNetWorkImage(AppConfig.images.videoPlay, { width: r(30), height: r(30) })}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** One note: `lines` is how many lines its folded text shows. */
export function NoteItem({ note, onToggle, lines = 4 }: { note: GoodsNote; onToggle: () => void; lines?: number }): ReactNode {
  // Stored in half stars: 9 becomes 4.5 of 5. A rating of 0 is treated like a missing one and
  // hides the whole line.
  const star = note.noteRefData?.star ?? 0;
  const text = note.noteContent?.content ?? '';
  // Folding is pure CSS: the full text is always in the element, and unfolding merely drops the
  // line limit.
  const clamp = note.isExpanded ? {} : { display: '-webkit-box', WebkitBoxOrient: 'vertical' as const, WebkitLineClamp: lines, overflow: 'hidden' };
  return (
    <div data-testid="note-item" style={{ padding: `${h(20)} ${w(20)}`, background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: r(40), height: r(40), borderRadius: '50%', overflow: 'hidden', background: '#999999', flex: 'none' }}>
          {VQImageLoader.loadNetWorkImage(note.user?.logoUrl, { fit: 'cover', width: '100%', height: '100%' })}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
          <span data-testid="note-nick" style={{ fontSize: sp(14), color: '#333333' }}>{note.user?.nickName ?? ''}</span>
          {star !== 0 ? (
            <span data-testid="note-rating" data-stars={star / 2} style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: '#666666' }}>
              评分
              <Rate readOnly allowHalf count={5} value={star / 2} style={{ '--star-size': '10px', '--active-color': '#FFC300', marginLeft: w(4) } as never} />
            </span>
          ) : null}
        </div>
        <span data-testid="note-time" style={{ color: '#666666', fontSize: sp(10), flex: 'none' }}>
          {note.createTime !== undefined ? dayjs(note.createTime).format('MM.DD HH:mm') : ''}
        </span>
      </div>
      <div data-testid="note-text" onClick={onToggle} style={{ fontSize: sp(14), color: '#333333', marginTop: h(10), whiteSpace: 'pre-wrap', wordBreak: 'break-word', ...clamp }}>
        {text}
      </div>
      <NoteMedia note={note} />
    </div>
  );
}

export interface MallGoodsNotePageProps {
  dataId: string;
  dataType: string;
  /** Told the total after a first page whose total is above 0. */
  onCount?: (total: number) => void;
  /** Changes whenever the host rebuilds: the first page is then loaded again. */
  reloadKey?: unknown;
}

/** The "点评" tab of a content item: its notes, page by page. */
export function MallGoodsNotePage({ dataId, dataType, onCount, reloadKey }: MallGoodsNotePageProps): ReactNode {
  const [logic] = useState(() => new MallGoodsNoteLogic(dataId, dataType, onCount));
  // Called on every render, so by the time the effect below runs the logic already holds the new
  // ids.
  logic.setItem(dataId, dataType, onCount);
  // The more flag and the empty text change together with the rows, whose notice repaints them.
  const rows = useRx(logic.notifier);
  // Loads on mount and again when the item or reloadKey changes. onCount is not a dependency, so a
  // host that passes a new function on each render does not cause a reload.
  useEffect(() => {
    void logic.getWorksNote();
  }, [logic, dataId, dataType, reloadKey]);
  // A separate effect bound to the logic alone; merged with the one above, its cleanup would
  // dispose the logic on every change of item.
  useEffect(() => () => logic.dispose(), [logic]);
  return (
    <RefreshWidget
      controller={logic.refreshController}
      loadMoreEnabled={logic.hasMore && rows.length > 0}
      refreshEnabled={false}
      onLoadMore={() => logic.onLoading()}
      // The host page scrolls; the list grows with its rows.
      style={{ height: 'auto', overflow: 'visible' }}
    >
      <div data-testid="note-list">
        {rows.length === 0 ? (
          <div style={{ paddingTop: h(100) }}>
            <VQEmptyWidget text={logic.emptyText} />
          </div>
        ) : (
          rows.map((n, i) => <NoteItem key={n.id ?? i} note={n} onToggle={() => logic.toggle(n)} />)
        )}
      </div>
    </RefreshWidget>
  );
}
