import { VQParseUtils } from '@/core/utils/vq_parse_utils';

/** One auction frame as the pages read it; a missing "type" or "code" counts as -1. */
export interface AuctionFrame {
  /** 0 synchronous, 1 timed, 2 group session. */
  type: number;
  /** 10001 to 10030. */
  code: number;
  message: string;
  dataId: string;
  /** Bid data: "auctionBidLog", "ownUid", "ownVqUid". */
  data: Record<string, any>;
  /** "id" of the lot and its new "endTime". */
  jsonData: Record<string, any>;
  currentPrice: number | null;
  raw: Record<string, any>;
}

function intOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

/** Decodes a frame's text; null for anything that is not a JSON object (such frames are skipped). */
export function parseSocketFrame(text: string): AuctionFrame | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const raw = json as Record<string, any>;
  const p = new VQParseUtils(raw);
  const dataId = raw.dataId;
  return {
    type: intOr(raw.type, -1),
    code: intOr(raw.code, -1),
    message: p.parseString('message'),
    dataId: typeof dataId === 'number' ? String(dataId) : p.parseString('dataId'),
    data: p.parseMap('data'),
    jsonData: p.parseMap('jsonData'),
    currentPrice: typeof raw.currentPrice === 'number' && Number.isFinite(raw.currentPrice) ? raw.currentPrice : null,
    raw,
  };
}
