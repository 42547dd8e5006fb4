/*
 * Typed records for the article page: the article itself, its body and its counters. Each class
 * holds optional fields and passes reading and writing to generated functions, so a field added
 * here also needs its counterpart there.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import {
  $ArticleContentFromJson,
  $ArticleContentToJson,
  $SocialCountFromJson,
  $SocialCountToJson,
  $ArticlelDetailModelFromJson,
  $ArticlelDetailModelToJson,
} from '@/generated/json/articel_detail_model.g';

/** The article body. */
export class ArticleContent {
  articleId?: string;
  /**
   * Given to the page's HTML view; absent or empty, it is replaced by a blank block.
   */
  content?: string;

  static fromJson(json: JsonMap): ArticleContent {
    return $ArticleContentFromJson(json);
  }
  toJson(): JsonMap {
    return $ArticleContentToJson(this);
  }
}

/** An article's counters. */
export class SocialCount {
  /**
   * The counters are typed as texts, so they must be converted before any arithmetic or numeric
   * comparison.
   */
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

/** One article as its page loads it. */
export class ArticlelDetailModel {
  collectionNum?: number;
  subject?: string;
  title?: string;
  type?: number;
  isTiming?: number;
  modifyTime?: number;
  resourceUrl?: string;
  flagDelete?: number;
  imageUrl?: string;
  articleContent?: ArticleContent;
  id?: string;
  shopId?: string;
  imageWidth?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  useGzhLink?: boolean;
  author?: string;
  /**
   * Numeric here, but the page turns it into text for the favourite request and the reviews;
   * absent, it is sent as an empty text.
   */
  dataType?: number;
  resourceHeight?: number;
  hideAuthor?: number;
  /**
   * Sets the favourite button when the article has loaded; absent counts as not collected.
   */
  collection?: boolean;
  imageHeight?: number;
  logoUrl?: string;
  socialCount?: SocialCount;
  goodStatus?: boolean;
  /**
   * Read by the page as milliseconds since the epoch.
   */
  createTime?: number;
  resourceWidth?: number;
  resourceType?: number;

  static fromJson(json: JsonMap): ArticlelDetailModel {
    return $ArticlelDetailModelFromJson(json);
  }
  toJson(): JsonMap {
    return $ArticlelDetailModelToJson(this);
  }
}
