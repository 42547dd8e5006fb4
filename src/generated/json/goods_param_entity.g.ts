import { entityConverters } from '@/generated/json/base/json_entity';
import { GoodsParamEntity } from '@/page/home/entity/goods_param_entity';

const goodsParamEntity = entityConverters('GoodsParamEntity', () => GoodsParamEntity, [
  ['UIMode', 'int'],
  ['dataGroupId', 'String'],
  ['marginLR', 'int'],
  ['cardCount', 'int'],
  ['imageMargin', 'int'],
  ['itemWidth', 'int'],
  ['style', 'String'],
  ['dataName', 'String'],
  ['sizeMode', 'int'],
  ['borderMode', 'int'],
  ['cardIndex', 'int'],
  ['imageHeight', 'double'],
]);
export const $GoodsParamEntityFromJson = goodsParamEntity.fromJson;
export const $GoodsParamEntityToJson = goodsParamEntity.toJson;
