/*
 * Checks the bundled region tree, the name tables built beside it and the way both are loaded. One
 * walk over the whole tree tests its shape and codes, a table of paths pins single entries, and
 * the name tables are compared with the tree node by node. The last test replaces the data module
 * with one that throws, so it needs a fresh copy of the loader and must undo the replacement
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAreaList, loadAreaTable, type RegionNode } from '@/core/common/local/area_list';

// The top-level list as the house gives it: code, name, cities, districts.
const TOP_LEVEL: [string, string, number, number][] = [
  ['110000', '北京市', 1, 16],
  ['120000', '天津市', 1, 16],
  ['130000', '河北省', 11, 170],
  ['140000', '山西省', 11, 117],
  ['150000', '内蒙古自治区', 12, 103],
  ['210000', '辽宁省', 14, 103],
  ['220000', '吉林省', 9, 61],
  ['230000', '黑龙江省', 13, 132],
  ['310000', '上海市', 1, 16],
  ['320000', '江苏省', 13, 102],
  ['330000', '浙江省', 11, 89],
  ['340000', '安徽省', 16, 108],
  ['350000', '福建省', 9, 85],
  ['360000', '江西省', 11, 103],
  ['370000', '山东省', 16, 144],
  ['410000', '河南省', 18, 162],
  ['420000', '湖北省', 14, 104],
  ['430000', '湖南省', 14, 122],
  ['440000', '广东省', 21, 182],
  ['450000', '广西壮族自治区', 14, 111],
  ['460000', '海南省', 5, 44],
  ['500000', '重庆市', 2, 38],
  ['510000', '四川省', 21, 185],
  ['520000', '贵州省', 9, 88],
  ['530000', '云南省', 16, 129],
  ['540000', '西藏自治区', 7, 74],
  ['610000', '陕西省', 10, 107],
  ['620000', '甘肃省', 14, 93],
  ['630000', '青海省', 8, 44],
  ['640000', '宁夏回族自治区', 5, 22],
  ['650000', '新疆维吾尔自治区', 15, 105],
  ['710000', '台湾省', 22, 391],
  ['810000', '香港特别行政区', 3, 18],
  ['820000', '澳门特别行政区', 2, 2],
  ['900000', '海外', 243, 0],
];

/**
 * Its entries are countries: they have no third level, and their codes need not share its first
 * two digits, as with 910000 under 900000. The city rules therefore exclude them.
 */
const OVERSEAS = '900000';

/** Every node with its depth (0 province, 1 city, 2 district) and its parent. */
function flatten(list: RegionNode[]) {
  const out: { node: RegionNode; depth: number; parent?: RegionNode }[] = [];
  const walk = (nodes: RegionNode[], depth: number, parent?: RegionNode) => {
    for (const node of nodes) {
      out.push({ node, depth, parent });
      // A leaf has no `children` field at all, so the walk stops there.
      if (node.children) walk(node.children, depth + 1, node);
    }
  };
  walk(list, 0);
  return out;
}

/**
 * Follows codes down from the top, one per level. A code that is not found makes every later step
 * undefined too, so a broken path gives undefined instead of throwing; so does an empty path.
 */
function find(list: RegionNode[], path: string[]): RegionNode | undefined {
  let nodes: RegionNode[] | undefined = list;
  let node: RegionNode | undefined;
  for (const code of path) {
    node = nodes?.find((n) => n.value === code);
    nodes = node?.children;
  }
  return node;
}

