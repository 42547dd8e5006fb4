/*
 * Checks CloudTIM against a fake of the chat SDK, so nothing reaches a network. The fake records
 * the handlers CloudTIM registers under their event names, and a test plays an incoming message by
 * calling the stored handler. The tests share one fake chat, while each builds its own CloudTIM
 * and, except in the last one, runs init and login before anything else.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory below is moved above the imports and reads this object, so it has to be created
 * in a hoisted block as well.
 */
const sdk = vi.hoisted(() => {
  // One handler per event name, the latest winning: after a new CloudTIM logs in, the stored
  // handlers belong to that instance.
  const handlers = new Map<string, (e: unknown) => void>();
  const chat = {
    setLogLevel: vi.fn(),
    on: vi.fn((name: string, cb: (e: unknown) => void) => handlers.set(name, cb)),
    login: vi.fn(async () => {
      // Fires the ready event during login; without it CloudTIM's login would wait for its
      // ten-second timer.
      handlers.get('sdkStateReady')?.({});
      return { code: 0 };
    }),
    logout: vi.fn(async () => ({ code: 0 })),
    joinGroup: vi.fn(async () => ({ code: 0 })),
    quitGroup: vi.fn(async () => Promise.reject({ code: 10007, message: 'not a member' })),
    createTextMessage: vi.fn((o: unknown) => ({ ID: 'local-1', ...(o as object) })),
    sendMessage: vi.fn(async () => ({ code: 0, data: { message: { ID: 'srv-1' } } })),
    getConversationList: vi.fn(async () => ({ data: { conversationList: [{ type: 'C2C', userProfile: { userID: '2', nick: '' } }] } })),
  };
  const create = vi.fn(() => chat);
  return { chat, create, handlers };
});

vi.mock('@tencentcloud/chat', () => ({
  default: {
    create: sdk.create,
    EVENT: { SDK_READY: 'sdkStateReady', MESSAGE_RECEIVED: 'onMessageReceived', KICKED_OUT: 'kickedOut', NET_STATE_CHANGE: 'netStateChange' },
    TYPES: { CONV_GROUP: 'GROUP', CONV_C2C: 'C2C', MSG_TEXT: 'TIMTextElem', MSG_CUSTOM: 'TIMCustomElem', NET_STATE_CONNECTED: 'connected', NET_STATE_CONNECTING: 'connecting', NET_STATE_DISCONNECTED: 'disconnected' },
  },
}));

import { CloudTIM } from '@/platform/messaging_cloud';

describe('messaging on the cloud SDK', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation. The other mocks keep their calls
    // between tests.
    sdk.create.mockClear();
  });

  it('start-up only records the app id; the SDK is made at the first login and never sees the signature logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = new CloudTIM();
    expect(await t.init(1400000000, {})).toBe(true);
    // Proves that init alone does not create the SDK.
    expect(sdk.create).not.toHaveBeenCalled();
    expect(await t.login('u1', 'secret-sig-123')).toEqual({ code: 0, desc: '' });
    expect(sdk.create).toHaveBeenCalledWith({ SDKAppID: 1400000000 });
    expect(sdk.chat.login).toHaveBeenCalledWith({ userID: 'u1', userSig: 'secret-sig-123' });
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-sig-123');
    log.mockRestore();
  });

  it('resolved calls answer 0, rejections their code; texts go to the group or the user', async () => {
    const t = new CloudTIM();
    await t.init(1400000000, {});
    await t.login('u1', 's');
    expect((await t.joinGroup('g1')).code).toBe(0);
    // The fake rejects with a plain object, whose code and message become the result.
    expect(await t.quitGroup('g1')).toEqual({ code: 10007, desc: 'not a member' });
    // The id is the one from the send reply, not local-1 of the message created beforehand.
    expect(await t.sendText('hi', { groupId: 'g1' })).toEqual({ code: 0, desc: '', msgID: 'srv-1' });
    expect(sdk.chat.createTextMessage).toHaveBeenLastCalledWith({ to: 'g1', conversationType: 'GROUP', payload: { text: 'hi' } });
    await t.sendText('厉害了', { userId: '2' });
    expect(sdk.chat.createTextMessage).toHaveBeenLastCalledWith({ to: '2', conversationType: 'C2C', payload: { text: '厉害了' } });
    // The nickname is an empty string, so the user id is shown instead.
    expect(await t.getConversationList()).toEqual([{ type: 1, userId: '2', showName: '2', lastText: undefined }]);
  });

  it('group texts and custom messages reach the listeners', async () => {
    const t = new CloudTIM();
    await t.init(1400000000, {});
    await t.login('u1', 's');
    const texts: string[] = [];
    const custom: string[] = [];
    t.addGroupMessageListener({ onRecvGroupTextMessage: (_id, g, s, text) => texts.push(`${g}:${s.nickName}:${text}`), onRecvGroupCustomMessage: (_id, g, _s, d) => custom.push(`${g}:${d}`) });
    // One event carries a batch. The third message is one-to-one, and this listener has no
    // callback for those, so it must show up in neither list.
    sdk.handlers.get('onMessageReceived')?.({
      data: [
        { ID: 'a', type: 'TIMTextElem', conversationType: 'GROUP', to: 'g1', nick: '张先生', payload: { text: '加价' } },
        { ID: 'b', type: 'TIMCustomElem', conversationType: 'GROUP', to: 'g1', payload: { data: '{"k":1}' } },
        { ID: 'c', type: 'TIMTextElem', conversationType: 'C2C', to: 'u1', payload: { text: '私信' } },
      ],
    });
    expect(texts).toEqual(['g1:张先生:加价']);
    expect(custom).toEqual(['g1:{"k":1}']);
  });

  it('a login before start-up answers the not-initialised code', async () => {
    // Without init the app id stays 0, and the call is answered before the SDK is imported.
    expect((await new CloudTIM().login('u1', 's')).code).toBe(6013);
  });
});
