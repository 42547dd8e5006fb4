/*
 * Draws the strip of tools and the main button at the bottom of the session page, and runs the
 * taps on them. SessionBottomBar listens to the page's notifiers, keeps one controller across
 * renders and hands its callbacks to the stateless widget, which turns the bar state into a layout
 * and the button title into one of those callbacks. The controller puts login, agreement and
 * real-name gates in front of the sheets and routes that need them. When a payment succeeds, the
 * result comes back to the controller, which reloads the page state.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { BottomToolLineWidget } from '@/core/widget/shape_views';
import { ensureAgreed, ensureLoggedIn } from '@/page/auction/auction_items/page/auction_bar_gates';
import { IMPROVE_AMOUNT_ROUTE, LIVE_ROUTE } from '@/page/auction/auction_items/page/auction_item_bottombar_actions';
import { Tool as BarTool } from '@/page/auction/auction_items/page/auction_item_bottombar_widget';
import { showAuctionDownloadFocusPopview } from '@/page/auction/auction_items/popview_page/auction_download_catalog_popview';
import { showAuctionItemPayMarginPopView } from '@/page/auction/auction_items/popview_page/auction_item_pay_margin_popview';
import { PAY_SUCCESS } from '@/core/pay/deposit_payment';
import { BAR_DEPOSIT, BAR_ENTER, BAR_QUOTA, BAR_RESULTS, fileKeyOf, mainButtonOf } from '@/page/auction/auction_session/logic/session_rules';
import { DealData, type SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';
import type { DorvixSpecialAuctionDetailPageState } from '@/page/auction/auction_session/page/sale_session_detail_state';
import { showSpecialAuctionDealDataPopView } from '@/page/auction/auction_session/popview/sale_session_deal_data_popview';
import type { SpecialAuctionProvider } from '@/page/auction/auction_session/provider/sale_session_provider';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { navigator } from '@/router/navigator';

export interface SessionBarActions {
  service: () => void;
  favourite: () => void;
  catalogue: () => void;
  deposit: () => void;
  quota: () => void;
  enter: () => void;
  results: () => void;
}

export interface SpecialAuctionBottomWidgetProps extends SessionBarActions {
  session: SpecialAuctionModel;
  provider: SpecialAuctionProvider;
  bottomState: number;
}

/** The bar: the tools, and beside them the main button the bar state calls for. */
export function SpecialAuctionBottomWidget(props: SpecialAuctionBottomWidgetProps): ReactNode {
  const { session, provider, bottomState: B } = props;
  const collection = provider.collection;
  // The title doubles as the key of the action: _getTapCallBack compares it with the BAR_
  // constants. A title outside those four would still draw a button, but with no click handler. An
  // empty title means that states 1 to 3 show no button.
  const title = mainButtonOf(session, B);
  const hasCatalog = (session.catalogUrl ?? '') !== '';
  // The keys are matched literally, so the odd spellings here must stay the same as in the tool()
  // calls below. An unknown key yields undefined, which tool() replaces with a no-op.
  const _getLeftCallBack = (key: string) => (key === 'tapService' ? props.service : key === 'KtapCollection' ? props.favourite : key === 'KtaCatalog' ? props.catalogue : undefined);
  const _getTapCallBack = (t: string) => (t === BAR_ENTER ? props.enter : t === BAR_QUOTA ? props.quota : t === BAR_DEPOSIT ? props.deposit : t === BAR_RESULTS ? props.results : undefined);
  // Compact tools drop the 55-unit minimum label width. Keys other than the first two fall through
  // to the catalogue tool.
  const tool = (key: string, compact: boolean) => {
    const onTap = _getLeftCallBack(key) ?? (() => {});
    if (key === 'tapService') return <BarTool compact={compact} gap={8} labelMinWidth={compact ? undefined : 55} icon="assets/images/special_auction/icon-toolbar-contact.png" label="咨询" onTap={onTap} />;
    if (key === 'KtapCollection')
      return (
        <BarTool
          compact={compact}
          gap={8}
          labelMinWidth={compact ? undefined : 55}
          icon={collection ? 'assets/images/special_auction/icon-toolbar-collected.png' : 'assets/images/special_auction/icon-toolbar-collect.png'}
          label={collection ? '已收藏' : '收藏'}
          onTap={onTap}
        />
      );
    return <BarTool compact={compact} gap={8} labelMinWidth={compact ? undefined : 55} icon="assets/images/special_auction/icon_catalog.png" label="图录" onTap={onTap} />;
  };
  const row = (items: ReactNode[]) => (
    <div data-testid="session-bar-row" data-state={B} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-around', minWidth: 0 }}>
      {items.map((it, i) => (
        <Fragment key={i}>{it}</Fragment>
      ))}
    </div>
  );
  const line = () => <BottomToolLineWidget />;

  // The catalogue and the line before it are added together, so a session without a catalogue ends
  // with the favourite tool and not with a dangling separator.
  if (B === 0) return row([tool('tapService', true), line(), tool('KtapCollection', true), ...(hasCatalog ? [line(), tool('KtaCatalog', true)] : [])]);
  // State 0 is handled above, so this catches values such as -1 or 4 and keeps an empty strip of
  // fixed height.
  if (B < 1 || B > 3) return <div data-testid="session-bar-row" data-state={B} style={{ height: h(54) }} />;
  // The empty span stands in for a missing catalogue, so the row still spreads five children.
  if (title === '') return row([tool('tapService', true), line(), tool('KtapCollection', true), line(), hasCatalog ? tool('KtaCatalog', true) : <span />]);
  const onTap = _getTapCallBack(title);
  // The placeholder keeps the catalogue's 55-unit slot next to the button. The button takes the
  // remaining width, at least 90 units, and cuts a long title with an ellipsis.
  return row([
    tool('tapService', false),
    line(),
    tool('KtapCollection', false),
    line(),
    hasCatalog ? tool('KtaCatalog', false) : <span style={{ minWidth: w(55) }} />,
    line(),
    <button
      type="button"
      data-testid="session-bar-button"
      onClick={onTap}
      style={{ flex: 1, minWidth: w(90), height: h(44), margin: `0 ${w(4)}`, border: 'none', borderRadius: r(4), background: btnThemeColor(), color: '#FFFFFF', fontSize: sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {title}
    </button>,
  ]);
}

const idText = (v: string | undefined) => v ?? '';

/** The bar's actions with their gates; a sheet or page opens once at a time. */
export class SessionBarController {
  constructor(private readonly state: DorvixSpecialAuctionDetailPageState) {}

  /**
   * Read through the state on each use, so the long-lived controller works with the session held
   * at the moment of the tap.
   */
  private get s(): SpecialAuctionModel {
    return this.state.session;
  }

  /**
   * Only a result strictly equal to PAY_SUCCESS reloads; another value, undefined included, leaves
   * the page as it is.
   */
  private reloadOn(result: unknown): void {
    if (result === PAY_SUCCESS) this.state.reload();
  }

  /**
   * The gates run in order and stop at the first failure, so the real-name check is not started
   * for a user who is logged out or has not agreed. That check answers true when the action must
   * stop, hence the negation.
   */
  private async gated(): Promise<boolean> {
    if (!ensureLoggedIn()) return false;
    if (!ensureAgreed()) return false;
    return !(await this.state.checkToRealNameAuth());
  }

  /**
   * A tap that fails a gate is dropped, not queued: nothing here resumes the action once the user
   * has passed the gate.
   */
  private async whenGated(action: () => Promise<void>): Promise<void> {
    if (await this.gated()) await action();
  }

  /** The deposit sheet; a confirmed payment reloads the session, so the deposit is not offered again. */
  readonly openDeposit = guardInFlight(async () => {
    const s = this.s;
    // The session's id fills both artworkId and auctionId, as this bar has no single lot to pay
    // for.
    const result = await showAuctionItemPayMarginPopView({
      marginPaymentTypeList: s.marginPaymentTypeList ?? [],
      artworkId: idText(s.id),
      auctionId: idText(s.id),
      webPage: s.webPage ?? '',
      code: s.mainCurrency?.code ?? '',
    });
    this.reloadOn(result);
  });

  readonly openQuota = guardInFlight(async () => {
    const s = this.s;
    // The pushed page hands back its result as a string, and reloadOn treats it just like the
    // deposit sheet's result.
    const result = await navigator.push<string>(IMPROVE_AMOUNT_ROUTE, {
      id: idText(s.id),
      marginRatioTo: s.marginRatioTo,
      dataType: '45',
      webPage: s.webPage ?? '',
      userMarginRatio: s.userMarginRatio,
      marginOrderId: s.userMarginRatio?.marginOrderId,
      code: s.mainCurrency?.code,
      marginFree: s.marginFree,
    });
    this.reloadOn(result);
  });

  readonly openCatalogue = guardInFlight(() => showAuctionDownloadFocusPopview(this.s.name ?? '', fileKeyOf(this.s.catalogUrl), this.s.catalogUrl ?? ''));

  /**
   * A missing count becomes 0 and missing deal data an empty DealData, so the sheet gets defined
   * values in both cases.
   */
  readonly openResults = guardInFlight(() => showSpecialAuctionDealDataPopView(this.s.artworkCount ?? 0, this.s.dealData ?? new DealData()));

  /**
   * Deposit and quota pass through all three gates, results through none, and the other four need
   * a login only. Each callback discards its promise with void, because the bar does not wait for
   * the outcome.
   */
  actions(): SessionBarActions {
    return {
      service: () => {
        if (ensureLoggedIn()) void WxSdk.contactCustomerService();
      },
      favourite: () => {
        if (ensureLoggedIn()) void this.state._auctionCollection();
      },
      catalogue: () => {
        if (ensureLoggedIn()) void this.openCatalogue();
      },
      deposit: () => void this.whenGated(this.openDeposit),
      quota: () => void this.whenGated(this.openQuota),
      enter: () => {
        if (ensureLoggedIn()) void navigator.push(LIVE_ROUTE, { id: idText(this.s.id), title: this.s.name ?? '' });
      },
      results: () => void this.openResults(),
    };
  }
}

/** The bar strip over the bottom of the page: rebuilt on every change of the page's notifier. */
export function SessionBottomBar({ state }: { state: DorvixSpecialAuctionDetailPageState }): ReactNode {
  useListen(state.provider);
  // The revision is a second source of redraws, for changes of the page state that the provider
  // does not announce.
  useListen(state.revision);
  // Built once, because the in-flight guards live in the controller's fields: a new controller on
  // each render would start with fresh guards and lose track of a sheet that is still open.
  const [controller] = useState(() => new SessionBarController(state));
  return (
    <div data-testid="session-bottom-bar" style={{ height: h(60), background: '#FFFFFF', display: 'flex', alignItems: 'center', paddingRight: w(12), boxShadow: '0 -4px 4px -3px rgba(0, 0, 0, 0.08)' }}>
      <SpecialAuctionBottomWidget session={state.session} provider={state.provider} bottomState={state.provider.bottomState} {...controller.actions()} />
    </div>
  );
}
