// @vitest-environment happy-dom
import { act, render, screen, fireEvent } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PUSH_BURST_MS, sameArgs, type NavigatorClock } from './navigator';
import { NavigatorHost, useBackGuard, useBackLayer, useRouteArgs } from './navigator_host';

/**
 * Checks the page stack in two ways: bare, by reading `nav.stack` and awaiting the promises that
 * opening a page returns, and drawn through `NavigatorHost` in happy-dom. The small pages report
 * back through module state: `Counter` records its mounting in `mounted` and `mounts`, and
 * `Guarded` answers the back key with `guardAnswer`. That state is shared by the tests, so it is
 * reset after each one. The burst tests pass in a clock of their own, so the time limit is tested
 * without waiting.
 */
const mounted = new Set<string>();
/**
 * Keeps order and repeats, which the set can't: a page mounted afresh under the same id would show
 * up here twice.
 */
const mounts: string[] = [];

function Counter() {
  const args = useRouteArgs<{ id: string }>();
  const [n, setN] = useState(0);
  useEffect(() => {
    mounted.add(args.id);
    mounts.push(args.id);
    // `void` drops the boolean that `delete` returns, since an effect's cleanup is typed to return
    // nothing.
    return () => void mounted.delete(args.id);
  }, [args.id]);
  // Id and count form one string, so `getByText('root:1')` finds both at once. The count is local
  // state: a page that was mounted afresh would read 0 again.
  return <button onClick={() => setN(n + 1)}>{`${args.id}:${n}`}</button>;
}

let guardAnswer = true;
function Guarded() {
  // The closure reads `guardAnswer` when back is pressed, so a test can flip it without drawing
  // the page again.
  useBackGuard(() => guardAnswer);
  return <div>guarded</div>;
}

function makeNav(clock?: NavigatorClock) {
  const nav = new Navigator(clock);
  // '/b' is the one route without a slide-in, and '/g' the one whose page sets a back guard.
  nav.setRoutes({ '/': { page: Counter }, '/a': { page: Counter }, '/b': { page: Counter, noTransition: true }, '/g': { page: Guarded } });
  return nav;
}

/** The guarded page over the root, drawn; `exit` is what ending the app calls. */
function hostGuardedPage() {
  const nav = makeNav();
  const exit = vi.fn();
  nav.onExitApp = exit;
  nav.push('/', { id: 'root' });
  nav.push('/g');
  // Drawing is needed here: the guard is put on the entry by an effect of the mounted page, so
  // before this `maybePop` would find none and close the page.
  render(<NavigatorHost nav={nav} />);
  return { nav, exit };
}

afterEach(() => {
  mounted.clear();
  // Emptied in place, as the pages push into this same array.
  mounts.length = 0;
  guardAnswer = true;
});

describe('Navigator', () => {
  it('pushing one name twice gives two pages; await push receives the pop result', async () => {
    const nav = makeNav();
    nav.push('/', { id: 'root' });
    // Kept, not awaited: the promise settles only when the page closes, so awaiting it here would
    // hang the test.
    const first = nav.push('/a', { id: 'a1' });
    nav.push('/a', { id: 'a2' });
    expect(nav.stack.map((e) => e.args.id)).toEqual(['root', 'a1', 'a2']);
    nav.pop('suc');
    // The first pop closed 'a2' with 'suc'; this one closes 'a1', so `first` gets 'update'.
    nav.pop('update');
    await expect(first).resolves.toBe('update');
  });

  it('passes arguments by reference', () => {
    const nav = makeNav();
    const args = { id: 'x', extra: 1 };
    nav.push('/a', args);
    expect(nav.top!.args).toBe(args);
  });

  it('replace and clear-and-push resolve the removed entries with no result', async () => {
    const nav = makeNav();
    nav.push('/', { id: 'root' });
    const a = nav.push('/a', { id: 'a' });
    nav.replace('/b', { id: 'b' });
    await expect(a).resolves.toBeUndefined();
    const b2 = nav.push('/a', { id: 'c' });
    // Takes off 'c', 'b' and the root alike, so the new page stands alone.
    nav.clearAndPush('/a', { id: 'fresh' });
    await expect(b2).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.args.id)).toEqual(['fresh']);
  });

  it('popUntil keeps the first matching page and the root', () => {
    const nav = makeNav();
    nav.push('/', { id: 'root' });
    nav.push('/a', { id: 'a' });
    nav.push('/b', { id: 'b' });
    nav.push('/a', { id: 'c' });
    // 'c' on top is an '/a' page and goes; '/b' matches, so the loop stops there and 'a' below it
    // is not looked at.
    nav.popUntil((name) => name === '/b');
    expect(nav.stack.map((e) => e.args.id)).toEqual(['root', 'a', 'b']);
    // Nothing ever matches, so only the rule that the last page stays ends the loop.
    nav.popUntil(() => false);
    expect(nav.stack.map((e) => e.args.id)).toEqual(['root']);
  });

  it('an unknown route opens nothing and resolves with no result', async () => {
    const nav = makeNav();
    nav.push('/', { id: 'root' });
    await expect(nav.push('/nope')).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });

  it('marks per-route "no transition"', () => {
    const nav = makeNav();
    nav.push('/', { id: 'root' });
    nav.push('/a', { id: 'a' });
    nav.push('/b', { id: 'b' });
    // The first is false because it was pushed on an empty stack, the last because its route says
    // `noTransition`.
    expect(nav.stack.map((e) => e.animate)).toEqual([false, true, false]);
  });
});

