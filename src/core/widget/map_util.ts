/*
 * Builds links that show a place in a map app and tries them one at a time until one opens. Every
 * method makes its own link and passes it to `open`; the three app methods then hand the same
 * place to the next method when the answer is false. A caller can therefore enter the chain at any
 * app and falls through from there. The launcher is module state shared by all calls.
 */
import { AppConfig } from '@/core/config';
import { doubleText } from '@/core/utils/double_text';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Device } from '@/platform/device';
import { UrlLauncher, type UrlLauncherPlatform } from '@/platform/url_launcher';

type Coord = number | null | undefined;

/**
 * Only null and undefined are written as the word null; a coordinate of 0 is a real place and goes
 * through `doubleText`.
 */
const coord = (n: Coord): string => (n === null || n === undefined ? 'null' : doubleText(n));
/**
 * Escapes the characters that would split a link, including the `;` and `:` of the Tencent marker:
 * "A&B" becomes "A%26B".
 */
const enc = (t: string | null | undefined): string => encodeURIComponent(t ?? '');

let launcher: UrlLauncherPlatform = UrlLauncher;

/**
 * False means no app takes the link, which moves the chain on. A rejection is not caught here, so
 * it reaches the caller and no further map is tried.
 */
async function open(url: string): Promise<boolean> {
  if (!(await launcher.canLaunch(url))) return false;
  await launcher.launch(url);
  return true;
}

/**
 * Opens a place in a map app: AMap, then Baidu, then Tencent, and last a web map (Apple Maps on
 * iOS, Baidu's web marker page elsewhere). Each step answers whether a link was handed on.
 */
export const MapUtil = {
  async gotoAMap(address: string, latitude: Coord, longitude: Coord, name: string): Promise<boolean> {
    // The scheme differs by platform: androidamap or iosamap. The address is the label here;
    // `name` is only carried along for the later steps.
    const url = `${Device.isAndroid ? 'android' : 'ios'}amap://viewMap?sourceApplication=amap&lat=${coord(latitude)}&lon=${coord(longitude)}&dev=0&poiname=${enc(address)}`;
    return (await open(url)) || MapUtil.gotoBaiduMap(address, latitude, longitude, name);
  },

  async gotoBaiduMap(address: string, latitude: Coord, longitude: Coord, name: string): Promise<boolean> {
    const url = `baidumap://map/marker?location=${coord(latitude)},${coord(longitude)}&coord_type=wgs84&title=${enc(address)}&content=${enc(name)}&src=${AppConfig.maps.baiduSource}`;
    return (await open(url)) || MapUtil.gotoTencentMap(address, latitude, longitude, name);
  },

  async gotoTencentMap(address: string, latitude: Coord, longitude: Coord, name: string): Promise<boolean> {
    const url = `qqmap://map/marker?marker=coord:${coord(latitude)},${coord(longitude)};title:${enc(name)};addr:${enc(address)}&referer=${AppConfig.maps.tencentKey}`;
    if (await open(url)) return true;
    // Both web steps label the place by its address, so `name` is dropped here.
    return Device.isIOS ? MapUtil.gotoAppleMap(address, latitude, longitude) : MapUtil.gotoWebMap(address, latitude, longitude);
  },

  async gotoAppleMap(address: string, latitude: Coord, longitude: Coord): Promise<boolean> {
    const url = `http://${AppConfig.maps.appleWebHost}/?&address=${enc(address)}&ll=${coord(latitude)},${coord(longitude)}`;
    if (await open(url)) return true;
    // Only this last step tells the user about the failure; the other methods just answer false.
    ToastUtils.toast('打开失败~');
    return false;
  },

  async gotoWebMap(address: string, latitude: Coord, longitude: Coord): Promise<boolean> {
    const url = `https://${AppConfig.maps.baiduWebHost}/marker?location=${coord(latitude)},${coord(longitude)}&title=${enc(address)}&content=${enc(address)}&output=html&src=webapp.baidu.openAPIdemo`;
    return open(url);
  },

  /** Tests: a launcher that records links. */
  setLauncherForTest(l: UrlLauncherPlatform | null): void {
    // The replacement stays for all later calls until null puts the real launcher back.
    launcher = l ?? UrlLauncher;
  },
};
