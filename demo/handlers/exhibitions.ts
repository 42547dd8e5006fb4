import type { RequestHandler } from 'msw';
import { fail, ok, post } from '../kit';
import { userByToken } from '../users';
import { goodsJson, mallGoodsById, OPEN_END, OPEN_START } from '../fixtures/mall_goods';
import { contentSaleEnd, contentSaleWindow, DEMO_WORKS, demoActivities, demoAudio, demoExhibitions, exhibitionGroupAt, photosOf, ticketsOnSale, workDetailOf, workGoodsId, workRowJson, worksOf, type DemoActivity, type DemoExhibition, type DemoWork } from '../fixtures/exhibitions';
import type { Json } from '../fixtures/auction_lots';
import { isFavourite } from './auction_lot';
import { SHOWROOM } from '../fixtures/places';

export { contentSaleEnd, contentSaleWindow };

// Exhibitions with their works and photo walls, works and activities, each page and each content
// group's list read from the one store of its kind (dated from the season's clock; whether tickets
// sell is asked of the moment of the request). Favourites are the one favourites store (kinds 2
// exhibition, 3 work, 9 activity); cursors come back as the app's text form.

const WORKS_PAGE = 10;
const PHOTO_PAGE = 20;

/** Reads the cursor text the app sends back ({size: 10, index: 2}); absent is the first page, "{}" past the end. */
export function textCursor(page: unknown): number {
  if (page === undefined || page === null) return 1;
  const text = typeof page === 'string' ? page : '';
  const index = Number(/index:\s*(\d+)/.exec(text)?.[1] ?? NaN);
  return index > 0 ? index : Number.MAX_SAFE_INTEGER;
}

export function pageOf<T>(list: T[], page: unknown, size: number): { rows: T[]; next: Json } {
  const index = textCursor(page);
  const rows = list.slice((index - 1) * size, index * size);
  return { rows, next: index * size < list.length ? { size, index: index + 1 } : {} };
}

/**
 * A ticket's goods as the service sends it: it and each of its SKU rows sell in its record's sale
 * window (the exhibition's ticket sale, the activity's sign-up), wherever the goods is read.
 */
export function withSaleWindow(j: Json, relaDataType: unknown, relaDataId: unknown): Json {
  const w = contentSaleWindow(Number(relaDataType), String(relaDataId ?? ''));
  if (!w) return j;
  const rows = ((j.goodStockList as Json[] | null) ?? []).map((r) => ({ ...r, startTime: String(w.start), endTime: w.end }));
  return { ...j, endTime: w.end, goodStockList: rows };
}

/** The ticket goods as the content record carries it, with its sale window. */
export function contentGoodsJson(goodId: string | undefined, start: number, end: number, now: number): Json | null {
  const g = goodId ? mallGoodsById(goodId) : undefined;
  if (!g) return null;
  const j = withSaleWindow(goodsJson(g, now), g.relaDataType, g.relaDataId);
  // The content records' goods have no coupons or photos of their own.
  delete j.couponToList;
  return { ...j, dataType: g.relaDataType ?? 31, startTime: start, endTime: end, goodPhotoList: [] };
}

function exhibitionJson(e: DemoExhibition, uid: string, now: number): Json {
  return {
    id: e.id, name: e.name, ename: '', imageUrl: e.imageUrl, thumbUrl: e.imageUrl, imageWidth: 750, imageHeight: 1100, exStartTime: e.exStartTime, exEndTime: e.exEndTime, exPavilion: e.exPavilion,
    exAddress: e.exAddress, openTime: e.openTime, geo: { exId: e.id, qLat: SHOWROOM.lat, qLng: SHOWROOM.lng }, online3dUrl: e.online3dUrl, hasVideo: e.hasVideo, photoCount: e.photoCount,
    artworkCount: e.artworkCount, showPriceSort: e.showPriceSort, showGoodType: false, hasTicket: ticketsOnSale(e, now), isCollection: uid !== '' && isFavourite(uid, '2', e.id),
    audioInfoList: e.audio ? demoAudio(e.id, 2) : [], couponToList: [], type: 1, isTiming: 0, isGuid: 0, flagDelete: 0, shopId: 'shop-01', categorySort: 1,
    realNameAuthType: e.realName ? 1 : 0, isRealNameAuth: e.realName === true, isRefund: true, appointmentId: e.appointmentId ?? '', artistText: '', bright: '', ticketSubject: '',
    shareCard: { xiaochengxu: JSON.stringify({ id: `share-${e.id}`, logo: e.imageUrl, notAlert: false, shareType: 1, showButton: true, sourceData: { dataId: e.id, dataType: 2, toPage: 0 }, title: e.name, type: 1 }) },
    socialCount: { id: e.id, readCount: '1280', shareCount: '36', goodCount: '88', collectionCount: '52' },
    goodTo: contentGoodsJson(e.goodId, e.saleStart, e.saleEnd, now),
    createTime: e.exStartTime, modifyTime: e.exStartTime,
  };
}

