import type { AppMainModel } from '@/core/base/model/app_main_model';

/** One row of the "服务" strip of the exhibition and activity pages. */
export class ServicesModel {
  name?: string;
  desc?: string;
  support?: boolean;

  constructor(name?: string, desc?: string, support?: boolean) {
    this.name = name;
    this.desc = desc;
    this.support = support;
  }

  toJson(): Record<string, unknown> {
    return { desc: this.desc ?? null, name: this.name ?? null, support: this.support ?? null };
  }
}

const HOUR_MS = 3_600_000;

/** The refund row and the e-ticket row for a sale (or sign-up) that ends at `saleEnd` (0 when unknown). */
export function serviceRows(config: AppMainModel | null, saleEnd: number, now: number, lead = '距展览票务售卖截止前'): [ServicesModel, ServicesModel] {
  const fs = config?.functionState;
  let refund: ServicesModel;
  if (fs?.refundTicket === true) {
    const hours = fs.refundDeadline;
    const desc = `${lead}${hours === undefined ? '可退' : `${hours}小时以上可退`}`;
    refund = new ServicesModel('支持退票', desc, true);
    if (now + (hours ?? 0) * HOUR_MS >= saleEnd) {
      refund.name = '已超出退票时间';
      refund.support = false;
    }
  } else {
    refund = new ServicesModel('不支持退票', '票品为非普通商品，其背后承载的文化服务具有时效性等特征，不支持退票', false);
  }
  return [refund, new ServicesModel('电子票', '通过订单详情中的二维码，可以直接验票入场', true)];
}
