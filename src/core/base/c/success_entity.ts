import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $SuccessEntityFromJson, $SuccessEntityToJson } from '@/generated/json/success_entity.g';

/** The payload of calls that answer only with a message. */
export class SuccessEntity {
  message?: string;

  static fromJson(json: JsonMap): SuccessEntity {
    return $SuccessEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $SuccessEntityToJson(this);
  }
}
