import { loadAreaTable, type AreaTable, type RegionNode } from '@/core/common/local/area_list';
import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import { RegionWheelModel, showRegionWheels, type LevelLoader, type RegionItem } from '@/page/mine/page/city_picker';

// The consignment form's region picker: provinces, cities and districts of the built-in region
// table, with ids of their own (one id space over the three levels), as the consignment service
// stores them. The overseas entries of the table are not offered here.

const str = (prop: string): FieldSpec => ({ prop, key: prop, type: 'String' });

/** One wheel row; which members are set depends on its level. */
export class MallCollectCityAlertModel {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaName?: string;
  /** The text the wheel shows. */
  id?: string;
  areaId?: string;
  name?: string;
  static codec = defineRecord(
    'MallCollectCityAlertModel',
    MallCollectCityAlertModel,
    ['provinceId', 'provinceName', 'cityId', 'cityName', 'areaName', 'id', 'areaId', 'name'].map(str),
    strictReader,
  );
  toJson(): JsonMap {
    return MallCollectCityAlertModel.codec.toJson(this);
  }
}

/** The three levels of the picker. */
export const CollectCityType = { province: 'province', city: 'city', area: 'area' } as const;
export type CollectCityType = (typeof CollectCityType)[keyof typeof CollectCityType];

/** A district of the picker's tree. */
export interface CollectArea {
  areaId: string;
  areaName: string;
}
export interface CollectCity {
  cityId: string;
  cityName: string;
  area: CollectArea[];
}
export interface CollectProvince {
  provinceId: string;
  provinceName: string;
  city: CollectCity[];
}

/** Codes of the table's top level that close the list, in the order the picker offers them. */
const TRAILING: readonly (readonly [code: string, id: string])[] = [
  ['810000', '8083'],
  ['820000', '8084'],
  ['710000', '8085'],
];
const OVERSEAS = '900000';
const FIRST_PROVINCE_ID = 2;
const FIRST_CITY_ID = 33;
const FIRST_AREA_ID = 544;

/**
 * The picker's list from the region table: the mainland in table order with ids from 2, then
 * Hong Kong, Macao and Taiwan (8083, 8084, 8085); city ids from 33 and district ids from 544,
 * counted through the list in that order.
 */
export function buildCollectRegionList(table: AreaTable): CollectProvince[] {
  const trailing = new Map(TRAILING);
  const byCode = new Map(table.areaList.map((n) => [n.value, n]));
  const mainland = table.areaList.filter((n) => n.value !== OVERSEAS && !trailing.has(n.value));
  const order: [RegionNode, string][] = [
    ...mainland.map((n, i): [RegionNode, string] => [n, String(FIRST_PROVINCE_ID + i)]),
    ...TRAILING.flatMap(([code, id]): [RegionNode, string][] => {
      const n = byCode.get(code);
      return n ? [[n, id]] : [];
    }),
  ];
  let cityId = FIRST_CITY_ID;
  const provinces = order.map(([p, provinceId]) => ({
    provinceId,
    provinceName: p.label,
    cities: (p.children ?? []).map((c) => ({ cityId: String(cityId++), cityName: c.label, node: c })),
  }));
  let areaId = FIRST_AREA_ID;
  return provinces.map((p) => ({
    provinceId: p.provinceId,
    provinceName: p.provinceName,
    city: p.cities.map((c) => ({ cityId: c.cityId, cityName: c.cityName, area: (c.node.children ?? []).map((a) => ({ areaId: String(areaId++), areaName: a.label })) })),
  }));
}

const built = new WeakMap<AreaTable, CollectProvince[]>();

/** The picker's list, built once for each loaded region table. */
export async function loadCollectRegionList(): Promise<CollectProvince[]> {
  const table = await loadAreaTable();
  let list = built.get(table);
  if (!list) {
    list = buildCollectRegionList(table);
    built.set(table, list);
  }
  return list;
}

type Node = CollectProvince | CollectCity | CollectArea;

function row(level: CollectCityType, n: Node): MallCollectCityAlertModel {
  const m = new MallCollectCityAlertModel();
  if (level === 'province') {
    const p = n as CollectProvince;
    Object.assign(m, { provinceId: p.provinceId, provinceName: p.provinceName, id: p.provinceId, name: p.provinceName });
  } else if (level === 'city') {
    const c = n as CollectCity;
    Object.assign(m, { cityId: c.cityId, cityName: c.cityName, id: c.cityId, name: c.cityName });
  } else {
    const a = n as CollectArea;
    Object.assign(m, { areaId: a.areaId, areaName: a.areaName, id: a.areaId, name: a.areaName });
  }
  return m;
}

const LEVELS: readonly CollectCityType[] = ['province', 'city', 'area'];

interface Held {
  node: Node;
  row: MallCollectCityAlertModel;
}

/** The picker's wheels over a list: a city without districts leaves the district wheel empty. */
export function collectRegionLoader(list: () => Promise<CollectProvince[]>): LevelLoader<Held> {
  const items = (level: CollectCityType, nodes: readonly Node[]): RegionItem<Held>[] =>
    nodes.map((n) => {
      const r = row(level, n);
      return { label: r.name ?? '', value: r.id ?? '', leaf: level === 'area', data: { node: n, row: r } };
    });
  return async (level, parent) => {
    if (level === 0) return items('province', await list());
    const kids = level === 1 ? (parent?.data.node as CollectProvince | undefined)?.city : (parent?.data.node as CollectCity | undefined)?.area;
    return items(LEVELS[level], kids ?? []);
  };
}

/** The chosen rows of a wheel model: the province, then the city and the district where their wheels hold rows. */
export function chosenRows(model: RegionWheelModel<Held>): MallCollectCityAlertModel[] {
  return model.result().map((r) => r.data.row);
}

/**
 * `MallCityAlertView` in its bottom sheet: `confirm` gets the chosen rows on "确定"; "取消" calls
 * nothing. It opens at `start` (the answer's names, level by level), else at the first province,
 * its first city and that city's first district.
 */
export async function showMallCityAlertView(confirm: (rows: MallCollectCityAlertModel[]) => void, list: () => Promise<CollectProvince[]> = loadCollectRegionList, start: readonly (string | undefined)[] = []): Promise<void> {
  const chosen = await showRegionWheels(collectRegionLoader(list), start);
  if (chosen) confirm(chosen.map((c) => c.data.row));
}
