/*
 * Converts a list of payment types, each with a name, a type number and a minimum amount, to and
 * from JSON.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { PayTypeListEntity, PayTypeListList } from '@/page/mall/page/goods/model/pay_type_list_entity';

const list = entityConverters('PayTypeListList', () => PayTypeListList, [
  ['minAmount', 'int'],
  ['name', 'String'],
  ['type', 'int'],
]);
/**
 * The element type is given by name, not through the list constant above.
 */
const entity = entityConverters('PayTypeListEntity', () => PayTypeListEntity, [['list', 'List<PayTypeListList>']]);

export const $PayTypeListEntityFromJson = entity.fromJson;
export const $PayTypeListEntityToJson = entity.toJson;
export const $PayTypeListListFromJson = list.fromJson;
export const $PayTypeListListToJson = list.toJson;
