import { print } from '@/core/utils/log';
import { AuctionLiveImMessageModel } from '@/page/auction/auction_live/model/auction_live_im_message_model';
import type { AuctionLiveProvider } from '@/page/auction/auction_live/provider/auction_live_provider';
import type { TIMPlatform } from '@/platform/messaging';

export interface ChatUser {
  id: string;
  nickName: string;
}

/**
 * The room chat's send, shared by the portrait chat sheet and the full-screen input: a line shows
 * only once the service accepted the message; a refusal sends nothing again and logs in afresh.
 */
export class LiveChatSender {
  constructor(
    private readonly provider: AuctionLiveProvider,
    private readonly tim: TIMPlatform,
    private readonly user: () => ChatUser,
    private readonly fetchSig: () => Promise<string>,
  ) {}

  /** '' and blanks count as empty: the caller shows "评论不能为空". */
  static isEmpty(text: string): boolean {
    return text.trim() === '';
  }

  async send(text: string, groupId: string): Promise<boolean> {
    // Read before anything is awaited: the sheet may be gone by the reply.
    const provider = this.provider;
    const user = this.user();
    const r = await this.tim.sendText(text, { groupId });
    print(`直播间 发送消息: ${r.code} ${r.desc}`);
    if (r.code === 0 && r.msgID !== undefined) {
      provider.configerImMessageList([AuctionLiveImMessageModel.line(user.nickName, text)]);
      return true;
    }
    if (r.code !== 0) {
      void this.fetchSig().then((sig) => this.tim.login(user.id, sig));
    }
    return false;
  }
}
