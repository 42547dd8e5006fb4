/*
 * Checks the text form of the paging cursor and how the notes logic loads, pages, folds and
 * survives bad replies. Requests run through VQHttp.post against demo data in which the item
 * lot-t-01 has 13 notes, enough for one full page and a short one. Where a test needs another
 * reply, setOverride puts one in place for a single request, and later requests get the demo data
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { VQHttp } from '@/core/http/vq_http';
import { cursorText } from '@/core/utils/cursor_text';
import { MallGoodsNoteLogic, NOTE_LIST_PATH } from '@/page/mall/page/goods/page/mall_goodsnote_page';

/**
 * Builds n minimal notes with ids n0, n1 and so on, so a test can set the exact row count.
 */
const notes = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `n${i}`, noteContent: { content: `第${i}条` } }));

describe('cursorText', () => {
  // The text is not JSON: keys and string values carry no quotes, so the string '3' and a number 3
  // would look the same, and keys stay in the order they were added.
  it.each([
    [{ size: 10, index: 2 }, '{size: 10, index: 2}'],
    [{}, '{}'],
    [{ index: '3', size: 10 }, '{index: 3, size: 10}'],
  ])('%j goes out as %s', (cursor, text) => {
    expect(cursorText(cursor)).toBe(text);
  });
});

describe('MallGoodsNoteLogic', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pages the demo lot to its end: load-more on, cursor sent back as text, empty page ends loading', async () => {
    // The spy has no replacement body, so the real call still runs and only its arguments are
    // recorded.
    const post = vi.spyOn(VQHttp, 'post');
    const counts: number[] = [];
    const logic = new MallGoodsNoteLogic('lot-t-01', '46', (n) => counts.push(n));
    const rows = await logic.getWorksNote();
    expect(rows).toHaveLength(10);
    expect(logic.hasMore).toBe(true);
    expect(counts).toEqual([13]);
    expect(post.mock.calls[0][1]).toEqual({ dataId: 'lot-t-01', dataType: '46' });

    const first = logic.refreshController.beginLoading(() => logic.onLoading());
    await first;
    // The cursor from the first reply returns as text. The 3 remaining rows are appended to the
    // 10, giving 13, and the following page is empty.
    expect(post.mock.calls[1][1]).toEqual({ dataId: 'lot-t-01', dataType: '46', page: '{size: 10, index: 2}' });
    expect(logic.notifier.value).toHaveLength(13);

    await logic.refreshController.beginLoading(() => logic.onLoading());
    expect(logic.notifier.value).toHaveLength(13);
    expect(logic.refreshController.footerStatus).toBe('noMore');
    logic.dispose();
  });

  // Load-more needs both a full page and a cursor, so each failing case breaks just one of the
  // two. The total of 0 also shows that onCount stays silent.
  it.each([
    ['10 rows with a cursor', 10, { size: 10, index: 2 }, true],
    ['10 rows without a cursor', 10, {}, false],
    ['9 rows with a cursor', 9, { size: 10, index: 2 }, false],
  ])('%s: load-more %s', async (_name, n, next, more) => {
    setOverride(NOTE_LIST_PATH, { code: 1, data: { data: notes(n), next, totalCount: 0 }, times: 1 });
    const onCount = vi.fn();
    const logic = new MallGoodsNoteLogic('x', '2', onCount);
    await logic.getWorksNote();
    expect(logic.hasMore).toBe(more);
    expect(onCount).not.toHaveBeenCalled();
    logic.dispose();
  });

  it('an empty first page shows the empty text; a reload replaces the rows and folds them again', async () => {
    const empty = new MallGoodsNoteLogic('lot-none', '46');
    await empty.getWorksNote();
    expect(empty.emptyText).toBe('暂无内容');
    expect(empty.hasMore).toBe(false);
    empty.dispose();

    const logic = new MallGoodsNoteLogic('lot-t-01', '46');
    await logic.getWorksNote();
    // Unfolding is stored on the note object itself, so the reload, which decodes new objects,
    // starts folded.
    logic.toggle(logic.notifier.value[0]);
    expect(logic.notifier.value[0].isExpanded).toBe(true);
    await logic.getWorksNote();
    expect(logic.notifier.value).toHaveLength(10);
    expect(logic.notifier.value[0].isExpanded).toBe(false);
    logic.dispose();
  });

  it('a failed first page keeps what was shown', async () => {
    const logic = new MallGoodsNoteLogic('lot-t-01', '46');
    await logic.getWorksNote();
    setOverride(NOTE_LIST_PATH, { code: 0, message: '服务繁忙', times: 1 });
    await logic.getWorksNote();
    expect(logic.notifier.value).toHaveLength(10);
    expect(logic.emptyText).toBe('');
    logic.dispose();
  });
});

describe('MallGoodsNoteLogic against late and bad replies', () => {
  it('a note of the wrong kind fails the page; a slower older first page is dropped', async () => {
    const logic = new MallGoodsNoteLogic('lot-t-01', '46');
    await logic.getWorksNote();
    // One undecodable note must not cost the 10 rows on screen, so decoding has to come before
    // clearing.
    setOverride(NOTE_LIST_PATH, { code: 1, data: { data: [{ id: 'bad', isSign: 1 }], next: {}, totalCount: 1 }, times: 1 });
    await logic.getWorksNote();
    expect(logic.notifier.value).toHaveLength(10);

    setOverride(NOTE_LIST_PATH, { code: 1, delayMs: 150, data: { data: notes(2), next: {}, totalCount: 2 }, times: 1 });
    // Started without await, so its reply of 2 rows arrives 150 ms late, after the newer request
    // has finished. Awaiting it before the check matters: if the stale reply were accepted, the
    // list would end with 2 rows instead of 10.
    const older = logic.getWorksNote();
    await logic.getWorksNote();
    await older;
    expect(logic.notifier.value).toHaveLength(10);
    logic.dispose();
  });
});
