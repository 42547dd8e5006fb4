/*
 * Represents a chat line of the live room, whether it is read from JSON through the generated
 * functions or put together in the app by `line`. Both kinds keep their text in a nested payload.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionLiveImMessageModelFromJson,
  $AuctionLiveImMessageModelToJson,
  $PayloadFromJson,
  $PayloadToJson,
} from '@/generated/json/auction_live_im_message_model.g';

/** One chat line of the room; lines the app makes carry only `nick` and `payload`. */
export class AuctionLiveImMessageModel {
  conversationType?: string;
  nick?: string;
  payload?: Payload;
  conversationId?: string;
  mid?: string;
  from?: string;
  logId?: string;
  avatar?: string;
  to?: string;
  type?: string;

  static fromJson(json: JsonMap): AuctionLiveImMessageModel {
    return $AuctionLiveImMessageModelFromJson(json);
  }
  /**
   * Nests the text in a `Payload` so a made line is read like a received one; `mid` and `from`
   * stay undefined, so neither can identify it.
   */
  static line(nick: string, text: string): AuctionLiveImMessageModel {
    const m = new AuctionLiveImMessageModel();
    m.nick = nick;
    const p = new Payload();
    p.text = text;
    m.payload = p;
    return m;
  }
  toJson(): JsonMap {
    return $AuctionLiveImMessageModelToJson(this);
  }
}

export class Payload {
  text?: string;

  static fromJson(json: JsonMap): Payload {
    return $PayloadFromJson(json);
  }
  toJson(): JsonMap {
    return $PayloadToJson(this);
  }
}
