/**
 * What the HTTP stacks do when the service asks for a login. With a user stored, the login expired:
 * the stack sends "KickOff" and the failure is shown. With nobody stored, nothing expired: the guest
 * is sent to the login page instead of being told so, and the call fails without a failure text.
 * What a page does once that login is over: `login_return.ts` (kept out of the first screen's code).
 */
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';

export const LOGIN_ROUTE = '/login';
// A guest on one of these pages is logging in: no second login page on top, and their replies are the login's.
const LOGIN_PAGES: readonly string[] = [LOGIN_ROUTE, '/password/login', '/email/register', '/forget_password', '/set/password', '/bind/phone'];

/** Body codes with which the service asks for a (new) login. */
export const KICK_OFF_CODES: readonly number[] = [30402, 31001, 9201001];

export function isLoginAsked(code: number | undefined): boolean {
  return code !== undefined && KICK_OFF_CODES.includes(code);
}

/** Whether a page is one of the login pages. */
export function isLoginPage(name: string | undefined): boolean {
  return name !== undefined && LOGIN_PAGES.includes(name);
}

/** The page on top now: the HTTP stacks note it when a call is sent. */
export function currentPage(): string | undefined {
  return navigator.currentName;
}

/**
 * For a guest's call sent from a page other than the login pages: opens the login page (once,
 * however many calls were refused together) and answers true, so the call fails without a text.
 * A call sent from a login page belongs to the login under way (an unbound WeChat account answers
 * 30402): false, and it fails as before.
 */
export function sendGuestToLogin(sentFrom: string | undefined): boolean {
  if (AppManger.isLogined() || isLoginPage(sentFrom)) return false;
  if (!isLoginPage(navigator.currentName)) void navigator.push(LOGIN_ROUTE);
  return true;
}
