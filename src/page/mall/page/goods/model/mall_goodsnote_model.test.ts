/*
 * Checks that a goods note survives reading and writing unchanged, and that malformed notes are
 * rejected. One full sample covers the nested records down to the author's profile, tags and
 * phone; sparse inputs then show how absent values are written. A last table feeds in values of
 * the wrong type, one per case.
 */
import { describe, expect, it } from 'vitest';
import { GoodsNote } from '@/page/mall/page/goods/model/mall_goodsnote_model';

/**
 * A function and not a constant, so each call builds a new object that no other test can have
 * altered. The photo entry has null in its resource fields and the video entry fills them, so one
 * sample covers both forms.
 */
const fullNote = () => ({
  brief: '笔墨灵动',
  noteContent: { nid: 'n1', content: '笔墨灵动，水墨浓淡层次分明。' },
  address: '北京',
  noteRefData: { dataId: 'lot-t-01', star: 7, dataType: 46, imageUrl: '/a.svg', nid: 'n1', text: '墨虾图' },
  type: 0,
  isSign: true,
  notePhotoList: [
    { imageWidth: 400, resourceUrl: null, resourceWidth: null, resourceDuration: null, imageUrl: '/p1.svg', resourceHeight: null, resourceCapacity: null, imageHeight: 400, resourceType: 0 },
    { imageWidth: 640, resourceUrl: '/v.mp4', resourceWidth: 640, resourceDuration: '00:08', imageUrl: '/poster.svg', resourceHeight: 360, resourceCapacity: '1.2MB', imageHeight: 360, resourceType: 1 },
  ],
  uid: 'u1',
  modifyTime: 1700000000000,
  noteSocialCount: { shareCount: '1', goodCount: '2', collectionCount: '3', id: 'n1', readCount: '4', commentCount: '5' },
  createTime: 1700000000000,
  flagDelete: 0,
  id: 'n1',
  shopId: 's1',
  transmitType: 0,
  user: {
    isImport: false,
    registerTime: 1,
    nickName: '藏家小王',
    openId: 'o1',
    phoneId: 'p1',
    registerType: 1,
    source: 2,
    marginFree: false,
    isVip: 0,
    logoUrl: '/avatar.svg',
    userProfile: { birthday: 1, uid: 'u1', cityName: '北京', registerTime: 1, sex: 1, cityId: 110, countryName: '中国', provinceName: '北京', shopId: 's1', provinceId: 11, countryId: 86 },
    tagList: [{ name: 'VIP', id: 't1', type: 1 }],
    lastLoginTime: 2,
    customerType: 0,
    modifyTime: 3,
    userRelaSocial: { country: 'CN', gender: 1, avatarUrl: '/w.svg', city: '北京', registerTime: 1, nickName: '微信名', openId: 'o1', language: 'zh_CN', uid: 'u1', province: '北京', appId: 'wx1', shopId: 's1', thirdType: 1 },
    phoneInfo: { phone: '13800000000', registerTime: 1, id: 'ph1' },
    id: 'u1',
    memberType: true,
    shopId: 's1',
  },
});

describe('GoodsNote', () => {
  it('writes back every key of a full note, in order, and never its expanded flag', () => {
    const json = fullNote();
    const note = GoodsNote.fromJson(json);
    expect(note.isExpanded).toBe(false);
    expect(note.notePhotoList?.map((m) => m.resourceType)).toEqual([0, 1]);
    expect(note.user?.tagList?.[0].name).toBe('VIP');
    // Set to true before writing, so the flag's absence from the output cannot be put down to its
    // false default.
    note.isExpanded = true;
    const out = note.toJson();
    // The nulls of the photo entry have to come back as null, since toEqual does not accept
    // undefined in their place.
    expect(out).toEqual(json);
    // toEqual ignores key order, so the order is compared separately, here for the note and next
    // for its user. The other nested records are compared by content only.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(Object.keys(out.user as object)).toEqual(Object.keys(json.user));
    expect(out).not.toHaveProperty('isExpanded');
  });

  it('leaves absent nested records and lists out, writes absent plain keys as null, keeps an empty list', () => {
    // An explicit null for a nested record has to be accepted on reading, just like a missing key.
    const bare = GoodsNote.fromJson({ id: 'n2', noteContent: null });
    const out = bare.toJson();
    expect(out).not.toHaveProperty('notePhotoList');
    expect(out).not.toHaveProperty('noteRefData');
    expect(out).not.toHaveProperty('user');
    // toMatchObject looks only at the keys listed, and each null must really be present: a missing
    // key would fail.
    expect(out).toMatchObject({ id: 'n2', brief: null, createTime: null, isSign: null });
    expect(GoodsNote.fromJson({ notePhotoList: [] }).toJson().notePhotoList).toEqual([]);
  });

  // Each row breaks a single rule. Near misses are rejected and not converted: 1 is not true, '7'
  // is not 7, and 1.5 is no valid time because times are whole numbers.
  it.each([
    ['isSign as 0/1', { isSign: 1 }],
    ['resourceDuration as a number', { notePhotoList: [{ resourceDuration: 8 }] }],
    ['star as text', { noteRefData: { star: '7' } }],
    ['user as a list', { user: [] }],
    ['a fractional createTime', { createTime: 1.5 }],
  ])('fails the whole note on %s', (_name, json) => {
    // The error class is part of the contract, so a reader that threw a plain Error would fail
    // here.
    expect(() => GoodsNote.fromJson(json)).toThrow(TypeError);
  });
});
