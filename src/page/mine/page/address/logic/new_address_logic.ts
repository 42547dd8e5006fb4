/*
 * Drives the form that adds or edits a delivery address. The route argument sets the mode once in
 * `onInit`; after that the text controllers, the region models and the region row's text hold the
 * form's state. The region text is what the check looks at and the models are what gets sent, so
 * both must change together. Saving checks the form, builds the body, posts it and closes the page
 * with a result that makes the list reload.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { ChangeNotifier } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { loadAreaTable, type AreaTable } from '@/core/common/local/area_list';
import { print } from '@/core/utils/log';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Utils } from '@/core/utils/utils';
import { TextEditingController } from '@/core/widget/text_controller';
import { AddressManageList } from '@/page/mine/page/address/entity/address_manage_entity';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { areaTableLoader, showRegionWheels } from '@/page/mine/page/city_picker';
import { navigator } from '@/router/navigator';

export const ADDRESS_ADD_PATH = 'qimt/order/w/user/address/add';
export const ADDRESS_UPDATE_PATH = 'qimt/order/w/user/address/update';
export const ADD_ADDRESS_SUCCEED = 'add_address_succeed';
/**
 * Serves both as the row's placeholder and as the mark of a missing region: `addressCheck`
 * compares the row's text with it.
 */
export const NO_REGION = '点击选择';

/** One chosen region level: its name and its six-digit code as text. */
export class AreaModel {
  constructor(
    public areaName = '',
    public areaId = '',
  ) {}
}

export class NewAddressState {
  uerNameController = new TextEditingController();
  phoneController = new TextEditingController();
  addressController = new TextEditingController();
  models: AreaModel[] = [];
  isFromUpdate = false;
}

/** The first failing check's toast, or null when the form can be saved. Nothing is trimmed. */
export function addressCheck(name: string, phone: string, region: string, address: string): string | null {
  if (name === '') return '请填写收件人姓名';
  if (phone === '') return '请填写手机号码';
  // Exactly eleven digits starting with 1: 13800000000 passes, while +8613800000000 or a trailing
  // space fails.
  if (!/^1\d{10}$/.test(phone)) return '号码输入不正确,请从新输入';
  if (region === NO_REGION) return '请选择所在地区';
  if (address === '') return '请填写详细地址';
  return null;
}

/**
 * The levels of a choice of codes, named by the level tables. A country under "海外" has no
 * district: its third level is two empty texts, and the region text names two levels.
 */
export function areaModelsOf(table: AreaTable, codes: readonly string[]): { models: AreaModel[]; text: string } | null {
  const [p, c, d] = codes;
  // Province and city are the least a choice needs.
  if (p === undefined || c === undefined) return null;
  // A code missing from the table still gives a model, with its code kept and an empty name.
  const province = new AreaModel(table.provinceNames.get(p) ?? '', p);
  const city = new AreaModel(table.cityNames.get(c) ?? '', c);
  // The codes 900000 and 900400 give the text "海外-阿富汗" and three models, so users of the models
  // can always count on a third one.
  if (d === undefined) return { models: [province, city, new AreaModel('', '')], text: `${province.areaName}-${city.areaName}` };
  const district = new AreaModel(table.districtNames.get(d) ?? '', d);
  return { models: [province, city, district], text: [province, city, district].map((m) => m.areaName).join('-') };
}

/** The save body, keys in the service's order; edit mode adds the record's id, uid and md5. */
export function addressBody(state: NewAddressState, edited: AddressManageList | undefined): Record<string, unknown> {
  // With no region chosen the list is empty and all six region keys become empty texts.
  const [p, c, d] = state.models;
  const body: Record<string, unknown> = {
    provinceId: p?.areaId ?? '',
    province: p?.areaName ?? '',
    cityId: c?.areaId ?? '',
    city: c?.areaName ?? '',
    districtId: d?.areaId ?? '',
    district: d?.areaName ?? '',
    phone: state.phoneController.text,
    name: state.uerNameController.text,
    address: state.addressController.text,
    isDefault: 0,
  };
  if (state.isFromUpdate && edited) {
    body.id = edited.id;
    body.uid = edited.uid;
    body.md5 = edited.md5;
  }
  return body;
}

