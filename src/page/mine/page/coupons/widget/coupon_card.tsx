/*
 * Draws one coupon as a ticket in two styles: a coloured one with a use button, and a grey one
 * with a stamp. Most wording comes from the text helpers, while the scope text arrives ready-made
 * as a prop. Whether the usage notes are unfolded is kept on the coupon object, not in React
 * state, so a tap changes that object and then asks the parent to render again.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import {
  couponAmountText,
  couponTagText,
  couponThresholdText,
  couponValidityText,
  type CouponCardStyle,
  type CouponDefinition,
} from '@/page/mine/page/coupons/widget/coupon_card_texts';
import './coupon_card.css';

const GREY = '#C9CBCE';

export interface CouponCardProps {
  /**
   * Undefined still renders a card: the amount reads "0折", the threshold "满0元使用", the title is
   * blank and there is nothing to unfold.
   */
  coupon: CouponDefinition | undefined;
  style: CouponCardStyle;
  /** The scope text (the page logic's `couponRange`). */
  range: string;
  /** The history page's selected tab: 0 used, 1 expired. */
  historyTab?: number;
  /** Asks the owning page to rebuild after the fold-out flag flipped. */
  onToggle: () => void;
}

/** One coupon as a ticket: tag, amount and title, tear line, scope row and the fold-out usage notes. */
export function CouponCard({ coupon, style, range, historyTab = 0, onToggle }: CouponCardProps): ReactNode {
  // Besides the greys, this flag removes the use button and adds the stamp. `historyTab` matters
  // only then: 0 picks the used stamp and any other value the expired one.
  const history = style === 'history';
  const sub = history ? GREY : '#999999';
  // Only undefined and null count as having no notes. The same flag decides on the arrow, the tap
  // and the notes block, so the three stay in step.
  const hasSubject = coupon?.subject !== undefined && coupon.subject !== null;
  const toggle = () => {
    // Without notes a tap leaves `opened` as it is and does not trouble the parent.
    if (!coupon || !hasSubject) return;
    // The flag is flipped in place, so a card mounted again with the same coupon object comes back
    // in the state it was left in.
    coupon.opened = !coupon.opened;
    // React does not notice the change to the object; without this call the arrow and notes would
    // stay as drawn until something else caused a render.
    onToggle();
  };
  return (
    <div className="vq-coupon-card" data-testid="coupon-card" style={{ margin: `${h(12)} ${w(20)} 0`, borderRadius: r(8) }}>
      <div className="vq-coupon-tag-row">
        <span className="vq-coupon-tag" data-testid="coupon-tag" style={{ background: history ? GREY : '#FF3E3E', fontSize: sp(12), height: h(24), padding: `0 ${w(10)}`, borderRadius: `0 ${r(8)} 0 ${r(8)}` }}>
          {couponTagText(coupon)}
        </span>
      </div>
      <div className="vq-coupon-main">
        <div style={{ marginLeft: history ? w(10) : w(20), width: history ? w(100) : undefined, flex: 'none' }}>
          <div data-testid="coupon-amount" style={{ fontSize: sp(17), color: history ? GREY : '#FF3E3E', fontWeight: 600 }}>
            {couponAmountText(coupon, style)}
          </div>
          <div style={{ fontSize: sp(12), color: sub, marginTop: h(5) }}>{couponThresholdText(coupon)}</div>
        </div>
        <div style={{ marginLeft: history ? w(10) : w(20), minWidth: 0 }}>
          <div data-testid="coupon-title" className={history ? '' : 'vq-coupon-title-cut'} style={{ fontSize: sp(17), color: history ? GREY : '#333333', width: history ? undefined : w(200) }}>
            {coupon?.title ?? ''}
          </div>
          <div data-testid="coupon-validity" style={{ fontSize: sp(12), color: sub, marginTop: h(5) }}>
            {couponValidityText(coupon)}
          </div>
        </div>
      </div>
      <div className="vq-coupon-tear" style={{ marginTop: h(15) }}>
        <span className="vq-coupon-notch vq-coupon-notch-left" />
        <span className="vq-coupon-dash" />
        <span className="vq-coupon-notch vq-coupon-notch-right" />
      </div>
      <div className="vq-coupon-scope" style={{ height: h(50), padding: `0 ${w(20)}` }}>
        <div className="vq-coupon-scope-tap" data-testid="coupon-scope" onClick={toggle}>
          <span style={{ fontSize: sp(14), color: sub }}>{range}</span>
          {hasSubject ? (
            <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-label={coupon.opened ? '收起' : '展开'}>
              <path d={coupon.opened ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'} fill="none" stroke={GREY} strokeWidth="2" />
            </svg>
          ) : null}
        </div>
        {history ? null : (
          <button type="button" className="vq-coupon-use" style={{ fontSize: sp(16), borderRadius: r(20) }} onClick={() => print('立即使用')}>
            立即使用
          </button>
        )}
      </div>
      {hasSubject && coupon.opened ? (
        <div data-testid="coupon-subject" style={{ padding: `0 ${w(20)}`, fontSize: sp(14), color: '#999999', [history ? 'minHeight' : 'height']: h(40) }}>
          {coupon.subject}
        </div>
      ) : null}
      {history ? (
        <img
          className="vq-coupon-stamp"
          data-testid="coupon-stamp"
          data-stamp={historyTab === 0 ? 'used' : 'expired'}
          src={assetUrl(historyTab === 0 ? 'assets/images/mine/tool/img_used.png' : 'assets/images/mine/tool/img_expired.png')}
          alt={historyTab === 0 ? '已使用' : '已失效'}
          style={{ width: w(90), height: w(90), top: h(60), right: w(10) }}
        />
      ) : null}
    </div>
  );
}
