import { Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { payTypeIcon } from '@/core/pay/pay_types';
import { StringUtils } from '@/core/utils/string_utils';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';

export interface PaySheetOptions {
  /** "商品订单支付", ... */
  title: string;
  /** The amount to pay in yuan (shown with 万 from 10,000 up). */
  amount: number;
  /** The amount as the order writes it (auction orders: the currency code, a space, the amount); else ¥ and the amount. */
  amountText?: string;
  payTypes: readonly PayTypeListList[];
  /** The type chosen last time; the sheet starts on the first listed type when the list lacks it. */
  selected: number;
  /** Every change of the chosen type, the start included. */
  onSelect: (type: number) => void;
}

/** The type a sheet starts on: the last choice when the list offers it, else the first listed one. */
export function startPayType(payTypes: readonly PayTypeListList[], selected: number): number {
  if (payTypes.some((p) => (p.type ?? 0) === selected)) return selected;
  return payTypes[0]?.type ?? 0;
}

function RadioMark({ on }: { on: boolean }): ReactNode {
  return (
    <span aria-hidden style={{ width: r(18), height: r(18), borderRadius: '50%', border: `1px solid ${on ? '#222222' : '#CCCCCC'}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {on ? <span style={{ width: r(10), height: r(10), borderRadius: '50%', background: '#222222' }} /> : null}
    </span>
  );
}

function PaySheet({ m, o }: { m: ModalHandle<'pay' | undefined>; o: PaySheetOptions }): ReactNode {
  const [type, setType] = useState(() => startPayType(o.payTypes, o.selected));
  const choose = (t: number) => {
    setType(t);
    o.onSelect(t);
  };
  return (
    <Popup
      visible={m.visible}
      onMaskClick={() => m.close(undefined)}
      afterClose={m.afterClose}
      bodyStyle={{ borderRadius: `${r(10)} ${r(10)} 0 0`, background: '#FFFFFF' }}
    >
      <div data-testid="pay-sheet" style={{ padding: `${h(20)} ${w(20)} ${h(24)}` }}>
        <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 600, color: '#222222' }}>{o.title}</div>
        <div data-testid="pay-sheet-amount" style={{ textAlign: 'center', fontSize: sp(26), fontWeight: 700, color: '#222222', margin: `${h(14)} 0` }}>
          {o.amountText ?? `¥${StringUtils.formatWan(o.amount)}`}
        </div>
        <div style={{ fontSize: sp(14), color: '#999999', paddingBottom: h(10) }}>选择支付方式</div>
        <div style={{ height: 1, background: '#EEEEEE' }} />
        {o.payTypes.map((p, i) => (
          <div
            key={`${p.type ?? 0}-${i}`}
            role="radio"
            aria-checked={type === (p.type ?? 0)}
            data-testid="pay-sheet-row"
            onClick={() => choose(p.type ?? 0)}
            style={{ display: 'flex', alignItems: 'center', height: h(54), gap: w(10), fontSize: sp(14), color: '#222222' }}
          >
            <AssetImage path={payTypeIcon(p.type)} width={r(24)} height={r(24)} />
            <span style={{ flex: 1 }}>{p.name ?? ''}</span>
            <RadioMark on={type === (p.type ?? 0)} />
          </div>
        ))}
        <button
          type="button"
          data-testid="pay-sheet-pay"
          onClick={() => m.close('pay')}
          style={{ width: '100%', height: h(44), marginTop: h(16), border: 'none', borderRadius: r(22), background: '#222222', color: '#FFFFFF', fontSize: sp(16) }}
        >
          立即支付
        </button>
      </div>
    </Popup>
  );
}

/** The pay sheet of an order: "pay" when "立即支付" was pressed, nothing when it was closed any other way. */
export function showPaySheet(o: PaySheetOptions): Promise<'pay' | undefined> {
  o.onSelect(startPayType(o.payTypes, o.selected));
  return showModal<'pay' | undefined>((m) => <PaySheet m={m} o={o} />, undefined, { keepUnderPages: true });
}
