import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { AppInit } from '@/init/app_init';
import { DefaultApp } from '@/init/default_app';
import './app.css';

// antd-mobile's imperative APIs (Toast, Dialog) need to know how React 19 renders.
unstableSetRender((node, container) => {
  const el = container as HTMLElement & { _vqRoot?: ReturnType<typeof createRoot> };
  el._vqRoot ??= createRoot(container);
  el._vqRoot.render(node);
  return async () => {
    await new Promise((r) => setTimeout(r, 0));
    el._vqRoot?.unmount();
    el._vqRoot = undefined;
  };
});

// Portrait only: where the browser allows it (installed web app, full screen).
void (screen.orientation as unknown as { lock?: (o: string) => Promise<void> })?.lock?.('portrait').catch(() => {});

AppInit.catchException(async () => {
  // Read here directly (not through the config module) so the bundler drops the demo chunk from production builds.
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemo } = await import('../demo/browser');
    await startDemo();
  }
  await DefaultApp.run(document.getElementById('root')!);
});
