// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, seed, userJson } from '@demo/users_seed';
import { notesControls } from '@demo/handlers/notes';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { CloudStorage } from '@/platform/cloud_storage';
import type { PickedMedia } from '@/platform/image_picker';
import { NOTE_ADD_PATH, SendNoteLogic, sendNoteArgsOf, videoFrameUrl, IMAGE_FETCH_PATH } from '@/page/mall/page/sendnote/page/mall_sendnote_logic';
import { MallGoodsNoteLogic } from '@/page/mall/page/goods/page/mall_goodsnote_page';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';

/**
 * Each uploaded pick posts here once for its token, so counting these calls counts the tokens.
 */
const TOKEN_PATH = 'qimt/user/common/upload/token';

/**
 * Builds a fake pick whose file name carries its number, so that the order of the uploads can be
 * read back from the calls to put.
 */
function pick(kind: 'image' | 'video', n: number, size = { width: 800, height: 600, duration: 0 }): PickedMedia {
  return { kind, file: new File([`x${n}`], `${kind}${n}`, { type: kind === 'video' ? 'video/webm' : 'image/png' }), path: `${kind}${n}`, thumbnail: '', ...size };
}

/**
 * Keeps the calls to one path, because token requests and cover requests go through the same
 * VQHttp.post spy.
 */
const posts = (spy: { mock: { calls: unknown[][] } }, path: string) => spy.mock.calls.filter((c) => c[0] === path);

