/*
 * Lays the room's controls over the full-screen player, with a stack of sheets and dialogs above
 * them. PanelBody owns that stack and measures the layer; the controls ask for a sheet through
 * PanelActions, whose open picks the variant that fits the lot, and Overlay draws it. Two
 * notifications can push an overlay as well. Steps the room itself must finish leave full screen
 * first and reach it as a notification after a wait. Room data is read from the shared state
 * object, and its revision and provider selections cause the redraws.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListen, useRx, useSelect } from '@/core/base/change_notifier';
import { AppConfig } from '@/core/config';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { useChewie } from '@/core/widget/video/vq_chewie';
import { BackLayerScope, useBackLayer, useRoute } from '@/router/navigator_host';
import { KeyboardStrip, useDoneBarSpace } from '@/page/auction/tool/keyboard_done_bar';
import { panelSheet, progressPillText } from '@/page/auction/auction_live/logic/live_landscape_rules';
import { lotTitle } from '@/page/auction/auction_live/logic/live_room_rules';
import { LiveText } from '@/core/widget/live_text';
import type { AuctionLivePageWapperState } from '@/page/auction/auction_live/page/auction_live_state';
import { HAND_OVER_MS, LayerCtx, LayerDialog, layerUnits, SideSheet, useLayer, type LayerUnits } from '@/page/auction/auction_live/page/landscape/landscape_kit';
import { LandscapeBidSheet } from '@/page/auction/auction_live/page/landscape/landscape_bid_sheet';
import { PAY_SUCCESS } from '@/core/pay/deposit_payment';
import { LandscapeDepositSheet } from '@/page/auction/auction_live/page/landscape/landscape_deposit_sheet';
import { LandscapeLotList } from '@/page/auction/auction_live/page/landscape/landscape_lot_list';
import { LandscapeProxySheet } from '@/page/auction/auction_live/page/landscape/landscape_proxy_sheet';
import { LandscapeDealSheet } from '@/page/auction/auction_live/page/landscape/landscape_deal_sheet';

/** What the panel shows above itself; several may stack (two table dialogs give two). */
export type PanelOverlay =
  | { key: number; kind: 'bid' | 'ratioBid' | 'proxy' | 'ratioProxy' | 'deposit' | 'list' | 'reset' | 'increments' }
  | { key: number; kind: 'deal'; price: number };

type OverlayKind = PanelOverlay['kind'];

/** The panel's callbacks: each leaves full screen, waits and tells the room what to open. */
export interface PanelActions {
  state: AuctionLivePageWapperState;
  /**
   * Takes the key and not the kind, since two overlays of one kind may be stacked; a key already
   * gone changes nothing.
   */
  close(key: number): void;
  /**
   * A request, not a final choice: 'bid' and 'proxy' may end up as another sheet. 'deal' is left
   * out because it needs a price, which this signature cannot carry.
   */
  open(kind: Exclude<OverlayKind, 'deal'>): void;
  leave(name: string, param?: Record<string, unknown>): void;
}

/** Leaves full screen, then (500 ms later) tells the room; the wait runs out even if the panel is gone. */
export function leaveAndNotify(state: AuctionLivePageWapperState, name: string, param?: Record<string, unknown>): void {
  state.player.exitFullScreen();
  setTimeout(() => VQNotifyCenter.send(name, param), HAND_OVER_MS);
}

const GREY_LINE = 'rgba(255,255,255,0.6)';

/**
 * Just asks the player to end full screen; CustomFijkPanel listens to the player and then drops
 * the whole panel. Without a configured image a plain character stands in for the arrow.
 */
