/*
 * Converts the article page's JSON to its entity and back through strict record tables. The detail
 * record nests article content and social counts registered under this module's own prefix, and a
 * share card registered by the auction item module. Importing that module's prefix constant also
 * loads the module, so its share card table is run as well.
 */
import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { ArticleContent, SocialCount, ArticlelDetailModel } from '@/page/groupList/articledetail/model/articel_detail_model';

// The article page's record, read strictly: a value of another JSON type fails the load.
export const ARTICEL_DETAIL_MODEL = 'articel_detail_model';
const FILE = ARTICEL_DETAIL_MODEL;
/**
 * O('SocialCount') gives articel_detail_model#SocialCount, the name used by rec for a record of
 * this module.
 */
const O = (name: string) => `${FILE}#${name}`;
/**
 * The same join with the auction module's prefix: A('ShareCard') gives
 * auction_item_model#ShareCard.
 */
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;

const cArticleContent = strictRecord(FILE, 'ArticleContent', () => ArticleContent, [
  ['articleId', 'String'],
  ['content', 'String'],
]);
/**
 * Calls fromJson on the record, so the method keeps its receiver.
 */
export const $ArticleContentFromJson = (json: JsonMap): ArticleContent => cArticleContent.fromJson(json);
export const $ArticleContentToJson = (entity: ArticleContent): JsonMap => cArticleContent.toJson(entity);

const cSocialCount = strictRecord(FILE, 'SocialCount', () => SocialCount, [
  ['goodCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
  ['commentCount', 'String'],
]);
export const $SocialCountFromJson = (json: JsonMap): SocialCount => cSocialCount.fromJson(json);
export const $SocialCountToJson = (entity: SocialCount): JsonMap => cSocialCount.toJson(entity);

/**
 * hideAuthor is an int, whereas collection, goodStatus and useGzhLink are bools, so comparing
 * hideAuthor with true never matches.
 */
const cArticlelDetailModel = strictRecord(FILE, 'ArticlelDetailModel', () => ArticlelDetailModel, [
  ['collectionNum', 'int'],
  ['subject', 'String'],
  ['title', 'String'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['modifyTime', 'int'],
  ['resourceUrl', 'String'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['articleContent', rec(O('ArticleContent'))],
  ['id', 'String'],
  ['shopId', 'String'],
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['useGzhLink', 'bool'],
  ['author', 'String'],
  ['dataType', 'int'],
  ['resourceHeight', 'int'],
  ['hideAuthor', 'int'],
  ['collection', 'bool'],
  ['imageHeight', 'int'],
  ['logoUrl', 'String'],
  ['socialCount', rec(O('SocialCount'))],
  ['goodStatus', 'bool'],
  ['createTime', 'int'],
  ['resourceWidth', 'int'],
  ['resourceType', 'int'],
]);
export const $ArticlelDetailModelFromJson = (json: JsonMap): ArticlelDetailModel => cArticlelDetailModel.fromJson(json);
export const $ArticlelDetailModelToJson = (entity: ArticlelDetailModel): JsonMap => cArticlelDetailModel.toJson(entity);
