/*
 * Draws the coupon sheet and handles claiming. The sheet maps the records it is given to cards,
 * and a card's button either claims the coupon or closes the sheet. Claiming writes the result
 * into the record itself, and the opened state of a subject sits in a module-level set keyed by
 * the record. Neither is React state, so the sheet passes a `redraw` down to its cards, and a card
 * must call it after each such change.
 */
import { useReducer, type ReactNode } from 'react';
import { AppConfig } from '@/core/config';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { DimSheet } from '@/core/widget/dim_sheet';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import type { CouponToList } from '@/page/auction/auction_items/model/auction_item_model';
import { HomeLogic1 } from '@/page/home/logic/home_logic1';
import { couponCondition, couponPrice, couponScope, couponTypeBadge, couponValidity } from '@/page/mall/tool/coupon_texts';
import '@/page/mall/tool/mall_tools.css';

// Whether a coupon's subject is opened; kept with the record, which the opening page owns.
const subjectOpened = new WeakSet<CouponToList>();

// The claim is the same call as the home page's coupon block makes.
const claimer = new HomeLogic1();

/** Receives a coupon; on success the record takes the received period. */
export async function receiveCoupon(c: CouponToList): Promise<boolean> {
  // Without an id there is nothing to claim, so no request goes out and the record stays as it
  // was.
  if (!c.id) return false;
  const reply = await claimer.getCoupon(c.id);
  if (!reply) return false;
  const data = new VQParseUtils(reply.data ?? null);
  // The record is changed in place, so whoever else holds the same object sees the received period
  // too. These writes come after the reply check: a refused claim leaves the old period and
  // `hasReceive` alone.
  c.userValidStartTime = data.parseInt('validStartTime');
  c.userValidEndTime = data.parseInt('validEndTime');
  c.hasReceive = true;
  return true;
}

/**
 * `hasReceive` has three cases. Undefined hides both the validity text and the button, false
 * offers the claim, and true shows the stamp and a button that calls `onUse`.
 */
function CouponCard({ coupon, onUse, redraw }: { coupon: CouponToList; onUse: () => void; redraw: () => void }): ReactNode {
  const hasSubject = !!coupon.subject;
  // Looked up by object identity, so an opened subject is still open when the sheet is shown again
  // with the same record objects. Records that were loaded anew start closed.
  const opened = subjectOpened.has(coupon);
  const badge = couponTypeBadge(coupon);
  const toggle = () => {
    // A coupon without a subject never enters the set, so no empty subject block is drawn for it.
    if (!hasSubject) return;
    if (opened) subjectOpened.delete(coupon);
    else subjectOpened.add(coupon);
    // Changing the WeakSet does not make React render; without this call the arrow and the subject
    // would stay as they are.
    redraw();
  };
  const onButton = () => {
    // `onUse` is the sheet's `onClose`, so using a received coupon just returns to the page below.
    // In the claim branch the redraw runs only when `receiveCoupon` gave true.
    if (coupon.hasReceive) onUse();
    else if (coupon.id) void receiveCoupon(coupon).then((ok) => ok && redraw());
  };
  return (
    <div className="vq-coupon-card" data-testid="coupon-card">
      <div className="vq-coupon-panel">
        <div className="vq-coupon-line">
          <span className="vq-coupon-price">{couponPrice(coupon)}</span>
          <span className="vq-coupon-name">{coupon.title ?? ''}</span>
        </div>
        <div className="vq-coupon-line vq-coupon-small">
          <span>{couponCondition(coupon)}</span>
          {coupon.hasReceive !== undefined ? <span data-testid="coupon-validity">{couponValidity(coupon)}</span> : null}
        </div>
        <div className="vq-coupon-line vq-coupon-small">
          <span className="vq-coupon-scope" onClick={toggle} data-testid="coupon-scope">
            {couponScope(coupon)}
            {hasSubject ? <span className="vq-coupon-arrow">{opened ? '▲' : '▼'}</span> : null}
          </span>
          {coupon.hasReceive !== undefined ? (
            <button type="button" className={coupon.hasReceive ? 'vq-coupon-btn used' : 'vq-coupon-btn'} onClick={onButton}>
              {coupon.hasReceive ? '去使用' : '立即领取'}
            </button>
          ) : null}
        </div>
        {opened ? <div className="vq-coupon-subject">{coupon.subject}</div> : null}
      </div>
      <div className="vq-coupon-corner">
        {badge !== '' ? <span className="vq-coupon-badge">{badge}</span> : null}
        {coupon.hasReceive ? <img className="vq-coupon-stamp" src={AppConfig.images.couponReceived} alt="" data-testid="coupon-stamp" /> : null}
      </div>
    </div>
  );
}

/** The coupon sheet: every coupon of the page, each to receive or to go and use. */
export function PopMenuCouponPage({ couponToList, onClose }: { couponToList: CouponToList[]; onClose: () => void }): ReactNode {
  // The counter's value is never read; raising it is what renders the sheet and its cards again,
  // so they pick up the changed records.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="vq-coupon-sheet" data-testid="coupon-sheet">
      <div className="vq-coupon-sheet-title">优惠券</div>
      <div className="vq-coupon-sheet-list">
        {couponToList.map((c, i) => (
          <CouponCard key={c.id ?? i} coupon={c} onUse={onClose} redraw={redraw} />
        ))}
      </div>
    </div>
  );
}

/** Opens the coupon sheet over the page; it closes without a result. */
export function showPopMenuCouponPage(couponToList: CouponToList[]): Promise<void> {
  // The modal is typed to close with null; the last `then` turns that into undefined, so callers
  // only learn that the sheet has closed.
  return showModal<null>(
    (m: ModalHandle<null>) => (
      <DimSheet m={m}>
        <PopMenuCouponPage couponToList={couponToList} onClose={() => m.close(null)} />
      </DimSheet>
    ),
    null,
  ).then(() => undefined);
}
