import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '@demo/node';
import { clearOverrides } from '@demo/kit';
import { resetDemoState } from '@demo/state';
import { LOG_PREFIX, flushLog } from '@/core/utils/log';
// Pages under test are opened without the route table's page loaders, which bring their pictures.
import '@/core/common/res/assets_later';

// The app logs every request and reply: a passing run keeps them to itself, a failing test prints
// the lines it logged after its failure. Tests that spy on the console still see every call.
const passOn = console.log.bind(console);
let held: string[] = [];
console.log = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && args[0].startsWith(LOG_PREFIX)) held.push(args[0]);
  else passOn(...args);
};

// The kit measures wheel rows and its px tester by its stylesheet, which a test's DOM neither loads nor computes: its rules for them, in px.
if (typeof document !== 'undefined') {
  const kitRules = document.createElement('style');
  kitRules.textContent = '.adm-picker-view-item-height-measure { height: 34px; } div.adm-px-tester { position: fixed; left: -100vw; top: -100vh; width: 0; }';
  document.head.append(kitRules);
}

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach((ctx) => {
  held = [];
  ctx.onTestFailed(() => {
    flushLog();
    if (held.length > 0) passOn(`${ctx.task.name}: the app's log\n${held.join('\n')}`);
  });
});
afterEach(() => {
  server.resetHandlers();
  clearOverrides();
  resetDemoState();
  // Lines still waiting for the console belong to this test, not the next.
  flushLog();
});
afterAll(() => server.close());
