/*
 * Shows one form field whose answer is a region picked on linked wheels. A tap loads the region
 * table, opens the wheels at the codes of the last answer, and turns the picked codes into names
 * through areaAnswer. The text and the code object are both written onto the shared input, so the
 * form's owner reads the answer there and not from React state.
 */
import { useReducer, type ReactNode } from 'react';
import { loadAreaTable, type AreaTable } from '@/core/common/local/area_list';
import { print } from '@/core/utils/log';
import { areaTableLoader, showRegionWheels } from '@/page/mine/page/city_picker';
import { ParamInputsObj, type OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import { AnswerOrHint, FieldRow } from '@/page/mall/page/goods/page/order_confirm_widget/field_row';

/**
 * The answer of chosen codes: "省-市-区" and its codes. A branch with two levels (a country under
 * "海外") gives two names and empty district fields.
 */
export function areaAnswer(table: AreaTable, codes: readonly string[]): { value: string; obj: ParamInputsObj } {
  // Codes that are missing become "", so a two-level pick still fills all six fields with strings.
  const [p = '', c = '', d = ''] = codes;
  const obj = new ParamInputsObj();
  obj.provinceId = p;
  obj.province = table.provinceNames.get(p) ?? '';
  obj.cityId = c;
  obj.city = table.cityNames.get(c) ?? '';
  obj.districtId = d;
  obj.district = d === '' ? '' : (table.districtNames.get(d) ?? '');
  // The district is left out, not joined as "", so ['900000', '900400'] gives "海外-阿富汗" with no
  // trailing "-".
  const names = [obj.province, obj.city, ...(d === '' ? [] : [obj.district])];
  return { value: names.join('-'), obj };
}

/** Kind 3: province, city and district on three linked wheels. */
export function AreaSelectWidget({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = async () => {
    let table: AreaTable;
    try {
      table = await loadAreaTable();
    } catch (e) {
      print(`地区数据加载失败: ${String(e)}`);
      return;
    }
    const o = input.obj;
    const picked = await showRegionWheels(areaTableLoader(table.areaList), o ? [o.provinceId, o.cityId, o.districtId] : []);
    // Closing the wheels without a pick keeps the former answer.
    if (!picked) return;
    const { value, obj } = areaAnswer(
      table,
      picked.map((x) => x.value),
    );
    input.value = value;
    input.obj = obj;
    // The input is a plain object, and changing it does not make React render, so the new answer
    // needs this call to show.
    redraw();
  };
  return (
    <FieldRow input={input} onTap={() => void open()}>
      <AnswerOrHint input={input} />
    </FieldRow>
  );
}
