// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './page_loader';

/**
 * Checks that a component made by `lazyPage` draws nothing while its module loads, draws at once
 * when the module is in, and hands a failed load to the error boundary. `load` is a mock whose
 * calls are counted, `preload` gives the tests a promise to wait on, and `host` would show a
 * visible fallback if the component suspended.
 */
let mounts = 0;
function Page({ id }: { id: string }) {
  // With no dependencies this counts mounts, not renders, so a re-render with a new `id` leaves it
  // alone.
  useEffect(() => void mounts++, []);
  return <div>{`page ${id}`}</div>;
}

const host = (node: React.ReactNode) => <Suspense fallback={<div>fallback</div>}>{node}</Suspense>;

describe('lazyPage', () => {
  it('loads its module once and never suspends; a page whose module is in renders at once', async () => {
    mounts = 0;
    const load = vi.fn(async () => ({ Page }));
    const C = lazyPage(load, 'Page');
    // Not in yet: nothing is drawn, and no fallback (which would hold the page back when it comes).
    const first = render(host(<C id="a" />));
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.queryByText(/page/)).toBeNull();
    // Waiting inside `act` lets the page that is already on screen redraw once the module arrives.
    await act(async () => void (await C.preload!()));
    expect(screen.getByText('page a')).toBeTruthy();
    // A re-render keeps the instance that started lazily.
    first.rerender(host(<C id="b" />));
    expect(screen.getByText('page b')).toBeTruthy();
    expect(mounts).toBe(1);
    first.unmount();

    // Its module in: the next page builds in the same commit, the fallback never shows.
    render(host(<C id="c" />));
    // Read straight after `render`, with nothing awaited.
    expect(screen.getByText('page c')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    // Two renders and a `preload` shared one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a module that failed to load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue({ Page });
    const C = lazyPage(load as () => Promise<{ Page: typeof Page }>, 'Page');
    await expect(C.preload!()).rejects.toThrow('chunk');
    await C.preload!();
    render(host(<C id="d" />));
    expect(screen.getByText('page d')).toBeTruthy();
    // The failed call and the retry; rendering added none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a module that fails to load goes to the error boundary', async () => {
    const C = lazyPage((() => Promise.reject(new Error('chunk gone'))) as () => Promise<{ Page: typeof Page }>, 'Page');
    class Boundary extends Component<{ children: React.ReactNode }, { error: string | null }> {
      state = { error: null as string | null };
      static getDerivedStateFromError(e: Error) {
        return { error: e.message };
      }
      render() {
        return this.state.error ?? this.props.children;
      }
    }
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <C id="e" />
      </Boundary>,
    );
    await act(async () => {
      // The rejection is swallowed here because the boundary's text is what is tested.
      await C.preload!().catch(() => {});
    });
    expect(screen.getByText('chunk gone')).toBeTruthy();
    spy.mockRestore();
  });
});
