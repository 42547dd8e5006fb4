// What the live room does with a frame of the session socket, as a pure function: the frame and
// the room's lot and user in, the effects out. The room's state applies them.

type Json = Record<string, unknown>;

export interface RoomRef {
  /** The lot now in the room. */
  lotId: string;
  /** The stored user's id; '' for a guest. */
  userId: string;
}

export type RoomEffect =
  /** The latest bid of the room's lot; `price` moves the prices when it is usable. */
  | { kind: 'bid'; record: Json; price: number | null; confirmed: boolean }
  /** The room's lot went to the user. */
  | { kind: 'sold'; record: Json }
  | { kind: 'nextLot' }
  | { kind: 'reload' }
  | { kind: 'tip'; text: string }
  | { kind: 'liveOn' }
  | { kind: 'liveOff' }
  | { kind: 'table'; table: string }
  | { kind: 'canOpenPrice'; value: boolean };

export interface RoomFrameResult {
  effects: RoomEffect[];
  /** The page redraws after the effects. */
  redraw: boolean;
}

export const OPEN_CODES = [10004, 10005, 10007, 10009];
/** Codes below the tip code that leave `canOpenPrice` as it is (they do their own work). */
const KEEP_CODES = [10001, 10002, 10003, 10008, 10010];

function isMap(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function intOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export function decodeRoomFrame(frame: unknown): Json | null {
  if (typeof frame !== 'string' || frame === '') return null;
  try {
    const json: unknown = JSON.parse(frame);
    return isMap(json) ? json : null;
  } catch {
    return null;
  }
}

/** A bid frame's record with the frame's owner ids copied in. */
function bidRecord(frame: Json): Json | null {
  const data = frame.data;
  if (!isMap(data) || !isMap(data.auctionBidLog)) return null;
  const record: Json = { ...data.auctionBidLog };
  const ownUidAsReceived = record.ownUid;
  if (typeof data.ownUid === 'string' && data.ownUid !== '') record.ownUid = data.ownUid;
  if (typeof ownUidAsReceived === 'string' && ownUidAsReceived !== '' && data.ownVqUid !== undefined) record.ownVqUid = data.ownVqUid;
  return record;
}

function bidEffects(frame: Json, room: RoomRef): RoomEffect[] {
  const record = bidRecord(frame);
  if (!record) return [];
  // A bid on another lot is not the room's: neither its prices nor its leader.
  if (text(record.dataId) !== room.lotId) return [];
  const p = record.price;
  const price = typeof p === 'number' && Number.isFinite(p) && p >= 0 ? p : null;
  return [{ kind: 'bid', record, price, confirmed: record.isEnabled === true }];
}

function soldEffects(frame: Json, room: RoomRef): RoomEffect[] {
  const data = frame.data;
  if (!isMap(data) || !isMap(data.auctionBidLog)) return [];
  const record = data.auctionBidLog;
  const lot = text(frame.dataId) !== '' ? text(frame.dataId) : text(record.dataId);
  if (lot !== room.lotId) return [];
  if (room.userId === '' || text(record.uid) !== room.userId) return [];
  return [{ kind: 'sold', record }];
}

/** The effects of one frame; null for a frame the room ignores without redrawing. */
export function roomFrameEffects(raw: unknown, room: RoomRef): RoomFrameResult | null {
  const frame = decodeRoomFrame(raw);
  if (!frame) return null;
  const type = intOr(frame.type, -1);
  const code = intOr(frame.code, -1);
  if (type !== 0) return { effects: [], redraw: true };
  const effects: RoomEffect[] = [];
  switch (code) {
    case 10001:
    case 10002:
      effects.push(...bidEffects(frame, room));
      break;
    case 10003:
      effects.push(...soldEffects(frame, room));
      break;
    case 10008:
      if (text(frame.dataId) !== '') effects.push({ kind: 'nextLot' });
      break;
    case 10010:
      effects.push({ kind: 'reload' });
      break;
    case 10011:
      effects.push({ kind: 'tip', text: text(frame.message) });
      break;
    case 10013:
      effects.push({ kind: 'liveOn' });
      break;
    case 10014:
      effects.push({ kind: 'liveOff' });
      break;
    case 10023: {
      const table = text(frame.biddingJson);
      if (text(frame.dataId) === room.lotId && table !== '') effects.push({ kind: 'table', table });
      break;
    }
    case 10030:
      return null;
    default:
      break;
  }
  if (OPEN_CODES.includes(code)) effects.push({ kind: 'canOpenPrice', value: true });
  else if (code < 10011 && !KEEP_CODES.includes(code)) effects.push({ kind: 'canOpenPrice', value: false });
  return { effects, redraw: true };
}
