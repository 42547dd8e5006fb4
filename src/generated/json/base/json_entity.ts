/**
 * Declaring a registry entity: one ordered field table, read leniently through the registry.
 *
 *   const c = entityConverters('SuccessEntity', () => SuccessEntity, [['message', 'String']]);
 *   export const $SuccessEntityFromJson = c.fromJson;
 *   export const $SuccessEntityToJson = c.toJson;
 *
 * A row is [JSON key, type name, default?] (the property bears the key's name) or a full FieldSpec.
 * "List<X>" declares a list field read through convertListNotNull; any other type goes through
 * convert. A field is set only when its value converts; otherwise it keeps its default (or stays
 * unset without one). The factory is bound in the registry's type table under the name.
 */
import { defineRecord, type FieldReader, type FieldSpec, type JsonMap, type RecordCodec } from '@/generated/json/base/entity_codec';
import { JsonConvert, jsonConvert } from '@/generated/json/base/json_convert_content';
import type { EntityTypeName } from '@/generated/json/base/json_type_table';

export type FieldRow = readonly [key: string, type: string, def?: unknown] | FieldSpec;

export interface EntityConverters<T> {
  fromJson: (json: JsonMap) => T;
  toJson: (record: T) => JsonMap;
  codec: RecordCodec<T>;
}

/** The registry's field reader: never fails, a value that does not convert reads as absent. */
export const lenientReader: FieldReader = (f, raw) =>
  f.list ? jsonConvert.convertListNotNull(f.type, raw) : jsonConvert.convert(f.type, raw);

function defaultThunk(def: unknown): (() => unknown) | undefined {
  if (def === undefined) return undefined;
  if (typeof def === 'function') return def as () => unknown;
  if (typeof def === 'object' && def !== null) return () => structuredClone(def);
  return () => def;
}

export function fieldOf(row: FieldRow): FieldSpec {
  if (!Array.isArray(row)) return row as FieldSpec;
  const [key, type, def] = row as readonly [string, string, unknown?];
  const m = /^List<(.+)>$/.exec(type);
  const field: FieldSpec = m ? { prop: key, key, type: m[1], list: true } : { prop: key, key, type };
  const d = defaultThunk(def);
  if (d) field.def = d;
  return field;
}

export function entityConverters<T extends object>(
  name: EntityTypeName,
  ctor: () => new () => T,
  rows: readonly FieldRow[],
): EntityConverters<T> {
  const codec = defineRecord<T>(name, { lazy: ctor }, rows.map(fieldOf), lenientReader);
  JsonConvert.bind(name, (json) => codec.fromJson(json));
  return {
    fromJson: (json) => codec.fromJson(json),
    toJson: (record) => codec.toJson(record),
    codec,
  };
}
