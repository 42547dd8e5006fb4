import { defineRecord, isJsonObject, type FieldReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import { ShareCardModel, SourceData } from '@/page/mall/model/share_card_model';

// The card is written by the shop's editors: a value of another type than declared reads as absent.
const tolerantReader: FieldReader = (f, raw) => {
  switch (f.type) {
    case 'String':
      return typeof raw === 'string' ? raw : undefined;
    case 'bool':
      return typeof raw === 'boolean' ? raw : undefined;
    case 'int':
      return typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;
    case 'SourceData':
      return isJsonObject(raw) ? $SourceDataFromJson(raw) : undefined;
    default:
      return undefined;
  }
};

const field = (key: string, type: string, o: Partial<FieldSpec> = {}): FieldSpec => ({ prop: key, key, type, ...o });

const sourceData = defineRecord('SourceData', { lazy: () => SourceData }, [field('dataId', 'String'), field('dataType', 'int'), field('toPage', 'int')], tolerantReader);
export const $SourceDataFromJson = (json: JsonMap): SourceData => sourceData.fromJson(json);
export const $SourceDataToJson = (r: SourceData): JsonMap => sourceData.toJson(r);

const shareCardModel = defineRecord(
  'ShareCardModel',
  { lazy: () => ShareCardModel },
  [
    field('id', 'String'),
    field('logo', 'String'),
    field('notAlert', 'bool'),
    field('shareType', 'int'),
    field('showButton', 'bool'),
    field('sourceData', 'SourceData', { omitIfAbsent: true }),
    field('title', 'String'),
    field('type', 'int'),
  ],
  tolerantReader,
);
export const $ShareCardModelFromJson = (json: JsonMap): ShareCardModel => shareCardModel.fromJson(json);
export const $ShareCardModelToJson = (r: ShareCardModel): JsonMap => shareCardModel.toJson(r);
