/*
 * Draws the lot page's bottom bar: a row of tools and action buttons chosen by one status number,
 * with an optional red strip above it. AuctionItemBottomBar takes the shared page state from
 * context, works out the status from the lot during render, publishes it after the commit and
 * passes it down with the controller's tap handlers. AuctionItemBottomBarWidget maps that status
 * and the lot's deposit fields to a row, and leaves the checks behind a tap to the controller. The
 * status is worked out once per render and handed on, because working it out can write to the lot.
 */
import { Fragment, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useRx, useSelect } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { BottomToolLineWidget } from '@/core/widget/shape_views';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { isQuotaUnlimited, isRatioMode, needPayDeposit, setBottomBarStatus, showsRedTip } from '@/page/auction/auction_items/page/auction_item_bottom_status';
import { AuctionItemBottomBarController, type BottomBarActions } from '@/page/auction/auction_items/page/auction_item_bottombar_actions';
import { LotRedTip } from '@/page/auction/auction_items/page/lot_bid_log_block';
import { useLotPage } from '@/page/auction/auction_items/page/lot_page_context';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { useRoute } from '@/router/navigator_host';

/** The height of every action button. */
export const KButtonHeight = 44;

/**
 * Theme is the filled main action, plain the outlined second choice, and grey a settled state that
 * still reacts to taps.
 */
type Look = 'theme' | 'plain' | 'grey';

function ActionButton({ label, look = 'theme', onTap }: { label: string; look?: Look; onTap: () => void }): ReactNode {
  const fill: CSSProperties =
    look === 'theme'
      ? { background: btnThemeColor(), color: '#FFFFFF', border: 'none' }
      : look === 'grey'
        ? { background: '#999999', color: '#FFFFFF', border: 'none' }
        : { background: 'transparent', color: '#000000', border: '1px solid #333333' };
  // Equal flex with no minimum width lets the buttons share whatever the fixed-size tools leave,
  // so two buttons get half each and a long label cannot push its neighbour out.
  return (
    <button type="button" data-testid="bar-button" onClick={onTap} style={{ flex: 1, minWidth: 0, height: h(KButtonHeight), borderRadius: r(4), fontSize: sp(14), margin: `0 ${w(4)}`, ...fill }}>
      {label}
    </button>
  );
}

/** One tool of a bar: its icon over its label, or beside it (`compact`); a tap anywhere runs it. */
export function Tool({ icon, label, onTap, compact, gap, labelMinWidth }: { icon: string; label: string; onTap: () => void; compact: boolean; gap?: number; labelMinWidth?: number }): ReactNode {
  // `gap` counts only in the compact form; the stacked form keeps its own spacing of 2. A
  // `labelMinWidth` of 0 acts like none at all.
  return (
    <span
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        flexDirection: compact ? 'row' : 'column',
        alignItems: 'center',
        gap: compact ? w(gap ?? 4) : h(2),
        fontSize: sp(compact ? 14 : 10),
        color: '#333333',
        flex: 'none',
        padding: `0 ${w(6)}`,
      }}
    >
      <AssetImage path={icon} width={r(25)} height={r(25)} />
      <span style={labelMinWidth ? { minWidth: w(labelMinWidth), textAlign: 'center' } : undefined}>{label}</span>
    </span>
  );
}

export interface AuctionItemBottomBarWidgetProps extends BottomBarActions {
  itemModel: AuctionItemModel;
  provider: AuctionItemDetailProvider;
  /**
   * Passed in rather than worked out here, since a second evaluation in the same render could give
   * a different number for a timed lot with reserve-price fields.
   */
  bottomStatus: number;
}

