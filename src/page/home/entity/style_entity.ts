/*
 * Holds a page's background settings beside its navi settings for title, logo and search, with
 * colours and positions as text and widths, heights and font sizes as numbers. Every field is
 * optional, so a reader must handle undefined. The class maps no key itself: both conversions go
 * to the generated functions.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $StyleEntityFromJson,
  $StyleEntityToJson,
} from '@/generated/json/style_entity.g';

/** The style of a server-configured page, decoded from `styleJson`. */
export class StyleEntity {
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundImageWidth?: number;
  backgroundImageHeight?: number;
  backgroundImageRepeat?: string;
  backgroundImagePosition?: string;
  backgroundImageSize?: string;
  naviBackgroundColor?: string;
  naviFontColor?: string;
  naviTitleFontSize?: number;
  naviShowLogo?: boolean;
  naviLogo?: string;
  naviLogoPosition?: string;
  naviShowSearch?: boolean;
  naviSearchTarget?: number;
  naviSearchLogoType?: string;
  naviSearchHint?: string;
  naviSearchHintColor?: string;
  naviSearchHintWeight?: string;
  naviSearchFontSize?: number;
  naviSearchHintPosition?: string;
  naviSearchWidth?: number;
  naviSearchOffset?: number;
  naviSearchFrameColor?: string;
  naviSearchBorderColor?: string;
  naviLogoWidth?: number;
  naviLogoHeight?: number;

  static fromJson(json: JsonMap): StyleEntity {
    return $StyleEntityFromJson(json);
  }
  /**
   * JSON.stringify calls a method of this name by itself, so stringifying an entity also goes
   * through the generated converter.
   */
  toJson(): JsonMap {
    return $StyleEntityToJson(this);
  }
}
