import { entityConverters } from '@/generated/json/base/json_entity';
import { ExhibitionParamEntity } from '@/page/home/entity/exhibition_param_entity';

const exhibitionParamEntity = entityConverters('ExhibitionParamEntity', () => ExhibitionParamEntity, [
  ['UIMode', 'int'],
  ['dataGroupId', 'String'],
  ['marginLR', 'int'],
  ['cardCount', 'int'],
  ['imageMargin', 'int'],
  ['style', 'String'],
  ['dataName', 'String'],
  ['borderMode', 'int'],
]);
export const $ExhibitionParamEntityFromJson = exhibitionParamEntity.fromJson;
export const $ExhibitionParamEntityToJson = exhibitionParamEntity.toJson;
