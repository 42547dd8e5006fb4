/*
 * Checks the requested level, picks a list from the lazily loaded region tree by parent id, and
 * flattens each node into the service's row shape.
 */
import { loadAreaTable, type RegionNode } from '@/core/common/local/area_list';
import { fail, ok, post } from '../kit';

// The service's region lists, level by level ("type" 1, 2, 3 under "parentId"), answered from
// the built-in region table.

function row(n: RegionNode, type: string, parentId: string): Record<string, unknown> {
  return {
    cityFirstLetter: null,
    code: n.value,
    simpleName: n.label,
    isparent: n.children ? 1 : 0,
    name: n.label,
    id: n.value,
    delFlag: '0',
    type,
    countryId: null,
    parentId,
    cityCode: null,
    provinceCode: null,
    fullName: n.label,
    cityName: null,
    parentCode: parentId,
    mapName: null,
    provinceName: null,
    remarks: null,
  };
}

/**
 * Depth-first: a node is tested before its children, so the first match in table order wins at
 * whatever depth it sits.
 */
function find(list: readonly RegionNode[], id: string): RegionNode | undefined {
  for (const n of list) {
    if (n.value === id) return n;
    const hit = n.children ? find(n.children, id) : undefined;
    if (hit) return hit;
  }
  return undefined;
}

export const handlers = [
  post('qimt/user/w/common/get_country_by_type_and_parent_id', async ({ body }) => {
    const type = String(body.type ?? '');
    const parentId = String(body.parentId ?? '');
    if (!['1', '2', '3'].includes(type)) return fail(50001, '参数错误');
    const { areaList } = await loadAreaTable();
    // Type "1" answers only under parent "0"; for "2" and "3" the parent alone selects the rows,
    // and an unknown or childless parent gives an empty list.
    const list = type === '1' ? (parentId === '0' ? areaList : []) : (find(areaList, parentId)?.children ?? []);
    return ok({ list: list.map((n) => row(n, type, parentId)) });
  }),
];
