/*
 * Adapts the cloud chat SDK to the messaging interface the rest of the app uses. Calls that change
 * something go through one wrapper, which creates the SDK on demand and turns its outcome into a
 * result code; the two list readers use an SDK that already exists and answer an empty list
 * otherwise. In the other direction, SDK events are translated into calls on the connection
 * listener and the registered message listeners. Init has to come before login, because the app id
 * is needed to create the SDK.
 */
import type { ChatSDK } from '@tencentcloud/chat';
import { print } from '@/core/utils/log';
import type { TIMConnListener, TIMConversation, TIMMessageListener, TIMPlatform, TIMResult, TIMSendResult, TIMTarget, TIMTextMessage } from '@/platform/messaging';

/**
 * Type-only, so it vanishes at build time and does not load the package; the dynamic import in
 * instance does that.
 */
type SdkModule = typeof import('@tencentcloud/chat');
type Sdk = SdkModule['default'];

/**
 * Upper limit on the wait for the ready event, counted from the creation of the SDK.
 */
const READY_WAIT_MS = 10000;

/** A rejection of the SDK as a result: its code (or -1) and message. */
function refused(e: unknown): TIMResult {
  // Anything can be thrown, so a non-object is replaced by an empty one before its fields are
  // read. A thrown string 'x' gives code -1 and desc 'x'.
  const o = (typeof e === 'object' && e !== null ? e : {}) as { code?: unknown; message?: unknown };
  return { code: typeof o.code === 'number' ? o.code : -1, desc: typeof o.message === 'string' ? o.message : String(e) };
}

/**
 * Every field is optional, so readers fill in defaults. The time is in seconds, unlike the
 * milliseconds of TIMTextMessage.
 */
interface SdkMessage {
  ID?: string;
  type?: string;
  conversationType?: string;
  to?: string;
  from?: string;
  nick?: string;
  avatar?: string;
  nameCard?: string;
  payload?: { text?: string; data?: string };
  time?: number;
  flow?: string;
}

/**
 * The messaging service on its web SDK. Start-up only records the app id; the SDK itself is
 * fetched and created at the first login. Every call answers 0 when the SDK resolves and the
 * SDK's code when it rejects. The signature is handed to the SDK and never written anywhere.
 */
export class CloudTIM implements TIMPlatform {
  private appId = 0;
  private connListener: TIMConnListener | null = null;
  private sdk: Sdk | null = null;
  private chat: ChatSDK | null = null;
  private ready: Promise<void> | null = null;
  private readonly listeners: TIMMessageListener[] = [];

  /**
   * Refuses NaN, infinity, zero and negatives, which keeps 0 free to mean not initialised. The
   * listener is only stored here; its events start once the SDK exists.
   */
  async init(appId: number, listener: TIMConnListener): Promise<boolean> {
    if (!Number.isFinite(appId) || appId <= 0) return false;
    this.appId = appId;
    this.connListener = listener;
    return true;
  }

  /**
   * Answers null without an app id and otherwise the one stored pair. The fields are set only
   * after import and creation succeeded, so after a failed load the next call tries again.
   */
  private async instance(): Promise<{ sdk: Sdk; chat: ChatSDK } | null> {
    if (!this.appId) return null;
    if (this.sdk && this.chat) return { sdk: this.sdk, chat: this.chat };
    const mod: SdkModule = await import('@tencentcloud/chat');
    const sdk = mod.default;
    const chat = sdk.create({ SDKAppID: this.appId });
    chat.setLogLevel(1);
    // Whichever comes first settles it, and the later resolve has no effect. The timer resolves
    // rather than rejects, so a missing ready event delays login but does not fail it.
    this.ready = new Promise<void>((resolve) => {
      chat.on(sdk.EVENT.SDK_READY, () => resolve());
      setTimeout(resolve, READY_WAIT_MS);
    });
    // The handlers are attached before the chat is handed out, so events raised during login are
    // not missed.
    chat.on(sdk.EVENT.MESSAGE_RECEIVED, (event: { data?: SdkMessage[] }) => this.deliver(sdk, event.data ?? []));
    // The listener is looked up when the event fires, so one given by a later init takes over.
    chat.on(sdk.EVENT.KICKED_OUT, () => this.connListener?.onKickedOffline?.());
    chat.on(sdk.EVENT.NET_STATE_CHANGE, (event: { data?: { state?: string } }) => {
      const state = event.data?.state;
      if (state === sdk.TYPES.NET_STATE_CONNECTED) this.connListener?.onConnectSuccess?.();
      else if (state === sdk.TYPES.NET_STATE_CONNECTING) this.connListener?.onConnecting?.();
      else if (state === sdk.TYPES.NET_STATE_DISCONNECTED) this.connListener?.onConnectFailed?.(-1, 'disconnected');
    });
    this.sdk = sdk;
    this.chat = chat;
    return { sdk, chat };
  }

