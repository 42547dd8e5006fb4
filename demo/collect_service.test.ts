/*
 * Sends submission calls through VQHttp as the app does and checks what the demo service stores
 * and refuses. The token in the header decides whose submissions a call may touch, so the hook
 * puts DEMO_TOKEN back before each test. collectControls and demoPaidOrders stand for the other
 * side: they read by user id, decide a review or mark an order paid without a call. Each test
 * counts on the seeded submissions: the last finds just sub-2 and sub-3, although an earlier one
 * creates two more.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VQHttp } from '@/core/http/vq_http';
import { collectControls } from '@demo/handlers/collect';
import { demoOrders, demoPaidOrders } from '@demo/orders';
import { CERTIFIED_TOKEN, DEMO_TOKEN } from '@demo/users';
import { httpFailure } from '@/test/http_failure';

const P = 'qimt/cms/aw/mul/ow/collect/user/';

const photos = [1, 2, 3].map((n) => ({ imageWidth: 400, imageHeight: 300, imageUrl: `https://img//k${n}`, resourceType: 0 }));
/**
 * The name goes in twice, as artworkName and as the answer in userParam, so a rename has to change
 * both. The empty id suits a create; other calls spread this body first and set their id after it.
 */
const body = (collectId: string, artworkName = '青花笔筒') => ({ collectId, artworkName, userParam: { data: [{ key: '藏品名称', value: artworkName, inputType: 1 }] }, photoList: photos, id: '' });

/**
 * `page` stays untyped so that the `next` of one answer can be sent back unchanged. An empty
 * status lists every state.
 */
async function list(status: string, page: unknown = { size: '10', index: '' }) {
  const r = (await VQHttp.postDynamic(`${P}list`, { page, status })) as { data: { list: Record<string, unknown>[]; next: Record<string, unknown> } };
  return r.data;
}

