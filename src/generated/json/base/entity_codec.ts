/**
 * The one generic converter behind every record: a record is declared once as an ordered
 * table of fields, and fromJson/toJson are derived from the table.
 */
export type JsonMap = Record<string, unknown>;

export interface FieldSpec {
  /** Property name on the record. */
  prop: string;
  /** JSON key read by fromJson (and written, unless `writeKey` says otherwise). */
  key: string;
  /** Type name text: "int", "double", "String", "bool", "DateTime", "Map", "dynamic" or a record name. */
  type: string;
  /** The field is a list of `type`. */
  list?: boolean;
  /** Default when the key is absent or fails to convert (a fresh value per record). */
  def?: () => unknown;
  writeKey?: string;
  /** Nested records and lists that are left out of toJson when absent. */
  omitIfAbsent?: boolean;
  /** A field with its own reading rule (given the raw JSON value, absent = undefined). */
  read?: (raw: unknown) => unknown;
}

export interface RecordCodec<T> {
  readonly name: string;
  readonly fields: readonly FieldSpec[];
  fromJson(json: JsonMap): T;
  toJson(record: T): JsonMap;
  /** Whether a value already is a record of this type. */
  isInstance(value: unknown): value is T;
}

/** How a field value is read: the registry's lenient conversion, or the strict type check. */
export type FieldReader = (field: FieldSpec, raw: unknown) => unknown;

type Ctor<T> = new () => T;
/**
 * The record's class, or a thunk giving it: converter modules and entity modules import each
 * other, so the class may not exist yet while the table is declared.
 */
export type CtorRef<T> = Ctor<T> | { lazy: () => Ctor<T> };

function resolveCtor<T>(ref: CtorRef<T>): Ctor<T> {
  return typeof ref === 'function' ? ref : ref.lazy();
}

const codecs = new Map<string, RecordCodec<any>>();

export function codecOf(name: string): RecordCodec<any> | undefined {
  return codecs.get(name);
}

/** Codecs declared under `name`, bare or scoped ("file#name", "GoodsNoteName"). */
export function codecsNamed(name: string): RecordCodec<any>[] {
  return [...codecs.values()].filter((c) => c.name.endsWith(name));
}

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function defineRecord<T extends object>(
  name: string,
  ctor: CtorRef<T>,
  fields: FieldSpec[],
  reader: FieldReader,
): RecordCodec<T> {
  const codec: RecordCodec<T> = {
    name,
    fields,
    isInstance(value: unknown): value is T {
      return value instanceof resolveCtor(ctor);
    },
    fromJson(json: JsonMap): T {
      const rec = new (resolveCtor(ctor))() as Record<string, unknown>;
      for (const f of fields) {
        if (f.def) rec[f.prop] = f.def();
      }
      for (const f of fields) {
        const raw = json[f.key];
        if (f.read) {
          rec[f.prop] = f.read(raw);
          continue;
        }
        const v = reader(f, raw);
        if (v !== null && v !== undefined) rec[f.prop] = v;
      }
      return rec as T;
    },
    toJson(record: T): JsonMap {
      const out: JsonMap = {};
      const r = record as Record<string, unknown>;
      for (const f of fields) {
        const v = r[f.prop];
        if ((v === null || v === undefined) && f.omitIfAbsent) continue;
        out[f.writeKey ?? f.key] = encodeValue(f, v);
      }
      return out;
    },
  };
  codecs.set(name, codec);
  return codec;
}

function encodeValue(f: FieldSpec, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  const nested = codecs.get(f.type);
  if (nested) {
    if (f.list && Array.isArray(v)) return v.map((x) => (x == null ? null : nested.toJson(x)));
    return nested.toJson(v);
  }
  if (Array.isArray(v)) return [...v];
  if (v instanceof Date) return v.toISOString();
  return v;
}

function typeError(f: FieldSpec, raw: unknown): TypeError {
  const kind = raw === null ? 'null' : Array.isArray(raw) ? 'List' : typeof raw;
  return new TypeError(`type '${kind}' is not a subtype of type '${f.type}' for key "${f.key}"`);
}

function strictScalar(f: FieldSpec, raw: unknown): unknown {
  switch (f.type) {
    case 'bool':
      if (typeof raw !== 'boolean') throw typeError(f, raw);
      return raw;
    case 'int':
      if (typeof raw !== 'number' || !Number.isInteger(raw)) throw typeError(f, raw);
      return raw;
    case 'double':
      // JSON cannot tell 12 from 12.0: any number stands where a real is declared.
      if (typeof raw !== 'number') throw typeError(f, raw);
      return raw;
    case 'String':
      if (typeof raw !== 'string') throw typeError(f, raw);
      return raw;
    case 'dynamic':
      return raw;
    default: {
      const nested = codecs.get(f.type);
      if (!nested) throw new TypeError(`${f.type} unimplemented`);
      if (!isJsonObject(raw)) throw typeError(f, raw);
      return nested.fromJson(raw);
    }
  }
}

/** Strict reading: a value of the wrong JSON type fails the whole record. */
export const strictReader: FieldReader = (f, raw) => {
  if (raw === null || raw === undefined) return undefined;
  if (f.list) {
    if (!Array.isArray(raw)) throw typeError(f, raw);
    return raw.map((x) => strictScalar(f, x));
  }
  return strictScalar(f, raw);
};
