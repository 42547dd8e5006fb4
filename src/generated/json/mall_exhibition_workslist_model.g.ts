/*
 * Converts one work shown in an exhibition between JSON and a model instance. A single strict
 * table does the work, and its goodTo row leads to the exhibition module's goods table by name.
 * Importing that module's constant also loads the module, so the table the name refers to gets
 * defined.
 */
import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { MALL_EXHIBITION_MODEL } from '@/generated/json/mall_exhibition_model.g';
import { MallExhibitionWorksListModel } from '@/page/mall/page/exhibition/model/mall_exhibition_workslist_model';

// One row of an exhibition's works, read strictly like the exhibition record it belongs to.
const FILE = 'mall_exhibition_workslist_model';

/**
 * The measurements length, width and height are doubles, while size and sizeUnit are text, so a
 * height of 30.5 fits and "30.5" does not. Nested goods follow the exhibition rules, with times as
 * JSON numbers.
 */
const cMallExhibitionWorksListModel = strictRecord(FILE, 'MallExhibitionWorksListModel', () => MallExhibitionWorksListModel, [
  ['year', 'String'],
  ['saleType', 'int'],
  ['bright', 'String'],
  ['sellPrice', 'double'],
  ['goodTo', rec(`${MALL_EXHIBITION_MODEL}#GoodTo`)],
  ['isTiming', 'int'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['sizeUnit', 'String'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['thumbUrl', 'String'],
  ['height', 'double'],
  ['imageWidth', 'int'],
  ['hasAudio', 'bool'],
  ['process', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['author', 'String'],
  ['length', 'double'],
  ['collection', 'bool'],
  ['imageHeight', 'int'],
  ['saleText', 'String'],
  ['padescription', 'String'],
  ['material', 'String'],
  ['size', 'String'],
  ['createTime', 'int'],
  ['name', 'String'],
  ['width', 'double'],
]);
export const $MallExhibitionWorksListModelFromJson = (json: JsonMap): MallExhibitionWorksListModel => cMallExhibitionWorksListModel.fromJson(json);
export const $MallExhibitionWorksListModelToJson = (entity: MallExhibitionWorksListModel): JsonMap => cMallExhibitionWorksListModel.toJson(entity);
