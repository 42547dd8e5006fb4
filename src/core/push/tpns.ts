/**
 * The push service as the app uses it: start with the vendor channels, bind and unbind the
 * account (the user id), log every event, and open a tapped notification's content 8 s after the tap.
 *
 *   startPush(config, platform)   once per run, from DefaultApp.init
 *   bindPushAccount(id) / unbindPushAccount(id)   not awaited by the login session
 *   pushLinkOf(payload, platform)  the content link of a tap payload (null: nothing to open)
 */
import { print } from '@/core/utils/log';
import { openContentLink, type ContentLink } from '@/core/push/content_link';
import { Push, PUSH_ACCOUNT_TYPE, type PushConfig, type PushEvent, type PushEventKind, type PushPlatform, type PushTapPayload } from '@/platform/push';
import type { Platform } from '@/platform/device';

export const PUSH_CLICK_DELAY_MS = 8000;

const LABELS: Readonly<Record<PushEventKind, string>> = {
  deviceToken: '注册推送服务失败回调',
  registered: '注册推送服务成功回调',
  unregistered: '注销推送服务回调',
  notificationReceived: '前台收到通知消息回调',
  messageReceived: '收到透传、静默消息回调',
  badgeSet: '设置角标回调仅iOS',
  accountBound: '绑定账号和标签回调',
  accountUnbound: '解绑账号和标签回调',
  accountUpdated: '更新账号和标签回调',
  accountsCleared: '清除所有账号和标签回调',
  notificationClicked: '通知点击回调',
};

let tPush: PushPlatform = Push;

/** Tests swap the push client. */
export function setPushClientForTest(p: PushPlatform | null): void {
  tPush = p ?? Push;
}

function optionalText(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** The content link a tap payload names; null when it names none. Throws on a malformed payload. */
export function pushLinkOf(payload: PushTapPayload, platform: Platform): ContentLink | null {
  if (platform === 'ios') {
    const custom = optionalText(payload.custom, 'custom') ?? '';
    if (custom === '') return null;
    const data: unknown = JSON.parse(custom);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('"custom" is not a JSON object');
    const d = data as Record<string, unknown>;
    return { dataType: optionalText(d.dataType, 'dataType') ?? '', id: optionalText(d.dataId, 'dataId') ?? '' };
  }
  const uri = payload.activityName ?? payload.activity;
  if (typeof uri !== 'string') throw new TypeError('the notification names no activity URI');
  const query = new URL(uri).searchParams;
  print(JSON.stringify(Object.fromEntries(query)));
  const link: ContentLink = {};
  if (query.has('dataType')) link.dataType = query.get('dataType');
  if (query.has('dataId')) link.id = query.get('dataId');
  link.title = query.get('dataName') ?? '';
  return link;
}

function onEvent(e: PushEvent, platform: Platform): void {
  print(LABELS[e.kind], e.kind, e.payload);
  if (e.kind === 'registered') print('注册成功');
  if (e.kind !== 'notificationClicked' || typeof e.payload !== 'object') return;
  const payload = e.payload as PushTapPayload;
  // Every tap waits on its own, counted from the tap (one that opened the app is handed over once
  // this code is in); nothing cancels it.
  const waited = e.at === undefined ? 0 : Math.max(0, Date.now() - e.at);
  setTimeout(() => {
    try {
      const link = pushLinkOf(payload, platform);
      if (link) openContentLink(link);
    } catch (err) {
      print(err);
    }
  }, Math.max(0, PUSH_CLICK_DELAY_MS - waited));
}

let started = false;

/** Starts the push service and installs its event handlers; a second call does nothing. */
export function startPush(config: PushConfig, platform: Platform): void {
  if (started) return;
  started = true;
  tPush.addEventHandler((e) => onEvent(e, platform));
  tPush.start(config).catch((e: unknown) => print(e));
}

export function bindPushAccount(account: string): void {
  tPush.bindAccount(account, PUSH_ACCOUNT_TYPE).catch((e: unknown) => print(e));
}

export function unbindPushAccount(account: string): void {
  tPush.unbindAccount(account, PUSH_ACCOUNT_TYPE).catch((e: unknown) => print(e));
}

/** Tests: forget the start. */
export function resetPushForTest(): void {
  started = false;
}
