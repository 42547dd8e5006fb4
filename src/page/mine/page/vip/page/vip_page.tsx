/*
 * Shows the member cards as a swipeable carousel, with the rights, description and action bar of
 * the card in view. VipPage posts for the list on mount and again on pull-down or retry, and
 * readVipList turns the reply into the cards state. The cardIndex state ties the parts together:
 * the carousel sets it, and Rights, the detail block and BottomBar are drawn from the card at that
 * index. The loaded and failed flags choose between the card view, the error view and a blank
 * area. The alive ref is cleared on unmount, so a reply that arrives later changes no state.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import dayjs from 'dayjs';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQColors } from '@/core/common/res/vq_colors';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { VQHtml } from '@/core/widget/html/vq_html';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { GradientText, ShapeBox } from '@/core/widget/shape_views';
import { RightsShapeBorder } from '@/core/widget/shapes';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { SwiperIndicator } from '@/page/mall/tool/swiper_indicator';
import { cardProblem, firstSku, splitList, validGoods, vipBottomBar, VipModel } from '@/page/mine/page/vip/model/vip_model';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import { cssUrl } from '@/core/utils/css_url';

export const VIP_LIST_PATH = 'qimt/user/w/member/card/type/list';

/**
 * Undefined is accepted because splitting a colour text on commas can give fewer parts than a
 * caller reads; a missing part is passed on as an empty text.
 */
const css = (text: string | undefined): string => VQColors.load(text ?? '').toCss();

/**
 * The first source that applies wins: the image, then plain black when bgImg is undefined, then
 * bgColorValue. The colour is therefore read only when bgImg is present but empty or null, and
 * black also stands in for an empty colour.
 */
function cardBackground(m: VipModel): CSSProperties {
  if (m.bgImg) return { backgroundImage: cssUrl(m.bgImg), backgroundSize: '100% 100%' };
  if (m.bgImg === undefined) return { background: '#000000' };
  const bg = m.bgColorValue ?? '';
  // A value such as "#FFF5EADD,#FFEAB786" becomes a diagonal gradient from the first colour to the
  // second; further parts would be ignored.
  if (bg.includes(',')) {
    const [a, b] = bg.split(',');
    return { background: `linear-gradient(135deg, ${css(a)}, ${css(b)})` };
  }
  return { background: bg ? css(bg) : '#000000' };
}

/**
 * Type 0 prints the number of days, so 30 gives "30天有效", and a missing type counts as 0. Type 1
 * prints the end date without its time of day, and every other value reads as a permanent card.
 */
export function validityText(m: VipModel): string {
  const t = m.cardValidityType ?? 0;
  if (t === 0) return `${m.cardValidityDay ?? ''}天有效`;
  if (t === 1) return `${dayjs(m.cardValidityEndTime ?? 0).format('YYYY-MM-DD')}到期`;
  return '永久卡';
}

/**
 * Font type 2 paints the whole fontColorValue as one solid colour. The other types read it as a
 * comma-separated pair and run a gradient from the first colour at the top to the second at the
 * bottom.
 */
function CardText({ m, text, style }: { m: VipModel; text: string; style: CSSProperties }): ReactNode {
  const colors = (m.fontColorValue ?? '').split(',');
  // Both paints keep a text to two lines (the remark's limit; the other texts are one line).
  if (m.fontType === 2) return <VQText text={text} maxLines={2} style={{ ...style, fontWeight: 700, color: css(m.fontColorValue) }} />;
  return <GradientText text={text} gradient={`linear-gradient(180deg, ${css(colors[0])}, ${css(colors[1])})`} style={{ ...style, fontWeight: 700 }} />;
}

