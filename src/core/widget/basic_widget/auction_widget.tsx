/*
 * Draws a block of auction lots or sessions in one of eight layouts. AuctionWidget decodes the
 * settings, picks a layout by UIMode and hands it the items with a shared Ctx. The layouts take
 * their texts from pure helpers: priceCase decides the price wording, formatAucExhibitionInfo
 * joins the counters, and three status row builders turn type, status and times into a timer, chip
 * or date. Taps become links through kindLink or entryLink and reach the caller's goPage.
 * SessionBand, getTitle and lotTitle are exported, and the auction meetings block draws its
 * session cards with them.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TitleConfig } from '@/core/base/model/app_main_model';
import { r, sp, w } from '@/core/common/res/screen_util';
import { decodeParam, safeWan } from '@/core/widget/basic_widget/block_kit';
import {
  bandCss,
  countOf,
  dateText,
  fontCss,
  GreyChip,
  imageFit,
  kindLink,
  entryLink,
  netImage,
  statusBadge,
  tapTo,
  Txt,
  type GoPage,
} from '@/core/widget/basic_widget/block_common';
import { TimeCountDownWidget } from '@/core/widget/basic_widget/time_down_widget';
import { TimeCountUpWidget } from '@/core/widget/basic_widget/time_up_widget';
import { TrapezoidClip } from '@/core/widget/shape_views';
import { AuctionParamEntity } from '@/page/home/entity/auction_param_entity';
import type { SmallList, SmallListDatas, SmallListDatasData } from '@/page/home/entity/small_entity';
import { cssUrl } from '@/core/utils/css_url';
import { LOT_ROUTE } from '@/page/auction/auction_items/lot_request';
import { usePagePrefetch } from '@/router/page_prefetch';

/**
 * Used for the running count-downs of styles 1, 3, 4 and 5 and for prices of lots under auction.
 */
const RED = '#FF3E3E';
/** Lines of a column panel keep their height; the free space below them gives way. */
const NO_SHRINK = { flex: 'none' } as const;
/**
 * Default colour of Label, and the unit colour of the count-downs whose digits are red.
 */
const GREY6 = '#666666';

export interface AuctionWidgetProps {
  block: SmallList;
  goPage?: GoPage;
  /**
   * Only styles 6 and 7 read this; it gives them the text and band colours per status.
   */
  titleConfig?: TitleConfig;
}

/** The lot or session fields that the status rows read, on an item or on its `data`. */
type Timed = Pick<
  SmallListDatas,
  'type' | 'status' | 'aucStartTime' | 'aucEndTime' | 'liveStartTime' | 'liveEndTime' | 'originalEndTime' | 'finishTimeType' | 'preBid' | 'showGoodType'
>;

/** The block of lots and sessions, in the style its settings pick. */
export function AuctionWidget({ block, goPage, titleConfig }: AuctionWidgetProps): ReactNode {
  const p = decodeParam(block.param, AuctionParamEntity.fromJson);
  // The lot styles' cards open the lot page.
  usePagePrefetch(p?.UIMode === 1 || p?.UIMode === 2 ? LOT_ROUTE : undefined);
  // This return must stay below usePagePrefetch: React needs the same hooks in the same order on
  // each render, so the hook also runs without settings, with undefined as its route.
  if (!p) return null;
  const items = block.datas ?? [];
  const ctx: Ctx = { p, goPage, titleConfig };
  let body: ReactNode;
  // The styles are called as plain functions, not rendered as components. A hook placed inside one
  // of them would belong to AuctionWidget and run only for some UIMode values, which React does
  // not allow.
  switch (p.UIMode) {
    case 0:
      body = auctionStyle1(items, ctx);
      break;
    case 1:
      body = auctionStyle2(items, ctx);
      break;
    case 2:
      // The comparison is with the string '0'. Any other value, a missing one included, gives the
      // two-column grid.
      body = p.aucListCardType === '0' ? auctionStyle3(items, ctx) : auctionStyle3_1(items, ctx);
      break;
    case 3:
      body = auctionStyle4(items, ctx);
      break;
    case 4:
      body = auctionStyle5(items, ctx);
      break;
    case 5:
      body = auctionStyle6(items, ctx);
      break;
    case 6:
      body = auctionStyle7(items, ctx);
      break;
    // An unknown or missing UIMode draws nothing, not even the wrapping block element.
    default:
      return null;
  }
  // data-style is UIMode plus one, so UIMode 0 reads '1' and UIMode 6 reads '7'. UIMode 2 is the
  // exception: it reads '3' for the list and '3_1' for the grid, by the same test as in the
  // switch.
  return (
    <div data-testid="auction-block" data-style={p.UIMode === 2 && p.aucListCardType !== '0' ? '3_1' : String((p.UIMode ?? 0) + 1)}>
      {body}
    </div>
  );
}

