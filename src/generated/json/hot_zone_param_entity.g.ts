import { entityConverters } from '@/generated/json/base/json_entity';
import { HotZoneParamEntity, HotZoneParamDatas, HotZoneParamDatasHotArr, HotZoneParamDatasHotArrParam } from '@/page/home/entity/hot_zone_param_entity';

const hotZoneParamEntity = entityConverters('HotZoneParamEntity', () => HotZoneParamEntity, [
  ['marginLR', 'int'],
  ['datas', 'List<HotZoneParamDatas>'],
  ['imageMargin', 'int'],
  ['borderMode', 'int'],
]);
export const $HotZoneParamEntityFromJson = hotZoneParamEntity.fromJson;
export const $HotZoneParamEntityToJson = hotZoneParamEntity.toJson;

const hotZoneParamDatas = entityConverters('HotZoneParamDatas', () => HotZoneParamDatas, [
  ['imageWidth', 'int'],
  ['imageUrl', 'String'],
  ['hotArr', 'List<HotZoneParamDatasHotArr>'],
  ['imageHeight', 'int'],
]);
export const $HotZoneParamDatasFromJson = hotZoneParamDatas.fromJson;
export const $HotZoneParamDatasToJson = hotZoneParamDatas.toJson;

const hotZoneParamDatasHotArr = entityConverters('HotZoneParamDatasHotArr', () => HotZoneParamDatasHotArr, [
  ['top', 'double'],
  ['dataId', 'String'],
  ['left', 'double'],
  ['dataType', 'int'],
  ['width', 'double'],
  ['dataName', 'String'],
  ['height', 'double'],
  ['typeId', 'String'],
  ['param', 'HotZoneParamDatasHotArrParam'],
]);
export const $HotZoneParamDatasHotArrFromJson = hotZoneParamDatasHotArr.fromJson;
export const $HotZoneParamDatasHotArrToJson = hotZoneParamDatasHotArr.toJson;

const hotZoneParamDatasHotArrParam = entityConverters('HotZoneParamDatasHotArrParam', () => HotZoneParamDatasHotArrParam, []);
export const $HotZoneParamDatasHotArrParamFromJson = hotZoneParamDatasHotArrParam.fromJson;
export const $HotZoneParamDatasHotArrParamToJson = hotZoneParamDatasHotArrParam.toJson;
