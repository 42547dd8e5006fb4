/*
 * Builds the reading and writing functions of a three-level record: the outer one holds a list of
 * BannerParamDatas, each of which holds a single BannerParamDatasParam.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { BannerParamEntity, BannerParamDatas, BannerParamDatasParam } from '@/page/home/entity/banner_param_entity';

/**
 * The declared type decides what survives reading: 12.9 becomes 12 in an int field such as
 * marginLR but stays 12.9 in height.
 */
const bannerParamEntity = entityConverters('BannerParamEntity', () => BannerParamEntity, [
  ['duration', 'int'],
  ['UIMode', 'int'],
  ['marginLR', 'int'],
  ['datas', 'List<BannerParamDatas>'],
  ['hiddenPoint', 'bool'],
  ['borderMode', 'int'],
  ['height', 'double'],
]);
export const $BannerParamEntityFromJson = bannerParamEntity.fromJson;
export const $BannerParamEntityToJson = bannerParamEntity.toJson;

const bannerParamDatas = entityConverters('BannerParamDatas', () => BannerParamDatas, [
  ['imageWidth', 'int'],
  ['dataId', 'String'],
  ['param', 'BannerParamDatasParam'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['limitedPeriod', 'List<String>'],
  ['dataName', 'String'],
  ['imageHeight', 'int'],
  ['typeId', 'String'],
]);
export const $BannerParamDatasFromJson = bannerParamDatas.fromJson;
export const $BannerParamDatasToJson = bannerParamDatas.toJson;

/**
 * With no rows, reading ignores whatever keys the map holds and writing gives an empty map.
 */
const bannerParamDatasParam = entityConverters('BannerParamDatasParam', () => BannerParamDatasParam, []);
export const $BannerParamDatasParamFromJson = bannerParamDatasParam.fromJson;
export const $BannerParamDatasParamToJson = bannerParamDatasParam.toJson;
