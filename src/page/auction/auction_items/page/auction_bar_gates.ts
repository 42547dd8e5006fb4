import { guardInFlight } from '@/core/base/in_flight';
import { actedInPlace } from '@/core/utils/scene_mark';
import { popBiddingAgreeMentPopview } from '@/page/auction/auction_items/popview_page/auction_bidding_agreement_popview';
import { showRealNameAuthPopView } from '@/page/auction/auction_items/popview_page/auction_realnameauth_popview';
import { refreshWhileUnderReview, UNDER_REVIEW } from '@/page/login/real_name_status';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { UserDefault } from '@/utils/provider/app_providers';

// The gates in front of the bars' bidding actions (the lot page's and the session page's): each
// gate that fails does its own thing (the login page, the agreement, the real-name prompt) and
// the action ends; the user taps again.

export const LOGIN_ROUTE = '/login';

/** False (and the login page opened) for a user who is not logged in. */
export function ensureLoggedIn(): boolean {
  if (AppManger.isLogined()) return true;
  void navigator.push(LOGIN_ROUTE);
  return false;
}

/** Loads and shows the bidding agreement once at a time; a failed load shows nothing. */
export const showBiddingAgreement = guardInFlight(() => popBiddingAgreeMentPopview());

/** False (and the agreement shown) while the bidding agreement is not accepted. */
export function ensureAgreed(): boolean {
  if (AppManger.isAgreeBiddingAuction()) return true;
  void showBiddingAgreement();
  return false;
}

/** The stored user's real-name state; none when the stored text is unreadable. */
function storedAuthType(): number | undefined {
  try {
    return UserDefault.getUserModel().authType;
  } catch {
    return undefined;
  }
}

let deciding = false;

/**
 * Shows the real-name prompt when bidding needs a certified user who is not; true when shown (the
 * caller stops). A stored state of "under review" is asked of the service again first, so a review
 * passed meanwhile lets the user on; certified users and lots without the need send nothing.
 * `stillOpen` tells whether the page is still there once the answer is in.
 */
export async function checkToRealNameAuth(realNameAuth: boolean | undefined, stillOpen: () => boolean = () => true): Promise<boolean> {
  if (realNameAuth !== true) return false;
  let authType = storedAuthType();
  if (authType === 1) return false;
  if (authType === UNDER_REVIEW) {
    // Another tap while the state is asked: the first one decides.
    if (deciding) return true;
    deciding = true;
    // The request is this tap's work: the rest of its burst does not ask again.
    actedInPlace();
    try {
      authType = await refreshWhileUnderReview();
    } finally {
      deciding = false;
    }
    if (!stillOpen()) return true;
    if (authType === 1) return false;
  }
  if (authType === UNDER_REVIEW) void showRealNameAuthPopView('您的实名信息正在审核中，请等待审核通过，或前往个人主页中查看审核进度', '前往修改');
  else void showRealNameAuthPopView('参与竞拍前需完成实名认证', '立即去认证');
  return true;
}
