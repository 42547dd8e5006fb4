// The buyer's real-name persons ("qimt/user/user/contact/my").
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/my_contact_entity.g';

/**
 * One page of persons: `list` holds the entries and `next` the position data. totalCount is text,
 * so convert it before comparing it with list.length.
 */
export class MyContactEntity {
  next?: MyContactNext;
  list?: MyContactList[];
  totalCount?: string;

  static fromJson(json: JsonMap): MyContactEntity {
    return g.$MyContactEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$MyContactEntityToJson(this);
  }
  /**
   * Makes string conversion, as in a template literal, give the JSON text instead of "[object
   * Object]".
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class MyContactNext {
  size?: number;
  index?: string;

  static fromJson(json: JsonMap): MyContactNext {
    return g.$MyContactNextFromJson(json);
  }
  toJson(): JsonMap {
    return g.$MyContactNextToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class MyContactList {
  idType?: number;
  reversePhoto?: string;
  managerId?: string;
  idNumber?: string;
  auditMethod?: number;
  uid?: string;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  name?: string;
  id?: string;
  shopId?: string;
  authType?: number;
  frontPhoto?: string;
  /**
   * Starts unticked; withTicksKept relies on this value for persons it has not seen before.
   */
  isSelect: boolean = false;

  static fromJson(json: JsonMap): MyContactList {
    return g.$MyContactListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$MyContactListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A fresh read of the persons with the ticks of those already listed kept (a person just added comes unticked). */
export function withTicksKept(previous: readonly MyContactList[], fresh: MyContactList[]): MyContactList[] {
  // Persons without an id are skipped, since they would all share the key undefined and pass one
  // tick to each other. With duplicate ids the last one wins.
  const ticks = new Map(previous.filter((c) => c.id !== undefined).map((c) => [c.id, c.isSelect]));
  // `??` keeps a stored false and falls back only when the id is unknown. With a ticked and b
  // unticked before, a fresh a, b, c becomes true, false, false. The fresh objects are changed in
  // place, and persons gone from the new read disappear.
  for (const c of fresh) c.isSelect = ticks.get(c.id) ?? c.isSelect;
  return fresh;
}
