// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDialog, showModal, type ModalHandle } from '@/core/widget/show_modal';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { navigator } from '@/router/navigator';

/**
 * The modal opens from a zero-delay timer set in an effect, so right after `showModal` the sheet
 * still draws nothing. Waiting 20 ms of real time inside `act` lets that timer fire and its state
 * updates flush before the test queries the page.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

/** A sheet with an inner page under an app bar, as the deposit sheet has. */
function Sheet({ m }: { m: ModalHandle<string> }): ReactNode {
  const [inner, setInner] = useState(false);
  // Must stay below `useState`, since hooks have to run on every render. A closing sheet leaves
  // the DOM at once, with no animation to wait for.
  if (!m.visible) return null;
  if (inner)
    return (
      <div data-testid="inner">
        <VQAppBar title="说明" backPressed={() => setInner(false)} />
      </div>
    );
  return (
    <div data-testid="main">
      <button onClick={() => setInner(true)}>说明</button>
      <button onClick={() => void showModal<string>((c) => (c.visible ? <div data-testid="chooser" /> : null), 'none')}>选择</button>
    </div>
  );
}

/**
 * Returns a holder rather than the value, because the result arrives later: `result` stays null
 * while the sheet is open.
 */
function openSheet(): { result: string | null } {
  const out: { result: string | null } = { result: null };
  // `void` keeps the promise from `act`, which would otherwise wait for a result that comes only
  // when the sheet closes.
  act(() => void showModal<string>((m) => <Sheet m={m} />, 'dismissed').then((r) => (out.result = r)));
  return out;
}

const back = () => act(async () => void (await navigator.maybePop()));

beforeAll(() => {
  // How the app has antd-mobile's imperative dialogs rendered under React 19.
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
});
beforeEach(() => {
  // Two pages are stacked so that a back key reaching the page shows up as `/lot` turning into
  // `/`.
  navigator.setRoutes({ '/': { page: () => null }, '/lot': { page: () => null } });
  navigator.push('/');
  navigator.push('/lot');
});
afterEach(() => {
  cleanup();
  navigator.reset();
  // `cleanup` unmounts only what `render` mounted; modals and dialogs have roots of their own, so
  // their leftover markup is cleared here.
  document.body.innerHTML = '';
});

describe('the back key over a sheet', () => {
  it.each([
    { what: 'an inner page (its app bar back)', open: '说明', layer: 'inner' },
    { what: 'a nested chooser', open: '选择', layer: 'chooser' },
  ])('closes $what back to the sheet, then the sheet, then the page', async ({ open, layer }) => {
    const sheet = openSheet();
    await settle();
    fireEvent.click(screen.getByText(open));
    await settle();
    expect(screen.getByTestId(layer)).toBeTruthy();

    await back();
    await settle();
    expect(screen.queryByTestId(layer)).toBeNull();
    expect(screen.getByTestId('main')).toBeTruthy();
    // Null proves that the first back key took only the upper layer: the sheet's promise is still
    // pending.
    expect([sheet.result, navigator.currentName]).toEqual([null, '/lot']);

    await back();
    await settle();
    expect([sheet.result, navigator.currentName]).toEqual(['dismissed', '/lot']);
    await back();
    expect(navigator.currentName).toBe('/');
  });
});

describe('the back key over a dialog', () => {
  it('closes the dialog as a tap on its mask does, and keeps the page', async () => {
    let closed = 0;
    act(() => void openDialog({ content: <div data-testid="dialog" />, onClose: () => closed++ }));
    await act(() => new Promise<void>((r) => setTimeout(r, 300)));
    expect(document.querySelector('[data-testid="dialog"]')).not.toBeNull();
    await back();
    expect([closed, navigator.currentName]).toEqual([1, '/lot']);
    await back();
    // The count stays at 1: closing the dialog also removed its back layer, so this second back
    // key pops the page instead.
    expect([closed, navigator.currentName]).toEqual([1, '/']);
  });
});
