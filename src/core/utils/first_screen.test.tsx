// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);

describe('the fallback', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['armed, nobody claims', ['arm'], true],
    ['armed, then claimed by the tab host', ['arm', 'claim'], false],
    ['claimed before the app arms it', ['claim', 'arm'], false],
    // However long the file waited before the app started: only arming starts the clock.
    ['never armed', [], false],
  ] as const)('%s: shown after its time = %s', async (_, steps, shownAfter) => {
    // The shown and claimed flags and the timer live at module level, so each row imports a fresh
    // copy; otherwise the first row's shown screen would carry over to the rest.
    vi.resetModules();
    vi.useFakeTimers();
    const { FirstScreen, FIRST_SCREEN_LATEST_MS } = await import('@/core/utils/first_screen');
    // Six seconds pass before any step: a clock started by the import would have fired by now.
    vi.advanceTimersByTime(FIRST_SCREEN_LATEST_MS * 2);
    expect(FirstScreen.isShown).toBe(false);
    for (const step of steps) FirstScreen[step]();
    vi.advanceTimersByTime(FIRST_SCREEN_LATEST_MS - 1);
    expect(FirstScreen.isShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(FirstScreen.isShown).toBe(shownAfter);
  });
});

describe('lateModule', () => {
  it('a view gets the module from a load asked elsewhere (a first touch) before the first screen; none is asked by the view itself', async () => {
    vi.resetModules();
    const { FirstScreen, lateModule } = await import('@/core/utils/first_screen');
    let asked = 0;
    const late = lateModule(async () => {
      asked++;
      return { text: 'in' };
    });
    function View() {
      const m = late.use();
      return <span data-testid="v">{m ? m.text : 'still'}</span>;
    }
    render(<View />);
    // Gives the view's effect time to run. It only queues its load behind the first screen, so
    // nothing is asked yet.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(FirstScreen.isShown).toBe(false);
    expect(asked).toBe(0);
    expect(screen.getByTestId('v').textContent).toBe('still');
    await act(async () => {
      // The load hands the module to the mounted view through its state setter, hence the act
      // around it.
      await late.load();
    });
    expect(screen.getByTestId('v').textContent).toBe('in');
    expect(asked).toBe(1);
    // The first screen then asks for nothing more.
    act(() => FirstScreen.markShown());
    // The queued waiter runs now but does nothing, because the view's effect was cleaned up when
    // the module came in.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(asked).toBe(1);
  });
});
