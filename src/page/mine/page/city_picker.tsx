import { PickerView, Popup } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

function CityAlertSheet({ m, confirm }: { m: ModalHandle<void>; confirm: (list: CityAlertModel[]) => void }): ReactNode {
  const [lists, setLists] = useState<CityAlertModel[][]>([[], [], []]);
  const [chosen, setChosen] = useState<number[]>([0, 0, 0]);
  // A reply for a level that has been asked again since is dropped.
  const asked = useRef([0, 0, 0]);
  const alive = useRef(true);

  const load = async (level: Level, parentId: string): Promise<void> => {
    const ticket = ++asked.current[level];
    try {
      const list = await getAreaData(level, parentId);
      if (!alive.current || ticket !== asked.current[level]) return;
      setLists((l) => l.map((x, i) => (i === level ? list : x)));
      setChosen((c) => c.map((x, i) => (i === level ? 0 : x)));
      // The level below follows the first entry; an empty level loads nothing below it.
      const first = list[0];
      if (level < 2 && first) await load((level + 1) as Level, first.id ?? '');
    } catch (e) {
      print(`地区加载失败: ${errorText(e)}`);
    }
  };

  useEffect(() => {
    alive.current = true;
    void load(0, '0');
    return () => {
      alive.current = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSettle = (values: (string | number | null)[]) => {
    const next = values.map((v) => Number(v ?? 0));
    const level = ([0, 1, 2] as Level[]).find((i) => next[i] !== chosen[i]);
    if (level === undefined) return;
    print(`地区选择: 第${level + 1}列 ${next[level]}`);
    setChosen((c) => c.map((x, i) => (i === level ? next[level] : x)));
    const row = lists[level][next[level]];
    if (level < 2 && row) void load((level + 1) as Level, row.id ?? '');
  };

  const onConfirm = () => {
    const province = lists[0][chosen[0]];
    if (!province) return;
    const result = [province];
    if (lists[1].length > 0) result.push(lists[1][chosen[1]] ?? lists[1][0]);
    if (lists[2].length > 0) result.push(lists[2][chosen[2]] ?? lists[2][0]);
    confirm(result);
    m.close();
  };

  const columns = lists.map((list) => list.map((c, i) => ({ label: c.name ?? '', value: String(i) })));
  return (
    <Popup visible={m.visible} onMaskClick={() => m.close()} afterClose={m.afterClose}>
      <div data-testid="city-picker" style={{ paddingTop: 8 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', height: 40, alignItems: 'center', padding: '0 16px', fontWeight: 700 }}>
          <button type="button" style={{ border: 'none', background: 'none', fontWeight: 700, color: '#000', fontSize: 16 }} onClick={() => m.close()}>
            取消
          </button>
          <button type="button" style={{ border: 'none', background: 'none', fontWeight: 700, color: '#4CAF50', fontSize: 16 }} onClick={onConfirm}>
            确定
          </button>
        </div>
        <PickerView
          columns={columns}
          value={chosen.map(String)}
          onChange={onSettle}
          style={{ '--height': '200px', '--item-height': '34px' } as CSSProperties}
        />
      </div>
    </Popup>
  );
}

/** The three-wheel region sheet; `confirm` gets the chosen rows in level order before the sheet closes. */
export function showCityAlertView(confirm: (list: CityAlertModel[]) => void): Promise<void> {
  return showModal<void>((m) => <CityAlertSheet m={m} confirm={confirm} />, undefined);
}
