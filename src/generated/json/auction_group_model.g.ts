/*
 * Converts auction groups and article list items between JSON and entities through strict record
 * tables. The group record stands alone with plain values, while an article item nests its content
 * and its social counts. The two parts use different prefixes, so names under one never meet names
 * under the other.
 */
import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AuctionGroupModel } from '@/page/groupList/model/auction_group_model';
import { ArticleContent, ArticleItemModel, SocialCount } from '@/page/groupList/articlelist/model/article_item_model';

/**
 * The prefix is written out here because FILE is declared further down and holds the article
 * prefix. parentId is text like id, so a parent can be matched by comparing the two directly.
 */
const cAuctionGroupModel = strictRecord('auction_group_model', 'AuctionGroupModel', () => AuctionGroupModel, [
  ['name', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['sort', 'int'],
  ['type', 'int'],
  ['parentId', 'String'],
  ['isShow', 'bool'],
]);
export const $AuctionGroupModelFromJson = (json: JsonMap): AuctionGroupModel => cAuctionGroupModel.fromJson(json);
export const $AuctionGroupModelToJson = (entity: AuctionGroupModel): JsonMap => cAuctionGroupModel.toJson(entity);

/**
 * Makes article_item_model#SocialCount a different name from articel_detail_model#SocialCount,
 * although the class names are alike. The exported functions have equal names in both modules too,
 * so the import path decides which class comes back.
 */
const FILE = 'article_item_model';
const cArticleContent = strictRecord(FILE, 'ArticleContent', () => ArticleContent, [
  ['articleId', 'String'],
  ['content', 'String'],
]);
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
 * Close to the article detail record, but gzhLink is found here only, and the resourceUrl,
 * resourceWidth, resourceHeight and shareCard rows are found there only.
 */
const cArticleItemModel = strictRecord(FILE, 'ArticleItemModel', () => ArticleItemModel, [
  ['gzhLink', 'String'],
  ['collectionNum', 'int'],
  ['subject', 'String'],
  ['title', 'String'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['articleContent', rec(`${FILE}#ArticleContent`)],
  ['id', 'String'],
  ['shopId', 'String'],
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['useGzhLink', 'bool'],
  ['author', 'String'],
  ['dataType', 'int'],
  ['hideAuthor', 'int'],
  ['collection', 'bool'],
  ['imageHeight', 'int'],
  ['logoUrl', 'String'],
  ['socialCount', rec(`${FILE}#SocialCount`)],
  ['goodStatus', 'bool'],
  ['createTime', 'int'],
  ['resourceType', 'int'],
]);
export const $ArticleItemModelFromJson = (json: JsonMap): ArticleItemModel => cArticleItemModel.fromJson(json);
export const $ArticleItemModelToJson = (entity: ArticleItemModel): JsonMap => cArticleItemModel.toJson(entity);
