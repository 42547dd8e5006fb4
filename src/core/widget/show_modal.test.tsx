// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { navigator } from '@/router/navigator';

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

/** A sheet with an inner page under an app bar, as the deposit sheet has. */
function Sheet({ m }: { m: ModalHandle<string> }): ReactNode {
  const [inner, setInner] = useState(false);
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

function openSheet(): { result: string | null } {
  const out: { result: string | null } = { result: null };
  act(() => void showModal<string>((m) => <Sheet m={m} />, 'dismissed').then((r) => (out.result = r)));
  return out;
}

const back = () => act(async () => void (await navigator.maybePop()));

beforeEach(() => {
  navigator.setRoutes({ '/': { page: () => null }, '/lot': { page: () => null } });
  navigator.push('/');
  navigator.push('/lot');
});
afterEach(() => {
  cleanup();
  navigator.reset();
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
    expect([sheet.result, navigator.currentName]).toEqual([null, '/lot']);

    await back();
    await settle();
    expect([sheet.result, navigator.currentName]).toEqual(['dismissed', '/lot']);
    await back();
    expect(navigator.currentName).toBe('/');
  });
});
