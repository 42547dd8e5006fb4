// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import { MallFloatingButton } from '@/page/mall/tool/mall_floating_action_button';
import { decodeShareCard, sharePath } from '@/page/mall/tool/mall_floating_logic';
import { appProviders } from '@/utils/store';

/**
 * The same shared configuration the component reads through useProvider, so setting a flag here
 * changes what the next mount shows.
 */
const config = appProviders.get('AppConfiguration');

// Unmounts before resetting the flags, so no mounted column sees them change and no test inherits
// them.
afterEach(() => {
  cleanup();
  config.wxInstalled = false;
  config.hasGoodNote = false;
});

/**
 * Flags are set before rendering so the first layout already uses them. An omitted hasRefresh or
 * showNote arrives as undefined and takes the component's default, false and true.
 */
function mount(o: { wx: boolean; notes: boolean; hasRefresh?: boolean; showNote?: boolean }) {
  config.wxInstalled = o.wx;
  config.hasGoodNote = o.notes;
  // The scroller is rendered as an earlier sibling of the button, so its ref is filled by the time
  // the column's effects look for it.
  const scroller = createRef<HTMLDivElement>();
  const view = render(
    <div>
      <div ref={scroller} data-testid="scroller" />
      <MallFloatingButton dataType="46" id="lot-1" scroller={scroller} title="墨虾图" hasRefresh={o.hasRefresh} showNote={o.showNote} />
    </div>,
  );
  // The position is set before the event, because the listener reads scrollTop when it fires.
  const scrollTo = (y: number) => {
    scroller.current!.scrollTop = y;
    fireEvent.scroll(scroller.current!);
  };
  return { view, scrollTo };
}

/**
 * queryByTestId gives null for an absent element where getByTestId would throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('floating button column', () => {
  // In these rows share and the filled panel follow WeChat, the note button needs both notes and
  // showNote, and the column is tall only in the refresh row.
  it.each([
    // wx, notes, hasRefresh, showNote -> note, share, refresh, panel filled, tall column
    [true, true, false, true, true, true, false, true, false],
    [false, true, false, true, true, false, false, false, false],
    [true, false, false, true, false, true, false, true, false],
    [true, true, false, false, false, true, false, true, false],
    [false, false, true, true, false, false, true, false, true],
  ])('WeChat %s, notes %s, refresh %s, showNote %s', (wx, notes, hasRefresh, showNote, note, share, refresh, filled, tall) => {
    mount({ wx, notes, hasRefresh, showNote });
    expect([shown('fab-note'), shown('fab-share'), shown('fab-refresh')]).toEqual([note, share, refresh]);
    expect(screen.getByTestId('fab-panel').classList.contains('filled')).toBe(filled);
    expect(screen.getByTestId('mall-floating-button').classList.contains('tall')).toBe(tall);
    expect(shown('fab-back-top')).toBe(false);
  });

  it('shows back to top from 350 on, and the labels only above it', () => {
    const { scrollTo } = mount({ wx: false, notes: false, hasRefresh: true });
    expect(screen.getByTestId('fab-refresh').textContent).toBe('刷新');
    // Checks both sides of the limit: 349.9 is still the top, and 350 itself already counts as
    // scrolled.
    scrollTo(349.9);
    expect(shown('fab-back-top')).toBe(false);
    scrollTo(350);
    expect(shown('fab-back-top')).toBe(true);
    // Without WeChat the panel is filled only once scrolled.
    expect(screen.getByTestId('fab-panel').classList.contains('filled')).toBe(true);
    // The button stays and only its label goes, leaving the icon without text.
    expect(screen.getByTestId('fab-refresh').textContent).toBe('');
    // Going back up must hide the button again, so the scrolled state can't latch.
    scrollTo(100);
    expect(shown('fab-back-top')).toBe(false);
  });
});

describe('share card path', () => {
  // A string is stored as it is, which lets a test pass broken JSON; anything else is serialised
  // first.
  const card = (o: unknown) => Object.assign(new ShareCard(), { xiaochengxu: typeof o === 'string' ? o : JSON.stringify(o) });

  // 'toString' is a name plain objects inherit, so a careless table lookup would find a function
  // instead of falling back to '/'.
  it.each([
    ['31', { sourceData: { dataId: '88' } }, 'pages/goods/detail?id=88'],
    ['46', { sourceData: { dataId: 'lot-t-01', dataType: 46 } }, 'packageA/pages/auction/artworkDetail?id=lot-t-01'],
    ['', { sourceData: { dataId: '88' } }, '/'],
    ['47', { sourceData: { dataId: '88' } }, '/'],
    ['toString', {}, '/'],
    // A card that names no record opens the page's own record.
    ['46', { title: '墨虾图' }, 'packageA/pages/auction/artworkDetail?id=lot-1'],
  ])('data type %j', (dataType, json, path) => {
    expect(sharePath(dataType, decodeShareCard(card(json))!, 'lot-1')).toBe(path);
  });

  // '[1]' parses without error but is an array, so valid JSON alone is not enough.
  it.each([[undefined], [card('')], [card('[1]')], [card('not json')]])('a card without a JSON object shares nothing', (c) => {
    expect(decodeShareCard(c)).toBeNull();
  });

  it('reads values of another type as absent', () => {
    // Each field is judged alone: the numeric title, the text sourceData and the fractional type
    // drop out, while the valid logo stays.
    const m = decodeShareCard(card({ title: 5, logo: '/a.svg', sourceData: 'x', type: 1.5 }))!;
    expect([m.title, m.logo, m.sourceData, m.type]).toEqual([undefined, '/a.svg', undefined, undefined]);
  });
});
