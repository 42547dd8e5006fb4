import { describe, expect, it } from 'vitest';
import { maskSecrets } from '@/core/http/http_log';
import { maskIdNumber, maskName } from '@/core/utils/person_mask';
import { checkVisitor, visitorState } from '@/page/mine/page/commonusepeople/logic/common_use_people';
import { EMPTY_FORM } from '@/page/mine/page/setting/certification_form';
import { idPhotoKey } from '@/page/mine/page/setting/photo_upload';

describe('visitor masks', () => {
  it.each([
    ['王', '王'],
    ['王小明', '*小明'],
    ['李华', '*华'],
    ['', ''],
    [undefined, ''],
  ])('name %s shows %s', (name, shown) => expect(maskName(name)).toBe(shown));

  it.each([
    ['330106199001011234', '330**********34'],
    ['33010619900101123', '330**********3'],
    ['3301061990010112', '3301061990010112'],
    ['E12345678', 'E12345678'],
    [undefined, ''],
  ])('number %s shows %s', (n, shown) => expect(maskIdNumber(n)).toBe(shown));

  it('the log line of a list reply keeps no name, number or photo in clear', () => {
    const reply = { data: { list: [{ name: '王小明', idNumber: '330106199001011234', frontPhoto: 'https://h/idcard/a', reversePhoto: 'https://h/idcard/b' }] } };
    const text = JSON.stringify(maskSecrets(reply, ['name', 'frontPhoto', 'reversePhoto']));
    for (const clear of ['王小明', '330106199001011234', 'idcard/a', 'idcard/b']) expect(text).not.toContain(clear);
  });
});

describe('verification states', () => {
  it.each([
    [0, '未认证', false],
    [1, '', true],
    [2, '审核中', false],
    [3, '未通过', true],
    [undefined, '', false],
    [7, '', false],
  ])('authType %s: "%s", deletable %s', (t, text, deletable) => {
    expect(visitorState(t)).toMatchObject({ text, deletable });
  });
});

describe('the add checks, in order', () => {
  const full = { ...EMPTY_FORM, frontPhoto: 'f', reversePhoto: 'b', name: '王', idNumber: '11010119900307002X' };
  it.each([
    [{ ...EMPTY_FORM }, '请上传证件正面'],
    [{ ...full, reversePhoto: '' }, '请上传证件反面'],
    [{ ...full, idType: 0 }, '请选择证件类型'],
    [{ ...full, name: '' }, '请输入姓名'],
    [{ ...full, idNumber: '' }, '请选择证件号码'],
    [{ ...full, idNumber: '11010119900307002x' }, '请输入正确的证件号码'],
    [{ ...full, idNumber: '110101199003071234' }, '请输入正确的证件号码'],
    [full, null],
    [{ ...full, idNumber: '110101199003071233' }, null],
    [{ ...full, idType: 2, idNumber: 'x' }, null],
    [{ ...full, name: ' ' }, null],
  ])('%j gives %s', (f, toast) => expect(checkVisitor(f)).toBe(toast));
});

describe('ID photo keys', () => {
  it('differ per upload of the same path and depend on user, time and nonce', () => {
    const a = idPhotoKey('/tmp/a.jpg', 'u1', 1000, 'n1');
    expect(a).toMatch(/^idcard\/[0-9a-f]{32}$/);
    expect(idPhotoKey('/tmp/a.jpg', 'u1', 1000, 'n1')).toBe(a);
    expect(new Set([a, idPhotoKey('/tmp/a.jpg', 'u2', 1000, 'n1'), idPhotoKey('/tmp/a.jpg', 'u1', 1001, 'n1'), idPhotoKey('/tmp/a.jpg', 'u1', 1000, 'n2')]).size).toBe(4);
    expect(idPhotoKey('/tmp/a.jpg', 'u1')).not.toBe(idPhotoKey('/tmp/a.jpg', 'u1'));
  });
});
