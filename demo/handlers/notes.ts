import { fail, ok, post } from '../kit';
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
  /** What the note page published besides: the item's title, the kind, the sign-in and the media. */
  title?: string;
  type?: number;
  isSign?: boolean;
  media?: Json[];
}

const HOUR = 3_600_000;
// The one store of the users' own notes; the seeded collector has one on the first exhibition.
const notes = slice<DemoNote[]>('content.notes', () => [
  { id: 'note-u10001-1', uid: 'u10001', dataId: 'ex-1', dataType: 2, text: '明清书画特展值得一看，文徵明的行书长卷保存完好，展厅灯光也很舒服。', star: 9, time: Date.now() - 2 * HOUR },
]);

const text = (v: unknown): string | null => (v === undefined || v === null ? null : String(v));

/** A published media object in the list record's types (duration and capacity as texts). */
function listedMedia(m: Json): Json {
  return {
    imageWidth: m.imageWidth ?? null, resourceUrl: m.resourceUrl ?? null, resourceWidth: m.resourceWidth ?? null, resourceDuration: text(m.resourceDuration), imageUrl: m.imageUrl ?? null,
    resourceHeight: m.resourceHeight ?? null, resourceCapacity: text(m.resourceCapacity), imageHeight: m.imageHeight ?? null, resourceType: m.resourceType ?? null,
  };
}

function noteJson(n: DemoNote): Json {
  const u = byId(n.uid);
  return {
    noteContent: { nid: n.id, content: n.text },
    noteRefData: { dataId: n.dataId, star: n.star, dataType: n.dataType, nid: n.id, ...(n.title !== undefined ? { text: n.title } : {}) },
    type: n.type ?? 0,
    ...(n.isSign !== undefined ? { isSign: n.isSign } : {}),
    notePhotoList: (n.media ?? []).map(listedMedia),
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

/** A content type as the service takes it: a whole number above 0, sent as a number or a text. */
function kindOf(v: unknown): number | null {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  return /^\d+$/.test(t) && Number(t) > 0 ? Number(t) : null;
}

/** Reads the cursor object the app sends ({size: "10", index: ""} first, then the reply's `next`). */
function indexOf(page: unknown): number {
  const n = Number((page as Json | undefined)?.index);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
let seq = 0;

export const notesControls = {
  /** The notes a user wrote, oldest first, as the service stored them. */
  published: (uid: string) => notes.get().filter((n) => n.uid === uid),
};

export const handlers = [
  post('qimt/cms/w/note/data/time', (ctx) => {
    // Notes are filed by kind and id: an exhibition and a work of the same id share none.
    const dataId = String(ctx.body.dataId ?? '');
    const kind = kindOf(ctx.body.dataType);
    if (kind === null) return fail(30002, '参数错误');
    const own = newestFirst(notes.get().filter((n) => n.dataId === dataId && n.dataType === kind)).map(noteJson);
    const all = [...own, ...(kind === 46 ? lotNotes(dataId) : []), ...(kind === 10 ? articleNotes(dataId) : [])];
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

  post('qimt/cms/aw/mul/ow/note/add', (ctx) => {
    const u = requireUser(ctx);
    if (isEnvelope(u)) return u;
    const b = ctx.body;
    const ref = isObj(b.noteRefData) ? b.noteRefData : {};
    const content = isObj(b.noteContent) ? String(b.noteContent.content ?? '') : '';
    const kind = kindOf(ref.dataType);
    if (typeof ref.dataId !== 'string' || ref.dataId === '' || kind === null || content === '') return fail(30002, '参数错误');
    const media = Array.isArray(b.notePhotoList) ? b.notePhotoList.filter(isObj) : [];
    const now = Date.now();
    notes.update((list) => {
      list.push({
        id: `note-${u.id}-${now.toString(36)}-${++seq}`, uid: u.id, dataId: ref.dataId as string, dataType: kind, text: content, star: Number(ref.star) || 0, time: now,
        title: String(ref.text ?? ''), type: Number(b.type) || 0, isSign: b.isSign === 1, media,
      });
    });
    return ok(null, '发布成功');
  }),

  // The storage's frame grab of an uploaded video: the demo poster.
  post('qimt/user/common/image/fetch', (ctx) => {
    const u = requireUser(ctx);
    if (isEnvelope(u)) return u;
    if (typeof ctx.body.url !== 'string' || ctx.body.url === '') return fail(30002, '参数错误');
    return ok({ url: '/demo-assets/media/poster.svg' });
  }),
];
