/*
 * Typed records for a row of the article list, with the body and counters nested in it. Reading
 * and writing are left to generated functions, which must match the fields declared here.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $ArticleContentFromJson,
  $ArticleContentToJson,
  $ArticleItemModelFromJson,
  $ArticleItemModelToJson,
  $SocialCountFromJson,
  $SocialCountToJson,
} from '@/generated/json/auction_group_model.g';

/**
 * The article page's model exports a class of the same name that uses another generated reader, so
 * check the import path when using either.
 */
export class ArticleContent {
  articleId?: string;
  content?: string;

  static fromJson(json: JsonMap): ArticleContent {
    return $ArticleContentFromJson(json);
  }
  toJson(): JsonMap {
    return $ArticleContentToJson(this);
  }
}

/** The article list's counters, all texts. */
export class SocialCount {
  goodCount?: string;
  id?: string;
  readCount?: string;
  commentCount?: string;

  static fromJson(json: JsonMap): SocialCount {
    return $SocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $SocialCountToJson(this);
  }
}

/** One article row of the article list. */
export class ArticleItemModel {
  /**
   * The address for the web page, used when `useGzhLink` is true; absent, an empty address is
   * passed on.
   */
  gzhLink?: string;
  collectionNum?: number;
  subject?: string;
  title?: string;
  type?: number;
  isTiming?: number;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  articleContent?: ArticleContent;
  id?: string;
  shopId?: string;
  imageWidth?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  /**
   * Decides where a tap leads: true opens the web page, while false or absent opens the article
   * page.
   */
  useGzhLink?: boolean;
  author?: string;
  dataType?: number;
  hideAuthor?: number;
  collection?: boolean;
  imageHeight?: number;
  logoUrl?: string;
  socialCount?: SocialCount;
  goodStatus?: boolean;
  createTime?: number;
  /**
   * The value 1 lays the video overlay over the row's picture.
   */
  resourceType?: number;

  static fromJson(json: JsonMap): ArticleItemModel {
    return $ArticleItemModelFromJson(json);
  }
  toJson(): JsonMap {
    return $ArticleItemModelToJson(this);
  }
}
