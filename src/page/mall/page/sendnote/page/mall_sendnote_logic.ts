import { ChangeNotifier } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { CloudStorage } from '@/platform/cloud_storage';
import type { PickedMedia } from '@/platform/image_picker';
import { failText } from '@/page/mall/provider/mall_provider';
import { getQiniuToken, storedImageAddress } from '@/page/mine/page/setting/photo_upload';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';

export const NOTE_ADD_PATH = 'qimt/cms/aw/mul/ow/note/add';
export const IMAGE_FETCH_PATH = 'qimt/user/common/image/fetch';
/** How long "发布成功" shows before the page closes. */
export const CLOSE_DELAY_MS = 2000;

/** The reference of a note: the content item and the rating. */
export class NoteRefData {
  dataId?: string | null;
  dataType?: number;
  imageUrl?: string;
  star?: number;
  text?: string | null;
  pavilion?: string;
  toJson(): Record<string, unknown> {
    return { dataId: this.dataId ?? null, dataType: this.dataType ?? null, imageUrl: this.imageUrl ?? null, star: this.star ?? null, text: this.text ?? null, pavilion: this.pavilion ?? null };
  }
}

export class NoteContent {
  constructor(public content?: string) {}
  toJson(): Record<string, unknown> {
    return { content: this.content ?? null };
  }
}

export class NoteGeo {
  toJson(): Record<string, unknown> {
    return {};
  }
}

/** One uploaded photo or video of a note. */
export class NotePhotoList {
  resourceUrl?: string | null;
  resourceWidth?: number | null;
  resourceHeight?: number | null;
  resourceDuration?: number | null;
  resourceCapacity?: number | null;
  resourceType = 0;
  imageWidth = 0;
  imageHeight = 0;
  imageUrl?: string | null;
  toJson(): Record<string, unknown> {
    return {
      resourceUrl: this.resourceUrl ?? null,
      resourceWidth: this.resourceWidth ?? null,
      resourceHeight: this.resourceHeight ?? null,
      resourceDuration: this.resourceDuration ?? null,
      resourceCapacity: this.resourceCapacity ?? null,
      resourceType: this.resourceType,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      imageUrl: this.imageUrl ?? null,
    };
  }
}

/** The publish body of a note. */
export class MallSendNoteModel {
  noteRefData = new NoteRefData();
  type?: number;
  content?: string;
  noteGeo = new NoteGeo();
  notePhotoList: NotePhotoList[] = [];
  noteTagsList: unknown[] = [];
  address = '';
  noteContent = new NoteContent();
  isSign = 0;
  transmitType = '0';
  toJson(): Record<string, unknown> {
    return {
      noteRefData: this.noteRefData.toJson(),
      type: this.type ?? null,
      content: this.content ?? null,
      noteGeo: this.noteGeo.toJson(),
      notePhotoList: this.notePhotoList.map((p) => p.toJson()),
      noteTagsList: [...this.noteTagsList],
      address: this.address,
      noteContent: this.noteContent.toJson(),
      isSign: this.isSign,
      transmitType: this.transmitType,
    };
  }
}

export interface SendNoteArgs {
  id: string;
  title: string;
  datatype: string;
  sendType: number;
}

/** The route's arguments, or null when the page was opened without them (a bare mini-program path). */
export function sendNoteArgsOf(args: unknown): SendNoteArgs | null {
  if (!isJsonObject(args) || typeof args.id !== 'string') return null;
  const t = String(args.sendType ?? '').trim();
  const sendType = /^\d+$/.test(t) ? Number.parseInt(t, 10) : NaN;
  return {
    id: args.id,
    title: typeof args.title === 'string' ? args.title : '',
    datatype: typeof args.datatype === 'string' ? args.datatype : typeof args.datatype === 'number' ? String(args.datatype) : '',
    sendType: Number.isNaN(sendType) ? 0 : sendType,
  };
}

/** The content type a note is filed under, or null when the page was opened without a usable one. */
export function noteContentType(datatype: string): number | null {
  const t = datatype.trim();
  return /^\d+$/.test(t) && Number(t) > 0 ? Number(t) : null;
}

/** The storage's frame grab of a video: the frame at second 0 as a JPEG of the video's size. */
export function videoFrameUrl(url: string, width: number, height: number): string {
  return `${url}?vframe/jpg/offset/0/w/${width}/h/${height}`;
}

/** An upload that could not finish: the publish stops and posts nothing. */
class UploadStopped extends Error {}

/** The send-note page: rating, text, sign-in tick, picked media and the publish. */
export class SendNoteLogic extends ChangeNotifier {
  readonly isPhoto: boolean;
  readonly maxCount: number;
  star = 0;
  isSign = false;
  text = '';
  assets: PickedMedia[] = [];
  /** After a publish went through, until the page closes. */
  private sent = false;

