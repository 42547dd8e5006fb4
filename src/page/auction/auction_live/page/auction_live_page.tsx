/*
 * Draws the live auction room: stream or lot pictures, a tip line, the current lot, optional chat
 * and the bidding bar. The outer page owns one provider; the wrapper builds one room state around
 * it, opens it, closes it once the page leaves the navigation stack, and shares it through a
 * context. The parts subscribe to single provider fields or to the state's revision, while the
 * fast-changing bid texts are written without a render. User actions travel back as writes to
 * provider fields or calls on the room state.
 */
import { Swiper } from 'antd-mobile';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useListen, useRx, useSelect } from '@/core/base/change_notifier';
import { AppConfig } from '@/core/config';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { GoodsVideo } from '@/core/widget/video/goods_video';
import { VQChewie } from '@/core/widget/video/vq_chewie';
import { showPhotoGallery } from '@/core/widget/photo_view_gallery_screen';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { LiveText } from '@/core/widget/live_text';
import { lastOf } from '@/core/utils/last_of';
import type { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { AuctionLiveProvider } from '@/page/auction/auction_live/provider/auction_live_provider';
import { bidStateText, leaderLabel, lotTitle, progressOf } from '@/page/auction/auction_live/logic/live_room_rules';
import { AuctionLivePageWapperState, LOGIN_ROUTE, LOT_ROUTE, type RoomDialogs } from '@/page/auction/auction_live/page/auction_live_state';
import { LiveBidBoxView } from '@/page/auction/auction_live/page/auction_live_bid_box';
import {
  showAuctionLiveDorvixDealPopView,
  showAuctionLiveNimingNumberPopView,
  showAuctionLivePriceIncreasePopView,
  showIncrementNotice,
  showLiveSuccess,
  showLoadFailedDialog,
} from '@/page/auction/auction_live/page/auction_live_dialogs';
import { showAuctionLiveItemListPage } from '@/page/auction/auction_live/page/auction_live_itemlist_popview';
import { showAuctionLiveItemPriceListPage } from '@/page/auction/auction_live/page/auction_live_pricelist_popview';
import { showAuctionLiveFloatChatPage } from '@/page/auction/auction_live/page/auction_live_floatchat_page';
import { CustomFijkPanel } from '@/page/auction/auction_live/page/landscape/custom_fijk_panel';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';
import { UserDefault } from '@/utils/provider/app_providers';

/**
 * The null default marks a component drawn outside the room, which useRoom turns into an error.
 */
const Room = createContext<AuctionLivePageWapperState | null>(null);

function useRoom(): AuctionLivePageWapperState {
  const s = useContext(Room);
  // Failing here gives the parts below a state that is never null, so they can read it without
  // checks of their own.
  if (!s) throw new Error('outside the live room');
  return s;
}

/**
 * These functions go into the room state's constructor, so its dialogs are opened through this
 * table. A new dialog needs an entry in RoomDialogs and one here.
 */
const dialogs: RoomDialogs = {
  loadFailed: showLoadFailedDialog,
  deal: showAuctionLiveDorvixDealPopView,
  increments: showAuctionLivePriceIncreasePopView,
  incrementNotice: showIncrementNotice,
  pickPlate: (chooser) => showAuctionLiveNimingNumberPopView(chooser),
  showSuccess: showLiveSuccess,
};

/**
 * Worked out once, when the module loads. Player and carousel both size themselves from it, so
 * switching modes barely moves the content below; the carousel gives up h(10) of it for the gap
 * above its dots.
 */
const MEDIA_H = w(225);

function ModeButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#999999', fontSize: sp(10) }}
    >
      <AssetImage path={icon} width={36} height={36} />
      {label}
    </button>
  );
}