/**
 * What a style needs besides the items. It is built once per render and each style takes out only
 * the parts it uses.
 */
interface Ctx {
  p: AuctionParamEntity;
  goPage?: GoPage;
  titleConfig?: TitleConfig;
}

/**
 * Kind '45' opens a session and '46' a lot. The item's own id and name go into the link, so these
 * two fit items that are themselves the session or lot; styles 4 and 5 use entryLink instead.
 */
const sessionLink = (x: SmallListDatas) => kindLink('45', x.id, x.name);
const lotLink = (x: SmallListDatas) => kindLink('46', x.id, x.name);

/** "Lot12 清代花瓶", or the name alone without a lot number. */
export function lotTitle(x: { lot?: string; name?: string }): string {
  // The test is for null or undefined, so a lot number of '0' still gives the prefix "Lot0".
  return x.lot != null ? `Lot${x.lot} ${x.name ?? ''}` : (x.name ?? '');
}

// ---- status texts ----------------------------------------------------------------------------

/** The chip text of style 7: 限时拍.预展中.可出价 and the like (ASCII full stops). */
export function getStateStr(type: number | undefined, status: number | undefined, x: Timed): string {
  // Types 0 and 2 have their own words; type 1, type 3 and a missing type all read 限时拍.
  const kind = type === 0 ? '同步拍' : type === 2 ? '群组拍' : '限时拍';
  // Status 0 has no branch of its own: it shares 预展中 with unlisted and missing statuses.
  const state = status === 1 ? '.拍卖中' : status === 2 ? '.已结束' : status === 5 ? '.待预展' : '.预展中';
  // The bid suffix needs status exactly 0 and preBid strictly true. Type 1, status 0 and preBid
  // true give "限时拍.预展中.可出价"; with no status the same item gives "限时拍.预展中".
  return kind + state + (status === 0 && x.preBid === true ? '.可出价' : '');
}

/** The header title of style 6: 同步拍·预展中·可出价 and the like; empty for other statuses. */
export function getTitle(type: number | undefined, status: number | undefined, x: { preBid?: boolean | null }): string {
  // Only two kinds are told apart here, while getStateStr also has a word for type 2.
  const kind = type === 0 ? '同步拍' : '限时拍';
  switch (status) {
    case 0:
      return `${kind}·预展中${x.preBid === true ? '·可出价' : ''}`;
    case 1:
      return `${kind}·拍卖中`;
    case 2:
      return `${kind}·已结束`;
    case 5:
      return `${kind}·待预展`;
    // Unlike getStateStr, a status outside 0, 1, 2 and 5 gives no text, so the band then shows an
    // empty title.
    default:
      return '';
  }
}

// ---- prices -----------------------------------------------------------------------------------

interface PriceCase {
  name: string;
  /**
   * Null means that no sum belongs to this case and the name stands alone, as in 未成交.
   */
  amount: string | null;
  /** The amount is the current bid (drawn in red by style 2). */
  live: boolean;
}

/**
 * Single source of the price wording: getPrice, getPriceName and getRMB all read it, so a new case
 * added here reaches every lot style. The order of the tests matters, as the public check comes
 * before any status.
 */
