import { isLoginRefusal, loginEnded, loginPageOnTop } from '@/core/http/login_return';

/**
 * A page's own question after its load failed (a "reload?" dialog, a sheet): the answer, or
 * undefined when it was not asked. Nothing is asked over the login page, whether the failure sent a
 * guest there or another call of the page did (a question a login page pushed away counts as not
 * asked): the page keeps its error view, and once the login pages have closed, `afterLogin` runs
 * when a user logged in there (the page loads again for them). A guest who backed out is left on
 * the error view.
 */
export async function askAfterFailure<T>(error: unknown, ask: () => Promise<T>, afterLogin: () => void): Promise<T | undefined> {
  if (!isLoginRefusal(error) && !loginPageOnTop()) {
    const answer = await ask();
    if (!loginPageOnTop()) return answer;
  }
  if (await loginEnded()) afterLogin();
  return undefined;
}
