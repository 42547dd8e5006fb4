// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FirstScreen } from '@/core/utils/first_screen';
import { loadRefreshKit, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';

afterEach(cleanup);

/**
 * Holds its count in component state, so a remount would show up as a fall back to 0.
 */
function Counter(): React.ReactNode {
  const [n, setN] = useState(0);
  return (
    <button data-testid="row" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

describe('a list drawn before the pull-down code is in (the first screen)', () => {
  it('sits in a plain frame, then moves into the pull-down frame with its nodes and state kept', async () => {
    const controller = new RefreshController();
    controller.firstPageSettled();
    // The kit has not been loaded at this point, so the list takes the late path and is drawn
    // through a portal.
    const { container } = render(
      <RefreshWidget controller={controller} loadMoreEnabled>
        <Counter />
      </RefreshWidget>,
    );
    const row = screen.getByTestId('row');
    act(() => row.click());
    expect(row.textContent).toBe('1');
    // Nothing of the gesture before the first screen is shown; the footer already reads as it will.
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
    expect(screen.getByTestId('refresh-footer').textContent).toBe('正在加载更多的数据...');

    // The zero timeout leaves a turn for the pull-down frame to render once its code has arrived.
    await act(async () => {
      FirstScreen.markShown();
      await loadRefreshKit();
      await new Promise((r) => setTimeout(r, 0));
    });
    const content = container.querySelector('.adm-pull-to-refresh .adm-pull-to-refresh-content');
    expect(content).not.toBeNull();
    // toBe compares identity: this is the very same DOM node, moved along with its slot. A rebuilt
    // list would give an equal-looking but different button.
    expect(screen.getByTestId('row')).toBe(row);
    expect(content!.contains(row)).toBe(true);
    expect(row.textContent).toBe('1');
    // The footer travels in the same portal as the rows, so it must end up inside the new frame
    // too.
    expect(content!.querySelector('[data-testid="refresh-footer"]')).not.toBeNull();
  });
});
