import md5 from 'blueimp-md5';

// The demo service's accounts as data: the record shapes, the seeded collector and the user
// record of a login reply. No service code here, so browser tests can import it too.

export interface DemoProfile {
  sex?: number;
  birthday?: number;
  countryId?: number;
  provinceId?: number;
  cityId?: number;
  countryName?: string;
  provinceName?: string;
  cityName?: string;
}

export interface DemoRealName {
  idType: number;
  name: string;
  idNumber: string;
  frontPhoto: string;
  reversePhoto: string;
  authType: number;
  createTime: number;
  modifyTime: number;
}

export interface DemoUser {
  id: string;
  nickName: string;
  logoUrl: string;
  /** The phone text the app sends: "+86 13800000000". */
  phone: string;
  email: string;
  /** The service keeps only the MD5 digest the app sends (or makes of a registration's password). */
  pwdHash: string;
  /** WeChat accounts tied to the user. */
  openIds: string[];
  authType: number;
  profile: DemoProfile;
  realName: DemoRealName | null;
  /** An earlier certification's end (its identity document expired): the user was certified before it. */
  certifiedUntil?: number;
  registerTime: number;
  /** Asked to be cancelled: further logins are refused. */
  cancelled: boolean;
  /** Whether the user record carries its contact part (older accounts lack it). */
  hasRelaInfo: boolean;
  /** When a submitted real-name review passes on its own (ms); absent when none is pending. */
  reviewDue?: number;
}

export const SHOP_ID = '10000';
/** The seeded collector's password, for the README and tests. */
export const DEMO_PASSWORD = 'demo123456';
/** A token of the seeded collector that never expires, for tests that start logged in. */
export const DEMO_TOKEN = 'demo-token-u10001';
/** The second seeded collector, whose real name is already certified. */
export const CERTIFIED_PHONE = '+86 13900000000';
export const CERTIFIED_TOKEN = 'demo-token-u10002';
/** The WeChat account of the demo phone (its codes are "demo-wx-code-<n>"), tied to the seeded collector. */
export const DEMO_OPEN_ID = 'demo-wx-code';

const DAY = 86_400_000;

/** When a seeded collector registered: some months before the season whose clock is `now`. */
export function seededRegisterTime(uid: string, now: number): number {
  return now - (uid === 'u10001' ? 300 : 200) * DAY;
}

/** The seeded collectors, dated from the season's clock `now`. */
export function seed(now = Date.now()): DemoUser[] {
  return [
    {
      id: 'u10001',
      nickName: '藏家小王',
      logoUrl: '/demo-assets/media/photo_1.svg',
      phone: '+86 13800000000',
      email: 'collector@demo-house.test',
      pwdHash: md5(DEMO_PASSWORD),
      openIds: [DEMO_OPEN_ID],
      authType: 0,
      profile: { sex: 1, birthday: new Date(1990, 4, 12, 8, 0, 0).getTime(), countryId: 330000, provinceId: 330100, cityId: 330106, countryName: '浙江省', provinceName: '杭州市', cityName: '西湖区' },
      realName: null,
      // Certified when he paid his deposits and bid in the season's real-name session; the certification
      // ended as the demo's day began (its identity document ran out): he certifies again before his next bid.
      certifiedUntil: now,
      registerTime: seededRegisterTime('u10001', now),
      cancelled: false,
      hasRelaInfo: true,
    },
    {
      id: 'u10002',
      nickName: '藏家小李',
      logoUrl: '/demo-assets/media/photo_2.svg',
      phone: CERTIFIED_PHONE,
      email: 'certified@demo-house.test',
      pwdHash: md5(DEMO_PASSWORD),
      openIds: [],
      authType: 1,
      profile: { sex: 2, birthday: new Date(1986, 9, 3, 8, 0, 0).getTime(), countryId: 310000, provinceId: 310100, cityId: 310104, countryName: '上海市', provinceName: '上海市', cityName: '徐汇区' },
      realName: {
        idType: 1,
        name: '李雅文',
        idNumber: '310104198610031227',
        frontPhoto: '/demo-assets/idcard/u10002-front',
        reversePhoto: '/demo-assets/idcard/u10002-back',
        authType: 1,
        createTime: seededRegisterTime('u10002', now),
        modifyTime: seededRegisterTime('u10002', now) + DAY,
      },
      registerTime: seededRegisterTime('u10002', now),
      cancelled: false,
      hasRelaInfo: true,
    },
  ];
}

/** The user record of a login reply (the app's `UserModel`). */
export function userJson(u: DemoUser, token?: string): Record<string, unknown> {
  const p = u.profile;
  return {
    isImport: false,
    registerTime: u.registerTime,
    nickName: u.nickName,
    openId: u.openIds[0] ?? null,
    isWatchFwh: false,
    phoneId: `p${u.id}`,
    registerType: 1,
    authType: u.authType,
    source: 1,
    marginFree: false,
    isVip: 0,
    logoUrl: u.logoUrl,
    userProfile: {
      uid: u.id,
      cityName: p.cityName ?? null,
      registerTime: u.registerTime,
      sex: p.sex ?? 0,
      cityId: p.cityId ?? null,
      birthday: p.birthday ?? null,
      countryName: p.countryName ?? null,
      provinceName: p.provinceName ?? null,
      shopId: SHOP_ID,
      provinceId: p.provinceId ?? null,
      countryId: p.countryId ?? null,
    },
    ...(token !== undefined ? { token } : {}),
    lastLoginTime: Date.now(),
    customerType: 0,
    modifyTime: Date.now(),
    ...(u.openIds.length > 0
      ? { userRelaSocial: { nickName: u.nickName, openId: u.openIds[0], uid: u.id, appId: 'wx-demo', shopId: SHOP_ID, thirdType: 7, gender: 0, registerTime: u.registerTime } }
      : {}),
    phoneInfo: { phone: u.phone, registerTime: u.registerTime, id: `p${u.id}` },
    ...(u.hasRelaInfo ? { userRelaInfo: { id: `r${u.id}`, shopId: SHOP_ID, email: u.email || null } } : {}),
    id: u.id,
    memberType: false,
    shopId: SHOP_ID,
  };
}

/**
 * The stored login of the seeded collector, for tests that open the app logged in (`openApp`'s
 * storage); `withoutRelaInfo` stores a record without its contact part, as older accounts have.
 */
export function demoLoginStorage({ withoutRelaInfo = false }: { withoutRelaInfo?: boolean } = {}): Record<string, string> {
  const u = { ...seed()[0], ...(withoutRelaInfo ? { hasRelaInfo: false, email: '' } : {}) };
  return { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(u, DEMO_TOKEN))) };
}

/** The stored login of the second, certified collector. */
export function certifiedLoginStorage(): Record<string, string> {
  return { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[1], CERTIFIED_TOKEN))) };
}

/** The local-storage key of users the demo service certifies when it starts (tests only). */
export const DEMO_CERTIFIED_KEY = 'vq.demo.certified';
