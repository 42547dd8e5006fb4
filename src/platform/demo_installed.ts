/**
 * The "installed" switch of a pretend app in the demo build. It is kept in localStorage, so it
 * survives a reload and a test can set it before the app starts; where storage is refused the
 * app counts as installed and a change lasts until the reload.
 */
export function readDemoInstalled(key: string): boolean {
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(key) ?? null;
  } catch {}
  return stored !== 'false';
}

export function storeDemoInstalled(key: string, installed: boolean): void {
  try {
    globalThis.localStorage?.setItem(key, String(installed));
  } catch {}
}
