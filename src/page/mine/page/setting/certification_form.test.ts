/*
 * Checks the pure functions behind the certification page without rendering it: merging a loaded
 * record into a form, building the save body, and choosing the result message. Parsing of the
 * record is covered too, since the merge relies on its field types.
 */
import { describe, expect, it } from 'vitest';
import { applyLoadedRecord, EMPTY_FORM, resultMessage, saveBody, type FormField } from '@/page/mine/page/setting/certification_form';
import { AuthNameModel } from '@/page/mine/page/setting/model/auth_name_model';

/**
 * Each form field here differs from `EMPTY_FORM`, idType included (2 against 1), so a field left
 * unfilled shows up. `authType` is not a form field and must not appear in the result.
 */
const record = AuthNameModel.fromJson({ idType: 2, name: '旧名字', idNumber: 'E123', frontPhoto: 'f.png', reversePhoto: 'r.png', authType: 3 });

describe('the loaded record fills the form', () => {
  it('fills every field the user has not changed', () => {
    expect(applyLoadedRecord(EMPTY_FORM, record, new Set())).toEqual({ frontPhoto: 'f.png', reversePhoto: 'r.png', idType: 2, name: '旧名字', idNumber: 'E123' });
  });

  // Each row pairs the touched fields with their current values. The last one uses 0 and the empty
  // string: a touched field must survive even when its value is falsy.
  it.each<[FormField[], Partial<typeof EMPTY_FORM>]>([
    [['name'], { name: '新名字' }],
    [['frontPhoto'], { frontPhoto: 'mine.png' }],
    [['idType', 'idNumber'], { idType: 0, idNumber: '' }],
  ])('a late load keeps what the user changed: %j', (touched, typed) => {
    const form = { ...EMPTY_FORM, ...typed };
    const next = applyLoadedRecord(form, record, new Set(touched));
    for (const k of touched) expect(next[k]).toBe(form[k]);
    // `reversePhoto` is touched in none of the rows, so it shows that the other fields are still
    // filled.
    expect(next.reversePhoto).toBe('r.png');
  });

  it('a record without values gives the empty form with "身份证"', () => {
    expect(applyLoadedRecord(EMPTY_FORM, AuthNameModel.fromJson({ idType: null }), new Set())).toEqual(EMPTY_FORM);
  });

  it('a record field of the wrong kind fails the whole record', () => {
    expect(() => AuthNameModel.fromJson({ idType: '1' })).toThrow(TypeError);
    expect(() => AuthNameModel.fromJson({ name: 1 })).toThrow(TypeError);
  });
});

describe('saving', () => {
  it('sends the keys in their order, the type as a number and "authType" always empty', () => {
    // The spaces around the name must come through untrimmed. Entries are compared because
    // `toEqual` on objects ignores key order.
    const body = saveBody('u1', { frontPhoto: 'f', reversePhoto: 'r', idType: 1, name: ' 空格 ', idNumber: 'x' });
    expect(Object.entries(body)).toEqual([
      ['uid', 'u1'],
      ['reversePhoto', 'r'],
      ['name', ' 空格 '],
      ['idType', 1],
      ['idNumber', 'x'],
      ['frontPhoto', 'f'],
      ['authType', ''],
    ]);
  });

  it.each([
    [1, '实名认证成功，请继续操作'],
    [2, '实名认证信息已提交，审核结果请前往个人主页—个人信息设置中查看'],
    [3, '实名认证失败，请修改实名信息后重新提交'],
    [0, ''],
  ])('authType %i -> %j', (t, msg) => expect(resultMessage(t)).toBe(msg));
});
