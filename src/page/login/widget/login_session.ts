import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '@/core/config';
import { useInFlight } from '@/core/base/in_flight';
import { VQHttp, type VQBody } from '@/core/http/vq_http';
import { VQExceptionType, isVQHttpException } from '@/core/http/vq_http_exception';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Utils } from '@/core/utils/utils';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { DefaultApp } from '@/init/default_app';
import { AGREEMENT_TOAST } from '@/page/login/login_checks';
import { UserModel } from '@/page/login/user_model';
import { errorText, useMounted, usePageTimers } from '@/page/login/widget/login_hooks';
import { Wechat, WechatAuthCode } from '@/platform/wechat';
import { navigator } from '@/router/navigator';

/** The routes of a login flow, closed together once the user is logged in. */
export const LOGIN_ROUTES: readonly string[] = ['/login', '/password/login', '/bind/phone'];

/** The body code of a WeChat account that no user has yet: the user binds a phone number. */
export const WECHAT_UNBOUND = 30402;

/**
 * Stores a login reply: a reply whose data is a user with a token goes to the login session and
 * gives true; no reply, no data or no token changes nothing and gives false. A user record of
 * the wrong shape throws, like any failed request.
 */
export async function storeLogin(reply: VQBody | undefined): Promise<boolean> {
  if (!reply || !isJsonObject(reply.data)) return false;
  const user = UserModel.fromJson(reply.data);
  if (!user.token) return false;
  await DefaultApp.loginSuccess(reply);
  return true;
}

/** Closes the login flow's pages from the top; the page that asked for the login comes back. */
export function closeLoginPages(): void {
  navigator.popUntil((name) => !LOGIN_ROUTES.includes(name));
}

/**
 * Runs a login request under the "登录中..." overlay and, once it is stored, closes the pages after
 * a second; true once logged in (the caller's submit is then spent).
 */
export function useLoginRequest(close: () => void): (send: () => Promise<VQBody | undefined>, onError?: (e: unknown) => boolean) => Promise<boolean> {
  const later = usePageTimers();
  const closeRef = useRef(close);
  closeRef.current = close;
  return useCallback(
    async (send, onError) => {
      Utils.closeKeyboard();
      VQLoading.show('登录中...');
      try {
        const reply = await send();
        if (await storeLogin(reply)) {
          ToastUtils.toast('登录成功');
          later(() => closeRef.current(), 1000);
          return true;
        }
      } catch (e) {
        if (!onError?.(e)) ToastUtils.toast(errorText(e));
      } finally {
        VQLoading.dismiss();
      }
      return false;
    },
    [later],
  );
}

/**
 * The WeChat login of both login pages: the button shows only while WeChat is installed, needs
 * the agreement, and only the page that asked handles WeChat's answer. An account that no user
 * has yet goes on to the phone binding page.
 */
export function useWechatLogin(agreed: boolean, close: () => void): { installed: boolean; tap: () => void } {
  const [installed, setInstalled] = useState(false);
  const mounted = useMounted();
  const agreedRef = useRef(agreed);
  agreedRef.current = agreed;
  const login = useLoginRequest(close);

  useEffect(() => {
    let live = true;
    WxSdk.wxIsInstalled().then(
      (v) => {
        if (live) setInstalled(v);
      },
      (e: unknown) => print(`微信检测失败: ${errorText(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  const [tap, , spend] = useInFlight(async () => {
    if (!agreedRef.current) {
      ToastUtils.toast(AGREEMENT_TOAST);
      return;
    }
    const answer = await Wechat.auth('snsapi_userinfo', 'wechat_sdk_demo_test');
    if (!answer.sent) {
      print('没有安装微信，请安装微信后使用该功能');
      return;
    }
    // A page that has closed meanwhile starts nothing; a denial or a cancel shows nothing.
    if (!mounted.current || answer.errCode !== WechatAuthCode.ok) return;
    const code = answer.code ?? '';
    const loggedIn = await login(
      () => VQHttp.post('qimt/user/w/user/third/login', { loginType: '7', code, appId: AppConfig.wxAppId }),
      (e) => {
        if (isVQHttpException(e) && e.type === VQExceptionType.responseStatus && e.code === WECHAT_UNBOUND) {
          if (mounted.current) void navigator.push('/bind/phone', { code, isThirdLogin: true });
          return true;
        }
        return false;
      },
    );
    if (loggedIn) spend();
  });

  return { installed, tap: () => void tap() };
}
