import { entityConverters } from '@/generated/json/base/json_entity';
import { VideoListEntity, VideoListNext, VideoListList, VideoListListDataGroupRelaData, VideoListListSocialCount } from '@/page/groupList/videolist/entity/video_list_entity';

const videoListEntity = entityConverters('VideoListEntity', () => VideoListEntity, [
  ['next', 'VideoListNext'],
  ['list', 'List<VideoListList>'],
  ['totalCount', 'String'],
]);
export const $VideoListEntityFromJson = videoListEntity.fromJson;
export const $VideoListEntityToJson = videoListEntity.toJson;

const videoListNext = entityConverters('VideoListNext', () => VideoListNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $VideoListNextFromJson = videoListNext.fromJson;
export const $VideoListNextToJson = videoListNext.toJson;

const videoListList = entityConverters('VideoListList', () => VideoListList, [
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['resourceDuration', 'String'],
  ['resourceHeight', 'int'],
  ['dataGroupRelaData', 'List<VideoListListDataGroupRelaData>'],
  ['isTiming', 'int'],
  ['imageHeight', 'int'],
  ['socialCount', 'VideoListListSocialCount'],
  ['modifyTime', 'int'],
  ['resourceUrl', 'String'],
  ['createTime', 'int'],
  ['resourceWidth', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['thumbUrl', 'String'],
]);
export const $VideoListListFromJson = videoListList.fromJson;
export const $VideoListListToJson = videoListList.toJson;

const videoListListDataGroupRelaData = entityConverters('VideoListListDataGroupRelaData', () => VideoListListDataGroupRelaData, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['dataType', 'int'],
  ['groupId', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
]);
export const $VideoListListDataGroupRelaDataFromJson = videoListListDataGroupRelaData.fromJson;
export const $VideoListListDataGroupRelaDataToJson = videoListListDataGroupRelaData.toJson;

const videoListListSocialCount = entityConverters('VideoListListSocialCount', () => VideoListListSocialCount, [
  ['goodCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
  ['commentCount', 'String'],
]);
export const $VideoListListSocialCountFromJson = videoListListSocialCount.fromJson;
export const $VideoListListSocialCountToJson = videoListListSocialCount.toJson;
