import { BaseGetController } from '@/core/base/base_get_controller';
import { guardInFlight } from '@/core/base/in_flight';
import { LoadFailed } from '@/core/base/page_load';
import { VQHttp } from '@/core/http/vq_http';
import { errorText } from '@/core/pay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { PickerUtils } from '@/core/widget/picker_utils';
import {
  CollectInputType,
  CollectionItemModel,
  CollectionParamsModel,
  CollectPhotoList,
  ItemData,
  UserParam,
  collectFee,
  collectFeeSku,
  editedAnswers,
  listToString,
  multiChoiceValue,
  newAnswers,
  regionAnswer,
  stringToList,
} from '@/page/mall/page/collect/model/collection_item_model';
import { MallCollectModel } from '@/page/mall/page/collect/model/mall_collect_model';
import { CollectFeePayment, type CollectFeeOptions } from '@/page/mall/page/collect/logic/collect_fee_payment';
import { pickedPicture, pictureAddresses, storedPicture, uploadCollectPictures, type CollectPicture, type UploadDeps } from '@/page/mall/page/collect/logic/collect_upload';
import { loadCollect } from '@/page/mall/page/collect/page/mall_collect_detail_page';
import { showMallCityAlertView, type MallCollectCityAlertModel } from '@/page/mall/page/collect/page/mall_collect_cityalert';
import { MyCollectItemModel, MyCollectUpdateModel } from '@/page/mine/page/collect/model/my_collect_item_model';
import { pickMedia, type ImageSource, type PickedMedia } from '@/platform/image_picker';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';

export const COLLECT_CREATE_PATH = 'qimt/cms/aw/mul/ow/collect/user/create';
export const COLLECT_UPDATE_PATH = 'qimt/cms/aw/mul/ow/collect/user/update';
export const COLLECT_USER_VIEW_PATH = 'qimt/cms/aw/mul/ow/collect/user/view';
export const MY_COLLECT_ROUTE = '/mine/collect';
export const AGREEMENT_ROUTE = '/mall_collect_service_agreement';
/** Work photos a submission holds: at least 3, at most 15. */
export const MIN_PHOTOS = 3;
export const MAX_PHOTOS = 15;
export const SUCCESS_DELAY_MS = 2000;
export const DATE_YEARS = { firstYear: 1900, lastYear: 2100 };

type Json = Record<string, unknown>;

/** The route's map is a call record (as the call page writes it), not a content link that only names the call. */
export function isCallRecord(args: Json): boolean {
  return 'attr' in args || 'goodTo' in args || 'createTime' in args;
}

/** The field definitions of a call; a settings text that is not a list of field objects cannot serve the form. */
function definitionsOf(call: MallCollectModel): CollectionItemModel[] {
  try {
    return CollectionItemModel.listFromUserParam(call.attr?.userParam);
  } catch (e) {
    print(`征集表单设置无法读取: ${e instanceof Error ? e.message : String(e)}`);
    throw new LoadFailed('征集表单有误');
  }
}

/** The editing page's route arguments. */
export interface EditArgs {
  collect?: Json;
  item?: Json;
  id: string;
  /** The submission's review state as the list gave it: a fee is asked again only for 2. */
  status: number;
}

/** The stored record's bookkeeping, sent back unchanged with an update. */
interface Stored {
  uid?: string;
  userNickName?: string;
  userPhone?: string;
  flagDelete: number;
  createTime: number;
  status: number;
}

export interface FillCollectionDeps {
  fee?: CollectFeeOptions;
  upload?: UploadDeps;
  pick?: (source: ImageSource, max: number) => Promise<PickedMedia[] | null>;
}

/**
 * The consignment form: the work's name and 3 to 15 photos, one answer per field of the call,
 * the checks, the fee where the call has one, the photo upload and the submission. In the edit
 * mode it starts from a stored submission and sends an update.
 */
