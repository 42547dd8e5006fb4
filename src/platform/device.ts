/*
 * Tells whether the app counts as running on Android or iOS, and gives its version text. The first
 * read of the platform detects it and keeps it in a module variable that later reads reuse.
 */
import { AppConfig, IS_DEMO } from '@/core/config';

export type Platform = 'android' | 'ios';

const DEMO_PLATFORM_KEY = 'vq.demo.platform';

function fromUserAgent(): Platform {
  const ua = globalThis.navigator?.userAgent ?? '';
  // Safari on an iPad can call itself Macintosh, so that counts as iOS, as does a desktop Mac; an
  // empty or unmatched agent gives 'android'.
  return /iPhone|iPad|iPod|Macintosh/i.test(ua) ? 'ios' : 'android';
}

function detect(): Platform {
  if (IS_DEMO) {
    try {
      const o = globalThis.localStorage?.getItem(DEMO_PLATFORM_KEY);
      if (o === 'android' || o === 'ios') return o;
    } catch {}
  }
  return fromUserAgent();
}

let current: Platform | null = null;

export const Device = {
  get platform(): Platform {
    return (current ??= detect());
  },
  get isAndroid(): boolean {
    return Device.platform === 'android';
  },
  get isIOS(): boolean {
    return Device.platform === 'ios';
  },
  /** The installed app's version text. */
  get version(): string {
    return AppConfig.appVersion;
  },
  /** Tests and the demo hook. */
  setPlatformForTest(p: Platform | null): void {
    // Null drops the kept value, so the next read detects again.
    current = p;
  },
};
