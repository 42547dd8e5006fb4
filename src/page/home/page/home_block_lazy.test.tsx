// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { FirstScreen } from '@/core/utils/first_screen';
import { SmallList } from '@/page/home/entity/small_entity';
import { HomeBlock, preloadBlocks, type BlockContext } from '@/page/home/page/home_block_table';

// A first screen this test shows when it wants.
const first = vi.hoisted(() => ({ shown: false, waiters: [] as (() => void)[] }));
vi.mock('@/core/utils/first_screen', async (original) => ({
  ...(await original<typeof import('@/core/utils/first_screen')>()),
  FirstScreen: {
    get isShown() {
      return first.shown;
    },
    markShown() {
      first.shown = true;
      for (const fn of first.waiters.splice(0)) fn();
    },
    whenShown(fn: () => void) {
      if (first.shown) fn();
      else first.waiters.push(fn);
    },
  },
}));

/** Every observed block is within reach of the view at once. */
class NearObserver {
  constructor(private readonly cb: IntersectionObserverCallback) {}
  observe(el: Element) {
    queueMicrotask(() => this.cb([{ target: el, isIntersecting: true } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  unobserve() {}
  disconnect() {}
}

const title = (text: string) => SmallList.fromJson({ id: text, type: 101, param: JSON.stringify({ title: text }) });
const ctx: BlockContext = { goPage: () => {}, getCoupon: () => {} };

beforeAll(() => preloadBlocks([{ type: 101 }]), 60_000);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('blocks after the first ones', () => {
  it('wait for the first screen before they mount, even within reach of the view; after it they mount as they come near', async () => {
    vi.stubGlobal('IntersectionObserver', NearObserver);
    render(
      <div>
        <HomeBlock block={title('第一块')} ctx={ctx} />
        <HomeBlock block={title('第五块')} ctx={ctx} eager={false} />
      </div>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('第一块')).toBeTruthy();
    expect(screen.queryByText('第五块')).toBeNull();
    expect(screen.getAllByTestId('block-pending')).toHaveLength(1);
    await act(async () => FirstScreen.markShown());
    expect(screen.getByText('第五块')).toBeTruthy();
    // Once the first screen is drawn, a block mounts as soon as it comes near.
    render(<HomeBlock block={title('后来的块')} ctx={ctx} eager={false} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('后来的块')).toBeTruthy();
  });
});
