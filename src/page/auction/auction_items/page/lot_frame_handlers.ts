// What the lot page does with an auction frame, as pure functions: a frame and the lot in, the
// effects out. The page state applies the effects (prices, reloads, the end time).

type Json = Record<string, unknown>;

/** The lot fields the frame rules read. */
export interface LotRef {
  id: string;
  isSyncAuction: boolean;
}

export type LotEffect =
  /** A bid moved the prices; `currentPrice` only when the bid is confirmed. */
  | { kind: 'prices'; prePrice: number; currentPrice?: number }
  /** Reload the bid records; `record` is the frame's own bid, shown until the reload brings it. */
  | { kind: 'reloadBids'; record?: Json }
  /** Reload the lot (no overlay) and its bid records. */
  | { kind: 'reloadLot' }
  /** A timed lot's new end time. */
  | { kind: 'endTime'; aucEndTime: number };

export const BID_CODES = [10001, 10002];
/** Session frames that reload the lot whatever lot they name. */
const RELOAD_ANY = [10006, 10007];
/** Session frames that reload the lot when they name it. */
const RELOAD_OWN = [10003, 10004, 10005, 10008, 10009, 10010, 10019];
const END_TIME = 10017;
const CURRENT_PRICE = 10020;

function isMap(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function intOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The frame as a map; null for anything that is not the text of a JSON object. */
export function decodeFrame(frame: unknown): Json | null {
  if (typeof frame !== 'string' || frame === '') return null;
  try {
    const json: unknown = JSON.parse(frame);
    return isMap(json) ? json : null;
  } catch {
    return null;
  }
}

function bidRecordOf(frame: Json): Json | null {
  const data = frame.data;
  return isMap(data) && isMap(data.auctionBidLog) ? data.auctionBidLog : null;
}

/** A bid record (with an optional price of the frame) applied to the lot. */
export function bidUpdate(code: number, givenPrice: number | null, record: Json, lot: LotRef): LotEffect[] {
  let price = givenPrice;
  if (price === null && typeof record.price === 'number' && Number.isFinite(record.price) && record.price >= 0) price = record.price;
  if (price === null || price < 0) return [];
  if (textOf(record.dataId) !== lot.id) return [];
  const effects: LotEffect[] = [];
  // A live session's own price frames are for its room; the lot page follows its bids.
  if (BID_CODES.includes(code) || lot.isSyncAuction !== true) {
    effects.push(record.isEnabled === true ? { kind: 'prices', prePrice: price, currentPrice: price } : { kind: 'prices', prePrice: price });
  }
  effects.push({ kind: 'reloadBids', record });
  return effects;
}

/** The frames of a timed lot (type 1), on either socket. */
export function timedLotEffects(frame: Json, code: number, lot: LotRef): LotEffect[] {
  const jsonData = isMap(frame.jsonData) ? frame.jsonData : null;
  const record = bidRecordOf(frame);
  if (jsonData && textOf(jsonData.id) === lot.id) {
    if (code !== END_TIME) return [];
    const raw = jsonData.endTime ?? '0';
    const text = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (!/^-?\d+$/.test(text)) return [];
    return [{ kind: 'endTime', aucEndTime: Number(text) }];
  }
  if (record && textOf(record.dataId) === lot.id) {
    const price = code === CURRENT_PRICE ? (typeof frame.currentPrice === 'number' && Number.isFinite(frame.currentPrice) ? frame.currentPrice : 0) : null;
    return bidUpdate(code, price, record, lot);
  }
  return [];
}

/** A frame of the session socket (a lot of a live session). null: the frame is dropped. */
export function sessionFrameEffects(text: unknown, lot: LotRef): LotEffect[] | null {
  const frame = decodeFrame(text);
  if (!frame) return null;
  const type = intOr(frame.type, -1);
  const code = intOr(frame.code, -1);
  const dataId = textOf(frame.dataId);
  if (type === 1) return timedLotEffects(frame, code, lot);
  if (type !== 0 && type !== 2) return [];
  if (BID_CODES.includes(code)) {
    const record = bidRecordOf(frame);
    if (!record) return [];
    const effects = bidUpdate(code, null, record, lot);
    if (code === 10002 && record.price === 0) effects.push({ kind: 'reloadLot' });
    return effects;
  }
  if (RELOAD_ANY.includes(code)) return [{ kind: 'reloadLot' }];
  if (RELOAD_OWN.includes(code) && dataId !== '' && dataId === lot.id) return [{ kind: 'reloadLot' }];
  return [];
}

/** A frame of the lot's own socket (a timed lot). null: the frame is dropped. */
export function lotFrameEffects(text: unknown, lot: LotRef): LotEffect[] | null {
  const frame = decodeFrame(text);
  if (!frame) return null;
  if (intOr(frame.type, -1) !== 1) return [];
  return timedLotEffects(frame, intOr(frame.code, -1), lot);
}

/** [days, hours, minutes, seconds] of target − now, each at least two digits. */
export function caculateTime(now: number, target: number): [string, string, string, string] {
  const s = Math.trunc((target - now) / 1000);
  const mod = (a: number, n: number) => ((a % n) + n) % n;
  const totalHours = Math.trunc(s / 3600);
  const parts = [Math.trunc(totalHours / 24), mod(totalHours, 24), Math.trunc(mod(s, 3600) / 60), mod(s, 60)];
  const two = (n: number) => (n >= 0 && n < 10 ? `0${n}` : String(n));
  return [two(parts[0]), two(parts[1]), two(parts[2]), two(parts[3])];
}

/** The working bid amount of a freshly loaded lot: its starting price until it has any price. */
export function startingPrePrice(currentPrice: number | undefined, maxPrice: number | undefined, startingPrice: number | undefined): number {
  const cur = currentPrice ?? 0;
  if (cur === 0 && (maxPrice ?? 0) === 0 && (startingPrice ?? 0) > 0) return startingPrice ?? 0;
  return cur;
}
