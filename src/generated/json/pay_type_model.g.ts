/*
 * Converts a single payment type to and from JSON, with the same three fields as PayTypeListList
 * but a class and codec of its own.
 */
import { defineRecord, type JsonMap } from '@/generated/json/base/entity_codec';
import { fieldOf, lenientReader, type FieldRow } from '@/generated/json/base/json_entity';
import { PayTypeModel } from '@/page/auction/pay/model/pay_type_model';

/**
 * map also passes the row index to fieldOf, as a second argument.
 */
const codec = defineRecord<PayTypeModel>(
  'PayTypeModel',
  { lazy: () => PayTypeModel },
  (
    [
      ['minAmount', 'int'],
      ['name', 'String'],
      ['type', 'int'],
    ] as const satisfies readonly FieldRow[]
  ).map(fieldOf),
  lenientReader,
);

export const $PayTypeModelFromJson = (json: JsonMap): PayTypeModel => codec.fromJson(json);
export const $PayTypeModelToJson = (entity: PayTypeModel): JsonMap => codec.toJson(entity);
