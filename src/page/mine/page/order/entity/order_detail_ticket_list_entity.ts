// One page of an order's tickets (the reply of "qimt/order/buyer/order/ticket/list").
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/order_detail_ticket_list_entity.g';

/** A page of tickets with the order's ticket count as a text. */
export class OrderDetailTicketListEntity {
  next?: OrderDetailTicketListNext;
  list?: OrderDetailTicketListList[];
  totalCount?: string;

  static fromJson(json: JsonMap): OrderDetailTicketListEntity {
    return g.$OrderDetailTicketListEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailTicketListEntityToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The paging cursor, sent back as it came. */
export class OrderDetailTicketListNext {
  size?: number;
  index?: string;

  static fromJson(json: JsonMap): OrderDetailTicketListNext {
    return g.$OrderDetailTicketListNextFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailTicketListNextToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One ticket row. */
export class OrderDetailTicketListList {
  ticketState?: number;
  ticketQr?: string;
  createTime?: number;
  balanceCount?: number;
  id?: string;
  totalCount?: number;
  ticketCode?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): OrderDetailTicketListList {
    return g.$OrderDetailTicketListListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailTicketListListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
