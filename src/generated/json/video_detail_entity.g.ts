import { entityConverters } from '@/generated/json/base/json_entity';
import { VideoDetailEntity, VideoDetailShareCard, VideoDetailDataGroupRelaData, VideoDetailSocialCount, VideoDetailDataGroupInfo, VideoDetailAttr } from '@/page/groupList/videolist/entity/video_detail_entity';

const videoDetailEntity = entityConverters('VideoDetailEntity', () => VideoDetailEntity, [
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', 'VideoDetailShareCard'],
  ['resourceDuration', 'String'],
  ['isCollection', 'bool'],
  ['resourceHeight', 'int'],
  ['dataGroupRelaData', 'List<VideoDetailDataGroupRelaData>'],
  ['isTiming', 'int'],
  ['imageHeight', 'int'],
  ['socialCount', 'VideoDetailSocialCount'],
  ['modifyTime', 'int'],
  ['resourceUrl', 'String'],
  ['createTime', 'int'],
  ['resourceWidth', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['dataGroupInfo', 'List<VideoDetailDataGroupInfo>'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['attr', 'VideoDetailAttr'],
  ['thumbUrl', 'String'],
]);
export const $VideoDetailEntityFromJson = videoDetailEntity.fromJson;
export const $VideoDetailEntityToJson = videoDetailEntity.toJson;

const videoDetailShareCard = entityConverters('VideoDetailShareCard', () => VideoDetailShareCard, [
  ['xiaochengxu', 'String'],
]);
export const $VideoDetailShareCardFromJson = videoDetailShareCard.fromJson;
export const $VideoDetailShareCardToJson = videoDetailShareCard.toJson;

const videoDetailDataGroupRelaData = entityConverters('VideoDetailDataGroupRelaData', () => VideoDetailDataGroupRelaData, [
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
export const $VideoDetailDataGroupRelaDataFromJson = videoDetailDataGroupRelaData.fromJson;
export const $VideoDetailDataGroupRelaDataToJson = videoDetailDataGroupRelaData.toJson;

const videoDetailSocialCount = entityConverters('VideoDetailSocialCount', () => VideoDetailSocialCount, [
  ['goodCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
  ['commentCount', 'String'],
]);
export const $VideoDetailSocialCountFromJson = videoDetailSocialCount.fromJson;
export const $VideoDetailSocialCountToJson = videoDetailSocialCount.toJson;

const videoDetailDataGroupInfo = entityConverters('VideoDetailDataGroupInfo', () => VideoDetailDataGroupInfo, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['sort', 'int'],
  ['type', 'int'],
  ['parentId', 'String'],
  ['isShow', 'bool'],
]);
export const $VideoDetailDataGroupInfoFromJson = videoDetailDataGroupInfo.fromJson;
export const $VideoDetailDataGroupInfoToJson = videoDetailDataGroupInfo.toJson;

const videoDetailAttr = entityConverters('VideoDetailAttr', () => VideoDetailAttr, [
  ['subject', 'String'],
  ['videoId', 'String'],
]);
export const $VideoDetailAttrFromJson = videoDetailAttr.fromJson;
export const $VideoDetailAttrToJson = videoDetailAttr.toJson;
