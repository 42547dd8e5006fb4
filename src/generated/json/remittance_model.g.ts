/*
 * Converts a remittance record to and from JSON through a strict codec, so a payment field of an
 * unexpected type stops the read instead of passing on a half-filled record.
 */
import { strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { RemittanceModel } from '@/page/mine/page/remittance/model/remittance_model';

// Read strictly: a value of another JSON type fails the whole answer.
const c = strictRecord('remittance_model', 'RemittanceModel', () => RemittanceModel, [
  ['paymentBank', 'String'],
  ['nickName', 'String'],
  ['paymentUserName', 'String'],
  ['dataType', 'int'],
  ['auditedStatus', 'int'],
  ['paymentAmount', 'double'],
  ['logoUrl', 'String'],
  ['paymentType', 'int'],
  ['uid', 'String'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['phone', 'String'],
  ['paymentSubject', 'String'],
  ['currencyMark', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['paymentAccount', 'String'],
]);
/**
 * For example, the text "1" under paymentType, declared int, makes this call fail even when the
 * other fields are right.
 */
export const $RemittanceModelFromJson = (json: JsonMap): RemittanceModel => c.fromJson(json);
export const $RemittanceModelToJson = (entity: RemittanceModel): JsonMap => c.toJson(entity);
