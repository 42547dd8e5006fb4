/*
 * Checks how booking records are read from JSON and written back, and how a chosen booking becomes
 * a request body. The first group goes through fromJson and toJson and looks at conversions,
 * defaults and key order. The second feeds good and broken text to the two decoders, which answer
 * with null or an empty list instead of throwing. The last group joins both halves:
 * appointmentBody takes records whose period is still text, decodes it and adds the optional parts
 * only when they apply.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';
import { OrderInfoCustomUserParamInputs, ParamInputsObj } from '@/page/mall/page/goods/model/order_info_entity';
import { AppointmentDateHourEntity, AppointmentDateHourList } from '@/page/mine/page/appointment/entity/appointment_date_hour_entity';
import { AppointmentMeEntity } from '@/page/mine/page/appointment/entity/appointment_me_entity';
import { AppointmentSelectAppointmentDate, AppointmentSelectEntity } from '@/page/mine/page/appointment/entity/appointment_select_entity';
import { appointmentBody, decodePeriod, decodeUserParam } from '@/page/mine/page/appointment/logic/appointment_texts';
import '@/page/mine/page/appointment/entity/appointment_user_param_entity';
import '@/page/mine/page/appointment/entity/period_entity';

/**
 * The period travels as JSON text inside the record, so it is stringified here. Expected values
 * are made by parsing this same text again, which keeps both sides in step.
 */
const HOUR = JSON.stringify({ id: 'h1', time: ['2026-12-27T09:00:00+08:00', '2026-12-27T11:30:00+08:00'], value: '上午' });

describe('booking records', () => {
  it('read leniently: texts become integers and flags, a bad value leaves the field unset', () => {
    // One record mixes the lenient cases: '1' and 'true' turn into true, '0' into false, and 'x'
    // cannot become an integer, so mostCount stays undefined.
    const d = AppointmentSelectEntity.fromJson({ id: 'ap1', isShowBanlance: '1', isRealNameAuth: '0', mostCount: 'x', appointmentDate: [{ date: 1, isFull: 'true' }] });
    expect([d.isShowBanlance, d.isRealNameAuth, d.mostCount]).toEqual([true, false, undefined]);
    expect(d.appointmentDate?.[0]).toBeInstanceOf(AppointmentSelectAppointmentDate);
    // isSelected is not in the input; it starts as false because it is page state, not an optional
    // answer.
    expect(d.appointmentDate?.[0]).toMatchObject({ isFull: true, isSelected: false });
    // An absent list stays undefined and does not become an empty array, so readers need a
    // fallback.
    expect(AppointmentSelectEntity.fromJson({}).appointmentDate).toBeUndefined();
    const h = AppointmentDateHourEntity.fromJson({ list: [{ num: '5', hour: HOUR }] });
    expect(h.list?.[0].num).toBe(5);
  });

  it('write every key in order, unset ones as null, the isSelected flags included', () => {
    const keys = Object.keys(AppointmentDateHourList.fromJson({}).toJson());
    // Comparing the key array pins the order, which a plain object comparison would ignore.
    expect(keys).toEqual(['date', 'total', 'modifyTime', 'hour', 'hourId', 'appointmentId', 'flagDelete', 'num', 'sort', 'isSelected']);
    // The nulls matter: toEqual treats an undefined property as missing, but null has to be there.
    expect(AppointmentSelectAppointmentDate.fromJson({}).toJson()).toEqual({ date: null, appointmentId: null, isFull: null, isSelected: false });
    const me = AppointmentMeEntity.fromJson({ list: [{ name: 'x', appointmentUser: { id: 'b1', appointmentType: 3 } }], totalCount: 12 });
    expect(Object.keys(me.list![0].toJson()).slice(0, 5)).toEqual(['mostCount', 'isTiming', 'content', 'appointmentUser', 'modifyTime']);
    // totalCount is kept as text, so the number 12 reads back as '12'.
    expect(me.totalCount).toBe('12');
    expect(me.list![0].appointmentUser?.appointmentType).toBe(3);
  });

  it('are in the registry by name', () => {
    // An empty object is enough input, since only the lookup by name is under test and missing
    // fields merely stay unset.
    for (const n of ['AppointmentUserParamEntity', 'AppointmentUserParamValues', 'PeriodEntity', 'AppointmentMeNext', 'AppointmentSelectShareCard', 'AppointmentMeListShareCard']) {
      expect(JsonConvert.fromJsonAsT(n, {})).not.toBeNull();
    }
  });
});

