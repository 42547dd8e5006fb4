/*
 * Checks patchStoredUser against the real store, reading the stored text before and after. One
 * test starts logged out, the other with a user that has a nested part.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { patchStoredUser } from '@/page/login/user_patch';
import { SpUtil } from '@/utils/sp_util';
import { appProviders } from '@/utils/store';

beforeAll(() => SpUtil.open());

describe('patching the stored user', () => {
  it('with nobody logged in stores nothing: a late reply cannot make a user without token', () => {
    const userDefault = appProviders.get('UserDefault');
    userDefault.userInfo = '';
    expect(patchStoredUser((u) => (u.authType = 2))).toBe(false);
    expect(userDefault.userInfo).toBe('');
  });

  it('changes one field and carries the rest, the token included', () => {
    const userDefault = appProviders.get('UserDefault');
    userDefault.userInfo = JSON.stringify({ id: 'u1', token: 't', nickName: 'a', userProfile: { uid: 'u1', sex: 1 } });
    // The record is decoded and rewritten as a whole, so the untouched nested profile must survive
    // the round trip as well.
    patchStoredUser((u) => (u.nickName = 'b'));
    expect(JSON.parse(userDefault.userInfo)).toMatchObject({ id: 'u1', token: 't', nickName: 'b', userProfile: { uid: 'u1', sex: 1 } });
  });
});
