import { HttpResponse } from 'msw';

// A service that answers badly, for the browser tests: with a fixed seed, a share of the replies
// comes back mutated (wrong types, missing keys, broken envelopes, bodies that are no JSON, HTTP 500
// and 551, text that carries a script). Set before a start through localStorage, as the
// advertisement kind is, so the very first replies are mutated too.

export const MUTATE_KEY = 'vq.demo.mutate';
/** A string that would run a script wherever a reply's text reached the page as markup. */
export const SCRIPT_TEXT = '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';

export interface MutateConfig {
  seed: number;
  /** Share of the replies mutated, 0 to 1. */
  rate: number;
}

let state: { key: string; next: () => number; rate: number } | null = null;

/** The seeded generator of the current setting (mulberry32), restarted when the setting changes. */
function current(): { next: () => number; rate: number } | null {
  let text: string | null = null;
  try {
    text = globalThis.localStorage?.getItem(MUTATE_KEY) ?? null;
  } catch {}
  if (!text) return (state = null);
  if (state?.key === text) return state;
  let cfg: MutateConfig;
  try {
    cfg = JSON.parse(text) as MutateConfig;
  } catch {
    return null;
  }
  let a = cfg.seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  state = { key: text, next, rate: cfg.rate };
  return state;
}

function pick<T>(r: () => number, list: readonly T[]): T {
  return list[Math.floor(r() * list.length) % list.length];
}

/** A value of another JSON kind than `v`. */
function otherKind(r: () => number, v: unknown): unknown {
  const choices: unknown[] = ['文字', 7, 1.5, true, null, [], {}, '', SCRIPT_TEXT, [1, 'a'], { code: 1 }];
  let out = pick(r, choices);
  if (typeof out === typeof v && Array.isArray(out) === Array.isArray(v)) out = pick(r, choices);
  return out;
}

function mutateDeep(r: () => number, v: unknown, depth: number): unknown {
  if (depth > 8) return v;
  if (Array.isArray(v)) return v.map((x) => (r() < 0.1 ? otherKind(r, x) : mutateDeep(r, x, depth + 1)));
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      const d = r();
      if (d < 0.1) continue;
      out[k] = d < 0.25 ? otherKind(r, x) : typeof x === 'string' && d < 0.3 ? SCRIPT_TEXT : mutateDeep(r, x, depth + 1);
    }
    return out;
  }
  return v;
}

/** The reply to send instead of `body` (a decoded JSON reply), or undefined to send it as it is. */
export function mutateReply(body: unknown): Response | undefined {
  const m = current();
  if (!m) return undefined;
  const r = m.next;
  if (r() >= m.rate) return undefined;
  const json = (v: unknown) => HttpResponse.json(v as never);
  const plain = JSON.parse(JSON.stringify(body ?? null)) as unknown;
  switch (pick(r, ['500', '551', 'html', 'badJson', 'envelope', 'types', 'types', 'types'] as const)) {
    case '500':
      return new HttpResponse('', { status: 500 });
    case '551':
      return new HttpResponse('', { status: 551 });
    case 'html':
      return new HttpResponse(`<html><body>${SCRIPT_TEXT}</body></html>`, { status: 200, headers: { 'Content-Type': 'text/html' } });
    case 'badJson':
      return new HttpResponse('{"code":1,"data":', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'envelope': {
      const env = typeof plain === 'object' && plain !== null && !Array.isArray(plain) ? { ...(plain as Record<string, unknown>) } : {};
      const how = pick(r, ['data', 'data', 'noCode', 'codeText', 'noData', 'list'] as const);
      if (how === 'data') env.data = otherKind(r, env.data);
      if (how === 'noCode') delete env.code;
      if (how === 'codeText') env.code = '1';
      if (how === 'noData') delete env.data;
      return json(how === 'list' ? [env] : env);
    }
    default:
      return json(mutateDeep(r, plain, 0));
  }
}
