/*
 * Shows the user's own notes as a list that grows page by page. The first page goes through
 * `usePageLoad`, which supplies the view state and the retry; later pages go through `onLoading`
 * with the cursor from the previous reply. Both use `fetchNotes` and put their rows into one
 * notifier, which the page subscribes to through `useRx`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { failureText } from '@/core/base/page_load';
import { usePageLoad } from '@/core/base/use_page_load';
import { ViewState } from '@/core/base/view_state';
import { h } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isEmptyCursor, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { GoodsNote } from '@/page/mall/page/goods/model/mall_goodsnote_model';
import { NoteItem } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { MallNoteNotifier } from '@/page/mall/provider/mall_note_notifier';

export const MY_NOTE_PATH = 'qimt/cms/aw/mul/ow/note/my';
/**
 * Must agree with the size '10' sent with the first request; with a larger value here, a full
 * first page would count as short and stop the paging.
 */
const FULL_PAGE = 10;

type NotePage = { next: Record<string, unknown>; rows: GoodsNote[] };

/**
 * Gives undefined when there is no body, which callers treat apart from an empty page. A row that
 * is not an object throws and fails the whole page.
 */
async function fetchNotes(page: Record<string, unknown>, signal?: AbortSignal): Promise<NotePage | undefined> {
  const body = await VQHttp.postDynamic(MY_NOTE_PATH, { page }, { signal });
  if (body === undefined) return undefined;
  const data = new VQParseUtils(body).parse('data');
  const rows = data.parseList('data').map((j) => {
    if (!isJsonObject(j)) throw new TypeError('note is not a JSON object');
    return GoodsNote.fromJson(j);
  });
  return { next: data.parseMap('next'), rows };
}

/** Load-more stays on only after a full first page with a cursor to follow. */
export const notesHaveMore = (p: NotePage) => p.rows.length >= FULL_PAGE && !isEmptyCursor(p.next);

/** "我的笔记": the notes the user has published, page by page. */
export function MyNotePage(): ReactNode {
  const [controller] = useState(() => new RefreshController());
  const [notes] = useState(() => new MallNoteNotifier());
  const rows = useRx(notes);
  const [more, setMore] = useState(true);
  const [cursor, setCursor] = useState<Record<string, unknown>>({});
  const [emptyText, setEmptyText] = useState('');

  const first = usePageLoad(
    async (signal) => {
      VQLoading.show('加载中');
      try {
        return await fetchNotes({ size: '10', index: '' }, signal);
      } finally {
        // In `finally`, so the loading overlay is also removed when the request fails.
        VQLoading.dismiss();
      }
    },
    {
      apply: (p) => {
        setCursor(p.next);
        // Old rows go before the new ones are added, so a repeated first load replaces the list
        // instead of extending it.
        notes.clearSilently();
        notes.configerList(p.rows);
        // A first page of 4 notes turns loading more off; 10 notes with a usable cursor keep it
        // on.
        setMore(notesHaveMore(p));
        // Set only after an empty reply, so the placeholder has no wording while the first request
        // is still running.
        if (p.rows.length === 0) setEmptyText('暂无相关内容');
        controller.firstPageLoaded(p.rows.length, p.next);
      },
      isEmpty: (p) => p.rows.length === 0,
    },
  );

  const onLoading = async () => {
    try {
      const p = await first.generation.latest((signal) => fetchNotes(cursor, signal), 'more');
      // No body ends the paging here, with the rows and cursor left untouched.
      if (!p) return controller.loadNoData();
      setCursor(p.next);
      notes.configerList(p.rows);
      controller.nextPageLoaded(p.rows.length, p.next);
    } catch (e) {
      // The cursor has not moved when the fetch fails, so the next attempt asks for the same page.
      controller.loadFailed();
      ToastUtils.toast(failureText(e) || (e instanceof Error ? e.message : String(e)));
    }
  };

  useEffect(() => () => controller.dispose(), [controller]);

  // The full-page error appears only when there are no rows to show; a failed later page is
  // reported by the footer and a toast.
  const failed = first.viewState === ViewState.error && rows.length === 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="我的笔记" />
      {failed ? (
        <div style={{ flex: 1, display: 'flex' }}>{getDefaultError(() => first.retry())}</div>
      ) : (
        <RefreshWidget controller={controller} refreshEnabled={false} loadMoreEnabled={more && rows.length > 0} onLoadMore={onLoading}>
          {rows.length === 0 ? (
            <div style={{ paddingTop: h(80) }}>
              <VQEmptyWidget text={emptyText} />
            </div>
          ) : (
            <div data-testid="my-note-list">
              {rows.map((n, i) => (
                <div key={n.id ?? i} style={{ borderTop: i > 0 ? '1px solid #EBEBEB' : undefined }}>
                  <NoteItem note={n} lines={8} onToggle={() => {
                    // The flag lives on the note object, where React cannot see it change, so the
                    // notifier has to announce it afterwards.
                    n.isExpanded = !n.isExpanded;
                    notes.refresh();
                  }} />
                </div>
              ))}
            </div>
          )}
        </RefreshWidget>
      )}
    </div>
  );
}