function priceCase(x: SmallListDatas): PriceCase {
  const code = x.mainCurrency?.code ?? '';
  const amount = (v: unknown) => `${code} ${safeWan(v)}`;
  // Only a strict true shows prices. With false or a missing flag the lot reads 暂无 whatever its
  // status, and no sum leaves this function.
  if (x.isPublicAuction !== true) return { name: '暂无', amount: null, live: false };
  if (x.status === 1) {
    const cur = x.currentPrice?.price;
    // A current price of 0 counts as no bid yet, and the starting price is shown instead. This is
    // the only branch that sets live.
    if (cur != null && cur > 0) return { name: '当前价', amount: amount(cur), live: true };
    return { name: '起拍价', amount: amount(x.startingPrice), live: false };
  }
  // An ended lot is decided by dealStatus: 2 shows the hammer price, 3 and 4 only a word. Any
  // other value gives an empty name and no amount, so the price line is blank.
  if (x.status === 2) {
    if (x.dealStatus === 2) return { name: '落槌价', amount: amount(x.dealPrice), live: false };
    if (x.dealStatus === 3) return { name: '未成交', amount: null, live: false };
    if (x.dealStatus === 4) return { name: '撤拍', amount: null, live: false };
    return { name: '', amount: null, live: false };
  }
  // Reached by public lots whose status is neither 1 nor 2, such as 0, 5 or a missing one.
  return { name: '起拍价', amount: amount(x.startingPrice), live: false };
}

/** The price line of the lot rows and cells: "当前价: RMB 12.5万", "暂无", "未成交"... */
export function getPrice(x: SmallListDatas): string {
  // With the name 落槌价 and the amount "RMB 12.5万" the line is "落槌价: RMB 12.5万". Without an amount
  // the colon is left out too.
  const c = priceCase(x);
  return c.amount == null ? c.name : `${c.name}: ${c.amount}`;
}
/**
 * Style 2 draws the name and the amount in separate elements with their own colours, so it needs
 * them apart instead of joined by getPrice.
 */
export function getPriceName(x: SmallListDatas): string {
  return priceCase(x).name;
}
export function getRMB(x: SmallListDatas): string {
  return priceCase(x).amount ?? '';
}

// ---- summary ----------------------------------------------------------------------------------

/** 拍品12 . 围观300 . 出价5: the counters a session shows, joined by the separator. */
export function formatAucExhibitionInfo(
  x: Pick<SmallListDatas, 'artworkCount' | 'showReadCount' | 'socialCount' | 'readCount' | 'showBidCount' | 'bidCount'>,
  { spaceMark = '.' }: { spaceMark?: string } = {},
): string {
  // A separator is added only when s already holds text, so the line never starts with one:
  // without artworks, 300 views give "围观300".
  const sep = ` ${spaceMark} `;
  let s = x.artworkCount != null && x.artworkCount !== 0 ? `拍品${x.artworkCount}` : '';
  if (x.showReadCount === true) {
    const social = countOf(x.socialCount?.readCount);
    const own = countOf(x.readCount);
    // Views are the sum of the social count and the item's own count, each added only when it
    // passes its test. Social 200 and own 100 give 300; a sum of 0 leaves the part out.
    const views = (social >= 1 ? social : 0) + (own > 0 ? own : 0);
    if (views > 0) s += `${s ? sep : ''}围观${views}`;
  }
  // countOf serves only for the test; the text prints bidCount as it was received.
  if (x.showBidCount === true && countOf(x.bidCount) > 0) s += `${s ? sep : ''}出价${x.bidCount ?? ''}`;
  // May be an empty string when there is nothing to count. Styles 1 and 7 test for that and drop
  // the line.
  return s;
}

/** Whether the "围观" chip of styles 5 and 6 shows. */
function showsViews(x: Pick<SmallListDatas, 'showReadCount' | 'socialCount' | 'readCount'>): boolean {
  // One of the two counts reaching 1 is enough, but showReadCount must be strictly true, or the
  // chip stays hidden whatever the counts are.
  return x.showReadCount === true && (countOf(x.socialCount?.readCount) >= 1 || countOf(x.readCount) >= 1);
}

// ---- status rows ------------------------------------------------------------------------------

function down(time: number | undefined, num: string, unit: string): ReactNode {
  // A missing time gives no timer, but the caller's label next to it still shows.
  return time == null ? null : <TimeCountDownWidget time={time} numColor={num} unitColor={unit} />;
}
function up(time: number | undefined, num: string, unit: string): ReactNode {
  return time == null ? null : <TimeCountUpWidget time={time} numColor={num} unitColor={unit} />;
}

/**
 * The caller's style is spread last, so it can override the flex settings set here.
 */
