// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_FLUSH_MS, LOG_PREFIX, flushLog, print, printNow } from '@/core/utils/log';

let calls: string[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.spyOn(console, 'log').mockImplementation((t: unknown) => void calls.push(String(t)));
});
// The waiting lines and their timer belong to the log module and outlive a test. Flushing first,
// while console.log is still mocked and the fake clock still holds the timer, keeps leftovers out
// of the next test.
afterEach(() => {
  flushLog();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The printed lines as a reader of the console splits them. */
const lines = () => calls.flatMap((c) => c.split(new RegExp(`\\n(?=${LOG_PREFIX})`)));

describe('the console gets printed lines in batches', () => {
  it('writes a burst of lines in one call after the wait, each line whole and in order', () => {
    for (let i = 0; i < 30; i++) print(`==socket== 收到服务端消息:{"price":${i}}`, i);
    // This text has a line break of its own, so `lines()` may split only where the prefix follows
    // the break.
    print('two\nrows');
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(LOG_FLUSH_MS);
    expect(calls).toHaveLength(1);
    expect(lines()).toEqual([...Array.from({ length: 30 }, (_, i) => `${LOG_PREFIX}==socket== 收到服务端消息:{"price":${i}} ${i}`), `${LOG_PREFIX}two\nrows`]);
    // The flush cleared the timer, so this line starts a new wait.
    print('later');
    vi.advanceTimersByTime(LOG_FLUSH_MS);
    expect(calls).toEqual([expect.any(String), `${LOG_PREFIX}later`]);
  });

  it.each([
    ['a line with an error', () => print('加载失败', new Error('boom'))],
    ['the error zone', () => printNow('TypeError: x\n    at f')],
  ])('%s goes out at once, after the lines waiting', (_name, printIt) => {
    print('first');
    printIt();
    expect(calls).toHaveLength(1);
    expect(lines()[0]).toBe(`${LOG_PREFIX}first`);
    expect(lines()).toHaveLength(2);
  });

  it('a large batch goes out without waiting; a page going away flushes', () => {
    const long = 'x'.repeat(10_000);
    // Each line counts 10,006 characters with its prefix: six make 60,036, under the limit of
    // 65,536, and the seventh brings 70,042, so it flushes inside `print` without the clock
    // moving.
    for (let i = 0; i < 7; i++) print(long);
    expect(calls).toHaveLength(1);
    expect(lines()).toHaveLength(7);
    print('last words');
    window.dispatchEvent(new Event('pagehide'));
    expect(calls).toHaveLength(2);
    expect(calls[1]).toBe(`${LOG_PREFIX}last words`);
  });
});