  /**
   * Sorts a batch by conversation and type: one-to-one texts, group texts and group custom
   * messages are passed on, the rest is dropped.
   */
  private deliver(sdk: Sdk, messages: SdkMessage[]): void {
    for (const m of messages) {
      if (m.conversationType === sdk.TYPES.CONV_C2C && m.type === sdk.TYPES.MSG_TEXT) {
        // Loops over a copy, so a listener that removes itself while being called does not make
        // the next one be skipped.
        for (const l of [...this.listeners]) l.onRecvC2CTextMessage?.(m.ID ?? '', { userID: m.from ?? '', nickName: m.nick ?? null, faceUrl: m.avatar ?? null }, m.payload?.text ?? '');
        continue;
      }
      if (m.conversationType !== sdk.TYPES.CONV_GROUP) continue;
      const sender = { userID: m.from ?? null, nickName: m.nick ?? null, nameCard: m.nameCard ?? null, faceUrl: m.avatar ?? null };
      for (const l of [...this.listeners]) {
        if (m.type === sdk.TYPES.MSG_TEXT) l.onRecvGroupTextMessage?.(m.ID ?? '', m.to ?? '', sender, m.payload?.text ?? '');
        else if (m.type === sdk.TYPES.MSG_CUSTOM) l.onRecvGroupCustomMessage?.(m.ID ?? '', m.to ?? '', sender, m.payload?.data ?? '');
      }
    }
  }

  /**
   * Separates two failures: an SDK that cannot be loaded answers -1, a call it rejects answers the
   * SDK's own code. The resolved value is dropped, so a caller that needs it must keep it from
   * inside run.
   */
  private async call(run: (sdk: Sdk, chat: ChatSDK) => Promise<unknown>): Promise<TIMResult> {
    let it: { sdk: Sdk; chat: ChatSDK } | null;
    try {
      it = await this.instance();
    } catch (e) {
      print(`即时通信 SDK加载失败: ${refused(e).desc}`);
      return { code: -1, desc: 'sdk not loaded' };
    }
    // Same number as TIMCode.notInitialised. Importing that constant would make the two modules
    // depend on each other at run time, as messaging already imports this class.
    if (!it) return { code: 6013, desc: 'sdk not initialised' };
    try {
      await run(it.sdk, it.chat);
      return { code: 0, desc: '' };
    } catch (e) {
      return refused(e);
    }
  }

  login(userId: string, userSig: string): Promise<TIMResult> {
    return this.call(async (_sdk, chat) => {
      await chat.login({ userID: userId, userSig });
      // Read after instance has set it. A rejected login throws on the line before and skips the
      // wait.
      await this.ready;
    });
  }

  logout(): Promise<TIMResult> {
    // With no SDK created there is no session to end, so this succeeds without loading it.
    if (!this.chat) return Promise.resolve({ code: 0, desc: '' });
    return this.call((_sdk, chat) => chat.logout());
  }

