/*
 * Serves five POST routes that let a signed-in user read and change their own addresses. Each
 * route runs inside `withUser`, which answers with the refusal itself when `requireUser` gives an
 * envelope, so the store is called with the id of the resolved user. Add and update both pass the
 * body through `fieldsOf`, whose result is either a record or the text of a refusal. Loading the
 * module also installs the `pushForResult` test hook.
 */
import { fail, ok, post, type Ctx } from '../kit';
import { isEnvelope, requireUser, type DemoUser } from '../users';
import { demoAddresses, type DemoAddress, type DemoAddressFields } from '../addresses';
import type { Json } from '../fixtures/auction_lots';
import { extendTestHook } from '../test_hook';

// The address book of the demo service over the one address store: list, add, update (with the
// record's check value), delete and the default. Ids and codes answer as integers.

function withUser(ctx: Ctx, f: (user: DemoUser, body: Json) => unknown): unknown {
  const user = requireUser(ctx);
  if (isEnvelope(user)) return user;
  return f(user, ctx.body ?? {});
}

function listJson(a: DemoAddress, uid: string): Json {
  // The check value leaves with each row because the update route expects it back as `body.md5`.
  const md5 = demoAddresses.md5Of(uid, a.id);
  return {
    id: Number(a.id),
    name: a.name,
    phone: a.phone,
    country: '中国',
    province: a.province,
    city: a.city,
    district: a.district,
    address: a.address,
    countryId: 100000,
    provinceId: Number(a.provinceId),
    cityId: Number(a.cityId),
    districtId: Number(a.districtId),
    createTime: a.createTime ?? 0,
    modifyTime: a.createTime ?? 0,
    uid,
    useTime: 0,
    md5,
    isDefault: a.isDefault ? 1 : 0,
  };
}

/**
 * Ids go out as numbers while the store is asked with strings, so an id of 12 comes back as '12'.
 * Other types become '', which the checks below treat as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The body's fields, or the refusal of the first missing one. */
function fieldsOf(body: Json): DemoAddressFields | string {
  const f: DemoAddressFields = {
    name: text(body.name),
    phone: text(body.phone),
    provinceId: text(body.provinceId),
    province: text(body.province),
    cityId: text(body.cityId),
    city: text(body.city),
    districtId: text(body.districtId),
    district: text(body.district),
    address: text(body.address),
  };
  if (f.name === '') return '请填写收件人姓名';
  if (!/^1\d{10}$/.test(f.phone)) return '号码输入不正确';
  // The district is not required: an empty `districtId` is stored as '' and listed as 0.
  if (f.provinceId === '' || f.cityId === '') return '请选择所在地区';
  if (f.address === '') return '请填写详细地址';
  return f;
}

export const handlers = [
  post('qimt/order/w/user/address/list', (ctx) =>
    withUser(ctx, (user) => {
      const list = demoAddresses.list(user.id).map((a) => listJson(a, user.id));
      return ok({ next: { size: list.length, index: '' }, list, totalCount: String(list.length) });
    }),
  ),
  post('qimt/order/w/user/address/add', (ctx) =>
    withUser(ctx, (user, body) => {
      const f = fieldsOf(body);
      if (typeof f === 'string') return fail(40080, f);
      // 1, '1' and true all make the new address the default, since each converts to 1.
      const a = demoAddresses.add(user.id, f, Number(body.isDefault) === 1);
      return ok({ id: Number(a.id) });
    }),
  ),
  post('qimt/order/w/user/address/update', (ctx) =>
    withUser(ctx, (user, body) => {
      const f = fieldsOf(body);
      if (typeof f === 'string') return fail(40080, f);
      // A foreign `uid` gets the same answer as an unknown address.
      if (text(body.uid) !== user.id) return fail(40081, '地址不存在');
      const r = demoAddresses.update(user.id, text(body.id), text(body.md5), f);
      if (r === 'missing') return fail(40081, '地址不存在');
      if (r === 'stale') return fail(40082, '地址已被修改，请刷新后重试');
      return ok(null);
    }),
  ),
  post('qimt/order/w/user/address/del', (ctx) =>
    withUser(ctx, (user, body) => (demoAddresses.remove(user.id, text(body.id)) ? ok(null) : fail(40081, '地址不存在'))),
  ),
  post('qimt/order/w/user/address/default/set', (ctx) =>
    withUser(ctx, (user, body) => (demoAddresses.setDefault(user.id, text(body.id)) ? ok(null) : fail(40081, '地址不存在'))),
  ),
];

// Opens a page and answers with what it closes with (the address book's chooser result).
extendTestHook('pushForResult', async (name: string, args?: unknown): Promise<unknown> => {
  const { navigator } = await import('@/router/navigator');
  // A page closed without a result gives null, not undefined.
  return (await navigator.push(name, args)) ?? null;
});
