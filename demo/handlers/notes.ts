import { ok, post } from '../kit';
import { slice } from '../state';
import { byId, isEnvelope, requireUser } from '../users';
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

type Json = Record<string, unknown>;

/** A note written by a demo user on one item. */
export interface DemoNote {
  id: string;
  uid: string;
  dataId: string;
  dataType: number;
  text: string;
  star: number;
  time: number;
}

const HOUR = 3_600_000;
// The one store of the users' own notes; the seeded collector has one on the first exhibition.
const notes = slice<DemoNote[]>('content.notes', () => [
  { id: 'note-u10001-1', uid: 'u10001', dataId: 'ex-1', dataType: 2, text: '明清书画特展值得一看，文徵明的行书长卷保存完好，展厅灯光也很舒服。', star: 9, time: Date.now() - 2 * HOUR },
]);

function noteJson(n: DemoNote): Json {
  const u = byId(n.uid);
  return {
    noteContent: { nid: n.id, content: n.text },
    noteRefData: { dataId: n.dataId, star: n.star, dataType: n.dataType, nid: n.id },
    type: 0,
    notePhotoList: [],
    uid: n.uid,
    createTime: n.time,
    modifyTime: n.time,
    flagDelete: 0,
    id: n.id,
    shopId: 'shop-1',
    user: { id: n.uid, nickName: u?.nickName || undefined, logoUrl: u?.logoUrl || undefined, isVip: 0, memberType: false, shopId: 'shop-1' },
  };
}

const newestFirst = (list: DemoNote[]) => [...list].sort((a, b) => b.time - a.time);

/** Reads the cursor object the app sends ({size: "10", index: ""} first, then the reply's `next`). */
function indexOf(page: unknown): number {
  const n = Number((page as Json | undefined)?.index);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export const handlers = [
  post('qimt/cms/w/note/data/time', (ctx) => {
    const dataId = String(ctx.body.dataId ?? '');
    const own = newestFirst(notes.get().filter((n) => n.dataId === dataId)).map(noteJson);
    const all = [...own, ...lotNotes(dataId), ...articleNotes(dataId)];
    const { size, index } = cursorOf(ctx.body.page);
    const rows = all.slice((index - 1) * size, index * size);
    // The cursor always points at the following page; past the end that page is empty.
    return ok({ data: rows, totalCount: all.length, next: { size, index: index + 1 } });
  }),

  post('qimt/cms/aw/mul/ow/note/my', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const mine = newestFirst(notes.get().filter((n) => n.uid === user.id));
    const index = indexOf(ctx.body.page);
    const size = 10;
    const rows = mine.slice((index - 1) * size, index * size).map(noteJson);
    return ok({ data: rows, next: rows.length < size ? {} : { size: String(size), index: String(index + 1) } });
  }),
];
