/*
 * Renders the bid form and sends the bid. An amount has two homes: amountField holds the text
 * while the bidder types, and logic holds the stepped or snapped amount; blur, "+" and "-" carry
 * the typed text over to logic. The bid button passes through submit, which may divert to the
 * top-up or the plate chooser, and then to bid, which posts the amount and closes the sheet on
 * success. Change listeners on logic, chooser and sheetProvider redraw the form.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { useListen, useSelect } from '@/core/base/change_notifier';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import type { AuctionItemBidPopViewProvider } from '@/page/auction/auction_items/provider/auction_item_bid_popview_provider';
import { AnonymousPlateChooser } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';
import { BidAmountLogic } from '@/page/auction/auction_items/popview_page/bid_amount_logic';
import {
  AnonymousSwitch,
  CurrentPlateLine,
  MarginQuotaBlock,
  PlatePickerCard,
  RED,
  sheetPanel,
  StepButton,
  SubmitButton,
} from '@/page/auction/auction_items/popview_page/bid_sheet_parts';
import { errorText } from '@/page/auction/pay/logic/margin_pay_service';
import { needMargin, sheetQuota } from '@/page/auction/pay/logic/margin_quota';
import { KeyboardDoneBar, useDoneBarLift } from '@/page/auction/tool/keyboard_done_bar';
import { useTypedAmount } from '@/page/auction/tool/typed_amount';

export const BID_PATH = 'qimt/cms/auction/artwork/price';
/**
 * Serves both as the toast and as the result the sheet closes with, so a new wording also changes
 * what callers receive.
 */
export const BID_SUCCESS = '出价成功';

export interface AuctionItemBidPopViewWapperProps {
  auctionItemModel: AuctionItemModel;
  provider: AuctionItemDetailProvider;
  sheetProvider: AuctionItemBidPopViewProvider;
  /** The ratio sheet: quota block, and the top-up in place of the bid while no quota is left. */
  ratio: boolean;
  /**
   * Run by the button in place of a bid when a deposit is needed, and also handed to the quota
   * block; left out, it does nothing.
   */
  improveAmount?: () => void;
  onClose: (result?: string) => void;
}