describe('embedded texts', () => {
  // The first two rows return before any parsing. 'not json' fails in the parser, while '[1]' and
  // '"x"' are valid JSON that fails the object check. All five end as null.
  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['[1]', null],
    ['"x"', null],
  ])('period text %j gives no period', (text, out) => expect(decodePeriod(text)).toBe(out));

  it('a period text gives its id, times and label', () => {
    // The round trip also shows that the times keep their original strings, offset included.
    expect(decodePeriod(HOUR)?.toJson()).toEqual(JSON.parse(HOUR));
  });

  const field = { key: '姓名', inputType: 1, isRequired: true };
  // An element may be an object or the JSON text of one, so the mixed list gives 2. A single bad
  // element, 1 or '{bad', throws out of the map and the whole list becomes empty. A lone object is
  // not a list and gives 0 too.
  it.each([
    [undefined, 0],
    ['', 0],
    ['[]', 0],
    [JSON.stringify([field, JSON.stringify(field)]), 2],
    [JSON.stringify([field, 1]), 0],
    [JSON.stringify([field, '{bad']), 0],
    [JSON.stringify(field), 0],
  ])('questions text %j gives %i fields, never a part', (text, n) => {
    const out = decodeUserParam(text);
    expect(out).toHaveLength(n);
    for (const f of out) expect(f).toMatchObject({ key: '姓名', inputType: 1, isRequired: true });
  });
});

describe('the booking body', () => {
  const day = AppointmentSelectAppointmentDate.fromJson({ date: 1766800000000, appointmentId: 'ap1' });
  const period = AppointmentDateHourList.fromJson({ hour: HOUR, num: 3 });

  it('has four keys without real names and questions', () => {
    // With isRealNameAuth unset and no inputs, the contactIds and userParam branches are both
    // skipped.
    const body = appointmentBody({ definition: AppointmentSelectEntity.fromJson({ id: 'ap1' }), day, period, count: 2, contacts: [], inputs: [] });
    expect(body).toEqual({ appointmentId: 'ap1', date: 1766800000000, hour: JSON.parse(HOUR), count: 2 });
  });

  it('adds the chosen persons in list order and the answers, an area with its codes', () => {
    // The index test leaves out the middle person, so c1 and c3 must come through with their order
    // kept.
    const contacts = ['c1', 'c2', 'c3'].map((id, i) => Object.assign(new MyContactList(), { id, isSelect: i !== 1 }));
    const name = OrderInfoCustomUserParamInputs.fromJson({ key: '姓名', inputType: 1 });
    name.value = '王';
    const area = OrderInfoCustomUserParamInputs.fromJson({ key: '所在地区', inputType: 3 });
    // This area question never gets a value. It is still sent, with value and obj both null,
    // whereas the text question of type 1 has no obj key at all.
    const blank = OrderInfoCustomUserParamInputs.fromJson({ key: '地区二', inputType: 3 });
    area.value = '北京市-北京市-东城区';
    area.obj = Object.assign(new ParamInputsObj(), { provinceId: '110000', province: '北京市', cityId: '110100', city: '北京市', districtId: '110101', district: '东城区' });
    const body = appointmentBody({ definition: AppointmentSelectEntity.fromJson({ id: 'ap1', isRealNameAuth: true }), day, period, count: 2, contacts, inputs: [name, area, blank] });
    expect(Object.keys(body)).toEqual(['appointmentId', 'date', 'hour', 'count', 'contactIds', 'userParam']);
    expect(body.contactIds).toEqual(['c1', 'c3']);
    expect(body.userParam).toEqual({
      data: [
        { key: '姓名', value: '王', inputType: 1 },
        { key: '所在地区', value: '北京市-北京市-东城区', inputType: 3, obj: { provinceId: '110000', province: '北京市', cityId: '110100', city: '北京市', districtId: '110101', district: '东城区' } },
        { key: '地区二', value: null, inputType: 3, obj: null },
      ],
    });
  });

  it('sends a period whose text does not decode as null', () => {
    // The text '{' is broken JSON: decodePeriod returns null and the body is still built, with
    // hour null. The missing id becomes null in the same way.
    const bad = AppointmentDateHourList.fromJson({ hour: '{' });
    expect(appointmentBody({ definition: AppointmentSelectEntity.fromJson({}), day, period: bad, count: 1, contacts: [], inputs: [] })).toEqual({ appointmentId: null, date: 1766800000000, hour: null, count: 1 });
  });
});
