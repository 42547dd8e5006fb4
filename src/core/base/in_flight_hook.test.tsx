// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useInFlight } from '@/core/base/in_flight';

afterEach(cleanup);

/** A favourite toggle as the pages build it: the post names the state the button shows. */
function harness() {
  const posts: string[] = [];
  const replies: (() => void)[] = [];
  const h: { toggle: () => Promise<unknown> } = { toggle: async () => undefined };
  function Toggle(): ReactNode {
    const [collected, setCollected] = useState(false);
    const [toggle] = useInFlight(async () => {
      // `collected` is the value of the render that made this closure, so a call let through
      // before the redraw would post the same state twice.
      posts.push(collected ? '0' : '1');
      await new Promise<void>((r) => replies.push(r));
      setCollected(!collected);
    });
    // `run` keeps its identity across renders and reads the newest closure through a ref, so a
    // held `toggle` does not go stale.
    h.toggle = toggle;
    return <span data-testid="state">{collected ? '已收藏' : '收藏'}</span>;
  }
  return { posts, replies, h, Toggle };
}

describe('useInFlight', () => {
  it('a tap between a reply and its redraw sends nothing; the next tap acts on the redrawn state', async () => {
    const { posts, replies, h, Toggle } = harness();
    const view = render(<Toggle />);
    // Outside act, React redraws on a task of its own, as in the browser.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const first = h.toggle();
      // The blocked call is already resolved and stands first, so its `undefined` wins the race.
      // Had it sent a post, it would still be pending and 'second' would win.
      expect(await Promise.race([h.toggle(), 'second'])).toBe(undefined);
      replies[0]();
      await first;
      expect(view.getByTestId('state').textContent).toBe('收藏');
      // The first call has settled, yet the guard is held until the redraw commits. Without that,
      // this tap would post '1' again.
      void h.toggle();
      expect(posts).toEqual(['1']);
      // Gives React time to commit; the layout effect of that commit frees the guard.
      await new Promise((r) => setTimeout(r, 20));
      expect(view.getByTestId('state').textContent).toBe('已收藏');
      void h.toggle();
      expect(posts).toEqual(['1', '0']);
      replies[1]();
      await new Promise((r) => setTimeout(r, 20));
      expect(view.getByTestId('state').textContent).toBe('收藏');
    } finally {
      // The flag is global, so it is restored even when an assertion fails; the tests below drive
      // React through `act`.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  // Busy may go on and off within one batch and leave no change to draw. The counter of ended
  // calls still changes, so the effect that frees the guard runs.
  it('a call that ends at once frees the guard after its redraw', async () => {
    let calls = 0;
    let run: () => Promise<unknown> = async () => undefined;
    function Quick(): ReactNode {
      [run] = useInFlight(async () => {
        calls++;
      });
      return null;
    }
    render(<Quick />);
    await act(() => run());
    await act(() => run());
    expect(calls).toBe(2);
  });

  it.each([
    ['a success that spends the guard', true, 1],
    ['a failure that does not', false, 2],
  ])('after %s, a second call makes %i call(s) in all', async (_what, succeed, sends) => {
    let calls = 0;
    let run: () => Promise<unknown> = async () => undefined;
    function Form(): ReactNode {
      const [submit, , spend] = useInFlight(async () => {
        calls++;
        // Sets a separate mark that the redraw does not reset, so the second call is refused
        // although the first has ended. In the other row nothing is spent and both calls count.
        if (succeed) spend();
      });
      run = submit;
      return null;
    }
    render(<Form />);
    await act(() => run());
    await act(() => run());
    expect(calls).toBe(sends);
  });
});
