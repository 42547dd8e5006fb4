import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import {
  $CollectHeaderModelToJson,
  $MyCollectItemModelFromJson,
  $MyCollectItemModelToJson,
  $MyCollectUpdateModelToJson,
} from '@/generated/json/my_collect_item_model.g';
import type { PhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import { ItemData, UserParam, type CollectPhotoList } from '@/page/mall/page/collect/model/collection_item_model';

/** Review states of a submission. */
export const CollectStatus = { reviewing: 0, passed: 1, refused: 2 } as const;

/**
 * The answers held in a stored `userParam` text, which is either a JSON list of answers or an
 * object whose `data` is that list. Nothing for an absent, empty or unreadable text; an element
 * that is not an answer object is left out.
 */
export function storedAnswers(text: string | undefined | null): ItemData[] {
  if (text === undefined || text === null || text === '') return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  const list = Array.isArray(raw) ? raw : isJsonObject(raw) && Array.isArray(raw.data) ? raw.data : [];
  const out: ItemData[] = [];
  for (const j of list) {
    if (!isJsonObject(j)) continue;
    try {
      out.push(ItemData.fromJson(j));
    } catch {
      // An answer of other types than the form writes: not one of ours.
    }
  }
  return out;
}

/** One of the user's submissions, as the list and the view answer it. */
export class MyCollectItemModel {
  artworkName?: string;
  photoList?: PhotoList[];
  uid?: string;
  /** JSON text of the answers (a list, or an object with `data`). */
  userParam?: string;
  createTime?: number;
  collectId?: string;
  /** The call's agreement; the list sets it before it opens the editing page. */
  rule?: string;
  collectName?: string;
  flagDelete?: number;
  userPhone?: string;
  id?: string;
  userNickName?: string;
  /** 0 "审核中", 1 "已通过", 2 "未通过". */
  status?: number;
  modifyManagerId?: string;
  modifyTime?: number;
  /** The reviewer's remark. */
  auditDesc?: string;

  static fromJson(json: JsonMap): MyCollectItemModel {
    return $MyCollectItemModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MyCollectItemModelToJson(this);
  }

  /** The stored answers, whichever form the text holds. */
  answers(): ItemData[] {
    return storedAnswers(this.userParam);
  }
}

/** The update body of a submission: the edits, and the stored record's bookkeeping sent back unchanged. */
export class MyCollectUpdateModel {
  artworkName?: string;
  photoList: CollectPhotoList[] = [];
  uid?: string;
  userParam = new UserParam();
  createTime = 0;
  collectId?: string;
  flagDelete = 0;
  userPhone?: string;
  id?: string;
  userNickName?: string;
  status = 0;

  toJson(): JsonMap {
    return $MyCollectUpdateModelToJson(this);
  }
}

/** One tab of the submissions list; `status` is the filter sent, the empty text for all. */
export class CollectHeaderModel {
  name?: string;
  status?: string;

  /** A tab of the given status, kept as its text form. */
  static of(name: string, status: unknown): CollectHeaderModel {
    const h = new CollectHeaderModel();
    h.name = name;
    h.status = status === undefined || status === null ? '' : String(status);
    return h;
  }
  toJson(): JsonMap {
    return $CollectHeaderModelToJson(this);
  }
}

/** The four tabs of "征集记录", in order. */
export const COLLECT_HEADERS: readonly CollectHeaderModel[] = [
  CollectHeaderModel.of('全部', ''),
  CollectHeaderModel.of('审核中', CollectStatus.reviewing),
  CollectHeaderModel.of('已通过', CollectStatus.passed),
  CollectHeaderModel.of('未通过', CollectStatus.refused),
];
