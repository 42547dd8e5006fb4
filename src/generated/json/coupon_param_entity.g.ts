import { entityConverters } from '@/generated/json/base/json_entity';
import { CouponParamEntity, CouponParamDatas } from '@/page/home/entity/coupon_param_entity';

const couponParamEntity = entityConverters('CouponParamEntity', () => CouponParamEntity, [
  ['UIMode', 'int'],
  ['dataGroupId', 'String'],
  ['aucListCardType', 'String'],
  ['bgColor', 'String'],
  ['marginLR', 'int'],
  ['datas', 'List<CouponParamDatas>'],
  ['cardCount', 'int'],
  ['borderMode', 'int'],
]);
export const $CouponParamEntityFromJson = couponParamEntity.fromJson;
export const $CouponParamEntityToJson = couponParamEntity.toJson;

const couponParamDatas = entityConverters('CouponParamDatas', () => CouponParamDatas, [
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['dataName', 'String'],
]);
export const $CouponParamDatasFromJson = couponParamDatas.fromJson;
export const $CouponParamDatasToJson = couponParamDatas.toJson;
