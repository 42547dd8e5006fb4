// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hostLoadingIn, LoadingOverlayHost, VQLoading, type LoadingShown } from '@/core/utils/loading_overlay';

afterEach(() => {
  // The overlay's state is shared by the whole module and outlives the rendered host, so it is
  // cleared here for the next test.
  act(() => VQLoading.dismiss());
  cleanup();
  // The hosting area is appended to the body by hand, so cleanup does not remove it.
  document.body.innerHTML = '';
});

const overlay = () => screen.queryByTestId('loading-overlay');

describe('the loading overlay', () => {
  for (const c of [
    { name: 'a load shown to be dismissed by a tap', opts: { dismissOnTap: true }, after: false },
    { name: 'a submit', opts: {}, after: true },
  ]) {
    it(`${c.name}: a tap on it ${c.after ? 'leaves it up' : 'takes it away'}`, () => {
      render(<LoadingOverlayHost />);
      act(() => void VQLoading.show('加载中', c.opts));
      act(() => void fireEvent.click(overlay()!));
      // Both the drawn overlay and the state behind it are checked, as the tap must change them
      // together or not at all.
      expect(overlay() !== null).toBe(c.after);
      expect(VQLoading.isShowing).toBe(c.after);
    });
  }

  it('a show dismissed by its own handle leaves an overlay shown after it', () => {
    render(<LoadingOverlayHost />);
    const shows: LoadingShown[] = [];
    act(() => void shows.push(VQLoading.show('加载中', { dismissOnTap: true })));
    act(() => void fireEvent.click(overlay()!));
    act(() => void shows.push(VQLoading.show('加载中', { dismissOnTap: true })));
    const [first, second] = shows;
    // The first load ends late: the second one's overlay stays until its own end.
    act(() => first.dismiss());
    // The second show raised the counter to a new number, so the first handle no longer matches
    // and its dismissal is ignored.
    expect(overlay()).not.toBeNull();
    act(() => second.dismiss());
    expect(overlay()).toBeNull();
  });

  it('lies in the area that hosts it, and back over the column once released; its messages keep the column', () => {
    const { container } = render(<LoadingOverlayHost />);
    const area = document.createElement('div');
    document.body.appendChild(area);
    let release = () => {};
    act(() => void (release = hostLoadingIn(area)));
    act(() => void VQLoading.show('提交中'));
    expect(area.contains(overlay())).toBe(true);
    act(() => VQLoading.showSuccess('提交成功'));
    // A message blocks nothing, so it is drawn in the column although the area is still hosting.
    expect(container.contains(screen.getByTestId('loading-success'))).toBe(true);
    // Showing again clears the message, so the overlay goes back to the area before the release.
    act(() => void VQLoading.show('提交中'));
    act(() => {
      // Releasing twice must end the same way as releasing once.
      release();
      release();
    });
    expect(container.contains(overlay())).toBe(true);
  });
});
