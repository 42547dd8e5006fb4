import { fail, ok, post, type Ctx, type Envelope } from '../kit';
import { slice } from '../state';
import { byId, isEnvelope, requireUser, type DemoUser } from '../users';
import { demoOrders } from '../orders';
import { collectCalls, COLLECT_FIELDS } from '../fixtures/collect_calls';
import { extendTestHook } from '../test_hook';

// Consignment calls ("征集") of the demo service, and the one store of the users' submissions to
// them: each owned by its user (another user's answers "不存在"); the service keeps the review
// state, the owner and the creation time; a priced call takes a paid, unused fee order.

type Json = Record<string, any>;

export interface DemoSubmission {
  id: string;
  uid: string;
  collectId: string;
  collectName: string;
  artworkName: string;
  photoList: Json[];
  /** The answers as the service keeps them: the JSON text the app sent. */
  userParam: string;
  /** 0 under review, 1 passed, 2 not passed. */
  status: number;
  auditDesc: string | null;
  createTime: number;
  modifyTime: number;
  modifyManagerId: string | null;
  /** The fee order that paid for it, for a priced call. */
  feeOrderId?: string;
}

const A = '/demo-assets/';
const HOUR = 3_600_000;
const photo = (n: number): Json => ({ imageWidth: 400, imageHeight: 400, imageUrl: `${A}media/photo_${n}.svg`, resourceType: 0 });

/** The seeded collector's answers to the free call's six fields. */
const seedAnswers = (name: string): Json[] => [
  { key: COLLECT_FIELDS[0].key, value: name, inputType: 1 },
  { key: COLLECT_FIELDS[1].key, value: '瓷器', inputType: 2 },
  { key: COLLECT_FIELDS[2].key, value: '浙江省-杭州市-西湖区', inputType: 3, obj: { provinceId: '12', province: '浙江省', cityId: '108', city: '杭州市', districtId: '1024', district: '西湖区' } },
  { key: COLLECT_FIELDS[3].key, value: '2008-05-01', inputType: 4 },
  { key: COLLECT_FIELDS[4].key, value: '家传', inputType: 5 },
  { key: COLLECT_FIELDS[5].key, value: `${A}media/photo_7.svg,${A}media/photo_8.svg`, inputType: 6 },
];

function seed(): DemoSubmission[] {
  const now = Date.now();
  const base = (id: string, uid: string, collectId: string, artworkName: string, status: number, hoursAgo: number, o: Partial<DemoSubmission> = {}): DemoSubmission => ({
    id,
    uid,
    collectId,
    collectName: String(collectCalls(now)[collectId]?.name ?? ''),
    artworkName,
    photoList: [photo(1), photo(2), photo(3)],
    // Answers stored as the object the form sends.
    userParam: JSON.stringify({ data: seedAnswers(artworkName) }),
    status,
    auditDesc: null,
    createTime: now - hoursAgo * HOUR,
    modifyTime: now - hoursAgo * HOUR,
    modifyManagerId: null,
    ...o,
  });
  return [
    base('sub-1', 'u10001', 'collect-1', '清代青花山水纹笔筒', 0, 2, { photoList: [1, 2, 3, 4, 5].map(photo) }),
    base('sub-2', 'u10001', 'collect-1', '民国粉彩花鸟纹赏瓶', 1, 26, {
      auditDesc: '藏品品相良好，已安排专家线下鉴定，请留意短信通知。',
      // An older submission keeps its answers as a bare list.
      userParam: JSON.stringify(seedAnswers('民国粉彩花鸟纹赏瓶')),
      modifyManagerId: 'm-01',
    }),
    base('sub-3', 'u10001', 'collect-2', '近现代山水立轴', 2, 50, {
      auditDesc: '图片不够清晰，请补充局部细节图后重新提交。',
      userParam: JSON.stringify({ data: seedAnswers('近现代山水立轴').slice(0, 2) }),
      modifyManagerId: 'm-01',
    }),
    base('sub-9', 'u10002', 'collect-1', '明式黄花梨圈椅', 0, 5),
  ];
}

