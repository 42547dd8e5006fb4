import { entityConverters } from '@/generated/json/base/json_entity';
import { StyleEntity } from '@/page/home/entity/style_entity';

const styleEntity = entityConverters('StyleEntity', () => StyleEntity, [
  ['backgroundColor', 'String'],
  ['backgroundImage', 'String'],
  ['backgroundImageWidth', 'int'],
  ['backgroundImageHeight', 'int'],
  ['backgroundImageRepeat', 'String'],
  ['backgroundImagePosition', 'String'],
  ['backgroundImageSize', 'String'],
  ['naviBackgroundColor', 'String'],
  ['naviFontColor', 'String'],
  ['naviTitleFontSize', 'int'],
  ['naviShowLogo', 'bool'],
  ['naviLogo', 'String'],
  ['naviLogoPosition', 'String'],
  ['naviShowSearch', 'bool'],
  ['naviSearchTarget', 'int'],
  ['naviSearchLogoType', 'String'],
  ['naviSearchHint', 'String'],
  ['naviSearchHintColor', 'String'],
  ['naviSearchHintWeight', 'String'],
  ['naviSearchFontSize', 'int'],
  ['naviSearchHintPosition', 'String'],
  ['naviSearchWidth', 'int'],
  ['naviSearchOffset', 'int'],
  ['naviSearchFrameColor', 'String'],
  ['naviSearchBorderColor', 'String'],
  ['naviLogoWidth', 'int'],
  ['naviLogoHeight', 'int'],
]);
export const $StyleEntityFromJson = styleEntity.fromJson;
export const $StyleEntityToJson = styleEntity.toJson;
