// @vitest-environment happy-dom
import { unstableSetRender } from 'antd-mobile';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LoadingOverlayHost, VQLoading } from '@/core/utils/loading_overlay';
import { hostOverlaysIn, overlayContainer } from '@/core/utils/overlay_container';
import { ToastUtils } from '@/core/utils/toast_utils';

// antd-mobile mounts what its imperative calls show through this function, and the function
// returned here takes it down again.
beforeAll(() => {
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
});

// Overlays are closed while their React trees are still mounted, then the trees go, and the body
// is emptied last. The layers are plain elements that `cleanup` does not know, so they would stay
// for the next test.
afterEach(() => {
  act(() => {
    VQLoading.dismiss();
    ToastUtils.clear();
  });
  cleanup();
  document.body.innerHTML = '';
});

function layer(name: string): HTMLElement {
  const el = document.createElement('div');
  el.dataset.layer = name;
  document.body.appendChild(el);
  return el;
}

describe('overlays in a hosting layer', () => {
  it('the loading overlay follows the newest layer and comes back when the layers go', () => {
    const { container } = render(<LoadingOverlayHost />);
    act(() => VQLoading.show('提交中'));
    // Looks the overlay up again on each call, since it may sit under another parent after a
    // change of layer.
    const inColumn = () => container.contains(screen.getByTestId('loading-overlay'));
    expect(inColumn()).toBe(true);
    const outer = layer('outer');
    const inner = layer('inner');
    let releaseOuter = () => {};
    let releaseInner = () => {};
    // Hosting notifies the stack's listeners, so `act` lets the redraw finish before the overlay's
    // place is checked.
    act(() => {
      releaseOuter = hostOverlaysIn(outer);
    });
    expect(outer.contains(screen.getByTestId('loading-overlay'))).toBe(true);
    act(() => {
      releaseInner = hostOverlaysIn(inner);
    });
    expect(inner.contains(screen.getByTestId('loading-overlay'))).toBe(true);
    // Released twice: the second does nothing.
    act(() => {
      // The stack goes from [outer, inner] to [outer] on the first call. The release's own flag
      // stops the second before it touches the stack or notifies again.
      releaseInner();
      releaseInner();
    });
    expect(outer.contains(screen.getByTestId('loading-overlay'))).toBe(true);
    expect(screen.getByTestId('loading-overlay').textContent).toContain('提交中');
    act(() => releaseOuter());
    expect(inColumn()).toBe(true);
    expect(overlayContainer()).toBe(document.body);
  });

  it('a toast opened while a layer hosts overlays lies in that layer', async () => {
    const el = layer('full');
    const release = hostOverlaysIn(el);
    // The first toast comes before its view is loaded: it shows once the view is in, in the layer.
    await act(async () => {
      ToastUtils.toast('评论不能为空');
      await ToastUtils.preload();
      // A turn of the timer queue lets promise callbacks still pending run inside `act`.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(el.textContent).toContain('评论不能为空');
    release();
    await act(async () => {
      ToastUtils.toast('出价成功');
      await new Promise((r) => setTimeout(r, 0));
    });
    const shown = [...document.querySelectorAll('.adm-toast-main')].find((n) => n.textContent === '出价成功');
    // `contains(null)` is false, so without this check a toast that never appeared would pass the
    // next line.
    expect(shown).toBeDefined();
    expect(el.contains(shown ?? null)).toBe(false);
  });
});
