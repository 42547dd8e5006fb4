import { http, HttpResponse } from 'msw';
import md5 from 'blueimp-md5';
import { fail, get, ok, overriddenReply, post, type Ctx } from '../kit';
import { slice } from '../state';
import { keepUpload, uploadExtension, uploadedFile } from '../uploads';
import {
  byEmail,
  byId,
  byOpenId,
  byPhone,
  createUser,
  decideReview,
  DEMO_CERTIFIED_KEY,
  dropTokensOf,
  isEnvelope,
  issueToken,
  REVIEW_MS,
  requireUser,
  updateUser,
  userJson,
  type DemoUser,
} from '../users';
import { mineInfo } from './mine';
import { extendTestHook } from '../test_hook';

// Login and account settings: calling codes, the captcha, SMS and e-mail codes, every login and
// registration, passwords, profile edits, real name, e-mail binding, cancellation and uploads.
// Every account call takes its user from the token; an "id"/"uid" of another user is refused.

/** Every SMS and e-mail code the demo service sends (see README). */
export const DEMO_CODE = '123456';

const ERR = 50001;
const FORBIDDEN = 40300;

const COUNTRIES = [
  { ename: 'China', code: '86', prefix: 'CN', name: '中国大陆' },
  { ename: 'Hong Kong', code: '852', prefix: 'HK', name: '中国香港' },
  { ename: 'Macao', code: '853', prefix: 'MO', name: '中国澳门' },
  { ename: 'Taiwan', code: '886', prefix: 'TW', name: '中国台湾' },
  { ename: 'United States', code: '1', prefix: 'US', name: '美国' },
  { ename: 'Japan', code: '81', prefix: 'JP', name: '日本' },
  { ename: 'Singapore', code: '65', prefix: 'SG', name: '新加坡' },
  { ename: 'United Kingdom', code: '44', prefix: 'GB', name: '英国' },
  { ename: 'France', code: '33', prefix: 'FR', name: '法国' },
];

const captchas = slice<Record<string, string>>('login.captchas', () => ({}));
/** `${tag}|${account}` of every code sent. */
const sentCodes = slice<string[]>('login.sentCodes', () => []);
let lastCaptcha = '';

const PHONE = /^\+\d{1,4} \d{5,15}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MD5_HEX = /^[0-9a-f]{32}$/;

