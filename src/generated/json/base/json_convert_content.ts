/**
 * The JSON registry: turns decoded JSON into typed records and primitive values by type-name text.
 *
 *   jsonConvert.asT<T>(type, value): T | null          never throws; a failure prints "asT<type> ..." and gives null
 *   jsonConvert.convert<T>(type, value): T | null      null/absent in, null out (no line); else asT
 *   jsonConvert.convertListNotNull<T>(type, value): T[] | null   null in, null out; a failure gives []
 *   JsonConvert.fromJsonAsT<M>(type, json): M | null   payload level (the envelope of the callback stack)
 *   JsonConvert.bind(name, factory)                     called by each entity's converter module
 *
 * Type names: "String", "int", "double", "bool", "DateTime", "Map" / "Map<K, V>", "dynamic" (any
 * value, null included), "Object" (any value but null), an entity name, or "List<...>".
 */
import { codecOf, isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { ENTITY_TYPE_NAMES } from '@/generated/json/base/json_type_table';
import { print } from '@/core/utils/log';
import { doubleText } from '@/core/utils/double_text';

export type EntityFactory = (json: JsonMap) => unknown;

class FormatException extends Error {
  override name = 'FormatException';
}
class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

const KNOWN_NAMES: ReadonlySet<string> = new Set(ENTITY_TYPE_NAMES);
// Name -> factory for the names whose entity module has loaded; the order lives in ENTITY_TYPE_NAMES.
const _convertFuncMap = new Map<string, EntityFactory>();

// Payload types that every list fits: a list payload asked for under one of them is served by the
// first registered type.
const TOP_TYPES: ReadonlySet<string> = new Set(['dynamic', 'Object', 'List', 'List<dynamic>', 'List<Object>']);

function kindOf(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  if (Array.isArray(v)) return 'List<dynamic>';
  switch (typeof v) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(v) ? 'int' : 'double';
    default:
      return v instanceof Date ? 'DateTime' : isJsonObject(v) ? 'Map<String, dynamic>' : (v.constructor?.name ?? 'Object');
  }
}

function castError(v: unknown, type: string): TypeError {
  return new TypeError(`type '${kindOf(v)}' is not a subtype of type '${type}' in type cast`);
}

function isPlainObject(v: unknown): v is JsonMap {
  if (!isJsonObject(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** "Map<String, dynamic>" -> ["String", "dynamic"]; undefined for a name that is no map type. */
function mapArgs(type: string): [string, string] | undefined {
  const m = /^Map<\s*([^,]+?)\s*,\s*(.+?)\s*>$/.exec(type);
  return m ? [m[1], m[2]] : undefined;
}

/** Whether the value already is of the named type (no conversion). */
function isA(type: string, v: unknown): boolean {
  switch (type) {
    case 'dynamic':
      return true;
    case 'Object':
      return v !== null;
    case 'String':
      return typeof v === 'string';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      // A whole number stands where a real is declared: JSON cannot tell 12 from 12.0.
      return typeof v === 'number';
    case 'bool':
      return typeof v === 'boolean';
    case 'DateTime':
      return v instanceof Date;
    case 'Map':
      return isPlainObject(v);
    case 'List':
    case 'List<dynamic>':
      return Array.isArray(v);
  }
  const args = mapArgs(type);
  if (args) {
    const [k, val] = args;
    if (!isPlainObject(v) || (k !== 'String' && k !== 'dynamic')) return false;
    return val === 'dynamic' || Object.values(v).every((x) => isA(val, x));
  }
  return codecOf(type)?.isInstance(v) ?? false;
}

/** The text form of a decoded value. */
function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isInteger(v) && Math.abs(v) < 1e21 ? String(v) : doubleText(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof Date) return v.toISOString();
  const rec = v as { toJson?: () => unknown };
  return JSON.stringify(typeof rec.toJson === 'function' ? rec.toJson() : v);
}

const INT_RE = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const DOUBLE_RE = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

function parseIntText(text: string): number | null {
  const m = INT_RE.exec(text.trim());
  if (!m) return null;
  const n = m[2] !== undefined ? parseInt(m[2], 16) : Number(m[3]);
  return m[1] === '-' ? -n : n;
}

function parseDoubleText(text: string): number | null {
  const t = text.trim();
  return DOUBLE_RE.test(t) ? Number(t) : null;
}

const DATE_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** ISO 8601 date-time: local time without a zone, UTC with one. */
export function parseDateTime(text: string): Date | null {
  const m = DATE_RE.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const d = new Date(0);
  if (m[8] === undefined) {
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, second, ms);
    return d;
  }
  d.setUTCFullYear(year, month, day);
  d.setUTCHours(hour, minute, second, ms);
  if (m[9]) {
    const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === '-' ? -1 : 1);
    d.setTime(d.getTime() - offset * 60_000);
  }
  return d;
}