beforeAll(() => SpUtil.open());
// Every test starts signed in as the first seeded user; sendNote asks AppManger for a user before
// it uploads anything.
beforeEach(() => {
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
  AppManger.saveUserInfo(JSON.stringify(userJson(seed()[0], DEMO_TOKEN)));
  vi.spyOn(VQLoading, 'show').mockImplementation(() => ({ dismiss() {} }));
  vi.spyOn(VQLoading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  // The counter restarts with each test, so the first upload is stored as upload/k1.png, the
  // second as upload/k2.png, and the expected addresses can be written out in full.
  let n = 0;
  vi.spyOn(CloudStorage, 'put').mockImplementation(async () => ({ key: `upload/k${++n}.png` }));
});
// Drops the user, the pushed routes and the spies, so a test that signs out or lands on the login
// page doesn't affect the next one.
afterEach(() => {
  AppManger.saveUserInfo('');
  navigator.reset();
  vi.restoreAllMocks();
});

describe('route arguments', () => {
  // sendType is accepted as text or number: '0' and 0 both mean photos with room for 9, and 1
  // means a single video. The sign-in tick depends on the content type alone, so '2' and '9' have
  // it and '3' doesn't.
  it.each([
    [{ id: 'ex-1', title: '展', datatype: '2', sendType: '0' }, { photo: true, max: 9, sign: true }],
    [{ id: 'ex-1', title: '展', datatype: '9', sendType: 1 }, { photo: false, max: 1, sign: true }],
    [{ id: 'w', title: '作', datatype: '3', sendType: 0 }, { photo: true, max: 9, sign: false }],
  ])('%j', (args, want) => {
    const l = new SendNoteLogic(sendNoteArgsOf(args)!);
    expect({ photo: l.isPhoto, max: l.maxCount, sign: l.showSignIn }).toEqual(want);
  });
  it('a bare path without arguments gives no page to publish from', () => {
    expect(sendNoteArgsOf(null)).toBeNull();
    expect(sendNoteArgsOf('/pages/activity/signIn')).toBeNull();
    // An object passes the first check but has no string id, so it is refused as well.
    expect(sendNoteArgsOf({})).toBeNull();
  });
});

describe('publishing', () => {
  it('3 photos and 3 stars: 3 tokens, 3 puts in order, star 6, then the note lists first under its item', async () => {
    const post = vi.spyOn(VQHttp, 'post');
    const dyn = vi.spyOn(VQHttp, 'postDynamic');
    const toast = vi.mocked(ToastUtils.toast);
    const l = new SendNoteLogic(sendNoteArgsOf({ id: 'ex-1', title: '墨韵千秋', datatype: '2', sendType: 0 })!);
    l.add([pick('image', 1), pick('image', 2), pick('image', 3)]);
    // The rating is stored as twice the stars, which is why the body below carries 6.
    l.setStars(3);
    l.setText('笔墨精妙');
    l.toggleSign();
    expect(await l.sendNote()).toBe(true);
    expect(posts(post, TOKEN_PATH)).toHaveLength(3);
    // sendNote awaits each upload before it starts the next, so the files are put in the order
    // they were picked.
    expect(vi.mocked(CloudStorage.put).mock.calls.map((c) => (c[0] as File).name)).toEqual(['image1', 'image2', 'image3']);
    const body = dyn.mock.calls[0][1] as Record<string, any>;
    expect(dyn.mock.calls[0][0]).toBe(NOTE_ADD_PATH);
    // Comparing the key arrays also fixes the order of the fields, which an object comparison
    // would ignore.
    expect(Object.keys(body)).toEqual(['noteRefData', 'type', 'content', 'noteGeo', 'notePhotoList', 'noteTagsList', 'address', 'noteContent', 'isSign', 'transmitType']);
    // isSign is 1 because the tick was set and content type '2' offers it; the item's title goes
    // out as the reference's text.
    expect(body).toMatchObject({ noteRefData: { dataId: 'ex-1', dataType: 2, imageUrl: '', star: 6, text: '墨韵千秋', pavilion: '' }, type: 0, content: '笔墨精妙', noteGeo: {}, noteTagsList: [], address: '', noteContent: { content: '笔墨精妙' }, isSign: 1, transmitType: '0' });
    // A photo fills only the image fields. The resource fields are sent as explicit nulls, not
    // left out.
    expect(body.notePhotoList[0]).toEqual({ resourceUrl: null, resourceWidth: null, resourceHeight: null, resourceDuration: null, resourceCapacity: null, resourceType: 0, imageWidth: 800, imageHeight: 600, imageUrl: '/demo-assets//upload/k1.png' });
    expect(body.notePhotoList.map((p: { imageUrl: string }) => p.imageUrl)).toEqual(['/demo-assets//upload/k1.png', '/demo-assets//upload/k2.png', '/demo-assets//upload/k3.png']);
    expect(toast).toHaveBeenCalledWith('发布成功');
    // Taps after success are ignored.
    expect(await l.sendNote()).toBe(false);
    expect(dyn).toHaveBeenCalledTimes(1);

    // Reading the item's notes back through their own logic checks what was stored, not just what
    // was posted.
    const notes = new MallGoodsNoteLogic('ex-1', '2');
    const rows = await notes.getWorksNote();
    expect(rows[0].noteContent?.content).toBe('笔墨精妙');
    expect(rows[0].noteRefData?.star).toBe(6);
    expect(rows[0].notePhotoList).toHaveLength(3);
    notes.dispose();
  });

  it('a video: its size, whole seconds as a number, capacity 0 and the frame grab as its cover', async () => {
    const post = vi.spyOn(VQHttp, 'post');
    const dyn = vi.spyOn(VQHttp, 'postDynamic');
    const l = new SendNoteLogic(sendNoteArgsOf({ id: 'works-1', title: '秋山图', datatype: '3', sendType: 1 })!);
    // A video note has room for one pick, so add drops the second one.
    l.add([pick('video', 1, { width: 1280, height: 720, duration: 15 }), pick('video', 2)]);
    expect(l.assets).toHaveLength(1);
    // Blank text counts as text, since hasText looks at the length without trimming.
    l.setText('   ');
    expect(await l.sendNote()).toBe(true);
    const fetch = posts(post, IMAGE_FETCH_PATH);
    // The cover is requested from the stored video's address at the video's own 1280 by 720.
    expect(fetch[0][1]).toEqual({ url: videoFrameUrl('/demo-assets//upload/k1.png', 1280, 720) });
    expect(String((fetch[0][1] as { url: string }).url)).toMatch(/\?vframe\/jpg\/offset\/0\/w\/1280\/h\/720$/);
    const body = dyn.mock.calls[0][1] as Record<string, any>;
    expect(body.type).toBe(1);
    // Content type '3' has no sign-in tick, so the value is 0.
    expect(body.isSign).toBe(0);
    // resourceUrl holds the video itself, while imageUrl is the address the fetch answered with
    // and not the frame address sent to it.
    expect(body.notePhotoList).toEqual([
      { resourceUrl: '/demo-assets//upload/k1.png', resourceWidth: 1280, resourceHeight: 720, resourceDuration: 15, resourceCapacity: 0, resourceType: 1, imageWidth: 1280, imageHeight: 720, imageUrl: '/demo-assets/media/poster.svg' },
    ]);
  });

  // Each row rejects one call only; later calls reach the usual implementation again, which lets
  // the second tap succeed.
  it.each<[string, () => void]>([
    ['a failed put', () => void vi.mocked(CloudStorage.put).mockRejectedValueOnce(new Error('network'))],
    ['a failed token', () => void vi.spyOn(VQHttp, 'post').mockRejectedValueOnce(new Error('网络错误'))],
  ])('%s stops the publish: nothing is posted, the picks stay, the next tap sends every pick', async (_, fail) => {
    const dyn = vi.spyOn(VQHttp, 'postDynamic');
    const toast = vi.mocked(ToastUtils.toast);
    const l = new SendNoteLogic(sendNoteArgsOf({ id: 'ex-1', title: '展', datatype: '2', sendType: 0 })!);
    l.add([pick('image', 1), pick('image', 2)]);
    l.setText('好');
    // Armed after the note is filled in, so the first upload of the first tap runs into the
    // failure.
    fail();
    expect(await l.sendNote()).toBe(false);
    expect(dyn).not.toHaveBeenCalled();
    expect(l.assets).toHaveLength(2);
    expect(toast).toHaveBeenCalled();
    // The retry starts over with the whole list of picks and reuses nothing from the stopped
    // attempt.
    expect(await l.sendNote()).toBe(true);
    expect((dyn.mock.calls[0][1] as { notePhotoList: unknown[] }).notePhotoList).toHaveLength(2);
  });

  it('without text nothing goes out; a double tap sends one note', async () => {
    const dyn = vi.spyOn(VQHttp, 'postDynamic');
    const l = new SendNoteLogic(sendNoteArgsOf({ id: 'ex-2', title: '展', datatype: '2', sendType: 0 })!);
    l.add([pick('image', 1)]);
    l.setStars(4);
    // A rating and a photo are not enough: the missing text ends the call before the first upload.
    expect(await l.sendNote()).toBe(false);
    expect(CloudStorage.put).not.toHaveBeenCalled();
    l.setText('好');
      // The second call arrives while the first is still running. The sent flag is set only after
      // the post has ended, so it is the in-flight guard that keeps this to one note.
      await Promise.all([l.sendNote(), l.sendNote()]);
    expect(dyn).toHaveBeenCalledTimes(1);
    // The demo server's own record is counted too, so the check doesn't rest on the spy alone.
    expect(notesControls.published('u10001').filter((n) => n.dataId === 'ex-2')).toHaveLength(1);
  });
});

describe('what a note needs', () => {
  it('a guest is sent to the login page and nothing is posted', async () => {
    // Registers a login route so that the push has a page to land on.
    navigator.setRoutes({ '/login': { page: () => null } });
    // Undoes the sign-in made before each test.
    AppManger.saveUserInfo('');
    const dyn = vi.spyOn(VQHttp, 'postDynamic');
    const l = new SendNoteLogic(sendNoteArgsOf({ id: 'ex-1', title: '展', datatype: '2', sendType: 0 })!);
    // Text has to be set, because the check for it comes before the login check and would end the
    // call without a redirect.
    l.setText('签到');
    expect(await l.sendNote()).toBe(false);
    expect(dyn).not.toHaveBeenCalled();
    expect(navigator.currentName).toBe('/login');
  });

  // '' and 'works' are not digits, and '0' is a number but not above 0, so all three give no
  // content type.
  it.each(['', 'works', '0'])('a note of content type %j is never sent', async (datatype) => {
    const dyn = vi.spyOn(VQHttp, 'postDynamic');
    const l = new SendNoteLogic(sendNoteArgsOf({ id: 'w-1', title: '作', datatype, sendType: 0 })!);
    l.setText('好');
    expect(await l.sendNote()).toBe(false);
    expect(dyn).not.toHaveBeenCalled();
    // The toast sets this refusal apart from the one for missing text, which is silent.
    expect(ToastUtils.toast).toHaveBeenCalledWith('发布失败');
  });
});