/** An exhibition as a list shows it (the exhibition lists, a work's 相关展览): the ticket state and goods of its own page. */
function exhibitionRowJson(e: DemoExhibition, now: number): Json {
  return {
    id: e.id, name: e.name, imageUrl: e.imageUrl, thumbUrl: e.imageUrl, exStartTime: e.exStartTime, exEndTime: e.exEndTime, exPavilion: e.exPavilion, exAddress: e.exAddress, openTime: e.openTime,
    online3dUrl: e.online3dUrl, photoCount: e.photoCount, artworkCount: e.artworkCount, showPriceSort: e.showPriceSort, hasTicket: ticketsOnSale(e, now), geo: { exId: e.id }, type: 1, flagDelete: 0, shopId: 'shop-01',
    goodTo: contentGoodsJson(e.goodId, e.saleStart, e.saleEnd, now), createTime: e.exStartTime, modifyTime: e.exStartTime,
  };
}

/** A work as its group's list shows it: the row with its goods' prices (a list row carries no SKU rows). */
function workListJson(w: DemoWork, uid: string, now: number): Json {
  const g = contentGoodsJson(workGoodsId(w), OPEN_START, OPEN_END, now);
  const goodTo = g && { id: g.id, name: g.name, sellPrice: g.sellPrice, memberPrice: g.memberPrice, startTime: g.startTime, endTime: g.endTime, balanceCount: g.balanceCount };
  return { ...workRowJson(w, uid !== '' && isFavourite(uid, '3', w.id)), goodTo };
}

function activityRowJson(a: DemoActivity): Json {
  return { id: a.id, name: a.name, type: a.type, imageUrl: a.imageUrl, thumbUrl: a.imageUrl, startTime: a.startTime, endTime: a.endTime, place: a.place, shopId: 'shop-01', createTime: a.signStart, modifyTime: a.signStart };
}

/**
 * The records a content group lists, by the list's kind, in the store's order. A works list lists
 * works for sale: one only shown is reached from its exhibition and the search.
 */
export function groupRecords(kind: 'exhibition' | 'work' | 'activity', groupId: string, uid: string, now = Date.now()): Json[] {
  const inGroup = (x: { groupIds: string[] }) => x.groupIds.includes(groupId);
  if (kind === 'exhibition') return demoExhibitions().filter((e) => exhibitionGroupAt(e, now) === groupId).map((e) => exhibitionRowJson(e, now));
  if (kind === 'work') return DEMO_WORKS.filter((w) => inGroup(w) && workGoodsId(w) !== undefined).map((w) => workListJson(w, uid, now));
  return demoActivities().filter(inGroup).map(activityRowJson);
}

function artworkJson(id: string, uid: string, now: number): Json | null {
  const w = DEMO_WORKS.find((x) => x.id === id);
  if (!w) return null;
  const d = workDetailOf(w);
  const attr: Json = { subject: d.subject, hasBuyContent: d.buyContent !== undefined };
  if (d.buyContent !== undefined) attr.buyContent = d.buyContent;
  return {
    ...workRowJson(w, false),
    description: d.description,
    collection: uid !== '' && isFavourite(uid, '3', w.id),
    attr,
    resourceList: d.resources,
    audioInfoList: d.audio ? demoAudio(w.id, 3) : [],
    goodTo: contentGoodsJson(d.goodId, OPEN_START, OPEN_END, now),
    couponToList: [],
    shareCard: { xiaochengxu: JSON.stringify({ id: `share-${w.id}`, logo: w.imageUrl, notAlert: false, shareType: 1, showButton: true, sourceData: { dataId: w.id, dataType: 3, toPage: 0 }, title: w.name, type: 1 }) },
  };
}

