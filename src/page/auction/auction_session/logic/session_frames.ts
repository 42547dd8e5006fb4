import { decodeFrame } from '@/page/auction/auction_items/page/lot_frame_handlers';

// What the session page does with a frame of its session socket, as a pure function: the frame
// and the loaded rows in, the changes out. The page applies them and repaints only those rows.

type Json = Record<string, unknown>;

export interface RowChange {
  /** Index into the rows given. */
  index: number;
  aucEndTime?: number;
  price?: number;
}

export interface SessionFrameResult {
  /** Load the session again. */
  reload: boolean;
  /** The session's new end time. */
  sessionEndTime?: number;
  rows: RowChange[];
}

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const intOr = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const numberOr = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

function bidLog(frame: Json): Json {
  const data = frame.data;
  return isMap(data) && isMap(data.auctionBidLog) ? data.auctionBidLog : {};
}

function matching(rows: readonly { id?: string }[], id: string): number[] {
  const out: number[] = [];
  rows.forEach((r, i) => {
    if ((r.id ?? '') === id) out.push(i);
  });
  return out;
}

/** The changes a frame makes; null for a frame that is not the text of a JSON object. */
export function sessionFrameChanges(text: unknown, rows: readonly { id?: string }[]): SessionFrameResult | null {
  const frame = decodeFrame(text);
  if (!frame) return null;
  const type = intOr(frame.type, -1);
  const code = intOr(frame.code, -1);
  const result: SessionFrameResult = { reload: false, rows: [] };
  const jsonData = isMap(frame.jsonData) ? frame.jsonData : {};

  if ((type === 0 || type === 2) && (code === 10006 || code === 10007)) result.reload = true;
  if (type === 1 && code === 10017) {
    const id = textOf(jsonData.id);
    const raw = jsonData.endTime ?? '0';
    const end = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : typeof raw === 'string' ? raw : '';
    // A text that is not a whole number moves nothing.
    if (id !== '' && /^-?\d+$/.test(end)) for (const index of matching(rows, id)) result.rows.push({ index, aucEndTime: Number(end) });
  }
  if (type === 1 && code === 10018) {
    const id = textOf(jsonData.id);
    const end = intOr(jsonData.endTime, 0);
    if (id !== '' && end > 0) result.sessionEndTime = end;
  }

  const setPrice = (price: number, dataId: string) => {
    if (price < 0 || dataId === '') return;
    for (const index of matching(rows, dataId)) result.rows.push({ index, price });
  };
  if (code === 10002 || (code === 10001 && type === 1)) {
    const log = bidLog(frame);
    setPrice(numberOr(log.price, 0), textOf(log.dataId));
  } else if (code === 10019) {
    setPrice(0, textOf(frame.dataId));
  } else if (code === 10020) {
    const log = bidLog(frame);
    setPrice(numberOr(log.currentPrice, 0), textOf(log.dataId));
  }
  return result;
}
