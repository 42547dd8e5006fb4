/*
 * Turns the user's figures, and the member cards nested in them, from the service's JSON into
 * typed objects and back. Each class hands the work to a codec built from a list of field specs,
 * where a spec gives the key and the JSON type expected under it. The figures refer to the card
 * record by the name given to its codec, so the two names must match. Both codecs use the strict
 * reader, while time fields bring their own reader, which also takes numeric text. Writing the
 * figures adds one step that lays the keys out in a fixed order.
 */
import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import '@/generated/json/mall_goods_model.g';
import { MALL_WORKS_MODE } from '@/generated/json/mall_works_mode.g';
import type { GoodTo } from '@/page/mall/page/works/model/mall_works_mode';

/** A time given as a number or a numeric text; anything else fails the read. */
function timeField(key: string): FieldSpec {
  return {
    prop: key,
    key,
    type: 'int',
    read: (raw) => {
      // An absent or null time leaves the field undefined; only a value that is present can fail.
      if (raw === null || raw === undefined) return undefined;
      // Numbers are turned into text as well, so one pattern tests both kinds: 1700000000000 and "
      // 1700000000000 " pass, while 1.5, NaN and a blank text throw.
      const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : null;
      if (text === null || !/^[+-]?\d+$/.test(text)) throw new TypeError(`type '${typeof raw}' is not a time for key "${key}"`);
      return Number(text);
    },
  };
}

/**
 * A single value gets a spec without any `list` key; only arrays carry it.
 */
const f = (key: string, type: string, list = false): FieldSpec => (list ? { prop: key, key, type, list } : { prop: key, key, type });

/** One member card of the user; carried through reading and writing, no field is shown. */
export class MemberCardTos {
  acceptMessage?: string;
  isVerification?: number;
  isFreeShipping?: number;
  remark?: string;
  /** The card's goods (the works records' goods record). */
  goodTo?: GoodTo;
  isDiscount?: number;
  title?: string;
  goodStartTime?: number;
  shareNum?: number;
  content?: string;
  cardValidityStartTime?: number;
  bgType?: number;
  isHave?: number;
  modifyTime?: number;
  price?: number;
  flagDelete?: number;
  imageUrl?: string;
  hasAccept?: boolean;
  id?: string;
  shopId?: string;
  stock?: number;
  bgColorValue?: string;
  goodEndTime?: number;
  fontType?: number;
  userParam?: string;
  modifyManagerId?: string;
  cardValidityDay?: number;
  createManagerId?: string;
  cardCode?: string;
  bgImg?: string;
  userId?: string;
  hasExamine?: boolean;
  fontColorValue?: string;
  isPayment?: number;
  cardValidityType?: number;
  createTime?: number;
  cardId?: string;
  cardValidityEndTime?: number;
  useSms?: boolean;
  verificationType?: number;
  status?: number;

  static fromJson(json: JsonMap): MemberCardTos {
    // The codec is a const declared below the class. That works because it is looked up at the
    // time of the call; a call made while this module is still loading would throw.
    return memberCardCodec.fromJson(json);
  }
  toJson(): JsonMap {
    return memberCardCodec.toJson(this);
  }
}

/**
 * `omitIfAbsent` marks the key to be left out of the written card when there are no goods.
 */
const goodToField: FieldSpec = { prop: 'goodTo', key: 'goodTo', type: `${MALL_WORKS_MODE}#GoodTo`, omitIfAbsent: true };

/**
 * The text 'MineMemberCardTos' is what the `memberCardTos` spec further down uses as its type, so
 * rename both together. A field added to the class needs a row here too, because the codec learns
 * the fields from this list.
 */
