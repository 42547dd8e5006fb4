import { entityConverters } from '@/generated/json/base/json_entity';
import { CustomerServiceEntity } from '@/page/mine/page/order/entity/customer_service_entity';

const customerServiceEntity = entityConverters('CustomerServiceEntity', () => CustomerServiceEntity, [
  ['wxImageUrl', 'String'],
  ['phoneIsShow', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['phoneTitle', 'String'],
  ['createTime', 'int'],
  ['phone', 'String'],
  ['shopId', 'String'],
  ['wxTitle', 'String'],
  ['wxIsShow', 'bool'],
]);
export const $CustomerServiceEntityFromJson = customerServiceEntity.fromJson;
export const $CustomerServiceEntityToJson = customerServiceEntity.toJson;
