import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { mutateReply } from './mutate';

// The demo service lives at the configured base URL; every path is relative to it.
export const BASE = (import.meta.env.VITE_BASE_URL as string | undefined) ?? 'https://api.demo-house.test/';
export const url = (path: string) => BASE + path.replace(/^\//, '');

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
  timestamp: number;
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { code: 1, message, data, timestamp: Date.now() };
}
export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data, timestamp: Date.now() };
}

/** A change to the next replies of one path, set by tests. */
export interface Override {
  /** Answer with this body code and message. */
  code?: number;
  message?: string;
  data?: unknown;
  /** Answer with this HTTP status (500, 551, ...). */
  status?: number;
  /** A body that is not JSON. */
  raw?: string;
  /** Wait this long before answering (the override's other fields still apply). */
  delayMs?: number;
  /** How many replies it applies to; absent = until cleared. */
  times?: number;
  /** Answer as the service does, with these values put at dotted paths of the reply's data ("list.0.subject"). */
  patch?: Record<string, unknown>;
}

const overrides = new Map<string, Override[]>();

export function setOverride(path: string, o: Override): void {
  const list = overrides.get(path) ?? [];
  list.push({ ...o });
  overrides.set(path, list);
}
export function clearOverrides(): void {
  overrides.clear();
}

/**
 * Overrides a test stores before the app starts, as JSON `[[path, override], ...]`: the app asks
 * for some things at launch, before a test could set them through the hook. Read once per start.
 */
export const START_OVERRIDES_KEY = 'vq.demo.startOverrides';

export function applyStartOverrides(): void {
  const text = globalThis.localStorage?.getItem(START_OVERRIDES_KEY);
  if (!text) return;
  globalThis.localStorage.removeItem(START_OVERRIDES_KEY);
  try {
    for (const [path, o] of JSON.parse(text) as [string, Override][]) setOverride(path, o);
  } catch {
    // A malformed setting overrides nothing.
  }
}

function takeOverride(path: string): Override | undefined {
  const list = overrides.get(path);
  if (!list || list.length === 0) return undefined;
  const o = list[0];
  if (o.times !== undefined) {
    o.times--;
    if (o.times <= 0) list.shift();
  }
  return o;
}

async function applyOverride(o: Override): Promise<Response | undefined> {
  if (o.delayMs) await delay(o.delayMs);
  if (o.status !== undefined) return new HttpResponse(o.raw ?? '', { status: o.status });
  if (o.raw !== undefined) return new HttpResponse(o.raw, { status: 200, headers: { 'Content-Type': 'text/html' } });
  if (o.code !== undefined) return HttpResponse.json(o.code === 1 ? ok(o.data ?? null, o.message) : fail(o.code, o.message ?? '', o.data ?? null));
  return undefined;
}

/** The answer a test override gives for `path` (a key of its own for a host outside the service), if any. */
export async function overriddenReply(path: string): Promise<Response | undefined> {
  const o = takeOverride(path);
  return o ? applyOverride(o) : undefined;
}

export interface Ctx {
  body: Record<string, any>;
  request: Request;
  /** The "USER_TOKEN_HEAD" header. */
  token: string;
  query: URLSearchParams;
}

type Resolver = (ctx: Ctx) => unknown | Promise<unknown>;

/** Puts each value of `patch` at its dotted path of the envelope's data, where that path's parent exists. */
function patched(result: unknown, patch: Record<string, unknown>): unknown {
  const env = result as Envelope | null;
  if (env === null || typeof env !== 'object' || typeof env.data !== 'object' || env.data === null) return result;
  const copy = { ...env, data: structuredClone(env.data) } as Envelope<Record<string, any>>;
  for (const [path, value] of Object.entries(patch)) {
    const keys = path.split('.');
    const last = keys.pop()!;
    const parent = keys.reduce<any>((at, k) => (at !== null && typeof at === 'object' ? at[k] : undefined), copy.data);
    if (parent !== null && typeof parent === 'object') parent[last] = value;
  }
  return copy;
}

async function run(path: string, request: Request, resolver: Resolver, readBody: boolean): Promise<Response> {
  const o = takeOverride(path);
  if (o) {
    const r = await applyOverride(o);
    if (r) return r;
  }
  let body: Record<string, any> = {};
  if (readBody) {
    try {
      const t = await request.text();
      body = t ? JSON.parse(t) : {};
    } catch {
      body = {};
    }
  }
  const ctx: Ctx = { body, request, token: request.headers.get('USER_TOKEN_HEAD') ?? '', query: new URL(request.url).searchParams };
  const answered = await resolver(ctx);
  if (answered instanceof Response) return answered;
  const result = o?.patch ? patched(answered, o.patch) : answered;
  return mutateReply(result) ?? HttpResponse.json(result as any);
}

/** A POST path of the service, answered by `resolver` unless a test override says otherwise. */
export function post(path: string, resolver: Resolver) {
  const r: HttpResponseResolver = ({ request }) => run(path, request, resolver, true);
  return http.post(url(path), r);
}
export function get(path: string, resolver: Resolver) {
  const r: HttpResponseResolver = ({ request }) => run(path, request, resolver, false);
  return http.get(url(path), r);
}
