/*
 * Runs TimChat against the in-memory DemoTIM, logged in as u1. Texts are pushed in through the
 * receive methods and reach the chat by its listener or by the history read in open, while send
 * goes out through the same DemoTIM. Each case builds its own instance, so no messages carry over.
 */
import { describe, expect, it } from 'vitest';
import { chatTarget, TimChat } from '@/core/tim/tim_chat';
import { DemoTIM, TIMCode } from '@/platform/messaging';

async function loggedIn() {
  const tim = new DemoTIM();
  await tim.init(1400000000, {});
  await tim.login('u1', 'sig');
  return tim;
}

describe('TimChat', () => {
  // Type 1 takes userId and ignores the groupId 'x'; other types take groupId, and a missing one
  // becomes ''.
  it.each([
    [{ type: 1, userId: '2', groupId: 'x', showName: '客服' }, { conversationId: '2', conversationType: 1, showName: '客服' }],
    [{ type: 2, groupId: 'g1', showName: '' }, { conversationId: 'g1', conversationType: 2, showName: '' }],
    [{ type: 2, showName: 'n' }, { conversationId: '', conversationType: 2, showName: 'n' }],
  ])('opens %j as %j', (c, want) => {
    expect(chatTarget(c)).toEqual(want);
  });

  it('shows the history, then what arrives for this conversation only, then what it sent', async () => {
    const tim = await loggedIn();
    await tim.joinGroup('g1');
    await tim.joinGroup('g2');
    // Arrives before the chat listens, so it can only show up through the history that open reads.
    tim.receiveGroupText('g1', '起拍了', { userID: 'u9', nickName: '张三' });
    const chat = new TimChat(tim, { conversationId: 'g1', conversationType: 2, showName: 'g1' }, () => 'u1');
    await chat.open();
    tim.receiveGroupText('g2', '别的群');
    tim.receiveGroupText('g1', '有人吗');
    expect(await chat.send('在')).toBe(true);
    expect(chat.messages.map((m) => [m.text, m.self])).toEqual([['起拍了', false], ['有人吗', false], ['在', true]]);
    expect(tim.sent.at(-1)).toMatchObject({ text: '在', to: { groupId: 'g1' } });
    chat.close();
    // close removes the listener and sets a flag that add checks, so the count stays at 3.
    tim.receiveGroupText('g1', '关了以后');
    expect(chat.messages).toHaveLength(3);
  });

  it('a refused or blank send shows nothing', async () => {
    const tim = await loggedIn();
    const chat = new TimChat(tim, { conversationId: '2', conversationType: 1, showName: '2' }, () => 'u1');
    await chat.open();
    // Blank text returns before sendText, so it never reaches the service.
    expect(await chat.send('  ')).toBe(false);
    // The refusal covers one send: the first '你好' fails and adds no line, the second goes through.
    tim.refuseSends(TIMCode.notLoggedIn);
    expect(await chat.send('你好')).toBe(false);
    expect(chat.messages).toEqual([]);
    expect(await chat.send('你好')).toBe(true);
    tim.receiveC2CText('2', '您好');
    expect(chat.messages.map((m) => m.text)).toEqual(['你好', '您好']);
  });
});