function captchaSvg(code: string): string {
  const digits = [...code]
    .map((d, i) => `<text x="${10 + i * 16}" y="${22 + (i % 2 ? -3 : 3)}" transform="rotate(${i % 2 ? 8 : -8} ${14 + i * 16} 18)">${d}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="30" viewBox="0 0 80 30"><rect width="80" height="30" fill="#EEF1F6"/><path d="M2 20 Q20 4 40 16 T78 10" stroke="#9AA4B8" fill="none"/><g font-family="monospace" font-size="18" font-weight="700" fill="#2A44B3">${digits}</g></svg>`;
}

function checkCaptcha(body: Record<string, unknown>): string | null {
  const id = String(body.sessionId ?? '');
  const want = captchas.get()[id];
  if (!want || String(body.imageVerifyCode ?? '') !== want) return '图形验证码错误';
  return null;
}

function recordCode(tag: string, account: string): void {
  sentCodes.update((list) => {
    const k = `${tag}|${account}`;
    if (!list.includes(k)) list.push(k);
  });
}

/** Null when `code` is the code sent to `account` for `tag`. */
function checkCode(tag: string, account: string, code: unknown): string | null {
  if (!sentCodes.get().includes(`${tag}|${account}`)) return '请先获取验证码';
  if (String(code ?? '') !== DEMO_CODE) return '验证码错误';
  return null;
}

function loginReply(u: DemoUser) {
  updateUser(u.id, (x) => {
    // Logging in while a cancellation is pending restores the account.
    x.cancelled = false;
  });
  return ok(userJson(u, issueToken(u)), '登录成功');
}

// A WeChat authorisation code names the WeChat account it comes from: the code without its
// trailing counter ("demo-wx-code-3" is the account "demo-wx-code").
function openIdOf(code: string): string {
  return code.replace(/-\d+$/, '');
}

/** Runs `f` for the token's user when the request's own id field names that user. */
function asUser(ctx: Ctx, idKey: 'uid' | 'id' | null, f: (u: DemoUser) => unknown): unknown {
  const u = requireUser(ctx);
  if (isEnvelope(u)) return u;
  if (idKey !== null && String(ctx.body[idKey] ?? '') !== u.id) return fail(FORBIDDEN, '无权操作其他用户的账号');
  return f(u);
}

const int = (v: unknown): number | undefined => {
  const n = Number(v);
  return v === '' || v === undefined || v === null || !Number.isInteger(n) ? undefined : n;
};

/** "1990-05-12 08:00:00.000", local time. */
function parseBirthday(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}

function realNameJson(u: DemoUser): Record<string, unknown> | null {
  const r = u.realName;
  if (!r) return null;
  return {
    idType: r.idType,
    reversePhoto: r.reversePhoto,
    idNumber: r.idNumber,
    auditMethod: 0,
    uid: u.id,
    modifyTime: r.modifyTime,
    createTime: r.createTime,
    flagDelete: 0,
    name: r.name,
    id: `rn${u.id}`,
    shopId: '10000',
    authType: r.authType,
    frontPhoto: r.frontPhoto,
    managerId: null,
  };
}

// An upload token shaped like the storage's (access key, signature, encoded put policy), so the
// storage client accepts it; the demo upload host checks only that it issued it.
function uploadToken(u: DemoUser): string {
  const policy = btoa(JSON.stringify({ scope: 'demo-bucket', deadline: Math.floor(Date.now() / 1000) + 3600, uid: u.id }))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  return `demo-ak:${md5(u.id + policy)}:${policy}`;
}

const UPLOADED_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" fill="#DCE3EE"/><circle cx="70" cy="55" r="22" fill="#F5C26B"/><path d="M0 160 L80 80 L130 125 L170 95 L240 150 L240 160 Z" fill="#7D8FAF"/><text x="120" y="30" text-anchor="middle" font-size="14" fill="#4A5670">已上传的照片</text></svg>`;

const uploadHost = ((import.meta.env.VITE_UPLOAD_HOST as string | undefined) ?? 'https://upload.demo-house.test/').replace(/\/*$/, '/');

export const handlers = [
  get('qimt/user/w/phone/area/code', () => ok({ countries: COUNTRIES })),

  get('qimt/user/w/nwr/code/image', ({ query }) => {
    const id = query.get('sessionId') ?? '';
    const code = String(1000 + Math.floor(Math.random() * 9000));
    lastCaptcha = code;
    captchas.update((c) => {
      c[id] = code;
      const keys = Object.keys(c);
      if (keys.length > 100) delete c[keys[0]];
    });
    return new HttpResponse(captchaSvg(code), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } });
  }),

  post('qimt/user/w/code/send', ({ body }) => {
    const phone = String(body.phone ?? '');
    const bad = checkCaptcha(body);
    if (bad) return fail(ERR, bad);
    if (!PHONE.test(phone)) return fail(ERR, '请输入正确的手机号');
    if (body.sendFuncType !== 'PHONE_VERIFY_CODE_LOGIN') return fail(ERR, '参数错误');
    recordCode('PHONE_VERIFY_CODE_LOGIN', phone);
    return ok(null, '发送成功');
  }),

  post('qimt/user/w/user/verify/code/send', ({ body }) => {
    const account = String(body.account ?? '');
    const tag = String(body.verifyCodeTagType ?? '');
    if (tag === 'EMAIL_REGISTER' || tag === 'BIND_EMAIL') {
      if (!EMAIL.test(account)) return fail(ERR, '请输入正确的邮箱地址');
      if (tag === 'EMAIL_REGISTER' && byEmail(account)) return fail(ERR, '该邮箱已注册');
    } else if (tag === 'THIRD_LOGIN_BIND_PHONE' || tag === 'FORGET_PASSWORD') {
      const bad = checkCaptcha(body);
      if (bad) return fail(ERR, bad);
      if (!PHONE.test(account)) return fail(ERR, '请输入正确的手机号');
      if (tag === 'FORGET_PASSWORD' && !byPhone(account)) return fail(ERR, '该手机号未注册');
    } else {
      return fail(ERR, '参数错误');
    }
    recordCode(tag, account);
    return ok(null, '发送成功');
  }),

  // SMS-code login; an unknown number is registered on its first login.
  post('qimt/user/w/user/web/login', ({ body }) => {
    const phone = String(body.phone ?? '');
    const bad = checkCode('PHONE_VERIFY_CODE_LOGIN', phone, body.verifyCode);
    if (bad) return fail(ERR, bad);
    return loginReply(byPhone(phone) ?? createUser({ phone }));
  }),

  post('qimt/user/w/user/email/phone/login', ({ body }) => {
    const account = String(body.account ?? '');
    const u = account.includes('@') ? byEmail(account) : byPhone(account);
    const pwd = String(body.password ?? '');
    // The app sends only the MD5 digest; anything else is a wrong password here.
    if (!u || !u.pwdHash || !MD5_HEX.test(pwd) || pwd !== u.pwdHash) return fail(ERR, '账号或密码错误');
    return loginReply(u);
  }),

  post('qimt/user/w/user/third/login', ({ body }) => {
    if (body.loginType !== '7' || !body.code) return fail(ERR, '授权失败');
    const u = byOpenId(openIdOf(String(body.code)));
    if (!u) return fail(30402, '该微信尚未绑定手机号');
    return loginReply(u);
  }),

  post('qimt/user/w/user/third/register', ({ body }) => {
    const phone = String(body.phone ?? '');
    if (body.loginType !== '7' || !body.code) return fail(ERR, '授权失败');
    const bad = checkCode('THIRD_LOGIN_BIND_PHONE', phone, body.verifyCode);
    if (bad) return fail(ERR, bad);
    const openId = openIdOf(String(body.code));
    const owner = byOpenId(openId);
    if (owner && owner.phone !== phone) return fail(ERR, '该微信已绑定其他手机号');
    const u = byPhone(phone) ?? createUser({ phone });
    updateUser(u.id, (x) => {
      if (!x.openIds.includes(openId)) x.openIds.push(openId);
    });
    return loginReply(u);
  }),

  // The registration carries the password as typed; the service keeps only its digest.
  post('qimt/user/w/user/email/register', ({ body }) => {
    const phone = String(body.phone ?? '');
    const email = String(body.email ?? '');
    const badPhone = checkCode('THIRD_LOGIN_BIND_PHONE', phone, body.phoneVerifyCode);
    if (badPhone) return fail(ERR, `手机${badPhone}`);
    const badEmail = checkCode('EMAIL_REGISTER', email, body.verifyCode);
    if (badEmail) return fail(ERR, `邮箱${badEmail}`);
    if (byEmail(email)) return fail(ERR, '该邮箱已注册');
    if (byPhone(phone)) return fail(ERR, '该手机号已注册');
    const pwd = String(body.password ?? '');
    if (pwd.length < 6 || pwd.length > 16) return fail(ERR, '请输入6-16位密码');
    createUser({ phone, email, nickName: String(body.nickName ?? ''), pwdHash: md5(pwd) });
    return ok(null, '注册成功');
  }),

  post('qimt/user/w/user/forget/pwd', ({ body }) => {
    const account = String(body.account ?? '');
    const bad = checkCode('FORGET_PASSWORD', account, body.verifyCode);
    if (bad) return fail(ERR, bad);
    const pwd = String(body.password ?? '');
    if (!MD5_HEX.test(pwd)) return fail(ERR, '密码格式错误');
    const u = byPhone(account);
    if (!u) return fail(ERR, '该手机号未注册');
    updateUser(u.id, (x) => {
      x.pwdHash = pwd;
    });
    return ok(null, '修改成功');
  }),

  post('qimt/user/w/user/reset/pwd', (ctx) =>
    asUser(ctx, 'id', (u) => {
      const pwd = String(ctx.body.password ?? '');
      if (!MD5_HEX.test(pwd)) return fail(ERR, '密码格式错误');
      updateUser(u.id, (x) => {
        x.pwdHash = pwd;
      });
      return ok(null, '修改成功');
    }),
  ),

  post('qimt/user/w/user/info/update', (ctx) =>
    asUser(ctx, 'uid', (u) => {
      const b = ctx.body;
      if ('nickName' in b && String(b.nickName).trim() === '') return fail(ERR, '昵称不能为空');
      if ('sex' in b && ![0, 1, 2].includes(int(b.sex) ?? -1)) return fail(ERR, '性别参数错误');
      const birthday = 'birthday' in b ? parseBirthday(String(b.birthday)) : undefined;
      if ('birthday' in b && birthday === undefined) return fail(ERR, '生日格式错误');
      updateUser(u.id, (x) => {
        if ('nickName' in b) x.nickName = String(b.nickName);
        if ('logoUrl' in b) x.logoUrl = String(b.logoUrl);
        if ('sex' in b) x.profile.sex = int(b.sex);
        if (birthday !== undefined) x.profile.birthday = birthday;
        if ('countryName' in b) {
          x.profile.countryId = int(b.countryId);
          x.profile.provinceId = int(b.provinceId);
          x.profile.cityId = int(b.cityId);
          x.profile.countryName = String(b.countryName ?? '');
          x.profile.provinceName = String(b.provinceName ?? '');
          x.profile.cityName = String(b.cityName ?? '');
        }
      });
      return ok(null, '修改成功');
    }),
  ),

  post('qimt/user/user/my', (ctx) => mineInfo(ctx)),

  post('qimt/user/w/user/real/name/auth/status', (ctx) => asUser(ctx, 'uid', (u) => ok({ authType: u.authType }))),

  post('qimt/user/w/user/real/name/auth/view', (ctx) => asUser(ctx, 'uid', (u) => ok(realNameJson(u)))),

  post('qimt/user/w/user/real/name/auth/save', (ctx) =>
    asUser(ctx, 'uid', (u) => {
      const b = ctx.body;
      const idType = b.idType;
      if (typeof idType !== 'number' || !Number.isInteger(idType) || idType < 1 || idType > 6) return fail(ERR, '请选择证件类型');
      for (const [k, msg] of [
        ['frontPhoto', '请上传证件正面'],
        ['reversePhoto', '请上传证件反面'],
        ['name', '请输入姓名'],
        ['idNumber', '请输入证件号码'],
      ] as const) {
        if (typeof b[k] !== 'string' || b[k] === '') return fail(ERR, msg);
      }
      const now = Date.now();
      // The house reviews every submission; the demo's review passes after a few seconds.
      updateUser(u.id, (x) => {
        x.authType = 2;
        x.reviewDue = now + REVIEW_MS;
        x.realName = {
          idType,
          name: String(b.name),
          idNumber: String(b.idNumber),
          frontPhoto: String(b.frontPhoto),
          reversePhoto: String(b.reversePhoto),
          authType: 2,
          createTime: x.realName?.createTime ?? now,
          modifyTime: now,
        };
      });
      return ok({ authType: 2 }, '提交成功');
    }),
  ),

  post('qimt/user/user/bind/email', (ctx) =>
    asUser(ctx, null, (u) => {
      const email = String(ctx.body.email ?? '');
      const bad = checkCode('BIND_EMAIL', email, ctx.body.verifyCode);
      if (bad) return fail(ERR, bad);
      const other = byEmail(email);
      if (other && other.id !== u.id) return fail(ERR, '该邮箱已被其他账号绑定');
      updateUser(u.id, (x) => {
        x.email = email;
        x.hasRelaInfo = true;
      });
      return ok(null, '操作成功');
    }),
  ),

  post('qimt/user/user/log/off', (ctx) =>
    asUser(ctx, null, (u) => {
      updateUser(u.id, (x) => {
        x.cancelled = true;
      });
      dropTokensOf(u.id);
      return ok(null, '注销申请已提交');
    }),
  ),

  post('qimt/user/common/upload/token', (ctx) => asUser(ctx, null, (u) => ok({ token: uploadToken(u) }))),

  // The storage's upload host: keeps each picture under its key (its own when none was given)
  // and answers the key. Tests override it as the path "upload".
  http.post(uploadHost, async ({ request }) => {
    const overridden = await overriddenReply('upload');
    if (overridden) return overridden;
    const form = await request.formData().catch(() => null);
    const token = String(form?.get('token') ?? '');
    if (!/^demo-ak:[0-9a-f]{32}:/.test(token)) return HttpResponse.json({ error: 'bad token' }, { status: 401 });
    const given = form?.get('key');
    const file = form?.get('file');
    const blob = typeof file === 'object' && file !== null ? file : null;
    const ext = uploadExtension(blob?.type ?? '');
    const key = typeof given === 'string' && given !== '' ? given : `upload/${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.${ext}`;
    if (blob && !blob.type.startsWith('video/')) await keepUpload(key, blob);
    return HttpResponse.json({ key, hash: md5(key) });
  }),

  // An uploaded video plays as the demo clip.
  http.get(/\/demo-assets\/+upload\/[^?]*\.webm/, () => Response.redirect(new URL('/demo-assets/blocks/clip_a.webm', globalThis.location?.origin ?? 'http://localhost').href, 302)),
  // An uploaded picture comes back at its key; a key the stand-in never kept (a seeded record's)
  // shows as one demo picture.
  http.get(/\/demo-assets\/+(upload|idcard)\//, async ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^\/demo-assets\/+/, ''));
    const kept = await uploadedFile(key);
    if (kept) return new HttpResponse(kept.bytes.slice(0), { headers: { 'Content-Type': kept.type, 'Content-Length': String(kept.bytes.byteLength) } });
    return new HttpResponse(UPLOADED_SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

const hook = {
  code: DEMO_CODE,
  /** The text of the captcha drawn last, or of a session id's captcha. */
  captcha(sessionId?: string): string {
    return sessionId ? (captchas.get()[sessionId] ?? '') : lastCaptcha;
  },
  /** Forgets the contact part of a user's record, as older accounts lack it. */
  dropRelaInfo(id: string): void {
    updateUser(id, (x) => {
      x.hasRelaInfo = false;
      x.email = '';
    });
  },
  user(phoneOrEmail: string): DemoUser | undefined {
    return phoneOrEmail.includes('@') ? byEmail(phoneOrEmail) : byPhone(phoneOrEmail);
  },
};

/** The real-name review at once, for tests and testers ("u10001" unless told). */
const realNameHook = {
  approve: (id = 'u10001') => decideReview(id, 1)?.authType ?? null,
  refuse: (id = 'u10001') => decideReview(id, 3)?.authType ?? null,
  authType: (id = 'u10001') => byId(id)?.authType ?? null,
};

// The hook lives in the browser only: it pulls in the UI kit, which the node tests do not load.
if (import.meta.env.MODE !== 'test') {
  // Tests that start logged in as certified name their users here before the app starts.
  try {
    const ids = JSON.parse(localStorage.getItem(DEMO_CERTIFIED_KEY) ?? '[]') as unknown;
    if (Array.isArray(ids)) for (const id of ids) if (typeof id === 'string' && byId(id)?.authType !== 1) decideReview(id, 1);
  } catch {
    /* no certified users named */
  }
  extendTestHook('login', hook);
  extendTestHook('realName', realNameHook);
}
