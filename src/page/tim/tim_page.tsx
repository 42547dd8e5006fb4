import { List } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { sp } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { TIM, type TIMConversation } from '@/platform/messaging';

/** The conversation as the chat view opens it: its id, type and shown name. */
export function chatTarget(c: TIMConversation): { conversationId: string; conversationType: number; showName: string } {
  return { conversationId: c.type === 1 ? (c.userId ?? '') : (c.groupId ?? ''), conversationType: c.type ?? 0, showName: c.showName ?? '' };
}

function Chat({ conversation, onBack }: { conversation: TIMConversation; onBack: () => void }): ReactNode {
  const t = chatTarget(conversation);
  return (
    <div data-testid="tim-chat" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <VQAppBar title={t.showName} backPressed={onBack} />
      <div style={{ padding: 16, fontSize: sp(14), color: '#666666' }}>
        <div>{`会话: ${t.conversationId}`}</div>
        <div>{`类型: ${t.conversationType}`}</div>
        {conversation.lastText ? <div style={{ marginTop: 12, color: '#000000' }}>{conversation.lastText}</div> : null}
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
    let live = true;
    void TIM.getConversationList().then((l) => {
      if (live) setList(l);
    });
    return () => {
      live = false;
    };
  }, [epoch]);
  if (open) return <Chat conversation={open} onBack={() => setOpen(null)} />;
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