/** The body of both bid sheets: current price, plate, stepper, (quota) and the bid button. */
export function AuctionItemBidPopViewWapper({ auctionItemModel: lot, provider, sheetProvider, ratio, improveAmount = () => {}, onClose }: AuctionItemBidPopViewWapperProps): ReactNode {
  // Logic, chooser and quota are made once per mount from the props of that moment. The quota is
  // therefore a snapshot: a later change of the lot's margin figures is not picked up while the
  // sheet stays open.
  const [logic] = useState(() => new BidAmountLogic(lot, provider, sheetProvider, ratio));
  const [chooser] = useState(() => new AnonymousPlateChooser(lot, lot.auctionId ?? ''));
  const [quota] = useState(() => sheetQuota(lot.marginRatioTo, lot.userMarginRatio));
  // Sets nothing up; it exists for its cleanup. Logic and chooser keep their identity, so the
  // cleanup waits for the sheet to unmount.
  useEffect(
    () => () => {
      logic.dispose();
      chooser.close();
    },
    [logic, chooser],
  );
  useListen(logic);
  useListen(chooser);
  useListen(sheetProvider);
  const currentPrice = useSelect(provider, (p) => p.currentPrice);
  const field = useRef<HTMLInputElement>(null);
  // The input shows amountField.value and not logic.text itself, which lets unfinished typing stay
  // on screen without changing the amount in logic.
  const amountField = useTypedAmount(logic.text, logic.priceRevision);
  const lift = useDoneBarLift(amountField.editing);
  // 0 offers the anonymous switch, 1 demands a plate before a bid on the fixed-deposit sheet; with
  // any other value the plate line appears once the chooser is anonymous and has a number.
  const mode = lot.auctionTo?.anonymous;
  const code = lot.mainCurrency?.code ?? '';
  // Stays false on the fixed-deposit sheet. When true it changes three things together: the
  // button's label, what a tap does, and whether the button gets the keepTyping handlers.
  const depositNeeded = ratio && needMargin(quota, lot.marginFree);

  // Typed text takes precedence over the amount in logic: with 1234 still being typed the post
  // carries "1234", while after the snap to 1500 it carries "1500". Both are read before the
  // request starts, so a price change during the wait does not alter the bid.
  const [bid, busy] = useInFlight(async () => {
    // With the keyboard up the text on screen goes as typed; the service refuses what it does not take.
    const typed = amountField.typed();
    const amount = logic.amount;
    // Past this guard at least one of the two is set, which is what makes the non-null assertion
    // on amount below valid. An empty typed string is not null, so it passes and is sent as it is.
    if (typed === null && amount === null) {
      print('出价金额无法按加价幅度计算，未出价');
      return;
    }
    // Just the request sits in the try, so an error here means the bid itself failed. Returning
    // from the catch leaves the sheet open with its amount, ready for another attempt.
    try {
      await VQHttp.post(BID_PATH, { price: typed ?? StringUtils.formatUnit(amount!), dataId: lot.id ?? '' });
    } catch (e) {
      ToastUtils.toast(errorText(e), '出价失败');
      return;
    }
    ToastUtils.toast(BID_SUCCESS);
    onClose(BID_SUCCESS);
  });

  const submit = () => {
    // The ratio sheet is settled entirely in this branch; the plate check below belongs to the
    // fixed-deposit sheet.
    if (ratio) {
      if (depositNeeded) improveAmount();
      else void bid();
      return;
    }
    if (mode === 1 && chooser.auctionNumber === '') {
      // Asks for a plate and stops. The tap is not remembered, so the bidder presses the button
      // again once a plate is chosen.
      chooser.requirePlate();
      return;
    }
    void bid();
  };

  // Leaving the field (by "完成" or a tap elsewhere) snaps what was typed.
  const onBlur = () => {
    // Null means there is no typed text to take over, and the amount in logic stays untouched.
    // Otherwise commit snaps it, as 1234 becomes 1500 in the test.
    const typed = amountField.leave();
    if (typed !== null) logic.commit(typed);
  };

  // "+" or "-" pressed while typing steps from the typed amount, not from what leaving would snap it to.
  const stepFromShown = () => amountField.stepPress((typed) => logic.takeTyped(typed));

  return (
    <div
      data-testid="bid-sheet"
      onPointerDown={(e) => {
        // Presses bubble up here from the children, so touching anything but the input ends the
        // typing and snaps the amount. The bid button is given keepTyping to stay out of this,
        // which is why a bid can send the unsnapped text; as a top-up button it lacks those
        // handlers.
        if (e.target !== field.current) field.current?.blur();
      }}
      style={{ transform: `translateY(${lift})`, transition: 'transform 100ms' }}
    >
      <PlatePickerCard chooser={chooser} />
      <div style={sheetPanel}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(30) }}>
          <span>
            {mode === 0 ? <AnonymousSwitch chooser={chooser} label="匿名" /> : null}
            {mode === 1 && chooser.auctionNumber !== '' ? <CurrentPlateLine number={chooser.auctionNumber} bold /> : null}
          </span>
          <span style={{ fontSize: sp(14), color: '#333333' }}>
            当前价{' '}
            <span data-testid="sheet-current-price" style={{ color: RED, fontWeight: 700 }}>
              {code} {StringUtils.formatUnit(currentPrice)}
            </span>
          </span>
        </div>
        {chooser.auctionNumber !== '' && chooser.isAnonymous && mode !== 1 ? <CurrentPlateLine number={chooser.auctionNumber} /> : null}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', margin: `${h(15)} 0 ${h(10)}` }}>
          <span style={{ fontSize: sp(16), fontWeight: 700 }}>出价金额</span>
          <span style={{ fontSize: sp(12), color: '#999999' }}>长按'+'，'-'可以快速调整价格</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', background: '#F8F8F8', padding: `${h(5)} ${w(5)}` }}>
          <StepButton label="-" enabled={logic.canReduce} onPress={stepFromShown} onStep={() => logic.minus()} onHoldStart={() => logic.startRepeat(false)} onHoldEnd={() => logic.cancelRepeat()} />
          <input
            ref={field}
            data-testid="bid-amount"
            aria-label="出价金额"
            inputMode="decimal"
            value={amountField.value}
            onFocus={(e) => {
              // Both holders are told of the focus with the text then on screen, logic first; the
              // caret is then put behind the last character so typing goes on from the end.
              const el = e.currentTarget;
              logic.focus(el.value);
              amountField.focus(el.value);
              el.setSelectionRange(el.value.length, el.value.length);
            }}
            onChange={(e) => amountField.change(e.target.value)}
            onBlur={onBlur}
            onKeyDown={(e) => {
              // Enter neither leaves the field nor sends a bid; that takes "完成", a press elsewhere
              // or the bid button.
              if (e.key === 'Enter') e.preventDefault();
            }}
            style={{ flex: 1, minWidth: 0, height: w(50), border: 'none', background: 'transparent', textAlign: 'center', fontSize: sp(30), fontWeight: 700, outline: 'none' }}
          />
          <StepButton label="+" enabled onPress={stepFromShown} onStep={() => logic.plus()} onHoldStart={() => logic.startRepeat(true)} onHoldEnd={() => logic.cancelRepeat()} />
        </div>
        {ratio ? <MarginQuotaBlock lot={provider.itemModel.id ? provider.itemModel : lot} quota={quota} depositCodeFallback="￥" improveAmount={improveAmount} /> : null}
        <SubmitButton label={depositNeeded ? '提高竞拍额度' : '确定出价'} onTap={submit} busy={busy} {...(depositNeeded ? {} : amountField.keepTyping)} />
      </div>
      <KeyboardDoneBar visible={amountField.editing} onDone={() => field.current?.blur()} />
    </div>
  );
}
