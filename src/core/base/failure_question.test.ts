// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askAfterFailure } from '@/core/base/failure_question';
import { VQExceptionType, VQHttpException } from '@/core/http/vq_http_exception';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';

/**
 * A zero timer fires after the promise callbacks already queued, so one wait lets a chain of
 * settled awaits run to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("a page's own question after a failed load, and the login page", () => {
  const refused = new VQHttpException(VQExceptionType.loginRequired, { code: 31001 });
  const busy = new VQHttpException(VQExceptionType.responseStatus, { code: 500, message: '系统繁忙' });
  const names = () => navigator.stack.map((e) => e.name);
  beforeEach(async () => {
    await SpUtil.open();
    AppManger.clearUserInfo();
    navigator.setRoutes({ '/page': { page: () => null }, '/login': { page: () => null }, '/password/login': { page: () => null } });
    void navigator.push('/page');
  });
  afterEach(() => {
    AppManger.clearUserInfo();
    navigator.reset();
    navigator.setRoutes({});
  });

  // [case, error, the login page opened before the failure settles, the question pushes the login page]
  it.each<[string, VQHttpException, boolean, boolean]>([
    ['a guest refused for want of a login', refused, true, false],
    ["another call of the page's that opened the login page", busy, true, false],
    ['a login page pushed over the open question', busy, false, true],
  ])('%s: nothing is asked over the login page; a login runs the page again, backing out leaves it', async (_name, error, loginFirst, pushedOver) => {
    // Both endings run inside one case, so each pass has to finish as it began: a guest, with only
    // `/page` on the stack.
    for (const logsIn of [true, false]) {
      if (loginFirst) void navigator.push('/login');
      const ask = vi.fn(
        () =>
          new Promise<boolean>((resolve) => {
            // The dialog closes when a page comes over it, as every modal does.
            const onNav = () => navigator.currentName !== '/page' && (navigator.removeListener(onNav), resolve(false));
            // Removes itself before resolving, so later navigation does not reach a question that
            // has already closed.
            navigator.addListener(onNav);
            if (pushedOver) void navigator.push('/login');
          }),
      );
      const afterLogin = vi.fn();
      const answer = askAfterFailure(error, ask, afterLogin);
      await settle();
      // In the third row nothing covers the page when the failure arrives, so `ask` runs once; its
      // `false` is then thrown away because `/login` is on top by the time it resolves.
      expect(ask).toHaveBeenCalledTimes(pushedOver ? 1 : 0);
      expect(names()).toEqual(['/page', '/login']);
      // On to the password login, and back out of it or in through it.
      void navigator.push('/password/login');
      await settle();
      // The user is saved while `/password/login` is on top, and the pop below uncovers `/login`.
      // Being logged in is therefore not enough to run the page again: the last login page has to
      // close too.
      if (logsIn) AppManger.saveUserInfo('{"id":"u1"}');
      navigator.pop();
      await settle();
      // Still on a login page: nothing runs yet.
      expect(afterLogin).not.toHaveBeenCalled();
      navigator.popUntil((n) => n === '/page');
      // Undefined in both endings, so the caller cannot tell them apart by the answer; only
      // `afterLogin` marks a login.
      expect(await answer).toBeUndefined();
      expect(afterLogin).toHaveBeenCalledTimes(logsIn ? 1 : 0);
      expect(names()).toEqual(['/page']);
      AppManger.clearUserInfo();
    }
  });

  it("any other failure asks, and the answer is the page's", async () => {
    // Neither error is a login refusal and no login page is open, so the answer passes through
    // unchanged. The `TypeError` shows that errors of other classes are asked about too.
    expect(await askAfterFailure(busy, async () => 'retry', () => {})).toBe('retry');
    expect(await askAfterFailure(new TypeError('bad reply'), async () => 'leave', () => {})).toBe('leave');
  });
});
