// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './page_loader';

let mounts = 0;
function Page({ id }: { id: string }) {
  useEffect(() => void mounts++, []);
  return <div>{`page ${id}`}</div>;
}

const host = (node: React.ReactNode) => <Suspense fallback={<div>fallback</div>}>{node}</Suspense>;

describe('lazyPage', () => {
  it('loads its module once; a page whose module is in renders at once, without a fallback', async () => {
    mounts = 0;
    const load = vi.fn(async () => ({ Page }));
    const C = lazyPage(load, 'Page');
    // Not in yet: the first build suspends.
    const first = render(host(<C id="a" />));
    expect(screen.getByText('fallback')).toBeTruthy();
    await act(async () => void (await C.preload!()));
    expect(screen.getByText('page a')).toBeTruthy();
    // A re-render keeps the instance that started lazily.
    first.rerender(host(<C id="b" />));
    expect(screen.getByText('page b')).toBeTruthy();
    expect(mounts).toBe(1);
    first.unmount();

    // Its module in: the next page builds in the same commit, the fallback never shows.
    render(host(<C id="c" />));
    expect(screen.getByText('page c')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a module that failed to load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue({ Page });
    const C = lazyPage(load as () => Promise<{ Page: typeof Page }>, 'Page');
    await expect(C.preload!()).rejects.toThrow('chunk');
    await C.preload!();
    render(host(<C id="d" />));
    expect(screen.getByText('page d')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
