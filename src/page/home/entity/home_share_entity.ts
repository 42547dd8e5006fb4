import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $HomeShareEntityFromJson,
  $HomeShareEntityToJson,
} from '@/generated/json/home_share_entity.g';

/** Whether and how a page may be shared as a mini-program card. */
export class HomeShareEntity {
  dataId?: string;
  showButton?: boolean;
  dataType?: number;
  imageUrl?: string;
  title?: string;
  type?: number;
  content?: string;

  static fromJson(json: JsonMap): HomeShareEntity {
    return $HomeShareEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $HomeShareEntityToJson(this);
  }
}
