/*
 * Opens the app with a stored demo login, visits the settings page and checks the collected
 * console lines for the masked phone number.
 */
import { demoLoginStorage } from '../demo/users_seed';
import { go, route } from './account_helpers';
import { expect, test, collectLogs, openApp } from './helpers';

test('the console shows the collector\'s phone number only by its last four digits', async ({ page }) => {
  const logs = collectLogs(page);
  await openApp(page, { storage: demoLoginStorage() });
  // The settings page reads the user record, phone number included.
  await go(page, '/mine/setting', 'u10001');
  await expect(route(page, '/mine/setting').locator('input[name=nickName]')).toHaveValue('藏家小王');
  // Waits until the user request is in the logs; the absence check below would pass on an empty
  // log.
  await expect.poll(() => logs.filter((l) => l.includes('qimt/user/user/my')).length).toBeGreaterThan(1);
  const all = logs.join('\n');
  expect(all).toContain('"phone":"***0000"');
  expect(all).not.toContain('13800000000');
});
