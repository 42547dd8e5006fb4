import { ok, post } from '../kit';
import { lotNotes } from '../fixtures/goods_notes';
import { articleNotes } from '../fixtures/content_lists';

/** Reads the cursor text the app sends back ({size: 10, index: 2}). */
function cursorOf(page: unknown): { size: number; index: number } {
  const text = typeof page === 'string' ? page : '';
  const num = (key: string) => Number(new RegExp(`${key}:\\s*(\\d+)`).exec(text)?.[1] ?? NaN);
  const size = num('size');
  const index = num('index');
  return { size: size > 0 ? size : 10, index: index > 0 ? index : 1 };
}

export const handlers = [
  post('qimt/cms/w/note/data/time', (ctx) => {
    const dataId = String(ctx.body.dataId ?? '');
    const all = [...lotNotes(dataId), ...articleNotes(dataId)];
    const { size, index } = cursorOf(ctx.body.page);
    const rows = all.slice((index - 1) * size, index * size);
    // The cursor always points at the following page; past the end that page is empty.
    return ok({ data: rows, totalCount: all.length, next: { size, index: index + 1 } });
  }),
];
