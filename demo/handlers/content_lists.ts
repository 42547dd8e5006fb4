import { fail, ok, post, type Ctx } from '../kit';
import { userByToken } from '../users';
import { isFavourite } from './auction_lot';
import { demoSession, listedLots, listedSessions } from './auction_session';
import { lotKindOf } from '../fixtures/auction_sessions';
import { lotRow } from '../fixtures/auction_lots';
import { MALL_CATEGORIES } from '../fixtures/mall_goods';
import { groupRecords } from './exhibitions';
import { articleDetail, groupById, groupJson, groupRows, GROUPS, LOT_GROUP_KINDS, STATUS_FILTERS, videoDetail, type Json } from '../fixtures/content_lists';

// The content and auction lists of the demo service: content groups, the items of each group
// (exhibitions, works and activities from their stores) paged by the service's cursor, the lot and
// session lists over the sessions and their lots, the article and video pages. Favourites are the
// one store of ./auction_lot.

/** Position and size of a page from the "page" the app sends: the first page has index "1" or "". */
function pageOf(page: unknown, defaultSize: number): { index: number; size: number } {
  const p = (page ?? {}) as Json;
  const n = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN);
  const index = n(p.index);
  const size = n(p.size);
  return { index: Number.isInteger(index) && index >= 1 ? index : 1, size: Number.isInteger(size) && size > 0 ? size : defaultSize };
}

/** One page of rows with the cursor of the page after it; past the end a page is empty. */
function paged(rows: Json[], page: unknown, defaultSize = 10, extra: Json = {}): Json {
  const { index, size } = pageOf(page, defaultSize);
  return { list: rows.slice((index - 1) * size, index * size), next: { size: String(size), index: String(index + 1) }, totalCount: String(rows.length), ...extra };
}

export function groupList(kind: string, ctx: Ctx, key = 'groupId'): Json {
  const id = String(ctx.body[key] ?? '');
  return ok(paged(groupRows(kind, groupById(id)), ctx.body.page));
}

/** A group of exhibitions, works or activities: the records of that kind's store the group lists. */
function storeList(kind: 'exhibition' | 'work' | 'activity', ctx: Ctx): Json {
  return ok(paged(groupRecords(kind, String(ctx.body.groupId ?? ''), uidOf(ctx)), ctx.body.page));
}

/** The lots of a lot group: those of the group's kinds, each by its work in its session's catalogue. */
export function lotsOfGroup(lots: Json[], groupId: string): Json[] {
  const kinds = LOT_GROUP_KINDS[groupId] ?? [];
  const names = new Map<string, string>();
  const sessionName = (id: string) => {
    if (!names.has(id)) names.set(id, String(demoSession(id)?.name ?? ''));
    return names.get(id)!;
  };
  return lots.filter((l) => kinds.includes(lotKindOf(String(l.name ?? ''), sessionName(String(l.auctionId ?? '')))));
}

function lotsFor(ctx: Ctx): Json[] {
  // The house's lots: those of every listed session, as the sessions list them.
  const all = listedLots();
  const type = ctx.body.type;
  if (typeof type === 'string' && type !== '') {
    const statuses = STATUS_FILTERS[type] ?? [];
    return all.filter((l) => statuses.includes(l.status));
  }
  const groupId = ctx.body.groupId;
  if (typeof groupId === 'string' && groupId !== '') return lotsOfGroup(all, groupId);
  return all;
}

function listRow(lot: Json): Json {
  return { ...lotRow(lot), originalEndTime: lot.originalEndTime ?? lot.aucEndTime, readCount: lot.readCount, showReadCount: lot.showReadCount ?? true, maxPrice: lot.maxPrice ?? null };
}

function sessionsFor(ctx: Ctx): Json[] {
  // The house's sessions as their own pages show them.
  const all = listedSessions();
  const type = ctx.body.type;
  if (typeof type === 'string' && type !== '') {
    const statuses = STATUS_FILTERS[type] ?? [];
    return all.filter((s) => statuses.includes(s.status));
  }
  return all;
}

function uidOf(ctx: Ctx): string {
  return userByToken(ctx.token)?.id ?? '';
}

export const handlers = [
  post('qimt/cms/w/group/list', (ctx) => {
    const now = Date.now();
    const list = (GROUPS[String(ctx.body.dataType ?? '')] ?? []).map((grp, i) => groupJson(grp, i, now));
    return ok({ list });
  }),
  post('qimt/cms/w/group/get', (ctx) => {
    const id = String(ctx.body.dataGroupId ?? '');
    // The mall's goods categories are goods groups too.
    const category = MALL_CATEGORIES.find((c) => c.id === id);
    if (category) return ok(groupJson({ id, name: category.name, dataType: 31, size: 0 }, category.sort - 1, Date.now()));
    const grp = groupById(id);
    if (!grp) return fail(40004, '分组不存在');
    return ok(groupJson(grp, 0, Date.now()));
  }),
  post('qimt/cms/w/article/list', (ctx) => groupList('article', ctx)),
  post('qimt/cms/w/exhibition/list', (ctx) => storeList('exhibition', ctx)),
  post('qimt/cms/w/activity/list', (ctx) => storeList('activity', ctx)),
  post('qimt/cms/w/artwork/group/list', (ctx) => storeList('work', ctx)),
  post('qimt/cms/w/video/list', (ctx) => {
    const rows = groupRows('video', groupById(String(ctx.body.groupId ?? '')));
    const p = paged(rows, ctx.body.page);
    // The video list reads its cursor typed: a whole number as "size".
    return ok({ ...p, next: { size: Number(p.next.size), index: p.next.index } });
  }),
  post('qimt/cms/w/auction/artwork/group/list', (ctx) => ok(paged(lotsFor(ctx).map(listRow), ctx.body.page, 5))),
  post('qimt/cms/w/auction/list', (ctx) => ok(paged(sessionsFor(ctx), ctx.body.page, 5))),
  post('qimt/cms/w/article/content', (ctx) => {
    const id = String(ctx.body.id ?? '');
    const a = articleDetail(id);
    if (!a) return fail(40004, '文章不存在');
    const uid = uidOf(ctx);
    return ok({ ...a, collection: uid !== '' && isFavourite(uid, '10', id) });
  }),
  post('qimt/cms/w/video/view', (ctx) => {
    const id = String(ctx.body.id ?? '');
    const v = videoDetail(id);
    if (!v) return fail(40004, '视频不存在');
    const uid = uidOf(ctx);
    return ok({ ...v, isCollection: uid !== '' && isFavourite(uid, '49', id) });
  }),
];