const memberCardCodec = defineRecord<MemberCardTos>(
  'MineMemberCardTos',
  MemberCardTos,
  [
    f('acceptMessage', 'String'),
    f('isVerification', 'int'),
    f('isFreeShipping', 'int'),
    f('remark', 'String'),
    goodToField,
    f('isDiscount', 'int'),
    f('title', 'String'),
    timeField('goodStartTime'),
    f('shareNum', 'int'),
    f('content', 'String'),
    timeField('cardValidityStartTime'),
    f('bgType', 'int'),
    f('isHave', 'int'),
    timeField('modifyTime'),
    f('price', 'double'),
    f('flagDelete', 'int'),
    f('imageUrl', 'String'),
    f('hasAccept', 'bool'),
    f('id', 'String'),
    f('shopId', 'String'),
    f('stock', 'int'),
    f('bgColorValue', 'String'),
    timeField('goodEndTime'),
    f('fontType', 'int'),
    f('userParam', 'String'),
    f('modifyManagerId', 'String'),
    f('cardValidityDay', 'int'),
    f('createManagerId', 'String'),
    f('cardCode', 'String'),
    f('bgImg', 'String'),
    f('userId', 'String'),
    f('hasExamine', 'bool'),
    f('fontColorValue', 'String'),
    f('isPayment', 'int'),
    f('cardValidityType', 'int'),
    timeField('createTime'),
    f('cardId', 'String'),
    timeField('cardValidityEndTime'),
    f('useSms', 'bool'),
    f('verificationType', 'int'),
    f('status', 'int'),
  ],
  strictReader,
);

/** The `data` of "qimt/user/user/my": the user's figures. Strict: a value of another JSON type fails the read. */
export class MineInfoModel {
  /**
   * The order counts arrive as text, while `bidNum` and `collectNum` are numbers. Under the strict
   * reader the two kinds are not interchangeable.
   */
  waitPayNum?: string;
  aucWaitPayNum?: string;
  aucWaitShipmentNum?: string;
  aucWaitConfirmNum?: string;
  bidNum?: number;
  collectNum?: number;
  isImport?: boolean;
  /**
   * Read as plain text, unlike `lastLoginTime` and `modifyTime`, which go through `timeField` and
   * become numbers.
   */
  registerTime?: string;
  nickName?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  waitShipmentNum?: string;
  memberCardTos?: MemberCardTos[];
  isVip?: number;
  logoUrl?: string;
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  waitConfirmNum?: string;
  id?: string;
  shopId?: string;
  memberType?: boolean;
  authType?: number;

  static fromJson(json: JsonMap): MineInfoModel {
    return mineInfoCodec.fromJson(json);
  }
  /** Written in the service's own key order, which differs from the reading order. */
  toJson(): JsonMap {
    const all = mineInfoCodec.toJson(this);
    const out: JsonMap = {};
    for (const k of WRITE_ORDER) {
      // Without this skip the `?? null` below would put the key back as null, undoing the
      // `omitIfAbsent` of its spec. An empty array is not skipped and is written as [].
      if (k === 'memberCardTos' && this.memberCardTos == null) continue;
      out[k] = all[k] ?? null;
    }
    return out;
  }
}

const mineInfoCodec = defineRecord<MineInfoModel>(
  'MineInfoModel',
  MineInfoModel,
  [
    f('waitPayNum', 'String'),
    f('aucWaitPayNum', 'String'),
    f('aucWaitShipmentNum', 'String'),
    f('aucWaitConfirmNum', 'String'),
    f('bidNum', 'int'),
    f('collectNum', 'int'),
    f('isImport', 'bool'),
    f('registerTime', 'String'),
    f('nickName', 'String'),
    f('phoneId', 'String'),
    f('registerType', 'int'),
    f('source', 'int'),
    f('marginFree', 'bool'),
    f('waitShipmentNum', 'String'),
    { ...f('memberCardTos', 'MineMemberCardTos', true), omitIfAbsent: true },
    f('isVip', 'int'),
    f('logoUrl', 'String'),
    timeField('lastLoginTime'),
    f('customerType', 'int'),
    timeField('modifyTime'),
    f('waitConfirmNum', 'String'),
    f('id', 'String'),
    f('shopId', 'String'),
    f('memberType', 'bool'),
    f('authType', 'int'),
  ],
  strictReader,
);

/**
 * `toJson` copies just the keys named here, so a field added to the codec but not to this list
 * would be read and then silently lost on writing. At present both hold the same keys, and only
 * `aucWaitConfirmNum` changes place: fourth when read, second when written.
 */
const WRITE_ORDER = [
  'waitPayNum',
  'aucWaitConfirmNum',
  'aucWaitPayNum',
  'aucWaitShipmentNum',
  'bidNum',
  'collectNum',
  'isImport',
  'registerTime',
  'nickName',
  'phoneId',
  'registerType',
  'source',
  'marginFree',
  'waitShipmentNum',
  'memberCardTos',
  'isVip',
  'logoUrl',
  'lastLoginTime',
  'customerType',
  'modifyTime',
  'waitConfirmNum',
  'id',
  'shopId',
  'memberType',
  'authType',
] as const;
