// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManger } from './app_manager';
import { SpUtil } from './sp_util';
import { AppConfiguration, AppStatus, AppTheme, TIMEvent, UserDefault } from './provider/app_providers';

/**
 * Imitates relaunching the app: the in-memory map is dropped while localStorage stays, then open
 * reads the entries back. A value still readable afterwards must have reached localStorage.
 */
async function restart() {
  SpUtil.resetForTest();
  await SpUtil.open();
}

beforeEach(async () => {
  // Clearing comes first because open copies whatever localStorage holds; the other order would
  // carry the previous test's entries into memory.
  localStorage.clear();
  await restart();
});

describe('stored state', () => {
  it('a fresh installation reads every default', () => {
    expect(AppManger.isLogined()).toBe(false);
    expect(AppConfiguration.getAppConfiguration().tabBar).toBeUndefined();
    expect(AppManger.isAgreeBiddingAuction()).toBe(false);
    expect(AppManger.isAgreePrivacyAgreement('1.0.0')).toBe(false);
    const theme = new AppTheme();
    expect([theme.primarySwatch.name, theme.brightness]).toEqual(['blue', 'light']);
  });

  it('flags survive a restart; privacy consent is per version', async () => {
    AppManger.setIsAgreeBiddingAuction();
    AppManger.setIsAgreePrivacyAgreement('1.2.0');
    // Saved with the number 42 and read below with the string '42': both pass through String(id),
    // so they share the key artwork:42.
    AppManger.setIsAgreeArtwork(42);
    expect(AppManger.isAgreeBiddingAuction()).toBe(true);
    await restart();
    expect(AppManger.isAgreeBiddingAuction()).toBe(true);
    expect(AppManger.isAgreePrivacyAgreement('1.2.0')).toBe(true);
    expect(AppManger.isAgreePrivacyAgreement('1.3.0')).toBe(false);
    expect(AppManger.isAgreeArtwork('42')).toBe(true);
  });

  it('keys cannot collide: an artwork id or version equal to a fixed key stays separate', () => {
    AppManger.setIsAgreeArtwork('key_userInfo');
    AppManger.setIsAgreePrivacyAgreement('key_isAgreeBiddingAuction');
    expect(AppManger.isLogined()).toBe(false);
    expect(AppManger.isAgreeBiddingAuction()).toBe(false);
    expect(Object.keys(localStorage).every((k) => k.startsWith('vq.sp:'))).toBe(true);
  });

  it('reads before the store is open give defaults and writes are dropped', () => {
    // With the store closed, set returns before touching the map or localStorage, so the read
    // below falls back to the empty string.
    SpUtil.resetForTest();
    AppManger.saveUserInfo('{"id":"1"}');
    expect(AppManger.getUserInfo()).toBe('');
  });

  // Index 2 selects red, while 40 lies past the twelve swatches and falls back to index 0, blue.
  // Brightness is a stored boolean, where true means dark.
  it.each([
    [{ key_theme_color: 2 }, 'red', 'light'],
    [{ key_brightness: true }, 'blue', 'dark'],
    [{ key_theme_color: 40 }, 'blue', 'light'],
  ])('theme from stored %j', async (stored, swatch, brightness) => {
    // AppManger has no setter for the theme, so the entries are written in the store's own format,
    // prefix plus JSON. The theme must be built after the restart, since its fields are read once
    // at construction.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`vq.sp:${k}`, JSON.stringify(v));
    await restart();
    const t = new AppTheme();
    expect([t.primarySwatch.name, t.brightness]).toEqual([swatch, brightness]);
  });

  it('UserDefault writes through and notifies; AppConfiguration flags do not notify', async () => {
    const u = new UserDefault();
    const heard = vi.fn();
    u.addListener(heard);
    u.userInfo = '{"id":"7","token":"t"}';
    expect(AppManger.isLogined()).toBe(true);
    await restart();
    // A new instance is needed here: u keeps its own copy of the text, which would pass even if
    // nothing had been saved.
    expect(new UserDefault().userInfo).toBe('{"id":"7","token":"t"}');
    u.userInfo = '';
    expect(AppManger.isLogined()).toBe(false);
    // The two assignments to u account for both calls; the restart and the second instance notify
    // nobody on u.
    expect(heard).toHaveBeenCalledTimes(2);

    const c = new AppConfiguration();
    const cHeard = vi.fn();
    c.addListener(cHeard);
    c.wxInstalled = true;
    expect(cHeard).not.toHaveBeenCalled();
    c.appConfigerStr = '{"nickName":"店"}';
    expect(cHeard).toHaveBeenCalledTimes(1);
    // The static getter decodes the stored text and not a field of c, so this also shows that the
    // setter saved it.
    expect(AppConfiguration.getAppConfiguration().nickName).toBe('店');

    const s = new AppStatus();
    const sHeard = vi.fn();
    s.addListener(sHeard);
    s.tabIndex = 2;
    expect([s.tabIndex, sHeard.mock.calls.length]).toEqual([2, 1]);
  });

  it('TIMEvent keeps group custom messages in arrival order', () => {
    const t = new TIMEvent();
    const heard = vi.fn();
    t.addListener(heard);
    t.onRecvGroupCustomMessage('m1', 'g', { userID: 'u1' }, '{"a":1}');
    // An empty sender and text that is not JSON are both accepted, because customData is kept as
    // given, without parsing.
    t.onRecvGroupCustomMessage('m2', 'g', {}, 'x');
    expect(t.events.map((e) => e.msgID)).toEqual(['m1', 'm2']);
    expect(Object.keys(t.events[0])).toEqual(['type', 'msgID', 'groupID', 'sender', 'customData']);
    // Absent sender fields become explicit nulls, and toEqual would not accept undefined in their
    // place.
    expect(t.events[1].sender).toEqual({ userID: null, nickName: null, nameCard: null, friendRemark: null, faceUrl: null });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
