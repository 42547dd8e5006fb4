/*
 * Splits a bid-increment table, given as JSON text, into the bounds and steps for display, and
 * answers an empty, unreadable or differently shaped table with two empty lists instead of
 * throwing.
 */
import { BiddingJson } from '@/page/auction/tool/bidding_json';

/** The increments sheet's columns: n bands give n + 1 bounds and one step per band with an amount. */
export function incrementColumns(table: string): { boundaries: string[]; steps: string[] } {
  const boundaries: string[] = [];
  const steps: string[] = [];
  if (table === '') return { boundaries, steps };
  let bands: BiddingJson[] = [];
  try {
    const json: unknown = JSON.parse(table);
    const data = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as { data?: unknown }).data : undefined;
    if (!Array.isArray(data)) return { boundaries, steps };
    bands = data.map((d) => BiddingJson.fromJson(d as Record<string, unknown>));
  } catch {
    return { boundaries: [], steps: [] };
  }
  bands.forEach((b, i) => {
    // Neighbouring bands share a bound, so the lower bound is read from the first band alone.
    if (i === 0) boundaries.push(b.min ?? '');
    boundaries.push(b.max ?? '');
    const first = b.amount?.[0];
    if (first !== undefined) steps.push(String(first));
  });
  return { boundaries, steps };
}
