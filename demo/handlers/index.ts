import type { RequestHandler, WebSocketHandler } from 'msw';

// Every module in this folder exports `handlers`; they are collected here so a subsystem adds
// its own file without touching a shared list.
const modules = import.meta.glob<{ handlers: (RequestHandler | WebSocketHandler)[] }>('./*.ts', { eager: true });

export const handlers: (RequestHandler | WebSocketHandler)[] = Object.entries(modules)
  .filter(([path]) => !path.endsWith('/index.ts') && !path.endsWith('.test.ts'))
  .sort(([a], [b]) => a.localeCompare(b))
  .flatMap(([, m]) => m.handlers ?? []);
