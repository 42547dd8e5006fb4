/*
 * Declares the JSON field tables of two records and takes a reading and a writing function from
 * each, with AuctionParamDatas nested as a list inside AuctionParamEntity.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { AuctionParamEntity, AuctionParamDatas } from '@/page/home/entity/auction_param_entity';

/**
 * The class is passed through a thunk because converter and entity modules can import each other,
 * so it may not exist yet when the table is declared.
 */
const auctionParamEntity = entityConverters('AuctionParamEntity', () => AuctionParamEntity, [
  ['UIMode', 'int'],
  ['dataGroupId', 'String'],
  ['aucListCardType', 'String'],
  ['datas', 'List<AuctionParamDatas>'],
  ['cardCount', 'int'],
  ['imgMode', 'String'],
  ['dataName', 'String'],
  ['borderMode', 'int'],
  ['cardIndex', 'int'],
  ['type', 'String'],
]);
export const $AuctionParamEntityFromJson = auctionParamEntity.fromJson;
export const $AuctionParamEntityToJson = auctionParamEntity.toJson;

const auctionParamDatas = entityConverters('AuctionParamDatas', () => AuctionParamDatas, [
  ['imageWidth', 'int'],
  ['dataId', 'String'],
  ['subject', 'String'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['dataName', 'String'],
  ['title', 'String'],
  ['imageHeight', 'int'],
]);
export const $AuctionParamDatasFromJson = auctionParamDatas.fromJson;
export const $AuctionParamDatasToJson = auctionParamDatas.toJson;