function PlayerView(): ReactNode {
  const state = useRoom();
  const p = state.provider;
  // The video controller is read from the player during render, so this subscription brings it on
  // screen when it appears or changes. Until there is one, the black box holds the space.
  useListen(state.player);
  const status = useSelect(p, (x) => x.roomStatus);
  const chewie = state.player.chewie;
  // A tap flips hideTool, which LiveMedia reads the opposite way from its name: the picture and
  // immersive buttons show while it is true. Room status 2 shows the lost-signal text and 0 the
  // host-away text; other values show no overlay. The overlay ignores pointer events, so taps
  // reach the video beneath it.
  return (
    <div data-testid="live-player" onClick={() => (p.hideTool = !p.hideTool)} style={{ position: 'relative', width: '100%', height: MEDIA_H, background: '#000000', overflow: 'hidden' }} className="vq-live-player">
      {chewie ? <VQChewie controller={chewie} /> : null}
      {status === 0 || status === 2 ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          {AppConfig.images.signalLost ? <img src={AppConfig.images.signalLost} alt="" style={{ width: 50, height: 50 }} /> : null}
          <span data-testid="live-signal" style={{ color: '#FFFFFF', fontSize: sp(14) }}>
            {status === 2 ? '您的信号消失啦！' : '主播暂时离开，休息一下'}
          </span>
        </div>
      ) : null}
    </div>
  );
}

