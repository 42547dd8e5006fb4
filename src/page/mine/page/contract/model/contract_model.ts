/*
 * Holds the data of the contract list and the rules for showing a contract's status. The JSON
 * mapping is left to the generated functions, which `fromJson` and `toJson` call. `contractState`
 * turns the numeric status into the text, time line and buttons that a row draws.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $ContractModelFromJson, $ContractModelToJson } from '@/generated/json/contract_model.g';

/** The contract itself. */
export class ContractInfo {
  signerText?: string;
  createTime?: number;
  name?: string;
  taskNo?: string;
  endTime?: number;
  id?: string;
  status?: number;
}

/** The user's signer record of one contract. */
export class ContractModel {
  signerId?: string;
  /**
   * Optional, so readers go through `contractInfo?.`; the deadline sits in here, while
   * `completeTime` belongs to the signer record outside.
   */
  contractInfo?: ContractInfo;
  signerType?: number;
  completeTime?: number;

  static fromJson(json: JsonMap): ContractModel {
    return $ContractModelFromJson(json);
  }
  toJson(): JsonMap {
    return $ContractModelToJson(this);
  }
}

/** One tab of the contract list. */
export class ContractHeaderModel {
  constructor(
    public name?: string,
    public status?: string,
  ) {}
}

/**
 * These string ids are list filters and are not the numeric codes that `contractState` reads:
 * "待签约" filters by '1', while a contract awaiting signature has status 10.
 */
export const CONTRACT_TABS: readonly ContractHeaderModel[] = [
  new ContractHeaderModel('全部', '0'),
  new ContractHeaderModel('待签约', '1'),
  new ContractHeaderModel('签约完成', '2'),
  new ContractHeaderModel('已失效', '3'),
];

export interface ContractState {
  text: string;
  /**
   * Names the time line to draw, or null for none; the row compares against these exact texts.
   */
  line: '截止签约时间' | '签约完成时间' | null;
  revoked: boolean;
  buttons: boolean;
}

/** What a row shows for the contract's status. */
export function contractState(status: number | undefined): ContractState {
  switch (status) {
    case 0:
      return { text: '发起签署', line: null, revoked: false, buttons: true };
    case 10:
      return { text: '待签署', line: '截止签约时间', revoked: false, buttons: true };
    case 20:
      return { text: '已完成', line: '签约完成时间', revoked: false, buttons: false };
    case -10:
      return { text: '已拒签', line: null, revoked: false, buttons: false };
    case -20:
      return { text: '已撤销', line: null, revoked: true, buttons: false };
    case -30:
      return { text: '已过期', line: null, revoked: false, buttons: false };
    // An undefined or unknown status shows no text and offers no buttons.
    default:
      return { text: '', line: null, revoked: false, buttons: false };
  }
}