/** The tools and buttons of the lot page's bottom bar for one bar status. */
export function AuctionItemBottomBarWidget(props: AuctionItemBottomBarWidgetProps): ReactNode {
  const { itemModel: lot, provider, bottomStatus } = props;
  // Both flags come from the provider, not the lot, so the icons follow the provider's value.
  const collection = useSelect(provider, (p) => p.collection);
  const isRemind = useSelect(provider, (p) => p.isRemind);
  const ended = lot.status === 2;
  const needDeposit = needPayDeposit(lot);
  const ratio = isRatioMode(lot);
  const unlimited = isQuotaUnlimited(lot);

  // The order matters: status 6 keeps the first two entries by position and so drops the reminder.
  // An ended lot gets a blank of fixed width in the third place, which keeps the row's spacing.
  const tools = (compact: boolean): ReactNode[] => [
    <Tool key="service" compact={compact} icon="assets/images/special_auction/icon-toolbar-contact.png" label="咨询" onTap={props.onService} />,
    <Tool
      key="collection"
      compact={compact}
      icon={collection ? 'assets/images/special_auction/icon-toolbar-collected.png' : 'assets/images/special_auction/icon-toolbar-collect.png'}
      label={collection ? '已收藏' : '收藏'}
      onTap={props.onCollection}
    />,
    ended ? (
      <span key="remind" style={{ width: w(compact ? 60 : 30), flex: 'none' }} />
    ) : (
      <Tool
        key="remind"
        compact={compact}
        icon={isRemind ? 'assets/images/special_auction/icon_remind_black.png' : 'assets/images/special_auction/icon_remind_white.png'}
        label={isRemind ? '提醒中' : '提醒'}
        onTap={props.onRemind}
      />
    ),
  ];
  /** The tools each followed by a separator; `between` puts separators between them only. */
  const withLines = (items: ReactNode[], between = false) =>
    items.map((t, i) => (
      <Fragment key={i}>
        {t}
        {!between || i < items.length - 1 ? <BottomToolLineWidget /> : null}
      </Fragment>
    ));
  // Called as a function, not rendered as a component: a component type created inside render
  // would be new each time, and React would remount the tools on every redraw.
  const Tools = () => withLines(tools(false));
  const delegate = (themed = false) => <ActionButton key="delegate" label="代理出价" look={themed ? 'theme' : 'plain'} onTap={props.onDelegateBid} />;
  // The bid handler checks login, agreement and real name but not the deposit, so the deposit rule
  // for bidding is applied by this choice of button.
  const depositOrBid = () => (needDeposit ? <ActionButton key="deposit" label="缴纳保证金" onTap={props.onPayDeposit} /> : <ActionButton key="bid" label="立即竞拍" onTap={props.onRightNowAuction} />);
  // With a ratio scheme the quota decides instead of the deposit. For a scheme total of 1000, a
  // paid 400 shows the top-up button, while a paid 1000 reaches the total and leaves only an empty
  // placeholder beside the proxy-bid button.
  const status3 = () => {
    if (!ratio) return depositOrBid();
    return unlimited ? <span key="none" /> : <ActionButton key="amount" label="竞拍额度" onTap={props.onBidAmount} />;
  };
  const payNow = () => <ActionButton key="pay" label="立即支付" onTap={props.onPayRightNow} />;

  let row: ReactNode;
  // A missing flag counts as not public: such a lot shows the three tools and no action button,
  // whatever its status.
  if (lot.isPublicAuction !== true) {
    row = withLines(tools(true), true);
  } else {
    switch (bottomStatus) {
      case 0:
        row = [Tools(), delegate(), depositOrBid()];
        break;
      case 3:
        row = [Tools(), delegate(), status3()];
        break;
      case 5:
        row = [withLines(tools(false), true), payNow()];
        break;
      case 6:
        row = withLines(tools(true).slice(0, 2), true);
        break;
      case 8:
        row = [Tools(), <ActionButton key="retain" label="保留价购买" onTap={props.onRetainPriceBuy} />];
        break;
      case 9:
        row = [Tools(), <ActionButton key="paid" label="支付成功" look="grey" onTap={props.onPaySuccess} />];
        break;
      case 10:
        row = [Tools(), <ActionButton key="break" label="已违约" onTap={props.onBreakContract} />];
        break;
      case 11:
        // Once no deposit is needed, the proxy bid is the only button left, so it takes the theme
        // look.
        row = needDeposit ? [Tools(), delegate(), <ActionButton key="deposit" label="缴纳保证金" onTap={props.onPayDeposit} />] : [Tools(), delegate(true)];
        break;
      case 12:
        row = [Tools(), delegate(), <ActionButton key="enter" label="入场竞拍" onTap={props.onEnterAuction} />];
        break;
      case 13:
        row = [Tools(), <ActionButton key="live" label="进入专场直播间" onTap={props.onEnterLiveRoom} />];
        break;
      case 14:
        row = [Tools(), <ActionButton key="live" label="进入专场直播间" look="plain" onTap={props.onEnterLiveRoom} />, payNow()];
        break;
      case 15:
        row = [Tools(), <ActionButton key="contact" label="联系客服" onTap={props.onContactUs} />];
        break;
      default:
        // Reached by -1, the status for a combination the rules do not cover. The empty row keeps
        // the bar's place, and returning here is allowed because the hooks have already run above.
        return <div data-testid="lot-bar-row" data-status={bottomStatus} style={{ height: h(54) }} />;
    }
  }
  // Must match the rows built from compact tools above; a new compact case has to be added here
  // too.
  const compactRow = lot.isPublicAuction !== true || bottomStatus === 6;
  return (
    <div
      data-testid="lot-bar-row"
      data-status={bottomStatus}
      style={{ height: h(55), display: 'flex', alignItems: 'center', justifyContent: compactRow ? 'space-around' : 'space-evenly', paddingRight: w(6), boxSizing: 'border-box' }}
    >
      {row}
    </div>
  );
}

/**
 * The bar area of the lot page: the bar status of the lot as it is now, the red strip above the
 * bar when the status asks for it, and the bar with its actions.
 */
export function AuctionItemBottomBar(): ReactNode {
  const state = useLotPage();
  const { entry } = useRoute();
  // The lot is read straight off the state object, so this subscription is what makes the bar
  // evaluate it again after a change.
  useRx(state.revision);
  // Kept for the life of the bar because the controller's in-flight guards belong to the instance;
  // a new one per render would forget a sheet that is already opening.
  const [controller] = useState(() => new AuctionItemBottomBarController(state, entry));
  const [redTip, setRedTip] = useState(state.showRedTip);
  // Can depend on the previous render: with 5000 ms left and both reserve-price fields set, the
  // first evaluation stores 5000 and gives 6, and the next finds 5000 above 1000 and gives 8.
  const status = setBottomBarStatus(state.lot);
  // Observers hear of the status only when it changes.
  useEffect(() => {
    // Set in an effect because listeners may update other components, which React does not allow
    // during render.
    state.barStatusNotifier.value = status;
  }, [state, status]);
  // Closing the strip matters only for status 5; statuses 8 and 15 show it regardless.
  const strip = showsRedTip(status, redTip);
  return (
    <div data-testid="lot-bottom-bar" style={{ background: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)', height: h(strip ? 100 : 55), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      {strip ? (
        <LotRedTip
          barStatus={status}
          onClose={() => {
            // The field on the page state keeps the strip closed if the bar is mounted again; the
            // local state causes the redraw now.
            state.showRedTip = false;
            setRedTip(false);
          }}
        />
      ) : null}
      <AuctionItemBottomBarWidget itemModel={state.lot} provider={state.provider} bottomStatus={status} {...controller.actions()} />
    </div>
  );
}
