import { entityConverters } from '@/generated/json/base/json_entity';
import { SuccessEntity } from '@/core/base/c/success_entity';

const c = entityConverters('SuccessEntity', () => SuccessEntity, [['message', 'String']]);

export const $SuccessEntityFromJson = c.fromJson;
export const $SuccessEntityToJson = c.toJson;
