/*
 * Shows the messaging service's conversations and, once one is tapped, its chat view in place of
 * the list. The page holds the open conversation and a counter, `epoch`, whose change fetches the
 * list again. The chat view renders a TimChat object, opening it on mount and closing it on
 * unmount. Leaving the chat or sending the test message raises the counter so the list catches up.
 */
import { Button, Input, List } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { chatTarget, TimChat } from '@/core/tim/tim_chat';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { TIM, type TIMConversation, type TIMTextMessage } from '@/platform/messaging';
import { useBackGuard } from '@/router/navigator_host';
import { UserDefault } from '@/utils/provider/app_providers';

/**
 * Own messages sit on the right without a name; others sit on the left under the nickname, or
 * under the sender's id when the nickname is empty.
 */
function Bubble({ m }: { m: TIMTextMessage }): ReactNode {
  return (
    <div data-testid="tim-message" data-self={m.self ? '1' : '0'} style={{ display: 'flex', flexDirection: 'column', alignItems: m.self ? 'flex-end' : 'flex-start', margin: `${h(6)} ${w(12)}` }}>
      {m.self ? null : <span style={{ fontSize: sp(11), color: '#999999', marginBottom: h(2) }}>{m.nickName || m.from}</span>}
      <span style={{ maxWidth: '75%', padding: `${h(8)} ${w(12)}`, borderRadius: r(8), background: m.self ? '#95EC69' : '#FFFFFF', color: '#000000', fontSize: sp(15), wordBreak: 'break-word' }}>{m.text}</span>
    </div>
  );
}

/** The chat view of one conversation: its messages, an input and send. */
function Chat({ conversation, onBack }: { conversation: TIMConversation; onBack: () => void }): ReactNode {
  // The initializer runs once per mount, so a later change of the `conversation` prop alone would
  // keep the old chat. The page unmounts this view on closing, which gives the next conversation
  // its own object.
  const [chat] = useState(() => new TimChat(TIM, chatTarget(conversation), UserDefault.getUserId));
  useListen(chat);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    void chat.open();
    return () => chat.close();
  }, [chat]);
  // Keeps the newest message in view. The effect depends on the array's identity, so it runs when
  // `messages` is a new array, not when one is changed in place.
  useEffect(() => {
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [chat.messages]);
  const send = async () => {
    // Enter reaches this function without passing the button's disabled state, so blank text is
    // stopped here too. The trimming is only for the check; the text is sent as typed.
    if (text.trim() === '') return;
    // The input is cleared only after a successful send, so a failed message stays there to be
    // sent again.
    if (await chat.send(text)) setText('');
    else ToastUtils.toast('发送失败');
  };
  const t = chat.target;
  return (
    <div data-testid="tim-chat" data-conversation={t.conversationId} data-type={t.conversationType} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title={t.showName} backPressed={onBack} />
      <div ref={list} data-testid="tim-messages" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(6) }}>
        {chat.messages.map((m) => (
          <Bubble key={m.msgID} m={m} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)} ${w(12)} calc(${h(8)} + env(safe-area-inset-bottom))`, background: '#FFFFFF' }}>
        <Input data-testid="tim-input" aria-label="消息" value={text} onChange={setText} onEnterPress={() => void send()} style={{ flex: 1, '--font-size': sp(15) } as never} />
        <Button data-testid="tim-chat-send" color="primary" size="small" disabled={text.trim() === ''} onClick={() => void send()}>
          发送
        </Button>
      </div>
    </div>
  );
}

/** "/tim": the developer page of the messaging service. */
export function TimPage(): ReactNode {
  const [list, setList] = useState<TIMConversation[]>([]);
  const [open, setOpen] = useState<TIMConversation | null>(null);
  const [epoch, setEpoch] = useState(0);
  useEffect(() => {
    // A reply that arrives after the page has gone, or after a newer fetch has begun, is dropped
    // instead of overwriting the list.
    let live = true;
    void TIM.getConversationList().then((l) => {
      if (live) setList(l);
    });
    return () => {
      live = false;
    };
  }, [epoch]);
  const closeChat = () => {
    setOpen(null);
    // What was said in the chat shows in the list.
    setEpoch((e) => e + 1);
  };
  // Back from the chat view returns to the list, not out of the page.
  useBackGuard(() => {
    // True lets the page be left; false keeps it, because the step back was spent on closing the
    // chat.
    if (open === null) return true;
    closeChat();
    return false;
  });
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. The page itself stays mounted, so the fetched list is still there when the chat
  // closes.
  if (open) return <Chat conversation={open} onBack={closeChat} />;
  return (
    <div data-testid="tim-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="TIM" />
      <List>
        {list.map((c, i) => (
          <List.Item key={i} data-testid="tim-conversation" onClick={() => setOpen(c)} description={c.lastText}>
            {c.showName}
          </List.Item>
        ))}
      </List>
      <button
        type="button"
        aria-label="发送测试消息"
        data-testid="tim-send"
        onClick={() =>
          void TIM.sendText('厉害了', { userId: '2' }).then((r) => {
            print(`TIM 测试消息: ${r.code}`);
            // The list is fetched again whatever the result code is; the code itself is only
            // logged.
            setEpoch((e) => e + 1);
          })
        }
        style={{ position: 'fixed', right: 24, bottom: 24, width: 56, height: 56, borderRadius: 28, border: 'none', background: '#1677FF', color: '#FFFFFF', fontSize: 28, boxShadow: '0 2px 6px rgba(0,0,0,0.3)' }}
      >
        +
      </button>
    </div>
  );
}
