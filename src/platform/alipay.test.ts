/*
 * Checks which pay answers count as paid, and what the browser and demo versions of pay answer.
 * The demo case runs three payments on one instance, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAlipay, DemoAlipay, isAlipayPaid } from './alipay';

describe('Alipay', () => {
  // The match is exact: the number 9000 and the text '9000' pass, while '9000.0' fails because the
  // text is not parsed.
  it.each([
    [{ resultStatus: '9000' }, true],
    [{ resultStatus: 9000 }, true],
    [{ resultStatus: '6001', memo: '用户中途取消' }, false],
    [{ resultStatus: '9000.0' }, false],
    [null, false],
  ])('%j is paid: %s', (r, want) => {
    expect(isAlipayPaid(r)).toBe(want);
  });

  it('a browser has no Alipay and pays nothing', async () => {
    const a = new BrowserAlipay();
    expect(await a.isInstalled()).toBe(false);
    expect(isAlipayPaid(await a.pay('id=1'))).toBe(false);
  });

  it('the demo pays by default and reports the paid order string; a set result is used once', async () => {
    const a = new DemoAlipay();
    const onPaid = vi.fn();
    a.onPaid = onPaid;
    expect(isAlipayPaid(await a.pay('id=7'))).toBe(true);
    a.setNextResult({ resultStatus: '6001', memo: '用户中途取消' });
    expect(await a.pay('id=8')).toMatchObject({ resultStatus: '6001', memo: '用户中途取消' });
    // The id=8 call used up the preset, so this refusal comes from the empty order string.
    expect(isAlipayPaid(await a.pay(''))).toBe(false);
    expect(onPaid.mock.calls).toEqual([['id=7']]);
  });
});