function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

function logFailure(type: string, e: unknown): void {
  const stack = e instanceof Error ? (e.stack ?? '') : '';
  print(`asT<${type}> ${errorText(e)} ${stack}`);
}

export class JsonConvert {
  /** Binds an entity name to its factory; names outside the registry's vocabulary are refused. */
  static bind(name: string, factory: EntityFactory): void {
    if (!KNOWN_NAMES.has(name)) throw new Error(`${name} is not an entity type of the JSON registry`);
    _convertFuncMap.set(name, factory);
  }

  /** Whether a name has a factory now. */
  static isRegistered(name: string): boolean {
    return _convertFuncMap.has(name);
  }

  asT<T = unknown>(type: string, value: unknown): T | null {
    const v = value === undefined ? null : value;
    if (isA(type, v)) return v as T;
    try {
      const text = textOf(v);
      switch (type) {
        case 'String':
          return text as T;
        case 'int': {
          const i = parseIntText(text);
          if (i !== null) return i as T;
          const d = parseDoubleText(text);
          if (d === null) return null;
          if (!Number.isFinite(d)) throw new Error(`Unsupported operation: ${text}.toInt()`);
          return Math.trunc(d) as T;
        }
        case 'double': {
          const d = parseDoubleText(text);
          if (d === null) throw new FormatException(`Invalid double\n${text}`);
          return d as T;
        }
        case 'DateTime': {
          const d = parseDateTime(text);
          if (d === null) throw new FormatException(`Invalid date format\n${text}`);
          return d as T;
        }
        case 'bool':
          if (text === '0') return false as T;
          if (text === '1') return true as T;
          return (text === 'true') as T;
      }
      if (type === 'Map' || type.startsWith('Map<')) throw castError(v, type);
      const factory = _convertFuncMap.get(type);
      if (!factory) throw new UnimplementedError(`${type} unimplemented`);
      if (!isJsonObject(v)) throw castError(v, 'Map<String, dynamic>');
      return factory(v) as T;
    } catch (e) {
      logFailure(type, e);
      return null;
    }
  }

  convert<T = unknown>(type: string, value: unknown): T | null {
    if (value === null || value === undefined) return null;
    return this.asT<T>(type, value);
  }

  convertListNotNull<T = unknown>(type: string, value: unknown): T[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw castError(value, 'List<dynamic>');
      return value.map((e) => {
        const r = this.asT<T>(type, e);
        if (r === null) throw new TypeError('Null check operator used on a null value');
        return r;
      });
    } catch (e) {
      logFailure(type, e);
      return [];
    }
  }

  /**
   * The payload of a reply. A list is served by the list dispatch; an element that is no JSON object
   * throws to the caller (the envelope reports the request as failed).
   */
  static fromJsonAsT<M = unknown>(type: string, json: unknown): M | null {
    if (Array.isArray(json)) {
      for (const e of json) {
        if (!isJsonObject(e)) throw castError(e, 'Map<String, dynamic>');
      }
      return JsonConvert._getListChildType<M>(type, json as JsonMap[]);
    }
    return jsonConvert.asT<M>(type, json);
  }

  private static _getListChildType<M>(type: string, data: JsonMap[]): M | null {
    for (const name of ENTITY_TYPE_NAMES) {
      const factory = _convertFuncMap.get(name);
      if (!factory) continue;
      if (type === `List<${name}>` || TOP_TYPES.has(type)) return data.map((e) => factory(e)) as M;
    }
    print(`${type} not found`);
    return null;
  }
}

/** The one process-wide registry object. */
export const jsonConvert = new JsonConvert();