describe('areaList', () => {
  it('is one tree of the listed shape, read twice as the same list', async () => {
    const list = await loadAreaList();
    // `toBe` asks for the same object, not an equal one. Since callers share the list, the walk
    // below also requires every list and node to be frozen.
    expect(await loadAreaList()).toBe(list);

    // Reduces each province to code, name, number of cities and the sum of their districts, in
    // list order. Overseas has 243 children without districts, hence 243 and 0.
    expect(list.map((p) => [p.value, p.label, p.children?.length ?? 0, (p.children ?? []).reduce((n, c) => n + (c.children?.length ?? 0), 0)])).toEqual(TOP_LEVEL);

    // Faults are collected and compared once at the end, so a failing run names every bad node
    // rather than the first.
    const problems: string[] = [];
    const counts = [0, 0, 0];
    const codes = new Set<string>();
    let lists = 0;
    let citiesWithDistricts = 0;
    const walk = (nodes: RegionNode[], depth: number, parent?: RegionNode) => {
      lists++;
      // A node without children must leave the field out; an empty list counts as a fault.
      if (!nodes.length) problems.push(`${parent?.value}: empty list`);
      if (!Object.isFrozen(nodes)) problems.push(`${parent?.value}: list not frozen`);
      // Names need to be unique only among siblings: 连江县 stands under two different parents.
      if (new Set(nodes.map((n) => n.label)).size !== nodes.length) problems.push(`${parent?.value}: a name twice in one list`);
      nodes.forEach((n, i) => {
        counts[depth]++;
        codes.add(n.value);
        const keys = Object.keys(n).join();
        // Compares the keys in their order of insertion, so a node with the right fields in
        // another order fails too.
        if (keys !== (n.children ? 'label,value,children' : 'label,value')) problems.push(`${n.value}: keys ${keys}`);
        if (!/^\d{6}$/.test(n.value)) problems.push(`${n.value}: not six digits`);
        if (typeof n.label !== 'string' || !n.label) problems.push(`${n.value}: no name`);
        if (!Object.isFrozen(n)) problems.push(`${n.value}: not frozen`);
        // Comparing as text equals comparing as numbers because all codes are six digits long.
        // `>=` also rejects a code repeated next to itself.
        if (i > 0 && nodes[i - 1].value >= n.value) problems.push(`${n.value}: out of code order`);
        const overseas = parent?.value === OVERSEAS;
        if (depth === 0 && !n.value.endsWith('0000')) problems.push(`${n.value}: province code`);
        if (depth === 1 && overseas && (!/^9\d{3}00$/.test(n.value) || n.children)) problems.push(`${n.value}: overseas entry`);
        // A city shares two digits with its province, ends in 00 and has districts. 419000 under
        // 410000 passes: both start with 41, and its middle pair is 90, not 00.
        if (depth === 1 && !overseas && (n.value.slice(0, 2) !== parent!.value.slice(0, 2) || !n.value.endsWith('00') || n.value.slice(2, 4) === '00' || !n.children)) {
          problems.push(`${n.value}: city under ${parent!.value}`);
        }
        // A district shares four digits with its city and does not end in 00, as 419001 does under
        // 419000.
        if (depth === 2 && (n.value.slice(0, 4) !== parent!.value.slice(0, 4) || n.value.endsWith('00'))) problems.push(`${n.value}: district under ${parent!.value}`);
        if (depth === 2 && n.children) problems.push(`${n.value}: a district with children`);
        if (depth === 1 && n.children) citiesWithDistricts++;
        if (n.children) walk(n.children, depth + 1, n);
      });
    };
    walk(list, 0);

    expect(problems).toEqual([]);
    expect(counts).toEqual([35, 612, 3386]);
    expect(citiesWithDistricts).toBe(369);
    // One top list, 35 lists of cities and 369 lists of districts make 405. The 369 is the 612
    // second-level nodes less the 243 overseas ones.
    expect(lists).toBe(405);
    // 35 + 612 + 3386 = 4033, so no code occurs twice anywhere in the tree, not even on different
    // levels.
    expect(codes.size).toBe(4033);
  });

  // path from the top, name, number of children (0: no children field at all)
  it.each<[string[], string, number]>([
    [['110000', '110100'], '北京市', 16],
    [['310000', '310100'], '上海市', 16],
    [['500000', '500200'], '重庆市区县', 12],
    [['820000', '820100', '820101'], '澳门半岛', 0],
    [['820000', '820200', '820201'], '离岛', 0],
    [['410000', '419000'], '省直辖县', 1],
    [['410000', '419000', '419001'], '济源市', 0],
    [['130000', '130300', '130390'], '经济技术开发区', 0],
    [['440000', '441900'], '东莞市', 35],
    [['440000', '441900', '441990'], '沙田镇', 0],
    [['620000', '620200', '620201'], '市辖区', 0],
    [['650000', '659000'], '自治区直辖县级行政区划', 9],
    [['460000', '460300', '460323'], '中沙群岛的岛礁及其海域', 0],
    [['530000', '530900', '530925'], '双江拉祜族佤族布朗族傣族自治县', 0],
    [['340000', '341600'], '\u4EB3州市', 4],
    [['430000', '430700', '430781'], '津市市', 0],
    [['350000', '350100', '350122'], '连江县', 0],
    [['710000', '712800'], '连江县', 4],
    [['710000', '710200'], '高雄市', 40],
    [['710000', '710200', '710203'], '芩雅区', 0],
    [['710000', '710200', '710241'], '苓雅区', 0],
    [['710000', '712400', '712451'], '崁顶乡', 0],
    [['710000', '712400', '712484'], '莰顶乡', 0],
    [['710000', '710100', '710199'], '其它区', 0],
    [['710000', '711200', '711299'], '钓鱼台', 0],
    [['710000', '712600', '712688'], '太鲁阁', 0],
    [['710000', '711400', '711414'], '中坜区', 0],
    [['710000', '711400', '711487'], '中坜市', 0],
    [['900000'], '海外', 243],
    [['900000', '910000'], '保加利亚', 0],
    [['900000', '980000'], '乌干达', 0],
    [['900000', '917800'], '刚果（布）', 0],
    [['900000', '918000'], '刚果（金）', 0],
    [['900000', '923800'], '马尔维纳斯群岛（ 福克兰）', 0],
    [['900000', '940800'], '朝鲜 北朝鲜', 0],
    [['900000', '974400'], '斯瓦尔巴群岛和 扬马延岛', 0],
    [['900000', '980700'], '马其顿', 0],
    [['900000', '974800'], '斯威士兰', 0],
  ])('%j is %s with %i children', async (path, name, kids) => {
    const node = find(await loadAreaList(), path);
    expect(node?.label).toBe(name);
    // For a count of 0 the other branch wants exactly false, so a path that finds no node fails
    // there instead of passing as childless.
    if (kids) expect(node?.children).toHaveLength(kids);
    else expect(node && 'children' in node).toBe(false);
  });

  it('keeps the first and last entries where code order puts them', async () => {
    const list = await loadAreaList();
    const overseas = find(list, [OVERSEAS])!.children!;
    expect([list[0].value, list.at(-1)!.value]).toEqual(['110000', '900000']);
    // The order is by code, not by name, so these two labels depend on which codes the countries
    // carry.
    expect([overseas[0].label, overseas.at(-1)!.label]).toEqual(['阿富汗', '赞比亚']);
    expect(find(list, ['530000', '533100'])!.children![0].value).toBe('533102');
    expect(find(list, ['710000', '710200'])!.children!.at(-1)!.label).toBe('其它区');
  });
});

