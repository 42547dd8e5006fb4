/*
 * Defines the two shapes of a cart line and the step from one to the other. CartModel, with its
 * nested SkuTo and Good, reads what the service sends; CartInfoModel is the flat line that is
 * stored on the phone and shown in the cart. coverToInfoModel parses a service line through the
 * nested types, flattens it and sets the stock to 0 when the line cannot be sold. The readers drop
 * values of an unexpected kind instead of throwing, so one odd field does not lose the whole line.
 */
import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { parseCount } from '@/page/mall/page/goods/model/mall_goods_model';

/** One line of the phone's cart mirror, as stored under "KCartInfo". */
export class CartInfoModel {
  goodId: string | null = null;
  sku: string | null = null;
  goodsName: string | null = null;
  count: number | null = null;
  price: number | null = null;
  images: string | null = null;
  eachOrderMaxBuyCount: number | null = null;
  balanceCount: number | null = null;
  propertiesText: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  isCheck: boolean | null = null;

  /** Lenient: a stored value of another kind reads as absent. */
  static fromJson(json: JsonMap): CartInfoModel {
    const m = new CartInfoModel();
    const str = (v: unknown) => (typeof v === 'string' ? v : null);
    // No conversion takes place: both 2.5 and the text "3" read as null.
    const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
    m.goodId = str(json.goodId);
    m.sku = str(json.sku);
    m.goodsName = str(json.goodsName);
    m.count = int(json.count);
    m.price = typeof json.price === 'number' && Number.isFinite(json.price) ? json.price : null;
    m.images = str(json.images);
    m.eachOrderMaxBuyCount = int(json.eachOrderMaxBuyCount);
    m.balanceCount = int(json.balanceCount);
    m.propertiesText = str(json.propertiesText);
    m.startTime = str(json.startTime);
    m.endTime = str(json.endTime);
    m.isCheck = typeof json.isCheck === 'boolean' ? json.isCheck : null;
    return m;
  }

  /**
   * Writes the same keys that fromJson reads, so a line survives storage. The limit is left out
   * because it is worked out from two stored fields.
   */
  toJson(): JsonMap {
    return {
      goodId: this.goodId,
      sku: this.sku,
      goodsName: this.goodsName,
      count: this.count,
      price: this.price,
      images: this.images,
      eachOrderMaxBuyCount: this.eachOrderMaxBuyCount,
      balanceCount: this.balanceCount,
      propertiesText: this.propertiesText,
      startTime: this.startTime,
      endTime: this.endTime,
      isCheck: this.isCheck,
    };
  }

  /** Most units of one order: the stock, or the per-order limit when it is lower. */
  get limit(): number {
    // Unknown stock counts as 0, so nothing can be bought. Only a null per-order value means no
    // such limit: stock 5 with a limit of 3 gives 3, with null gives 5, and with 0 gives 0.
    const stock = this.balanceCount ?? 0;
    return this.eachOrderMaxBuyCount === null ? stock : Math.min(this.eachOrderMaxBuyCount, stock);
  }
}

/** Any JSON value in its text form; null stays null. */
function anyText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // Objects and arrays end up here. Their JSON text does not fit the pattern in decimalOf, so a
  // price sent that way later reads as no price.
  return JSON.stringify(v);
}

/** The goods of a cart line's SKU. */
export class Good {
  imageUrl?: string;
  static fromJson(json: JsonMap): Good {
    const g = new Good();
    if (typeof json.imageUrl === 'string') g.imageUrl = json.imageUrl;
    return g;
  }
  toJson(): JsonMap {
    // Null is written in place of undefined because JSON.stringify drops undefined properties and
    // the key would vanish.
    return { imageUrl: this.imageUrl ?? null };
  }
}

/** The SKU of a service cart line. */
export class SkuTo {
  showName?: string;
  /**
   * Price, stock and times are kept as text, so the service may send 12.5 or "12.5" alike.
   * coverToInfoModel turns the price and stock into numbers.
   */
  sellPrice?: string;
  goodId?: string;
  startTime?: string;
  endTime?: string;
  balanceCount?: string;
  propertiesText?: string;
  sku?: string;
  eachOrderMaxBuyCount?: number;
  good?: Good;
  imageUrl?: string;

