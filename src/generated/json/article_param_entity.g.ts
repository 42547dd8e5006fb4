/*
 * Builds the JSON conversions for ArticleParamEntity from one table of keys and types.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { ArticleParamEntity } from '@/page/home/entity/article_param_entity';

/**
 * imgMode and style are text, while UIMode and borderMode are ints, so modes can't be compared
 * across these keys.
 */
const articleParamEntity = entityConverters('ArticleParamEntity', () => ArticleParamEntity, [
  ['UIMode', 'int'],
  ['showSubject', 'bool'],
  ['dataGroupId', 'String'],
  ['marginLR', 'int'],
  ['imageMargin', 'int'],
  ['cardCount', 'int'],
  ['style', 'String'],
  ['dataName', 'String'],
  ['borderMode', 'int'],
  ['cardIndex', 'int'],
  ['imgMode', 'String'],
]);
export const $ArticleParamEntityFromJson = articleParamEntity.fromJson;
export const $ArticleParamEntityToJson = articleParamEntity.toJson;
