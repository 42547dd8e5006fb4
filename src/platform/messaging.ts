import { IS_DEMO } from '@/core/config';
import { CloudTIM } from '@/platform/messaging_cloud';

/** The connection events of the messaging service. */
export interface TIMConnListener {
  onConnecting?(): void;
  onConnectSuccess?(): void;
  onConnectFailed?(code: number, desc: string): void;
  /** The same user signed in elsewhere. */
  onKickedOffline?(): void;
  onUserSigExpired?(): void;
  onSelfInfoUpdated?(info: TIMUserInfo): void;
}

export interface TIMUserInfo {
  userID: string;
  nickName?: string | null;
  faceUrl?: string | null;
}

/** The sender of a group message. */
export interface TIMGroupMember {
  userID?: string | null;
  nickName?: string | null;
  nameCard?: string | null;
  friendRemark?: string | null;
  faceUrl?: string | null;
}

export interface TIMMessageListener {
  onRecvGroupTextMessage?(msgID: string, groupID: string, sender: TIMGroupMember, text: string): void;
  onRecvGroupCustomMessage?(msgID: string, groupID: string, sender: TIMGroupMember, customData: string): void;
  /** A one-to-one text to the logged-in user. */
  onRecvC2CTextMessage?(msgID: string, sender: TIMUserInfo, text: string): void;
}

/** One text message of a conversation, as its chat view shows it. */
export interface TIMTextMessage {
  msgID: string;
  /** The sender's messaging user id. */
  from: string;
  nickName?: string;
  text: string;
  /** Milliseconds since the epoch. */
  time: number;
  /** Sent by the logged-in user. */
  self: boolean;
}

/** Every call answers a code: 0 done, anything else refused (with `desc`). */
export interface TIMResult {
  code: number;
  desc: string;
}
export interface TIMSendResult extends TIMResult {
  /** The id of the sent message (absent when it was not sent). */
  msgID?: string;
}

export interface TIMTarget {
  groupId?: string;
  /** A one-to-one receiver; used when no group is given. */
  userId?: string;
}

/** One conversation of the conversation list. */
export interface TIMConversation {
  /** 1 one-to-one, 2 group. */
  type: number;
  userId?: string;
  groupId?: string;
  showName: string;
  lastText?: string;
}

export const TIMCode = {
  ok: 0,
  notInitialised: 6013,
  notLoggedIn: 6014,
  invalidParameters: 6017,
  notGroupMember: 10007,
  alreadyGroupMember: 10013,
  userSigInvalid: 70001,
} as const;

/** The instant-messaging SDK as the live rooms use it. */
export interface TIMPlatform {
  init(appId: number, listener: TIMConnListener, logLevel?: number): Promise<boolean>;
  login(userId: string, userSig: string): Promise<TIMResult>;
  logout(): Promise<TIMResult>;
  joinGroup(groupId: string): Promise<TIMResult>;
  quitGroup(groupId: string): Promise<TIMResult>;
  addGroupMessageListener(l: TIMMessageListener): void;
  removeGroupMessageListener(l: TIMMessageListener): void;
  sendText(text: string, to: TIMTarget): Promise<TIMSendResult>;
  getConversationList(): Promise<TIMConversation[]>;
  /** The text messages of one conversation (a group, or a one-to-one peer), oldest first. */
  getMessageList(with_: TIMTarget): Promise<TIMTextMessage[]>;
}

/** The conversation a message belongs to, seen from `self`: "GROUP" + id or "C2C" + the peer's id. */
function conversationKey(m: { to: TIMTarget; from: string }, self: string): string {
  const group = m.to.groupId ?? '';
  if (group !== '') return `GROUP${group}`;
  return `C2C${m.from === self ? (m.to.userId ?? '') : m.from}`;
}

function targetKey(t: TIMTarget): string {
  const group = t.groupId ?? '';
  return group !== '' ? `GROUP${group}` : `C2C${t.userId ?? ''}`;
}

const later = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * A browser cannot reach the messaging cloud, so chat runs in memory: logins, groups and sends are kept
 * here and answer like the service would; messages from others come only from the demo hook.
 */
export class MemoryTIM implements TIMPlatform {
  protected appId = 0;
  protected connListener: TIMConnListener | null = null;
  protected user: string | null = null;
  protected readonly groups = new Set<string>();
  protected readonly listeners: TIMMessageListener[] = [];
  protected seq = 0;
  readonly sent: { msgID: string; text: string; to: TIMTarget; from: string }[] = [];
  /** Every text the service holds, sent and received, in the order it came. */
  protected readonly log: { msgID: string; text: string; to: TIMTarget; from: string; nickName?: string; time: number }[] = [];

  get loggedInUser(): string | null {
    return this.user;
  }
  get joinedGroups(): string[] {
    return [...this.groups];
  }

  async init(appId: number, listener: TIMConnListener, _logLevel = 2): Promise<boolean> {
    if (!Number.isFinite(appId) || appId <= 0) return false;
    this.appId = appId;
    this.connListener = listener;
    await later();
    listener.onConnecting?.();
    await later();
    listener.onConnectSuccess?.();
    return true;
  }

  async login(userId: string, userSig: string): Promise<TIMResult> {
    await later();
    if (!this.appId) return { code: TIMCode.notInitialised, desc: 'sdk not initialised' };
    if (userId === '') return { code: TIMCode.invalidParameters, desc: 'empty user id' };
    if (userSig === '') return { code: TIMCode.userSigInvalid, desc: 'user signature invalid' };
    if (this.user !== userId) this.groups.clear();
    this.user = userId;
    return { code: TIMCode.ok, desc: '' };
  }

