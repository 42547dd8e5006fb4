/*
 * Checks the toast text of failed list loads, using real rejections of orderCall instead of
 * hand-made errors. Each case posts a description of the reply it wants, and failureOf hands the
 * resulting error to listErrorText.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { listErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { SpUtil } from '@/utils/sp_util';
import '@/generated/json/success_entity.g';

// The login rule of the callback stack reads the stored user.
beforeAll(() => SpUtil.open());

async function failureOf(reply: Record<string, unknown>): Promise<unknown> {
  try {
    await orderCall('qimt/demo/reply', reply, 'SuccessEntity');
  } catch (e) {
    return e;
  }
  // Reached only when the call resolves; without it a success would return undefined and be judged
  // as an error.
  throw new Error('the call did not fail');
}

describe("a list's failed load", () => {
  it.each([
    ['an error status without text', { status: 500, text: '' }, '网络错误'],
    ['an error status with an HTML page', { status: 502, text: '<html>502</html>' }, '网络错误'],
    ['an error status with a message', { status: 500, json: { code: 0, message: '服务器开小差了' } }, '服务器开小差了'],
    ['the status the service ends on purpose', { status: 551, text: '' }, ''],
    ['a refusal in the body', { json: { code: 0, message: '订单不存在' } }, '订单不存在'],
    ['a refusal without text', { json: { code: 0, message: '' } }, ''],
  ])('%s toasts %j', async (_label, reply, text) => {
    expect(listErrorText(await failureOf(reply))).toBe(text);
  });
});
