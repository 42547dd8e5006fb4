/*
 * Draws the payment block shared by both deposit detail pages: three lines of equal height for
 * time, pay type and amount. Texts are formatted here and handed to a plain label-and-value row.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { payTypeText, type MyMarginItemModel } from '@/page/mine/page/margin/model/my_margin_model';

/**
 * `bold` also turns the value from grey to black, which sets the amount apart.
 */
function Tile({ title, value, bold = false }: { title: string; value: string; bold?: boolean }): ReactNode {
  return (
    <div data-testid="margin-line" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: h(48), padding: `0 ${w(15)}`, fontSize: sp(14), background: '#FFFFFF' }}>
      <span style={{ color: '#000000', fontWeight: bold ? 700 : 400 }}>{title}</span>
      <span style={{ color: bold ? '#000000' : '#666666', fontWeight: bold ? 700 : 400 }}>{value}</span>
    </div>
  );
}

/** A deposit's or top-up's payment: time, pay type and amount. */
export function PaymentLines({ item }: { item: MyMarginItemModel }): ReactNode {
  // An unknown or missing pay type reads "未知", and a missing amount is formatted as 0.
  return (
    <div data-testid="margin-payment">
      <Tile title="支付时间" value={StringUtils.formatTime(item.payTime, 'YYYY-MM-DD HH:mm:ss')} />
      <Tile title="扣款方式" value={payTypeText(item.payType)} />
      <Tile title="支付金额" value={StringUtils.formatUnit(item.marginAmount ?? 0)} bold />
    </div>
  );
}