function VipCard({ m }: { m: VipModel }): ReactNode {
  // A zero or missing price gives an empty text, so the card shows no amount at all rather than a
  // zero.
  const price = (m.price ?? 0) > 0 ? `￥${StringUtils.formatUnit(m.price)}` : '';
  return (
    <div data-testid="vip-card" style={{ position: 'relative', height: h(200), borderRadius: r(10), overflow: 'hidden', ...cardBackground(m) }}>
      <div style={{ position: 'absolute', left: w(30), top: h(30) }}>{VQImageLoader.loadNetWorkImage(AppConfig.images.vip.cardLogo, { width: w(40), height: h(30), fit: 'contain' })}</div>
      <div style={{ position: 'absolute', left: w(20), bottom: h(15), display: 'flex', flexDirection: 'column', gap: h(10), width: `calc(100% - ${w(110)})` }}>
        <CardText m={m} text={price} style={{ fontSize: sp(26) }} />
        <CardText m={m} text={m.remark ?? ''} style={{ fontSize: sp(12) }} />
      </div>
      <div style={{ position: 'absolute', right: w(20), top: h(15), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(10) }}>
        <CardText m={m} text={m.title ?? ''} style={{ fontSize: sp(16), textAlign: 'right' }} />
        <CardText m={m} text={validityText(m)} style={{ fontSize: sp(12), textAlign: 'right' }} />
      </div>
    </div>
  );
}

/**
 * The page number lives in VipPage, not here, because the carousel has to reset it when another
 * card comes into view. The swiper reports its moves through setPage, and the indicator below
 * follows the page prop.
 */