describe('region name tables', () => {
  it('name every node at its own level, with the forms’ name for 500200', async () => {
    const { areaList, provinceNames, cityNames, districtNames } = await loadAreaTable();
    // Placed in order of depth, so `tables[depth]` is the table for a node's level.
    const tables = [provinceNames, cityNames, districtNames];
    expect(tables.map((t) => t.size)).toEqual([35, 612, 3386]);

    const mismatches = flatten(areaList)
      .filter(({ node, depth }) => tables[depth].get(node.value) !== node.label)
      .map(({ node, depth }) => [node.value, node.label, tables[depth].get(node.value)]);
    // The single intended difference: the tree calls 500200 重庆市区县 and the city table calls it 县.
    // Any other entry here means that tree and tables have drifted apart.
    expect(mismatches).toEqual([['500200', '重庆市区县', '县']]);

    // A code that looks like a province's is named where it stands.
    expect([provinceNames.has('910000'), cityNames.get('910000')]).toEqual([false, '保加利亚']);
    // The index picks both the code and its level's table: 110000 from provinces, 110100 from
    // cities, 110101 from districts.
    expect(['110000', '110100', '110101'].map((c, i) => tables[i].get(c))).toEqual(['北京市', '北京市', '东城区']);
  });
});

describe('loading', () => {
  // Runs even when the test stops halfway, so the throwing data module cannot leak into later
  // tests.
  afterEach(() => {
    vi.doUnmock('@/core/common/local/area_data.json');
    vi.resetModules();
  });

  it('tries again after a failed load instead of keeping the failure', async () => {
    // Drops the loader already imported above, whose list may be loaded; the import below then
    // gets a new instance with nothing kept.
    vi.resetModules();
    // `doMock` is not hoisted and affects only later imports, which is why the loader is imported
    // dynamically after it.
    vi.doMock('@/core/common/local/area_data.json', () => {
      throw new Error('chunk failed');
    });
    const { loadAreaList: load } = await import('@/core/common/local/area_list');
    await expect(load()).rejects.toThrow();
    vi.doUnmock('@/core/common/local/area_data.json');
    // The same `load` function is called again, so a loader that had kept its rejected promise
    // would fail here.
    expect(await load()).toHaveLength(35);
  });
});
