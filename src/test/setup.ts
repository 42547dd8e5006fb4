import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@demo/node';
import { clearOverrides } from '@demo/kit';
import { resetDemoState } from '@demo/state';
// Pages under test are opened without the route table's page loaders, which bring their pictures.
import '@/core/common/res/assets_later';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  server.resetHandlers();
  clearOverrides();
  resetDemoState();
});
afterAll(() => server.close());
