// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumUtils } from '@/core/utils/num_utils';
import { BottomButtonWidget, TextFieldItemWidget, TextImageItemWidget } from '@/core/widget/form_rows';
import { NumberControllerWidget } from '@/core/widget/number_controller_widget';
import { PrecisionLimitFormatter } from '@/core/widget/precision_limit_formatter';
import { applyFormatters, FilteringTextInputFormatter, TextEditingController } from '@/core/widget/text_controller';

// The `getBy` queries throw on more than one match, so a counter left over from one test would
// break the lookups of the next.
afterEach(cleanup);

describe('PrecisionLimitFormatter', () => {
  const f = new PrecisionLimitFormatter(2, /[0-9]/);
  // The value before each edit. Rows that expect "12" with the cursor at 2 are refused edits that
  // fall back to it: "12.345" has three decimals where two are allowed, and "1.2.3" has a second
  // point.
  const old = { text: '12', selection: 2 };
  const v = (text: string) => ({ text, selection: text.length });

  it.each([
    ['.', '0.', 2],
    ['.55', '0.', 2],
    ['', '', 0],
    ['05', '0', 1],
    ['012', '0', 1],
    ['0.5', '0.5', 3],
    ['12.34', '12.34', 5],
    ['100', '100', 3],
    ['0', '0', 1],
    ['12.345', '12', 2],
    ['1.2.3', '12', 2],
    ['00', '12', 2],
    ['abc', '12', 2],
    ['12.', '12.', 3],
  ])('%j gives %j', (next, text, selection) => {
    expect(f.formatEditUpdate(old, v(next))).toEqual({ text, selection });
  });

  it('chains before a filter that keeps digits and points, as the amount input does', () => {
    // The order matters for ".5": the first formatter makes it "0.", and the filter then finds
    // nothing to remove.
    const chain = [f, new FilteringTextInputFormatter(/[0-9.]/)];
    expect(applyFormatters(chain, v(''), v('.5')).text).toBe('0.');
    expect(applyFormatters(chain, v('1'), v('1a')).text).toBe('1');
  });

  it.each([
    [0, false],
    [0.0, false],
    [0.01, true],
    [-1, true],
  ])('NumUtils.checkNumber(%s) = %s', (n, ok) => {
    expect(NumUtils.checkNumber(n)).toBe(ok);
  });
});

describe('NumberControllerWidget', () => {
  const setup = (initialValue: number, maxValue: number) => {
    // One log for all three callbacks, so a test can compare their order as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <NumberControllerWidget
        initialValue={initialValue}
        maxValue={maxValue}
        onAdd={(n) => calls.push(`add ${n} shown ${shown()}`)}
        onReduce={(n) => calls.push(`reduce ${n}`)}
        onChanged={(n) => calls.push(`changed ${n}`)}
      />,
    );
    return calls;
  };
  // Read inside `onAdd` too, which records what the field holds at the moment of the callback.
  // That callback runs only after a click, when this constant is already set.
  const shown = () => (screen.getByLabelText('数量') as HTMLInputElement).value;
  const plus = () => fireEvent.click(screen.getByLabelText('增加'));
  const minus = () => fireEvent.click(screen.getByLabelText('减少'));

  it('at 0 minus does nothing; plus calls onAdd, shows the number, then onChanged', () => {
    const calls = setup(0, 5);
    minus();
    expect(calls).toEqual([]);
    plus();
    // "shown 0" proves that `onAdd` runs while the field still has the old number; the new one is
    // visible only after the click is handled.
    expect(calls).toEqual(['add 1 shown 0', 'changed 1']);
    expect(shown()).toBe('1');
  });

  it('stops at its maximum and never passes it', () => {
    const calls = setup(2, 3);
    plus();
    plus();
    plus();
    expect(shown()).toBe('3');
    // Of three presses from 2 only the first changes the number; the two at the maximum of 3
    // report no change.
    expect(calls.filter((c) => c.startsWith('changed'))).toEqual(['changed 3']);
  });

  it.each([
    ['maximum 0 at 0', 0, 0, '0'],
    ['already above its maximum', 1, 0, '1'],
  ])('plus changes nothing %s', (_n, initial, max, expected) => {
    const calls = setup(initial, max);
    plus();
    plus();
    expect(shown()).toBe(expected);
    expect(calls.some((c) => c.startsWith('add'))).toBe(false);
  });

  // A start value over the maximum is not pulled down to it at once: from 2 with maximum 0, one
  // press gives 1, which is still above.
  it('minus above the maximum still steps down towards it', () => {
    const calls = setup(2, 0);
    minus();
    expect(shown()).toBe('1');
    expect(calls).toEqual(['reduce 1', 'changed 1']);
  });
});

describe('form rows', () => {
  it("a text row writes into the page's controller", () => {
    const c = new TextEditingController('');
    render(<TextFieldItemWidget title="收件人" hintText="收货人姓名" controller={c} />);
    const input = screen.getByPlaceholderText('收货人姓名');
    fireEvent.change(input, { target: { value: '张三' } });
    expect(c.text).toBe('张三');
    // Setting the text from outside a React event notifies the row, and `act` applies the
    // resulting redraw before the field is read.
    act(() => {
      c.text = '李四';
    });
    expect((input as HTMLInputElement).value).toBe('李四');
  });

  it('shows a thumbnail for each address, in order', () => {
    const { container } = render(<TextImageItemWidget title="图片" images="https://a.test/1.png,https://a.test/2.png,https://a.test/3.png" />);
    // Reading the attribute keeps the check independent of how the image loader draws a picture.
    const thumbs = [...container.querySelectorAll('[data-thumb]')].map((e) => e.getAttribute('data-thumb'));
    expect(thumbs).toEqual(['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png']);
  });

  it('the bottom button sends one request for a double tap', async () => {
    // Set when `onPressed` runs and creates its promise, so it may be called only after the first
    // click.
    let release!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((r) => (release = r)));
    render(<BottomButtonWidget title="立即支付" onPressed={onPressed} />);
    const button = screen.getByText('立即支付');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Settles the first press and lets the button leave its busy state; without this wait the
    // third click could still be dropped.
    await act(async () => release());
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
