/*
 * Checks two ways of handling overlapping async calls: repeated calls sharing one running promise,
 * and newer loads of a key replacing older ones. The tests keep the resolvers of pending promises,
 * so they decide when and in which order replies arrive. Zero timers then let the callbacks run
 * before the results are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardInFlight } from '@/core/base/in_flight';
import { LoadGeneration } from '@/core/base/load_generation';

describe('guardInFlight', () => {
  it('a double tap sends one request and both taps get its reply; the next tap sends again', async () => {
    // Assigned synchronously inside the first `bid()`, because the guard calls `send` before it
    // returns.
    let release!: (v: string) => void;
    const send = vi.fn(() => new Promise<string>((r) => (release = r)));
    const bid = guardInFlight(send);
    const a = bid();
    const b = bid();
    expect(send).toHaveBeenCalledTimes(1);
    expect(bid.busy).toBe(true);
    release('ok');
    expect(await a).toBe('ok');
    expect(await b).toBe('ok');
    // The guard attached its own clearing callback before these awaits, so it is already free when
    // they continue.
    expect(bid.busy).toBe(false);
    void bid();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed request frees the guard', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('网络错误')).mockResolvedValueOnce('ok');
    const pay = guardInFlight(send);
    await expect(pay()).rejects.toThrow('网络错误');
    // Reaches the second mocked reply only if the rejection cleared the guard; otherwise this call
    // would share the rejected promise.
    await expect(pay()).resolves.toBe('ok');
  });

  it('a function that throws at once also frees the guard', async () => {
    const pay = guardInFlight(async () => {
      throw new Error('boom');
    });
    await expect(pay()).rejects.toThrow('boom');
    expect(pay.busy).toBe(false);
  });
});

describe('LoadGeneration', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('keeps the latest reply of a key; older ones are dropped and aborted', async () => {
    const gen = new LoadGeneration();
    const got: string[] = [];
    const signals: AbortSignal[] = [];
    const replies: ((v: string) => void)[] = [];
    const load = () =>
      gen
        .latest((signal) => {
          signals.push(signal);
          return new Promise<string>((r) => replies.push(r));
        })
        .then((v) => got.push(v));
    void load();
    void load();
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);
    replies[1]('第二页');
    // Arrives last but belongs to load 1 while the key now holds load 2, so it is dropped. The
    // promise of load 1 stays pending and its `then` never pushes.
    replies[0]('第一页');
    await settle();
    expect(got).toEqual(['第二页']);
  });

  it('keys are independent; closing drops every running load', async () => {
    const gen = new LoadGeneration();
    const got: string[] = [];
    let tabA!: (v: string) => void;
    let tabB!: (v: string) => void;
    void gen.latest(() => new Promise<string>((r) => (tabA = r)), 'a').then((v) => got.push(v));
    void gen.latest(() => new Promise<string>((r) => (tabB = r)), 'b').then((v) => got.push(v));
    tabA('A');
    await settle();
    gen.close();
    tabB('B');
    await settle();
    expect(got).toEqual(['A']);
    // After `close`, `begin` still returns a ticket, but its signal is already aborted and the key
    // is not stored.
    expect(gen.begin('a').signal.aborted).toBe(true);
  });
});