/**
 * Keeps an unset id from being sent as the text "undefined".
 */
const code = (n: number | undefined): string => (n === undefined ? '' : String(n));

export class NewAddressLogic extends BaseGetController {
  readonly state = new NewAddressState();
  /** The "所在地区" row's text. */
  readonly areaText = new (class extends ChangeNotifier {
    private v = NO_REGION;
    get value(): string {
      return this.v;
    }
    /**
     * Notifies on each assignment, even when the text stays the same.
     */
    set value(t: string) {
      this.v = t;
      this.notifyListeners();
    }
  })();
  userAddressInfo: AddressManageList | undefined;

  constructor(private readonly args: unknown) {
    super();
  }

  override onInit(): void {
    // Only a real `AddressManageList` instance switches to edit mode. A plain object with the same
    // fields would open the form as a new address.
    if (!(this.args instanceof AddressManageList)) return;
    const a = this.args;
    this.state.isFromUpdate = true;
    this.userAddressInfo = a;
    this.state.uerNameController.text = a.name ?? '';
    this.state.phoneController.text = a.phone ?? '';
    this.state.addressController.text = a.address ?? '';
    const names = [a.province ?? '', a.city ?? '', a.district ?? ''];
    // Without a district only two names are joined, in the same form `areaModelsOf` gives, so no
    // dash is left at the end.
    this.areaText.value = (a.district ?? '') === '' ? names.slice(0, 2).join('-') : names.join('-');
    // The ids become text because the wheels match on text codes and the save body sends them that
    // way.
    this.state.models = [new AreaModel(names[0], code(a.provinceId)), new AreaModel(names[1], code(a.cityId)), new AreaModel(names[2], code(a.districtId))];
  }

  /**
   * The form has nothing to fetch; an edited record arrives complete through the route argument.
   */
  override getNetworkData(): Promise<void> {
    return Promise.resolve();
  }

  async showAreaSheet(): Promise<void> {
    Utils.closeKeyboard();
    let table: AreaTable;
    try {
      table = await loadAreaTable();
    } catch (e) {
      // Without the table the sheet does not open; the failure is only logged and the form stays
      // as it was.
      print(`地区数据加载失败: ${String(e)}`);
      return;
    }
    // The held codes tell the wheels where to open. For a new address the list is empty and they
    // start at their first rows.
    const picked = await showRegionWheels(
      areaTableLoader(table.areaList),
      this.state.models.map((x) => x.areaId),
    );
    // Cancelling keeps the earlier region, and a page closed in the meantime is left alone.
    if (!picked || this.isClosed) return;
    const choice = areaModelsOf(
      table,
      picked.map((x) => x.value),
    );
    if (!choice) return;
    this.state.models = choice.models;
    this.areaText.value = choice.text;
  }

  saveNewAddress = guardInFlight(async (): Promise<void> => {
    const s = this.state;
    const failed = addressCheck(s.uerNameController.text, s.phoneController.text, this.areaText.value, s.addressController.text);
    if (failed !== null) {
      ToastUtils.toast(failed);
      return;
    }
    // The body is built before the request starts, so typing during the wait does not change what
    // is sent.
    const body = addressBody(s, this.userAddressInfo);
    VQLoading.show('加载中');
    try {
      await orderCall(s.isFromUpdate ? ADDRESS_UPDATE_PATH : ADDRESS_ADD_PATH, body, 'Object');
    } catch (e) {
      const text = callErrorText(e);
      if (text !== '') ToastUtils.toast(text);
      return;
    } finally {
      // Runs on the early return of the catch as well, so the loading overlay goes away after a
      // failure too.
      VQLoading.dismiss();
    }
    ToastUtils.toast(`${s.isFromUpdate ? '修改' : '新增'}地址成功`);
    // The success toast shows in any case, but popping after this page has closed would act on
    // whichever page is on top by then.
    if (!this.isClosed) navigator.pop(ADD_ADDRESS_SUCCEED);
  });

  /**
   * The three text controllers belong to this form and are released along with it.
   */
  override onClose(): void {
    this.state.uerNameController.dispose();
    this.state.phoneController.dispose();
    this.state.addressController.dispose();
  }
}