describe('a burst of clicks opens one page', () => {
  // Builds a new map at each call, so a repeat can be recognised only by comparing contents, not
  // by identity.
  const goods = () => ({ skuRequestList: [{ sku: 's1', amount: 1 }], dataType: 31 });
  /** A clock whose time and latest press the test sets; the first push comes from a press at 0. */
  const testClock = () => {
    // The two functions read the fields of `c` when called, so setting `t` or `pressed` takes
    // effect at the next push.
    const c = { t: 0, pressed: 0, now: () => c.t, lastPressAt: () => c.pressed };
    return c;
  };
  // A step is a push of '/a' with the goods args (unless it says otherwise) after a press at `at`, or a pop.
  type Step = { at: number; name?: string; args?: unknown; params?: Record<string, string>; pop?: true };
  // The first '/a' is pushed at 0. A repeat at 300 opens nothing but moves the burst's time to
  // 300, so one at 799 is 499 ms later and still held back. A single tap at 500 is not under the
  // 500 ms limit and opens a second page.
  it.each<[string, Step[], string[]]>([
    ['a second click on the control, equal args in a new map', [{ at: 120 }], ['/', '/a']],
    ['a third click keeps the burst going', [{ at: 300 }, { at: 300 + PUSH_BURST_MS - 1 }], ['/', '/a']],
    ['a tap after the burst', [{ at: PUSH_BURST_MS }], ['/', '/a', '/a']],
    ['the same page with other args', [{ at: 50, args: { ...goods(), dataType: 3 } }], ['/', '/a', '/a']],
    ['the same page with other route parameters', [{ at: 50, params: { payStatus: '1' } }], ['/', '/a', '/a']],
    ['another page', [{ at: 50, name: '/b' }], ['/', '/a', '/b']],
    ['the same page again once its first copy was closed', [{ at: 50, pop: true }, { at: 60 }], ['/', '/a']],
  ])('%s', (_title, steps, names) => {
    const clock = testClock();
    const nav = makeNav(clock);
    nav.push('/', { id: 'root' });
    nav.push('/a', goods());
    for (const s of steps) {
      clock.t = s.at;
      // A pop leaves `pressed` alone. The push that follows at 60 is well within the limit, yet
      // opens a page because the earlier entry is no longer on the stack.
      if (s.pop) {
        nav.pop();
        continue;
      }
      clock.pressed = s.at;
      void nav.push(s.name ?? '/a', s.args ?? goods(), s.params);
    }
    expect(nav.stack.map((e) => e.name)).toEqual(names);
  });

  it('code that asks twice without a press gets two pages', () => {
    const clock = testClock();
    // No press at all: the time since the last one comes out as Infinity, so the push at 10 can't
    // count as a click of a burst.
    clock.pressed = -Infinity;
    const nav = makeNav(clock);
    nav.push('/', { id: 'root' });
    nav.push('/a', goods());
    clock.t = 10;
    nav.push('/a', goods());
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/a', '/a']);
  });

  it("a repeat answers with the first page's result", async () => {
    const clock = testClock();
    const nav = makeNav(clock);
    nav.push('/', { id: 'root' });
    const first = nav.push('/a', goods());
    clock.t = clock.pressed = 100;
    const again = nav.push('/a', goods());
    // The very same promise, not just an equal result, so both callers hear of the one close.
    expect(again).toBe(first);
    nav.pop('suc');
    await expect(again).resolves.toBe('suc');
  });

  it('replace and clear-and-push are not held back by a push just made', () => {
    const clock = testClock();
    const nav = makeNav(clock);
    nav.push('/', { id: 'root' });
    nav.push('/a', { id: 'a' });
    clock.t = clock.pressed = 10;
    // `replace` doesn't look at the last push. It also takes that push's entry off the stack, so
    // the equal push at 20 opens a page too.
    nav.replace('/a', { id: 'a' });
    clock.t = clock.pressed = 20;
    nav.push('/a', { id: 'a' });
    expect(nav.stack.map((e) => e.args.id)).toEqual(['root', 'a', 'a']);
    nav.clearAndPush('/a', { id: 'a' });
    expect(nav.stack.map((e) => e.args.id)).toEqual(['a']);
  });

  // Its prototype is not `Object.prototype`, so `sameArgs` treats an instance as equal only to
  // itself.
  class Rec {
    a = 1;
  }
  const rec = new Rec();
  // In the missing-key row both maps have two keys, so the count alone can't tell them apart; the
  // check that the other map owns each key does.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested maps and lists', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['a missing key against an undefined one', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a list against a map', [1], { 0: 1 }, false],
    ['a text against a number', { id: '1' }, { id: 1 }, false],
    ['two dates of one time', new Date(5), new Date(5), false],
    ['two records with equal fields', new Rec(), new Rec(), false],
    ['a record with itself', { r: rec }, { r: rec }, true],
  ])('sameArgs: %s', (_title, a, b, same) => {
    expect(sameArgs(a, b)).toBe(same);
  });
});

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state, and unmounts pages that are replaced', async () => {
    // The host takes a closing page away after 300 ms by a timer; advancing 400 ms runs it without
    // a real wait.
    vi.useFakeTimers();
    try {
      const nav = makeNav();
      nav.push('/', { id: 'root' });
      render(<NavigatorHost nav={nav} />);
      fireEvent.click(screen.getByText('root:0'));
      // `void` keeps the promise from `act`, which would otherwise wait for a page that has not
      // closed yet.
      act(() => void nav.push('/a', { id: 'a' }));
      expect(mounted.has('root')).toBe(true);
      act(() => nav.pop());
      act(() => void vi.advanceTimersByTime(400));
      expect(screen.getByText('root:1')).toBeTruthy();
      expect(mounted.has('a')).toBe(false);
      act(() => void nav.push('/a', { id: 'b' }));
      act(() => void nav.replace('/a', { id: 'c' }));
      act(() => void vi.advanceTimersByTime(400));
      // 'b' was replaced at equal stack depth, so it went without a slide-out. Sorted, because the
      // set lists ids in the order they mounted.
      expect([...mounted].sort()).toEqual(['c', 'root']);
      act(() => void nav.clearAndPush('/a', { id: 'only' }));
      act(() => void vi.advanceTimersByTime(400));
      expect([...mounted]).toEqual(['only']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a closing page keeps its instance and state through its slide-out, then unmounts', () => {
    vi.useFakeTimers();
    try {
      const nav = makeNav();
      nav.push('/', { id: 'root' });
      render(<NavigatorHost nav={nav} />);
      act(() => void nav.push('/a', { id: 'a' }));
      fireEvent.click(screen.getByText('a:0'));
      act(() => nav.pop());
      // Still the same instance (its count kept), sliding out.
      expect(screen.getByText('a:1').closest('.vq-page')!.className).toContain('vq-page-out');
      // A page pushed during the slide-out does not disturb it.
      act(() => void nav.push('/a', { id: 'a2' }));
      expect(screen.getByText('a:1')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(400));
      expect(screen.queryByText('a:1')).toBeNull();
      // One 'a' only: moving from the stack to the slide-out list did not mount the page again.
      expect(mounts).toEqual(['root', 'a', 'a2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('back guards can refuse; the last page asks to end the app', async () => {
    const { nav, exit } = hostGuardedPage();
    guardAnswer = false;
    // The guard is awaited inside `maybePop`, so the async `act` has to wait for it before the
    // stack is read.
    await act(async () => void (await nav.maybePop()));
    expect(nav.currentName).toBe('/g');
    guardAnswer = true;
    await act(async () => void (await nav.maybePop()));
    expect(nav.currentName).toBe('/');
    // One page is left and it has no guard, so this calls `onExitApp` and leaves the stack as it
    // is.
    await act(async () => void (await nav.maybePop()));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("an opening route sets off its page's code and first request with its arguments before the stack draws it", () => {
    const nav = new Navigator();
    const preload = vi.fn(() => Promise.resolve());
    const startRequests = vi.fn();
    const Page = Object.assign(() => null, { preload });
    nav.setRoutes({ '/': { page: Counter }, '/lot': { page: Page, startRequests } });
    nav.push('/', { id: 'root' });
    const drawn = vi.fn();
    // Notes how often both had been called at the moment the stack reports a change. The counts
    // [1, 1] and [2, 2] show that they ran first, and '/missing' adds no row because it changes
    // nothing.
    nav.addListener(() => drawn(preload.mock.calls.length, startRequests.mock.calls.length));
    nav.push('/lot', { id: 'l1' });
    nav.replace('/lot', { id: 'l2' });
    nav.push('/missing');
    expect(drawn.mock.calls).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(startRequests.mock.calls).toEqual([[{ id: 'l1' }], [{ id: 'l2' }]]);
  });
});

describe('back layers', () => {
  it('the back key closes the topmost layer over the top page and keeps the page; the page goes once none is left', async () => {
    const { nav, exit } = hostGuardedPage();
    guardAnswer = false;
    const closed: string[] = [];
    // This layer does not take itself off when called; it lies there until `offSheet()`. The inner
    // one removes itself, which lets the second back press reach the sheet.
    const offSheet = nav.addBackLayer(() => closed.push('sheet'));
    const offInner = nav.addBackLayer(() => {
      closed.push('inner');
      offInner();
    });
    // A layer over a page the top one covers waits for its page.
    nav.addBackLayer(() => closed.push('under'), nav.stack[0]);

    // False means that the page stayed. The guard would refuse too, but it is not asked while a
    // layer lies over the page.
    expect(await nav.maybePop()).toBe(false);
    expect(await nav.maybePop()).toBe(false);
    expect(closed).toEqual(['inner', 'sheet']);
    offSheet();
    // No layer left: the page's guard decides again.
    expect(await nav.maybePop()).toBe(false);
    expect(nav.currentName).toBe('/g');
    guardAnswer = true;
    await act(async () => void expect(await nav.maybePop()).toBe(true));
    expect(nav.currentName).toBe('/');
    // The root's own layer goes before the app is asked to end.
    expect(await nav.maybePop()).toBe(false);
    expect(closed).toEqual(['inner', 'sheet', 'under']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('useBackLayer lays its close over its own page while active, and takes it off when inactive or unmounted', async () => {
    const nav = makeNav();
    const closed = vi.fn();
    let setActive!: (v: boolean) => void;
    function Layered() {
      const [active, set] = useState(true);
      setActive = set;
      useBackLayer(active, closed);
      return <div>layered</div>;
    }
    nav.setRoutes({ '/': { page: Counter }, '/l': { page: Layered } });
    nav.push('/', { id: 'root' });
    nav.push('/l');
    const view = render(<NavigatorHost nav={nav} />);
    // The mock leaves `active` true, so the layer stays on after its call and only
    // `setActive(false)` below takes it off.
    await act(async () => void (await nav.maybePop()));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(nav.currentName).toBe('/l');
    act(() => setActive(false));
    await act(async () => void (await nav.maybePop()));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(nav.currentName).toBe('/');
    view.unmount();
  });
});
