import { IS_DEMO } from '@/core/config';
import { AppLifecycle, DemoAppLifecycle } from '@/platform/app_lifecycle';
import { readDemoInstalled, storeDemoInstalled } from '@/platform/demo_installed';
import { handsOver } from '@/platform/hand_over';

/** Error codes of an authorisation response. */
export const WechatAuthCode = { ok: 0, cancelled: -2, denied: -4 } as const;

/**
 * The answer to an authorisation request: `sent` false when the request could not be handed to
 * WeChat (not installed); otherwise WeChat's response with its error code and, on success, the code.
 */
export type WechatAuthResult = { sent: false } | { sent: true; errCode: number; code: string | null };

/** A picture for a share card: a network address, a file or raw bytes. */
export type WechatImage = string | Blob | Uint8Array;

/** 0 release, 1 test, 2 preview. */
export type MiniProgramType = 0 | 1 | 2;

export interface MiniProgramCard {
  webpageUrl: string;
  /** The mini program's account id. */
  userName: string;
  /** A mini-program page path with its query. */
  path: string;
  title: string;
  description: string;
  miniProgramType?: MiniProgramType;
  hdImage?: WechatImage;
  thumbnail?: WechatImage;
}

export interface MiniProgramLaunch {
  userName: string;
  path: string;
  miniProgramType?: MiniProgramType;
}

export interface CustomerServiceChat {
  corpId: string;
  url: string;
}

/** The WeChat SDK as the app uses it. Every call answers whether WeChat took it. */
export interface WechatPlatform {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  auth(scope: string, state: string): Promise<WechatAuthResult>;
  shareMiniProgram(card: MiniProgramCard): Promise<boolean>;
  /** Leaves the app for the mini program; the outcome is learnt when the app comes back to the foreground. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  openCustomerServiceChat(chat: CustomerServiceChat): Promise<boolean>;
}

/** A browser has no WeChat: it says "not installed" and every call answers false. */
export class BrowserWechat implements WechatPlatform {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async auth(_scope: string, _state: string): Promise<WechatAuthResult> {
    return { sent: false };
  }
  async shareMiniProgram(_card: MiniProgramCard): Promise<boolean> {
    return false;
  }
  async launchMiniProgram(_launch: MiniProgramLaunch): Promise<boolean> {
    return false;
  }
  async openCustomerServiceChat(_chat: CustomerServiceChat): Promise<boolean> {
    return false;
  }
}

const INSTALLED_KEY = 'vq.demo.wechat.installed';

/** A pretend WeChat for the demo: installed unless switched off; remembers what the app asked of it. */
export class DemoWechat implements WechatPlatform {
  registered: { appId: string; universalLink: string } | null = null;
  readonly shares: MiniProgramCard[] = [];
  readonly launches: MiniProgramLaunch[] = [];
  readonly chats: CustomerServiceChat[] = [];
  /** The mini program the user is "in" right now. */
  pending: MiniProgramLaunch | null = null;
  /** Set by the demo: shows the pretend mini program after a launch. */
  onLaunch: ((launch: MiniProgramLaunch) => void) | null = null;
  /** Set by the demo: the pretend mini program was left (by the user or a test). */
  onReturn: (() => void) | null = null;
  private nextAuth: { errCode: number; code?: string | null } | null = null;
  private authCount = 0;
  private installed = readDemoInstalled(INSTALLED_KEY);

  /** Kept across reloads, so a test can set it before the app starts. */
  setInstalled(v: boolean): void {
    this.installed = v;
    storeDemoInstalled(INSTALLED_KEY, v);
  }

  /** The response of the next authorisation (default: success with a fresh code). */
  setNextAuth(r: { errCode: number; code?: string | null }): void {
    this.nextAuth = r;
  }

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registered = { appId, universalLink };
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async auth(_scope: string, _state: string): Promise<WechatAuthResult> {
    if (!this.installed) return { sent: false };
    const next = this.nextAuth ?? { errCode: WechatAuthCode.ok };
    this.nextAuth = null;
    this.authCount++;
    const code = next.errCode === WechatAuthCode.ok ? (next.code ?? `demo-wx-code-${this.authCount}`) : (next.code ?? null);
    // WeChat answers after the user has been there and back.
    await new Promise((r) => setTimeout(r, 50));
    return { sent: true, errCode: next.errCode, code };
  }

  async shareMiniProgram(card: MiniProgramCard): Promise<boolean> {
    if (!this.installed) return false;
    this.shares.push(card);
    return true;
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    if (!this.installed) return false;
    this.launches.push(launch);
    this.pending = launch;
    if (AppLifecycle instanceof DemoAppLifecycle) AppLifecycle.simulate('paused');
    this.onLaunch?.(launch);
    return true;
  }

  /** The user leaves the mini program: gives what was launched and brings the app back to the foreground. */
  returnFromMiniProgram(before?: (launch: MiniProgramLaunch | null) => void): MiniProgramLaunch | null {
    const launch = this.pending;
    this.pending = null;
    this.onReturn?.();
    before?.(launch);
    if (AppLifecycle instanceof DemoAppLifecycle) AppLifecycle.simulate('resumed');
    return launch;
  }

  async openCustomerServiceChat(chat: CustomerServiceChat): Promise<boolean> {
    if (!this.installed) return false;
    this.chats.push(chat);
    return true;
  }
}

export const Wechat = handsOver<WechatPlatform>(IS_DEMO ? new DemoWechat() : new BrowserWechat(), ['auth', 'shareMiniProgram', 'launchMiniProgram', 'openCustomerServiceChat']);