  static fromJson(json: JsonMap): SkuTo {
    const s = new SkuTo();
    const str = (k: string) => (typeof json[k] === 'string' ? (json[k] as string) : undefined);
    s.showName = str('showName');
    s.sellPrice = anyText(json.sellPrice) ?? undefined;
    s.goodId = str('goodId');
    s.startTime = anyText(json.startTime) ?? undefined;
    s.endTime = anyText(json.endTime) ?? undefined;
    s.balanceCount = anyText(json.balanceCount) ?? undefined;
    s.propertiesText = str('propertiesText');
    s.sku = str('sku');
    // Only a whole number is taken. A limit sent as text stays undefined and is later treated as
    // no per-order limit.
    if (typeof json.eachOrderMaxBuyCount === 'number' && Number.isInteger(json.eachOrderMaxBuyCount)) s.eachOrderMaxBuyCount = json.eachOrderMaxBuyCount;
    // Anything but an object leaves good undefined, which coverToInfoModel takes as a line that
    // cannot be bought.
    if (isJsonObject(json.good)) s.good = Good.fromJson(json.good);
    s.imageUrl = str('imageUrl');
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      showName: this.showName ?? null,
      sellPrice: this.sellPrice ?? null,
      goodId: this.goodId ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      balanceCount: this.balanceCount ?? null,
      propertiesText: this.propertiesText ?? null,
      sku: this.sku ?? null,
      eachOrderMaxBuyCount: this.eachOrderMaxBuyCount ?? null,
    };
    // Unlike the plain fields, which are written as null, a missing good leaves its key out. The
    // image follows afterwards, so it stays last in key order.
    if (this.good) out.good = this.good.toJson();
    out.imageUrl = this.imageUrl ?? null;
    return out;
  }
}

/** One cart line as the service lists it. */
export class CartModel {
  uid?: string;
  modifyTime?: string;
  createTime?: string;
  count?: number;
  goodId?: string;
  id?: string;
  shopId?: string;
  sku?: string;
  skuTo?: SkuTo;
  isCheck?: boolean;

  static fromJson(json: JsonMap): CartModel {
    const c = new CartModel();
    const str = (k: string) => (typeof json[k] === 'string' ? (json[k] as string) : undefined);
    c.uid = str('uid');
    c.modifyTime = anyText(json.modifyTime) ?? undefined;
    c.createTime = anyText(json.createTime) ?? undefined;
    if (typeof json.count === 'number' && Number.isInteger(json.count)) c.count = json.count;
    c.goodId = str('goodId');
    c.id = str('id');
    c.shopId = str('shopId');
    c.sku = str('sku');
    // Nested data of another kind is left undefined, so the line itself still parses and only its
    // SKU details are absent.
    if (isJsonObject(json.skuTo)) c.skuTo = SkuTo.fromJson(json.skuTo);
    if (typeof json.isCheck === 'boolean') c.isCheck = json.isCheck;
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      uid: this.uid ?? null,
      modifyTime: this.modifyTime ?? null,
      createTime: this.createTime ?? null,
      count: this.count ?? null,
      goodId: this.goodId ?? null,
      id: this.id ?? null,
      shopId: this.shopId ?? null,
      sku: this.sku ?? null,
    };
    // The key is left out, not set to null, when there is no SKU record.
    if (this.skuTo) out.skuTo = this.skuTo.toJson();
    out.isCheck = this.isCheck ?? null;
    return out;
  }
}

/**
 * The whole text must be a plain decimal: " 12.50 " gives 12.5 and ".5" gives 0.5, while "1e3",
 * "1,200" and an empty text give null. The pattern is needed because Number alone would turn an
 * empty text into 0, which would pass as a price.
 */
function decimalOf(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return null;
  return Number(text);
}

/**
 * A service line as a mirror line, never selected. A line without its SKU record or goods, or
 * with a price or stock that does not read, becomes a line that cannot be bought (no stock).
 */
export function coverToInfoModel(json: unknown): CartInfoModel {
  // Input that is not an object is read as an empty one, giving a line with no SKU, count 0 and
  // stock 0 instead of an exception.
  const c = CartModel.fromJson(isJsonObject(json) ? json : {});
  const s = c.skuTo;
  const m = new CartInfoModel();
  m.goodId = c.goodId ?? null;
  // The SKU record's own code comes first, and the line's code is used only when the record has
  // none.
  m.sku = s?.sku ?? c.sku ?? null;
  m.goodsName = s?.showName ?? null;
  m.count = c.count ?? 0;
  m.price = decimalOf(s?.sellPrice);
  m.images = s?.good?.imageUrl ?? null;
  m.eachOrderMaxBuyCount = s?.eachOrderMaxBuyCount ?? null;
  const stock = parseCount(s?.balanceCount);
  // Zero stock is how a line is marked as not for sale, since it brings the limit down to 0. With
  // goods present, price "12.50" and a stock read as 7, the result is 7; take away the goods or
  // the price and it is 0.
  m.balanceCount = s?.good === undefined || m.price === null || stock === null ? 0 : stock;
  m.propertiesText = s?.propertiesText ?? '';
  m.startTime = s?.startTime ?? null;
  m.endTime = s?.endTime ?? null;
  m.isCheck = false;
  return m;
}
