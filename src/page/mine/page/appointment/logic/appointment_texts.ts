import { print } from '@/core/utils/log';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { formAnswers } from '@/page/mall/page/goods/logic/order_confirm_logic';
import type { MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';
import { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import type { AppointmentDateHourList } from '@/page/mine/page/appointment/entity/appointment_date_hour_entity';
import type { AppointmentSelectAppointmentDate, AppointmentSelectEntity } from '@/page/mine/page/appointment/entity/appointment_select_entity';
import { PeriodEntity } from '@/page/mine/page/appointment/entity/period_entity';

function parse(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** The period of an `hour` text; null for an empty text, and (with a log line) for one that is not an object's JSON. */
export function decodePeriod(text: string | undefined): PeriodEntity | null {
  if (text === undefined || text === '') return null;
  try {
    const v = parse(text);
    if (!isJsonObject(v)) throw new TypeError('period is not a JSON object');
    return PeriodEntity.fromJson(v);
  } catch (e) {
    print(`预约时段解析失败: ${String(e)}`);
    return null;
  }
}

/** The questions of a `userParam` text: every element or none (with a log line), never a part. */
export function decodeUserParam(text: string | undefined): OrderInfoCustomUserParamInputs[] {
  if (text === undefined || text === '') return [];
  try {
    const list = parse(text);
    if (!Array.isArray(list)) throw new TypeError('inputs are not a JSON list');
    return list.map((e: unknown) => {
      const v = typeof e === 'string' ? parse(e) : e;
      if (!isJsonObject(v)) throw new TypeError('input is not a JSON object');
      return OrderInfoCustomUserParamInputs.fromJson(v);
    });
  } catch (e) {
    print(`预约信息解析失败: ${String(e)}`);
    return [];
  }
}

export interface BookingChoice {
  definition: AppointmentSelectEntity;
  day: AppointmentSelectAppointmentDate;
  period: AppointmentDateHourList;
  count: number;
  /** The real-name persons on offer; the chosen ones are sent in this order. */
  contacts: readonly MyContactList[];
  inputs: readonly OrderInfoCustomUserParamInputs[];
}

/** The booking request body, keys in the service's order. */
export function appointmentBody(c: BookingChoice): Record<string, unknown> {
  const body: Record<string, unknown> = {
    appointmentId: c.definition.id ?? null,
    date: c.day.date ?? null,
    hour: decodePeriod(c.period.hour)?.toJson() ?? null,
    count: c.count,
  };
  if (c.definition.isRealNameAuth === true) body.contactIds = c.contacts.filter((x) => x.isSelect).map((x) => x.id);
  if (c.inputs.length > 0) body.userParam = formAnswers(c.inputs);
  return body;
}
