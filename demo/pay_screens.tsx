import { Dialog } from 'antd-mobile';
import type { AlipayResult, DemoAlipay } from '@/platform/alipay';
import type { DemoWechat, MiniProgramLaunch } from '@/platform/wechat';

// What a tester sees of the pretend WeChat mini program and the pretend Alipay app: a dialog
// that pays or leaves, and a cashier with the Alipay SDK's answers.

const CASHIER: { text: string; result: AlipayResult }[] = [
  { text: '支付成功（9000）', result: { resultStatus: '9000', memo: '', result: '' } },
  { text: '中途取消（6001）', result: { resultStatus: '6001', memo: '用户中途取消', result: '' } },
  { text: '支付失败（4000）', result: { resultStatus: '4000', memo: '订单支付失败', result: '' } },
  { text: '处理中（8000）', result: { resultStatus: '8000', memo: '正在处理中，支付结果未知', result: '' } },
];

function launchText(launch: MiniProgramLaunch): string {
  const q = new URLSearchParams(launch.path.slice(launch.path.indexOf('?') + 1));
  return `订单 ${q.get('id') ?? ''}（类型 ${q.get('type') ?? ''}）`;
}

/** Browser tests that drive payments through `window.__demo` switch the screens off ("off"). */
const SCREENS_KEY = 'vq.demo.payScreens';
const screensOn = () => {
  try {
    return localStorage.getItem(SCREENS_KEY) !== 'off';
  } catch {
    return true;
  }
};

export function installPayScreens(wechat: DemoWechat, alipay: DemoAlipay, pay: () => void, abandon: () => void): void {
  let open: { close: () => void } | null = null;
  wechat.onLaunch = (launch) => {
    open?.close();
    open = null;
    if (!screensOn()) return;
    open = Dialog.show({
      title: '模拟小程序支付',
      content: launchText(launch),
      closeOnMaskClick: false,
      actions: [
        [
          { key: 'abandon', text: '放弃', onClick: () => abandon() },
          { key: 'pay', text: '支付', bold: true, onClick: () => pay() },
        ],
      ],
    });
  };
  // However the mini program is left (a button here or a test's hook call), its dialog goes.
  wechat.onReturn = () => {
    open?.close();
    open = null;
  };

  alipay.cashier = (orderString) =>
    new Promise<AlipayResult>((resolve) => {
      if (!screensOn()) {
        resolve({ resultStatus: '9000', memo: '', result: '' });
        return;
      }
      const amount = new URLSearchParams(orderString).get('total_amount') ?? '';
      const d = Dialog.show({
        title: '支付宝收银台',
        content: amount === '' ? '' : `¥${amount}`,
        closeOnMaskClick: false,
        actions: CASHIER.map((c) => ({
          key: String(c.result.resultStatus),
          text: c.text,
          onClick: () => {
            d.close();
            resolve({ ...c.result });
          },
        })),
      });
    });
}
