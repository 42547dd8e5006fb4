import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $AuctionLivePopItemModelToJson } from '@/generated/json/auction_live_progress_info_model.g';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** One row of the room's lot list. */
export class AuctionLivePopItemModel {
  lot?: string;
  aucEvaluationHigh?: number;
  aucEvaluationLow?: number;
  /** Hammer price of a sold lot. */
  price?: number;
  name?: string;
  imageUrl?: string;
  /** Decides the state text of an ended lot (status 2) when present. */
  dealStatus?: number;
  id?: string;
  startingPrice?: number;
  status?: number;
  currentPrice?: number;

  /** Built field by field from one element of the page reply; a value of another kind stays absent. */
  static fromRow(row: JsonMap): AuctionLivePopItemModel {
    const m = new AuctionLivePopItemModel();
    m.lot = text(row.lot);
    m.aucEvaluationHigh = num(row.aucEvaluationHigh);
    m.aucEvaluationLow = num(row.aucEvaluationLow);
    m.price = num(row.price);
    m.name = text(row.name);
    m.imageUrl = text(row.imageUrl);
    m.dealStatus = int(row.dealStatus);
    m.id = text(row.id);
    m.startingPrice = num(row.startingPrice);
    m.status = int(row.status);
    m.currentPrice = num(row.currentPrice);
    return m;
  }
  toJson(): JsonMap {
    return $AuctionLivePopItemModelToJson(this);
  }
}
