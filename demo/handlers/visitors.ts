import { StringUtils } from '@/core/utils/string_utils';
import { fail, ok, post, type Ctx } from '../kit';
import { isEnvelope, requireUser, type DemoUser } from '../users';
import { demoVisitors } from '../visitors';
import { extendTestHook } from '../test_hook';
import type { Json } from '../fixtures/auction_lots';

// Frequent visitors of the demo service: save (the token's user only; a valid identity card is
// verified at once, other documents wait for review) and delete. The list is answered with the
// order pages' contacts. `__demo.visitors.setAuthType(uid, id, n)` decides a review.

function withUser(ctx: Ctx, f: (user: DemoUser, body: Json) => unknown): unknown {
  const user = requireUser(ctx);
  if (isEnvelope(user)) return user;
  return f(user, ctx.body ?? {});
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const handlers = [
  post('qimt/user/user/contact/real/name/save', (ctx) =>
    withUser(ctx, (user, body) => {
      if (text(body.uid) !== user.id) return fail(40090, '用户信息不一致');
      const idType = Number(body.idType);
      const f = { name: text(body.name), idNumber: text(body.idNumber), frontPhoto: text(body.frontPhoto), reversePhoto: text(body.reversePhoto) };
      if (!Number.isInteger(idType) || idType < 1 || idType > 6) return fail(40091, '请选择证件类型');
      if (f.name === '' || f.idNumber === '' || f.frontPhoto === '' || f.reversePhoto === '') return fail(40092, '请完善实名信息');
      if (idType === 1 && !StringUtils.verifyCardId(f.idNumber)) return fail(40093, '请输入正确的证件号码');
      const v = demoVisitors.add(user.id, { ...f, idType, authType: idType === 1 ? 1 : 2 });
      return ok({ id: v.id, authType: v.authType });
    }),
  ),
  post('qimt/user/user/contact/real/name/delete', (ctx) =>
    withUser(ctx, (user, body) => (demoVisitors.remove(user.id, text(body.id)) ? ok(null, '删除成功') : fail(40094, '实名人不存在'))),
  ),
];

extendTestHook('visitors', {
  setAuthType: (uid: string, id: string, authType: number) => demoVisitors.setAuthType(uid, id, authType),
  list: (uid: string) => demoVisitors.list(uid),
});
