import type { RequestHandler, WebSocketHandler } from 'msw';

// Every module in this folder exports `handlers`; they are collected here so a subsystem adds
// its own file without touching a shared list. Test files are excluded before they load.
const modules = import.meta.glob<{ handlers: (RequestHandler | WebSocketHandler)[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true });

export const handlers: (RequestHandler | WebSocketHandler)[] = Object.entries(modules)
  .sort(([a], [b]) => a.localeCompare(b))
  .flatMap(([, m]) => m.handlers ?? []);
