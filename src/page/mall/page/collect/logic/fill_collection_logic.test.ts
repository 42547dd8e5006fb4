// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectCalls } from '@demo/fixtures/collect_calls';
import { setOverride } from '@demo/kit';
import { demoPaidOrders } from '@demo/orders';
import { DEMO_TOKEN } from '@demo/users_seed';
import { DioUtils } from '@/core/http/c/dio_utils';
import { VQHttp } from '@/core/http/vq_http';
import { showPaySheet } from '@/core/pay/pay_sheet';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { MallCollectCityAlertModel } from '@/page/mall/page/collect/page/mall_collect_cityalert';
import { FillCollectionLogic, type EditArgs } from '@/page/mall/page/collect/logic/fill_collection_logic';
import { CloudStorage } from '@/platform/cloud_storage';
import { DemoAppLifecycle } from '@/platform/app_lifecycle';
import { DemoWechat } from '@/platform/wechat';
import { DemoAlipay } from '@/platform/alipay';
import type { PickedMedia } from '@/platform/image_picker';
import { navigator } from '@/router/navigator';

vi.mock('@/core/pay/pay_sheet', async (orig) => ({ ...(await orig<typeof import('@/core/pay/pay_sheet')>()), showPaySheet: vi.fn() }));

const CREATE = 'qimt/cms/aw/mul/ow/collect/user/create';
const QUERY = 'qimt/order/buyer/queryV2';

let n = 0;
const media = (): PickedMedia => {
  n += 1;
  return { kind: 'image', file: new File([`x${n}`], `p${n}.png`, { type: 'image/png' }), path: `p${n}`, width: 800, height: 600, duration: 0, thumbnail: '' };
};

let toasts: string[];
let posts: string[];
let lifecycle: DemoAppLifecycle;
let wechat: DemoWechat;
let alipay: DemoAlipay;
let askNoResult: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

function logicFor(callId: string, edit: EditArgs | null = null): FillCollectionLogic {
  const call = collectCalls()[callId];
  return new FillCollectionLogic(call, edit, {
    fee: { lifecycle, wechat, alipay, token: () => DEMO_TOKEN, askNoResult },
    pick: async (_s, max) => Array.from({ length: Math.min(max, 3) }, media),
  });
}

/** A form with a name, three photos and every required field answered. */
async function filled(callId: string): Promise<FillCollectionLogic> {
  const l = logicFor(callId);
  await l.getNetworkData();
  l.setName('青花笔筒');
  await l.addPhotos('gallery');
  l.itemModels.forEach((d, i) => {
    if (d.isRequired) l.itemDataList[i].value = `答${i}`;
  });
  return l;
}

const creates = () => posts.filter((p) => p === CREATE).length;

