/*
 * Gives the address list answer and its rows a typed form, leaving the conversion in both
 * directions to the generated functions. `AddressManageLogic` loads the answer, and a row then
 * travels as an `AddressManageList` instance to the edit form.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/address_manage_entity.g';

/** The address list answer; the page reads only `list`. */
export class AddressManageEntity {
  next?: AddressManageNext;
  list?: AddressManageList[];
  totalCount?: string;

  static fromJson(json: JsonMap): AddressManageEntity {
    return g.$AddressManageEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AddressManageEntityToJson(this);
  }
  /**
   * Goes through `toJson`, so unset fields show up as null in the text.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class AddressManageNext {
  size?: number;
  index?: string;

  static fromJson(json: JsonMap): AddressManageNext {
    return g.$AddressManageNextFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AddressManageNextToJson(this);
  }
}

/** One delivery address; `md5` is the service's check value, sent back unchanged on update. */
export class AddressManageList {
  id?: string;
  name?: string;
  phone?: string;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  /**
   * The region ids are numbers here, while the edit form and the region wheels work with codes as
   * text; `NewAddressLogic` converts them when it opens a row.
   */
  countryId?: number;
  provinceId?: number;
  cityId?: number;
  districtId?: number;
  createTime?: number;
  modifyTime?: number;
  uid?: string;
  useTime?: number;
  md5?: string;

  static fromJson(json: JsonMap): AddressManageList {
    return g.$AddressManageListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AddressManageListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
