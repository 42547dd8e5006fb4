import { TabBar } from 'antd-mobile';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppMainModel, VQTabBar } from '@/core/base/model/app_main_model';
import { failureText } from '@/core/base/page_load';
import { sp } from '@/core/common/res/screen_util';
import { VQColors } from '@/core/common/res/vq_colors';
import { VQHttp } from '@/core/http/vq_http';
import { ClickUtils } from '@/core/utils/click_utils';
import { FirstScreen } from '@/core/utils/first_screen';
import { hostLoadingIn } from '@/core/utils/loading_overlay';
import { actedInPlace } from '@/core/utils/scene_mark';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { ErrorBoundary } from '@/core/widget/error_boundary';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { AppShell } from '@/init/app_shell';
import { APP_MAIN_PATH, HOME_TAB_PATH, TabHostLogic } from '@/page/index_logic';
import { startHomeFirstSlice } from '@/page/home/logic/home_page_request';
import { InSightContext, useBackGuard, useIsTopPage } from '@/router/navigator_host';
import { RouteMap } from '@/router/route_map';
import { TabScopeContext } from '@/router/tab_scope';
import { useWatch } from '@/utils/store';
import './index.css';

type Phase = 'loading' | 'ready' | 'failed';


function colorOr(text: string | undefined, fallback: string): string {
  return text ? VQColors.load(text).toCss() : fallback;
}

function TabItemIcon({ item, selected }: { item: VQTabBar; selected: boolean }): ReactNode {
  const icon = selected ? item.selectedIconPath : item.iconPath;
  const color = selected ? colorOr(item.selectedTextColor, '#000000') : colorOr(item.textColor, '#9E9E9E');
  return (
    <div className="vq-tab-item" data-selected={selected}>
      <div style={{ width: 24, height: 24 }}>{VQImageLoader.loadNetWorkImage(icon ?? '', { width: 24, height: 24, fit: 'contain' })}</div>
      <div style={{ height: sp(5) }} />
      <span className="vq-tab-item-text" style={{ fontSize: sp(10), color }}>
        {item.text ?? ''}
      </span>
    </div>
  );
}

/**
 * Asks at launch, beside the splash's own request, for what the home tab's first screen needs:
 * the app configuration, the home tab's first slice (of the page the stored configuration names)
 * and the home tab's module. The tab host's own requests take those replies.
 */
export function startFirstScreen(): void {
  VQHttp.startEarly(APP_MAIN_PATH);
  startStoredHomeSlice();
  void RouteMap.preloadTabPage(HOME_TAB_PATH);
}

/** The home tab's first slice goes out with the configuration request when an earlier run stored the page it names. */
function startStoredHomeSlice(): void {
  const homeId = TabHostLogic.storedHomePageId();
  if (homeId !== null) startHomeFirstSlice(homeId || undefined);
}

/** After this long the other tabs are built when the selected tab's page has no first screen to report. */
const REST_OF_TABS_MS = 2000;
/**
 * The latest the home tab's page is waited for: it reports its first screen itself (blocks or a
 * failure), so this only guards a page that never does. A loaded phone may take seconds.
 */
const HOME_REPORT_LATEST_MS = 10_000;

function TabPages({ tabs, tabIndex, built, onFirstScreen }: { tabs: readonly VQTabBar[]; tabIndex: number; built: (i: number) => boolean; onFirstScreen: () => void }): ReactNode {
  // Every tab is built and kept once built; only the selected one is shown.
  return (
    <>
      {tabs.map((item, i) => (
        <div key={i} className="vq-tab-page" data-tab-index={i} data-page-path={item.pagePath ?? ''} style={{ display: i === tabIndex ? 'flex' : 'none' }} aria-hidden={i !== tabIndex}>
          {built(i) ? (
            <InSightContext.Provider value={i === tabIndex}>
              <TabScope index={i} pagePath={item.pagePath ?? ''} firstScreenShown={onFirstScreen}>
                <ErrorBoundary>
                  <Suspense fallback={null}>{RouteMap.getPageWithPagePath(item.pageId, item.pageName, item.pagePath ?? '')}</Suspense>
                </ErrorBoundary>
              </TabScope>
            </InSightContext.Provider>
          ) : null}
        </div>
      ))}
    </>
  );
}

function TabScope({ index, pagePath, firstScreenShown, children }: { index: number; pagePath: string; firstScreenShown?: () => void; children: ReactNode }): ReactNode {
  const value = useMemo(() => ({ index, pagePath, firstScreenShown }), [index, pagePath, firstScreenShown]);
  return <TabScopeContext.Provider value={value}>{children}</TabScopeContext.Provider>;
}

