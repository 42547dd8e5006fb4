/*
 * Pins down how the JSON registry converts values by type-name text and how many log lines each
 * outcome prints. It works on imported entities and on fixture classes declared here, which stay
 * bound for all tests because the registry's map is shared. A log sink set before each test
 * collects the printed lines, so a silent null can be told from a logged failure. The cases go
 * from single values through lists and payload dispatch to whole records, then the type table and
 * doubleText.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '@/generated/json/base/json_convert_content';
import { ENTITY_TYPE_NAMES } from '@/generated/json/base/json_type_table';
import { entityConverters } from '@/generated/json/base/json_entity';
import { LOG_PREFIX, setLogSink } from '@/core/utils/log';
import { doubleText } from '@/core/utils/double_text';
import { SuccessEntity } from '@/core/base/c/success_entity';
import { StartEntity } from '@/init/entity/start_entity';
import '@/page/login/user_model';

// Fixtures shaped like entities of later features (paging records and a field-less record), bound
// under their registry names so nesting, lists and the dispatch order can be exercised.
class MyContactNext {
  size?: number;
  index?: string;
}
class MyContactList {
  name?: string;
  tags: string[] = [];
}
class MyContactEntity {
  next?: MyContactNext;
  list: MyContactList[] = [];
  totalCount?: string;
}
class BannerParamDatasParam {}
class AuctionOrderListPage {
  intIndex?: number;
  size?: number;
  index?: number;
}
/**
 * The third item of a row is the field's default. The nested names are bound just below, which is
 * soon enough because nothing is read before the tests run.
 */
const contact = entityConverters('MyContactEntity', () => MyContactEntity, [
  ['next', 'MyContactNext'],
  ['list', 'List<MyContactList>', []],
  ['totalCount', 'String'],
]);
entityConverters('MyContactNext', () => MyContactNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
entityConverters('MyContactList', () => MyContactList, [
  ['name', 'String'],
  ['tags', 'List<String>', []],
]);
const banner = entityConverters('BannerParamDatasParam', () => BannerParamDatasParam, []);
// Bound because it is the last name of the type table, so a test can show that the list dispatch
// reaches the table's end.
entityConverters('AuctionOrderListPage', () => AuctionOrderListPage, [
  ['intIndex', 'int'],
  ['size', 'int'],
  ['index', 'int'],
]);

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The sink looks up the variable at each call, so replacing the array gives each test an empty
  // log.
  setLogSink((l) => lines.push(l));
});
afterEach(() => setLogSink(null));

const asTLines = (type: string) => lines.filter((l) => l.startsWith(`${LOG_PREFIX}asT<${type}> `));

