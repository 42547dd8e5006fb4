/*
 * Defines the contract record and the details nested in it, both registered under this file's name
 * when the module loads. `ContractModel` reaches `ContractInfo` by a text key and not by a
 * variable, so the two calls are tied together only by `FILE` and the record name. Only the outer
 * record has exported functions, and the details are read and written through it.
 */
import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { ContractInfo, ContractModel } from '@/page/mine/page/contract/model/contract_model';

// Read strictly: a text key takes a text or null, an integer key an integer or null.
const FILE = 'contract_model';

// The return value is dropped because the call is made for its registration: the `contractInfo`
// row below finds this record by its key. Removing the call as unused would leave that key without
// a record. `areaJson` is declared as text, so its content is carried as a string and not parsed
// here.
strictRecord(FILE, 'ContractInfo', () => ContractInfo, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['contractNumber', 'String'],
  ['signerText', 'String'],
  ['type', 'int'],
  ['originSignerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['sortType', 'int'],
  ['flagDelete', 'int'],
  ['name', 'String'],
  ['taskNo', 'String'],
  ['areaJson', 'String'],
  ['endTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['originSignerType', 'int'],
  ['status', 'int'],
  ['aucGroupId', 'String'],
]);

/**
 * `rec` receives 'contract_model#ContractInfo', which must match the file and record name used
 * above. `status` and `id` occur in both records and are separate values. A `status` of "1" fails
 * the read, since the text is not turned into an integer.
 */
const c = strictRecord(FILE, 'ContractModel', () => ContractModel, [
  ['role', 'String'],
  ['signerId', 'String'],
  ['contractInfo', rec(`${FILE}#ContractInfo`)],
  ['contractId', 'String'],
  ['signerType', 'int'],
  ['id', 'String'],
  ['sort', 'int'],
  ['status', 'int'],
  ['completeTime', 'int'],
  ['refusedReason', 'String'],
]);
export const $ContractModelFromJson = (json: JsonMap): ContractModel => c.fromJson(json);
export const $ContractModelToJson = (entity: ContractModel): JsonMap => c.toJson(entity);
