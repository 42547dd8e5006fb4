import { PickerView, Popup } from 'antd-mobile';
import { useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import type { RegionNode } from '@/core/common/local/area_list';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import { defineRecord, isJsonObject, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import { errorText } from '@/page/login/widget/login_hooks';

const str = (prop: string): FieldSpec => ({ prop, key: prop, type: 'String' });

/** One region row of the service's lists. Strict kinds: every key a text, `isparent` a number. */
export class CityAlertModel {
  cityFirstLetter?: string;
  code?: string;
  simpleName?: string;
  isparent?: number;
  name?: string;
  /** Parent id of the level below; read by the opener. */
  id?: string;
  delFlag?: string;
  type?: string;
  countryId?: string;
  parentId?: string;
  cityCode?: string;
  provinceCode?: string;
  fullName?: string;
  cityName?: string;
  parentCode?: string;
  mapName?: string;
  provinceName?: string;
  remarks?: string;
  static codec = defineRecord(
    'CityAlertModel',
    CityAlertModel,
    [
      str('cityFirstLetter'),
      str('code'),
      str('simpleName'),
      { prop: 'isparent', key: 'isparent', type: 'int' },
      str('name'),
      str('id'),
      str('delFlag'),
      str('type'),
      str('countryId'),
      str('parentId'),
      str('cityCode'),
      str('provinceCode'),
      str('fullName'),
      str('cityName'),
      str('parentCode'),
      str('mapName'),
      str('provinceName'),
      str('remarks'),
    ],
    strictReader,
  );
  static fromJson(j: JsonMap): CityAlertModel {
    return CityAlertModel.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return CityAlertModel.codec.toJson(this);
  }
}

/** The three levels and the "type" the service knows each by. */
export const CityType = { province: 1, city: 2, area: 3 } as const;
type Level = 0 | 1 | 2;

async function getAreaData(level: Level, parentId: string): Promise<CityAlertModel[]> {
  const reply = await VQHttp.post('qimt/user/w/common/get_country_by_type_and_parent_id', { type: String(level + 1), parentId });
  return new VQParseUtils(reply)
    .parse('data')
    .parseList('list')
    .map((e: unknown) => {
      if (!isJsonObject(e)) throw new TypeError('region row is not a JSON object');
      return CityAlertModel.fromJson(e);
    });
}

/** One row of a wheel: its text, its code, whether a level below can follow, and the record it stands for. */
export interface RegionItem<T = unknown> {
  label: string;
  value: string;
  leaf: boolean;
  data: T;
}

/** Gives the items of a level under the chosen item of the level above (none for the first level). */
export type LevelLoader<T> = (level: Level, parent: RegionItem<T> | null) => Promise<RegionItem<T>[]>;

/**
 * The three linked wheels' lists and choices. A level that is replaced or left empty clears every
 * level below it at once; a reply for a parent no longer chosen is dropped, so a late reply never
 * draws over a newer choice.
 */
export class RegionWheelModel<T> {
  lists: RegionItem<T>[][] = [[], [], []];
  chosen: number[] = [0, 0, 0];
  private asked = [0, 0, 0];
  private closed = false;
  private held: readonly string[];

  /** `start`: the region held so far, level by level (each a row's value or, failing that, its text). */
  constructor(
    private readonly loader: LevelLoader<T>,
    private readonly changed: () => void = () => {},
    start: readonly (string | undefined)[] = [],
  ) {
    this.held = start.map((x) => x ?? '');
  }

  start(): Promise<void> {
    return this.load(0, null);
  }

  close(): void {
    this.closed = true;
  }

  /** A wheel settled on row `index`: the levels below start again from the first rows. */
  select(level: Level, index: number): Promise<void> {
    if (this.chosen[level] === index) return Promise.resolve();
    // The user moved a wheel: the held region no longer leads the levels below.
    this.held = [];
    this.chosen = this.chosen.map((x, i) => (i === level ? index : i > level ? 0 : x));
    const row = this.lists[level][index];
    this.clearBelow(level);
    this.changed();
    if (level < 2 && row && !row.leaf) return this.load((level + 1) as Level, row);
    return Promise.resolve();
  }

  /** The chosen items from the left, up to the first empty level or leaf; empty without a first level. */
  result(): RegionItem<T>[] {
    const out: RegionItem<T>[] = [];
    for (let i = 0; i < 3; i++) {
      const row = this.lists[i][this.chosen[i]] ?? this.lists[i][0];
      if (!row) break;
      out.push(row);
      if (row.leaf) break;
    }
    return out;
  }

  private clearBelow(level: number): void {
    for (let i = level + 1; i < 3; i++) {
      this.asked[i] += 1;
      this.lists[i] = [];
      this.chosen[i] = 0;
    }
  }

  private async load(level: Level, parent: RegionItem<T> | null): Promise<void> {
    const ticket = ++this.asked[level];
    let list: RegionItem<T>[];
    try {
      list = await this.loader(level, parent);
    } catch (e) {
      print(`地区加载失败: ${errorText(e)}`);
      return;
    }
    if (this.closed || ticket !== this.asked[level]) return;
    const at = this.startRow(level, list);
    this.lists = this.lists.map((x, i) => (i === level ? list : x));
    this.chosen = this.chosen.map((x, i) => (i === level ? at : x));
    this.clearBelow(level);
    this.changed();
    const row = list[at];
    if (level < 2 && row && !row.leaf) await this.load((level + 1) as Level, row);
  }

  /** The row of the held region in a level's list; the first row when there is none or it is gone (and then below too). */
  private startRow(level: Level, list: readonly RegionItem<T>[]): number {
    const want = this.held[level] ?? '';
    if (want === '') return 0;
    let i = list.findIndex((r) => r.value === want);
    if (i < 0) i = list.findIndex((r) => r.label === want);
    if (i < 0) this.held = [];
    return Math.max(i, 0);
  }
}

function RegionWheelSheet<T>({ m, loader, start }: { m: ModalHandle<RegionItem<T>[] | null>; loader: LevelLoader<T>; start: readonly (string | undefined)[] }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = useRef<RegionWheelModel<T> | null>(null);
  model.current ??= new RegionWheelModel<T>(loader, redraw, start);
  const wheels = model.current;

  useEffect(() => {
    void wheels.start();
    return () => wheels.close();
  }, [wheels]);

  const onSettle = (values: (string | number | null)[]) => {
    const next = values.map((v) => Number(v ?? 0));
    const level = ([0, 1, 2] as Level[]).find((i) => next[i] !== wheels.chosen[i]);
    if (level === undefined) return;
    print(`地区选择: 第${level + 1}列 ${next[level]}`);
    void wheels.select(level, next[level]);
  };

  const onConfirm = () => {
    const result = wheels.result();
    // Nothing to hand back before the first level has arrived.
    if (result.length === 0) return;
    m.close(result);
  };

  const columns = wheels.lists.map((list) => list.map((c, i) => ({ label: c.label, value: String(i) })));
  return (
    <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose}>
      {/* Off the screen's lower edge (and its safe area), the window an odd number of whole rows about the chosen one: no row is cut. */}
      <div data-testid="city-picker" style={{ paddingTop: 8, paddingBottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', height: 40, alignItems: 'center', padding: '0 16px', fontWeight: 700 }}>
          <button type="button" style={{ border: 'none', background: 'none', fontWeight: 700, color: '#000', fontSize: 16 }} onClick={() => m.close(null)}>
            取消
          </button>
          <button type="button" style={{ border: 'none', background: 'none', fontWeight: 700, color: '#4CAF50', fontSize: 16 }} onClick={onConfirm}>
            确定
          </button>
        </div>
        <PickerView
          columns={columns}
          value={wheels.chosen.map(String)}
          onChange={onSettle}
          style={{ '--height': `${WHEEL_ROWS * WHEEL_ROW_PX}px`, '--item-height': `${WHEEL_ROW_PX}px` } as CSSProperties}
        />
      </div>
    </Popup>
  );
}

const WHEEL_ROW_PX = 34;
const WHEEL_ROWS = 5;

/**
 * The region wheels over a level loader; null when cancelled. They open at `start`, the region
 * the caller holds (values or texts, level by level), else at the first rows.
 */
export function showRegionWheels<T>(loader: LevelLoader<T>, start: readonly (string | undefined)[] = []): Promise<RegionItem<T>[] | null> {
  return showModal<RegionItem<T>[] | null>((m) => <RegionWheelSheet m={m} loader={loader} start={start} />, null);
}

/** The service's lists, level by level. */
export const serviceLevelLoader: LevelLoader<CityAlertModel> = async (level, parent) =>
  (await getAreaData(level, parent ? (parent.data.id ?? '') : '0')).map((c) => ({ label: c.name ?? '', value: c.id ?? '', leaf: false, data: c }));

/** The built-in region tree: the same wheels without a request. */
export function areaTableLoader(areaList: readonly RegionNode[]): LevelLoader<RegionNode> {
  const items = (list: readonly RegionNode[]) => list.map((n) => ({ label: n.label, value: n.value, leaf: !n.children, data: n }));
  return (level, parent) => Promise.resolve(level === 0 ? items(areaList) : items(parent?.data.children ?? []));
}

/** The three-wheel region sheet, open at `start`; `confirm` gets the chosen rows in level order before the sheet closes. */
export async function showCityAlertView(confirm: (list: CityAlertModel[]) => void, start: readonly (string | undefined)[] = []): Promise<void> {
  const chosen = await showRegionWheels(serviceLevelLoader, start);
  if (chosen) confirm(chosen.map((c) => c.data));
}
