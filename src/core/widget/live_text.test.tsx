// @vitest-environment happy-dom
import { Profiler, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Rx } from '@/core/base/change_notifier';
import { LiveText } from '@/core/widget/live_text';

afterEach(cleanup);

describe('LiveText', () => {
  it('follows its notifier by writing its text node, with no render; a render with a new text function shows it', () => {
    const price = new Rx(100);
    let commits = 0;
    // Lets the test change the state of `Host` from outside, which forces a render with a new
    // `text` closure.
    let setUnit: (u: string) => void = () => {};
    function Host() {
      const [unit, set] = useState('元');
      setUnit = set;
      return (
        <Profiler id="price" onRender={() => commits++}>
          <LiveText data-testid="p" source={price} text={(p) => `${p.value}${unit}`} />
        </Profiler>
      );
    }
    render(<Host />);
    const el = screen.getByTestId('p');
    // By default the text sits in nested spans, so it is not a direct child of `el` and has to be
    // searched for.
    const textNode = () => document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode();
    const node = textNode();
    // The first render has already been counted; from here on only commits caused by the price
    // would show.
    commits = 0;
    for (const v of [200, 300, 300, 450]) act(() => void (price.value = v));
    expect(el.textContent).toBe('450元');
    // The same node object proves that the text was rewritten in place, not replaced.
    expect(textNode()).toBe(node);
    expect(commits).toBe(0);
    act(() => setUnit('万'));
    expect(el.textContent).toBe('450万');
    // The effect depends on `source` alone, so the listener from the first render is still the one
    // registered. It must find the new unit through the ref that each render refreshes.
    act(() => void (price.value = 5));
    expect(el.textContent).toBe('5万');
  });

  it('in a row (no box of its own) the text node is the element own child', () => {
    const price = new Rx(7);
    render(<LiveText data-testid="r" source={price} text={(p) => String(p.value)} ownLayer={false} />);
    const el = screen.getByTestId('r');
    act(() => void (price.value = 8));
    expect(el.childNodes).toHaveLength(1);
    expect(el.firstChild?.nodeValue).toBe('8');
  });

  it('stops listening when it goes', () => {
    const price = new Rx(1);
    const { unmount } = render(<LiveText source={price} text={(p) => String(p.value)} />);
    // The listener is added in a layout effect, so it is already there when `render` returns.
    expect(price.hasListeners).toBe(true);
    unmount();
    expect(price.hasListeners).toBe(false);
  });
});
