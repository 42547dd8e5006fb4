import { VQHttp } from '@/core/http/vq_http';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { patchStoredUser, storedUser } from '@/page/login/user_patch';

export const REAL_NAME_STATUS_PATH = 'qimt/user/w/user/real/name/auth/status';

/** `authType` of a user whose submitted real name the house is still reviewing. */
export const UNDER_REVIEW = 2;

/**
 * The service's real-name state of `uid` (0 when the reply names none); null when the request
 * ended silently (cancelled). A refusal or a failed transport throws, as the request does.
 */
export async function requestRealNameStatus(uid: string): Promise<number | null> {
  const body = await VQHttp.post(REAL_NAME_STATUS_PATH, { uid });
  if (!body) return null;
  return new VQParseUtils(body).parse('data').parseInt('authType');
}

/** Stores a state answered for the user with `token`; another user stored meanwhile keeps his. */
export function storeAuthType(token: string, authType: number): void {
  if (storedUser().token !== token) return;
  patchStoredUser((u) => {
    u.authType = authType;
  });
}

let refreshing: Promise<number | undefined> | null = null;

/**
 * The stored user's `authType`, asked of the service again first while it reads under review: the
 * house may have passed (or refused) the review since the phone last asked, and the gates and pages
 * read the stored user. Other states send nothing. A failed request leaves the stored state. Calls
 * while one is in flight share it.
 */
export function refreshWhileUnderReview(): Promise<number | undefined> {
  const user = storedUser();
  if (user.authType !== UNDER_REVIEW || !user.token) return Promise.resolve(user.authType);
  if (refreshing) return refreshing;
  const token = user.token;
  const p = (async () => {
    try {
      const authType = await requestRealNameStatus(user.id ?? '');
      if (authType !== null) storeAuthType(token, authType);
    } catch {
      // The stored state stands; the caller decides on it.
    }
    return storedUser().authType;
  })();
  refreshing = p;
  void p.finally(() => {
    if (refreshing === p) refreshing = null;
  });
  return p;
}
