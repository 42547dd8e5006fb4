/*
 * Starts the demo in the browser: the helpers that must be in place first are installed, then the
 * mock service worker starts answering requests from the handlers.
 */
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { installTestHook } from './test_hook';
import { installPlatformDemo } from './platform_demo';
import { installErrorSink } from './error_sink';
import { installLiveMotion } from './live_motion';
import { applyStartOverrides } from './kit';

export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  const workerUrl = `${import.meta.env.BASE_URL}demo_service_worker.js`;
  installErrorSink(workerUrl);
  installPlatformDemo();
  installTestHook(worker);
  applyStartOverrides();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: workerUrl },
  });
  // Reached only once the worker has started; a failed start rejects before this.
  installLiveMotion();
}
