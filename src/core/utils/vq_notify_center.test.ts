/*
 * Pins down who hears an event, when, and in what order. Delivery runs from a zero-delay timer, so
 * the tests send, wait a little, and only then look at what was recorded. The center is one
 * module-wide object, so each test ends by removing the observers it added.
 */
import { describe, expect, it, vi } from 'vitest';
import { VQNotifyCenter } from './vq_notify_center';

const tick = () => new Promise((r) => setTimeout(r, 5));

describe('VQNotifyCenter', () => {
  it('delivers later, in subscription order, to observers present at send time', async () => {
    const order: string[] = [];
    const a = {}, b = {}, late = {};
    VQNotifyCenter.addObserver(a, 'tapMine', () => order.push('a'));
    VQNotifyCenter.addObserver(b, 'tapMine', (n) => order.push(`b:${String(n.param?.x)}`));
    VQNotifyCenter.send('tapMine', { x: 1 });
    // Subscribed before the delivery runs but after send took its snapshot of the list, so it must
    // not hear this event.
    VQNotifyCenter.addObserver(late, 'tapMine', () => order.push('late'));
    expect(order).toEqual([]);
    await tick();
    expect(order).toEqual(['a', 'b:1']);
    [a, b, late].forEach((o) => VQNotifyCenter.removeObserver(o));
  });

  it('an event sent from an action arrives after that action returns', async () => {
    const order: string[] = [];
    const o = {};
    VQNotifyCenter.addObserver(o, 'first', () => {
      VQNotifyCenter.send('second');
      order.push('first done');
    });
    VQNotifyCenter.addObserver(o, 'second', () => order.push('second'));
    VQNotifyCenter.send('first');
    await tick();
    // The timer for 'second' starts only while 'first' is being delivered, so a further wait
    // leaves room for it.
    await tick();
    expect(order).toEqual(['first done', 'second']);
    VQNotifyCenter.removeObserver(o);
  });

  it('removeObserver cancels all of one owner, leaves others, and is harmless twice; names match exactly', async () => {
    const heard = vi.fn();
    const kept = vi.fn();
    const page1 = {}, page2 = {};
    for (const n of ['KickOff', 'tapMall', 'tapMine']) VQNotifyCenter.addObserver(page1, n, heard);
    VQNotifyCenter.addObserver(page2, 'KickOff', kept);
    VQNotifyCenter.removeObserver(page1);
    VQNotifyCenter.removeObserver(page1);
    VQNotifyCenter.send('KickOff');
    // Differs from the subscribed name only in case, so the count for kept must stay at one.
    VQNotifyCenter.send('kickoff');
    VQNotifyCenter.send('tapMall');
    await tick();
    expect(heard).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    VQNotifyCenter.removeObserver(page2);
  });

  it('a failing action does not stop the others', async () => {
    const after = vi.fn();
    const o = {};
    const errors: unknown[] = [];
    const onErr = (e: unknown) => errors.push(e);
    // The center rethrows from a timer, where no try block or promise here can catch it; a
    // process-level handler collects it.
    process.on('uncaughtException', onErr);
    VQNotifyCenter.addObserver(o, 'x', () => {
      throw new Error('bad observer');
    });
    VQNotifyCenter.addObserver(o, 'x', after);
    VQNotifyCenter.send('x');
    // The failure is rethrown on a later turn; keep the handler until it has come.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    process.off('uncaughtException', onErr);
    expect(after).toHaveBeenCalledTimes(1);
    VQNotifyCenter.removeObserver(o);
  });
});
