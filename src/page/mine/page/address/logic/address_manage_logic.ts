/*
 * Runs the address list: loading it, deleting a row, setting the default, opening the form and
 * handing a chosen row back to the page that opened the list. The route arguments decide what
 * choosing a row does. Changes are not patched into the local list; a delete or a saved form loads
 * it again from the service.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { guardInFlight } from '@/core/base/in_flight';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { AddressManageEntity, AddressManageList } from '@/page/mine/page/address/entity/address_manage_entity';
import '@/page/mine/page/address/entity/address_manage_entity';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { navigator } from '@/router/navigator';

export const ADDRESS_LIST_PATH = 'qimt/order/w/user/address/list';
export const ADDRESS_DEL_PATH = 'qimt/order/w/user/address/del';
export const ADDRESS_DEFAULT_PATH = 'qimt/order/w/user/address/default/set';
export const NEW_ADDRESS_ROUTE = '/mine/address_new';
export const SET_ADDRESS_SUCCEED = 'set_address_succeed';

export type AddressChooserResult = Record<string, string | null>;

/** The WeChat address chooser's result built from a row ("telNumber" stays empty; the phone travels as "phone"). */
export function addressChooserResult(a: AddressManageList): AddressChooserResult {
  // Keeps an unset field in the map as null; undefined would drop the key if the result is turned
  // into JSON.
  const v = (x: string | undefined): string | null => x ?? null;
  return {
    errMsg: 'chooseAddress:ok',
    userName: v(a.name),
    nationalCode: '',
    telNumber: '',
    postalCode: '',
    provinceName: v(a.province),
    cityName: v(a.city),
    countyName: v(a.district),
    detailInfo: v(a.address),
    name: v(a.name),
    phone: v(a.phone),
    country: v(a.country),
    province: v(a.province),
    city: v(a.city),
    district: v(a.district),
    address: v(a.address),
  };
}

/** What a row shows on its second line. */
export function regionLine(a: AddressManageList): string {
  // Unset and empty parts are dropped before joining, so an overseas address without a district
  // gets no double space.
  return [a.province, a.city, a.district, a.address].filter((x) => x !== undefined && x !== '').join(' ');
}

export class AddressManageLogic extends BaseGetController {
  entity: AddressManageEntity | undefined;
  list: AddressManageList[] = [];
  arguments: Record<string, unknown> | null;

  constructor(args: unknown) {
    super();
    // Anything but a plain keyed object, such as an array or a text, counts as no arguments, and
    // choosing a row then does nothing.
    this.arguments = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : null;
  }

  override onInit(): void {
    this.initData();
  }

  override async getNetworkData(): Promise<void> {
    await this.loadPage((signal) => orderCall<AddressManageEntity>(ADDRESS_LIST_PATH, {}, 'AddressManageEntity', signal).then((e) => e ?? undefined), {
      apply: (e) => {
        this.entity = e;
        this.list = e.list ?? [];
      },
      // Looks at the field that `apply` fills, so it gives the right answer only after `apply` has
      // run.
      isEmpty: () => this.list.length === 0,
      toast: (e) => callErrorText(e),
    });
  }

  /** True when the service removed the row. */
  getDeleteAddress = guardInFlight(async (row: AddressManageList): Promise<boolean> => {
    try {
      await orderCall(ADDRESS_DEL_PATH, { id: row.id }, 'Object');
    } catch (e) {
      toastText(callErrorText(e));
      return false;
    }
    // After the page has closed there is neither a toast nor a reload.
    if (this.isClosed) return false;
    ToastUtils.toast('删除成功');
    // Not awaited: the caller learns of the delete without waiting for the new list.
    void this.getNetworkData();
    return true;
  });

  getSetDefaultAddress = guardInFlight(async (row: AddressManageList): Promise<boolean> => {
    try {
      await orderCall(ADDRESS_DEFAULT_PATH, { id: row.id }, 'Object');
      return true;
    } catch (e) {
      toastText(callErrorText(e));
      return false;
    }
  });

  /** After the dialog: a confirmed delete posts. */
  async showDelDialog(ask: () => Promise<string | null>, row: AddressManageList): Promise<void> {
    const result = await ask();
    // Only null means cancelled; any text, even an empty one, goes on to the delete.
    if (result === null || this.isClosed) return;
    await this.getDeleteAddress(row);
  }

  /**
   * With `element` the form opens for editing that row, without it for a new address. Closing the
   * form without a result skips the reload.
   */
  async goNewAddress({ element }: { element?: AddressManageList } = {}): Promise<void> {
    const result = await navigator.push(NEW_ADDRESS_ROUTE, element);
    if (result === undefined || result === null || this.isClosed) return;
    await this.getNetworkData();
  }

  async goBackAddress(row: AddressManageList): Promise<void> {
    const args = this.arguments;
    if (!args || Object.keys(args).length === 0) return;
    // Type 0 makes the row the default first and leaves the page only if that worked. Type 1
    // returns the chooser map without any request. The comparison is strict, so a text "0" matches
    // neither.
    if (args.type === 0) {
      if (await this.getSetDefaultAddress(row)) {
        if (!this.isClosed) navigator.pop(SET_ADDRESS_SUCCEED);
      }
    } else if (args.type === 1) {
      navigator.pop(addressChooserResult(row));
    }
  }
}

/**
 * An error whose text is empty is passed over without a toast.
 */
function toastText(text: string): void {
  if (text !== '') ToastUtils.toast(text);
}
