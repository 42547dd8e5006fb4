/*
 * Converts the bidding record to and from JSON through one codec built when the module loads. The
 * two bounds go through `boundText`, which accepts any value, while the other fields are read by
 * `strictReader`. Nothing here binds the record in the `JsonConvert` registry, so callers use the
 * exported functions.
 */
import { defineRecord, strictReader, type JsonMap } from '@/generated/json/base/entity_codec';
import { BiddingJson } from '@/page/auction/tool/bidding_json';

// A bound is kept as the text of whatever the JSON holds, so a missing one reads "null".
function boundText(v: unknown): string {
  // The result is the four-letter text and not an empty value, so a caller that tests for
  // truthiness will take a missing bound as present.
  if (v === undefined || v === null) return 'null';
  // Returned as it is, since `JSON.stringify` would add quotes. The number 10 and the text '10'
  // therefore both read as '10'.
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // Only lists and objects get this far; [1,2] becomes the text '[1,2]'.
  return JSON.stringify(v);
}

/**
 * The class is wrapped in an arrow so that its import is not read until the codec calls it. The
 * `read` entries replace the shared reader for their own field only.
 */
const codec = defineRecord<BiddingJson>(
  'BiddingJson',
  { lazy: () => BiddingJson },
  [
    { prop: 'min', key: 'min', type: 'String', read: boundText },
    { prop: 'max', key: 'max', type: 'String', read: boundText },
    { prop: 'type', key: 'type', type: 'int' },
    { prop: 'amount', key: 'amount', type: 'dynamic', list: true },
    { prop: 'inputAmount', key: 'inputAmount', type: 'int' },
  ],
  strictReader,
);

export const $BiddingJsonFromJson = (json: JsonMap): BiddingJson => codec.fromJson(json);
export const $BiddingJsonToJson = (entity: BiddingJson): JsonMap => codec.toJson(entity);
