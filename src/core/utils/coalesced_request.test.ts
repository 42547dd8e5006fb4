/*
 * Tests the coalescer in two ways. Where order matters, manualTask hands out runs the test settles
 * itself, and flush lets the follow-up steps happen before calls are counted. Where timing
 * matters, fake timers drive asks against runs of known length, and the recorded start times are
 * checked afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCoalescer } from '@/core/utils/coalesced_request';

/** A task whose runs the test finishes by hand. */
function manualTask() {
  // One entry per call, in start order, so runs[1] exists only once the trailing run has started.
  const runs: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const task = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        runs.push({ resolve, reject });
      }),
  );
  return { task, runs };
}

const flush = async () => {
  // A settled run passes through catch and finally before the next one starts, each a microtask
  // later; five turns leave room for both.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => vi.useRealTimers());

describe('createCoalescer', () => {
  it('runs at once, then collapses every ask during a run into one trailing run', async () => {
    const { task, runs } = manualTask();
    const c = createCoalescer(task);
    c.request();
    expect(task).toHaveBeenCalledTimes(1);
    // The first run is still unsettled, so these 50 asks only set the one pending flag.
    for (let i = 0; i < 50; i++) c.request();
    expect(task).toHaveBeenCalledTimes(1);
    runs[0].resolve();
    await flush();
    expect(task).toHaveBeenCalledTimes(2);
    // Nothing asked during the trailing run: no third run.
    runs[1].resolve();
    await flush();
    expect(task).toHaveBeenCalledTimes(2);
    // Idle again: the next ask runs at once.
    c.request();
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('keeps going after a failed run and reports it', async () => {
    const { task, runs } = manualTask();
    const onError = vi.fn();
    const c = createCoalescer(task, { onError });
    c.request();
    // This ask is waiting when the first run fails, so a second call shows that a failure does not
    // stop the trailing run.
    c.request();
    runs[0].reject(new Error('boom'));
    await flush();
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
    expect(task).toHaveBeenCalledTimes(2);

    // A throw before any promise is returned is turned into a rejection; with no onError given, it
    // is dropped.
    const throwing = createCoalescer(() => {
      throw new Error('sync');
    });
    expect(() => throwing.request()).not.toThrow();
  });

  it('drops the trailing run and every later ask once disposed', async () => {
    const { task, runs } = manualTask();
    const c = createCoalescer(task);
    c.request();
    c.request();
    c.dispose();
    // The end of this run calls schedule again, which must start nothing although an ask had been
    // waiting.
    runs[0].resolve();
    await flush();
    c.request();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('under a storm of asks every 20 ms with 100 ms runs, runs back to back and ends with a run after the last ask', async () => {
    vi.useFakeTimers();
    const starts: number[] = [];
    const ends: number[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    const c = createCoalescer(async () => {
      starts.push(Date.now());
      inFlight++;
      maxInFlight = Math.max(maxInFlight, inFlight);
      await new Promise((r) => setTimeout(r, 100));
      inFlight--;
      ends.push(Date.now());
    });
    const t0 = Date.now();
    const timer = setInterval(() => c.request(), 20);
    await vi.advanceTimersByTimeAsync(1000);
    clearInterval(timer);
    const lastAsk = Date.now();
    await vi.advanceTimersByTimeAsync(500);
    expect(maxInFlight).toBe(1);
    // About one run per 100 ms, not one per ask (50 asks).
    expect(starts.length).toBeGreaterThanOrEqual(9);
    // The first ask comes at 20 ms, then runs start at 120, 220 and so on up to 1020, which makes
    // 11.
    expect(starts.length).toBeLessThanOrEqual(12);
    // The list refreshes during the storm and the last run starts after the last ask.
    expect(ends.some((t) => t - t0 < 1000)).toBe(true);
    expect(starts[starts.length - 1]).toBeGreaterThanOrEqual(lastAsk - 100);
  });
});

describe('createCoalescer with a least interval', () => {
  it('under asks every 20 ms with 100 ms runs, starts at most twice a second and runs once more after the last ask', async () => {
    vi.useFakeTimers();
    const starts: number[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    const c = createCoalescer(
      async () => {
        starts.push(Date.now());
        inFlight++;
        maxInFlight = Math.max(maxInFlight, inFlight);
        await new Promise((r) => setTimeout(r, 100));
        inFlight--;
      },
      { minIntervalMs: 500 },
    );
    const t0 = Date.now();
    const timer = setInterval(() => c.request(), 20);
    await vi.advanceTimersByTimeAsync(2000);
    clearInterval(timer);
    const lastAsk = Date.now();
    await vi.advanceTimersByTimeAsync(1000);
    expect(maxInFlight).toBe(1);
    // The first ask runs at once; then one start per 500 ms, never sooner.
    expect(starts[0] - t0).toBeLessThanOrEqual(20);
    for (let i = 1; i < starts.length; i++) expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(500);
    // Starts fall at 20, 520, 1020, 1520 and 2020 ms; the last one serves the asks made after
    // 1520.
    expect(starts.length).toBe(5);
    // The trailing run comes within one interval of the last ask, and nothing after it.
    expect(starts[starts.length - 1]).toBeGreaterThanOrEqual(lastAsk - 20);
    expect(starts[starts.length - 1]).toBeLessThanOrEqual(lastAsk + 500);
  });

  it('a lone ask after a quiet spell runs at once; dispose drops the waiting run', async () => {
    vi.useFakeTimers();
    const task = vi.fn(async () => {});
    const c = createCoalescer(task, { minIntervalMs: 500 });
    c.request();
    await vi.advanceTimersByTimeAsync(600);
    // 600 ms have passed since the last start, more than the interval of 500, so there is nothing
    // to wait for.
    c.request();
    expect(task).toHaveBeenCalledTimes(2);
    // Coming right after a start, this ask has to wait out the interval on a timer, which dispose
    // must clear.
    c.request();
    await vi.advanceTimersByTimeAsync(100);
    expect(task).toHaveBeenCalledTimes(2);
    c.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