export class FillCollectionLogic extends BaseGetController {
  collectModel = new MallCollectModel();
  nameText = '';
  imageList: CollectPicture[] = [];
  itemModels: CollectionItemModel[] = [];
  itemDataList: ItemData[] = [];
  fieldImageLists: CollectPicture[][] = [];
  readonly fee: CollectFeePayment;
  readonly edit: EditArgs | null;
  private readonly args: Json;
  private readonly upload?: UploadDeps;
  private readonly pick: (source: ImageSource, max: number) => Promise<PickedMedia[] | null>;
  private stored: Stored | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private done = false;

  constructor(args: unknown, edit: EditArgs | null = null, deps: FillCollectionDeps = {}) {
    super();
    this.args = isJsonObject(args) ? args : {};
    this.edit = edit;
    this.fee = new CollectFeePayment(deps.fee);
    this.upload = deps.upload;
    this.pick = deps.pick ?? ((source, max) => pickMedia('image', source, max));
  }

  get remainImageCount(): number {
    return MAX_PHOTOS - this.imageList.length;
  }

  /** The fee of the call: its goods' price; 0 without goods or price. */
  get feePrice(): number {
    return collectFee(this.collectModel.goodTo);
  }

  onInit(): void {
    super.onInit();
    // The form is for a logged-in collector; a guest who reached it by a link logs in first.
    if (!AppManger.isLogined()) {
      void navigator.replace('/login');
      return;
    }
    this.initData();
  }

  onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.fee.dispose();
  }

  async getNetworkData(): Promise<void> {
    await this.loadPage((signal) => (this.edit ? this.loadEdit(this.edit, signal) : this.loadCall(signal)), { apply: () => undefined });
  }

  /** The call from the route's record, or loaded when the route only names it. */
  private async loadCall(signal: AbortSignal): Promise<true | undefined> {
    let call: MallCollectModel | undefined;
    if (isCallRecord(this.args)) call = MallCollectModel.fromJson(this.args);
    else call = await loadCollect(String(this.args.id ?? ''), signal);
    if (!call) return undefined;
    const defs = definitionsOf(call);
    this.collectModel = call;
    this.itemModels = defs;
    this.itemDataList = newAnswers(defs);
    this.fieldImageLists = defs.map(() => []);
    return true;
  }

  /**
   * The stored submission: prefilled from the route, and its bookkeeping from the service's
   * record, which the update sends back; the form serves only once that record has come.
   */
  private async loadEdit(edit: EditArgs, signal: AbortSignal): Promise<true | undefined> {
    const item = MyCollectItemModel.fromJson(edit.item ?? {});
    const reply = await VQHttp.postDynamic(COLLECT_USER_VIEW_PATH, { id: edit.id }, { signal });
    if (reply === undefined) return undefined;
    print(JSON.stringify(reply));
    const data = new VQParseUtils(reply).parse('data');
    const createTime = data.parseInt('createTime');
    const stored: Stored = {
      uid: data.parseString('uid'),
      userNickName: data.parseString('userNickName'),
      userPhone: data.parseString('userPhone'),
      flagDelete: data.parseInt('flagDelete'),
      createTime: createTime !== 0 ? createTime : data.parseInt('modifyTime'),
      status: data.parseInt('status'),
    };
    let call: MallCollectModel | undefined;
    if (edit.collect) {
      call = MallCollectModel.fromJson(edit.collect);
      // The call is asked for again as the service expects; its answer is not used.
      void VQHttp.postDynamic('qimt/cms/w/collect/view', { id: call.id ?? '' }).catch((e: unknown) => ToastUtils.toast(errorText(e)));
    } else {
      call = await loadCollect(item.collectId ?? data.parseString('collectId'), signal);
    }
    if (!call) return undefined;
    const defs = definitionsOf(call);
    this.collectModel = call;
    this.stored = stored;
    this.itemModels = defs;
    this.itemDataList = editedAnswers(defs, item.answers());
    this.fieldImageLists = defs.map((d, i) =>
      d.inputType === CollectInputType.images
        ? stringToList(this.itemDataList[i].value)
            .filter((u) => u !== '')
            .map((u) => storedPicture(u))
        : [],
    );
    this.nameText = item.artworkName ?? '';
    this.imageList = (item.photoList ?? []).map((p) => storedPicture(p.imageUrl ?? '', p.imageWidth, p.imageHeight));
    return true;
  }

  // ---- the work's name and photos

  setName(text: string): void {
    this.nameText = text;
    this.update();
  }

  async addPhotos(source: ImageSource): Promise<void> {
    const room = this.remainImageCount;
    if (room <= 0) return;
    const picked = await this.pickSafely(source, source === 'camera' ? 1 : room);
    if (!picked || this.isClosed) return;
    this.imageList = [...this.imageList, ...picked.slice(0, this.remainImageCount).map(pickedPicture)];
    this.update();
  }

  deletePhoto(k: number): void {
    this.imageList = this.imageList.filter((_, i) => i !== k);
    this.update();
  }

  private async pickSafely(source: ImageSource, max: number): Promise<PickedMedia[] | null> {
    try {
      const picked = await this.pick(source, max);
      return picked && picked.length > 0 ? picked : null;
    } catch (e) {
      print(`选取照片失败: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  // ---- the field rows

  label(i: number): string {
    const d = this.itemModels[i];
    return `${d.key ?? ''}${d.isRequired === true ? '(必填)' : ''}`;
  }

  /** Kind 1: typing changes the answer without a redraw. */
  setText(i: number, text: string): void {
    this.itemDataList[i].value = text;
  }

  /** Kind 2: a wheel of the options' keys; "确定" stores the chosen key. */
  async chooseSingle(i: number): Promise<void> {
    const keys = (this.itemModels[i].values ?? []).map((v) => v.key ?? '');
    const picked = await PickerUtils.showPickerData(keys.map((k) => ({ text: k, value: k })));
    print(`单选: ${JSON.stringify(picked?.values ?? null)}`);
    const v = picked?.values[0];
    if (v === undefined || this.isClosed) return;
    this.itemDataList[i].value = v;
    this.update();
  }

  /** Kind 3: the region picker's rows give the answer and its region record. */
  chooseRegion(i: number): Promise<void> {
    const held = this.itemDataList[i].obj;
    return showMallCityAlertView((rows) => this.confirmClick(rows, i), undefined, held ? [held.province, held.city, held.district] : []);
  }

  confirmClick(rows: readonly MallCollectCityAlertModel[], i: number): void {
    const { value, obj } = regionAnswer(rows);
    this.itemDataList[i].value = value;
    this.itemDataList[i].obj = obj;
    this.update();
  }

  /** Kind 4: the date wheels (1900 to 2100, today first) give "yyyy-MM-dd". */
  async chooseDate(i: number): Promise<void> {
    const day = await PickerUtils.showPickerDay(DATE_YEARS);
    if (day === null || this.isClosed) return;
    this.itemDataList[i].value = day;
    this.update();
  }

  /** Kind 5, after "确定" on the check-box sheet: the ticked options' values in option order. */
  confirmMulti(i: number): void {
    this.itemDataList[i].value = multiChoiceValue(this.itemModels[i].values);
    this.update();
  }

  /** Kind 6: how many more pictures the field takes. */
  fieldRoom(i: number): number {
    return (this.itemModels[i].imageCount ?? 0) - this.fieldImageLists[i].length;
  }

  /** Kind 6: adds pictures and stores them; a picture that could not be stored leaves the field. */
  async addFieldPictures(i: number, source: ImageSource): Promise<void> {
    const room = this.fieldRoom(i);
    if (room <= 0) return;
    const picked = await this.pickSafely(source, source === 'camera' ? 1 : room);
    if (!picked || this.isClosed) return;
    const list = [...this.fieldImageLists[i], ...picked.slice(0, room).map(pickedPicture)];
    this.fieldImageLists[i] = list;
    this.update();
    const all = await uploadCollectPictures(list, { again: false, toastSuccess: !this.edit }, this.upload);
    if (this.isClosed) return;
    if (!all) this.fieldImageLists[i] = this.fieldImageLists[i].filter((p) => p.url);
    this.syncFieldValue(i);
  }

  /** Kind 6: picture k and its address leave the field. */
  deleteFieldPicture(i: number, k: number): void {
    this.fieldImageLists[i] = this.fieldImageLists[i].filter((_, j) => j !== k);
    this.syncFieldValue(i);
  }

  /** The field's value follows its pictures: their addresses in order. */
  private syncFieldValue(i: number): void {
    this.itemDataList[i].value = listToString(pictureAddresses(this.fieldImageLists[i]));
    this.update();
  }

  openAgreement(): void {
    void navigator.push(AGREEMENT_ROUTE, { title: '征集服务协议', rule: this.collectModel.attr?.rule });
  }

  // ---- the submit

  /** The checks in order; the first that fails is toasted. */
  check(): boolean {
    if (this.nameText.length === 0) {
      ToastUtils.toast('请输入藏品名称');
      return false;
    }
    if (this.imageList.length < MIN_PHOTOS) {
      ToastUtils.toast('请至少上传3张图片');
      return false;
    }
    const missing = this.itemModels.findIndex((d, i) => d.isRequired === true && this.itemDataList[i].value === '');
    if (missing >= 0) {
      ToastUtils.toast(`请输入${this.itemModels[missing].key ?? ''}`);
      return false;
    }
    return true;
  }

  /** Whether this submit pays the fee first: a priced call; when editing, only a submission that did not pass. */
  get feeDue(): boolean {
    if (this.feePrice <= 0) return false;
    return this.edit ? this.edit.status === 2 : true;
  }

  /**
   * "提交信息": the checks, the fee where one is due (a fee paid before and not used yet serves
   * this submit), the photo upload and one create or update. Taps while a submit runs send nothing.
   */
  readonly submit = guardInFlight(async (): Promise<void> => {
    if (this.done || !this.check()) return;
    const due = this.feeDue;
    if (due && (await this.fee.pay(collectFeeSku(this.collectModel.goodTo))) !== 'paid') return;
    if (this.isClosed) return;
    const photos = await this.uploadPhotos();
    if (!photos || this.isClosed) return;
    const sent = await this.send(photos);
    if (!sent || this.isClosed) return;
    if (due) this.fee.consume();
    this.succeed();
  });

  /** The work photos' records after the upload; null when it stopped. */
  private async uploadPhotos(): Promise<CollectPhotoList[] | null> {
    const ok = await uploadCollectPictures(this.imageList, { again: true, toastSuccess: !this.edit }, this.upload);
    if (!ok) return null;
    return this.imageList.map((p) => CollectPhotoList.of(p.width, p.height, p.url));
  }

  private body(photos: CollectPhotoList[]): JsonMap {
    const answers = new UserParam(this.itemDataList);
    if (!this.edit) return new CollectionParamsModel(this.collectModel.id ?? '', this.nameText, answers, photos).toJson();
    const s = this.stored;
    const m = new MyCollectUpdateModel();
    m.artworkName = this.nameText;
    m.photoList = photos;
    m.uid = s?.uid;
    m.userParam = answers;
    m.createTime = s?.createTime ?? 0;
    m.collectId = this.collectModel.id ?? '';
    m.flagDelete = s?.flagDelete ?? 0;
    m.userPhone = s?.userPhone;
    m.id = this.edit.id;
    m.userNickName = s?.userNickName;
    m.status = s?.status ?? 0;
    return m.toJson();
  }

  /** Sends the submission; true only when the service answered it (a silent end sent nothing we know of). */
  private async send(photos: CollectPhotoList[]): Promise<boolean> {
    try {
      const reply = await VQHttp.postDynamic(this.edit ? COLLECT_UPDATE_PATH : COLLECT_CREATE_PATH, this.body(photos));
      return reply !== undefined;
    } catch (e) {
      ToastUtils.toast(errorText(e));
      return false;
    }
  }

  /**
   * "送拍成功" then the list 2 s later over the form; "编辑成功" then the page closes with "update".
   * The form is spent: a further submit would store the same submission again.
   */
  private succeed(): void {
    ToastUtils.toast(this.edit ? '编辑成功' : '送拍成功');
    this.done = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.isClosed) return;
      if (this.edit) navigator.pop('update');
      else void navigator.push(MY_COLLECT_ROUTE);
    }, SUCCESS_DELAY_MS);
  }
}