function Carousel(): ReactNode {
  const state = useRoom();
  const p = state.provider;
  const index = useSelect(p, (x) => x.imageIndex);
  // The slides are read straight from the state without a subscription here. They refresh because
  // LiveMedia, the parent, renders again on each revision.
  const items = state.swiperItems;
  const n = items.length;
  const onTap = () => {
    // The index is read from the provider at the moment of the tap, so the slide on show is the
    // one acted on.
    const i = p.imageIndex;
    const res = state.resourceList[i];
    // A slide whose resource type is not 0, or that has no resource, ignores the tap. The same
    // index is used for the slides, the resources and the gallery's pictures, so the three lists
    // must keep the same order and length.
    if (!res || res.resourceType !== 0) return;
    void showPhotoGallery(state.imageUrls, i);
  };
  // The swiper is keyed by lot id, so a new lot gets a fresh swiper instead of inheriting the old
  // slide position. Looping needs at least two slides. The built-in indicator is replaced by dots
  // that follow the provider's imageIndex, and with no slides both swiper and dots are left out.
  return (
    <div data-testid="live-carousel" style={{ background: '#FFFFFF' }}>
      <div onClick={onTap} style={{ height: `calc(${MEDIA_H} - ${h(10)})` }}>
        {n > 0 ? (
          <Swiper key={state.liveModel.id ?? ''} loop={n >= 2} indicator={() => null} onIndexChange={(i) => (p.imageIndex = i)} style={{ height: '100%', '--height': '100%' } as never}>
            {items.map((it, i) => (
              <Swiper.Item key={i} style={{ height: '100%' }}>
                <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {it.kind === 'video' ? <GoodsVideo videoUrl={it.url} posterUrl={it.poster} /> : it.url ? VQImageLoader.loadNetWorkImage(it.url, { fit: 'contain', width: '100%', height: '100%' }) : <AssetImage path="assets/images/mine/Placeholder.png" />}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
      {n > 0 ? (
        <div style={{ marginTop: h(10), display: 'flex', justifyContent: 'center', gap: 6 }}>
          {items.map((_, i) => (
            <span key={i} style={{ width: 6, height: 6, borderRadius: 3, background: i === index ? '#000000' : '#CCCCCC' }} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The stream or the lot's pictures, with the mode buttons. */
function LiveMedia(): ReactNode {
  const state = useRoom();
  const p = state.provider;
  const isLive = useSelect(p, (x) => x.isLiveModel);
  const hideTool = useSelect(p, (x) => x.hideTool);
  const status = useSelect(p, (x) => x.roomStatus);
  // The live model is a plain field of the state, so this subscription is what makes a replaced or
  // updated one visible here.
  useRx(state.revision);
  const live = state.liveModel.liveTo;
  const playUrl = live?.playUrl;
  // The video button is offered in picture mode, and also when the model has no live data, no play
  // address or a room status of 3. Otherwise the stream is showing, and the choice becomes
  // pictures or full screen.
  const offerVideo = !isLive || !live || playUrl === undefined || live.roomStatus === 3;
  // No mode button appears without a play address or once the provider's status is 3. With an
  // address and status 1 in stream mode, the row is drawn and holds the picture and immersive
  // buttons while hideTool is true.
  const showRow = status !== 3 && playUrl !== undefined;
  // The button row spans the width of the media but ignores pointer events, and the buttons alone
  // turn them back on. Taps in the gap between them therefore still reach the player or carousel
  // below.
  return (
    <div data-testid="live-media" style={{ position: 'relative' }}>
      {isLive ? <PlayerView /> : <Carousel />}
      {showRow ? (
        <div style={{ position: 'absolute', left: w(15), right: w(15), bottom: h(10), display: 'flex', justifyContent: 'space-between', pointerEvents: 'none' }}>
          {offerVideo ? (
            <span style={{ pointerEvents: 'auto' }}>
              <ModeButton
                label="视频模式"
                icon="assets/images/special_auction/auctionlive_video.png"
                onTap={() => {
                  // The flag is set before playback starts, so the player view replaces the
                  // carousel without waiting for playLive to finish.
                  p.isLiveModel = true;
                  void state.playLive();
                }}
              />
            </span>
          ) : hideTool ? (
            <>
              <span style={{ pointerEvents: 'auto' }}>
                <ModeButton
                  label="图文模式"
                  icon="assets/images/special_auction/auctionlive_pictureword.png"
                  onTap={() => {
                    // The carousel takes over as soon as the flag changes; the player's reset runs
                    // on without being awaited.
                    p.isLiveModel = false;
                    void state.player.reset();
                  }}
                />
              </span>
              <span style={{ pointerEvents: 'auto' }}>
                <ModeButton label="沉浸模式" icon="assets/images/special_auction/auctionlive_immerse.png" onTap={() => state.player.enterFullScreen()} />
              </span>
            </>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

function TipLine(): ReactNode {
  const tip = useSelect(useRoom().provider, (x) => x.tipString);
  // An empty tip takes up no space, so the lot card moves up under the media.
  if (tip === '') return null;
  return (
    <div data-testid="live-tip" style={{ background: '#FDFAE5', padding: w(10), color: '#DE6A1C', fontSize: sp(12) }}>
      <span aria-hidden style={{ marginRight: 4 }}>🔔</span>
      {tip}
    </div>
  );
}

// Bid frames change these texts many times a second: each is written without a render.
function Price(): ReactNode {
  // LiveText is handed the provider and a function that picks the text. This component holds no
  // subscription itself, so a price change does not render it again.
  return (
    <LiveText
      data-testid="live-price"
      source={useRoom().provider}
      text={(x) => StringUtils.formatStepCount(x.itemPrice)}
      style={{ color: '#CD0000', fontWeight: 700, fontSize: sp(20) }}
    />
  );
}

function BidState(): ReactNode {
  return <LiveText data-testid="live-bid-state" source={useRoom().provider} text={(x) => bidStateText(x.bidModel)} style={{ color: '#CD0000', fontSize: sp(12) }} />;
}

function Leader(): ReactNode {
  const p = useRoom().provider;
  // Worked out once per bid, not once per notification.
  const labelOf = useMemo(() => lastOf((bid: AuctionItemBidLogModel) => leaderLabel(bid, UserDefault.getUserId())), []);
  // The selected value is a boolean, so this component follows a leader appearing or disappearing,
  // not each new name. The name itself is written by LiveText below through the same labelOf,
  // which keeps badge and label in agreement.
  const leads = useSelect(p, (x) => labelOf(x.bidModel) !== '');
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {leads ? <span style={{ background: '#CD0000', color: '#FFFFFF', fontSize: sp(10), padding: '0 3px', borderRadius: 2, flexShrink: 0 }}>领先</span> : null}
      <LiveText
        data-testid="live-leader"
        source={p}
        text={(x) => labelOf(x.bidModel)}
        ownLayer={false}
        style={{ fontWeight: 700, fontSize: sp(12), background: '#F5F5F5', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
      />
    </span>
  );
}

/** The lot under the hammer: progress, picture, title, price, bid state and leader. */
function LotCard(): ReactNode {
  const state = useRoom();
  // Title, picture and progress come from the model, which changes with the revision. Price, bid
  // state and leader keep themselves up to date through the provider.
  useRx(state.revision);
  const m = state.liveModel;
  const progress = progressOf(m.dataTo);
  // The fill holds its percentage ("100.00%") from about a third of the track on.
  const inside = progress.fraction >= 0.35;
  const code = m.mainCurrency?.code ?? '';
  // The bar's fill has a floor of w(10) so that it stays visible for early lots. At a fraction of
  // 0.05, the track of w(150) would give w(7.5), so the floor applies; at 0.075 it gives w(11.25)
  // and the real share is used. Both are below 0.35, so the percentage sits 3px after the fill's
  // end, using the same max() expression; the two must change together.
  return (
    <div data-testid="live-lot-card" style={{ margin: w(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(8) }}>
        <button type="button" data-testid="live-progress" onClick={() => void showAuctionLiveItemListPage(state.liveModel)} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(15), display: 'flex', alignItems: 'center' }}>
          <b>{`第${progress.position}件`}</b>
          <span>{` / 本场共${progress.total}件`}</span>
          <AssetImage path="assets/images/icon_right.png" width={15} height={15} />
        </button>
        <div style={{ position: 'relative', width: w(150), height: 12, background: '#FCD1BE', borderRadius: 10, overflow: 'hidden' }}>
          <div data-testid="live-progress-fill" style={{ width: `max(${w(10)}, ${progress.fraction * 100}%)`, height: '100%', background: '#CD0000', borderRadius: 10 }} />
          <span
            data-testid="live-progress-percent"
            // White inside a fill wide enough to hold it; on a short fill (the 7.50% of an early lot) dark, after the fill's end.
            style={{ position: 'absolute', left: inside ? 4 : `calc(max(${w(10)}, ${progress.fraction * 100}%) + 3px)`, top: 0, lineHeight: '12px', color: inside ? '#FFFFFF' : '#CD0000', fontSize: sp(10), whiteSpace: 'nowrap' }}
          >
            {progress.percent}
          </span>
        </div>
      </div>
      <div style={{ background: '#FFFFFF', padding: w(10), display: 'flex' }}>
        <div
          onClick={() => void navigator.push(LOT_ROUTE, { id: m.id ?? '', title: m.name ?? '', dataType: '46' })}
          style={{ position: 'relative', width: w(100), height: w(100), background: '#F5F5F5', flexShrink: 0 }}
        >
          {VQImageLoader.loadNetWorkImage(m.imageUrl ?? '', { fit: 'contain', width: '100%', height: '100%' })}
          <span style={{ position: 'absolute', left: 0, bottom: 0, background: 'rgba(0,0,0,0.6)', color: '#FFFFFF', fontSize: sp(10), padding: '0 2px' }}>详情</span>
        </div>
        <div style={{ marginLeft: w(20), height: w(100), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div data-testid="live-lot-title" style={{ fontWeight: 700, fontSize: sp(14), overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', ...AUTO_LINE_STYLE }}>
            {StringUtils.autoLineString(lotTitle(m))}
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ fontSize: sp(12) }}>{`当前价 ${code}`}</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <Price />
            <BidState />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 6 }}>
            <Leader />
            <button type="button" onClick={() => void showAuctionLiveItemPriceListPage(m.id ?? '')} style={{ border: 'none', background: 'none', padding: 0, color: '#999999', fontSize: sp(11), display: 'flex', alignItems: 'center', flexShrink: 0 }}>
              出价记录
              <AssetImage path="assets/images/icon_right.png" width={12} height={12} />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

function ChatPanel(): ReactNode {
  const state = useRoom();
  const p = state.provider;
  const lines = useSelect(p, (x) => x.imMessageList);
  const list = useRef<HTMLDivElement | null>(null);
  // The chat sheet draws the same lines over a see-through mask: the room's own stay hidden under it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The room state is given a way to scroll this list without holding the element itself. The hook
  // exists just while the panel is mounted, so callers must expect null, as when the room has chat
  // switched off.
  useEffect(() => {
    state.scrollChatToNewest = () => {
      // In a column-reverse list the browser clamps this to the bottom edge, where the first entry
      // of the message list is drawn.
      if (list.current) list.current.scrollTop = list.current.scrollHeight;
    };
    return () => {
      // Clearing the hook keeps the state from calling into a list that has been taken off the
      // page.
      state.scrollChatToNewest = null;
    };
  }, [state]);
  // Keys count down from the list's length: three lines get 3, 2 and 1. A line added at the front
  // becomes 4 while the others keep their keys, so React inserts one element instead of rewriting
  // them all. While the sheet is open the lines are hidden by visibility, which keeps the layout
  // in place.
  return (
    <div data-testid="live-chat" style={{ position: 'relative', height: h(250), background: '#FFFFFF' }}>
      <div ref={list} data-testid="live-chat-lines" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', gap: h(5), padding: `0 ${w(20)}`, boxSizing: 'border-box', visibility: sheetOpen ? 'hidden' : undefined }}>
        {lines.map((l, i) => (
          <div key={lines.length - i} data-testid="live-chat-line" style={{ alignSelf: 'flex-start', background: '#F5F5F5', borderRadius: r(15), padding: `${h(5)} ${w(8)}`, fontSize: sp(13), ...AUTO_LINE_STYLE }}>
            {StringUtils.autoLineString(`${l.nick ?? ''}：${l.payload?.text ?? ''}`)}
          </div>
        ))}
      </div>
      <button
        type="button"
        aria-label="聊天"
        data-testid="live-chat-open"
        onClick={() => {
          // Without a user id the tap leads to the login page, and the chat sheet is not opened
          // afterwards by itself.
          if (UserDefault.getUserId() === '') {
            void navigator.push(LOGIN_ROUTE);
            return;
          }
          // The lines are hidden before the sheet opens and come back in finally, so they return
          // even if the sheet's promise is rejected.
          setSheetOpen(true);
          void showAuctionLiveFloatChatPage(p, state.groupId, state.chat).finally(() => setSheetOpen(false));
        }}
        style={{ position: 'absolute', top: h(50), right: w(20), border: 'none', background: 'none', padding: 0 }}
      >
        <AssetImage path="assets/images/special_auction/auctionLive_chat.png" width={44} height={56} />
      </button>
    </div>
  );
}

function BottomBar(): ReactNode {
  const state = useRoom();
  const p = state.provider;
  const open = useSelect(p, (x) => x.openPrice);
  const can = useSelect(p, (x) => x.canOpenPrice);
  // Once openPrice is true the bid box replaces the button. Until then, canOpenPrice changes just
  // the button's colour and its data attribute: the button is not disabled, and a tap still calls
  // openBidding, which has to deal with the case where bidding cannot be opened.
  return (
    <div data-testid="live-bottom-bar" style={{ background: '#FFFFFF', boxShadow: '0 -1px 2px rgba(0,0,0,0.1)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      {open ? (
        <LiveBidBoxView state={state} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(10)} 0` }}>
          <button
            type="button"
            data-testid="live-open-bidding"
            data-enabled={can ? 'true' : 'false'}
            onClick={() => void state.openBidding()}
            style={{ width: `calc(100% - ${w(40)})`, height: h(40), border: 'none', background: can ? '#000000' : 'rgba(0,0,0,0.498)', color: '#FFFFFF', fontSize: sp(14) }}
          >
            开启出价
          </button>
          <span style={{ fontSize: sp(10), marginTop: h(4) }}>*开启出价后请尽快缴纳保证金</span>
        </div>
      )}
    </div>
  );
}

function Title(): ReactNode {
  // Listening to the notifier here means a title change renders this text and not the rest of the
  // room.
  const title = useRx(useRoom().titleNotifier);
  return <VQText text={title} maxLines={1} style={{ color: '#000000', fontWeight: 500, fontSize: sp(18) }} />;
}

function Body(): ReactNode {
  const state = useRoom();
  const status = useRx(state.loadStatus);
  useRx(state.revision);
  // A failed load replaces the whole body, bidding bar included, with the default error view,
  // whose retry goes back to the room state.
  if (status === 'failed')
    return (
      <div data-testid="live-body-failed" style={{ flex: 1, minHeight: 0, display: 'flex', background: '#FFFFFF' }}>
        {getDefaultError(() => state.retry())}
      </div>
    );
  // Any status other than failed or succeed leaves a blank area that fills the space. The parts
  // below are therefore mounted only after a successful load.
  if (status !== 'succeed') return <div data-testid="live-body-empty" style={{ flex: 1 }} />;
  // The scrolling column takes the remaining height, and its minHeight of 0 lets it shrink below
  // its content; without that, the bidding bar would be pushed off the bottom. The chat panel is
  // drawn only when the live data has isChat equal to 1.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LiveMedia />
        <TipLine />
        <LotCard />
        {state.liveModel.liveTo?.isChat === 1 ? <ChatPanel /> : null}
      </div>
      <BottomBar />
    </div>
  );
}

/** The room's body: its state lives exactly as long as the page is on the stack. */
export function AuctionLivePageWapper({ provider }: { provider: AuctionLiveProvider }): ReactNode {
  const { entry } = useRoute();
  // The initialiser runs once per mount, so the room state survives renders, and a later change of
  // provider or route arguments does not rebuild it.
  const [state] = useState(() => {
    // Route arguments that are missing or not an object become an empty object, so the state
    // receives an object either way.
    const s = new AuctionLivePageWapperState(typeof entry.args === 'object' && entry.args !== null ? entry.args : {}, provider, dialogs);
    // The full-screen panel needs the finished state as a prop, so it is attached after
    // construction.
    s.player.setPanel(<CustomFijkPanel state={s} />);
    return s;
  });
  // A ref survives reruns of the effect below, which keeps open() to one call per mounted page.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      state.open();
    }
    // The browser's back leaves the group like the app bar's.
    // (Full screen and its sheets lie over the room and take the back first.)
    entry.backGuard = () => {
      // This handler does not pop the page itself, unlike the app bar's button, which calls back()
      // and then pops.
      state.back();
      return true;
    };
    const onNav = () => {
      // A page pushed on top, such as the lot detail or login, leaves this entry in the stack, so
      // the room stays open beneath it. Once the entry is gone the room closes at once, without
      // waiting for the unmount.
      if (!navigator.stack.includes(entry)) state.close();
    };
    navigator.addListener(onNav);
    return () => {
      // The listener and the back guard are taken away before closing, so neither can reach the
      // state afterwards.
      navigator.removeListener(onNav);
      entry.backGuard = undefined;
      // Leaving the page can already have closed the state through the navigation listener, so
      // close() must tolerate a second call.
      state.close();
    };
  }, [state, entry]);
  // A tap anywhere closes the keyboard, except on the field itself (the "完成" bar keeps its taps to itself).
  const dismissKeyboard = (target: EventTarget) => {
    const a = document.activeElement;
    // Blurring is limited to input elements, so a focused button keeps its focus. Skipping the
    // tapped field itself avoids the keyboard dropping and reopening while the user moves the
    // caret.
    if (a instanceof HTMLInputElement && a !== target) a.blur();
  };
  return (
    <Room.Provider value={state}>
      <div data-testid="live-page" onPointerDown={(e) => dismissKeyboard(e.target)} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <VQAppBar
          centerWidget={<Title />}
          backPressed={() => {
            // back() runs while the page is still on the stack. The pop then removes the entry,
            // and the navigation listener closes the room.
            state.back();
            navigator.pop();
          }}
        />
        <Body />
      </div>
    </Room.Provider>
  );
}

/** "/auction/live": a fresh provider for each opening of the room. */
export function AuctionLivePage(): ReactNode {
  // The provider is created on the first render and kept, so leaving the room and entering again
  // starts with new values and none of the earlier room's prices or messages.
  const [provider] = useState(() => new AuctionLiveProvider());
  // The effect does nothing on mount; it just returns the cleanup that disposes the provider when
  // the page unmounts.
  useEffect(() => () => provider.dispose(), [provider]);
  return <AuctionLivePageWapper provider={provider} />;
}
