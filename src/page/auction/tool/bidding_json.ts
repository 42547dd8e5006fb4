import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { $BiddingJsonFromJson, $BiddingJsonToJson } from '@/generated/json/bidding_json.g';

/** One band of a lot's increment table. */
export class BiddingJson {
  /** Lower bound, as text ("null" when the key is missing). */
  min?: string;
  /** Upper bound, as text; "∞" means none. */
  max?: string;
  /** 1 fixed step, 2 second-digit grid, 4 third-digit grid. */
  type?: number;
  /** Labels for display; the first is the band's step as the increment table shows it. */
  amount?: unknown[];
  /** Step of a fixed-step band. */
  inputAmount?: number;

  /** Throws on a band whose "type", "inputAmount" or "amount" has the wrong kind. */
  static fromJson(json: JsonMap): BiddingJson {
    return $BiddingJsonFromJson(json);
  }

  toJson(): JsonMap {
    return $BiddingJsonToJson(this);
  }

  /** The bands of an increment table text; throws on text that is no JSON or on a malformed band. */
  static listFromTable(table: string): BiddingJson[] {
    const json: unknown = JSON.parse(table);
    const data = isJsonObject(json) ? json.data : undefined;
    if (!Array.isArray(data)) return [];
    return data.map((e) => {
      if (!isJsonObject(e)) throw new TypeError('an increment band is not an object');
      return BiddingJson.fromJson(e);
    });
  }
}
