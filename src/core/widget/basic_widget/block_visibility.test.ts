/*
 * Checks that observeShared makes one observer per root and margin, hands each entry to its
 * element's watcher, and disconnects after the last element stops. A fake observer records its
 * instances, and the test fires entries by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observeShared } from '@/core/widget/basic_widget/block_visibility';

class FakeObserver {
  static made: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  disconnected = false;
  constructor(
    readonly cb: (entries: IntersectionObserverEntry[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  fire(el: Element, isIntersecting: boolean) {
    this.cb([{ target: el, isIntersecting } as IntersectionObserverEntry]);
  }
}

afterEach(() => {
  // The list is static, so it would carry observers over into a later test.
  FakeObserver.made = [];
  vi.unstubAllGlobals();
});

/**
 * Bare objects are enough, since elements serve here only as distinct keys.
 */
const el = () => ({}) as Element;

describe('observeShared', () => {
  it('watches every element of a root and margin through one observer, and lets it go with the last', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const root = el();
    const blocks = Array.from({ length: 200 }, el);
    const seen: [number, boolean][] = [];
    const stops = blocks.map((b, i) => observeShared(root, '200px 0px', b, (e) => seen.push([i, e.isIntersecting])));
    // Same root, other margin: this needs a second observer.
    observeShared(root, '600px 0px', el(), () => {});
    expect(FakeObserver.made.map((o) => o.options.rootMargin)).toEqual(['200px 0px', '600px 0px']);
    const [near] = FakeObserver.made;
    expect(near.targets.size).toBe(200);
    near.fire(blocks[7], true);
    near.fire(blocks[9], false);
    expect(seen).toEqual([
      [7, true],
      [9, false],
    ]);
    // A stopped element hears nothing more; the observer goes with the last one.
    stops[7]();
    near.fire(blocks[7], false);
    expect(seen).toHaveLength(2);
    // stops[7] runs a second time here and returns early, as its watcher is already gone.
    stops.forEach((s) => s());
    expect(near.disconnected).toBe(true);
    // The disconnected observer has left the registry, so the same root and margin build a third.
    observeShared(root, '200px 0px', el(), () => {});
    expect(FakeObserver.made).toHaveLength(3);
  });
});
