import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@demo/node';
import { clearOverrides } from '@demo/kit';
import { resetDemoState } from '@demo/state';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  server.resetHandlers();
  clearOverrides();
  resetDemoState();
});
afterAll(() => server.close());
