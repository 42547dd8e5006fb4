/*
 * Gives the app's saved values typed accessors over SpUtil, under fixed keys or keys built from a
 * version or artwork id. It holds no state itself, so reads reflect what SpUtil has in memory, and
 * a missing or wrongly typed entry yields a default. SpUtil must be opened first, or writes are
 * lost.
 */
import { SpUtil } from '@/utils/sp_util';

/**
 * Changing a key's text makes values already saved under the old one read as absent.
 */
export const kUserInfo = 'key_userInfo';
export const kAppConfiguration = 'key_appConfiguration';
export const kIsAgreeBiddingAuction = 'key_isAgreeBiddingAuction';
export const kThemeColor = 'key_theme_color';
export const kBrightness = 'key_brightness';
// Version texts and artwork ids are keys too; they get a prefix of their own inside the store.
const privacyKey = (version: string) => `privacy:${version}`;
const artworkKey = (id: string) => `artwork:${id}`;

export type Brightness = 'light' | 'dark';

/** Static gateway to the few values the app keeps on the phone. */
export const AppManger = {
  getUserInfo(): string {
    return SpUtil.getString(kUserInfo);
  },
  isLogined(): boolean {
    // Any non-empty text counts as logged in; it is not decoded here.
    return AppManger.getUserInfo() !== '';
  },
  saveUserInfo(text: string): void {
    SpUtil.set(kUserInfo, text);
  },
  clearUserInfo(): void {
    SpUtil.remove(kUserInfo);
  },
  getAppConfigerStr(): string {
    return SpUtil.getString(kAppConfiguration);
  },
  saveAppConfigerStr(text: string): void {
    SpUtil.set(kAppConfiguration, text);
  },
  isAgreePrivacyAgreement(version: string): boolean {
    return SpUtil.getBool(privacyKey(version));
  },
  setIsAgreePrivacyAgreement(version: string): void {
    SpUtil.set(privacyKey(version), true);
  },
  isAgreeArtwork(id: string | number): boolean {
    return SpUtil.getBool(artworkKey(String(id)));
  },
  setIsAgreeArtwork(id: string | number): void {
    SpUtil.set(artworkKey(String(id)), true);
  },
  isAgreeBiddingAuction(): boolean {
    return SpUtil.getBool(kIsAgreeBiddingAuction);
  },
  setIsAgreeBiddingAuction(): void {
    SpUtil.set(kIsAgreeBiddingAuction, true);
  },
  getThemeIndex(): number {
    // The range is not checked: a stored 40 is returned as 40, and getDefaultTheme handles it.
    return SpUtil.getInt(kThemeColor, 0);
  },
  getBrightness(): Brightness {
    return SpUtil.getBool(kBrightness) ? 'dark' : 'light';
  },
};
