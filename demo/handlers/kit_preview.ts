import type { RequestHandler } from 'msw';
import { extendTestHook } from '../test_hook';
import { navigator } from '@/router/navigator';

// No service paths: this module adds the browser-test control that opens the kit preview page.
export const handlers: RequestHandler[] = [];

export const KIT_PREVIEW_ROUTE = '/demo/kit_preview';

extendTestHook('showKitPreview', async (): Promise<void> => {
  // Let the splash hand over to the tab host first; it clears the stack when it does.
  const t0 = Date.now();
  while (navigator.hasRoute('/home') && navigator.stack.some((e) => e.name === '/') && Date.now() - t0 < 10_000) {
    await new Promise((r) => setTimeout(r, 100));
  }
  const { KitPreviewPage } = await import('../kit_preview');
  navigator.addRoutes({ [KIT_PREVIEW_ROUTE]: { page: KitPreviewPage } });
  void navigator.push(KIT_PREVIEW_ROUTE);
});
