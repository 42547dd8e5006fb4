/**
 * The chat view's side of one conversation: its text messages (the history, then what arrives),
 * and sending. It talks only to the messaging layer of `src/platform/messaging`.
 */
import { ChangeNotifier } from '@/core/base/change_notifier';
import { guardInFlight } from '@/core/base/in_flight';
import { print } from '@/core/utils/log';
import type { TIMConversation, TIMMessageListener, TIMPlatform, TIMTarget, TIMTextMessage } from '@/platform/messaging';

/** The conversation as the chat view opens it: its id, type and shown name. */
export interface ChatTarget {
  conversationId: string;
  /** 1 one-to-one, 2 group, 0 unknown. */
  conversationType: number;
  showName: string;
}

export function chatTarget(c: TIMConversation): ChatTarget {
  return { conversationId: c.type === 1 ? (c.userId ?? '') : (c.groupId ?? ''), conversationType: c.type ?? 0, showName: c.showName ?? '' };
}

/** Where a message of the conversation goes: its peer for one-to-one, else its group. */
export function targetOf(t: ChatTarget): TIMTarget {
  return t.conversationType === 1 ? { userId: t.conversationId } : { groupId: t.conversationId };
}

export class TimChat extends ChangeNotifier {
  messages: TIMTextMessage[] = [];
  loaded = false;
  private closed = false;
  private readonly listener: TIMMessageListener;

  constructor(
    private readonly tim: TIMPlatform,
    readonly target: ChatTarget,
    /** The logged-in messaging user, who owns the sent lines. */
    private readonly self: () => string,
  ) {
    super();
    const to = targetOf(target);
    this.listener = {
      onRecvGroupTextMessage: (msgID, groupID, sender, text) => {
        if (to.groupId !== undefined && groupID === to.groupId) this.add({ msgID, from: sender.userID ?? '', nickName: sender.nickName ?? undefined, text, time: Date.now(), self: false });
      },
      onRecvC2CTextMessage: (msgID, sender, text) => {
        if (to.userId !== undefined && sender.userID === to.userId) this.add({ msgID, from: sender.userID, nickName: sender.nickName ?? undefined, text, time: Date.now(), self: false });
      },
    };
  }

  /** Listens, then reads the history; a message that came meanwhile is kept once. */
  async open(): Promise<void> {
    this.tim.addGroupMessageListener(this.listener);
    const history = await this.tim.getMessageList(targetOf(this.target));
    if (this.closed) return;
    const seen = new Set(history.map((m) => m.msgID));
    this.messages = [...history, ...this.messages.filter((m) => !seen.has(m.msgID))];
    this.loaded = true;
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
    this.tim.removeGroupMessageListener(this.listener);
  }

  /** Sends a text; it shows once the service took it. Blank texts are not sent. */
  readonly send = guardInFlight(async (text: string): Promise<boolean> => {
    if (this.closed || text.trim() === '') return false;
    const r = await this.tim.sendText(text, targetOf(this.target));
    print(`TIM 发送消息: ${r.code} ${r.desc}`);
    if (r.code !== 0 || r.msgID === undefined) return false;
    if (!this.closed) this.add({ msgID: r.msgID, from: this.self(), text, time: Date.now(), self: true });
    return true;
  });

  private add(m: TIMTextMessage): void {
    if (this.closed || this.messages.some((x) => x.msgID === m.msgID)) return;
    this.messages = [...this.messages, m];
    this.notifyListeners();
  }
}
