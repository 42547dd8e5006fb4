// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);

describe('lateModule', () => {
  it('a view gets the module from a load asked elsewhere (a first touch) before the first screen; none is asked by the view itself', async () => {
    // A fresh copy, its fallback off: the setup's copy marks the first screen shown 3 s after it
    // loads, which a slow start of the file on a busy machine can outlast.
    vi.resetModules();
    const { FirstScreen, lateModule } = await import('@/core/utils/first_screen');
    FirstScreen.claim();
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
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(FirstScreen.isShown).toBe(false);
    expect(asked).toBe(0);
    expect(screen.getByTestId('v').textContent).toBe('still');
    await act(async () => {
      await late.load();
    });
    expect(screen.getByTestId('v').textContent).toBe('in');
    expect(asked).toBe(1);
    // The first screen then asks for nothing more.
    act(() => FirstScreen.markShown());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(asked).toBe(1);
  });
});
