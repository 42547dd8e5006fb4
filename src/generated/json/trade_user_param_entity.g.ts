import { entityConverters } from '@/generated/json/base/json_entity';
import { TradeUserParamEntity, TradeUserParamData } from '@/page/mine/page/order/entity/trade_user_param_entity';

const tradeUserParamEntity = entityConverters('TradeUserParamEntity', () => TradeUserParamEntity, [
  ['data', 'List<TradeUserParamData>'],
]);
export const $TradeUserParamEntityFromJson = tradeUserParamEntity.fromJson;
export const $TradeUserParamEntityToJson = tradeUserParamEntity.toJson;

const tradeUserParamData = entityConverters('TradeUserParamData', () => TradeUserParamData, [
  ['inputType', 'int'],
  ['value', 'String'],
  ['key', 'String'],
]);
export const $TradeUserParamDataFromJson = tradeUserParamData.fromJson;
export const $TradeUserParamDataToJson = tradeUserParamData.toJson;
