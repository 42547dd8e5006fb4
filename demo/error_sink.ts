import { AppInit } from '@/init/app_init';
import { extendTestHook } from './test_hook';

/** What the app's error zone caught in this page, for tests to see: the zone itself keeps the app running. */
const caught: string[] = [];

export function installErrorSink(): void {
  AppInit.addErrorSink((d) => {
    const e = d.exception;
    const text = `${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}\n${d.stack}`;
    caught.push(text);
    // A browser test's binding hears it at once, even if the page goes away right after.
    (globalThis as unknown as { __vqUncaught?: (t: string) => void }).__vqUncaught?.(text);
  });
  extendTestHook('errors', () => [...caught]);
}
