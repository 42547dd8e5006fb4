/**
 * The WeChat operations the app uses.
 *
 *   WxSdk.init(): Promise<void>            registers the app; completes at once
 *   WxSdk.wxIsInstalled(): Promise<boolean>
 *   WxSdk.shareMiniProgram(description, path, title, hdImage?, thumbnail?): void   not waited for
 *   WxSdk.contactCustomerService(): Promise<void>   toasts "请安装微信" without WeChat
 */
import { AppConfig } from '@/core/config';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Wechat, type WechatImage, type WechatPlatform } from '@/platform/wechat';

let wechat: WechatPlatform = Wechat;

export const WxSdk = {
  async init(): Promise<void> {
    // The answer is not examined; a failing registration only shows in the log.
    wechat.register(AppConfig.wxAppId, AppConfig.wxUniversalLink).catch((e: unknown) => print(e));
  },

  wxIsInstalled(): Promise<boolean> {
    return wechat.isInstalled();
  },

  shareMiniProgram(description: string, path: string, title: string, hdImage?: WechatImage, thumbnail?: WechatImage): void {
    wechat
      .shareMiniProgram({
        webpageUrl: AppConfig.webUrl,
        miniProgramType: 0,
        userName: AppConfig.wxMiniId,
        path,
        title,
        description,
        hdImage,
        thumbnail,
      })
      .catch((e: unknown) => print(e));
  },

  async contactCustomerService(): Promise<void> {
    if (await WxSdk.wxIsInstalled()) {
      wechat.openCustomerServiceChat({ corpId: AppConfig.wxCorpId, url: AppConfig.wxKfUrl }).catch((e: unknown) => print(e));
    } else {
      ToastUtils.toast('请安装微信');
    }
  },

  /** Tests swap the SDK. */
  setPlatformForTest(p: WechatPlatform | null): void {
    wechat = p ?? Wechat;
  },
};
