import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import {
  $CollectPhotoListToJson,
  $CollectionItemModelFromJson,
  $CollectionItemModelToJson,
  $CollectionParamsModelToJson,
  $ItemDataFromJson,
  $ItemDataToJson,
  $ObjToJson,
  $UserParamToJson,
  $ValuesFromJson,
  $ValuesToJson,
} from '@/generated/json/collection_item_model.g';

/** The kinds of a consignment form field (`inputType`). */
export const CollectInputType = {
  text: 1,
  singleChoice: 2,
  region: 3,
  /** The answer is the day as "yyyy-MM-dd". */
  date: 4,
  multiChoice: 5,
  images: 6,
} as const;

/** One option of a choice field. */
export class Values {
  /** The label on the single-choice wheel. */
  key?: string;
  /** The label on the multiple-choice sheet. */
  value?: string;
  /** Ticked on the multiple-choice sheet; lives with the page's definitions, never sent. */
  isSelect = false;

  static fromJson(json: JsonMap): Values {
    return $ValuesFromJson(json);
  }
  toJson(): JsonMap {
    return $ValuesToJson(this);
  }
}

/** One field definition of a call's form (the call's `attr.userParam` is a JSON list of them). */
export class CollectionItemModel {
  inputType?: number;
  /** The form refuses to submit while the answer is empty; the label gets "(必填)". */
  isRequired?: boolean;
  keyboardType?: number;
  /** The field's label, and the key of its answer. */
  key?: string;
  valuePlaceholder?: string;
  keyPlaceholder?: string;
  b_hint?: string;
  maxLength?: number;
  /** Most pictures an image field takes; absent counts as 0. */
  imageCount?: number;
  verifyType?: number;
  b_isCustom?: number;
  values?: Values[];
  b_hasAdd?: boolean;

  static fromJson(json: JsonMap): CollectionItemModel {
    return $CollectionItemModelFromJson(json);
  }
  toJson(): JsonMap {
    return $CollectionItemModelToJson(this);
  }

  /**
   * The definitions of a call's `attr.userParam` text, in order: none for an absent or empty text.
   * A text that is not a JSON list of definition objects fails with a TypeError.
   */
  static listFromUserParam(text: string | undefined | null): CollectionItemModel[] {
    if (text === undefined || text === null || text === '') return [];
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      throw new TypeError('the form settings are not JSON');
    }
    if (!Array.isArray(raw)) throw new TypeError('the form settings are not a list');
    return raw.map((j) => {
      if (!isJsonObject(j)) throw new TypeError('a form field is not an object');
      return CollectionItemModel.fromJson(j);
    });
  }
}

/** The region part of a region answer; a level not chosen is the empty text. */
export class Obj {
  provinceId?: string;
  province?: string;
  cityId?: string;
  city?: string;
  districtId?: string;
  district?: string;

  toJson(): JsonMap {
    return $ObjToJson(this);
  }
}

/** One answer of a submission. */
export class ItemData {
  key?: string;
  /** The answer, encoded by its input type (see `CollectInputType`). */
  value?: string;
  inputType?: number;
  /** Region answers only. */
  obj?: Obj;

  /** A stored answer as the service keeps it (`MyCollectItemModel.userParam`). */
  static fromJson(json: JsonMap): ItemData {
    return $ItemDataFromJson(json);
  }
  toJson(): JsonMap {
    return $ItemDataToJson(this);
  }

  /** The unanswered answer of a definition: its key and kind, the empty text, an empty region for a region field. */
  static forDefinition(def: CollectionItemModel, value = ''): ItemData {
    const a = new ItemData();
    a.key = def.key;
    a.value = value;
    a.inputType = def.inputType;
    if (def.inputType === CollectInputType.region) a.obj = new Obj();
    return a;
  }
}

/** The answers of one submission, in definition order. */
export class UserParam {
  data: ItemData[] = [];

  constructor(data: ItemData[] = []) {
    this.data = data;
  }
  toJson(): JsonMap {
    return $UserParamToJson(this);
  }
}

/** One uploaded photo of a submission. */
export class CollectPhotoList {
  imageWidth?: number;
  imageHeight?: number;
  imageUrl?: string;
  /** 0: a picture, the only kind uploaded. */
  resourceType?: number;

