import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { doubleText } from '@/core/utils/double_text';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AnonymousPlateChooser } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';
import { proxyCeiling } from '@/page/auction/auction_items/popview_page/bid_amount_logic';
import { AnonymousSwitch, CurrentPlateLine, MarginQuotaBlock, PlatePickerCard, sheetPanel, SubmitButton } from '@/page/auction/auction_items/popview_page/bid_sheet_parts';
import { errorText } from '@/page/auction/pay/logic/margin_pay_service';
import { needMargin, sheetQuota } from '@/page/auction/pay/logic/margin_quota';
import { KeyboardDoneBar, useDoneBarLift } from '@/page/auction/tool/keyboard_done_bar';
import { useTypedAmount } from '@/page/auction/tool/typed_amount';

export const PROXY_PATH = 'qimt/cms/auction/artwork/price/proxy';
export const PROXY_SUCCESS = '设置成功';

export interface AuctionItemBidDelegateBodyProps {
  auctionItemModel: AuctionItemModel;
  /** The ratio sheet: quota block, and the top-up in place of the proxy price while no quota is left. */
  ratio: boolean;
  improveAmount?: () => void;
  onClose: (result?: string) => void;
}

/** The body of both proxy-bid sheets: anonymity, the ceiling price, (quota) and "确定设置". */
export function AuctionItemBidDelegateBody({ auctionItemModel: lot, ratio, improveAmount = () => {}, onClose }: AuctionItemBidDelegateBodyProps): ReactNode {
  // The plain sheet asks for the plates with the lot's own id, the ratio sheet with its session's.
  const [chooser] = useState(() => new AnonymousPlateChooser(lot, ratio ? (lot.auctionId ?? '') : (lot.id ?? '')));
  const [quota] = useState(() => sheetQuota(lot.marginRatioTo, lot.userMarginRatio));
  useEffect(() => () => chooser.close(), [chooser]);
  useListen(chooser);
  const [price, setShownPrice] = useState(0);
  // Read by the handlers, which may run before the field's last edit has been drawn.
  const priceRef = useRef(0);
  const setPrice = (v: number) => {
    priceRef.current = v;
    setShownPrice(v);
  };
  // The ceiling is the sheet's own: nothing from outside replaces what is typed.
  const amountField = useTypedAmount(price === 0 ? '' : StringUtils.formatUnit(price));
  const field = useRef<HTMLInputElement>(null);
  const lift = useDoneBarLift(amountField.editing);
  const depositNeeded = ratio && needMargin(quota, lot.marginFree);

  const readInto = (text: string): number => {
    const next = proxyCeiling(text, priceRef.current);
    setPrice(next);
    return next;
  };

  const [send, busy] = useInFlight(async (amount: number) => {
    try {
      await VQHttp.post(PROXY_PATH, { price: doubleText(amount), dataId: lot.id ?? '' });
    } catch (e) {
      ToastUtils.toast(errorText(e), '委托失败');
      return;
    }
    ToastUtils.toast(PROXY_SUCCESS);
    onClose(PROXY_SUCCESS);
  });

  const submit = () => {
    if (depositNeeded) {
      improveAmount();
      return;
    }
    // The ceiling goes as typed; the service refuses one it does not take, and says why.
    void send(priceRef.current);
  };

  // "完成" or a tap elsewhere: the field shows the typed price as read ("12000.50" as 12000.5).
  const onBlur = () => {
    const typed = amountField.leave();
    if (typed !== null) readInto(typed);
  };

  return (
    <div
      data-testid="proxy-sheet"
      onPointerDown={(e) => {
        if (e.target !== field.current) field.current?.blur();
      }}
      style={{ transform: `translateY(${lift})`, transition: 'transform 100ms' }}
    >
      <PlatePickerCard chooser={chooser} />
      <div style={sheetPanel}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <AnonymousSwitch chooser={chooser} label="是否匿名" />
          <span style={{ fontSize: sp(16), fontWeight: 700 }}>代理出价设置</span>
        </div>
        {chooser.isAnonymous && chooser.auctionNumber !== '' ? <CurrentPlateLine number={chooser.auctionNumber} /> : null}
        <div style={{ fontSize: sp(14), color: '#333333', margin: `${h(15)} 0 ${h(10)}` }}>输入代理价格</div>
        <div style={{ height: h(50), background: '#F8F8F8', borderRadius: r(4), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
          <input
            ref={field}
            data-testid="proxy-amount"
            aria-label="代理价格"
            inputMode="decimal"
            placeholder="请输入代理价格"
            value={amountField.value}
            onFocus={(e) => amountField.focus(e.currentTarget.value)}
            onChange={(e) => {
              amountField.change(e.target.value);
              readInto(e.target.value);
            }}
            onBlur={onBlur}
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.preventDefault();
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', fontSize: sp(22), fontWeight: 700, outline: 'none' }}
          />
        </div>
        {ratio ? <MarginQuotaBlock lot={lot} quota={quota} depositCodeFallback="RMB" improveAmount={improveAmount} /> : null}
        <SubmitButton label={depositNeeded ? '提高竞拍额度' : '确定设置'} onTap={submit} busy={busy} />
      </div>
      <KeyboardDoneBar visible={amountField.editing} onDone={() => field.current?.blur()} />
    </div>
  );
}