beforeEach(() => {
  n = 0;
  toasts = [];
  posts = [];
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
  lifecycle = new DemoAppLifecycle();
  wechat = new DemoWechat();
  wechat.setInstalled(true);
  alipay = new DemoAlipay();
  alipay.setInstalled(true);
  // The service learns of an Alipay payment from Alipay itself.
  alipay.onPaid = (orderString) => demoPaidOrders.markPaid(new URLSearchParams(orderString).get('id') ?? '');
  askNoResult = vi.fn(async () => false);
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(VQLoading, 'show').mockImplementation(() => ({ dismiss() {} }));
  vi.spyOn(VQLoading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'pop').mockImplementation(() => {});
  let k = 0;
  vi.spyOn(CloudStorage, 'put').mockImplementation(async (file) => ({ key: `upload/${++k}-${file.name}` }));
  const dyn = VQHttp.postDynamic.bind(VQHttp);
  vi.spyOn(VQHttp, 'postDynamic').mockImplementation((path, ...rest) => {
    posts.push(path);
    return dyn(path, ...rest);
  });
  const dio = DioUtils.request.bind(DioUtils);
  vi.spyOn(DioUtils, 'request').mockImplementation((path, ...rest) => {
    posts.push(path);
    return dio(path, ...rest);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('submitting a free call', () => {
  it('uploads the photos one by one, then creates once with every answer; the list opens 2 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const l = await filled('collect-1');
    const body = vi.mocked(VQHttp.postDynamic);
    await Promise.all([l.submit(), l.submit()]);
    expect(vi.mocked(CloudStorage.put).mock.calls.map((c) => (c[0] as File).name)).toEqual(['p1.png', 'p2.png', 'p3.png']);
    expect(creates()).toBe(1);
    const sent = body.mock.calls.find((c) => c[0] === CREATE)![1] as Record<string, any>;
    expect(sent.photoList).toEqual([1, 2, 3].map((i) => ({ imageWidth: 800, imageHeight: 600, imageUrl: `/demo-assets//upload/${i}-p${i}.png`, resourceType: 0 })));
    expect(sent.userParam.data).toHaveLength(6);
    expect(sent.userParam.data[2].obj).toEqual({ provinceId: null, province: null, cityId: null, city: null, districtId: null, district: null });
    expect(toasts).toEqual(['上传成功', '送拍成功']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigator.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.push).toHaveBeenCalledWith('/mine/collect');
  });

  it.each([
    ['a failed put', () => vi.mocked(CloudStorage.put).mockRejectedValueOnce(new Error('net')), '上传失败，请重试'],
    ['no upload token', () => setOverride('qimt/user/common/upload/token', { status: 500, times: 1 }), '网络错误'],
  ])('%s stops the run with a toast and creates nothing; the next submit uploads again', async (_n, fail, text) => {
    const l = await filled('collect-1');
    fail();
    await l.submit();
    expect(creates()).toBe(0);
    expect(toasts.at(-1)).toBe(text);
    await l.submit();
    expect(creates()).toBe(1);
    expect(toasts.at(-1)).toBe('送拍成功');
  });

  it.each([
    ['ends silently (551)', { status: 551, times: 1 }, []],
    ['is refused', { code: 30002, message: '参数错误', times: 1 }, ['参数错误']],
  ])('a create that %s shows no success and opens nothing', async (_n, o, after) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const l = await filled('collect-1');
    setOverride(CREATE, o);
    await l.submit();
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts.slice(1)).toEqual(after);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('closing the page clears the 2-s timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const l = await filled('collect-1');
    await l.submit();
    l._close();
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('field answers', () => {
  it('a city without districts gives a value ending in "-" and an empty district', async () => {
    const l = logicFor('collect-1');
    await l.getNetworkData();
    const p = Object.assign(new MallCollectCityAlertModel(), { provinceId: '8083', provinceName: '香港特别行政区' });
    const c = Object.assign(new MallCollectCityAlertModel(), { cityId: '400', cityName: '九龙' });
    l.confirmClick([p, c], 2);
    expect(l.itemDataList[2].value).toBe('香港特别行政区-九龙-');
    expect(l.itemDataList[2].obj?.toJson()).toEqual({ provinceId: '8083', province: '香港特别行政区', cityId: '400', city: '九龙', districtId: '', district: '' });
  });

  it('an image field keeps one entry per picture: deleting picture k drops its address; an unstored picture leaves the field', async () => {
    const l = logicFor('collect-1');
    await l.getNetworkData();
    await l.addFieldPictures(5, 'gallery');
    const [a, , c] = l.itemDataList[5].value!.split(',');
    l.deleteFieldPicture(5, 1);
    expect(l.itemDataList[5].value).toBe(`${a},${c}`);
    expect(l.fieldRoom(5)).toBe(1);
    vi.mocked(CloudStorage.put).mockRejectedValueOnce(new Error('net'));
    await l.addFieldPictures(5, 'gallery');
    expect(l.fieldImageLists[5]).toHaveLength(2);
    expect(l.itemDataList[5].value).toBe(`${a},${c}`);
  });
});

describe('the fee ending', () => {
  /** The submit of a priced call up to the mini-program launch. */
  async function launched(): Promise<{ l: FillCollectionLogic; done: Promise<void> }> {
    vi.mocked(showPaySheet).mockResolvedValue('pay');
    const l = await filled('collect-2');
    const done = l.submit();
    await vi.waitFor(() => expect(wechat.launches).toHaveLength(1));
    lifecycle.simulate('paused');
    lifecycle.simulate('resumed');
    return { l, done };
  }
  const queries = () => posts.filter((p) => p === QUERY).length;

  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));

  it('a fee paid at the second query: 支付成功, then the upload and one create; the poll stops', async () => {
    const { l, done } = await launched();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(queries()).toBe(1));
    demoPaidOrders.markPaid(l.fee.orderInfo!.id!);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(toasts).toEqual(['支付成功', '上传成功', '送拍成功']);
    expect(creates()).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(queries()).toBe(2);
  });

  it('three unpaid answers ask once and send nothing; the dialog\'s 已完成支付 on a paid order sends it', async () => {
    const { l, done } = await launched();
    for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(askNoResult).toHaveBeenCalledTimes(1);
    expect(creates()).toBe(0);
    expect(queries()).toBe(3);
    // The order left unpaid is not reused: the next submit creates another.
    askNoResult.mockResolvedValueOnce(true);
    const again = l.submit();
    await vi.waitFor(() => expect(wechat.launches).toHaveLength(2));
    demoPaidOrders.markPaid(l.fee.orderInfo!.id!);
    lifecycle.simulate('paused');
    lifecycle.simulate('resumed');
    for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(creates()).toBe(1);
  });

  it('a paid fee serves the next submit when the upload stopped; a stored form sends nothing more; the page closing stops the poll', async () => {
    vi.mocked(showPaySheet).mockResolvedValue('pay');
    const l = await filled('collect-2');
    l.fee.selectedPayType.value = 2;
    vi.mocked(CloudStorage.put).mockRejectedValueOnce(new Error('net'));
    const first = l.submit();
    await vi.advanceTimersByTimeAsync(200);
    await first;
    expect(creates()).toBe(0);
    expect(alipay.payments).toHaveLength(1);
    await l.submit();
    expect(alipay.payments).toHaveLength(1);
    expect(posts.filter((p) => p === 'qimt/order/buyer/use/wxpay/v2')).toHaveLength(1);
    expect(creates()).toBe(1);
    // Stored: the form sends nothing more.
    await l.submit();
    expect(creates()).toBe(1);
    expect(alipay.payments).toHaveLength(1);

    const other = await filled('collect-2');
    other.fee.selectedPayType.value = 1;
    const next = other.submit();
    await vi.waitFor(() => expect(wechat.launches).toHaveLength(1));
    lifecycle.simulate('paused');
    lifecycle.simulate('resumed');
    other._close();
    await next;
    await vi.advanceTimersByTimeAsync(5000);
    expect(queries()).toBe(0);
  });

  it.each([
    [2, 'collect-2', true],
    [0, 'collect-2', false],
    [2, 'collect-1', false],
  ])('editing a submission of status %s to %s asks a fee: %s', async (status, callId, due) => {
    const l = logicFor(callId, { id: 'sub-3', status, collect: collectCalls()[callId] });
    l.collectModel = (await import('@/page/mall/page/collect/model/mall_collect_model')).MallCollectModel.fromJson(collectCalls()[callId]);
    expect(l.feeDue).toBe(due);
  });
});
