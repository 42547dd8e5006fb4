/** One view of the pay result screen. */
export interface PayPageModel {
  image: string;
  title: string;
  content: string;
}

/** The three views by pay status: 0 paying (polled), 1 failed, 2 paid. */
export class PayStatusState {
  readonly typeList: readonly PayPageModel[] = [
    { image: 'assets/images/img_loading.png', title: '支付中', content: '支付结果返回中，请勿离开页面!' },
    { image: 'assets/images/img_failure.png', title: '支付失败', content: '订单支付失败，请核对后再支付!' },
    { image: 'assets/images/img_succeed.png', title: '支付成功', content: '订单支付成功，详情请查看订单' },
  ];
}
