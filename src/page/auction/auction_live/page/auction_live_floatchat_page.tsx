/*
 * Draws the chat sheet that lies over the live room and opens it as a popup. Lines come in through
 * a subscription to the provider's message list, and typed text goes out through the chat sender
 * to the given group. Closing runs through the single onClose callback, which a send and a tap
 * outside the input bar share. The opener hands back the modal's promise, and the room's chat
 * panel waits on it before showing its own lines again.
 */
import { Popup } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { useSelect } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { showModal } from '@/core/widget/show_modal';
import type { LiveChatSender } from '@/page/auction/auction_live/logic/live_chat';
import type { AuctionLiveProvider } from '@/page/auction/auction_live/provider/auction_live_provider';

/** The chat sheet: the room's lines over an input bar; a sent text closes the sheet. */
export function AuctionLiveFloatChatPage({ provider, groupId, chat, onClose }: { provider: AuctionLiveProvider; groupId: string; chat: LiveChatSender; onClose: () => void }): ReactNode {
  const lines = useSelect(provider, (p) => p.imMessageList);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement | null>(null);
  const send = () => {
    // An empty text stops here with a toast, before anything is sent, cleared or closed, so the
    // sheet stays open for typing.
    if (text === '') {
      ToastUtils.toast('评论不能为空');
      return;
    }
    // The list is laid out in column-reverse, where the bottom edge is the start of the scroll
    // range. The browser clamps this large value to that edge, so the view lands on the first
    // entries of the list.
    if (list.current) list.current.scrollTop = list.current.scrollHeight;
    // The send is not awaited: the field clears and the sheet closes without waiting for the
    // result.
    void chat.send(text, groupId);
    setText('');
    onClose();
  };
  // A click anywhere on the root closes the sheet, chat lines included, because clicks bubble up
  // to it. The input bar stops its own clicks from bubbling, otherwise tapping into the field
  // would close the sheet at once.
  return (
    <div data-testid="live-chat-sheet" onClick={onClose} style={{ height: '100vh', background: 'rgba(51, 51, 51, 0.5)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div ref={list} style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', gap: h(5), padding: `${h(40)} ${w(20)} ${h(10)}` }}>
        {lines.map((l, i) => (
          <div key={i} data-testid="live-chat-sheet-line" style={{ alignSelf: 'flex-start', background: 'rgba(51, 51, 51, 0.3)', borderRadius: r(15), padding: w(10), fontSize: sp(12), ...AUTO_LINE_STYLE }}>
            <span style={{ color: '#AAAAAA' }}>{StringUtils.autoLineString(`${l.nick ?? ''}：`)}</span>
            <span style={{ color: '#FFFFFF' }}>{StringUtils.autoLineString(l.payload?.text ?? '')}</span>
          </div>
        ))}
      </div>
      <div onClick={(e) => e.stopPropagation()} style={{ height: h(60), background: '#FFFFFF', display: 'flex', alignItems: 'center', paddingLeft: w(10), gap: w(10), paddingRight: w(10) }}>
        <input
          data-testid="live-chat-input"
          value={text}
          placeholder="说点什么..."
          enterKeyHint="send"
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // Enter takes the same path as the send button, empty check included.
            if (e.key === 'Enter') send();
          }}
          style={{ flex: 1, height: h(36), border: 'none', borderRadius: r(18), background: '#F1F2F4', padding: `0 ${w(12)}`, fontWeight: 700, fontSize: sp(14), outline: 'none' }}
        />
        <button type="button" onClick={send} style={{ width: w(52), height: h(32), borderRadius: r(10), border: 'none', background: '#000000', color: '#FFFFFF', fontSize: sp(14) }}>
          发送
        </button>
      </div>
    </div>
  );
}

/**
 * The popup's body and mask are both transparent because the page draws its own dimmed full-height
 * background and handles taps on it.
 */
export function showAuctionLiveFloatChatPage(provider: AuctionLiveProvider, groupId: string, chat: LiveChatSender): Promise<void> {
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} afterClose={m.afterClose} bodyStyle={{ background: 'transparent' }} maskStyle={{ background: 'transparent' }}>
        <AuctionLiveFloatChatPage provider={provider} groupId={groupId} chat={chat} onClose={() => m.close()} />
      </Popup>
    ),
    undefined,
  );
}
