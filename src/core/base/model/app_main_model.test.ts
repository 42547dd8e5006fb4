/*
 * Pins how the app configuration is decoded from JSON and written back: which keys come out, how
 * missing values look, and which wrong types are refused. Several cases pass the output through
 * JSON text and decode it again, as a stored copy would be. Callers can thus rely on a second read
 * giving the same model as the first.
 */
import { describe, expect, it } from 'vitest';
import { AppMainModel } from './app_main_model';
import fixture from '@demo/fixtures/app_main.json';

describe('AppMainModel', () => {
  it('decodes a realistic configuration and writes it back key for key', () => {
    const m = AppMainModel.fromJson(fixture.data);
    expect(m.tabBar?.map((t) => t.text)).toEqual(['首页', '商城', '购物车', '我的']);
    expect(m.functionState?.refundDeadline).toBe(24);
    expect(m.statusBgColor(1)).toBe('#E64340FF');
    expect(m.statusFontColor(3)).toBe('');
    const again = AppMainModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));
    expect(again.toJson()).toEqual(m.toJson());
    // Array equality also checks order, so adding, dropping or moving a written key fails here.
    expect(Object.keys(m.toJson())).toEqual([
      'directCommit', 'headImg', 'isOfflinePay', 'functionState', 'nickName', 'wechatOfficialAccountAppId',
      'tabBar', 'hasWxPay', 'theme', 'global', 'isPersonal', 'principalType',
    ]);
  });

  // Missing scalars are written as null, while missing nested records are left out.
  it('an empty object gives the eight scalar keys as null and no nested records', () => {
    expect(AppMainModel.fromJson({}).toJson()).toEqual({
      directCommit: null, headImg: null, isOfflinePay: null, nickName: null,
      wechatOfficialAccountAppId: null, hasWxPay: null, isPersonal: null, principalType: null,
    });
  });

  // Both deadline outputs come from the input key `refundDeadlone`: 24 there gives 24 twice, while
  // `refundDeadline` alone gives null twice. `time` is turned into text, so 5 becomes '5' and a
  // missing value becomes the string 'null'.
  it.each([
    [{ functionState: { refundDeadlone: 24 } }, { refundDeadlone: 24, refundDeadline: 24 }],
    [{ functionState: { refundDeadline: 24 } }, { refundDeadlone: null, refundDeadline: null }],
    [{ functionState: { time: 5 } }, { time: '5' }],
    [{ functionState: {} }, { time: 'null' }],
  ])('functionState quirks: %j', (json, want) => {
    const fs = AppMainModel.fromJson(json).toJson().functionState as Record<string, unknown>;
    expect(fs).toMatchObject(want);
    // The count holds for an empty record as well: fields without input are still written.
    expect(Object.keys(fs)).toHaveLength(14);
  });

  it('"time" stays "null" through store and read back; an empty tab list stays present', () => {
    const m = AppMainModel.fromJson({ functionState: {}, tabBar: [] });
    const back = AppMainModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));
    expect(back.functionState?.time).toBe('null');
    expect(back.toJson().tabBar).toEqual([]);
  });

  // One bad field deep inside makes the whole decode throw, so no partly filled model is returned.
  // A fraction such as 2.5 counts as a wrong type for an integer field.
  it.each([
    [{ functionState: { noteEnable: 'true' } }],
    [{ theme: 'dark' }],
    [{ tabBar: [1] }],
    [{ tabBar: {} }],
    [{ functionState: { refundDeadlone: 2.5 } }],
  ])('a wrong JSON type fails the whole model: %j', (json) => {
    expect(() => AppMainModel.fromJson(json as any)).toThrow(TypeError);
  });

  it('a whole number is accepted where an integer is declared', () => {
    expect(AppMainModel.fromJson({ theme: { btnStyle: 2 } }).theme?.btnStyle).toBe(2);
  });
});
