// The built-in region tree for the region pickers: provinces, cities and districts, and the
// countries and regions under "海外". The entries live in area_data.json (written by
// scripts/gen_regions.mjs); that file is loaded on first use as a chunk of its own, so it stays
// out of the first screen and arrives with the first page that opens a region picker.
import type { CascadePickerOption } from 'antd-mobile';

/**
 * One entry of the tree, in the shape antd-mobile's `CascadePicker` takes as `options`.
 * `children` is present only where a next column exists (never an empty list): districts and
 * the countries under "海外" have none.
 */
export interface RegionNode extends CascadePickerOption {
  /** The entry's name, exactly as listed. */
  label: string;
  /** The six-digit code, as text. */
  value: string;
  children?: RegionNode[];
}

/** The tree and the name tables by code that the address form and the order form read. */
export interface AreaTable {
  /** The 35 top-level nodes in code order; hand it unchanged to `CascadePicker`. */
  readonly areaList: RegionNode[];
  /** Code -> name of every node on the first level of the tree. */
  readonly provinceNames: ReadonlyMap<string, string>;
  /** Code -> name of every node on the second level (the countries under "海外" included). */
  readonly cityNames: ReadonlyMap<string, string>;
  /** Code -> name of every node on the third level. */
  readonly districtNames: ReadonlyMap<string, string>;
}

/** [code, name, children?], as the generator writes them. */
type RawEntry = [string, string, RawEntry[]?];

// The city level of Chongqing's county grouping is offered on the wheel as "重庆市区县", but
// the forms show and save it as "县".
const CITY_NAME_OVERRIDES: ReadonlyMap<string, string> = new Map([['500200', '县']]);

function buildAreaTable(raw: RawEntry[]): AreaTable {
  const levels = [new Map<string, string>(), new Map<string, string>(), new Map<string, string>()];
  // The level is where an entry stands in the tree: some countries have codes like 910000.
  const build = (list: RawEntry[], depth: number): RegionNode[] =>
    Object.freeze(
      list.map(([value, label, kids]) => {
        levels[depth].set(value, label);
        const node: RegionNode = kids ? { label, value, children: build(kids, depth + 1) } : { label, value };
        return Object.freeze(node);
      }),
    ) as RegionNode[];
  const areaList = build(raw, 0);
  const [provinceNames, cityNames, districtNames] = levels;
  for (const [code, name] of CITY_NAME_OVERRIDES) {
    if (cityNames.has(code)) cityNames.set(code, name);
  }
  return Object.freeze({ areaList, provinceNames, cityNames, districtNames });
}

let loading: Promise<AreaTable> | undefined;

/**
 * The region table, built once: the first call loads and builds it, every later call gives the
 * same tree and tables. A failed load is not kept, so the next call tries again.
 */
export function loadAreaTable(): Promise<AreaTable> {
  loading ??= import('./area_data.json')
    .then((mod) => buildAreaTable(mod.default as unknown as RawEntry[]))
    .catch((err: unknown) => {
      loading = undefined;
      throw err;
    });
  return loading;
}

/** `areaList`: the top-level list of the region tree, as `CascadePicker` options. */
export async function loadAreaList(): Promise<RegionNode[]> {
  return (await loadAreaTable()).areaList;
}
