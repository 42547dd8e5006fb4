import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';

const str = (prop: string): FieldSpec => ({ prop, key: prop, type: 'String' });

/** One calling-code entry of the service's list ("code" without the plus sign). */
export class Countries {
  ename?: string;
  code?: string;
  prefix?: string;
  name?: string;
  static codec = defineRecord('Countries', Countries, [str('ename'), str('code'), str('prefix'), str('name')], strictReader);
  static fromJson(j: JsonMap): Countries {
    return Countries.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return Countries.codec.toJson(this);
  }
}