describe('asT on primitive type names', () => {
  // The last column counts printed lines. As int, 'abc' matches neither number pattern and gives a
  // silent null, while 'NaN' matches the real-number pattern and then throws for not being finite,
  // which logs once. '-12.9' fails the integer pattern, parses as a real and is cut toward zero to
  // -12. A double has no silent null, and its pattern takes no hex, so '0x10' is logged.
  it.each([
    ['int', '12', 12, 0],
    ['int', '12.9', 12, 0],
    ['int', '-12.9', -12, 0],
    ['int', 12.9, 12, 0],
    ['int', ' 0x1F ', 31, 0],
    ['int', '+7', 7, 0],
    ['int', 'abc', null, 0],
    ['int', true, null, 0],
    ['int', 'NaN', null, 1],
    ['double', 12, 12, 0],
    ['double', ' 1.5e3 ', 1500, 0],
    ['double', '.5', 0.5, 0],
    ['double', 'x', null, 1],
    ['double', '0x10', null, 1],
    ['double', '', null, 1],
    ['bool', '1', true, 0],
    ['bool', 1, true, 0],
    ['bool', '0', false, 0],
    ['bool', 0, false, 0],
    ['bool', 'true', true, 0],
    ['bool', true, true, 0],
    ['bool', 'false', false, 0],
    ['bool', 'TRUE', false, 0],
    ['bool', 'yes', false, 0],
    ['bool', '', false, 0],
    ['bool', null, false, 0],
    ['String', 12, '12', 0],
    ['String', 0.5, '0.5', 0],
    ['String', 1e21, '1e+21', 0],
    ['String', 1e-7, '1e-7', 0],
    ['String', true, 'true', 0],
    ['String', null, 'null', 0],
    ['dynamic', null, null, 0],
  ])('%s of %j gives %j with %i log line(s)', (type, value, expected, logCount) => {
    expect(jsonConvert.asT(type, value)).toEqual(expected);
    expect(asTLines(type)).toHaveLength(logCount);
    expect(lines).toHaveLength(logCount);
  });

  // The offset is subtracted to reach UTC: 10:20:30+08:00 becomes 02:20:30, and -0130 moves the
  // time on to 11:50:30. The fraction .1234 is cut to 123 ms. Without a zone the text is local
  // time, so those expectations use the local Date constructor and hold in any time zone.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20:30.1234+08:00', Date.UTC(2024, 2, 5, 2, 20, 30, 123)],
    ['20240305T102030 -0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T10:20', new Date(2024, 2, 5, 10, 20).getTime()],
  ])('DateTime reads %s', (text, ms) => {
    expect(jsonConvert.asT<Date>('DateTime', text)?.getTime()).toBe(ms);
    expect(lines).toEqual([]);
  });

  it.each(['x', '2024/03/05', '24-03-05'])('DateTime of %j is null with one line', (text) => {
    expect(jsonConvert.asT('DateTime', text)).toBeNull();
    expect(asTLines('DateTime')).toHaveLength(1);
  });

  it('map types return the same object and refuse anything else', () => {
    const obj = { a: 1 };
    expect(jsonConvert.asT('Map', obj)).toBe(obj);
    expect(jsonConvert.asT('Map<String, dynamic>', obj)).toBe(obj);
    expect(jsonConvert.asT('Map', [1])).toBeNull();
    expect(jsonConvert.asT('Map<String, dynamic>', 'a')).toBeNull();
    expect(lines).toHaveLength(2);
  });

  // convert returns before reaching asT, so even the unknown name stays silent; asT itself would
  // turn null into false for bool and 'null' for String.
  it('convert of null or an absent value gives null and prints nothing, for every type', () => {
    for (const t of ['int', 'double', 'bool', 'String', 'DateTime', 'Map', 'dynamic', 'StartEntity', 'Nope', 'List<int>']) {
      expect(jsonConvert.convert(t, null)).toBeNull();
      expect(jsonConvert.convert(t, undefined)).toBeNull();
    }
    expect(lines).toEqual([]);
  });
});

describe('asT on entity names', () => {
  it('builds a registered entity from an object', () => {
    const e = jsonConvert.asT<StartEntity>('StartEntity', { id: '9', duration: '3', linkSwitch: true });
    expect(e).toBeInstanceOf(StartEntity);
    expect(e).toMatchObject({ id: '9', duration: 3, linkSwitch: true });
    expect(lines).toEqual([]);
  });

  it('returns a record that already is of the type unchanged', () => {
    const e = new SuccessEntity();
    expect(jsonConvert.asT('SuccessEntity', e)).toBe(e);
  });

  // Each value has its own row array because it.each spreads a row into arguments; without the
  // extra brackets the list case would pass its object instead of the list.
  it.each([['text'], [[{ id: '1' }]], [null], [3]])('gives null and one line for %j', (value) => {
    expect(jsonConvert.asT('StartEntity', value)).toBeNull();
    expect(asTLines('StartEntity')).toHaveLength(1);
    expect(lines).toHaveLength(1);
  });

  // Names are matched by exact text, so a changed case or trailing space misses.
  // List<SuccessEntity> misses too, since asT leaves lists of entities to fromJsonAsT.
  it.each(['Nope', 'successentity', 'SuccessEntity ', 'List<SuccessEntity>', 'UserModel', 'VideoDetailEntity'])(
    '%j is not in the type table: null and one "unimplemented" line',
    (name) => {
      expect(jsonConvert.asT(name, {})).toBeNull();
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith(`${LOG_PREFIX}asT<${name}> `)).toBe(true);
      expect(lines[0]).toContain(`${name} unimplemented`);
    },
  );
});

