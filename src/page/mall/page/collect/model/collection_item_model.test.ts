/*
 * Pins down how a call's settings text becomes form fields, how answers start out, and how they
 * are encoded for the service. Data runs one way: the `userParam` text is parsed into definitions,
 * definitions yield blank or prefilled answers, and those are wrapped in `UserParam` inside the
 * create body. The encoders checked last produce the single string an answer's `value` holds for
 * regions, multiple choices and picture lists. The cases share no mutable setup; definitions are
 * parsed afresh wherever they are needed.
 */
import { describe, expect, it } from 'vitest';
import { collectCalls, COLLECT_FIELDS } from '@demo/fixtures/collect_calls';
import { MallCollectModel } from './mall_collect_model';
import {
  CollectionItemModel,
  CollectionParamsModel,
  CollectPhotoList,
  dropPicture,
  editedAnswers,
  ItemData,
  listToString,
  multiChoiceValue,
  newAnswers,
  regionAnswer,
  stringToList,
  UserParam,
} from './collection_item_model';

const defsOf = (callId: string) => CollectionItemModel.listFromUserParam(MallCollectModel.fromJson(collectCalls(0)[callId]).attr?.userParam);

describe('field definitions', () => {
  it('read from the call in order, write back the same keys, and never write the option flag', () => {
    const defs = defsOf('collect-1');
    expect(defs.map((d) => d.inputType)).toEqual([1, 2, 3, 4, 5, 6]);
    // A definition without `imageCount` must write that key as null, whereas a missing `values` is
    // left out altogether.
    expect(defs.map((d) => d.toJson())).toEqual(COLLECT_FIELDS.map((f) => ({ ...f, imageCount: f.imageCount ?? null })));
    // `toEqual` on objects ignores key order, so comparing the key array is what fixes the order
    // of the written fields.
    expect(Object.keys(defs[0].toJson())).toEqual(['inputType', 'isRequired', 'keyboardType', 'key', 'valuePlaceholder', 'keyPlaceholder', 'b_hint', 'maxLength', 'imageCount', 'verifyType', 'b_isCustom', 'b_hasAdd']);
    const option = defs[1].values![0];
    // The tick lives on the option object itself, so serializing a definition after the user has
    // ticked something must still give only `key` and `value`.
    option.isSelect = true;
    expect(option.toJson()).toEqual({ key: '书画', value: '书画' });
    expect(CollectionItemModel.fromJson({ values: [{ key: 'a' }] }).values![0].isSelect).toBe(false);
  });

  it.each([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['an empty list', '[]', 0],
  ])('an %s userParam gives no fields and a body with no answers', (_, text, n) => {
    const defs = CollectionItemModel.listFromUserParam(text);
    expect(defs).toHaveLength(n);
    expect(new CollectionParamsModel('c', '名', new UserParam(newAnswers(defs))).toJson().userParam).toEqual({ data: [] });
  });

  // `JSON.parse` raises a SyntaxError for "{", which is not a TypeError, so the reader has to
  // convert it for the first row to pass.
  it.each([['not json', '{'], ['not a list', '{"a":1}'], ['an element not an object', '[1]'], ['a wrong type', '[{"inputType":"1"}]']])('a userParam that is %s fails', (_, text) => {
    expect(() => CollectionItemModel.listFromUserParam(text)).toThrow(TypeError);
  });

  it('a definition without values or imageCount offers no options and no pictures', () => {
    const d = CollectionItemModel.fromJson({ inputType: 6, key: '图' });
    expect(d.values).toBeUndefined();
    expect(d.imageCount ?? 0).toBe(0);
    expect(d.toJson()).not.toHaveProperty('values');
  });
});

