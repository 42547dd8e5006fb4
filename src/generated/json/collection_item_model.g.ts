/*
 * Defines two families of strict records: the form description, where a `CollectionItemModel`
 * holds a list of `Values`, and the submission, where `CollectionParamsModel` nests `UserParam`,
 * `ItemData` and `Obj` beside a photo list. Records refer to each other by a key made of file and
 * record name, and each is declared ahead of the one that names it. The submission's outer record,
 * its `UserParam` and its photos export only a writer.
 */
import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  CollectionItemModel,
  CollectionParamsModel,
  CollectPhotoList,
  ItemData,
  Obj,
  UserParam,
  Values,
} from '@/page/mall/page/collect/model/collection_item_model';

// The consignment form's records, read strictly: a value of another JSON type fails the record.
// Fields are listed in the order they are read and written.
export const COLLECTION_ITEM_MODEL = 'collection_item_model';
const FILE = COLLECTION_ITEM_MODEL;
/**
 * Builds the reference to a record of this file: O('Values') gives 'collection_item_model#Values'.
 * The file part keeps general names such as `Values` or `Obj` apart from equally named records
 * elsewhere. The argument is a plain string, so the compiler does not catch a misspelling.
 */
const O = (name: string) => `${FILE}#${name}`;

// An option's selection flag is the page's own and is never written.
const cValues = strictRecord(FILE, 'Values', () => Values, [
  ['key', 'String'],
  ['value', 'String'],
]);
export const $ValuesFromJson = (json: JsonMap): Values => cValues.fromJson(json);
export const $ValuesToJson = (entity: Values): JsonMap => cValues.toJson(entity);

/**
 * The flags differ in type, and strict reading makes that matter: `b_hasAdd` takes true, while the
 * same value in `b_isCustom` fails the whole record because an integer is declared. The 'b_'
 * prefix is part of the JSON key.
 */
const cCollectionItemModel = strictRecord(FILE, 'CollectionItemModel', () => CollectionItemModel, [
  ['inputType', 'int'],
  ['isRequired', 'bool'],
  ['keyboardType', 'int'],
  ['key', 'String'],
  ['valuePlaceholder', 'String'],
  ['keyPlaceholder', 'String'],
  ['b_hint', 'String'],
  ['maxLength', 'int'],
  ['imageCount', 'int'],
  ['verifyType', 'int'],
  ['b_isCustom', 'int'],
  ['values', recList(O('Values'))],
  ['b_hasAdd', 'bool'],
]);
export const $CollectionItemModelFromJson = (json: JsonMap): CollectionItemModel => cCollectionItemModel.fromJson(json);
export const $CollectionItemModelToJson = (entity: CollectionItemModel): JsonMap => cCollectionItemModel.toJson(entity);

/**
 * No reader is exported, but the table still serves reading, because `ItemData` reaches this
 * record through its `obj` field.
 */
const cObj = strictRecord(FILE, 'Obj', () => Obj, [
  ['provinceId', 'String'],
  ['province', 'String'],
  ['cityId', 'String'],
  ['city', 'String'],
  ['districtId', 'String'],
  ['district', 'String'],
]);
export const $ObjToJson = (entity: Obj): JsonMap => cObj.toJson(entity);

/**
 * `obj` is a single nested record, so a value inside it of the wrong type fails the surrounding
 * item too.
 */
const cItemData = strictRecord(FILE, 'ItemData', () => ItemData, [
  ['key', 'String'],
  ['value', 'String'],
  ['inputType', 'int'],
  ['obj', rec(O('Obj'))],
]);
export const $ItemDataFromJson = (json: JsonMap): ItemData => cItemData.fromJson(json);
export const $ItemDataToJson = (entity: ItemData): JsonMap => cItemData.toJson(entity);

/**
 * The one field wraps the answers in an object, so they are written as {"data": [...]} and not as
 * a bare list.
 */
const cUserParam = strictRecord(FILE, 'UserParam', () => UserParam, [['data', recList(O('ItemData'))]]);
export const $UserParamToJson = (entity: UserParam): JsonMap => cUserParam.toJson(entity);

/**
 * Sizes are declared as integers, so a text such as "800" is not accepted for `imageWidth`.
 */
const cCollectPhotoList = strictRecord(FILE, 'CollectPhotoList', () => CollectPhotoList, [
  ['imageWidth', 'int'],
  ['imageHeight', 'int'],
  ['imageUrl', 'String'],
  ['resourceType', 'int'],
]);
export const $CollectPhotoListToJson = (entity: CollectPhotoList): JsonMap => cCollectPhotoList.toJson(entity);

/**
 * Nesting gives the written shape: `userParam` holds {"data": [...]} with one entry per item, and
 * `photoList` is a direct list of photos. Since the table's order is the write order, `id` comes
 * last; moving a row changes the output.
 */
const cCollectionParamsModel = strictRecord(FILE, 'CollectionParamsModel', () => CollectionParamsModel, [
  ['collectId', 'String'],
  ['artworkName', 'String'],
  ['userParam', rec(O('UserParam'))],
  ['photoList', recList(O('CollectPhotoList'))],
  ['id', 'String'],
]);
export const $CollectionParamsModelToJson = (entity: CollectionParamsModel): JsonMap => cCollectionParamsModel.toJson(entity);
