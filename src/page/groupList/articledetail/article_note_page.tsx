/*
 * Loads the first page of reviews for one article and lists them under a heading with their total.
 * The rows live in a notifier that the component creates and disposes of, while the total is
 * ordinary state. Both are replaced together after a reply has been read completely. Expanding a
 * review changes the note itself and then asks the notifier to redraw.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { useLatestLoad } from '@/core/base/load_generation';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { GoodsNote } from '@/page/mall/page/goods/model/mall_goodsnote_model';
import { NOTE_LIST_PATH, NoteItem } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { MallNoteNotifier } from '@/page/mall/provider/mall_note_notifier';
import { useProvider } from '@/utils/store';

/**
 * The first two values select the reviews and are sent with the request; `reloadKey` is not sent
 * and serves just to run the effect again.
 */
export interface ArticleNotePageProps {
  dataId: string;
  dataType: string;
  /** Bumped after a note was sent: the reviews load again. */
  reloadKey?: unknown;
}

/** The reviews under an article: the first reply only, each with its rating, text and media. */
export function ArticleNotePage({ dataId, dataType, reloadKey }: ArticleNotePageProps): ReactNode {
  // The initializer function runs on the first render, so later renders keep the same notifier and
  // its rows.
  const [notifier] = useState(() => new MallNoteNotifier());
  const [total, setTotal] = useState(0);
  const rows = useRx(notifier);
  const loads = useLatestLoad();
  const hasGoodNote = useProvider('AppConfiguration').hasGoodNote;
  useEffect(() => {
    loads
      .latest((signal) => VQHttp.post(NOTE_LIST_PATH, { dataId, dataType }, { signal }))
      .then((body) => {
        // Without a body, the rows and the total stay as they were.
        if (body === undefined) return;
        const data = new VQParseUtils(body).parse('data');
        const notes = data.parseList('data').map((j) => {
          // One malformed note rejects the whole reply. That happens before the total or the rows
          // are touched, so old and new data do not mix.
          if (!isJsonObject(j)) throw new TypeError('a note is not an object');
          return GoodsNote.fromJson(j);
        });
        // The total is the server's own count and may exceed the number of rows listed.
        setTotal(data.parseInt('totalCount'));
        // The old rows must go first; clearing after the handover would drop the reviews just
        // received.
        notifier.clearSilently();
        notifier.configerList(notes);
      })
      // A failed load shows nothing and keeps the reviews as they were.
      .catch(() => {});
  }, [loads, notifier, dataId, dataType, reloadKey]);
  // Kept apart from the loading effect: as part of its cleanup, disposal would also run whenever
  // the article or `reloadKey` changes, while the notifier is still in use.
  useEffect(() => () => notifier.dispose(), [notifier]);
  return (
    <div data-testid="article-notes">
      {hasGoodNote ? (
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(4), padding: `${h(15)} ${w(20)} ${h(5)}` }}>
          <span style={{ fontWeight: 700, fontSize: sp(16) }}>点评</span>
          <span data-testid="article-notes-count" style={{ color: '#999999', fontSize: sp(12) }}>{`(${total}条)`}</span>
        </div>
      ) : null}
      {rows.map((n, i) => (
        <NoteItem key={n.id ?? i} note={n} onToggle={() => {
          // The note is changed in place, which React does not notice, so the refresh below is
          // needed to redraw the row.
          n.isExpanded = !n.isExpanded;
          notifier.refresh();
        }} />
      ))}
    </div>
  );
}
