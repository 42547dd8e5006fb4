/**
 * Field tables of the auction records (lot, session, bid, lot row and their parts). They read
 * strictly: a value of the wrong JSON kind fails the whole record. Scalars are always written
 * (null included); nested records and record lists only when present.
 *
 * A row is [key, type]: "String", "int", "double", "bool", "dynamic", "List<scalar>", or a record
 * given as rec(name) / recList(name) with the nested codec's registered name. A full FieldSpec may stand for a row with its own reading.
 */
import { defineRecord, strictReader, type FieldSpec, type JsonMap, type RecordCodec } from '@/generated/json/base/entity_codec';

interface RecordRef {
  /** Registered name of the nested record's codec. */
  readonly name: string;
  readonly list: boolean;
}

export type AuctionRow = readonly [key: string, type: string | RecordRef] | FieldSpec;

/** A nested record, written only when present. */
export function rec(name: string): RecordRef {
  return { name, list: false };
}

/** A list of records, written only when present. */
export function recList(name: string): RecordRef {
  return { name, list: true };
}

function fieldOf(row: AuctionRow): FieldSpec {
  if (!Array.isArray(row)) return row as FieldSpec;
  const [key, type] = row as readonly [string, string | RecordRef];
  if (typeof type !== 'string') return type.list ? { prop: key, key, type: type.name, list: true, omitIfAbsent: true } : { prop: key, key, type: type.name, omitIfAbsent: true };
  const m = /^List<(.+)>$/.exec(type);
  return m ? { prop: key, key, type: m[1], list: true } : { prop: key, key, type };
}

export interface StrictConverters<T> {
  codec: RecordCodec<T>;
  fromJson: (json: JsonMap) => T;
  toJson: (record: T) => JsonMap;
}

/**
 * Declares one strict record. `file` qualifies the registered name: several model files declare
 * records of one name (`Geo`, `SocialCount`, ...) with different fields, and each keeps its own.
 */
export function strictRecord<T extends object>(file: string, name: string, ctor: () => new () => T, rows: readonly AuctionRow[]): StrictConverters<T> {
  const codec = defineRecord<T>(`${file}#${name}`, { lazy: ctor }, rows.map(fieldOf), strictReader);
  return { codec, fromJson: (json) => codec.fromJson(json), toJson: (record) => codec.toJson(record) };
}

/** The text form of any JSON value; a missing one reads "null". */
export function anyText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}
