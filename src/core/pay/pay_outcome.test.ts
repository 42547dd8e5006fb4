/*
 * Follows a payment from `announcePaid` through the notification to the `PaidWatch` of a page,
 * with the navigator's stack deciding when the reload runs. Announced orders, observers and the
 * stack are shared across the tests, so each order id is new and watches and pages are cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { announcePaid, PaidWatch } from '@/core/pay/pay_outcome';
import { OrderType } from '@/core/pay/pay_types';
import { navigator } from '@/router/navigator';

const tick = () => new Promise((r) => setTimeout(r, 0));
let n = 0;
/**
 * `announcePaid` remembers every order it has posted, so a reused id would be dropped silently.
 */
const fresh = () => `o-${++n}`;

describe('the pay notification and a page watching it', () => {
  const watches: PaidWatch[] = [];
  afterEach(() => {
    // Watches go first, so popping the pages cannot set off a pending reload.
    watches.splice(0).forEach((w) => w.dispose());
    while (navigator.stack.length > 0) navigator.pop();
  });

  function watch(o: ConstructorParameters<typeof PaidWatch>[0]): PaidWatch {
    const w = new PaidWatch(o);
    watches.push(w);
    return w;
  }

  it('reloads on top at once, under another page when it is back on top, once per order, for its own kinds and order', async () => {
    navigator.setRoutes({ '/p': { page: () => null }, '/q': { page: () => null } });
    // The page must be pushed before the watches are created, since `PaidWatch` takes the top
    // entry at construction as its own page.
    void navigator.push('/p');
    const list: string[] = [];
    const detail: string[] = [];
    watch({ kinds: [OrderType.goods], reload: () => list.push('list') });
    const mine = fresh();
    watch({ kinds: [OrderType.goods], orderId: () => mine, reload: () => detail.push('detail') });

    announcePaid(OrderType.goods, fresh());
    await tick();
    expect([list.length, detail.length]).toEqual([1, 0]);

    announcePaid(OrderType.deposit, fresh());
    await tick();
    expect(list.length).toBe(1);

    void navigator.push('/q');
    // With /q on top, both watches only mark themselves pending. The repeated announcement posts
    // nothing, so the pop brings one reload each, from [1, 0] to [2, 1].
    announcePaid(OrderType.goods, mine);
    announcePaid(OrderType.goods, mine);
    await tick();
    expect([list.length, detail.length]).toEqual([1, 0]);
    navigator.pop();
    await tick();
    expect([list.length, detail.length]).toEqual([2, 1]);

    // Announced already: a second screen confirming the same order posts nothing.
    announcePaid(OrderType.goods, mine);
    await tick();
    expect([list.length, detail.length]).toEqual([2, 1]);
  });

  it('a closed page reloads nothing', async () => {
    const seen: number[] = [];
    watch({ kinds: [OrderType.deposit], reload: () => seen.push(1) }).dispose();
    announcePaid(OrderType.deposit, fresh());
    await tick();
    expect(seen).toEqual([]);
  });
});
