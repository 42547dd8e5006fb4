import { IS_DEMO } from '@/core/config';
import { handsOver } from '@/platform/hand_over';

/** Schemes of the map apps the app links to (AMap, Baidu, Tencent). */
export const MAP_APP_SCHEMES = ['androidamap', 'iosamap', 'baidumap', 'qqmap'] as const;

const WEB = new Set(['http', 'https']);
const HANDED_TO_SYSTEM = new Set(['tel', 'mailto', 'sms']);

export function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

/** Opening links outside the app: web pages, phone calls, mail and map apps. */
export interface UrlLauncherPlatform {
  canLaunch(url: string): Promise<boolean>;
  /** True once the link was handed on; false when it cannot be opened here. */
  launch(url: string): Promise<boolean>;
}

/**
 * A browser opens web pages in a new tab and hands tel:, mailto: and sms: to the system. Whether a
 * map app is installed cannot be asked from a web page, so map-app links answer "cannot open" and
 * callers fall through to their web map.
 */
export class BrowserUrlLauncher implements UrlLauncherPlatform {
  async canLaunch(url: string): Promise<boolean> {
    const s = schemeOf(url);
    return WEB.has(s) || HANDED_TO_SYSTEM.has(s);
  }

  async launch(url: string): Promise<boolean> {
    const s = schemeOf(url);
    if (WEB.has(s)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (HANDED_TO_SYSTEM.has(s)) {
      const a = document.createElement('a');
      a.href = url;
      a.rel = 'noopener';
      a.click();
      return true;
    }
    return false;
  }
}

const APPS_KEY = 'vq.demo.apps';

/** The demo opens nothing: it records each link; which map apps are "installed" is a setting. */
export class DemoUrlLauncher implements UrlLauncherPlatform {
  readonly launched: string[] = [];
  private apps: Set<string>;

  constructor() {
    let stored = '';
    try {
      stored = globalThis.localStorage?.getItem(APPS_KEY) ?? '';
    } catch {}
    this.apps = new Set(stored.split(',').filter(Boolean));
  }

  /** Schemes of the map apps to treat as installed (e.g. ["androidamap"]); kept across reloads. */
  setInstalledApps(schemes: string[]): void {
    this.apps = new Set(schemes.map((s) => s.toLowerCase()));
    try {
      globalThis.localStorage?.setItem(APPS_KEY, [...this.apps].join(','));
    } catch {}
  }

  async canLaunch(url: string): Promise<boolean> {
    const s = schemeOf(url);
    return WEB.has(s) || HANDED_TO_SYSTEM.has(s) || this.apps.has(s);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}

export const UrlLauncher = handsOver<UrlLauncherPlatform>(IS_DEMO ? new DemoUrlLauncher() : new BrowserUrlLauncher(), ['launch']);
