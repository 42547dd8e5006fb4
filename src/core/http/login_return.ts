/**
 * The way back from a login page the HTTP stacks opened for a guest (`login_gate.ts`): a page that
 * would ask something after a refused call waits here until the login is over.
 */
import { isLoginPage } from '@/core/http/login_gate';
import { isVQHttpException, VQExceptionType } from '@/core/http/vq_http_exception';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';

/** A failure of a guest's call that opened the login page instead (`loginRequired`). */
export function isLoginRefusal(e: unknown): boolean {
  return isVQHttpException(e) && e.type === VQExceptionType.loginRequired;
}

/** A login page is on top: whatever a page below has to ask waits until the login is over. */
export function loginPageOnTop(): boolean {
  return isLoginPage(navigator.currentName);
}

const loginOpen = () => navigator.stack.some((e) => isLoginPage(e.name));

/**
 * Ends once no login page is left on the stack (at once when none is open): true when a user is
 * logged in then, false when the guest backed out.
 */
export function loginEnded(): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (loginOpen()) return;
      navigator.removeListener(check);
      resolve(AppManger.isLogined());
    };
    navigator.addListener(check);
    check();
  });
}
