/**
 * The reply envelope of the callback stack: {code, message, data, timestamp}.
 *
 *   BaseEntity.fromJson<T>(json, typeName): BaseEntity<T>
 *
 * "code" and "timestamp" must be whole numbers and "message" a text when present, or the
 * conversion throws; `data` is the registry's conversion of the payload to `typeName` (absent when
 * the key is missing or null). "timestamp" is checked and not kept.
 */
import { defineRecord, strictReader, type JsonMap } from '@/generated/json/base/entity_codec';
import { JsonConvert } from '@/generated/json/base/json_convert_content';

class EnvelopeHead {
  code?: number;
  message?: string;
  timestamp?: number;
}
const head = defineRecord(
  'BaseEntityHead',
  EnvelopeHead,
  [
    { prop: 'code', key: 'code', type: 'int' },
    { prop: 'message', key: 'message', type: 'String' },
    { prop: 'timestamp', key: 'timestamp', type: 'int' },
  ],
  strictReader,
);

export class BaseEntity<T = unknown> {
  code?: number;
  message?: string;
  data?: T;

  static fromJson<T>(json: JsonMap, typeName: string): BaseEntity<T> {
    const h = head.fromJson(json);
    const e = new BaseEntity<T>();
    if (h.code !== undefined) e.code = h.code;
    if (h.message !== undefined) e.message = h.message;
    const raw = json.data;
    if (raw !== null && raw !== undefined) {
      const d = JsonConvert.fromJsonAsT<T>(typeName, raw);
      if (d !== null) e.data = d;
    }
    return e;
  }
}