describe('the demo submissions', () => {
  beforeEach(() => VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN }));

  it('lists only the user\'s own, newest first, filtered by the tab, with a cursor to the next page', async () => {
    const all = await list('');
    expect(all.list.map((s) => s.id)).toEqual(['sub-1', 'sub-2', 'sub-3']);
    // Three rows fit a page of 10, yet a cursor still comes back; the end of the list shows only
    // as an empty next page.
    expect(all.next).toEqual({ size: '10', index: '2' });
    expect((await list('', all.next)).list).toEqual([]);
    expect((await list('2')).list.map((s) => [s.id, s.status, s.auditDesc])).toEqual([['sub-3', 2, '图片不够清晰，请补充局部细节图后重新提交。']]);
    expect((await list('1')).list.map((s) => s.id)).toEqual(['sub-2']);
  });

  it("each collector's 征集记录 holds her own seeded submissions, under names of her own things", async () => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: CERTIFIED_TOKEN });
    const hers = (await list('')).list;
    expect(hers.map((s) => [s.id, s.uid, s.artworkName])).toEqual([['sub-9', 'u10002', '明式黄花梨圈椅']]);
    // A seeded name never speaks of the submission as somebody else's.
    for (const uid of ['u10001', 'u10002']) expect(collectControls.list(uid).filter((s) => /他人|别人/.test(s.artworkName))).toEqual([]);
  });

  it.each(['view', 'update', 'delete'])('%s of another user\'s submission answers "不存在" and changes nothing', async (path) => {
    // sub-9 exists but belongs to u10002. The answer is the one for a missing id, so it does not
    // tell the caller that the submission is there.
    const e = await httpFailure(VQHttp.postDynamic(`${P}${path}`, { ...body('collect-1', '改名'), id: 'sub-9' }));
    expect(e.message).toContain('不存在');
    expect(collectControls.list('u10002').map((s) => s.artworkName)).toEqual(['明式黄花梨圈椅']);
  });

  it('an update keeps the service\'s status, owner, call and creation time', async () => {
    const before = collectControls.list('u10001').find((s) => s.id === 'sub-1')!;
    // Four of these fields must be ignored: collect-2, status 2, uid u10002 and createTime 1. Only
    // the new name and its answers may reach the stored submission.
    await VQHttp.postDynamic(`${P}update`, { ...body('collect-2', '青花笔筒（补图）'), id: 'sub-1', status: 2, uid: 'u10002', createTime: 1 });
    const view = ((await VQHttp.postDynamic(`${P}view`, { id: 'sub-1' })) as { data: Record<string, unknown> }).data;
    expect(view).toMatchObject({ artworkName: '青花笔筒（补图）', status: 0, uid: 'u10001', collectId: 'collect-1', createTime: before.createTime });
    // userParam is sent as an object and comes back as JSON text, hence the parse. The 'x' has no
    // effect, since only the answers of that body are compared.
    expect(JSON.parse(view.userParam as string)).toEqual({ data: body('x', '青花笔筒（补图）').userParam.data });
  });

  // The order of steps matters: collect-2 is refused with no order, refused with an unpaid one,
  // accepted once it is paid, then refused again because that order is spent.
  it('a priced call takes one paid, unused fee order for its sku; a free call none', async () => {
    const refused = await httpFailure(VQHttp.postDynamic(`${P}create`, body('collect-2')));
    expect(refused.message).toBe('请先支付征集服务费');
    // The fee order needs no address and no coupon applies to it.
    const order = ((await VQHttp.postDynamic('qimt/order/buyer/createV2', { skuRequestList: [{ sku: 'S1', amount: 1 }] })) as { data: Record<string, unknown> }).data;
    expect(order.payAmount).toBe(100);
    expect((await httpFailure(VQHttp.postDynamic(`${P}create`, body('collect-2')))).message).toBe('请先支付征集服务费');
    demoPaidOrders.markPaid(String(order.id));
    await VQHttp.postDynamic(`${P}create`, body('collect-2'));
    // usedFor holds the new submission's id, which ties the fee to one submission and keeps the
    // order from paying for a second.
    expect(demoOrders.get(String(order.id))?.usedFor).toMatch(/^sub-u10001-/);
    expect((await httpFailure(VQHttp.postDynamic(`${P}create`, body('collect-2')))).message).toBe('请先支付征集服务费');
    await VQHttp.postDynamic(`${P}create`, body('collect-1', '免费征集'));
    const mine = await list('0');
    // Newest first puts the two just created on top, the free one before the paid; the slice
    // leaves out seeded rows in the same state.
    expect(mine.list.slice(0, 2).map((s) => [s.artworkName, s.collectId, s.status, s.uid])).toEqual([
      ['免费征集', 'collect-1', 0, 'u10001'],
      ['青花笔筒', 'collect-2', 0, 'u10001'],
    ]);
  });

  it('another user cannot spend the collector\'s fee order', async () => {
    const order = ((await VQHttp.postDynamic('qimt/order/buyer/createV2', { skuRequestList: [{ sku: 'S1', amount: 1 }] })) as { data: Record<string, unknown> }).data;
    demoPaidOrders.markPaid(String(order.id));
    VQHttp.setHeader({ USER_TOKEN_HEAD: CERTIFIED_TOKEN });
    // The order is already paid and unused, so its owner is the only thing left to refuse it for.
    expect((await httpFailure(VQHttp.postDynamic(`${P}create`, body('collect-2')))).message).toBe('请先支付征集服务费');
  });

  it('a delete removes the own submission; a review shows in the list', async () => {
    await VQHttp.postDynamic(`${P}delete`, { id: 'sub-1' });
    // The review moves sub-2 from status 1 to 2, and its text becomes the auditDesc the user
    // reads.
    expect(collectControls.review('sub-2', 2, '请补充落款细节')).toBe(true);
    expect((await list('')).list.map((s) => [s.id, s.status, s.auditDesc])).toEqual([
      ['sub-2', 2, '请补充落款细节'],
      ['sub-3', 2, '图片不够清晰，请补充局部细节图后重新提交。'],
    ]);
  });
});
