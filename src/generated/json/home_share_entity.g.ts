import { entityConverters } from '@/generated/json/base/json_entity';
import { HomeShareEntity } from '@/page/home/entity/home_share_entity';

const homeShareEntity = entityConverters('HomeShareEntity', () => HomeShareEntity, [
  ['dataId', 'String'],
  ['showButton', 'bool'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['title', 'String'],
  ['type', 'int'],
  ['content', 'String'],
]);
export const $HomeShareEntityFromJson = homeShareEntity.fromJson;
export const $HomeShareEntityToJson = homeShareEntity.toJson;