/** Route "/home": the tab host built from the shop's app configuration. */
export function TabBarPage(): ReactNode {
  const [phase, setPhase] = useState<Phase>('loading');
  const [model, setModel] = useState<AppMainModel | null>(null);
  const alive = useRef(true);
  const owner = useRef({});

  const getAppMain = useCallback(async () => {
    setPhase('loading');
    try {
      startStoredHomeSlice();
      const body = await VQHttp.post(APP_MAIN_PATH);
      // The home tab's module loads beside the request; tabs shown before it is in would wait on a fallback.
      await RouteMap.preloadTabPage(HOME_TAB_PATH);
      if (!alive.current) return;
      // A configuration without tab items cannot serve the host: a failed load, stored nowhere.
      const fresh = body ? TabHostLogic.applyAppMain(body) : null;
      if (fresh) {
        setModel(fresh);
        setPhase('ready');
        return;
      }
    } catch (e) {
      if (!alive.current) return;
      const text = failureText(e);
      if (text !== '') ToastUtils.toast(text);
    }
    // No configuration from the service: the last stored one keeps the app usable, else a retry.
    const stored = TabHostLogic.storedAppMain();
    if (stored) {
      setModel(stored);
      setPhase('ready');
    } else {
      setPhase('failed');
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    const me = owner.current;
    FirstScreen.claim();
    void TabHostLogic.wxIsInstalled();
    TabHostLogic.setHttpHeaderToken();
    VQNotifyCenter.addObserver(me, 'KickOff', () => AppShell.logout());
    void RouteMap.preloadTabPage(HOME_TAB_PATH);
    void getAppMain();
    // Only the settings page reads the review flag: the check waits for the first screen.
    FirstScreen.whenShown(() => void TabHostLogic.getAppStoreConfig());
    return () => {
      alive.current = false;
      VQNotifyCenter.removeObserver(me);
    };
  }, [getAppMain]);

  useBackGuard(() => ClickUtils.exitBy2Click());

  const status = useWatch('AppStatus');
  useWatch('AppConfiguration');

  // The first screen carries the selected tab only: the other tabs are built once its page has
  // drawn its first screen (or after a while), or at once when one is tapped.
  const [restBuilt, setRestBuilt] = useState(false);
  const [builtTabs] = useState(() => new Set<number>());
  const pendingTap = useRef<number | null>(null);
  const buildRest = useCallback(() => {
    setRestBuilt(true);
    // What the first screen left out loads now.
    FirstScreen.markShown();
  }, []);
  const onFirstScreen = useCallback(() => {
    // After the first screen is painted, not within its frame.
    requestAnimationFrame(() => setTimeout(buildRest, 0));
  }, [buildRest]);
  const isTop = useIsTopPage();
  useEffect(() => {
    if (phase !== 'ready' || restBuilt) return;
    // A page opened over the host leaves the first screen behind: build the rest now.
    if (!isTop) {
      buildRest();
      return;
    }
    const reports = model?.tabBar?.[status.tabIndex]?.pagePath === HOME_TAB_PATH;
    const t = setTimeout(buildRest, reports ? HOME_REPORT_LATEST_MS : REST_OF_TABS_MS);
    return () => clearTimeout(t);
  }, [phase, restBuilt, buildRest, isTop, model, status.tabIndex]);
  // While the host is on top its pages' loading overlay covers them only: the tab bar stays free.
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!isTop || !body.current) return;
    return hostLoadingIn(body.current);
  }, [isTop, phase, model]);
  // Without a configuration the error view is the first screen.
  useEffect(() => {
    if (phase === 'failed') FirstScreen.markShown();
  }, [phase]);
  useEffect(() => {
    // A tap on a tab that was not built yet is told to its page once the page is in.
    if (!restBuilt || pendingTap.current === null || !model) return;
    const i = pendingTap.current;
    pendingTap.current = null;
    TabHostLogic.handleTab(i, (model.tabBar ?? []).map((t) => t.pagePath));
  }, [restBuilt, model]);

  if (phase === 'loading') return <div className="vq-tab-host" data-testid="tab-host-loading" />;
  if (phase === 'failed' || !model)
    return (
      <div className="vq-tab-host" data-testid="tab-host-failed">
        {getDefaultError(() => void getAppMain())}
      </div>
    );

  const tabs = model.tabBar ?? [];
  const pagePaths = tabs.map((t) => t.pagePath);
  const tabIndex = status.tabIndex;
  builtTabs.add(tabIndex);
  const built = (i: number) => restBuilt || builtTabs.has(i);
  const onTab = (i: number) => {
    // The tap has acted (a tab already shown is read again with the bar as it was): the rest of its burst does nothing.
    actedInPlace();
    if (built(i)) {
      TabHostLogic.handleTab(i, pagePaths);
      return;
    }
    pendingTap.current = i;
    void RouteMap.preloadTabPage(pagePaths[i] ?? '').then(buildRest);
  };
  return (
    <div className="vq-tab-host" data-testid="tab-host">
      <div className="vq-tab-body" ref={body}>
        <TabPages tabs={tabs} tabIndex={tabIndex} built={built} onFirstScreen={onFirstScreen} />
      </div>
      {tabs.length > 0 ? (
        <TabBar className="vq-tab-bar" activeKey={String(tabIndex)} safeArea>
          {tabs.map((item, i) => (
            <TabBar.Item key={String(i)} title="" icon={(active: boolean) => <TabItemIcon item={item} selected={active} />} onClick={() => onTab(i)} />
          ))}
        </TabBar>
      ) : null}
    </div>
  );
}