function Rights({ m, page, setPage, swiperRef }: { m: VipModel; page: number; setPage: (n: number) => void; swiperRef: React.RefObject<SwiperRef | null> }): ReactNode {
  // A card without a rights list draws nothing, while an empty list still gets the heading, with
  // no swiper and an indicator count of 0.
  if (!m.rightsList) return null;
  const pages = splitList(m.rightsList);
  // The height depends on the total number of rights, not on the page shown, so it stays put while
  // swiping. The grid has four columns, so four rights fit in one row (120) and a fifth needs a
  // second row (280).
  const n = m.rightsList.length;
  return (
    <div style={{ padding: w(10) }} data-testid="vip-rights">
      <div style={{ marginLeft: w(20), marginTop: h(30) }}>{VQImageLoader.loadNetWorkImage(AppConfig.images.vip.rightsHeading, { width: w(70), height: h(60), fit: 'contain' })}</div>
      <div data-testid="vip-rights-pager" style={{ height: h(n >= 5 ? 280 : 120), padding: `${h(20)} 0`, boxSizing: 'border-box' }}>
        {pages.length > 0 ? (
          <Swiper ref={swiperRef} loop={false} indicator={() => null} onIndexChange={setPage} style={{ height: '100%' }}>
            {pages.map((p, i) => (
              <Swiper.Item key={i}>
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(10) }}>
                  {p.map((right, j) => (
                    <div key={j} data-testid="vip-right" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', aspectRatio: '1 / 1.2' }}>
                      {VQImageLoader.loadNetWorkImage(right.image ?? '', { width: w(40), height: w(40), fit: 'cover' })}
                      <div style={{ color: '#FFFFFF', fontSize: sp(12), lineHeight: h(20), marginTop: h(5), whiteSpace: 'nowrap', overflow: 'hidden' }}>{right.title ?? ''}</div>
                      <div style={{ color: '#EAB786', fontSize: sp(12), lineHeight: h(20), whiteSpace: 'nowrap', overflow: 'hidden' }}>{right.content ?? ''}</div>
                    </div>
                  ))}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
      <div style={{ marginTop: h(10) }}>
        <SwiperIndicator currentIndex={page} count={pages.length} activeColor="#FFFFFF" inactiveColor="#999999" />
      </div>
    </div>
  );
}

/**
 * The kind "use" gets a plain button that only shows a toast. Other kinds get a background picture
 * with the price and the label over it, and only the label reacts to a tap.
 */
function BottomBar({ m }: { m: VipModel }): ReactNode {
  const bar = vipBottomBar(m);
  if (bar.kind === 'use')
    return (
      <button
        type="button"
        data-testid="vip-bar"
        onClick={() => VQLoading.showToast('立即使用')}
        style={{ width: '100%', height: '100%', border: 0, borderRadius: r(4), fontWeight: 700, fontSize: sp(18), color: '#000000', background: `linear-gradient(90deg, ${css('#FFF5EADD')}, ${css('#FFEAB786')})` }}
      >
        立即使用
      </button>
    );
  // The empty path is not loaded for the image "none", because the picture below is drawn only for
  // other values.
  const image = bar.image === 'buy' ? AppConfig.images.vip.buyBar : bar.image === 'soldOut' ? AppConfig.images.vip.soldOutBar : '';
  // Only a missing price is blank here; unlike on the card, a price of 0 is still printed.
  const price = m.price === undefined ? '' : `￥${StringUtils.formatUnit(m.price)}`;
  const tap = () => {
    // The label decides whether a tap does something, so a change to these two texts in
    // vipBottomBar must be repeated here or the tap stops working.
    if (bar.label !== '立即购买' && bar.label !== '立即申请') return;
    // Without its goods there is no SKU to order, so the tap ends with a toast before firstSku is
    // called.
    if (!m.goodTo) {
      VQLoading.showToast('暂时无法购买');
      return;
    }
    // A card is ordered as one unit of its first SKU. The examine flag is true only when
    // hasExamine is exactly true, so a missing value sends false.
    void navigator.push('/mall/goods/order_confirm', { skuRequestList: [{ sku: firstSku(m.goodTo), amount: 1 }], examine: m.hasExamine === true });
  };
  return (
    <div data-testid="vip-bar" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {bar.image !== 'none' ? <div style={{ position: 'absolute', inset: 0 }}>{VQImageLoader.loadNetWorkImage(image, { width: '100%', height: '100%', fit: 'fill' })}</div> : null}
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', height: '100%' }}>
        <span style={{ color: '#EAB786', fontWeight: 700, fontSize: sp(18) }}>{price}</span>
        <span role="button" data-testid="vip-bar-label" onClick={tap} style={{ color: '#000000', fontWeight: 700, fontSize: sp(18) }}>
          {bar.label}
        </span>
      </div>
    </div>
  );
}

/** The cards read from a reply, in order; the first card that breaks the rules ends the list with a toast. */
export function readVipList(list: readonly unknown[], now = Date.now()): { cards: VipModel[]; error: string | null } {
  // With three items where the second has a problem, the result holds the first card and the
  // problem text, and the third item is not read. Cards collected before the stop are kept so the
  // page can still show them.
  const cards: VipModel[] = [];
  for (const item of list) {
    try {
      // A null item is read as an empty object, so it goes through the same checks as a card with
      // no fields.
      const m = VipModel.fromJson((item ?? {}) as Record<string, unknown>);
      const problem = cardProblem(m);
      // The card's own rules come before the goods check, so a broken card ends the list even if
      // its goods would have left it out anyway.
      if (problem) return { cards, error: problem };
      // A card whose goods do not pass for the given time is skipped without an error, and reading
      // goes on. The time is taken once per call, so all cards are judged at the same moment.
      if (validGoods(m.goodTo, now)) cards.push(m);
    } catch (e) {
      // An exception while reading a card is treated like a rule problem: the list stops here and
      // the message goes to the toast.
      return { cards, error: e instanceof Error ? e.message : String(e) };
    }
  }
  return { cards, error: null };
}

/** "会员中心": the member card types on sale, their rights and description, and how to get one. */
export function VipPage(): ReactNode {
  const arg = useRouteArgs<unknown>();
  // The route argument is the id of the card to open on, kept from the first render. An argument
  // that is not a string counts as no choice.
  const [selectedId] = useState(() => (typeof arg === 'string' ? arg : ''));
  const [controller] = useState(() => new RefreshController());
  const [cards, setCards] = useState<VipModel[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A first load that failed or ended silently shows the error view with its retry.
  const [failed, setFailed] = useState(false);
  const [cardIndex, setCardIndex] = useState(0);
  // Counts the loads that filled the list: the carousel is rebuilt on each, opening on `cardIndex`,
  // so the card it shows is always the one the rights, description and bar are drawn for.
  const [generation, setGeneration] = useState(0);
  const [rightsPage, setRightsPage] = useState(0);
  const rightsRef = useRef<SwiperRef | null>(null);
  // Tells getVip after its await whether the page is still mounted; a ref is used because the
  // running call must see the current value, not the one from its render.
  const alive = useRef(true);

  // Serves the first load, pull-down and retry. It ends by completing the refresh and closing the
  // loading overlay, whichever way the request went.
  const getVip = async () => {
    VQLoading.show('加载中');
    try {
      const body = await VQHttp.post(VIP_LIST_PATH, { flagDelete: '0', status: '1' });
      if (!alive.current) return;
      if (body === undefined) {
        // No toast here. The error view is asked for only when no cards are held, so a pull-down
        // without a result leaves the present cards on screen; once set, the flag stays until a
        // reply is read.
        setFailed((f) => f || cards.length === 0);
        return;
      }
      print(body);
      setFailed(false);
      const { cards: list, error } = readVipList(new VQParseUtils(body ?? null).parse('data').parseList('list'));
      setCards(list);
      // A card without an id cannot match the selection.
      const i = list.findIndex((m) => m.id !== undefined && m.id === selectedId);
      // The selected card wins on every load, even if the user had swiped elsewhere. Without a
      // match the old position is kept while it still exists: index 3 stays with five cards but
      // becomes 0 with three.
      setCardIndex((old) => (i >= 0 ? i : old < list.length ? old : 0));
      setGeneration((g) => g + 1);
      // The toast comes on top of the cards that were read before the problem, not instead of
      // them.
      if (error) VQLoading.showToast(error);
    } catch (e) {
      if (!alive.current) return;
      // HTTP exceptions carry a text meant for the user; other errors are shown in their string
      // form.
      VQLoading.showToast(isVQHttpException(e) ? e.userText : String(e));
      setFailed((f) => f || cards.length === 0);
    } finally {
      // These run after the early returns above too, so leaving the page during a load still
      // closes the overlay. Only the state change below depends on the page being mounted.
      controller.refreshCompleted();
      VQLoading.dismiss();
      if (alive.current) setLoaded(true);
    }
  };

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so a repeated effect run, as in
    // React's StrictMode during development, has to set it to true again.
    alive.current = true;
    print(selectedId);
    void getVip();
    return () => {
      alive.current = false;
      controller.dispose();
    };
    // One load when the page opens; pull-down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when the list is empty. The page then shows the error view after a failed load, or a
  // blank area when the reply simply held no cards.
  const m = cards[cardIndex];
  const detail = m?.goodTo?.detail ?? '';
  useEffect(() => {
    if (loaded) print(detail);
  }, [loaded, detail]);
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'linear-gradient(180deg, #333333, #111111)', position: 'relative' }}>
      <VQAppBar title="会员中心" backgroundColor="transparent" actionColor="#FFFFFF" />
      {loaded && m ? (
        <>
          <RefreshWidget controller={controller} onRefresh={getVip} style={{ flex: 1, minHeight: 0 }}>
            <div style={{ marginTop: h(20) }}>
              <Swiper
                key={generation}
                defaultIndex={cardIndex}
                loop={false}
                // Every card, the first and the last too, stands in the middle when shown.
                stuckAtBoundary={false}
                slideSize={80}
                trackOffset={10}
                indicator={() => null}
                style={{ height: h(200) }}
                onIndexChange={(i) => {
                  // Moving this index redraws the rights, description and bar for the new card and
                  // scales the other cards down to 0.9. Its rights start from their first page
                  // again, hence the reset below.
                  setCardIndex(i);
                  setRightsPage(0);
                  // The ref is null while the current card has no rights pager, so the call is
                  // optional.
                  rightsRef.current?.swipeTo(0);
                }}
              >
                {cards.map((c, i) => (
                  <Swiper.Item key={c.id ?? i}>
                    <div style={{ transform: i === cardIndex ? undefined : 'scale(0.9)', transition: 'transform 0.2s' }}>
                      <VipCard m={c} />
                    </div>
                  </Swiper.Item>
                ))}
              </Swiper>
            </div>
            <Rights key={cardIndex} m={m} page={rightsPage} setPage={setRightsPage} swiperRef={rightsRef} />
            <div style={{ height: h(10) }} />
            {detail ? (
              <div data-testid="vip-detail">
                <ShapeBox shape={new RightsShapeBorder()} color="#FFFFFF" style={{ height: h(50) }} />
                <div style={{ background: '#FFFFFF' }}>
                  <VQHtml key={detail} html={detail} showTechSupport={false} />
                </div>
              </div>
            ) : null}
            <div style={{ height: h(70) }} />
          </RefreshWidget>
          <div style={{ position: 'absolute', left: w(20), right: w(20), bottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(10)})`, height: h(50) }}>
            <BottomBar m={m} />
          </div>
        </>
      ) : loaded && failed ? (
        <div style={{ flex: 1 }}>{getDefaultError(() => void getVip())}</div>
      ) : (
        <div style={{ flex: 1 }} />
      )}
    </div>
  );
}

export default VipPage;