  constructor(readonly args: SendNoteArgs) {
    super();
    this.isPhoto = args.sendType === 0;
    this.maxCount = this.isPhoto ? 9 : 1;
  }

  get hasText(): boolean {
    return this.text.length > 0;
  }
  get remainCount(): number {
    return this.maxCount - this.assets.length;
  }
  get showSignIn(): boolean {
    return this.args.datatype === '2' || this.args.datatype === '9';
  }

  setText(t: string): void {
    this.text = t;
    this.notifyListeners();
  }
  /** `stars` whole stars give a rating of twice as many. */
  setStars(stars: number): void {
    this.star = Math.trunc(stars * 2);
    this.notifyListeners();
  }
  toggleSign(): void {
    this.isSign = !this.isSign;
    this.notifyListeners();
  }
  add(picked: readonly PickedMedia[]): void {
    this.assets = [...this.assets, ...picked.slice(0, Math.max(0, this.remainCount))];
    this.notifyListeners();
  }
  remove(i: number): void {
    this.assets = this.assets.filter((_, j) => j !== i);
    this.notifyListeners();
  }

  private async videoCover(frameUrl: string): Promise<string> {
    try {
      const reply = await VQHttp.post(IMAGE_FETCH_PATH, { url: frameUrl });
      return new VQParseUtils(reply).parse('data').parseString('url');
    } catch (e) {
      ToastUtils.toast(failText(e));
      return '';
    }
  }

  private async upload(m: PickedMedia): Promise<NotePhotoList> {
    const token = await getQiniuToken();
    // A missing token would only fail the put: the publish stops here (the exchange toasted a failure).
    if (token === '') throw new UploadStopped('');
    let key: string;
    try {
      key = (await CloudStorage.put(m.file, token, null)).key;
    } catch (e) {
      print(`上传失败: ${failText(e)}`);
      throw new UploadStopped('上传失败，请重试');
    }
    const url = storedImageAddress(key);
    const p = new NotePhotoList();
    p.imageWidth = m.width;
    p.imageHeight = m.height;
    if (this.isPhoto) {
      p.resourceType = 0;
      p.imageUrl = url;
      return p;
    }
    p.resourceType = 1;
    p.resourceUrl = url;
    p.resourceWidth = m.width;
    p.resourceHeight = m.height;
    p.resourceDuration = m.duration;
    p.resourceCapacity = 0;
    p.imageUrl = await this.videoCover(videoFrameUrl(url, m.width, m.height));
    return p;
  }

  body(media: NotePhotoList[]): MallSendNoteModel {
    const b = new MallSendNoteModel();
    b.noteRefData.dataId = this.args.id;
    b.noteRefData.dataType = noteContentType(this.args.datatype) ?? undefined;
    b.noteRefData.imageUrl = '';
    b.noteRefData.star = this.star;
    b.noteRefData.text = this.args.title;
    b.noteRefData.pavilion = '';
    b.type = this.args.sendType;
    b.content = this.text;
    b.notePhotoList = media;
    b.noteContent = new NoteContent(this.text);
    b.isSign = this.showSignIn && this.isSign ? 1 : 0;
    return b;
  }

  /**
   * Uploads every pick one after the other, then posts the note; true once it went through.
   * A failed token or put stops before anything is posted and keeps the picks for another try.
   * The overlay stays up until the post has ended; taps meanwhile, and after success, are ignored.
   */
  readonly sendNote = guardInFlight(async (): Promise<boolean> => {
    if (!this.hasText || this.sent) return false;
    // Writing a note needs a user; the editor opened by a link may have none.
    if (!AppManger.isLogined()) {
      void navigator.push('/login');
      return false;
    }
    // A note without its content type would be filed nowhere: nothing is sent.
    if (noteContentType(this.args.datatype) === null) {
      print(`点评缺少内容类型: ${JSON.stringify(this.args.datatype)}`);
      ToastUtils.toast('发布失败');
      return false;
    }
    VQLoading.show(this.assets.length === 0 ? '发布中...' : this.isPhoto ? '图片上传中...' : '视频上传中...');
    try {
      const media: NotePhotoList[] = [];
      for (const m of this.assets) media.push(await this.upload(m));
      if (this.assets.length > 0) VQLoading.show('发布中...');
      const reply = await VQHttp.postDynamic(NOTE_ADD_PATH, this.body(media).toJson());
      // A post that ended silently published nothing.
      if (reply === undefined) return false;
      this.sent = true;
      ToastUtils.toast('发布成功');
      return true;
    } catch (e) {
      const text = e instanceof UploadStopped ? e.message : failText(e);
      VQLoading.dismiss();
      // A stop without text was told already (the token exchange toasted its failure).
      if (e instanceof UploadStopped) ToastUtils.toast(text);
      else ToastUtils.toast(text, '发布失败');
      return false;
    } finally {
      VQLoading.dismiss();
    }
  });
}
