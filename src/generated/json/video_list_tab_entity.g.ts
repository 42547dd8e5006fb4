import { entityConverters } from '@/generated/json/base/json_entity';
import { VideoListTabEntity, VideoListTabList } from '@/page/groupList/videolist/entity/video_list_tab_entity';

const videoListTabEntity = entityConverters('VideoListTabEntity', () => VideoListTabEntity, [
  ['list', 'List<VideoListTabList>'],
]);
export const $VideoListTabEntityFromJson = videoListTabEntity.fromJson;
export const $VideoListTabEntityToJson = videoListTabEntity.toJson;

const videoListTabList = entityConverters('VideoListTabList', () => VideoListTabList, [
  ['name', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['sort', 'int'],
  ['type', 'int'],
  ['parentId', 'String'],
  ['isShow', 'bool'],
]);
export const $VideoListTabListFromJson = videoListTabList.fromJson;
export const $VideoListTabListToJson = videoListTabList.toJson;
