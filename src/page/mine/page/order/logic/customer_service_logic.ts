import { BaseGetController } from '@/core/base/base_get_controller';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { CustomerServiceEntity } from '@/page/mine/page/order/entity/customer_service_entity';
import { CustomerServiceState } from '@/page/mine/page/order/state/customer_service_state';

export const CUSTOMER_SERVICE_PATH = 'qimt/cms/shop/customer/service/view';

/** The cards the page shows: a false "phoneIsShow" hides the phone, only a true "wxIsShow" shows WeChat. */
export function serviceCards(info: CustomerServiceEntity | undefined): ('phone' | 'wechat' | 'help')[] {
  const out: ('phone' | 'wechat' | 'help')[] = [];
  if (info?.phoneIsShow !== false) out.push('phone');
  if (info?.wxIsShow === true) out.push('wechat');
  out.push('help');
  return out;
}

/** "我的客服": the shop's phone, its WeChat contact and the online chat. */
export class CustomerServiceLogic extends BaseGetController {
  readonly state = new CustomerServiceState();
  serviceInfo?: CustomerServiceEntity;

  override onInit(): void {
    this.initData();
  }

  async getNetworkData(): Promise<void> {
    await this.loadPage((signal) => orderCall<CustomerServiceEntity>(CUSTOMER_SERVICE_PATH, {}, 'CustomerServiceEntity', signal).then((r) => r ?? new CustomerServiceEntity()), {
      toast: (e) => callErrorText(e),
      apply: (info) => (this.serviceInfo = info),
    });
  }
}
