/*
 * Checks the tab host's logic without rendering it: the review flag set from a mocked reply, the
 * configuration that is applied and stored, and the notification a tab tap sends. Storage and the
 * app providers are shared by the whole module, so storage is reset and reopened before each test,
 * and providers and spies are cleared after it. A test can therefore rely only on what it sets up
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { fail, ok, post } from '@demo/kit';
import appMain from '@demo/fixtures/shell/app_main.json';
import { APP_STORE_CONFIG_PATH, TabHostLogic, tabNotification } from '@/page/index_logic';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';
import { appProviders } from '@/utils/store';

beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
});
afterEach(() => {
  appProviders.dispose();
  vi.restoreAllMocks();
});

/**
 * Installs the reply first, waits for the check to finish, then reads the flag from the provider,
 * so callers see the settled value.
 */
const reviewWith = async (data: unknown, build = '100') => {
  server.use(post(APP_STORE_CONFIG_PATH, () => ok(data)));
  await TabHostLogic.getAppStoreConfig(build);
  return appProviders.get('AppConfiguration').isAppStoreChecking;
};

describe('review mode', () => {
  // The flag goes on when the build is greater than the reviewed version, compared as numbers: 100
  // against '99' is on, though as text '100' sorts before '99'. A missing version counts as 0, so
  // build 1 is on. Equal or newer versions, a version that is not text, and unreadable numbers
  // leave it off.
  it.each([
    ['no iosVersion: "0"', {}, '1', true],
    ['the same version', { iosVersion: '100' }, '100', false],
    ['an older reviewed version', { iosVersion: '99' }, '100', true],
    ['a newer reviewed version', { iosVersion: '101' }, '100', false],
    ['iosVersion as a JSON number', { iosVersion: 99 }, '100', false],
    ['iosVersion not a number', { iosVersion: 'v9' }, '100', false],
    ['a build number that is no integer', { iosVersion: '1' }, '1.2', false],
    ['no data at all', null, '1', true],
  ])('%s', async (_name, data, build, on) => {
    expect(await reviewWith(data, build)).toBe(on);
  });

  it('a failed request leaves the flag, and it is never set back', async () => {
    expect(await reviewWith({ iosVersion: '1' }, '5')).toBe(true);
    server.use(post(APP_STORE_CONFIG_PATH, () => fail(0, '失败')));
    await TabHostLogic.getAppStoreConfig('5');
    // Build 5 against version 9 would not turn the flag on by itself, so true here shows that
    // neither the failure nor this reply cleared it.
    expect(await reviewWith({ iosVersion: '9' }, '5')).toBe(true);
  });
});

describe('the app configuration', () => {
  it('a reply is stored, read back by everyone and switches the notes', () => {
    const model = TabHostLogic.applyAppMain({ code: 1, data: appMain });
    expect(model?.tabBar?.map((t) => t.pagePath)).toEqual(['pages/home/index', 'pages/shop/index', 'pages/artwork/index', 'pages/cart/index', 'pages/my/index']);
    expect(appProviders.get('AppConfiguration').hasGoodNote).toBe(true);
    expect(JSON.parse(AppManger.getAppConfigerStr()).theme.btnThemeColor).toBe('#FF9A2E2E');
    // The next run falls back to it when the service cannot be reached.
    appProviders.dispose();
    // The providers were disposed just above, so these five tabs have to come from the stored
    // text, and the note flag is expected on again after that read.
    expect(TabHostLogic.storedAppMain()?.tabBar).toHaveLength(5);
    expect(appProviders.get('AppConfiguration').hasGoodNote).toBe(true);
  });

  it.each([
    ['no data', undefined],
    ['a text', '配置'],
    ['a number', 7],
    ['a list', [appMain]],
    ['no tab items', { ...appMain, tabBar: [] }],
  ])('a reply with %s serves no tab host and keeps the stored configuration', (_name, data) => {
    // A good configuration goes in first, so the refused reply has something it could overwrite;
    // the raw stored text is then compared before and after.
    expect(TabHostLogic.applyAppMain({ code: 1, data: appMain })).not.toBeNull();
    const stored = AppManger.getAppConfigerStr();
    expect(TabHostLogic.applyAppMain({ code: 1, data })).toBeNull();
    expect(AppManger.getAppConfigerStr()).toBe(stored);
    expect(TabHostLogic.storedAppMain()?.tabBar).toHaveLength(5);
  });

  it('nothing stored, or an unreadable text: no fallback', () => {
    expect(TabHostLogic.storedAppMain()).toBeNull();
    // This is valid JSON, so it is the shape that gets refused: `tabBar` must be a list, and the
    // next case shows that an empty one is not enough.
    AppManger.saveAppConfigerStr('{"tabBar": 3}');
    expect(TabHostLogic.storedAppMain()).toBeNull();
    AppManger.saveAppConfigerStr('{"tabBar": []}');
    expect(TabHostLogic.storedAppMain()).toBeNull();
  });
});

describe('tabs', () => {
  it.each([
    ['pages/home/index', null],
    ['pages/shop/index', 'tapMall'],
    ['pages/cart/index', 'tapTabCart'],
    ['pages/my/index', 'tapMine'],
    ['dorvix/my/index', null],
    ['pages/artwork/index', null],
    ['pages/live', null],
    ['/pages/my/index', null],
    [undefined, null],
  ])('%s sends %s', (path, name) => {
    // The whole path has to match: a leading slash or another first segment gives null, and so
    // does a tab without a path.
    expect(tabNotification(path)).toBe(name);
  });

  it('a tap sends the notification before the tab changes, also on the tab already shown', () => {
    const order: string[] = [];
    const status = appProviders.get('AppStatus');
    // The spy notes the tab index at the moment of sending, which is what proves the order: "send
    // tapMall at 0" means the tab had not changed yet.
    vi.spyOn(VQNotifyCenter, 'send').mockImplementation((n) => void order.push(`send ${n} at ${status.tabIndex}`));
    status.addListener(() => order.push(`tab ${status.tabIndex}`));
    const paths = ['pages/home/index', 'pages/shop/index'];
    TabHostLogic.handleTab(1, paths);
    TabHostLogic.handleTab(1, paths);
    TabHostLogic.handleTab(0, paths);
    // The second tap on tab 1 sends and notifies listeners again although the index stays 1. The
    // home path has no notification, so the last tap leaves only "tab 0".
    expect(order).toEqual(['send tapMall at 0', 'tab 1', 'send tapMall at 1', 'tab 1', 'tab 0']);
  });
});
