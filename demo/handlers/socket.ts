import { ws, type WebSocketHandler } from 'msw';
import { BASE } from '../kit';
import { isIssuedSocketToken } from './core';

// The auction sockets of the demo service. A socket opens only with a token that the token path
// issued; tests push frames, drop connections and read what the app sent through the hook.

const WS_BASE = BASE.replace(/^https:\/\//i, 'wss://').replace(/^http:\/\//i, 'ws://');

interface DemoSocket {
  client: { send(data: string): void; close(code?: number, reason?: string): void };
  token: string;
  open: boolean;
}

const byPath = new Map<string, DemoSocket[]>();
const received = new Map<string, string[]>();

/** "qimt/cms/ws/auction/61", with or without a leading slash, the base or a query. */
export function socketPath(pathOrUrl: string): string {
  let p = pathOrUrl.split('?')[0];
  if (p.startsWith(WS_BASE)) p = p.slice(WS_BASE.length);
  return p.replace(/^\/+/, '');
}

function sockets(path: string): DemoSocket[] {
  const key = socketPath(path);
  let list = byPath.get(key);
  if (!list) byPath.set(key, (list = []));
  return list;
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
  const open = sockets(path).filter((s) => s.open);
  for (const s of open) {
    s.open = false;
    s.client.close(1006, 'connection lost');
  }
  return open.length;
}

/** The frames the app sent on the path's sockets, in order. */
export function sentFrames(path: string): string[] {
  return [...(received.get(socketPath(path)) ?? [])];
}

/** Every socket the app opened on the path: its token and whether it is still open. */
export function socketConnections(path: string): { token: string; open: boolean }[] {
  return sockets(path).map((s) => ({ token: s.token, open: s.open }));
}

function link(pattern: string): WebSocketHandler {
  return ws.link(WS_BASE + pattern).addEventListener('connection', ({ client }) => {
    const url = new URL(client.url);
    const path = socketPath(url.href);
    const token = url.searchParams.get('token') ?? '';
    const s: DemoSocket = { client, token, open: true };
    sockets(path).push(s);
    if (!isIssuedSocketToken(token)) {
      s.open = false;
      client.close(4401, 'invalid token');
      return;
    }
    client.addEventListener('message', (ev) => {
      if (typeof ev.data !== 'string') return;
      const list = received.get(path) ?? [];
      list.push(ev.data);
      received.set(path, list);
    });
    client.addEventListener('close', () => {
      s.open = false;
    });
  });
}

export const handlers = [link('qimt/cms/ws/auction/artwork/:id'), link('qimt/cms/ws/auction/:id')];
