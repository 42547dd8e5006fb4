/*
 * Checks which link `MapUtil.gotoAMap` opens for a place, given the platform and the map apps on
 * the phone. A fake launcher records the links asked about and the links opened, so each test can
 * compare both the order of the attempts and the exact text of the address. Platform and launcher
 * are overrides shared by the whole module: they must be set before the call and are reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapUtil } from '@/core/widget/map_util';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Device } from '@/platform/device';
import { schemeOf, type UrlLauncherPlatform } from '@/platform/url_launcher';

/** A phone with the given map apps; web links always open. */
function phone(apps: string[]): UrlLauncherPlatform & { launched: string[]; asked: string[] } {
  const launched: string[] = [];
  const asked: string[] = [];
  return {
    launched,
    asked,
    async canLaunch(url) {
      // Recorded before the answer is known, so links that are refused count as well.
      asked.push(url);
      const s = schemeOf(url);
      return s === 'http' || s === 'https' || apps.includes(s);
    },
    async launch(url) {
      launched.push(url);
      return true;
    },
  };
}

afterEach(() => {
  MapUtil.setLauncherForTest(null);
  Device.setPlatformForTest(null);
  vi.restoreAllMocks();
});

/**
 * Both overrides are in place before `gotoAMap` starts, and the launcher is handed back with the
 * result so that its records can be read.
 */
const open = (p: 'android' | 'ios', apps: string[], ...args: Parameters<typeof MapUtil.gotoAMap>) => {
  Device.setPlatformForTest(p);
  const l = phone(apps);
  MapUtil.setLauncherForTest(l);
  return MapUtil.gotoAMap(...args).then((ok) => ({ ok, l }));
};

describe('MapUtil', () => {
  it('Android with AMap: only the AMap link is tried and opened', async () => {
    const { ok, l } = await open('android', ['androidamap'], '北京市 东城区', 39.9042, 116, '拍卖地点');
    expect(ok).toBe(true);
    expect(l.asked).toHaveLength(1);
    // A whole number is written with a decimal, 116 as `116.0`. The label is the address,
    // percent-encoded with `%20` for the space; the place name passed last does not appear.
    expect(l.launched).toEqual(['androidamap://viewMap?sourceApplication=amap&lat=39.9042&lon=116.0&dev=0&poiname=%E5%8C%97%E4%BA%AC%E5%B8%82%20%E4%B8%9C%E5%9F%8E%E5%8C%BA']);
  });

  it('falls through Baidu and Tencent in order', async () => {
    const baidu = await open('ios', ['baidumap', 'qqmap'], 'A B', 31.2, 121.5, '预展地点');
    // Both apps are present, so this also proves that Baidu comes before Tencent. Here the address
    // is the title and the place name the content, while the Tencent link below has the name as
    // title and the address in `addr`.
    expect(baidu.l.launched).toEqual(['baidumap://map/marker?location=31.2,121.5&coord_type=wgs84&title=A%20B&content=%E9%A2%84%E5%B1%95%E5%9C%B0%E7%82%B9&src=ios.talvek.dorvix']);
    const tencent = await open('android', ['qqmap'], 'A', 31.2, 121.5, '地址');
    expect(tencent.l.launched).toEqual(['qqmap://map/marker?marker=coord:31.2,121.5;title:%E5%9C%B0%E5%9D%80;addr:A&referer=DEMO0-DEMO0-DEMO0-DEMO0-DEMO0-DEMO0']);
  });

  it('Android without map apps opens the Baidu web marker page with the address as title and content', async () => {
    const { ok, l } = await open('android', [], "上海 (浦东)", 31.2, 121.5, '拍卖地点');
    expect(ok).toBe(true);
    // Parentheses stay as they are, as `encodeURIComponent` leaves them, and the place name is not
    // used.
    expect(l.launched).toEqual(['https://api.map.baidu.com/marker?location=31.2,121.5&title=%E4%B8%8A%E6%B5%B7%20(%E6%B5%A6%E4%B8%9C)&content=%E4%B8%8A%E6%B5%B7%20(%E6%B5%A6%E4%B8%9C)&output=html&src=webapp.baidu.openAPIdemo']);
  });

  it('iOS without map apps opens Apple Maps; absent coordinates are written as null', async () => {
    const { l } = await open('ios', [], '地址', null, undefined, '地址');
    // The AMap link is asked about first on iOS too, under its own scheme; null and undefined
    // coordinates both come out as the text `null`.
    expect(l.asked[0]).toContain('iosamap://viewMap?sourceApplication=amap&lat=null&lon=null');
    expect(l.launched).toEqual(['http://maps.apple.com/?&address=%E5%9C%B0%E5%9D%80&ll=null,null']);
  });

  it('nothing can be opened: iOS toasts, Android stays silent; both answer false', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const none: UrlLauncherPlatform = { canLaunch: async () => false, launch: async () => false };
    MapUtil.setLauncherForTest(none);
    Device.setPlatformForTest('ios');
    expect(await MapUtil.gotoAMap('a', 1, 2, 'n')).toBe(false);
    expect(toast).toHaveBeenCalledWith('打开失败~');
    // Both platforms share this test, so the iOS call has to be forgotten before the check that
    // Android shows no toast.
    toast.mockClear();
    Device.setPlatformForTest('android');
    expect(await MapUtil.gotoAMap('a', 1, 2, 'n')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
