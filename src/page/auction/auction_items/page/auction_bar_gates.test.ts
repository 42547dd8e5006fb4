/*
 * Runs the real-name gate against a mocked status request and checks three things: whether the
 * caller must stop, which prompt appears and how often the service is asked. Each test stores a
 * user with login, sets the service's answer where a request may happen, and then calls the gate,
 * where true means stop. The prompt is replaced by a spy, so its arguments can be read without any
 * view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { fail, ok, post } from '@demo/kit';
import { checkToRealNameAuth } from '@/page/auction/auction_items/page/auction_bar_gates';
import { showRealNameAuthPopView } from '@/page/auction/auction_items/popview_page/auction_realnameauth_popview';
import { REAL_NAME_STATUS_PATH } from '@/page/login/real_name_status';
import { SpUtil } from '@/utils/sp_util';
import { appProviders } from '@/utils/store';

// Vitest hoists this call above the imports, so the gate module already receives the spy when it
// loads.
vi.mock('@/page/auction/auction_items/popview_page/auction_realnameauth_popview', () => ({ showRealNameAuthPopView: vi.fn(async () => {}) }));

const REVIEW = ['您的实名信息正在审核中，请等待审核通过，或前往个人主页中查看审核进度', '前往修改'];
const UNCERTIFIED = ['参与竞拍前需完成实名认证', '立即去认证'];

// The spy lives as long as the file, so its calls are cleared here; otherwise a prompt from one
// test would count in the next.
beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
  vi.mocked(showRealNameAuthPopView).mockClear();
});
afterEach(() => appProviders.dispose());

const login = (authType: number | undefined) => {
  appProviders.get('UserDefault').userInfo = JSON.stringify({ id: 'u1', token: 't1', authType });
};

function statusAnswers(reply: () => unknown): { asked: number } {
  // The counter sits in an object because it is read after the gate has run; a returned number
  // would stay at 0.
  const seen = { asked: 0 };
  server.use(
    post(REAL_NAME_STATUS_PATH, () => {
      seen.asked++;
      return reply();
    }),
  );
  return seen;
}

describe('the real-name gate of the bidding actions', () => {
  // After the name come the stored state, the service's answer, the expected result, the prompt
  // and the number of requests. Stored 2 with answer 1 gives one request, no prompt and false.
  // Stored 3 with the same answer gives no request, the prompt and true, as only state 2 is asked
  // again.
  it.each([
    ['passed meanwhile: the action goes on', 2, () => ok({ authType: 1 }), false, null, 1],
    ['still under review', 2, () => ok({ authType: 2 }), true, REVIEW, 1],
    ['refused meanwhile', 2, () => ok({ authType: 3 }), true, UNCERTIFIED, 1],
    ['status request failing: decided on the stored state', 2, () => fail(50001, '系统繁忙'), true, REVIEW, 1],
    ['certified: nothing asked', 1, () => ok({ authType: 1 }), false, null, 0],
    ['not certified: nothing asked', 0, () => ok({ authType: 1 }), true, UNCERTIFIED, 0],
    ['refused on the phone: nothing asked', 3, () => ok({ authType: 1 }), true, UNCERTIFIED, 0],
  ] as const)('stored %s', async (_name, authType, reply, shown, prompt, asked) => {
    login(authType);
    const seen = statusAnswers(reply);
    await expect(checkToRealNameAuth(true)).resolves.toBe(shown);
    // Comparing the whole call list also proves that the prompt is shown no more than once.
    expect(vi.mocked(showRealNameAuthPopView).mock.calls).toEqual(prompt ? [prompt] : []);
    expect(seen.asked).toBe(asked);
  });

  it.each([[false], [undefined]])('a lot whose realNameAuth is %s lets a user under review on without asking', async (flag) => {
    login(2);
    const seen = statusAnswers(() => ok({ authType: 2 }));
    await expect(checkToRealNameAuth(flag)).resolves.toBe(false);
    expect(seen.asked).toBe(0);
    expect(showRealNameAuthPopView).not.toHaveBeenCalled();
  });

  it('a page closed while the state is asked shows nothing and stops', async () => {
    login(2);
    statusAnswers(() => ok({ authType: 1 }));
    // The answer says certified, yet the result is true: the gate checks that the page is open
    // before it looks at the new state.
    await expect(checkToRealNameAuth(true, () => false)).resolves.toBe(true);
    expect(showRealNameAuthPopView).not.toHaveBeenCalled();
  });

  it('a second tap while the state is asked stops at once; the first decides', async () => {
    login(2);
    const seen = statusAnswers(() => ok({ authType: 1 }));
    // Not awaited on purpose. The gate runs up to its request at once and marks itself busy, so
    // the second call below meets a decision still under way.
    const first = checkToRealNameAuth(true);
    await expect(checkToRealNameAuth(true)).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(seen.asked).toBe(1);
    expect(showRealNameAuthPopView).not.toHaveBeenCalled();
  });
});
