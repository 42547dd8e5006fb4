// @vitest-environment happy-dom
import { act, render, screen, fireEvent } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorHost, useBackGuard, useRouteArgs } from './navigator_host';

const mounted = new Set<string>();
const mounts: string[] = [];

function Counter() {
  const args = useRouteArgs<{ id: string }>();
  const [n, setN] = useState(0);
  useEffect(() => {
    mounted.add(args.id);
    mounts.push(args.id);
    return () => void mounted.delete(args.id);
  }, [args.id]);
  return <button onClick={() => setN(n + 1)}>{`${args.id}:${n}`}</button>;
}

let guardAnswer = true;
function Guarded() {
  useBackGuard(() => guardAnswer);
  return <div>guarded</div>;
}

function makeNav() {
  const nav = new Navigator();
  nav.setRoutes({ '/': { page: Counter }, '/a': { page: Counter }, '/b': { page: Counter, noTransition: true }, '/g': { page: Guarded } });
  return nav;
}

afterEach(() => {
  mounted.clear();
  mounts.length = 0;
  guardAnswer = true;
});

describe('Navigator', () => {
  it('pushing one name twice gives two pages; await push receives the pop result', async () => {
    const nav = makeNav();
    nav.push('/', { id: 'root' });
    const first = nav.push('/a', { id: 'a1' });
    nav.push('/a', { id: 'a2' });
    expect(nav.stack.map((e) => e.args.id)).toEqual(['root', 'a1', 'a2']);
    nav.pop('suc');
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
    nav.popUntil((name) => name === '/b');
    expect(nav.stack.map((e) => e.args.id)).toEqual(['root', 'a', 'b']);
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
    expect(nav.stack.map((e) => e.animate)).toEqual([false, true, false]);
  });
});

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state, and unmounts pages that are replaced', async () => {
    vi.useFakeTimers();
    try {
      const nav = makeNav();
      nav.push('/', { id: 'root' });
      render(<NavigatorHost nav={nav} />);
      fireEvent.click(screen.getByText('root:0'));
      act(() => void nav.push('/a', { id: 'a' }));
      expect(mounted.has('root')).toBe(true);
      act(() => nav.pop());
      act(() => void vi.advanceTimersByTime(400));
      expect(screen.getByText('root:1')).toBeTruthy();
      expect(mounted.has('a')).toBe(false);
      act(() => void nav.push('/a', { id: 'b' }));
      act(() => void nav.replace('/a', { id: 'c' }));
      act(() => void vi.advanceTimersByTime(400));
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
      expect(mounts).toEqual(['root', 'a', 'a2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('back guards can refuse; the last page asks to end the app', async () => {
    const nav = makeNav();
    const exit = vi.fn();
    nav.onExitApp = exit;
    nav.push('/', { id: 'root' });
    nav.push('/g');
    render(<NavigatorHost nav={nav} />);
    guardAnswer = false;
    await act(async () => void (await nav.maybePop()));
    expect(nav.currentName).toBe('/g');
    guardAnswer = true;
    await act(async () => void (await nav.maybePop()));
    expect(nav.currentName).toBe('/');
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