  static of(imageWidth: number | undefined, imageHeight: number | undefined, imageUrl: string | undefined): CollectPhotoList {
    const p = new CollectPhotoList();
    p.imageWidth = imageWidth;
    p.imageHeight = imageHeight;
    p.imageUrl = imageUrl;
    p.resourceType = 0;
    return p;
  }
  toJson(): JsonMap {
    return $CollectPhotoListToJson(this);
  }
}

/** The create body of a submission. */
export class CollectionParamsModel {
  /** The call's id, the empty text when it has none. */
  collectId = '';
  artworkName?: string;
  userParam = new UserParam();
  photoList: CollectPhotoList[] = [];
  /** Always the empty text: the service gives the id. */
  readonly id = '';

  constructor(collectId?: string, artworkName?: string, userParam?: UserParam, photoList?: CollectPhotoList[]) {
    this.collectId = collectId ?? '';
    this.artworkName = artworkName;
    if (userParam) this.userParam = userParam;
    if (photoList) this.photoList = photoList;
  }
  toJson(): JsonMap {
    return $CollectionParamsModelToJson(this);
  }
}

/**
 * The comma-joined text of a list: no separator before the first item, one between two; while
 * the text is still empty an item replaces it, so leading empty items leave no comma.
 */
export function listToString(list: readonly unknown[]): string {
  let out = '';
  for (const item of list) out = out === '' ? String(item) : `${out},${String(item)}`;
  return out;
}

/** The parts of a comma-joined text, empty parts included; the empty text gives none. */
export function stringToList(text: string | undefined | null): string[] {
  return text === undefined || text === null || text === '' ? [] : text.split(',');
}

/** A fresh form's answers: one per definition, in order, every value the empty text. */
export function newAnswers(defs: readonly CollectionItemModel[]): ItemData[] {
  return defs.map((d) => ItemData.forDefinition(d));
}

/**
 * An edited submission's answers: one per current definition, each starting at the stored
 * answer of the same key (the last one when several share it), else at the empty text; stored
 * answers without a definition are dropped. A region answer keeps its stored region record, so
 * an untouched region goes back as it was stored.
 */
export function editedAnswers(defs: readonly CollectionItemModel[], stored: readonly ItemData[]): ItemData[] {
  return defs.map((d) => {
    let found: ItemData | undefined;
    for (const s of stored) if (s.key === d.key) found = s;
    const a = ItemData.forDefinition(d, found?.value ?? '');
    if (a.obj && found?.obj) Object.assign(a.obj, found.obj);
    return a;
  });
}

/** A row the region picker returns: a province, a city or a district. */
export interface RegionRow {
  provinceId?: string | number | null;
  provinceName?: string | null;
  cityId?: string | number | null;
  cityName?: string | null;
  areaId?: string | number | null;
  areaName?: string | null;
}

const text = (v: string | number | null | undefined): string => (v === undefined || v === null ? '' : String(v));

/**
 * A region answer from the picker's rows (province, city, district): the value is always
 * "province-city-district", a level not returned being the empty text.
 */
export function regionAnswer(rows: readonly RegionRow[]): { value: string; obj: Obj } {
  const [p, c, d] = rows;
  const obj = new Obj();
  obj.provinceId = text(p?.provinceId);
  obj.province = text(p?.provinceName);
  obj.cityId = text(c?.cityId);
  obj.city = text(c?.cityName);
  obj.districtId = text(d?.areaId);
  obj.district = text(d?.areaName);
  return { value: `${obj.province}-${obj.city}-${obj.district}`, obj };
}

/** A multiple-choice answer: the `value` texts of the ticked options, in option order. */
export function multiChoiceValue(options: readonly Values[] | undefined): string {
  return listToString((options ?? []).filter((o) => o.isSelect).map((o) => o.value ?? ''));
}

/** An image answer after picture k was removed: its address k leaves the comma-joined value. */
export function dropPicture(value: string | undefined, k: number): string {
  const parts = stringToList(value ?? '');
  if (k >= 0 && k < parts.length) parts.splice(k, 1);
  return listToString(parts);
}

/** Whether a call charges a fee: its goods' `sellPrice` above 0 (a missing goods record or price is 0). */
export function collectFee(goodTo: { sellPrice?: number } | undefined): number {
  return goodTo?.sellPrice ?? 0;
}

/** The fee order's sku: the first stock row's, or null without goods or stock rows. */
export function collectFeeSku(goodTo: { goodStockList?: { sku?: string }[] } | undefined): string | null {
  return goodTo?.goodStockList?.[0]?.sku ?? null;
}
