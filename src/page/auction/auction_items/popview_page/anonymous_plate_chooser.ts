import { ChangeNotifier } from '@/core/base/change_notifier';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { AuctionUserSetting, type AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { NumberModel } from '@/page/auction/auction_items/model/number_model';
import { errorText } from '@/page/auction/pay/logic/margin_pay_service';

export const PLATES_PATH = 'qimt/cms/auction/artwork/setting/number/acquireV2';
export const ANONYMOUS_PATH = 'qimt/cms/auction/artwork/setting/anonymousV2';

/**
 * The room mode: the live room keeps the plate and the flag in its provider and moves its switch
 * only when a reply has been applied. Switching on without a plate asks for one first and saves
 * only after "确定"; each reply's plate and flag go back to the room.
 */
export interface PlateRoomMode {
  isAnonymous(): boolean;
  auctionNumber(): string;
  onReply(auctionNumber: string, isAnonymous: boolean): void;
}

/**
 * The anonymous plate of the bid and proxy-bid sheets: the anonymity switch, the plates the
 * service offers, the chips and the saved choice. Every switch flip and every confirmed plate is
 * saved on the lot at once; saves go out one after the other so the service ends with the last.
 * Cancelling the picker after the switch told the service "anonymous" tells it "not anonymous"
 * again, so the service and the screen agree. The switch shows the flip at once, whatever the
 * plate load answers, as the save tells the service; each saved setting becomes the lot's, so the
 * next sheet opens on it.
 */
export class AnonymousPlateChooser extends ChangeNotifier {
  auctionNumber: string;
  isAnonymous: boolean;
  /** The picker was asked for. */
  showPicker = false;
  numberList: NumberModel[] = [];
  numberIndex = 0;
  /** The latest plate load has answered (with plates, none, or a failure). */
  platesAnswered = false;

  /** What the service was last told. */
  private serverAnonymous: boolean;
  private saving: Promise<void> = Promise.resolve();
  private closed = false;

  /** `plateDataId`: the session whose plates are offered (the plain proxy sheet asks with the lot's own id). */
  constructor(
    private readonly lot: AuctionItemModel,
    private readonly plateDataId: string,
    private readonly room: PlateRoomMode | null = null,
  ) {
    super();
    this.auctionNumber = lot.auctionUserSetting?.auctionNumber ?? '';
    this.isAnonymous = lot.auctionUserSetting?.isAnonymous ?? false;
    this.serverAnonymous = this.isAnonymous;
  }

  /** The picker panel shows while it was asked for and no plate is held. */
  get pickerVisible(): boolean {
    return this.showPicker && this.auctionNumber === '';
  }

  /** The service was asked and has no plate to give: the picker says so instead of showing chips. */
  get noPlateOffered(): boolean {
    return this.platesAnswered && this.numberList.length === 0;
  }

  close(): void {
    this.closed = true;
    this.dispose();
  }

  private refresh(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** The switch turned to `v`: it shows the new side, and the plate load and the save start together. */
  flip(v: boolean): void {
    this.numberIndex = 0;
    this.isAnonymous = !this.isAnonymous;
    this.showPicker = v;
    this.refresh();
    void this.loadPlates(v);
    void this.save();
  }

  /** Loads the offered plates when none is held and one is wanted; otherwise only refreshes. */
  async loadPlates(want: boolean): Promise<void> {
    if (this.auctionNumber !== '' || !want) {
      this.refresh();
      return;
    }
    this.platesAnswered = false;
    let body: Record<string, unknown> | undefined;
    try {
      body = await VQHttp.post(PLATES_PATH, { dataType: '46', dataId: this.plateDataId });
    } catch (e) {
      if (this.closed) return;
      ToastUtils.toast(errorText(e));
      this.platesAnswered = true;
      this.refresh();
      return;
    }
    if (this.closed) return;
    this.platesAnswered = true;
    const raw = new VQParseUtils(body ?? null).parse('data').parseList('data');
    const list: NumberModel[] = [];
    for (const n of raw) {
      // A reply that holds something other than plate texts stops at that element.
      if (typeof n !== 'string') {
        ToastUtils.toast(`号码牌数据错误: ${JSON.stringify(n)}`);
        break;
      }
      list.push(new NumberModel(n, list.length === 0));
    }
    this.numberList = list;
    this.numberIndex = 0;
    this.refresh();
  }

  /** A chip was tapped: it alone is chosen. */
  select(index: number): void {
    if (index < 0 || index >= this.numberList.length) return;
    for (const p of this.numberList) p.isSelected = false;
    this.numberList[index].isSelected = true;
    this.numberIndex = index;
    this.refresh();
  }

  /** "确定": takes the chosen plate. With no plate offered there is nothing to take: the picker stays, saying so. */
  confirm(): void {
    const plate = this.numberList[this.numberIndex];
    if (!plate) return;
    this.auctionNumber = plate.number;
    this.isAnonymous = true;
    void this.save();
    this.refresh();
  }

  /** "取消": anonymity off on the screen, and on the service when it had been told otherwise. */
  cancel(): void {
    this.showPicker = false;
    this.isAnonymous = false;
    if (this.serverAnonymous) void this.save();
    this.refresh();
  }

  /** The plain bid sheet's button in a session that requires a plate: asks for one instead of bidding. */
  requirePlate(): void {
    this.showPicker = true;
    void this.loadPlates(true);
  }

  /**
   * Room mode: the switch turned to `v`. Off, or on with a plate held, saves at once; on without
   * a plate loads the offered plates and answers 'pick' (the room shows the picker, nothing is sent).
   */
  roomFlip(v: boolean): 'pick' | 'saved' {
    const number = this.room?.auctionNumber() ?? '';
    if (!v || number !== '') {
      void this.saveForRoom(number);
      return 'saved';
    }
    this.numberIndex = 0;
    this.showPicker = true;
    void this.loadPlates(true);
    return 'pick';
  }

  /** Room mode: the plate at the chosen index, or null when none is offered (the picker stays open). */
  chosenPlate(): string | null {
    return this.numberList[this.numberIndex]?.number ?? null;
  }

  /**
   * Room mode: tells the service the switch's new side with `number` ("0" turns anonymity off,
   * "1" on, from the room's flag at the time of the call); the reply goes back to the room.
   */
  async saveForRoom(number: string): Promise<void> {
    const room = this.room;
    if (!room) return;
    const body = { dataId: this.lot.id ?? '', dataType: '46', number, type: room.isAnonymous() ? '0' : '1' };
    const run = async () => {
      let reply: Record<string, unknown> | undefined;
      try {
        reply = await VQHttp.post(ANONYMOUS_PATH, body);
      } catch (e) {
        print(`匿名设置失败: ${errorText(e)}`);
        if (!this.closed) ToastUtils.toast(errorText(e));
        return;
      }
      if (this.closed) return;
      const data = new VQParseUtils(reply ?? null).parse('data');
      room.onReply(data.parseString('auctionNumber'), data.parseBool('isAnonymous'));
    };
    this.saving = this.saving.then(run, run);
    return this.saving;
  }

  /** Resolves once every save sent so far has been answered. */
  whenSaved(): Promise<void> {
    return this.saving;
  }

  /** Saves the current plate and anonymity on the lot, after any save still under way. */
  save(): Promise<void> {
    const body = { dataId: this.lot.id ?? '', dataType: '46', number: this.auctionNumber, type: this.isAnonymous ? '1' : '0' };
    this.serverAnonymous = this.isAnonymous;
    const run = async () => {
      try {
        await VQHttp.post(ANONYMOUS_PATH, body);
      } catch (e) {
        print(`匿名设置失败: ${errorText(e)}`);
        if (!this.closed) ToastUtils.toast(errorText(e));
        return;
      }
      const setting = Object.assign(new AuctionUserSetting(), this.lot.auctionUserSetting);
      setting.auctionNumber = body.number;
      setting.isAnonymous = body.type === '1';
      this.lot.auctionUserSetting = setting;
    };
    this.saving = this.saving.then(run, run);
    return this.saving;
  }
}
