/*
 * Runs the in-memory chat through its own calls, with no SDK involved: logins, groups and sends on
 * MemoryTIM, and incoming messages, a kick-off and the conversation lists on DemoTIM. Each test
 * builds its own instance, because user, groups, listeners and log live on it. The order init,
 * login, joinGroup matters throughout, since each step is refused with its own code while the one
 * before is missing.
 */
import { describe, expect, it, vi } from 'vitest';
import { DemoTIM, MemoryTIM, TIMCode } from './messaging';

/**
 * The default argument is evaluated on each call, so every test gets a fresh DemoTIM. Init has to
 * come first: login is refused while the app id is still 0.
 */
async function loggedIn(tim = new DemoTIM()) {
  await tim.init(1400000000, {});
  await tim.login('u1', 'sig');
  return tim;
}

describe('messaging in memory', () => {
  it('reports the connection on init; refuses a bad app id', async () => {
    const l = { onConnecting: vi.fn(), onConnectSuccess: vi.fn() };
    // App id 0 returns before the listener is touched, so the calls checked below come from the
    // second init alone.
    expect(await new MemoryTIM().init(0, l)).toBe(false);
    expect(await new MemoryTIM().init(1400000000, l)).toBe(true);
    expect(l.onConnecting).toHaveBeenCalledBefore(l.onConnectSuccess);
  });

  it.each([
    ['', 'sig', TIMCode.invalidParameters],
    ['u1', '', TIMCode.userSigInvalid],
    ['u1', 'sig', TIMCode.ok],
  ])('login(%j, %j) answers %i', async (user, sig, code) => {
    const tim = new MemoryTIM();
    await tim.init(1400000000, {});
    expect((await tim.login(user, sig)).code).toBe(code);
  });

  it('answers group joins, quits and sends like the service', async () => {
    const tim = new MemoryTIM();
    await tim.init(1400000000, {});
    expect((await tim.joinGroup('g1')).code).toBe(TIMCode.notLoggedIn);
    await tim.login('u1', 'sig');
    expect((await tim.joinGroup('g1')).code).toBe(TIMCode.ok);
    expect((await tim.joinGroup('g1')).code).toBe(TIMCode.alreadyGroupMember);
    expect((await tim.sendText('hi', { groupId: 'g2' })).code).toBe(TIMCode.notGroupMember);
    const sent = await tim.sendText('厉害了', { groupId: 'g1' });
    expect(sent.code).toBe(TIMCode.ok);
    // The refused send to g2 left no entry, because membership is checked before an id is made or
    // anything is stored.
    expect(tim.sent).toEqual([{ msgID: sent.msgID, text: '厉害了', to: { groupId: 'g1' }, from: 'u1' }]);
    expect((await tim.quitGroup('g1')).code).toBe(TIMCode.ok);
    expect((await tim.quitGroup('g1')).code).toBe(TIMCode.notGroupMember);
  });

  it('the demo delivers group messages to members only, to the listeners still registered', async () => {
    const tim = await loggedIn();
    await tim.joinGroup('g1');
    const onText = vi.fn();
    const onCustom = vi.fn();
    const l = { onRecvGroupTextMessage: onText, onRecvGroupCustomMessage: onCustom };
    tim.addGroupMessageListener(l);
    // g2 was never joined, so delivery stops before any listener is called.
    expect(tim.receiveGroupText('g2', 'elsewhere')).toBe(false);
    expect(tim.receiveGroupText('g1', '好', { nickName: '张三' })).toBe(true);
    tim.receiveGroupCustom('g1', '{"k":1}');
    tim.removeGroupMessageListener(l);
    tim.receiveGroupText('g1', 'after');
    // One call only: the text sent after the removal reached nobody. Message ids are generated,
    // hence any string.
    expect(onText.mock.calls).toEqual([[expect.any(String), 'g1', { nickName: '张三' }, '好']]);
    expect(onCustom.mock.calls).toEqual([[expect.any(String), 'g1', {}, '{"k":1}']]);
  });

  it('a kick-off logs the messaging user out and tells the connection listener', async () => {
    const tim = new DemoTIM();
    const onKickedOffline = vi.fn();
    await tim.init(1400000000, { onKickedOffline });
    await tim.login('u1', 'sig');
    tim.kickOffline();
    expect(onKickedOffline).toHaveBeenCalledOnce();
    expect(tim.loggedInUser).toBeNull();
  });

  it('keeps each conversation: group lines and both sides of a one-to-one, oldest first', async () => {
    const tim = await loggedIn();
    await tim.joinGroup('g1');
    // The sender u9 is not the logged-in u1, so this line must come back with self false.
    tim.receiveGroupText('g1', '起拍了', { userID: 'u9', nickName: '张三' });
    await tim.sendText('跟一口', { groupId: 'g1' });
    await tim.sendText('你好', { userId: '2' });
    tim.receiveC2CText('2', '您好，请讲', '客服');
    tim.receiveC2CText('3', '别的会话');
    const texts = async (to: { groupId?: string; userId?: string }) => (await tim.getMessageList(to)).map((m) => [m.text, m.self]);
    expect(await texts({ groupId: 'g1' })).toEqual([['起拍了', false], ['跟一口', true]]);
    expect(await texts({ userId: '2' })).toEqual([['你好', true], ['您好，请讲', false]]);
    // Joined groups come first, then peers in the order they first appear in the log, each with
    // its latest text.
    expect((await tim.getConversationList()).map((c) => [c.type, c.groupId ?? c.userId, c.lastText])).toEqual([
      [2, 'g1', '跟一口'],
      [1, '2', '您好，请讲'],
      [1, '3', '别的会话'],
    ]);
  });
});