const submissions = slice<DemoSubmission[]>('collect.submissions', seed);

function submissionJson(s: DemoSubmission): Json {
  const u = byId(s.uid);
  return {
    artworkName: s.artworkName,
    photoList: s.photoList.map((p) => ({ ...p })),
    uid: s.uid,
    userParam: s.userParam,
    createTime: s.createTime,
    collectId: s.collectId,
    collectName: s.collectName,
    flagDelete: 0,
    userPhone: u?.phone ?? null,
    id: s.id,
    userNickName: u?.nickName ?? null,
    status: s.status,
    modifyManagerId: s.modifyManagerId,
    modifyTime: s.modifyTime,
    auditDesc: s.auditDesc,
  };
}

/** The user's own submission of the request, or the service's answer. */
function ownSubmission(ctx: Ctx): { user: DemoUser; sub: DemoSubmission } | Envelope {
  const user = requireUser(ctx);
  if (isEnvelope(user)) return user;
  const sub = submissions.get().find((s) => s.id === String(ctx.body.id ?? ''));
  if (!sub || sub.uid !== user.id) return fail(40004, '不存在');
  return { user, sub };
}

const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The photos as the service stores them: objects with the picture keys in their types. */
function photosOf(v: unknown): Json[] | null {
  if (!Array.isArray(v)) return null;
  if (!v.every((p) => typeof p === 'object' && p !== null && !Array.isArray(p))) return null;
  return (v as Json[]).map((p) => ({ imageWidth: int(p.imageWidth), imageHeight: int(p.imageHeight), imageUrl: typeof p.imageUrl === 'string' ? p.imageUrl : null, resourceType: int(p.resourceType) ?? 0 }));
}

/** The answers object of a body ({"data": [...]}), kept as its JSON text. */
function answersOf(v: unknown): string | null {
  if (typeof v !== 'object' || v === null || !Array.isArray((v as Json).data)) return null;
  return JSON.stringify({ data: (v as Json).data });
}

/** Whether the first stock row of a call's fee goods is the sku of an order line. */
function ordersSku(order: Json, sku: string): boolean {
  return ((order.tradeItemList as Json[] | undefined) ?? []).some((t) => t.sku === sku);
}

/** The paid fee order that serves a submission to a priced call, or the refusal. */
function feeOrderFor(user: DemoUser, call: Json): { orderId?: string } | Envelope {
  const price = Number(call.goodTo?.sellPrice ?? 0);
  if (!(price > 0)) return {};
  const sku = String(call.goodTo?.goodStockList?.[0]?.sku ?? '');
  const paid = demoOrders.of(user.id, 35).find((o) => o.paid && o.usedFor === undefined && ordersSku(o.order, sku));
  return paid ? { orderId: paid.id } : fail(40081, '请先支付征集服务费');
}

let seq = 0;

/** Tests' controls of the submissions (`__demo.collect`). */
export const collectControls = {
  /** A user's submissions, newest first, as the service keeps them. */
  list: (uid?: string) => submissions.get().filter((s) => uid === undefined || s.uid === uid).map((s) => ({ ...s })),
  /** The reviewer decides a submission: 1 passed, 2 not passed, with a remark. */
  review: (id: string, status: 0 | 1 | 2, auditDesc: string | null = null) => {
    let found = false;
    submissions.update((all) => {
      const s = all.find((x) => x.id === id);
      if (!s) return;
      found = true;
      s.status = status;
      s.auditDesc = auditDesc;
      s.modifyManagerId = 'm-01';
      s.modifyTime = Date.now();
    });
    return found;
  },
};

