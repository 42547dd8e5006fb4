/*
 * Runs refreshWhileUnderReview against a stubbed status endpoint and a real UserDefault store.
 * Each test writes a user text into the store, registers the answer, then checks three things: the
 * promised state, the uids the endpoint was asked for, and what the store holds afterwards. The
 * last two tests hold the answer behind a gate, so that something can happen while the request is
 * in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { fail, ok, post } from '@demo/kit';
import { REAL_NAME_STATUS_PATH, refreshWhileUnderReview } from '@/page/login/real_name_status';
import { SpUtil } from '@/utils/sp_util';
import { appProviders } from '@/utils/store';

beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
});
afterEach(() => appProviders.dispose());

/**
 * JSON.stringify drops an undefined authType, so that case stores a user without the key at all.
 */
const login = (authType: number | undefined, token = 't1') => {
  appProviders.get('UserDefault').userInfo = JSON.stringify({ id: 'u1', token, nickName: '藏家', authType });
};
/**
 * The fallback is needed because JSON.parse throws on the empty text of a logged-out phone.
 */
const stored = () => JSON.parse(appProviders.get('UserDefault').userInfo || '{}') as Record<string, unknown>;

/** The status path answering `reply` (or holding it until `gate` opens); gives the uids asked. */
function statusAnswers(reply: () => unknown, gate?: Promise<void>): string[] {
  const asked: string[] = [];
  server.use(
    post(REAL_NAME_STATUS_PATH, async (ctx) => {
      // Recorded before the gate is awaited, so a test can see that the request has arrived while
      // its answer is still held.
      asked.push(String(ctx.body.uid));
      await gate;
      return reply();
    }),
  );
  return asked;
}

describe('refreshing a real-name state that reads under review', () => {
  it.each([
    ['passed', () => ok({ authType: 1 }), 1],
    ['refused', () => ok({ authType: 3 }), 3],
    ['still under review', () => ok({ authType: 2 }), 2],
    ['refused by the service', () => fail(50001, '系统繁忙'), 2],
    ['answered with HTTP 500', () => new Response('', { status: 500 }), 2],
  ])('review %s: the stored user reads what the service says, or keeps 2', async (_name, reply, expected) => {
    login(2);
    const asked = statusAnswers(reply);
    // Both failing rows resolve to 2 instead of rejecting: the error is swallowed and the result
    // is read back from the untouched store.
    await expect(refreshWhileUnderReview()).resolves.toBe(expected);
    expect(asked).toEqual(['u1']);
    expect(stored()).toMatchObject({ id: 'u1', token: 't1', authType: expected });
  });

  it.each([[1], [0], [3], [undefined]])('authType %s sends nothing', async (authType) => {
    login(authType);
    const asked = statusAnswers(() => ok({ authType: 1 }));
    await expect(refreshWhileUnderReview()).resolves.toBe(authType);
    expect(asked).toEqual([]);
  });

  it('nobody logged in sends nothing', async () => {
    appProviders.get('UserDefault').userInfo = '';
    const asked = statusAnswers(() => ok({ authType: 1 }));
    await expect(refreshWhileUnderReview()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('calls while one is in flight share its request', async () => {
    login(2);
    let open!: () => void;
    const asked = statusAnswers(() => ok({ authType: 1 }), new Promise<void>((r) => (open = r)));
    const a = refreshWhileUnderReview();
    // The first call sets the shared promise before it returns, so this second call finds it
    // without any await in between.
    const b = refreshWhileUnderReview();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    open();
    expect(await Promise.all([a, b])).toEqual([1, 1]);
    expect(asked).toHaveLength(1);
  });

  it('an answer arriving after another user logged in leaves that user as he is', async () => {
    login(2, 't1');
    let open!: () => void;
    const asked = statusAnswers(() => ok({ authType: 1 }), new Promise<void>((r) => (open = r)));
    const p = refreshWhileUnderReview();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // The held request carries token t1. Once t2 is stored, the answered 1 fails the token
    // comparison and is dropped, and the promise gives the new user's 2.
    login(2, 't2');
    open();
    await expect(p).resolves.toBe(2);
    expect(stored()).toMatchObject({ token: 't2', authType: 2 });
  });
});
