/*
 * Shows a ratio deposit's top-ups as a paged list and, once frozen lots have been found, a second
 * tab with those lots. On mount the first page of top-ups is fetched, and its last row supplies
 * the scheme id for the frozen-lot request, so the two requests must run in that order. The `next`
 * map of each top-up reply is kept as the cursor and sent back as the `page` of the following
 * request. Two refresh controllers serve the same list, one for the layout without tabs and one
 * for the layout with them.
 */
import '@/generated/json/my_margin_model.g';
import { useEffect, useState, type ReactNode } from 'react';
import { useLatestLoad } from '@/core/base/load_generation';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { UnderlineTabBar } from '@/core/widget/my_underline_tab_indicator';
import { RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { frozenLotLine, Item, MyMarginItemModel } from '@/page/mine/page/margin/model/my_margin_model';
import { PaymentLines } from '@/page/mine/page/margin/page/margin_widgets';
import { useRouteArgs } from '@/router/navigator_host';

export const TOP_UP_PATH = 'qimt/order/margin/order/item/list';
export const FROZEN_PATH = 'qimt/cms/w/web/frozen/auction/artwork/list';

/**
 * All or nothing: if one row of ten is not an object, this throws and none of the ten is shown.
 * The callers catch the error and toast it.
 */
function readAll<T>(list: unknown[], read: (j: Record<string, unknown>) => T): T[] {
  return list.map((j) => {
    if (!isJsonObject(j)) throw new TypeError('a row is not an object');
    return read(j);
  });
}

/** "保证金详情" of a ratio deposit: its top-ups page by page, and the lots its scheme holds frozen. */
export function MyMarginDetailPage(): ReactNode {
  const arg = useRouteArgs<unknown>();
  // Route arguments are untyped, so anything but a deposit record is replaced by an empty one,
  // whose missing id is sent as null. The initializer runs once, so the deposit stays fixed while
  // the page is mounted.
  const [deposit] = useState(() => (arg instanceof MyMarginItemModel ? arg : new MyMarginItemModel()));
  const gen = useLatestLoad();
  const [lone] = useState(() => new RefreshController());
  const [tabbed] = useState(() => new RefreshController());
  const [topUps, setTopUps] = useState<MyMarginItemModel[]>([]);
  // Starts empty, but loading more is enabled only when top-ups are present, and by then the first
  // reply has filled it.
  const [cursor, setCursor] = useState<Record<string, unknown>>({});
  const [frozen, setFrozen] = useState<Item[]>([]);
  const [tab, setTab] = useState(0);
  // The choice follows `frozen`, so the list moves to the other controller when the lots arrive.
  const controller = frozen.length > 0 ? tabbed : lone;

  useEffect(() => {
    const getFrozenList = async (schemeId: string) => {
      try {
        const body = await gen.latest((signal) => VQHttp.postDynamic(FROZEN_PATH, { marginRatioId: schemeId }, { signal }), 'frozen');
        print(JSON.stringify(body ?? null));
        setFrozen(readAll(new VQParseUtils(body ?? null).parse('data').parseList('list'), (j) => Item.fromJson(j)));
      } catch (e) {
        // A failure here costs only the extra tab: `frozen` stays empty and the top-ups already
        // loaded remain on screen.
        ToastUtils.toast(String(e));
      }
    };
    void (async () => {
      try {
        const body = await gen.latest((signal) => VQHttp.postDynamic(TOP_UP_PATH, { page: { size: '10', index: '' }, marginOrderId: deposit.id ?? null }, { signal }), 'first');
        print(JSON.stringify(body ?? null));
        const data = new VQParseUtils(body ?? null).parse('data');
        const rows = readAll(data.parseList('list'), (j) => MyMarginItemModel.fromJson(j));
        const next = data.parseMap('next');
        setCursor(next);
        setTopUps(rows);
        // Both controllers are told about the first page, because at this point it is not yet
        // known whether lots will arrive and switch the list to `tabbed`.
        lone.firstPageLoaded(rows.length, next);
        tabbed.firstPageLoaded(rows.length, next);
        // The scheme of the last top-up keys the frozen lots.
        const scheme = rows.length > 0 ? (rows[rows.length - 1].marginRatioId ?? '') : '';
        // Not awaited, so the footers settle without waiting for the lots. The function catches
        // its own errors, which this outer `catch` would not see.
        if (scheme !== '') void getFrozenList(scheme);
      } catch (e) {
        ToastUtils.toast(String(e));
      } finally {
        // The footers ask for more once the first page has answered.
        lone.firstPageSettled();
        // Being in `finally`, this also runs after a failed first load.
        tabbed.firstPageSettled();
      }
    })();
    // Both controllers were created by this page, so both are disposed with it, whichever was in
    // use.
    return () => {
      lone.dispose();
      tabbed.dispose();
    };
    // One first load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoading = async () => {
    // Chosen once per load, so success and failure are reported to the same controller even if the
    // lots arrive while the request is running.
    const rc = frozen.length > 0 ? tabbed : lone;
    try {
      const body = await gen.latest((signal) => VQHttp.postDynamic(TOP_UP_PATH, { page: cursor, marginOrderId: deposit.id ?? null }, { signal }), 'more');
      const data = new VQParseUtils(body ?? null).parse('data');
      const rows = readAll(data.parseList('list'), (j) => MyMarginItemModel.fromJson(j));
      const next = data.parseMap('next');
      setCursor(next);
      // Appends to the latest list through the updater form, not to the copy this closure captured
      // when it was rendered.
      setTopUps((old) => [...old, ...rows]);
      rc.nextPageLoaded(rows.length, next);
    } catch (e) {
      // The cursor moves only after a page has been read in full, so another attempt asks for the
      // same page again.
      rc.loadFailed();
      ToastUtils.toast(String(e));
    }
  };

  // The keys include the row index because ids may be missing, and two rows without one would
  // otherwise share a key.
  const topUpList = (
    <RefreshWidget controller={controller} refreshEnabled={false} loadMoreEnabled={topUps.length > 0} onLoadMore={onLoading} style={{ flex: 1, minHeight: 0 }}>
      {topUps.map((t, i) => (
        <div key={`${t.id ?? ''}-${i}`} data-testid="top-up" style={{ borderTop: i > 0 ? `${h(8)} solid #F5F5F5` : undefined }}>
          <PaymentLines item={t} />
        </div>
      ))}
    </RefreshWidget>
  );
  const frozenList = (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      {frozen.map((lot, i) => (
        <div key={`${lot.id ?? ''}-${i}`} data-testid="frozen-lot" style={{ padding: `${h(12)} ${w(15)}`, borderTop: i > 0 ? `${h(8)} solid #F5F5F5` : undefined }}>
          <div style={{ color: '#000000', fontSize: sp(14) }}>{frozenLotLine(lot)}</div>
          <div style={{ color: '#999999', fontSize: sp(12), marginTop: h(4) }}>{lot.aucName ?? ''}</div>
        </div>
      ))}
    </div>
  );
  // Without frozen lots there is no tab bar, the app bar keeps its default height and the top-ups
  // are shown directly.
  const tabs = frozen.length > 0 ? <UnderlineTabBar labels={['充值记录', '冻结拍品']} index={tab} onChange={setTab} /> : undefined;
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="保证金详情" bottom={tabs} height={tabs ? 100 : undefined} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{frozen.length > 0 && tab === 1 ? frozenList : topUpList}</div>
    </div>
  );
}

export default MyMarginDetailPage;