function Row({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode {
  return (
    <div data-testid="status-row" style={{ display: 'flex', alignItems: 'center', minWidth: 0, flexWrap: 'nowrap', ...style }}>
      {children}
    </div>
  );
}

function Label({ text, color = GREY6 }: { text: string; color?: string }): ReactNode {
  return <span style={{ fontSize: sp(12), color, whiteSpace: 'nowrap' }}>{text}</span>;
}

/** Status rows of styles 1, 4 and 5 (6a): count-downs without labels, chips, the end date. */
function statusRowA(status: number | undefined, x: Timed, checkEnd: boolean): ReactNode {
  const t = x.type;
  // A session of type 0 with no live start time has nothing to count down to, so it shows its kind
  // as a chip.
  if (status === 0 && t === 0) return x.liveStartTime != null ? down(x.liveStartTime, RED, GREY6) : <GreyChip text="同步拍" />;
  if (status === 0 && t === 1) {
    // For finishTimeType 0 the end is aucEndTime; any other value, a missing one included, takes
    // originalEndTime.
    const end = x.finishTimeType === 0 ? x.aucEndTime : x.originalEndTime;
    // The end is compared with Date.now(), so the times are in epoch milliseconds. The test runs
    // only when rendering: an end one second ago gives nothing with checkEnd, while without it the
    // count-down is still drawn.
    if (end == null || (checkEnd && end < Date.now())) return null;
    return down(end, RED, GREY6);
  }
  if (status === 1 && t === 0) return x.originalEndTime != null ? down(x.liveEndTime, RED, GREY6) : <GreyChip text="同步拍" />;
  if (status === 1 && t === 1) return down(x.aucEndTime, RED, GREY6);
  // Type 0 ends at liveEndTime, all other types at aucEndTime. The chip shows for any type once
  // the status is 2.
  if (status === 2) return <GreyChip text={`结束时间${dateText(t !== 0 ? x.aucEndTime : x.liveEndTime)}`} />;
  // Statuses 0 and 1 with a type other than 0 or 1 end here, and so does status 5; the card then
  // has no status text besides its badge.
  return null;
}
/**
 * Style 1 uses this form, which hides a preview count-down whose end has passed. getWidget4 serves
 * entries of dataType 45 in styles 4 and 5 and keeps it.
 */
export const getWidget = (status: number | undefined, x: Timed) => statusRowA(status, x, true);
export const getWidget4 = (status: number | undefined, x: Timed) => statusRowA(status, x, false);

/** Status rows of styles 3, 4 and 5 (6b): labelled count-downs, chips, the end line. */
function statusRowB(status: number | undefined, x: Timed): ReactNode {
  const t = x.type;
  // While a lot is in preview or running, only type 1 gets a timer: to aucStartTime in status 0,
  // to aucEndTime in status 1. Types 0 and 2 show their kind as a chip, and an unknown type shows
  // nothing.
  if (status === 0 || status === 1) {
    if (t === 0) return <GreyChip text="同步拍" />;
    if (t === 2) return <GreyChip text="群组拍" />;
    if (t === 1) {
      return status === 0 ? (
        <Row>
          <Label text="距开拍" />
          {down(x.aucStartTime, RED, GREY6)}
        </Row>
      ) : (
        <Row>
          <Label text="距结拍" />
          {down(x.aucEndTime, RED, GREY6)}
        </Row>
      );
    }
    return null;
  }
  return (
    <div style={{ height: r(20), display: 'flex', alignItems: 'center', fontSize: sp(12), color: GREY6, whiteSpace: 'nowrap' }}>
      结束时间:{dateText(t === 0 || t === 2 ? x.liveEndTime : x.aucEndTime)}
    </div>
  );
}
/**
 * Two names for one function: style 3 calls getWidget2, while styles 4 and 5 call getWidget3 for
 * entries whose dataType is not 45. A change to statusRowB reaches all three.
 */
export const getWidget2 = statusRowB;
export const getWidget3 = statusRowB;

/** Status rows of the session cards of styles 6 and 7 (6c). */
function statusRowC(status: number | undefined, x: Timed, color: string, endLabel: boolean): ReactNode {
  // The caller passes one colour for label, digits and units, since this row can lie on a coloured
  // band where the fixed red and grey of the other rows are not used.
  const t = x.type;
  if (status === 0 && t === 0) return <Label text={`预计开始:${dateText(x.aucStartTime)}`} color={color} />;
  if (status === 0 && t === 1) {
    return (
      <Row>
        <Label text="距开始:" color={color} />
        {down(x.aucStartTime, color, color)}
      </Row>
    );
  }
  // Once running, types 0 and 3 count up from liveStartTime instead of down to an end. Type 3 is
  // handled only here and in status 2; in status 0 it has no row.
  if (status === 1 && (t === 0 || t === 3)) {
    return (
      <Row>
        <Label text="已开拍" color={color} />
        {up(x.liveStartTime, color, color)}
      </Row>
    );
  }
  if (status === 1 && t === 1) {
    // showGoodType changes only the wording, "距开始结拍" or "距结束"; the count-down runs to aucEndTime
    // in both cases.
    return (
      <Row>
        <Label text={`距${x.showGoodType === true ? '开始结拍' : '结束'}`} color={color} />
        {down(x.aucEndTime, color, color)}
      </Row>
    );
  }
  if (status === 2) {
    const date = dateText(t !== 0 ? x.aucEndTime : x.liveEndTime);
    // With endLabel the text is "结束时间:" and the date, without it the date alone.
    return <Label text={endLabel ? `结束时间:${date}` : date} color={color} />;
  }
  return null;
}
/**
 * Style 7 draws on the plain page, so it takes a fixed dark colour and the bare end date.
 * getWidget1 sits inside SessionBand and takes the band's text colour for the same status.
 */
export const getWidget7 = (status: number | undefined, x: Timed) => statusRowC(status, x, '#222222', false);
export const getWidget1 = (status: number | undefined, x: Timed, titleConfig?: TitleConfig) => statusRowC(status, x, fontCss(titleConfig, status), true);

// ---- styles -----------------------------------------------------------------------------------

function Card({ onTap, style, children, testId = 'auction-card' }: { onTap?: () => void; style?: CSSProperties; children: ReactNode; testId?: string }): ReactNode {
  // Without a tap handler the card has no button role and no pointer. The caller's style comes
  // last, so it wins over the defaults here.
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap} style={{ overflow: 'hidden', cursor: onTap ? 'pointer' : undefined, ...style }}>
      {children}
    </div>
  );
}

