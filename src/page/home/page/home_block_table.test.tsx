// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SmallList } from '@/page/home/entity/small_entity';
import { blockTable, HomeBlock, preloadBlocks, type BlockContext } from '@/page/home/page/home_block_table';

// The block views load with their type; these tests draw them at once.
beforeAll(() => preloadBlocks(Object.keys(blockTable).map((t) => SmallList.fromJson({ id: t, type: Number(t) }))), 60_000);

// `screen` searches the whole document, so blocks left mounted by one test would turn up in the
// queries of the next.
afterEach(cleanup);

/**
 * A string goes through untouched, which lets a test pass settings that do not parse; other values
 * are turned into JSON first.
 */
function block(type: unknown, param: unknown): SmallList {
  return SmallList.fromJson({ id: 'b', type, param: typeof param === 'string' ? param : JSON.stringify(param) });
}

/**
 * Records each link a block opens, in order, so a test can also assert that none was opened.
 */
function ctx(): BlockContext & { links: unknown[] } {
  const links: unknown[] = [];
  return { links, goPage: (l) => void links.push(l), getCoupon: vi.fn() };
}

describe('block table', () => {
  it('opens the link of a title block\'s "查看更多"', () => {
    const c = ctx();
    render(<HomeBlock block={block(101, { alignMode: 1, UIMode: 1, title: '春拍', subject: '副标题', showMore: true, dataType: 34, dataId: 'P', dataName: 'N', textColor: '#222222' })} ctx={c} />);
    expect(screen.getByText('副标题')).toBeTruthy();
    fireEvent.click(screen.getByText('查看更多'));
    // The number 34 arrives as the text '34', and `typeId`, absent from the settings, arrives as
    // null.
    expect(c.links).toEqual([{ dataType: '34', id: 'P', title: 'N', typeId: null }]);
  });

  it('does nothing on a title without "showMore", and hides the subtitle of the centred form but for style 1', () => {
    const c = ctx();
    render(<HomeBlock block={block(101, { alignMode: 1, UIMode: 2, title: '标题', subject: '副标题', showMore: false })} ctx={c} />);
    expect(screen.queryByText('副标题')).toBeNull();
    expect(screen.queryByText('查看更多')).toBeNull();
    // The click lands on the title itself, since there is no "查看更多" to press.
    fireEvent.click(screen.getByText('标题'));
    expect(c.links).toEqual([]);
  });

  it.each([
    ['an empty colour text', { title: '空色', textColor: '', showMore: true }, '空色'],
    ['a colour that is no colour', { title: '坏色', textColor: '#zz', showMore: true }, '坏色'],
  ])('draws a title with %s in the fallback colour', (_n, param, text) => {
    render(<HomeBlock block={block(101, param)} ctx={ctx()} />);
    expect(screen.getByText(text).style.color).toBe('#222222');
  });

  // The first two rows find no entry in `blockTable`, so `HomeBlock` returns null. The last two
  // have a known type and get as far as the view, which must cope with settings it cannot use.
  it.each([
    ['an unknown type', block(115, {}), 0],
    ['no type', block(null, {}), 0],
    ['settings that are no JSON object', block(101, '[1,2]'), 0],
    ['settings that do not parse', block(101, '{oops'), 0],
  ])('draws nothing for %s', (_n, b, children) => {
    const { container } = render(<HomeBlock block={b} ctx={ctx()} />);
    // At most the block's empty slot, which takes no space.
    expect([...container.querySelectorAll('*')].filter((e) => !e.classList.contains('vq-block-slot')).length).toBe(children);
    expect(container.textContent).toBe('');
  });

  it('keeps a failing block to itself', () => {
    // React reports a render error to the console even when a boundary catches it; this keeps the
    // expected one out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fine = block(101, { title: 'x' });
    const broken = SmallList.fromJson({ id: 'bad', type: 101, param: '{"title":"ok"}' });
    // The getter throws when the view reads its settings, which happens inside the block's own
    // error boundary. `HomeBlock` itself reads only `type`, so the error cannot escape through it.
    Object.defineProperty(broken, 'param', {
      get() {
        throw new Error('broken block');
      },
    });
    render(
      <div>
        <HomeBlock block={broken} ctx={ctx()} />
        <HomeBlock block={fine} ctx={ctx()} />
      </div>,
    );
    // The broken block comes first in the same tree, so this text appears only if its error stayed
    // within its boundary.
    expect(screen.getByText('x')).toBeTruthy();
    spy.mockRestore();
  });
});
