// The demo service's one user store: accounts, login tokens and the token -> user lookup.
// Other demo modules import it to learn who a request comes from (the "USER_TOKEN_HEAD" header).
import { fail, type Ctx, type Envelope } from './kit';
import { slice } from './state';
import { seasonNow } from './fixtures/season';
import { CERTIFIED_TOKEN, DEMO_TOKEN, seed, type DemoUser } from './users_seed';

export * from './users_seed';

export const users = slice<DemoUser[]>('users.list', () => seed(seasonNow()));
const tokens = slice<Record<string, string>>('users.tokens', () => ({ [DEMO_TOKEN]: 'u10001', [CERTIFIED_TOKEN]: 'u10002' }));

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

/** How long the house takes to review a submitted real name. */
export const REVIEW_MS = 3000;

/** Ends a user's real-name review: 1 certified, 3 refused. */
export function decideReview(id: string, authType: 1 | 3): DemoUser | undefined {
  return updateUser(id, (x) => {
    x.authType = authType;
    if (x.realName) {
      x.realName.authType = authType;
      x.realName.modifyTime = Date.now();
    }
    delete x.reviewDue;
  });
}

/** A review whose time has come passes (kept as a due time, so a reload does not lose it). */
function settleReview(u: DemoUser): DemoUser {
  if (u.authType === 2 && u.reviewDue !== undefined && Date.now() >= u.reviewDue) return decideReview(u.id, 1) ?? u;
  return u;
}

export function userByToken(token: string): DemoUser | undefined {
  if (!token) return undefined;
  const id = tokens.get()[token];
  const u = id ? byId(id) : undefined;
  return u ? settleReview(u) : undefined;
}

/** The user of the request, or the service's "log in again" answer (a forced-logout code). */
export function requireUser(ctx: Ctx): DemoUser | Envelope {
  const u = userByToken(ctx.token);
  if (!u || u.cancelled) return fail(31001, '登录已过期，请重新登录');
  return u;
}

/** Whether the user's real name was certified at `at`: certified now, or before an earlier certification lapsed. */
export function certifiedAt(u: DemoUser, at = Date.now()): boolean {
  return u.authType === 1 || (u.certifiedUntil !== undefined && at < u.certifiedUntil);
}

/** The service's refusal of a bid or deposit that needs a certified real name, or null. */
export function requireCertified(u: DemoUser, needed: boolean, at = Date.now()): Envelope | null {
  return needed && !certifiedAt(u, at) ? fail(40070, '参与竞拍前需完成实名认证') : null;
}

export function isEnvelope(v: unknown): v is Envelope {
  return typeof v === 'object' && v !== null && 'code' in v && 'timestamp' in v;
}


/** One favourite of a user: its content kind (the content-type code), the item's id and when it was set. */
export interface DemoFavourite {
  kind: string;
  id: string;
  time: number;
}

const MINUTE = 60_000;
// The seeded collector starts with a few favourites; other users with none.
const favourites = slice<Record<string, DemoFavourite[]>>('content.favourites', () => {
  const now = Date.now();
  return {
    u10001: [
      { kind: '61', id: 'meeting-3', time: now - 50 * MINUTE },
      { kind: '10', id: 'grp-a-study-4', time: now - 40 * MINUTE },
      { kind: '31', id: 'g-cup', time: now - 30 * MINUTE },
    ],
  };
});

export function isFavourite(userId: string, kind: string, id: string): boolean {
  return (favourites.get()[userId] ?? []).some((f) => f.kind === String(kind) && f.id === String(id));
}

/** How many favourites a user has set, of every kind. */
export function favouriteCount(userId: string): number {
  return (favourites.get()[userId] ?? []).length;
}

/** A user's favourites, newest first. */
export function favouritesOf(userId: string): DemoFavourite[] {
  return [...(favourites.get()[userId] ?? [])].sort((a, b) => b.time - a.time);
}

/** Sets or clears one favourite; setting it again moves it to the top. */
export function setFavourite(userId: string, kind: string, id: string, on: boolean): void {
  favourites.update((all) => {
    const list = (all[userId] ?? []).filter((f) => !(f.kind === String(kind) && f.id === String(id)));
    if (on) list.push({ kind: String(kind), id: String(id), time: Date.now() });
    all[userId] = list;
  });
}
