/*
 * Builds the reading and writing functions of two records from field tables; the outer record
 * holds its items as a list of the inner one.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { AuctionsWidgetParamEntity, AuctionsWidgetParamDatas } from '@/page/home/entity/auctions_widget_param_entity';

/**
 * The nested list refers to its record by name text, so that record's own table can be declared
 * after this one.
 */
const auctionsWidgetParamEntity = entityConverters('AuctionsWidgetParamEntity', () => AuctionsWidgetParamEntity, [
  ['UIMode', 'int'],
  ['datas', 'List<AuctionsWidgetParamDatas>'],
  ['cardCount', 'int'],
]);
export const $AuctionsWidgetParamEntityFromJson = auctionsWidgetParamEntity.fromJson;
export const $AuctionsWidgetParamEntityToJson = auctionsWidgetParamEntity.toJson;

const auctionsWidgetParamDatas = entityConverters('AuctionsWidgetParamDatas', () => AuctionsWidgetParamDatas, [
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['dataName', 'String'],
]);
export const $AuctionsWidgetParamDatasFromJson = auctionsWidgetParamDatas.fromJson;
export const $AuctionsWidgetParamDatasToJson = auctionsWidgetParamDatas.toJson;
