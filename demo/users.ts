// The demo service's one user store: accounts, login tokens and the token -> user lookup.
// Other demo modules import it to learn who a request comes from (the "USER_TOKEN_HEAD" header).
import { fail, type Ctx, type Envelope } from './kit';
import { slice } from './state';
import { DEMO_TOKEN, seed, type DemoUser } from './users_seed';

export * from './users_seed';

export const users = slice<DemoUser[]>('users.list', seed);
const tokens = slice<Record<string, string>>('users.tokens', () => ({ [DEMO_TOKEN]: 'u10001' }));

let seq = 0;
function rnd(): string {
  seq++;
  return `${Date.now().toString(36)}${seq}${Math.random().toString(36).slice(2, 8)}`;
}

export function findUser(pred: (u: DemoUser) => boolean): DemoUser | undefined {
  return users.get().find(pred);
}
export const byPhone = (phone: string) => findUser((u) => u.phone === phone);
export const byEmail = (email: string) => findUser((u) => u.email !== '' && u.email.toLowerCase() === email.toLowerCase());
export const byOpenId = (openId: string) => findUser((u) => u.openIds.includes(openId));
export const byId = (id: string) => findUser((u) => u.id === id);

export function createUser(fields: Partial<DemoUser> & { phone: string }): DemoUser {
  const n = users.get().length + 10001;
  const user: DemoUser = {
    id: `u${n}`,
    nickName: `藏家${fields.phone.slice(-4)}`,
    logoUrl: '',
    email: '',
    pwdHash: '',
    openIds: [],
    authType: 0,
    profile: {},
    realName: null,
    registerTime: Date.now(),
    cancelled: false,
    hasRelaInfo: true,
    ...fields,
  };
  users.update((list) => {
    list.push(user);
  });
  return user;
}

/** Changes one user in the store (and keeps the change across a reload). */
export function updateUser(id: string, change: (u: DemoUser) => void): DemoUser | undefined {
  let found: DemoUser | undefined;
  users.update((list) => {
    found = list.find((u) => u.id === id);
    if (found) change(found);
  });
  return found;
}

export function issueToken(user: DemoUser): string {
  const token = `demo-token-${rnd()}`;
  tokens.update((t) => {
    t[token] = user.id;
  });
  return token;
}

export function dropTokensOf(userId: string): void {
  tokens.update((t) => {
    for (const [k, v] of Object.entries(t)) if (v === userId) delete t[k];
  });
}

export function userByToken(token: string): DemoUser | undefined {
  if (!token) return undefined;
  const id = tokens.get()[token];
  return id ? byId(id) : undefined;
}

/** The user of the request, or the service's "log in again" answer (a forced-logout code). */
export function requireUser(ctx: Ctx): DemoUser | Envelope {
  const u = userByToken(ctx.token);
  if (!u || u.cancelled) return fail(31001, '登录已过期，请重新登录');
  return u;
}

export function isEnvelope(v: unknown): v is Envelope {
  return typeof v === 'object' && v !== null && 'code' in v && 'timestamp' in v;
}

