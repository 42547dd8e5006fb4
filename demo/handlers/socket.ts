import { WebSocketHandler } from 'msw';
import { BASE } from '../kit';
import { isIssuedSocketToken } from './core';

// The auction sockets of the demo service. A socket opens only with a token that the token path
// issued; tests push frames, drop connections and read what the app sent through the hook.
// The service holds only the connections that are open: a closed one leaves its lists at once,
// with its listeners, and only a short record of how it ended stays.

type ConnectionData = Parameters<WebSocketHandler['run']>[0];

const WS_BASE = BASE.replace(/^https:\/\//i, 'wss://').replace(/^http:\/\//i, 'ws://');

interface DemoSocket {
  client: { send(data: string): void; close(code?: number, reason?: string): void };
  token: string;
  open: boolean;
}

/** How a connection ended: its token and close code. */
export interface EndedSocket {
  token: string;
  code: number;
}

const byPath = new Map<string, DemoSocket[]>();
const endedByPath = new Map<string, EndedSocket[]>();
const received = new Map<string, string[]>();
const ENDED_KEPT = 10;
const RECEIVED_KEPT = 200;

/** "qimt/cms/ws/auction/61", with or without a leading slash, the base or a query. */
export function socketPath(pathOrUrl: string): string {
  let p = pathOrUrl.split('?')[0];
  if (p.startsWith(WS_BASE)) p = p.slice(WS_BASE.length);
  return p.replace(/^\/+/, '');
}

function sockets(path: string): DemoSocket[] {
  return byPath.get(socketPath(path)) ?? [];
}

/** Takes a connection out of the held ones (once) and keeps a note of how it ended. */
function release(path: string, s: DemoSocket, code: number): void {
  const list = byPath.get(path);
  const i = list ? list.indexOf(s) : -1;
  if (!list || i < 0) return;
  s.open = false;
  list.splice(i, 1);
  if (list.length === 0) byPath.delete(path);
  const ended = endedByPath.get(path) ?? [];
  ended.push({ token: s.token, code });
  if (ended.length > ENDED_KEPT) ended.splice(0, ended.length - ENDED_KEPT);
  endedByPath.set(path, ended);
}

/** Sends one frame (text as given, anything else as JSON) to every open socket of the path; gives how many got it. */
export function pushSocketFrame(path: string, frame: unknown): number {
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  const open = sockets(path).filter((s) => s.open);
  for (const s of open) s.client.send(text);
  return open.length;
}

/** Drops every open socket of the path the way a lost connection ends (1006). */
export function dropSockets(path: string): number {
  const key = socketPath(path);
  const open = sockets(key).filter((s) => s.open);
  for (const s of open) {
    release(key, s, 1006);
    s.client.close(1006, 'connection lost');
  }
  return open.length;
}

/** The frames the app sent on the path's sockets, in order. */
export function sentFrames(path: string): string[] {
  return [...(received.get(socketPath(path)) ?? [])];
}

/** The connections the service holds on the path (all paths without one): its token, open. */
export function socketConnections(path?: string): { token: string; open: boolean }[] {
  const lists = path === undefined ? [...byPath.values()] : [sockets(path)];
  return lists.flat().map((s) => ({ token: s.token, open: s.open }));
}

/** The last connections of the path that ended, oldest first: token and close code. */
export function endedSockets(path: string): EndedSocket[] {
  return [...(endedByPath.get(socketPath(path)) ?? [])];
}

/** What the service needs of a client connection: MSW's, or a real socket's in the benchmarks' server. */
export interface SocketClient {
  url: string;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'message', cb: (ev: { data: unknown }) => void): void;
  addEventListener(type: 'close', cb: (ev: { code: number }) => void): void;
}

/** Serves one connection: held while open, refused (4401) without an issued token. */
export function serveSocket(client: SocketClient): void {
  const url = new URL(client.url);
  const path = socketPath(url.href);
  const token = url.searchParams.get('token') ?? '';
  const s: DemoSocket = { client, token, open: true };
  byPath.set(path, [...sockets(path), s]);
  if (!isIssuedSocketToken(token)) {
    release(path, s, 4401);
    client.close(4401, 'invalid token');
    return;
  }
  client.addEventListener('message', (ev) => {
    if (typeof ev.data !== 'string') return;
    const list = received.get(path) ?? [];
    list.push(ev.data);
    if (list.length > RECEIVED_KEPT) list.splice(0, list.length - RECEIVED_KEPT);
    received.set(path, list);
  });
  client.addEventListener('close', (ev) => release(path, s, ev.code));
}

/**
 * A socket route that serves each connection itself. MSW's `ws.link` also files every client it
 * ever saw (in memory and in IndexedDB, never pruned on close), so a visit to a socket page would
 * leave a connection and its listeners behind for good.
 */
class DemoSocketRoute extends WebSocketHandler {
  constructor(pattern: string) {
    super(WS_BASE + pattern);
  }

  override async run(connection: ConnectionData): ReturnType<WebSocketHandler['run']> {
    if (!this.test(connection.client.url)) return null;
    serveSocket(connection.client as unknown as SocketClient);
    return { ...connection, params: {} };
  }
}

export const handlers = [new DemoSocketRoute('qimt/cms/ws/auction/artwork/:id'), new DemoSocketRoute('qimt/cms/ws/auction/:id')];
