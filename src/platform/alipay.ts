import { IS_DEMO } from '@/core/config';
import { AppLifecycle, DemoAppLifecycle } from '@/platform/app_lifecycle';
import { readDemoInstalled, storeDemoInstalled } from '@/platform/demo_installed';
import { handsOver } from '@/platform/hand_over';

/** The pay call's answer: "resultStatus" 9000 (number or text) is paid; "memo" says why not. */
export interface AlipayResult {
  resultStatus: string | number;
  memo?: string;
  result?: string;
  [key: string]: unknown;
}

export function isAlipayPaid(r: AlipayResult | null | undefined): boolean {
  return r != null && (r.resultStatus === 9000 || r.resultStatus === '9000');
}

export interface AlipayPlatform {
  isInstalled(): Promise<boolean>;
  /** Pays with the service's order string (production environment). */
  pay(orderString: string): Promise<AlipayResult>;
}

/** A browser has no Alipay app. */
export class BrowserAlipay implements AlipayPlatform {
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async pay(_orderString: string): Promise<AlipayResult> {
    return { resultStatus: '4000', memo: '当前环境不支持支付宝支付', result: '' };
  }
}

const INSTALLED_KEY = 'vq.demo.alipay.installed';

/** A pretend Alipay: installed unless switched off; pays unless told otherwise. */
export class DemoAlipay implements AlipayPlatform {
  readonly payments: { orderString: string; result: AlipayResult }[] = [];
  /** Set by the demo back-end to mark the order of a paid order string as paid. */
  onPaid: ((orderString: string) => void) | null = null;
  /** Set by the demo: the pretend cashier, asked when no test has set the next answer. */
  cashier: ((orderString: string) => Promise<AlipayResult>) | null = null;
  private next: AlipayResult | null = null;
  private installed = readDemoInstalled(INSTALLED_KEY);

  setInstalled(v: boolean): void {
    this.installed = v;
    storeDemoInstalled(INSTALLED_KEY, v);
  }

  /** The answer of the next pay call (default: paid). */
  setNextResult(r: AlipayResult): void {
    this.next = r;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderString: string): Promise<AlipayResult> {
    const preset = this.next;
    this.next = null;
    const demoLife = AppLifecycle instanceof DemoAppLifecycle ? AppLifecycle : null;
    // The user goes to the Alipay app and comes back.
    demoLife?.simulate('paused');
    await new Promise((r) => setTimeout(r, 50));
    const result: AlipayResult = preset ?? (this.cashier && orderString !== '' ? await this.cashier(orderString) : { resultStatus: '9000', memo: '', result: '' });
    if (orderString === '') {
      const refused: AlipayResult = { resultStatus: '4001', memo: '订单参数错误', result: '' };
      this.payments.push({ orderString, result: refused });
      demoLife?.simulate('resumed');
      return refused;
    }
    this.payments.push({ orderString, result });
    if (isAlipayPaid(result)) this.onPaid?.(orderString);
    demoLife?.simulate('resumed');
    return result;
  }
}

export const Alipay = handsOver<AlipayPlatform>(IS_DEMO ? new DemoAlipay() : new BrowserAlipay(), ['pay']);