describe('answers', () => {
  it('a fresh form answers every field with the empty text; only the region answer carries six null keys', () => {
    const body = new CollectionParamsModel(undefined, '笔筒', new UserParam(newAnswers(defsOf('collect-1'))), [CollectPhotoList.of(400, 300, 'https://h//k1')]).toJson();
    expect(Object.keys(body)).toEqual(['collectId', 'artworkName', 'userParam', 'photoList', 'id']);
    expect(body.collectId).toBe('');
    expect(body.id).toBe('');
    expect(body.photoList).toEqual([{ imageWidth: 400, imageHeight: 300, imageUrl: 'https://h//k1', resourceType: 0 }]);
    const data = (body.userParam as { data: Record<string, unknown>[] }).data;
    // Unanswered means the empty string, not undefined: the form's required check compares `value`
    // with ''.
    expect(data.map((a) => a.value)).toEqual(['', '', '', '', '', '']);
    expect(data[2]).toEqual({ key: '所在地区', value: '', inputType: 3, obj: { provinceId: null, province: null, cityId: null, city: null, districtId: null, district: null } });
    expect(data.filter((a) => 'obj' in a)).toHaveLength(1);
    expect(Object.keys(data[0])).toEqual(['key', 'value', 'inputType']);
  });

  it('an edited submission starts at the stored answer of the same key, the last one winning, and keeps a stored region', () => {
    // Matching goes by key and the result follows the definitions: 新名 replaces 旧名, 新字段 starts
    // empty, and the stored 已删除的字段 disappears because no definition carries its key.
    const defs = [...defsOf('collect-1').slice(0, 3), CollectionItemModel.fromJson({ inputType: 1, key: '新字段', isRequired: true })];
    const stored = [
      { key: '藏品名称', value: '旧名', inputType: 1 },
      { key: '藏品名称', value: '新名', inputType: 1 },
      { key: '所在地区', value: '浙江省-杭州市-', inputType: 3, obj: { provinceId: '12', province: '浙江省', cityId: '108', city: '杭州市', districtId: '', district: '' } },
      { key: '已删除的字段', value: 'x', inputType: 1 },
    ].map((j) => ItemData.fromJson(j));
    const answers = editedAnswers(defs, stored);
    expect(answers.map((a) => [a.key, a.value])).toEqual([
      ['藏品名称', '新名'],
      ['藏品类别', ''],
      ['所在地区', '浙江省-杭州市-'],
      ['新字段', ''],
    ]);
    expect(answers[2].toJson().obj).toMatchObject({ province: '浙江省', city: '杭州市', district: '' });
    // The stored answer is not shared with the edited one.
    answers[2].obj!.city = '宁波市';
    expect(stored[2].obj!.city).toBe('杭州市');
  });
});

describe('value encoders', () => {
  // Both hyphens stay even when levels are missing, so a lone province gives "香港--". Numeric ids
  // come out as strings, 12 as "12".
  it.each([
    ['all three levels', [{ provinceId: 12, provinceName: '浙江省' }, { cityId: 108, cityName: '杭州市' }, { areaId: 1024, areaName: '西湖区' }], '浙江省-杭州市-西湖区', { provinceId: '12', cityId: '108', districtId: '1024', district: '西湖区' }],
    ['a city without districts', [{ provinceId: 2, provinceName: '北京市' }, { cityId: 33, cityName: '北京市' }], '北京市-北京市-', { districtId: '', district: '' }],
    ['a province only', [{ provinceId: 8083, provinceName: '香港' }], '香港--', { cityId: '', city: '' }],
    ['rows missing their names', [{ provinceId: 2 }, {}, {}], '--', { provinceId: '2', province: '', cityId: '', districtId: '' }],
  ])('a region of %s', (_, rows, value, obj) => {
    const a = regionAnswer(rows);
    expect(a.value).toBe(value);
    expect(a.obj.toJson()).toMatchObject(obj);
  });

  // An empty entry at the front vanishes, while one in the middle survives as a double comma.
  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [[], ''],
    [['', 'a'], 'a'],
    [['a', '', 'b'], 'a,,b'],
  ])('listToString(%j) is %j', (list, text) => {
    expect(listToString(list)).toBe(text);
  });

  it.each([
    ['', []],
    ['a', ['a']],
    ['a,,b', ['a', '', 'b']],
  ])('stringToList(%j) is %j', (text, list) => {
    expect(stringToList(text)).toEqual(list);
    // The round trip is promised from text to list and back. The other direction can lose entries:
    // ['', 'a'] becomes "a", which reads back as ['a'].
    expect(listToString(stringToList(text))).toBe(text);
  });

  it('a multiple choice is the ticked values in option order', () => {
    const options = defsOf('collect-1')[4].values!;
    expect(multiChoiceValue(options)).toBe('');
    // Ticked in reverse, third before first, to show that option order and not tick order decides
    // the text.
    options[2].isSelect = true;
    options[0].isSelect = true;
    expect(multiChoiceValue(options)).toBe('家传,友人转让');
  });

  // An index past the end, such as 5 in "a,b", changes nothing, and an undefined value counts as
  // an empty list.
  it.each([
    ['a,b,c', 1, 'a,c'],
    ['a,b,c', 0, 'b,c'],
    ['a', 0, ''],
    ['a,b', 5, 'a,b'],
    [undefined, 0, ''],
  ])('removing picture %s[%i] leaves %j', (value, k, want) => {
    expect(dropPicture(value, k)).toBe(want);
  });
});
