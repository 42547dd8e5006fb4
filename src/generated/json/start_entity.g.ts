import { entityConverters } from '@/generated/json/base/json_entity';
import { StartEntity } from '@/init/entity/start_entity';

const c = entityConverters('StartEntity', () => StartEntity, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['smallImageUrl', 'String'],
  ['bigImageUrl', 'String'],
  ['dataType', 'int'],
  ['linkSwitch', 'bool'],
  ['dataName', 'String'],
  ['type', 'int'],
  ['bigImageWidth', 'int'],
  ['duration', 'int'],
  ['smallImageHeight', 'int'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['bigImageHeight', 'int'],
  ['flagDelete', 'int'],
  ['name', 'String'],
  ['startTime', 'int'],
  ['endTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['smallImageWidth', 'int'],
]);

export const $StartEntityFromJson = c.fromJson;
export const $StartEntityToJson = c.toJson;
