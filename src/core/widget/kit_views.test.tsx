// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl, Assets } from '@/core/common/res/assets';
import { VQColors } from '@/core/common/res/vq_colors';
import { Utils } from '@/core/utils/utils';
import { CouponShapeBorder, dottedLineCount, mailLinePieces, RightsShapeBorder } from '@/core/widget/shapes';
import { estimateBrightness, VQAppBar } from '@/core/widget/vq_app_bar';
import { KeepAliveWrapper } from '@/core/widget/keep_alive_wrapper';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { NetworkImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import { AppManger } from '@/utils/app_manager';

// `restoreAllMocks` undoes spies, such as the one the `themeFit` cases put on `AppManger`, but not
// stubbed globals or fake timers, so the `NetworkImage` group has a hook of its own.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('VQAppBar', () => {
  it.each([
    ['#FFFFFF', 'dark'],
    ['#000000', 'light'],
    ['transparent', 'light'],
    ['#FF3E3E', 'light'],
    ['#F5EADD', 'dark'],
    [VQColors.load('#252c43'), 'light'],
  ])('on %s the foreground is %s', (bg, fg) => {
    render(<VQAppBar title="标题" backgroundColor={bg} />);
    expect(screen.getByTestId('vq-app-bar').getAttribute('data-foreground')).toBe(fg);
    // The helper must agree with the drawn bar: a light foreground goes exactly with a background
    // judged dark. By this rule `transparent` counts as dark.
    expect(estimateBrightness(bg) === 'dark').toBe(fg === 'light');
  });

  it('the back arrow runs backPressed; isBack false shows none; an empty title shows the centre view', () => {
    const back = vi.fn();
    const { rerender } = render(<VQAppBar title="订单详情" backPressed={back} rightWidget={<span>分享</span>} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('分享')).toBeTruthy();
    // With `title` and `backPressed` left out, this one render checks both the missing arrow and
    // the centre view standing in for the title.
    rerender(<VQAppBar isBack={false} centerWidget={<b>自定义</b>} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('images and empty views', () => {
  it('an empty or absent address shows the placeholder and loads nothing', () => {
    const { container } = render(
      <>
        {VQImageLoader.loadNetWorkImage('', { width: 40, height: 40 })}
        {VQImageLoader.loadNetWorkImage(null)}
      </>,
    );
    const imgs = [...container.querySelectorAll('img')];
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([assetUrl(Assets.placeholder), assetUrl(Assets.placeholder)]);
    // The placeholder takes the size asked for here, unlike the one for an empty asset path
    // further down.
    expect(imgs[0].style.width).toBe('40px');
  });

  describe('NetworkImage', () => {
    /** Stands in for the browser's image loader: records each address asked for, fails or loads it. */
    function fakeImages(fail: (src: string) => boolean): string[] {
      // The caller gets this same array and later loads are pushed into it, so a test can read it
      // again after each step.
      const asked: string[] = [];
      class FakeImage {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        decoding = '';
        /**
         * In a browser, assigning `src` is what starts a load, so the setter is the place to count
         * requests; a repeated address is recorded again.
         */
        set src(v: string) {
          asked.push(v);
          // The answer waits for a microtask, as a real image never answers inside the assignment.
          // Handlers attached just after `src` are therefore still called.
          queueMicrotask(() => (fail(v) ? this.onerror?.() : this.onload?.()));
        }
      }
      vi.stubGlobal('Image', FakeImage);
      return asked;
    }
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    it('with no address it is blank and asks for nothing, also when its address goes away', async () => {
      // The fake clock has to be in place before the render, or timers started on mount would run
      // in real time.
      vi.useFakeTimers();
      const asked = fakeImages(() => false);
      const { container, rerender } = render(<NetworkImage url="" width={40} height={40} />);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(asked).toEqual([]);
      expect(container.querySelector('img')).toBeNull();
      rerender(<NetworkImage url="/p/ad.png" width={40} height={40} />);
      // Advancing by 0 ms still lets the queued microtask deliver `onload`, and `act` applies the
      // state change it causes before the image is looked up.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(container.querySelector('img')?.getAttribute('src')).toBe('/p/ad.png');
      rerender(<NetworkImage url="" width={40} height={40} />);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // One entry after a further second shows that clearing the address asked for nothing new;
      // the picture already shown has to go as well.
      expect(asked).toEqual(['/p/ad.png']);
      expect(container.querySelector('img')).toBeNull();
    });

    it('a failing address is tried three times more, 100 ms apart, then stays blank', async () => {
      vi.useFakeTimers();
      const asked = fakeImages(() => true);
      const { container } = render(<NetworkImage url="/p/gone.png" />);
      // The tries fall at 0, 100 and 200 ms, so 250 ms has seen three of them and the fourth, due
      // at 300 ms, is still to come.
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(asked).toHaveLength(3);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // By 1250 ms an endless retry would have asked about a dozen times; exactly four entries
      // prove that it gives up.
      expect(asked).toEqual(Array(4).fill('/p/gone.png'));
      expect(container.querySelector('img')).toBeNull();
    });
  });

  it('an empty asset path gives the placeholder at its natural size', () => {
    const { container } = render(<>{VQImageLoader.loadAssetsImage('', { width: 10, height: 10, color: '#f00' })}</>);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(assetUrl(Assets.placeholder));
    // The width of 10 passed above must be dropped: an unset inline width leaves the placeholder
    // at its own size.
    expect(img.style.width).toBe('');
  });

  it.each([
    ['', 'cover'],
    ['{"global":{"imageMode":"aspectFit"}}', 'contain'],
    ['{"global":{"imageMode":"aspectFill"}}', 'cover'],
    ['{}', 'cover'],
  ])('themeFit with stored configuration %j is %s', (text, fit) => {
    // `themeFit` gets its configuration as JSON text from this method. An empty string and an
    // object without `global` must both end in `cover`, so only `aspectFit` changes the result.
    vi.spyOn(AppManger, 'getAppConfigerStr').mockReturnValue(text);
    expect(VQImageLoader.themeFit()).toBe(fit);
  });

  it('VQEmptyWidget with an empty text shows nothing at all', () => {
    const { container, rerender } = render(<VQEmptyWidget text="" />);
    // Empty markup means that not even a wrapper element is left to take up room in the layout.
    expect(container.innerHTML).toBe('');
    rerender(<VQEmptyWidget text="暂无内容" />);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('closeKeyboard takes the focus from a field of the top page and does nothing without one', () => {
    document.body.innerHTML = '<div class="vq-page"><input id="f"></div>';
    // Nothing has the focus yet, so this covers the call without a field.
    expect(() => Utils.closeKeyboard()).not.toThrow();
    const input = document.getElementById('f') as HTMLInputElement;
    input.focus();
    // Makes sure the field really took the focus; without this the last check would pass even if
    // `closeKeyboard` did nothing.
    expect(document.activeElement).toBe(input);
    Utils.closeKeyboard();
    expect(document.activeElement).not.toBe(input);
  });

  it('closeKeyboard also takes the focus from a sheet over the page, and leaves a focused button alone', () => {
    // The sheet's host is a sibling of the page, not inside it, so a search limited to the page
    // element would miss the textarea.
    document.body.innerHTML = '<div class="vq-page"><button id="b">确定</button></div><div class="vq-modal-host"><textarea id="t"></textarea></div>';
    const sheetField = document.getElementById('t') as HTMLTextAreaElement;
    sheetField.focus();
    Utils.closeKeyboard();
    expect(document.activeElement).not.toBe(sheetField);
    const button = document.getElementById('b') as HTMLButtonElement;
    button.focus();
    Utils.closeKeyboard();
    expect(document.activeElement).toBe(button);
  });
});

describe('KeepAliveWrapper', () => {
  it('keeps a shown tab mounted while hidden; without keepAlive drops it', () => {
    // Each call gives the same element type in the same place, so `rerender` updates one wrapper
    // and does not mount a new one.
    const tab = (active: boolean, keepAlive: boolean) => (
      <KeepAliveWrapper active={active} keepAlive={keepAlive}>
        <input aria-label="搜索" defaultValue="" />
      </KeepAliveWrapper>
    );
    const { rerender } = render(tab(true, true));
    // The input is uncontrolled, so the typed text lives only in its DOM node. A remount while
    // hidden would bring back the empty default, which makes the value a proof that the node
    // survived.
    fireEvent.change(screen.getByLabelText('搜索'), { target: { value: '青花' } });
    rerender(tab(false, true));
    rerender(tab(true, true));
    expect((screen.getByLabelText('搜索') as HTMLInputElement).value).toBe('青花');
    rerender(tab(false, false));
    expect(screen.queryByLabelText('搜索')).toBeNull();
  });
});

describe('shapes', () => {
  it('a coupon card 300 x 104 has its notches at 215.4 and seven dashes', () => {
    const coupon = new CouponShapeBorder();
    const d = coupon.getOuterPath(300, 104);
    // The notch is a half circle of radius 6.5 around x = 215.4, hence 208.9 and 221.9. The top
    // arc runs right to left and the bottom one left to right; with the same sweep flag both bulge
    // into the card.
    expect(d).toContain('M221.9 0A6.5 6.5 0 0 1 208.9 0Z');
    expect(d).toContain('M208.9 104A6.5 6.5 0 0 1 221.9 104Z');
    const dashes = coupon.dashes(300, 104);
    expect(dashes).toHaveLength(7);
    expect(dashes[0].y1).toBe(8);
    // Dash and gap are equally long: a dash is 82 / 13 ≈ 6.31 and the step from one to the next is
    // twice that, 82 / 6.5 ≈ 12.62. Seven dashes and six gaps make 13 parts, which fill the 82
    // from y = 8 to y = 90.
    expect(dashes[0].y2 - dashes[0].y1).toBeCloseTo(82 / 13, 6);
    expect(dashes[1].y1 - dashes[0].y1).toBeCloseTo(82 / 6.5, 6);
  });

  // A dash counts together with a gap of its own length, and only whole pairs count: 100 / 8 =
  // 12.5 gives 12, 7 / 8 gives 0 and 8 / 8 gives 1.
  it.each([
    [100, 4, 12],
    [7, 4, 0],
    [8, 4, 1],
  ])('a dashed line %s wide with dashes of %s holds %s', (width, dash, n) => {
    expect(dottedLineCount(width, dash)).toBe(n);
  });

  it('the airmail edge 100 x 3 has five pieces, blue and red in turn', () => {
    const pieces = mailLinePieces(100, 3);
    // Pieces start every 24, and one that starts inside the width is kept even if it runs past it,
    // as the fifth does at 96.
    expect(pieces.map((p) => p.x)).toEqual([0, 24, 48, 72, 96]);
    expect(pieces.map((p) => p.color)).toEqual(['#5D8AD0', '#D05D5D', '#5D8AD0', '#D05D5D', '#5D8AD0']);
    // Each edge is 13 long, and the one at y = 0 is shifted right by 3, the height of the strip,
    // which gives the slant.
    expect(pieces[1].points).toEqual([
      [24, 3],
      [37, 3],
      [40, 0],
      [27, 0],
    ]);
  });

  it('the rights strip keeps 40 at the sides and 20 in the middle', () => {
    // The curve's middle lies at y = 0.25 × 10 + 0.5 × 50 + 0.25 × 10 = 30, so of the 50 there
    // remain 20 in the middle and 40 at the sides, where it starts at 10. The cap and the full
    // rectangle are drawn in opposite directions, so their overlap cancels out under either fill
    // rule.
    expect(new RightsShapeBorder().getOuterPath(300, 50)).toBe('M0 0L0 10Q150 50 300 10L300 0ZM0 0H300V50H0Z');
  });
});
