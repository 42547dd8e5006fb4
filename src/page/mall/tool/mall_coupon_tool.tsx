import type { ReactNode } from 'react';
import type { CouponToList } from '@/page/auction/auction_items/model/auction_item_model';
import { showPopMenuCouponPage } from '@/page/mall/page/goods/page/popment_coupon';
import { stripTags } from '@/page/mall/tool/coupon_texts';
import '@/page/mall/tool/mall_tools.css';

/** The coupon strip of a detail page: tags of the first coupons and the pill that opens the sheet. */
export function MallCouponTool({ couponToList }: { couponToList: CouponToList[] }): ReactNode {
  return (
    <div className="vq-coupon-strip" data-testid="coupon-strip">
      <div className="vq-coupon-tags">
        {stripTags(couponToList).map((t, i) => (
          <span key={i} className="vq-coupon-tag" data-testid="coupon-tag">
            {t}
          </span>
        ))}
      </div>
      <button type="button" className="vq-coupon-pill" onClick={() => void showPopMenuCouponPage(couponToList)}>
        领券 &gt;
      </button>
    </div>
  );
}