  joinGroup(groupId: string): Promise<TIMResult> {
    return this.call((_sdk, chat) => chat.joinGroup({ groupID: groupId }));
  }

  quitGroup(groupId: string): Promise<TIMResult> {
    return this.call((_sdk, chat) => chat.quitGroup(groupId));
  }

  addGroupMessageListener(l: TIMMessageListener): void {
    this.listeners.push(l);
  }

  removeGroupMessageListener(l: TIMMessageListener): void {
    // Matches by identity, so the same object must be passed as was added. An object added twice
    // needs two removals.
    const i = this.listeners.indexOf(l);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  async sendText(text: string, to: TIMTarget): Promise<TIMSendResult> {
    let msgID: string | undefined;
    const r = await this.call(async (sdk, chat) => {
      const group = to.groupId ?? '';
      const message = chat.createTextMessage({
        to: group !== '' ? group : (to.userId ?? ''),
        conversationType: group !== '' ? sdk.TYPES.CONV_GROUP : sdk.TYPES.CONV_C2C,
        payload: { text },
      });
      const reply = (await chat.sendMessage(message)) as { data?: { message?: SdkMessage } };
      // Prefers the id in the send reply and falls back to the one of the locally created message.
      msgID = reply.data?.message?.ID ?? (message as SdkMessage).ID;
    });
    return r.code === 0 ? { ...r, msgID } : r;
  }

  async getConversationList(): Promise<TIMConversation[]> {
    // Does not go through instance, so asking for the list before the first login does not load
    // the SDK.
    const it = this.chat && this.sdk ? { sdk: this.sdk, chat: this.chat } : null;
    if (!it) return [];
    try {
      const reply = (await it.chat.getConversationList()) as {
        data?: { conversationList?: { type?: string; userProfile?: { userID?: string; nick?: string }; groupProfile?: { groupID?: string; name?: string }; lastMessage?: { messageForShow?: string } }[] };
      };
      // An empty nickname also falls back to the user id, which is why || is used there. Whatever
      // is not one-to-one is listed as a group.
      return (reply.data?.conversationList ?? []).map((c) =>
        c.type === it.sdk.TYPES.CONV_C2C
          ? { type: 1, userId: c.userProfile?.userID ?? '', showName: c.userProfile?.nick || (c.userProfile?.userID ?? ''), lastText: c.lastMessage?.messageForShow }
          : { type: 2, groupId: c.groupProfile?.groupID ?? '', showName: c.groupProfile?.name ?? '', lastText: c.lastMessage?.messageForShow },
      );
    } catch (e) {
      print(`会话列表加载失败: ${refused(e).desc}`);
      // A failure looks the same to the caller as having no conversations; only the log tells them
      // apart.
      return [];
    }
  }

  async getMessageList(with_: TIMTarget): Promise<TIMTextMessage[]> {
    const it = this.chat && this.sdk ? { sdk: this.sdk, chat: this.chat } : null;
    if (!it) return [];
    const group = with_.groupId ?? '';
    // Group g1 becomes GROUPg1 and user 2 becomes C2C2; a group wins when both are given.
    const conversationID = group !== '' ? `GROUP${group}` : `C2C${with_.userId ?? ''}`;
    try {
      const reply = (await it.chat.getMessageList({ conversationID })) as { data?: { messageList?: SdkMessage[] } };
      // Keeps texts only and the order of the reply. Seconds become milliseconds, so 5 turns into
      // 5000, and an empty nickname becomes undefined.
      return (reply.data?.messageList ?? [])
        .filter((m) => m.type === it.sdk.TYPES.MSG_TEXT)
        .map((m) => ({ msgID: m.ID ?? '', from: m.from ?? '', nickName: m.nick || undefined, text: m.payload?.text ?? '', time: (m.time ?? 0) * 1000, self: m.flow === 'out' }));
    } catch (e) {
      print(`消息列表加载失败: ${refused(e).desc}`);
      return [];
    }
  }
}
