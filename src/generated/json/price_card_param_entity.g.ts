/*
 * Converts a price card parameter object, which wraps a list of data references, to and from JSON.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { PriceCardParamEntity, PriceCardParamDatas } from '@/page/home/entity/price_card_param_entity';

const priceCardParamEntity = entityConverters('PriceCardParamEntity', () => PriceCardParamEntity, [
  ['datas', 'List<PriceCardParamDatas>'],
]);
export const $PriceCardParamEntityFromJson = priceCardParamEntity.fromJson;
export const $PriceCardParamEntityToJson = priceCardParamEntity.toJson;

/**
 * One element of datas. dataId is text and dataType a number, so {"dataId":"15","dataType":3}
 * matches the declared types.
 */
const priceCardParamDatas = entityConverters('PriceCardParamDatas', () => PriceCardParamDatas, [
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['dataName', 'String'],
]);
export const $PriceCardParamDatasFromJson = priceCardParamDatas.fromJson;
export const $PriceCardParamDatasToJson = priceCardParamDatas.toJson;
