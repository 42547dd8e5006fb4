/*
 * Drives `PayPoller` on fake timers, with queries that stay open until a test settles them.
 * `setup` keeps the handles of each query in `queries` and the endings in `ends`, in the order
 * they were called. A test can therefore hold an answer back for several periods, or give it after
 * the poll has stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayPoller } from '@/core/pay/pay_poller';

interface Pending {
  resolve: (paid: boolean) => void;
  reject: (e: unknown) => void;
  signal: AbortSignal;
}

function setup(limit = 10, periodMs = 3000) {
  const queries: Pending[] = [];
  const ends: string[] = [];
  // A promise's executor runs at once, so a query is in the list as soon as its tick has fired.
  const poller = new PayPoller({ periodMs, limit }, (signal) => new Promise<boolean>((resolve, reject) => queries.push({ resolve, reject, signal })), {
    onPaid: () => ends.push('paid'),
    onGiveUp: () => ends.push('gaveUp'),
    onFail: (e) => ends.push(`failed:${(e as Error).message}`),
    onStop: () => ends.push('stop'),
  });
  return { poller, queries, ends };
}

/** One period passes and the query it sent is answered. */
async function answer(q: Pending[], i: number, paid: boolean, periodMs = 3000) {
  // This fires the tick that sends query `i`, so calls must go in order from 0 with no other query
  // open.
  await vi.advanceTimersByTimeAsync(periodMs);
  q[i].resolve(paid);
  // Advancing by zero lets the poller's promise callbacks run before the caller checks anything.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the payment poller', () => {
  it('sends nothing at once; the first query goes a period after the start', async () => {
    const { poller, queries } = setup();
    poller.start();
    await vi.advanceTimersByTimeAsync(2999);
    expect(queries).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toHaveLength(1);
  });

  it.each([
    ['paid at the first answer', 1, ['stop', 'paid']],
    ['paid at the tenth answer', 10, ['stop', 'paid']],
    ['ten unpaid answers', 0, ['stop', 'gaveUp']],
  ] as const)('%s', async (_n, paidAt, ending) => {
    const { poller, queries, ends } = setup();
    poller.start();
    // A `paidAt` of 0 never equals `i + 1`, so all ten answers are unpaid. With 10, the last
    // answer also reaches the limit, but the poller looks at paid first and ends on 'paid'.
    for (let i = 0; i < 10 && ends.length === 0; i++) await answer(queries, i, i + 1 === paidAt);
    expect(ends).toEqual(ending);
    expect(queries).toHaveLength(paidAt === 0 ? 10 : paidAt);
    expect(poller.running).toBe(false);
    // Ten more periods pass, which would show an interval left running.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(queries).toHaveLength(paidAt === 0 ? 10 : paidAt);
  });

  it('a failed query ends the poll at once with its failure', async () => {
    const { poller, queries, ends } = setup();
    poller.start();
    await answer(queries, 0, false);
    await vi.advanceTimersByTimeAsync(3000);
    queries[1].reject(new Error('网络连接超时'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ends).toEqual(['stop', 'failed:网络连接超时']);
    await vi.advanceTimersByTimeAsync(9000);
    expect(queries).toHaveLength(2);
  });

  it('a slow answer holds the next query back, and a late paid answer to the last query still wins', async () => {
    // With a limit of 2, the second query already brings the count to the limit when it is sent.
    // The limit is only checked on an unpaid answer, so the poll stays open through the three
    // periods of waiting.
    const { poller, queries, ends } = setup(2);
    poller.start();
    await answer(queries, 0, false);
    await vi.advanceTimersByTimeAsync(3000);
    // The second query takes three periods: no query goes out meanwhile.
    await vi.advanceTimersByTimeAsync(9000);
    expect(queries).toHaveLength(2);
    expect(poller.queryCount).toBe(2);
    queries[1].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(ends).toEqual(['stop', 'paid']);
  });

  it('stopping (the page closing) aborts the query on its way and drops its answer', async () => {
    const { poller, queries, ends } = setup();
    poller.start();
    await vi.advanceTimersByTimeAsync(3000);
    poller.stop();
    expect(queries[0].signal.aborted).toBe(true);
    // `stop` has cleared the query in flight, so this answer no longer matches it and is dropped:
    // 'stop' stays the only ending.
    queries[0].resolve(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(ends).toEqual(['stop']);
    expect(queries).toHaveLength(1);
  });
});