describe('convertListNotNull', () => {
  // One bad element empties the whole result. For double, asT logs 'x' and the null check on its
  // result logs again, making two lines; for int, asT returns null silently, so only the null
  // check logs. A null under dynamic passes asT and fails the same check.
  it.each([
    ['int', [1, '2', 3.7], [1, 2, 3], 0],
    ['int', [1, 'x'], [], 1],
    ['double', [1.5, 'x'], [], 2],
    ['String', [null, 'a'], ['null', 'a'], 0],
    ['bool', [null], [false], 0],
    ['StartEntity', [{ id: '1' }, null], [], 2],
    ['dynamic', [1, null], [], 1],
    ['dynamic', [1, 'a', { b: 2 }], [1, 'a', { b: 2 }], 0],
    ['int', 'text', [], 1],
    ['int', { a: 1 }, [], 1],
  ])('%s on %j gives %j with %i line(s)', (type, value, expected, logCount) => {
    expect(jsonConvert.convertListNotNull(type, value)).toEqual(expected);
    expect(asTLines(type)).toHaveLength(logCount);
    expect(lines).toHaveLength(logCount);
  });

  it('gives null for null', () => {
    expect(jsonConvert.convertListNotNull('int', null)).toBeNull();
    expect(lines).toEqual([]);
  });
});

describe('fromJsonAsT and the list dispatch', () => {
  it('a list of an entity type on [] gives an empty list', () => {
    // The type name is matched, not the elements, so an empty list still finds its factory.
    expect(JsonConvert.fromJsonAsT('List<StartEntity>', [])).toEqual([]);
  });

  it('builds the records of a list in order', () => {
    const out = JsonConvert.fromJsonAsT<StartEntity[]>('List<StartEntity>', [{ id: 'a' }, { id: 'b' }]);
    expect(out?.map((e) => e.id)).toEqual(['a', 'b']);
    expect(out?.every((e) => e instanceof StartEntity)).toBe(true);
  });

  it('the last name of the table serves its list too', () => {
    const out = JsonConvert.fromJsonAsT<AuctionOrderListPage[]>('List<AuctionOrderListPage>', [{ intIndex: 1, size: '20', index: 2 }]);
    expect(out?.[0]).toBeInstanceOf(AuctionOrderListPage);
    expect(out?.[0]).toMatchObject({ intIndex: 1, size: 20, index: 2 });
  });

  // The dispatch matches only List<name> of a bound entity or a general type; a bare StartEntity
  // does not accept a list payload.
  it.each([
    ['List<String>', [{ a: 1 }]],
    ['StartEntity', [{ id: '1' }]],
    ['List<UserModel>', [{ id: '1' }]],
  ])('%s on a list prints "not found" and gives null', (type, data) => {
    expect(JsonConvert.fromJsonAsT(type, data)).toBeNull();
    expect(lines).toEqual([`${LOG_PREFIX}${type} not found`]);
  });

  it('a list element that is no object throws to the caller', () => {
    // Elements are checked before the dispatch and outside any try block, so the error is not
    // turned into a logged null.
    expect(() => JsonConvert.fromJsonAsT('List<StartEntity>', [1, 2])).toThrow(TypeError);
  });

  it('a list type on a single object prints one "unimplemented" line', () => {
    expect(JsonConvert.fromJsonAsT('List<StartEntity>', { id: '1' })).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(`${LOG_PREFIX}asT<List<StartEntity>> UnimplementedError: List<StartEntity> unimplemented `)).toBe(true);
  });

  it('the general object type gives SuccessEntity records for a list and the object itself otherwise', () => {
    // A general type takes the first bound name in table order, here SuccessEntity, for every
    // element. A payload that is not a list goes to asT, which returns it as it is.
    const list = JsonConvert.fromJsonAsT<SuccessEntity[]>('Object', [{ message: 'a' }, {}]);
    expect(list?.every((e) => e instanceof SuccessEntity)).toBe(true);
    expect(list?.[0].message).toBe('a');
    const obj = { x: 1 };
    expect(JsonConvert.fromJsonAsT('Object', obj)).toBe(obj);
    expect(JsonConvert.fromJsonAsT('dynamic', [{}])?.constructor).toBe(Array);
  });
});