/** Style 1: session cards with name, badge and status row, counters and a picture. */
function auctionStyle1(items: SmallListDatas[], { p, goPage }: Ctx): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(20), padding: `0 ${w(20)} ${r(20)}` }}>
      {items.map((x, i) => {
        const info = formatAucExhibitionInfo(x);
        return (
          <Card key={i} onTap={tapTo(goPage, () => sessionLink(x))} style={{ background: '#FFFFFF', borderRadius: r(8) }}>
            <div style={{ padding: r(12) }}>
              <Txt text={x.name ?? ''} size={18} color="#222222" bold />
              <div style={{ display: 'flex', alignItems: 'center', marginTop: r(8), minHeight: r(20) }}>
                {statusBadge(x.status, 50, 20)}
                <div style={{ background: '#EEEEEE', minWidth: 0 }}>{getWidget(x.status, x)}</div>
              </div>
              {info ? <Txt text={info} size={14} color="#999999" style={{ marginTop: r(8) }} /> : null}
            </div>
            {netImage(x.imageUrl, '100%', 190, imageFit(p.imgMode), { display: 'block' })}
          </Card>
        );
      })}
    </div>
  );
}

/** Style 2: a sideways strip of lot cards with the price name and amount. */
function auctionStyle2(items: SmallListDatas[], { p, goPage }: Ctx): ReactNode {
  return (
    <div className="vq-hscroll" style={{ display: 'flex', gap: w(10), height: r(230), padding: `0 ${w(20)}`, marginBottom: r(20), overflowX: 'auto', overflowY: 'hidden' }}>
      {items.map((x, i) => {
        // Read here only for the live flag, which turns the amount red. The texts come from
        // getPriceName and getRMB, which work out the same case again.
        const c = priceCase(x);
        return (
          <Card key={i} onTap={tapTo(goPage, () => lotLink(x))} style={{ flex: 'none', width: r(136), background: '#FAFAFA', borderRadius: r(4) }}>
            {netImage(x.imageUrl, r(136), r(136), imageFit(p.imgMode), { display: 'block' })}
            <div style={{ boxSizing: 'border-box', width: r(136), height: r(94), padding: `${r(18)} ${r(10)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <Txt text={lotTitle(x)} size={12} color="#121212" bold lines={2} />
              <div style={{ display: 'flex', alignItems: 'baseline', gap: r(8), whiteSpace: 'nowrap', overflow: 'hidden' }} data-testid="lot-price">
                <span style={{ fontSize: sp(10), color: GREY6 }}>{getPriceName(x)}</span>
                <span style={{ fontSize: sp(10), color: c.live ? RED : GREY6 }}>{getRMB(x)}</span>
              </div>
            </div>
          </Card>
        );
      })}
    </div>
  );
}

function priceLine(x: SmallListDatas): ReactNode {
  // The colour follows the status alone. A running lot without a bid shows its starting price in
  // red here, whereas style 2 keeps that amount grey because it goes by the live flag.
  return <Txt testId="lot-price" text={getPrice(x)} size={14} color={x.status === 1 ? RED : '#999999'} lines={1} />;
}

/** Style 3: lot rows with the picture at the left. */
function auctionStyle3(items: SmallListDatas[], { p, goPage }: Ctx): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(14), padding: `0 ${w(20)} ${r(20)}` }}>
      {items.map((x, i) => (
        <Card key={i} onTap={tapTo(goPage, () => lotLink(x))} style={{ display: 'flex', background: '#FFFFFF', borderRadius: r(8) }}>
          {netImage(x.imageUrl, r(115), r(115), imageFit(p.imgMode))}
          <div style={{ flex: 1, minWidth: 0, padding: r(8), display: 'flex', flexDirection: 'column', gap: r(8) }}>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: r(5) }}>
              {statusBadge(x.status)}
              <Txt text={lotTitle(x)} size={16} color="#222222" bold lines={2} />
            </div>
            <div style={{ background: '#EEEEEE', alignSelf: 'flex-start', maxWidth: '100%' }}>{getWidget2(x.status, x)}</div>
            {priceLine(x)}
          </div>
        </Card>
      ))}
    </div>
  );
}

/** Style 3-1: a two-column grid of lot cells (158 : 305). */
function auctionStyle3_1(items: SmallListDatas[], { p, goPage }: Ctx): ReactNode {
  // The cell ratio fits its fixed parts: a width of 158 gives a height of 158 / 0.518 = 305, which
  // is the picture's 220 plus the text's 85. Change one of these heights and the ratio must
  // follow.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: w(14), rowGap: r(20), padding: r(20) }}>
      {items.map((x, i) => (
        <Card key={i} onTap={tapTo(goPage, () => lotLink(x))} style={{ aspectRatio: String(0.5180327868852459), background: '#FFFFFF', borderRadius: r(8), display: 'flex', flexDirection: 'column' }}>
          <div style={{ position: 'relative', height: r(220), flex: 'none' }}>
            {netImage(x.imageUrl, '100%', '100%', imageFit(p.imgMode), { display: 'block' })}
            <div style={{ position: 'absolute', left: r(10), top: r(10) }}>{statusBadge(x.status)}</div>
          </div>
          <div style={{ boxSizing: 'border-box', height: r(85), padding: r(8), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <Txt text={lotTitle(x)} size={16} color="#222222" bold lines={2} />
            {priceLine(x)}
          </div>
        </Card>
      ))}
    </div>
  );
}

/** Style 4: one picture card from the first settings entry, with the first item's status. */
function auctionStyle4(items: SmallListDatas[], { p, goPage }: Ctx): ReactNode {
  // Picture, texts and link come from the settings entry, the status from the first item's data.
  // The two are matched by position only.
  const d = p.datas?.[0];
  // Without a settings entry the body is empty, but AuctionWidget still draws its block element
  // around it.
  if (!d) return null;
  // Missing when the block has no items or the first has no data; the card is then drawn without
  // the status line.
  const s: SmallListDatasData | undefined = items[0]?.data;
  return (
    <Card
      onTap={tapTo(goPage, () => entryLink(d))}
      style={{ position: 'relative', height: r(125), marginBottom: r(20), backgroundImage: d.imageUrl ? cssUrl(d.imageUrl) : undefined, backgroundSize: 'cover', backgroundPosition: 'center', backgroundColor: '#444444' }}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <Txt text={d.title ?? ''} size={20} color="#FFFFFF" />
        <Txt text={d.subject ?? ''} size={12} color="#EEEEEE" style={{ margin: `${r(10)} 0` }} />
        {s ? (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {statusBadge(s.status)}
            {d.dataType === 45 ? getWidget4(s.status, s) : getWidget3(s.status, s)}
          </div>
        ) : null}
      </div>
    </Card>
  );
}

function CountChip({ text }: { text: string }): ReactNode {
  return <GreyChip text={text} color="#999999" />;
}

/** Style 5: cards built from each item's `data`, with counters and a status row. */
function auctionStyle5(items: SmallListDatas[], { p, goPage }: Ctx): ReactNode {
  return (
    <div style={{ padding: `0 ${w(20)}` }}>
      {items.map((x, i) => {
        // Texts, picture, counters and status come from data, but the link is built from the outer
        // item, as is the dataType that picks the status row. Without data the card is just the
        // item's name, and it still opens.
        const s = x.data;
        return (
          <div key={i}>
            {i > 0 ? <div style={{ height: 1, background: '#EEEEEE' }} /> : null}
            <Card onTap={tapTo(goPage, () => entryLink(x))} style={{ background: '#FFFFFF', padding: r(12) }}>
              {s ? (
                <>
                  {netImage(s.imageUrl, '100%', r(180), imageFit(p.imgMode), { display: 'block', borderRadius: r(10) })}
                  <Txt text={s.name ?? ''} size={18} color="#222222" bold style={{ marginTop: r(8) }} />
                  <div style={{ display: 'flex', gap: r(4), marginTop: r(8), flexWrap: 'wrap' }}>
                    {(s.artworkCount ?? 0) >= 1 ? <CountChip text={`拍品${s.artworkPublicCount ?? 0}`} /> : null}
                    {showsViews(s) ? <CountChip text={`围观${s.socialCount?.readCount ?? s.readCount ?? 0}`} /> : null}
                    {s.showBidCount === true && countOf(s.bidCount) >= 1 ? <CountChip text={`出价${s.bidCount ?? ''}`} /> : null}
                  </div>
                  <div style={{ display: 'flex', alignItems: 'center', marginTop: r(8) }}>
                    {statusBadge(s.status)}
                    {x.dataType === 45 ? getWidget4(s.status, s) : getWidget3(s.status, s)}
                  </div>
                </>
              ) : (
                <Txt text={x.dataName ?? x.name ?? ''} size={18} color="#222222" bold />
              )}
            </Card>
          </div>
        );
      })}
    </div>
  );
}

/** Style 6: session cards with a header band in the status colours. */
function auctionStyle6(items: SmallListDatas[], { goPage, titleConfig }: Ctx): ReactNode {
  // The card height of 220 is the band's 35 plus the picture's 185, so a change to one needs the
  // others. In the text panel the lines keep their height through NO_SHRINK, and an empty flexible
  // element pushes the chips to the bottom.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(20), paddingBottom: r(20) }}>
      {items.map((x, i) => {
        const info = formatAucExhibitionInfo(x);
        return (
          <Card key={i} onTap={tapTo(goPage, () => sessionLink(x))} style={{ height: r(220), margin: `0 ${w(20)}`, display: 'flex', flexDirection: 'column' }}>
            <SessionBand titleConfig={titleConfig} status={x.status} title={getTitle(x.type, x.status, x)} row={getWidget1(x.status, x, titleConfig)} barWidth={303} />
            <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
              {netImage(x.imageUrl, r(140), r(185), 'cover', { borderBottomLeftRadius: r(10) })}
              <div style={{ flex: 1, minWidth: 0, background: '#FFFFFF', borderBottomRightRadius: r(10), padding: r(12), display: 'flex', flexDirection: 'column', gap: r(5) }}>
                <Txt text={lotTitle(x)} size={14} color="#222222" bold lines={2} style={NO_SHRINK} />
                {x.lotStart != null && x.lotEnd != null ? <Txt text={`LOT [${x.lotStart}-${x.lotEnd}]`} size={14} color="#999999" style={NO_SHRINK} /> : null}
                {x.type === 0 ? <Txt text={dateText(x.aucStartTime)} size={14} color="#999999" style={NO_SHRINK} /> : null}
                {x.showBidCount === true ? <Txt text={`出价${x.bidCount ?? ''}次`} size={14} color="#999999" style={NO_SHRINK} /> : null}
                {x.type === 0 && x.exAddress != null ? <Txt text={x.exPavilion ?? ''} size={14} color="#999999" style={NO_SHRINK} /> : null}
                <div style={{ flex: 1 }} />
                <div style={{ display: 'flex', gap: r(4), flexWrap: 'wrap' }}>
                  {(x.artworkCount ?? 0) >= 1 ? <CountChip text={info} /> : null}
                  {showsViews(x) ? <CountChip text={`围观${x.socialCount?.readCount ?? x.readCount ?? 0}`} /> : null}
                </div>
              </div>
            </div>
          </Card>
        );
      })}
    </div>
  );
}

/**
 * The header band of a session card: a low bar and a raised block with a slanted left edge,
 * both in the status colour, the title at the left and the status row at the right.
 */
export function SessionBand({ titleConfig, status, title, row, barWidth }: { titleConfig?: TitleConfig; status?: number; title: string; row: ReactNode; barWidth: number }): ReactNode {
  // The bar is 30 high and set at the bottom, the block is 35 high and set at the top, so the
  // block stands 5 above the bar. Both take the same colour and read as one shape. The drop-shadow
  // filter follows the painted outline, where a box-shadow would follow the rectangle. barWidth is
  // scaled by r but limited to the card's width.
  const bg = bandCss(titleConfig, status);
  return (
    <div data-testid="session-band" style={{ position: 'relative', height: r(35), flex: 'none' }}>
      <div style={{ position: 'absolute', left: 0, bottom: 0, width: r(barWidth), maxWidth: '100%', height: r(30), background: bg, borderTopLeftRadius: r(4) }} />
      <div style={{ position: 'absolute', right: 0, top: 0, width: r(210), height: r(35), filter: 'drop-shadow(-5px 2px 5px rgba(0,0,0,0.25))' }}>
        <TrapezoidClip style={{ width: '100%', height: '100%', background: bg }} />
      </div>
      <div data-testid="band-title" style={{ position: 'absolute', left: r(8), bottom: 0, height: r(30), display: 'flex', alignItems: 'center', fontSize: sp(14), color: fontCss(titleConfig, status), whiteSpace: 'nowrap' }}>
        {title}
      </div>
      <div style={{ position: 'absolute', right: r(8), top: r(5) }}>{row}</div>
    </div>
  );
}

/** Style 7: session cards with the picture above and a status chip. */
function auctionStyle7(items: SmallListDatas[], { p, goPage, titleConfig }: Ctx): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(10), paddingBottom: r(10) }}>
      {items.map((x, i) => {
        // The other separator gives "拍品12 | 围观300" where styles 1 and 6 have a full stop.
        const info = formatAucExhibitionInfo(x, { spaceMark: '|' });
        // The picture box takes its height from its width: 335 wide gives 188. The status row has
        // an automatic left margin, so it stays at the right even when there are no counters.
        return (
          <Card key={i} onTap={tapTo(goPage, () => sessionLink(x))} style={{ padding: `${r(10)} ${w(20)}` }}>
            <div style={{ aspectRatio: String(1.7819148936170213), borderRadius: r(4), overflow: 'hidden' }}>{netImage(x.imageUrl, '100%', '100%', imageFit(p.imgMode), { display: 'block' })}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: r(8), marginTop: r(10) }}>
              <Txt text={x.name ?? ''} size={16} color="#222222" bold lines={1} />
              <span data-testid="state-chip" style={{ flex: 'none', fontSize: sp(10), color: fontCss(titleConfig, x.status), background: bandCss(titleConfig, x.status), borderRadius: r(10), padding: `${r(4)} ${r(6)}` }}>
                {getStateStr(x.type, x.status, x)}
              </span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: r(8), gap: r(8) }}>
              {info ? <Txt text={info} size={12} color={GREY6} lines={1} /> : null}
              <div style={{ marginLeft: 'auto', flex: 'none' }}>{getWidget7(x.status, x)}</div>
            </div>
          </Card>
        );
      })}
    </div>
  );
}
