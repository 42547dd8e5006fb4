import { AppInit } from '@/init/app_init';
import { extendTestHook } from './test_hook';

/** What the app's error zone caught in this page, for tests to see: the zone itself keeps the app running. */
const caught: string[] = [];

/**
 * The mock worker's library asks its registration to update without waiting on it, and reloads
 * the page at once when no worker controls it yet, which fails that update: the demo's own
 * plumbing, not an error of the app.
 */
function isWorkerUpdateFailure(e: unknown, workerUrl: string): boolean {
  return e instanceof TypeError && e.message.startsWith('Failed to update a ServiceWorker') && e.message.includes(`${workerUrl}'`);
}

/** `workerUrl`: the mock worker's script, as registered. */
export function installErrorSink(workerUrl: string): void {
  AppInit.addErrorSink((d) => {
    const e = d.exception;
    if (isWorkerUpdateFailure(e, workerUrl)) return;
    const text = `${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}\n${d.stack}`;
    caught.push(text);
    // A browser test's binding hears it at once, even if the page goes away right after.
    (globalThis as unknown as { __vqUncaught?: (t: string) => void }).__vqUncaught?.(text);
  });
  extendTestHook('errors', () => [...caught]);
}