describe('entity converters', () => {
  it('read each field through the registry and keep the default when a value does not convert', () => {
    // The number 7 becomes text, 'yes' converts to false rather than failing, 'soon' is a silent
    // null for int, and extra has no row to read it.
    const e = StartEntity.fromJson({ id: 7, dataType: '46', linkSwitch: 'yes', duration: 'soon', name: null, extra: 1 });
    expect(e).toMatchObject({ id: '7', dataType: 46, linkSwitch: false });
    expect(e.duration).toBeUndefined();
    expect(e.name).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('write every field in table order, absent ones as null', () => {
    const json = StartEntity.fromJson({ id: '1', duration: 3 }).toJson();
    // All 22 rows are written though only two values were given: absent fields go out as null
    // instead of being dropped.
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(0, 3)).toEqual(['createManagerId', 'modifyManagerId', 'smallImageUrl']);
    expect(json).toMatchObject({ id: '1', duration: 3, name: null });
  });

  it('nest records and lists through the registry', () => {
    // Conversion reaches nested values: index 2 becomes '2' and the tag 1 becomes '1'. Writing
    // gives these converted values, not the original input.
    const e = contact.fromJson({
      next: { size: 20, index: 2 },
      list: [{ name: 'a', tags: ['x', 1] }, { name: 'b' }],
      totalCount: 12,
    });
    expect(e.next).toBeInstanceOf(MyContactNext);
    expect(e.next).toMatchObject({ size: 20, index: '2' });
    expect(e.list.map((l) => l.name)).toEqual(['a', 'b']);
    expect(e.list[0].tags).toEqual(['x', '1']);
    expect(e.list[1].tags).toEqual([]);
    expect(e.totalCount).toBe('12');
    expect(contact.toJson(e)).toEqual({
      next: { size: 20, index: '2' },
      list: [
        { name: 'a', tags: ['x', '1'] },
        { name: 'b', tags: [] },
      ],
      totalCount: '12',
    });
  });

  it('a wrong-typed list or nested record leaves the default, with the registry lines', () => {
    // Both failures print under the nested record's name; the list failure names the element type,
    // not the list type.
    const e = contact.fromJson({ next: 'x', list: { name: 'a' } });
    expect(e.next).toBeUndefined();
    expect(e.list).toEqual([]);
    expect(asTLines('MyContactNext')).toHaveLength(1);
    expect(asTLines('MyContactList')).toHaveLength(1);
  });

  it('defaults are fresh for every record', () => {
    const a = contact.fromJson({});
    // If the table row's [] were shared between records, this item would show up in the next one
    // read.
    a.list.push(new MyContactList());
    expect(contact.fromJson({}).list).toEqual([]);
  });

  it('a record without fields ignores the map and writes an empty map', () => {
    for (const json of [{}, { a: 1, b: [2] }]) {
      const r = jsonConvert.asT<BannerParamDatasParam>('BannerParamDatasParam', json);
      expect(r).toBeInstanceOf(BannerParamDatasParam);
      expect(banner.toJson(r!)).toEqual({});
    }
  });

  it('SuccessEntity reads and writes its message', () => {
    expect(SuccessEntity.fromJson({ message: 5 }).toJson()).toEqual({ message: '5' });
    expect(SuccessEntity.fromJson({}).toJson()).toEqual({ message: null });
  });
});

describe('the type table', () => {
  it('holds 237 distinct names from SuccessEntity to AuctionOrderListPage', () => {
    expect(ENTITY_TYPE_NAMES).toHaveLength(237);
    expect(new Set(ENTITY_TYPE_NAMES).size).toBe(237);
    expect(ENTITY_TYPE_NAMES[0]).toBe('SuccessEntity');
    expect(ENTITY_TYPE_NAMES[1]).toBe('StartEntity');
    expect(ENTITY_TYPE_NAMES[236]).toBe('AuctionOrderListPage');
  });

  it('binds only names of its vocabulary', () => {
    // bind checks the name before storing anything, so a refusal leaves the shared map unchanged.
    // isRegistered asks for a bound factory, not for a place in the table.
    expect(() => JsonConvert.bind('UserModel', () => ({}))).toThrow(/not an entity type/);
    expect(JsonConvert.isRegistered('SuccessEntity')).toBe(true);
    expect(JsonConvert.isRegistered('StartEntity')).toBe(true);
    expect(JsonConvert.isRegistered('VideoDetailEntity')).toBe(false);
  });
});

describe('doubleText', () => {
  // Whole numbers gain '.0' and negative zero keeps its sign. asT still reads 12 as '12' for
  // String, because it bypasses doubleText for whole numbers below 1e21 in magnitude.
  it.each([
    [12000, '12000.0'],
    [12, '12.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
  ])('%d reads %s', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });
});
