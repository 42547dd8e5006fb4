/*
 * Checks how a submission is read from and written to JSON, how its stored answer text becomes
 * answers again, and what the update body and the tab filters send. The cases run models through
 * `fromJson` and `toJson` and compare values and key lists exactly, so a renamed, missing or
 * reordered key fails here. Nothing goes over the network; each case builds its own models.
 */
import { describe, expect, it } from 'vitest';
import { CollectPhotoList, ItemData, UserParam } from '@/page/mall/page/collect/model/collection_item_model';
import { COLLECT_HEADERS, CollectHeaderModel, MyCollectItemModel, MyCollectUpdateModel, storedAnswers } from './my_collect_item_model';

/**
 * Compared as a whole after a read and a write, so each entry must already have the form `toJson`
 * gives; only the second carries an `obj`.
 */
const ANSWERS = [
  { key: '藏品名称', value: '笔筒', inputType: 1 },
  { key: '所在地区', value: '浙江省-杭州市-西湖区', inputType: 3, obj: { provinceId: '12', province: '浙江省', cityId: '108', city: '杭州市', districtId: '1024', district: '西湖区' } },
];

describe('MyCollectItemModel', () => {
  it.each([
    ['a list', JSON.stringify(ANSWERS)],
    ['an object with data', JSON.stringify({ data: ANSWERS })],
  ])('reads the stored answers held as %s', (_, userParam) => {
    const answers = MyCollectItemModel.fromJson({ id: 's', userParam }).answers();
    expect(answers.map((a) => a.toJson())).toEqual(ANSWERS);
  });

  // Of the last row's four elements, 1 and 'x' are not objects and the answer with value 5 is
  // rejected for its type, which leaves one.
  it.each([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['not JSON', '[{', 0],
    ['null', 'null', 0],
    ['an object without data', '{"a":[]}', 0],
    ['a list with strays', JSON.stringify([1, 'x', { key: 'k', value: 5 }, { key: 'k', value: 'v' }]), 1],
  ])('an %s text gives only the answers it holds', (_, text, n) => {
    expect(storedAnswers(text)).toHaveLength(n);
  });

  it('writes its keys in the service order, the photos only when present, and fails on a wrong type', () => {
    const row = MyCollectItemModel.fromJson({ id: 's1', status: 2, createTime: 5, auditDesc: '请补图', photoList: [{ imageUrl: 'u', imageWidth: 1, resourceType: 0 }] });
    expect(Object.keys(row.toJson())).toEqual(['artworkName', 'photoList', 'uid', 'userParam', 'createTime', 'collectId', 'rule', 'collectName', 'flagDelete', 'userPhone', 'id', 'userNickName', 'status', 'modifyManagerId', 'modifyTime', 'auditDesc']);
    // `toEqual` ignores undefined fields but not null ones, so a key written as null has to be
    // read back as undefined.
    expect(MyCollectItemModel.fromJson(JSON.parse(JSON.stringify(row.toJson())))).toEqual(row);
    expect(MyCollectItemModel.fromJson({ id: 's' }).toJson()).not.toHaveProperty('photoList');
    // Each object breaks one field: text for a number, a list for text, an object for a list, a
    // fraction for a whole number.
    for (const bad of [{ status: '1' }, { userParam: [] }, { photoList: {} }, { createTime: 1.5 }]) expect(() => MyCollectItemModel.fromJson(bad)).toThrow(TypeError);
  });
});

describe('MyCollectUpdateModel', () => {
  it('always carries createTime, flagDelete and status, and the answers as an object', () => {
    const u = new MyCollectUpdateModel();
    u.id = 's1';
    u.userParam = new UserParam([ItemData.fromJson(ANSWERS[0])]);
    u.photoList = [CollectPhotoList.of(4, 3, 'https://h//k')];
    const json = u.toJson();
    // Unlike the row model, the body leaves out `rule`, `collectName`, `modifyManagerId`,
    // `modifyTime` and `auditDesc`.
    expect(Object.keys(json)).toEqual(['artworkName', 'photoList', 'uid', 'userParam', 'createTime', 'collectId', 'flagDelete', 'userPhone', 'id', 'userNickName', 'status']);
    expect([json.createTime, json.flagDelete, json.status]).toEqual([0, 0, 0]);
    expect(json.userParam).toEqual({ data: [ANSWERS[0]] });
  });
});

describe('CollectHeaderModel', () => {
  it('the four tabs send their status as text, the empty text for all', () => {
    expect(COLLECT_HEADERS.map((h) => h.toJson())).toEqual([
      { name: '全部', status: '' },
      { name: '审核中', status: '0' },
      { name: '已通过', status: '1' },
      { name: '未通过', status: '2' },
    ]);
    // Null must be caught before the conversion to text, or the filter sent would be 'null'; a
    // plain falsy check would instead lose status 0.
    expect(CollectHeaderModel.of('x', null).status).toBe('');
  });
});
