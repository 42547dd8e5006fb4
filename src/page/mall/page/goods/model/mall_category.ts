/*
 * Typed records for a goods category and its sort entries. Both classes only hold fields; fromJson
 * and toJson hand the mapping to functions in the generated module, so a change to the fields has
 * to be matched there.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $MallCategoryFromJson, $MallCategoryToJson, $OrdersFromJson, $OrdersToJson } from '@/generated/json/mall_category.g';

/** One goods category of the storefront; `orders` stays unset when the service sends none. */
export class MallCategory {
  createManagerId?: string;
  modifyManagerId?: string;
  sort?: number;
  type?: number;
  parentId?: string;
  isShow?: boolean;
  modifyTime?: number;
  createTime?: number;
  name?: string;
  orders?: Orders[];
  id?: string;
  shopId?: string;

  static fromJson(json: JsonMap): MallCategory {
    return $MallCategoryFromJson(json);
  }

  toJson(): JsonMap {
    return $MallCategoryToJson(this);
  }
}

/**
 * Despite the shared name, `orders` here is a list of plain strings, whereas MallCategory.orders
 * is a list of these records, so the nesting ends at this level.
 */
export class Orders {
  name?: string;
  orders?: string[];

  static fromJson(json: JsonMap): Orders {
    return $OrdersFromJson(json);
  }

  toJson(): JsonMap {
    return $OrdersToJson(this);
  }
}