  async logout(): Promise<TIMResult> {
    await later();
    this.user = null;
    this.groups.clear();
    return { code: TIMCode.ok, desc: '' };
  }

  async joinGroup(groupId: string): Promise<TIMResult> {
    await later();
    if (this.user === null) return { code: TIMCode.notLoggedIn, desc: 'not logged in' };
    if (groupId === '') return { code: TIMCode.invalidParameters, desc: 'empty group id' };
    if (this.groups.has(groupId)) return { code: TIMCode.alreadyGroupMember, desc: 'already group member' };
    this.groups.add(groupId);
    return { code: TIMCode.ok, desc: '' };
  }

  async quitGroup(groupId: string): Promise<TIMResult> {
    await later();
    if (this.user === null) return { code: TIMCode.notLoggedIn, desc: 'not logged in' };
    if (!this.groups.delete(groupId)) return { code: TIMCode.notGroupMember, desc: 'not group member' };
    return { code: TIMCode.ok, desc: '' };
  }

  addGroupMessageListener(l: TIMMessageListener): void {
    this.listeners.push(l);
  }

  removeGroupMessageListener(l: TIMMessageListener): void {
    const i = this.listeners.indexOf(l);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  async sendText(text: string, to: TIMTarget): Promise<TIMSendResult> {
    await later();
    if (this.user === null) return { code: TIMCode.notLoggedIn, desc: 'not logged in' };
    const group = to.groupId ?? '';
    if (group !== '' && !this.groups.has(group)) return { code: TIMCode.notGroupMember, desc: 'not group member' };
    if (group === '' && !to.userId) return { code: TIMCode.invalidParameters, desc: 'no receiver' };
    if (this.refusals.length > 0) {
      const code = this.refusals.shift() ?? TIMCode.notLoggedIn;
      return { code, desc: 'send refused' };
    }
    const msgID = `m${++this.seq}`;
    this.sent.push({ msgID, text, to: { ...to }, from: this.user });
    this.log.push({ msgID, text, to: group !== '' ? { groupId: group } : { userId: to.userId }, from: this.user, time: Date.now() });
    return { code: TIMCode.ok, desc: '', msgID };
  }

  async getConversationList(): Promise<TIMConversation[]> {
    await later();
    const self = this.user;
    if (self === null) return [];
    const last = (key: string) => this.log.filter((m) => conversationKey(m, self) === key).at(-1)?.text;
    const list: TIMConversation[] = [];
    for (const g of this.groups) list.push({ type: 2, groupId: g, showName: g, lastText: last(`GROUP${g}`) });
    for (const m of this.log) {
      if (m.to.groupId) continue;
      const u = m.from === self ? (m.to.userId ?? '') : m.from;
      if (u === '' || list.some((c) => c.userId === u)) continue;
      list.push({ type: 1, userId: u, showName: u, lastText: last(`C2C${u}`) });
    }
    return list;
  }

  async getMessageList(with_: TIMTarget): Promise<TIMTextMessage[]> {
    await later();
    const self = this.user;
    if (self === null) return [];
    const key = targetKey(with_);
    return this.log.filter((m) => conversationKey(m, self) === key).map((m) => ({ msgID: m.msgID, from: m.from, nickName: m.nickName, text: m.text, time: m.time, self: m.from === self }));
  }

  /** Refusals queued for the next sends (their codes), for the demo hook. */
  protected readonly refusals: number[] = [];
}

/** The in-memory chat plus what the demo hook drives: messages from others and service events. */
export class DemoTIM extends MemoryTIM {
  /** A group text from someone else; only members of the group receive it. */
  receiveGroupText(groupId: string, text: string, sender: TIMGroupMember = {}): boolean {
    return this.deliver(
      groupId,
      (l, id) => l.onRecvGroupTextMessage?.(id, groupId, sender, text),
      (id) => this.log.push({ msgID: id, text, to: { groupId }, from: sender.userID ?? '', nickName: sender.nickName ?? undefined, time: Date.now() }),
    );
  }

  /** A one-to-one text from `from` to the logged-in user. */
  receiveC2CText(from: string, text: string, nickName?: string): boolean {
    const self = this.user;
    if (self === null || from === '') return false;
    const msgID = `r${++this.seq}`;
    this.log.push({ msgID, text, to: { userId: self }, from, nickName, time: Date.now() });
    for (const l of [...this.listeners]) l.onRecvC2CTextMessage?.(msgID, { userID: from, nickName }, text);
    return true;
  }

  receiveGroupCustom(groupId: string, customData: string, sender: TIMGroupMember = {}): boolean {
    return this.deliver(groupId, (l, id) => l.onRecvGroupCustomMessage?.(id, groupId, sender, customData));
  }

  /** The same user signed in on another phone. */
  kickOffline(): void {
    this.user = null;
    this.groups.clear();
    this.connListener?.onKickedOffline?.();
  }

  expireUserSig(): void {
    this.connListener?.onUserSigExpired?.();
  }

  /** The next `times` sends are refused with `code`. */
  refuseSends(code: number = TIMCode.notGroupMember, times = 1): void {
    for (let i = 0; i < times; i++) this.refusals.push(code);
  }

  private deliver(groupId: string, call: (l: TIMMessageListener, msgID: string) => void, keep?: (msgID: string) => void): boolean {
    if (this.user === null || !this.groups.has(groupId)) return false;
    const msgID = `r${++this.seq}`;
    keep?.(msgID);
    for (const l of [...this.listeners]) call(l, msgID);
    return true;
  }
}

// Production builds talk to the messaging cloud; its SDK loads at the first login, which only the live room makes.
export const TIM: TIMPlatform = IS_DEMO ? new DemoTIM() : new CloudTIM();
