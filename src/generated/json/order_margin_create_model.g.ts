/*
 * Converts a margin order, with the payee settings nested in it, to and from JSON. Two codecs do
 * the work: the order codec handles the flat fields itself and passes the nested object to the
 * payee codec through a hand-written field. Both are built once at module load, and the exported
 * functions are thin typed wrappers around them.
 */
import { defineRecord, isJsonObject, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import { fieldOf, lenientReader, type FieldRow } from '@/generated/json/base/json_entity';
import { OrderMarginCreateModel, ShopPayeeSettings } from '@/page/auction/pay/model/order_margin_create_model';

// Read leniently: a missing key, or one that does not convert, leaves its field empty.

const payeeCodec = defineRecord<ShopPayeeSettings>(
  'ShopPayeeSettings',
  { lazy: () => ShopPayeeSettings },
  (
    [
      ['name', 'String'],
      ['bankAccount', 'String'],
      ['openingBank', 'String'],
      ['remark', 'String'],
      ['shopId', 'String'],
      ['createManagerId', 'String'],
      ['modifyManagerId', 'String'],
      ['createTime', 'int'],
      ['modifyTime', 'int'],
    ] as const satisfies readonly FieldRow[]
  ).map(fieldOf),
  lenientReader,
);

/**
 * Written out by hand because a row holds just a name and a type, with no place for omitIfAbsent
 * or a custom read. It must stand above orderCodec, whose field array uses it at once.
 */
const payee: FieldSpec = {
  prop: 'shopPayeeSettings',
  key: 'shopPayeeSettings',
  type: 'ShopPayeeSettings',
  omitIfAbsent: true,
  // A value that is not a JSON object, such as a text, gives undefined instead of an error, so the
  // rest of the order can still be read.
  read: (raw) => (isJsonObject(raw) ? payeeCodec.fromJson(raw) : undefined),
};

/**
 * The rows go through fieldOf, while payee is already a FieldSpec and is added after them.
 */
const orderCodec = defineRecord<OrderMarginCreateModel>(
  'OrderMarginCreateModel',
  { lazy: () => OrderMarginCreateModel },
  [
    ...(
      [
        ['autoCancelTime', 'int'],
        ['marginPaymentType', 'int'],
        ['dataType', 'int'],
        ['priceType', 'int'],
        ['payState', 'int'],
        ['tradeState', 'int'],
        ['paymentType', 'int'],
        ['modifyTime', 'int'],
        ['payType', 'int'],
        ['createTime', 'int'],
        ['subject', 'String'],
        ['payMark', 'String'],
        ['body', 'String'],
        ['buyerId', 'String'],
        ['orderId', 'String'],
        ['marginSchemeId', 'String'],
        ['sellerId', 'String'],
        ['dataId', 'String'],
        ['id', 'String'],
        ['shopId', 'String'],
        ['existOnlinePay', 'bool'],
        ['isRatioMargin', 'bool'],
        ['isPlat', 'bool'],
        ['marginAmount', 'double'],
        ['payAmount', 'double'],
        ['returnAmount', 'double'],
      ] as const satisfies readonly FieldRow[]
    ).map(fieldOf),
    payee,
  ],
  lenientReader,
);

export const $ShopPayeeSettingsFromJson = (json: JsonMap): ShopPayeeSettings => payeeCodec.fromJson(json);
export const $ShopPayeeSettingsToJson = (entity: ShopPayeeSettings): JsonMap => payeeCodec.toJson(entity);
export const $OrderMarginCreateModelFromJson = (json: JsonMap): OrderMarginCreateModel => orderCodec.fromJson(json);
export const $OrderMarginCreateModelToJson = (entity: OrderMarginCreateModel): JsonMap => orderCodec.toJson(entity);