export function demoExhibition(id: string, now?: number): DemoExhibition | undefined {
  return demoExhibitions(now).find((e) => e.id === id);
}

export const handlers: RequestHandler[] = [
  post('qimt/cms/w/exhibition/view', (ctx) => {
    const now = Date.now();
    const e = demoExhibition(String(ctx.body.id ?? ''));
    if (!e) return fail(30001, '展览不存在');
    const uid = userByToken(ctx.token)?.id ?? '';
    return ok(exhibitionJson(e, uid, now));
  }),

  post('qimt/cms/w/artwork/list', (ctx) => {
    const exId = String(ctx.body.exId ?? '');
    const uid = userByToken(ctx.token)?.id ?? '';
    const all = worksOf(exId, String(ctx.body.type ?? '0'), ctx.body.priceSortType === 'true');
    const { rows, next } = pageOf(all, ctx.body.page, WORKS_PAGE);
    return ok({ list: rows.map((w) => workRowJson(w, uid !== '' && isFavourite(uid, '3', w.id))), next, totalCount: String(all.length) });
  }),

  post('qimt/cms/w/artwork/view', (ctx) => {
    const now = Date.now();
    const uid = userByToken(ctx.token)?.id ?? '';
    const artwork = artworkJson(String(ctx.body.id ?? ''), uid, now);
    if (!artwork) return fail(30001, '作品不存在');
    const w = DEMO_WORKS.find((x) => x.id === artwork.id)!;
    const shows = demoExhibitions().filter((e) => w.exIds.includes(e.id));
    return ok({ artwork, exhibitions: { title: '相关展览', datas: shows.map((e) => exhibitionRowJson(e, now)) } });
  }),

  post('qimt/cms/w/activity/view', (ctx) => {
    const now = Date.now();
    const a = demoActivities().find((x) => x.id === String(ctx.body.id ?? ''));
    if (!a) return fail(30001, '活动不存在');
    const uid = userByToken(ctx.token)?.id ?? '';
    const goodTo = contentGoodsJson(a.goodId, a.signStart, a.signEnd, now);
    if (goodTo && a.photos) {
      goodTo.goodPhotoList = [
        { id: `${a.id}-p0`, dataId: a.id, sort: 0, imageUrl: a.imageUrl, resourceType: 0, imageWidth: 750, imageHeight: 750 },
        { id: `${a.id}-p1`, dataId: a.id, sort: 1, imageUrl: '/demo-assets/blocks/video_cover.svg', resourceUrl: '/demo-assets/blocks/clip_b.webm', resourceType: 1, imageWidth: 750, imageHeight: 750 },
      ];
    }
    return ok({
      ...activityRowJson(a), address: a.address, acceptMessage: a.acceptMessage,
      isCollection: uid !== '' && isFavourite(uid, '9', a.id), hasExamine: false, isRealNameAuth: false, realNameAuthType: 0, couponToList: [], hasAccept: true, isCharge: false, showPrice: false,
      geo: { activityId: a.id }, flagDelete: 0, goodTo,
      shareCard: { xiaochengxu: JSON.stringify({ id: `share-${a.id}`, logo: a.imageUrl, notAlert: false, shareType: 1, showButton: true, sourceData: { dataId: a.id, dataType: 9, toPage: 0 }, title: a.name, type: 1 }) },
    });
  }),

  post('qimt/cms/w/exhibition/photo', (ctx) => {
    const e = demoExhibition(String(ctx.body.id ?? ''));
    if (!e) return fail(30001, '展览不存在');
    const { rows, next } = pageOf(photosOf(e.id, e.photoCount), ctx.body.page, PHOTO_PAGE);
    return ok({ list: rows, next, totalCount: String(e.photoCount) });
  }),
];