export const handlers = [
  post('qimt/cms/w/collect/view', (ctx) => {
    const call = collectCalls()[String(ctx.body.id ?? '')];
    if (!call) return fail(40004, '征集不存在');
    return ok(call);
  }),

  post('qimt/cms/aw/mul/ow/collect/user/create', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const b = ctx.body;
    const call = collectCalls()[String(b.collectId ?? '')];
    if (!call) return fail(40004, '征集不存在');
    if (typeof b.artworkName !== 'string' || b.artworkName === '') return fail(30002, '请输入藏品名称');
    const photoList = photosOf(b.photoList);
    const userParam = answersOf(b.userParam);
    if (!photoList || userParam === null) return fail(30002, '参数错误');
    const fee = feeOrderFor(user, call);
    if (isEnvelope(fee)) return fee;
    const now = Date.now();
    const id = `sub-${user.id}-${now.toString(36)}-${++seq}`;
    if (fee.orderId) demoOrders.update(fee.orderId, (o) => (o.usedFor = id));
    submissions.update((all) => {
      all.push({ id, uid: user.id, collectId: String(call.id), collectName: String(call.name ?? ''), artworkName: b.artworkName, photoList, userParam, status: 0, auditDesc: null, createTime: now, modifyTime: now, modifyManagerId: null, feeOrderId: fee.orderId });
    });
    return ok(null);
  }),

  post('qimt/cms/aw/mul/ow/collect/user/list', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const status = String(ctx.body.status ?? '');
    const mine = submissions
      .get()
      .filter((s) => s.uid === user.id && (status === '' || String(s.status) === status))
      .sort((a, b) => b.createTime - a.createTime);
    const page = (ctx.body.page ?? {}) as Json;
    const size = Math.max(1, Number(page.size) || 10);
    const index = Math.max(1, Number(page.index) || 1);
    const list = mine.slice((index - 1) * size, index * size).map(submissionJson);
    // The cursor always names the following page; past the end that page is empty.
    return ok({ list, next: { size: String(size), index: String(index + 1) } });
  }),

  post('qimt/cms/aw/mul/ow/collect/user/delete', (ctx) => {
    const own = ownSubmission(ctx);
    if (isEnvelope(own)) return own;
    submissions.update((all) => all.filter((s) => s.id !== own.sub.id));
    return ok(null, '删除成功');
  }),

  post('qimt/cms/aw/mul/ow/collect/user/view', (ctx) => {
    const own = ownSubmission(ctx);
    if (isEnvelope(own)) return own;
    return ok(submissionJson(own.sub));
  }),

  post('qimt/cms/aw/mul/ow/collect/user/update', (ctx) => {
    const own = ownSubmission(ctx);
    if (isEnvelope(own)) return own;
    const b = ctx.body;
    if (typeof b.artworkName !== 'string' || b.artworkName === '') return fail(30002, '请输入藏品名称');
    const photoList = photosOf(b.photoList);
    const userParam = answersOf(b.userParam);
    if (!photoList || userParam === null) return fail(30002, '参数错误');
    // A submission that did not pass is sent again: it takes a fresh fee on a priced call and goes
    // back to review, the old feedback with it.
    const resubmitted = own.sub.status === 2;
    const call = collectCalls()[own.sub.collectId];
    const fee = resubmitted && call ? feeOrderFor(own.user, call) : {};
    if (isEnvelope(fee)) return fee;
    if (fee.orderId) demoOrders.update(fee.orderId, (o) => (o.usedFor = own.sub.id));
    // The owner, the call and the creation time stay the service's own; so does the review state of an edit.
    submissions.update((all) => {
      const s = all.find((x) => x.id === own.sub.id);
      if (!s) return;
      s.artworkName = b.artworkName;
      s.photoList = photoList;
      s.userParam = userParam;
      s.modifyTime = Date.now();
      if (resubmitted) {
        s.status = 0;
        s.auditDesc = null;
        s.modifyManagerId = null;
        if (fee.orderId) s.feeOrderId = fee.orderId;
      }
    });
    return ok(null, '编辑成功');
  }),
];

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('collect', collectControls);
}
