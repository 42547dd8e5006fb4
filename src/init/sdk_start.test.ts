/*
 * Checks the order of the SDK start: push starts straight away, while messaging init runs after
 * the first screen is marked shown. Fakes stand in for both services, and the first-screen flag is
 * shared module state.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/config';
import { resetPushForTest, setPushClientForTest } from '@/core/push/tpns';
import { FirstScreen } from '@/core/utils/first_screen';
import { LoginSession } from '@/init/login_session';
import type { TIMPlatform } from '@/platform/messaging';
import { FakePush } from '@/platform/push_fake';

// A file of its own: the first screen is not drawn yet here.
afterEach(() => setPushClientForTest(null));

it('the SDK start begins the push service at once; messaging waits for the first screen', async () => {
  const push = new FakePush();
  setPushClientForTest(push);
  // Clears push state left in the module, so the start recorded below belongs to this test.
  resetPushForTest();
  const tim = { init: vi.fn(async () => true), logout: vi.fn() };
  LoginSession.resetForTest(tim as unknown as TIMPlatform);
  LoginSession.init();
  await vi.waitFor(() => expect(push.calls).toEqual([`start:${AppConfig.pushAccessId}`]));
  expect(push.handlers).toHaveLength(1);
  expect(FirstScreen.isShown).toBe(false);
  expect(tim.init).not.toHaveBeenCalled();
  FirstScreen.markShown();
  await vi.waitFor(() => expect(tim.init).toHaveBeenCalledTimes(1));
  // Showing the screen must not start push a second time.
  expect(push.calls).toHaveLength(1);
});