function BackControl({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const u = useLayer();
  return (
    <button type="button" aria-label="返回" data-testid="landscape-back" onClick={() => state.player.exitFullScreen()} style={{ border: 'none', background: 'none', padding: 0, width: u.wu(20), height: u.wu(20), color: '#FFFFFF', fontSize: u.wu(20), lineHeight: 1 }}>
      {AppConfig.images.fullscreenBack ? <img src={AppConfig.images.fullscreenBack} alt="" style={{ width: '100%', height: '100%' }} /> : '‹'}
    </button>
  );
}

/**
 * Reads the lot data at render time and holds no subscription, so its text is as fresh as the last
 * redraw of Panel.
 */
function ProgressPill({ actions }: { actions: PanelActions }): ReactNode {
  const u = useLayer();
  return (
    <button
      type="button"
      data-testid="landscape-progress"
      onClick={() => actions.open('list')}
      style={{ border: `1px solid ${GREY_LINE}`, borderRadius: 14, background: 'rgba(0,0,0,0.2)', color: '#FFFFFF', fontSize: u.hu(13), padding: `${u.hu(4)}px ${u.wu(12)}px`, whiteSpace: 'pre' }}
    >
      {progressPillText(actions.state.liveModel.dataTo)}
    </button>
  );
}

/** Only the confirmed price follows bid frames. */
function SurePrice({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const u = useLayer();
  // Read at render, while the number comes through LiveText's own source; until a currency is
  // known the price stands without a code.
  const code = state.liveModel.mainCurrency?.code ?? '';
  return (
    <LiveText
      as="div"
      data-testid="landscape-sure-price"
      source={state.provider}
      text={(p) => `${code}${StringUtils.formatStepCount(p.surePrice)}`}
      style={{ display: 'block', color: '#CD0000', fontWeight: 700, fontSize: u.hu(18) }}
    />
  );
}

/**
 * Shows the current lot from liveModel, redrawn with Panel. Its two buttons pass the plain 'proxy'
 * and 'bid' requests; which sheet opens for this lot is decided in PanelBody's open, so the card
 * needs no knowledge of ratios or of an earlier proxy.
 */
function LotCard({ actions }: { actions: PanelActions }): ReactNode {
  const u = useLayer();
  const m = actions.state.liveModel;
  const button = (label: string, dark: boolean, onTap: () => void): ReactNode => (
    <button
      type="button"
      onClick={onTap}
      style={{ height: u.hu(36), padding: `0 ${u.wu(12)}px`, border: '0.5px solid #000000', borderRadius: 5, background: dark ? '#000000' : '#FFFFFF', color: dark ? '#FFFFFF' : '#000000', fontSize: u.hu(13), whiteSpace: 'nowrap' }}
    >
      {label}
    </button>
  );
  // The card's width includes its padding. On a layer 800 wide it takes 480 and the chat column
  // 240; with a pad of 20 on both sides that leaves 40 between them, so widening either soon makes
  // them overlap.
  return (
    <div data-testid="landscape-lot-card" style={{ background: '#FFFFFF', borderRadius: 8, height: u.dh(240), width: u.width * 0.6, boxSizing: 'border-box', padding: u.dh(10), display: 'flex', gap: u.wu(20) }}>
      <div style={{ width: u.dh(200), height: u.dh(200), background: '#F5F5F5', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {VQImageLoader.loadNetWorkImage(m.imageUrl ?? '', { fit: 'cover', width: u.dh(150), height: u.dh(150) })}
      </div>
      <div style={{ height: u.dh(200), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="landscape-lot-title" style={{ fontWeight: 700, fontSize: u.hu(15), overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', ...AUTO_LINE_STYLE }}>
          {StringUtils.autoLineString(lotTitle(m))}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ fontSize: u.hu(13), color: '#333333' }}>当前确认价</div>
        <SurePrice state={actions.state} />
      </div>
      <div style={{ height: u.dh(200), display: 'flex', alignItems: 'flex-end', gap: u.wu(8), flexShrink: 0 }}>
        {button('代理出价', false, () => actions.open('proxy'))}
        {button('立即竞拍', true, () => actions.open('bid'))}
      </div>
    </div>
  );
}

/**
 * A message in the middle of the stream that depends on the room status alone. It covers the whole
 * panel area, so it ignores pointer events; otherwise it would swallow taps meant for the controls
 * beneath.
 */
function Notice({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const u = useLayer();
  const status = useSelect(state.provider, (p) => p.roomStatus);
  // Status 0 gives the "host is away" text and 2 the "signal lost" text; with any other value
  // nothing is drawn.
  if (status !== 0 && status !== 2) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      {AppConfig.images.signalLost ? <img src={AppConfig.images.signalLost} alt="" style={{ width: u.wu(30), height: u.wu(30) }} /> : null}
      <span data-testid="landscape-notice" style={{ color: '#FFFFFF', fontSize: u.hu(14) }}>
        {status === 2 ? '您的信号消失啦！' : '主播暂时离开，休息一下'}
      </span>
    </div>
  );
}

/** The input bar: on the keyboard, along the layer's bottom edge, over everything in it. */
function InputBar({ text, setText, onClose, onSend }: { text: string; setText: (t: string) => void; onClose: () => void; onSend: () => void }): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  // The bar is mounted when it opens, so focusing once on mount is enough to start typing.
  useEffect(() => field.current?.focus(), []);
  // The strip keeps the field's focus through a tap on "发送".
  return (
    <KeyboardStrip testId="landscape-input-bar" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 10px' }}>
      <input
        ref={field}
        value={text}
        placeholder="说点什么..."
        onChange={(e) => setText(e.target.value)}
        onBlur={onClose}
        onKeyDown={(e) => {
          // Enter does not send. It blurs the field, the blur calls onClose, and the bar goes
          // away; the typed text remains in ChatColumn and is there when the bar opens again.
          if (e.key === 'Enter') {
            e.preventDefault();
            field.current?.blur();
          }
        }}
        style={{ flex: 1, height: 30, border: 'none', borderRadius: 5, background: '#F1F2F4', fontWeight: 700, padding: '0 8px', outline: 'none', minWidth: 0 }}
      />
      <button type="button" onClick={onSend} style={{ minWidth: 52, height: 32, borderRadius: 10, border: 'none', background: '#000000', color: '#FFFFFF' }}>
        发送
      </button>
    </KeyboardStrip>
  );
}

/**
 * Holds the typed text itself, so that closing the input bar does not lose it. Whether the bar is
 * open belongs to Panel, which has to move its controls up for it.
 */
function ChatColumn({ state, bar, setBar }: { state: AuctionLivePageWapperState; bar: boolean; setBar: (open: boolean) => void }): ReactNode {
  const u = useLayer();
  // The list is laid out in reverse, so the first message sits at the bottom. Keys count from the
  // end: three messages have keys 3, 2, 1, and a new one put in front gets 4 while the others keep
  // theirs and their elements.
  const lines = useSelect(state.provider, (p) => p.imMessageList);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  // Must stay below the hooks, which have to run in the same order at each render even when chat
  // is off. A missing liveTo hides the column too.
  if (state.liveModel.liveTo?.isChat !== 1) return null;
  const send = () => {
    // Blanks are sent as typed; only an empty text is refused.
    if (text.length === 0) {
      ToastUtils.toast('评论不能为空');
      return;
    }
    // The result is not awaited: the text is cleared and the bar closed at once, so a failed send
    // does not bring the text back.
    void state.chat.send(text, state.groupId);
    setText('');
    setBar(false);
  };
  return (
    <div data-testid="landscape-chat" style={{ width: u.width * 0.3, height: u.wu(120), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div ref={list} style={{ maxHeight: u.wu(100), overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', gap: 5 }}>
        {lines.map((l, i) => (
          <div key={lines.length - i} data-testid="landscape-chat-line" style={{ color: '#CCCCCC', fontSize: u.hu(12), padding: '5px 8px', ...AUTO_LINE_STYLE }}>
            {StringUtils.autoLineString(`${l.nick ?? ''}：${l.payload?.text ?? ''}`)}
          </div>
        ))}
      </div>
      <input
        readOnly
        data-testid="landscape-chat-field"
        placeholder="快来说点什么吧..."
        onFocus={(e) => {
          // This field is just a way in. It gives up focus at once, and the bar's own input takes
          // it on mount.
          e.currentTarget.blur();
          setBar(true);
        }}
        className="vq-landscape-chat-field"
        style={{ width: u.width * 0.2, height: u.wu(20), flexShrink: 0, boxSizing: 'border-box', border: `0.5px solid ${GREY_LINE}`, borderRadius: 10, background: 'transparent', color: '#FFFFFF', padding: '0 8px', fontSize: u.hu(12), outline: 'none' }}
      />
      {bar ? <InputBar text={text} setText={setText} onClose={() => setBar(false)} onSend={send} /> : null}
    </div>
  );
}

/**
 * Tells the user that the bid increments changed; it carries no values, and its button removes
 * this one overlay.
 */
function IncrementsDialog({ onClose }: { onClose: () => void }): ReactNode {
  const u = useLayer();
  return (
    <LayerDialog>
      <div data-testid="landscape-increments-dialog" style={{ background: '#FFFFFF', borderRadius: 10, width: u.width * 0.4, textAlign: 'center', paddingTop: u.hu(20) }}>
        <div style={{ fontWeight: 700, fontSize: u.hu(16) }}>提示</div>
        <div style={{ color: '#999999', fontSize: u.hu(14), margin: `${u.hu(12)}px 0` }}>当前拍品加价幅度已更新</div>
        <button type="button" onClick={onClose} style={{ width: '100%', height: 40, border: 'none', borderTop: '0.5px solid #EEEEEE', background: 'none', fontWeight: 700 }}>
          知道了
        </button>
      </div>
    </LayerDialog>
  );
}

/**
 * Shown in place of the proxy sheet when panelSheet answers 'resetProxy'. It names the price
 * already set, with 0 standing in when the model has none, and lets the user cancel or go on to a
 * new one.
 */
function ResetProxyDialog({ actions, onClose }: { actions: PanelActions; onClose: () => void }): ReactNode {
  const u = useLayer();
  const m = actions.state.liveModel;
  return (
    <LayerDialog>
      <div data-testid="landscape-reset-proxy" style={{ background: '#FFFFFF', borderRadius: 10, width: u.width / 2.5, height: u.height / 2, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontWeight: 700, textAlign: 'center', marginTop: u.hu(20), fontSize: u.hu(16) }}>操作提示</div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: u.hu(14), padding: `0 ${u.wu(16)}px` }}>
          {`您已设置过${m.mainCurrency?.code ?? ''} ${StringUtils.formatUnit(m.auctionBidProxy?.proxyPrice ?? 0)}代理出价`}
        </div>
        <div style={{ display: 'flex', borderTop: '0.5px solid #EEEEEE', height: 44 }}>
          <button type="button" onClick={onClose} style={{ flex: 1, border: 'none', borderRight: '0.5px solid #EEEEEE', background: 'none', color: '#999999' }}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              // Both calls change the same stack in one tap. This works because each starts from
              // the ref: [reset 1] becomes [], then [proxy sheet 2].
              onClose();
              actions.open('ratioProxy');
            }}
            style={{ flex: 1, border: 'none', background: 'none', color: '#000000' }}
          >
            重新设置
          </button>
        </div>
      </div>
    </LayerDialog>
  );
}

/**
 * Turns one stack entry into its sheet or dialog. The close function is bound to the entry's key,
 * so the sheet's button, its outer frame and the back key all remove the same overlay and leave
 * the others in place.
 */
function Overlay({ o, actions }: { o: PanelOverlay; actions: PanelActions }): ReactNode {
  const close = () => actions.close(o.key);
  // The back key closes the top sheet first, then (by the player's own layer) full screen.
  useBackLayer(true, close);
  // There is no default branch, so a new overlay kind needs its own case here to be drawn.
  switch (o.kind) {
    case 'increments':
      return <IncrementsDialog onClose={close} />;
    case 'reset':
      return <ResetProxyDialog actions={actions} onClose={close} />;
    // The price is the one stored when the overlay was pushed, so later bids do not alter it; the
    // model is read live.
    case 'deal':
      return (
        <SideSheet onClose={close} testId="landscape-deal-sheet">
          <LandscapeDealSheet model={actions.state.liveModel} price={o.price} closeTap={close} gotoPayTap={() => actions.leave('landscapeGotoPayTap')} />
        </SideSheet>
      );
    // Both kinds share one sheet and differ in the ratio flag. boundToLot() is called at render,
    // and SideSheet gets its result as the condition for dismissing, as the proxy sheets below do.
    case 'bid':
    case 'ratioBid':
      return (
        <SideSheet onClose={close} testId="landscape-bid-sheet" dismissWhen={actions.state.boundToLot()}>
          <LandscapeBidSheet state={actions.state} ratio={o.kind === 'ratioBid'} close={close} leave={(n) => actions.leave(n)} />
        </SideSheet>
      );
    case 'proxy':
    case 'ratioProxy':
      return (
        <SideSheet onClose={close} testId="landscape-proxy-sheet" dismissWhen={actions.state.boundToLot()}>
          <LandscapeProxySheet state={actions.state} ratio={o.kind === 'ratioProxy'} close={close} leave={(n) => actions.leave(n)} />
        </SideSheet>
      );
    // Choosing a lot leaves full screen and passes the tapped link along as the notification's
    // parameter.
    case 'list':
      return (
        <SideSheet onClose={close} closeButton testId="landscape-list-sheet">
          <LandscapeLotList model={actions.state.liveModel} close={close} itemTap={(link) => actions.leave('landscapeItemListtap', link)} />
        </SideSheet>
      );
    case 'deposit':
      return (
        <SideSheet onClose={close} testId="landscape-deposit-sheet">
          <LandscapeDepositSheet
            model={actions.state.liveModel}
            onClose={(result) => {
              // The sheet closes whatever the result; just a successful payment is announced
              // further.
              close();
              // The room reloads the lot; full screen stays.
              if (result === PAY_SUCCESS) VQNotifyCenter.send(PAY_SUCCESS);
            }}
          />
        </SideSheet>
      );
  }
}

/** Everything of one full-screen episode; dropped (and so reset) when full screen ends. */
function PanelBody({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  // Zero until the first measurement; while the width is 0 neither controls nor overlays are
  // drawn.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [overlays, setOverlaysState] = useState<PanelOverlay[]>([]);
  // The up-to-date stack, held next to the state because callbacks may run several times before
  // the next render.
  const overlaysRef = useRef<PanelOverlay[]>([]);
  // Applies the change to the ref first and then copies it to the state, so a second call in the
  // same tick builds on the first. Changing the state directly would let the two drift apart.
  const setOverlays = (f: (list: PanelOverlay[]) => PanelOverlay[]) => {
    overlaysRef.current = f(overlaysRef.current);
    setOverlaysState(overlaysRef.current);
  };
  // Counts up and is not wound back when an overlay closes, so a late close call cannot hit a
  // newer overlay.
  const nextKey = useRef(1);
  const alive = useRef(true);

  // Measures before the first paint, then follows size changes. clientWidth and clientHeight
  // ignore CSS transforms, so a rotated layer is measured along its own axes and not those of the
  // screen.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // The one way onto the stack. Each new overlay goes on top with a fresh key, and calls that
  // arrive after unmounting are dropped.
  const push = (o: { kind: 'deal'; price: number } | { kind: Exclude<OverlayKind, 'deal'> }) => {
    if (!alive.current) return;
    const key = nextKey.current++;
    setOverlays((list) => [...list, { ...o, key } as PanelOverlay]);
  };
  // Points at the actions of the latest render, so the observer below, registered once per state,
  // does not hold on to an old set.
  const actionsRef = useRef<PanelActions | null>(null);
  const actions: PanelActions = {
    state,
    close: (key) => {
      if (alive.current) setOverlays((list) => list.filter((x) => x.key !== key));
    },
    open: (kind) => {
      const m = state.liveModel;
      // panelSheet chooses from the lot's model. Its 'resetProxy' becomes the overlay kind
      // 'reset'; its other answers are used as kinds unchanged. So a tap on 'proxy' may show the
      // reset dialog instead of a sheet.
      if (kind === 'bid' || kind === 'proxy') {
        const sheet = panelSheet(m, kind);
        push({ kind: sheet === 'resetProxy' ? 'reset' : sheet });
        return;
      }
      // "重新设置" asks for the proxy sheet of the lot's kind.
      if (kind === 'ratioProxy') {
        // Pushed directly, not through open('proxy'): that would ask panelSheet again, which could
        // answer with the reset dialog the user has just left.
        push({ kind: m.marginRatioTo ? 'ratioProxy' : 'proxy' });
        return;
      }
      push({ kind });
    },
    leave: (name, param) => leaveAndNotify(state, name, param),
  };
  actionsRef.current = actions;

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when state changes.
    alive.current = true;
    // An object made for this run of the effect, used purely as an identity: one removeObserver
    // call with it takes off both observers.
    const owner = {};
    VQNotifyCenter.addObserver(owner, 'updateBiddingJson', () => actionsRef.current?.open('increments'));
    // The confirmed price is read when the notification arrives, which fixes the amount the deal
    // sheet shows.
    VQNotifyCenter.addObserver(owner, 'dealPopView', () => push({ kind: 'deal', price: state.provider.surePrice }));
    return () => {
      alive.current = false;
      VQNotifyCenter.removeObserver(owner);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const entry = useRoute().entry;

  // Units exist once a size is known. The player element is looked up through a function, at the
  // time it is asked for, so no element is captured during render.
  const layer: LayerUnits | null = size.width > 0 ? layerUnits(() => root.current?.closest('.vq-chewie') as HTMLElement, size.width, size.height) : null;
  const pad = layer ? layer.hu(20) : 20;
  const abs = (s: CSSProperties): CSSProperties => ({ position: 'absolute', ...s });
  return (
    <div
      ref={root}
      data-testid="landscape-panel"
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => {
        // Keeps presses on the panel from also reaching handlers of the components around it; the
        // click handler does the same for taps.
        e.stopPropagation();
        const a = document.activeElement;
        // Pressing outside a focused input takes its focus away, which closes the chat bar through
        // its blur handler. A press on that same input is exempt, so the caret can be moved.
        if (a instanceof HTMLInputElement && a !== e.target) a.blur();
      }}
      style={{ position: 'absolute', inset: 0, zIndex: 1 }}
    >
      {layer ? (
        <LayerCtx.Provider value={layer}>
          <Panel state={state} actions={actions} pad={pad} abs={abs} />
          <BackLayerScope.Provider value={entry}>
            {overlays.map((o) => (
              <Overlay key={o.key} o={o} actions={actions} />
            ))}
          </BackLayerScope.Provider>
        </LayerCtx.Provider>
      ) : null}
    </div>
  );
}

/**
 * Places the chat, back, progress and lot controls in the four corners, inside the padding. As
 * their parent it also redraws them, which they rely on for data they read from liveModel without
 * subscribing.
 */
function Panel({ state, actions, pad, abs }: { state: AuctionLivePageWapperState; actions: PanelActions; pad: number; abs: (s: CSSProperties) => CSSProperties }): ReactNode {
  // Frames and loads redraw the card; the price alone follows its own selection.
  useSelect(state.provider, (p) => p.roomStatus);
  // A change of the lot's data shows up through this subscription; without it the card, the pill
  // and the chat switch would stay on old values.
  useRx(state.revision);
  // The chat's input bar lies along the bottom edge: the panel's controls move up above it.
  const [chatBar, setChatBar] = useState(false);
  // A CSS length added to the bottom inset. With a pad of 20 and a space of 300px the controls end
  // 320px above the edge.
  const space = useDoneBarSpace(chatBar);
  return (
    <div style={{ position: 'absolute', top: pad, left: pad, right: pad, bottom: `calc(${pad}px + ${space})` }}>
      <div style={abs({ left: 0, bottom: 0 })}>
        <ChatColumn state={state} bar={chatBar} setBar={setChatBar} />
      </div>
      <div style={abs({ left: 0, top: 0 })}>
        <BackControl state={state} />
      </div>
      <div style={abs({ right: 0, top: 0 })}>
        <ProgressPill actions={actions} />
      </div>
      <div style={abs({ right: 0, bottom: 0 })}>
        <LotCard actions={actions} />
      </div>
      <Notice state={state} />
    </div>
  );
}

/** The panel over the stream: drawn only while the player is full screen. */
export function CustomFijkPanel({ state }: { state: AuctionLivePageWapperState }): ReactNode {
  const chewie = useChewie();
  // Redraws on the player's changes, entering and leaving full screen among them. It has to stand
  // before the early return, as hooks may not be skipped.
  useListen(chewie);
  if (!chewie.isFullScreen) return null;
  // Mounted anew for each episode, so open sheets, a half-typed message and the observers do not
  // outlive full screen.
  return <PanelBody state={state} />;
}
