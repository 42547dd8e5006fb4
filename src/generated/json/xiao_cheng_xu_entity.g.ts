/*
 * Builds the converter pairs of a record and of the record nested in it, each pair from one field
 * table. The sourceData row refers to its type by the string 'XiaoChengXuSourceData', the name the
 * second table is declared with, so the two must stay equal.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { XiaoChengXuEntity, XiaoChengXuSourceData } from '@/page/home/entity/xiao_cheng_xu_entity';

const xiaoChengXuEntity = entityConverters('XiaoChengXuEntity', () => XiaoChengXuEntity, [
  ['content', 'String'],
  ['id', 'String'],
  ['notAlert', 'bool'],
  ['shareType', 'int'],
  ['showButton', 'bool'],
  ['sourceData', 'XiaoChengXuSourceData'],
  ['title', 'String'],
  ['type', 'int'],
]);
export const $XiaoChengXuEntityFromJson = xiaoChengXuEntity.fromJson;
export const $XiaoChengXuEntityToJson = xiaoChengXuEntity.toJson;

const xiaoChengXuSourceData = entityConverters('XiaoChengXuSourceData', () => XiaoChengXuSourceData, [
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['toPage', 'int'],
]);
export const $XiaoChengXuSourceDataFromJson = xiaoChengXuSourceData.fromJson;
export const $XiaoChengXuSourceDataToJson = xiaoChengXuSourceData.toJson;
