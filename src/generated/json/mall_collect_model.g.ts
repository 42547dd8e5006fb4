import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { MALL_WORKS_MODE } from '@/generated/json/mall_works_mode.g';
// The fee goods' stock rows are the mall goods' records.
import '@/generated/json/mall_goods_model.g';
import { MY_COLLCETION_LIST_MODEL } from '@/generated/json/my_collcetion_list_model.g';
import { MallCollectModel } from '@/page/mall/page/collect/model/mall_collect_model';

// The consignment call, read strictly: a value of another JSON type fails the whole record.
export const MALL_COLLECT_MODEL = 'mall_collect_model';
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const W = (name: string) => `${MALL_WORKS_MODE}#${name}`;
// The share card that carries only its mini-program text.
const SHARE_CARD = `${MY_COLLCETION_LIST_MODEL}#ShareCard`;

const cMallCollectModel = strictRecord(MALL_COLLECT_MODEL, 'MallCollectModel', () => MallCollectModel, [
  ['imageWidth', 'int'],
  ['photoList', recList(A('PhotoList'))],
  ['validType', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(SHARE_CARD)],
  ['goodTo', rec(W('GoodTo'))],
  ['isTiming', 'int'],
  ['imageHeight', 'int'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['name', 'String'],
  ['artworkCount', 'int'],
  ['isCharge', 'bool'],
  ['startTime', 'int'],
  ['endTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['attr', rec(A('Attr'))],
]);
export const $MallCollectModelFromJson = (json: JsonMap): MallCollectModel => cMallCollectModel.fromJson(json);
export const $MallCollectModelToJson = (entity: MallCollectModel): JsonMap => cMallCollectModel.toJson(entity);
