import { describe, expect, it } from 'vitest';
import { UserModel } from '@/page/login/user_model';
import { birthdayText, parseBirthdayText, pickedBirthday, realNameLabel, regionLabel, sexLabel } from '@/page/mine/page/setting/setting_labels';

describe('what the settings page shows', () => {
  it.each([
    [0, '未认证', '#666666'],
    [1, '已实名', '#4CAF50'],
    [2, '审核中', '#CD0000'],
    [3, '未通过', '#CD0000'],
  ])('authType %i -> %s', (t, label, color) => expect(realNameLabel(t)).toEqual({ label, color }));

  it('an absent or unknown authType leaves the label alone', () => {
    expect(realNameLabel(undefined)).toBeNull();
    expect(realNameLabel(7)).toBeNull();
  });

  it.each([
    [{}, '--'],
    [{ userProfile: {} }, '--'],
    [{ userProfile: { countryName: '浙江省', provinceName: '杭州市', cityName: '西湖区' } }, '浙江省杭州市西湖区'],
    // Only the first level chosen: the other names are empty texts and add nothing.
    [{ userProfile: { countryName: '北京市', provinceName: '', cityName: '' } }, '北京市'],
    [{ userProfile: { provinceName: '杭州市' } }, '-杭州市'],
  ])('region of %j -> %s', (json, label) => expect(regionLabel(UserModel.fromJson(json))).toBe(label));

  it.each([
    [0, '请选择'],
    [1, '男'],
    [2, '女'],
    [5, '女'],
  ])('sex %i -> %s', (code, label) => expect(sexLabel(code)).toBe(label));
});

describe('birthday', () => {
  const initial = new Date(1990, 4, 12, 8, 30, 15, 250);

  it('confirming without turning a column keeps the value to the millisecond', () => {
    expect(pickedBirthday(initial, new Date(1990, 4, 12), false)).toBe(initial);
  });

  it('a turned column keeps hours and minutes, drops seconds and milliseconds', () => {
    const d = pickedBirthday(initial, new Date(1985, 1, 28), true);
    expect(birthdayText(d)).toBe('1985-02-28 08:30:00.000');
  });

  it('the text reads back as the same local time', () => {
    const t = birthdayText(initial);
    expect(t).toBe('1990-05-12 08:30:15.250');
    expect(parseBirthdayText(t)).toBe(initial.getTime());
    expect(Number.isNaN(parseBirthdayText('1990-05-12'))).toBe(true);
  });
});
