/*
 * Pins down how a user record moves between JSON and UserModel, and how UserDefault reads the
 * stored one. The first group covers absent, null and wrongly typed values, then key order and a
 * stable round trip through text. The second group goes through storage: what AppManger saves as
 * text, UserDefault must give back as a decoded model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel, UserProfile } from '@/page/login/user_model';
import { UserDefault } from '@/utils/provider/app_providers';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';

/**
 * The keys stand in another order than the codec writes them (authType before source, userRelaInfo
 * before isVip), and one key is unknown. The order test therefore cannot pass by merely echoing
 * its input.
 */
const full = {
  isImport: false,
  registerTime: 1700000000000,
  nickName: '藏家',
  openId: 'o1',
  isWatchFwh: true,
  phoneId: 'p1',
  registerType: 1,
  authType: 1,
  source: 2,
  marginFree: false,
  userRelaInfo: { id: 'r1', shopId: '10000', email: 'a@b.cn' },
  isVip: 0,
  logoUrl: 'https://img/x.png',
  userProfile: { uid: 'u1', cityName: '杭州', registerTime: 1, sex: 2, cityId: 3, birthday: 4, countryName: '中国', provinceName: '浙江', shopId: '10000', provinceId: 5, countryId: 6 },
  token: 'tkn',
  lastLoginTime: 2,
  customerType: 0,
  modifyTime: 3,
  userRelaSocial: { country: 'CN', gender: 1, nickName: 'wx', thirdType: 7 },
  phoneInfo: { phone: '+86 13800000000', registerTime: 5, id: 'ph1' },
  id: 'u1',
  memberType: true,
  shopId: '10000',
  unknownKey: 'dropped',
};

describe('UserModel', () => {
  it('an empty object decodes to an empty user; it writes the 19 scalar keys as null and no parts', () => {
    const json = UserModel.fromJson({}).toJson();
    // The table has 23 fields; the four nested parts are left out when absent, which leaves 19
    // scalars written as null.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    for (const k of ['userProfile', 'userRelaSocial', 'userRelaInfo', 'phoneInfo']) expect(k in json).toBe(false);
  });

  // Null and {} differ: null decodes to no part, so its key is not written, while {} decodes to a
  // part with nothing set, which writes its 11 keys as null.
  it('a null part is absent; an empty part writes all its keys as null', () => {
    expect(UserModel.fromJson({ userProfile: null }).userProfile).toBeUndefined();
    const json = UserModel.fromJson({ userProfile: {} }).toJson();
    expect(json.userProfile).toEqual(Object.fromEntries(['uid', 'cityName', 'registerTime', 'sex', 'cityId', 'birthday', 'countryName', 'provinceName', 'shopId', 'provinceId', 'countryId'].map((k) => [k, null])));
  });

  // No value is coerced, not even '1' to 1, and an error inside a nested part fails the outer user
  // too.
  it.each([
    ['authType as text', { authType: '1' }],
    ['isVip as a fraction', { isVip: 1.5 }],
    ['memberType as a number', { memberType: 1 }],
    ['token as a number', { token: 5 }],
    ['a part that is no object', { phoneInfo: 'x' }],
    ['a wrong type inside a part', { userProfile: { sex: '2' } }],
  ])('%s fails the whole decoding', (_label, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes its keys in the stored order; decoding and encoding the text again gives the same text', () => {
    const u = UserModel.fromJson(full);
    expect(u.userProfile).toBeInstanceOf(UserProfile);
    const text = JSON.stringify(u.toJson());
    expect(Object.keys(JSON.parse(text))).toEqual([
      'isImport', 'registerTime', 'nickName', 'openId', 'isWatchFwh', 'phoneId', 'registerType', 'source', 'marginFree', 'isVip',
      'authType', 'logoUrl', 'userProfile', 'token', 'lastLoginTime', 'customerType', 'modifyTime', 'userRelaSocial', 'userRelaInfo',
      'phoneInfo', 'id', 'memberType', 'shopId',
    ]);
    expect(text).not.toContain('unknownKey');
    // Comparing texts, not objects, also catches a changed key order or a null that turned into a
    // missing key on the second pass.
    expect(JSON.stringify(UserModel.fromText(text).toJson())).toBe(text);
  });
});

describe('UserDefault.getUserModel', () => {
  beforeEach(async () => {
    // Storage is emptied before it is opened, so the test for the empty user does not see a user
    // saved by another test.
    SpUtil.resetForTest();
    await SpUtil.open();
  });

  it('gives the empty user when nothing is stored', () => {
    const u = UserDefault.getUserModel();
    expect(u).toBeInstanceOf(UserModel);
    expect(u.token).toBeUndefined();
  });

  it('decodes the stored user', () => {
    AppManger.saveUserInfo(JSON.stringify(UserModel.fromJson(full).toJson()));
    expect(UserDefault.getUserModel()).toMatchObject({ id: 'u1', token: 'tkn', phoneInfo: { phone: '+86 13800000000' } });
  });
});
