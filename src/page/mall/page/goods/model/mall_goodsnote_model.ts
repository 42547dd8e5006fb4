/*
 * Data classes for a published goods note: its text, media, rating, counters and author. GoodsNote
 * is the root and User the second level, with its own profile, social account, phone and tags.
 * Each class passes reading and writing to a generated pair of functions, and reading the root
 * fills in the nested records too. Apart from the fold flag on GoodsNote, fields have no default,
 * so a value that was not sent stays undefined.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $GoodsNoteFromJson,
  $GoodsNoteToJson,
  $NoteContentFromJson,
  $NoteContentToJson,
  $NotePhotoListFromJson,
  $NotePhotoListToJson,
  $NoteRefDataFromJson,
  $NoteRefDataToJson,
  $NoteSocialCountFromJson,
  $NoteSocialCountToJson,
  $PhoneInfoFromJson,
  $PhoneInfoToJson,
  $TagListFromJson,
  $TagListToJson,
  $UserFromJson,
  $UserProfileFromJson,
  $UserProfileToJson,
  $UserRelaSocialFromJson,
  $UserRelaSocialToJson,
  $UserToJson,
} from '@/generated/json/mall_goodsnote_model.g';

/** The note's text. */
export class NoteContent {
  nid?: string;
  content?: string;

  static fromJson(json: JsonMap): NoteContent {
    return $NoteContentFromJson(json);
  }
  toJson(): JsonMap {
    return $NoteContentToJson(this);
  }
}

/** The reviewed item and the rating, in half stars (0 to 10). */
export class NoteRefData {
  dataId?: string;
  /**
   * With half-star steps, 7 means three and a half stars. It has to be a number; the text '7'
   * makes the read throw a TypeError.
   */
  star?: number;
  dataType?: number;
  imageUrl?: string;
  nid?: string;
  text?: string;

  static fromJson(json: JsonMap): NoteRefData {
    return $NoteRefDataFromJson(json);
  }
  toJson(): JsonMap {
    return $NoteRefDataToJson(this);
  }
}

/** One photo or video of a note; `resourceType` 0 is a photo, anything else a video. */
export class NotePhotoList {
  imageWidth?: number;
  resourceUrl?: string;
  resourceWidth?: number;
  /**
   * Text such as '00:08', not a number of seconds; a numeric 8 is rejected and takes the whole
   * note with it.
   */
  resourceDuration?: string;
  imageUrl?: string;
  resourceHeight?: number;
  /**
   * Also display text, for example '1.2MB', so it cannot be summed or compared as a size.
   */
  resourceCapacity?: string;
  imageHeight?: number;
  resourceType?: number;

  static fromJson(json: JsonMap): NotePhotoList {
    return $NotePhotoListFromJson(json);
  }
  toJson(): JsonMap {
    return $NotePhotoListToJson(this);
  }
}

/**
 * The counters are strings, so adding 1 to "2" would give "21"; convert before changing one.
 */
export class NoteSocialCount {
  shareCount?: string;
  goodCount?: string;
  collectionCount?: string;
  id?: string;
  readCount?: string;
  commentCount?: string;

  static fromJson(json: JsonMap): NoteSocialCount {
    return $NoteSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $NoteSocialCountToJson(this);
  }
}

export class UserProfile {
  birthday?: number;
  uid?: string;
  cityName?: string;
  registerTime?: number;
  sex?: number;
  cityId?: number;
  countryName?: string;
  provinceName?: string;
  shopId?: string;
  provinceId?: number;
  countryId?: number;

  static fromJson(json: JsonMap): UserProfile {
    return $UserProfileFromJson(json);
  }
  toJson(): JsonMap {
    return $UserProfileToJson(this);
  }
}

export class PhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): PhoneInfo {
    return $PhoneInfoFromJson(json);
  }
  toJson(): JsonMap {
    return $PhoneInfoToJson(this);
  }
}

/**
 * Carries its own nickName, openId and registerTime beside those of User, and the values may
 * differ: one author can be 藏家小王 on User and 微信名 here. Choose deliberately which one to show.
 */
export class UserRelaSocial {
  country?: string;
  gender?: number;
  avatarUrl?: string;
  city?: string;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  language?: string;
  uid?: string;
  province?: string;
  appId?: string;
  shopId?: string;
  thirdType?: number;

  static fromJson(json: JsonMap): UserRelaSocial {
    return $UserRelaSocialFromJson(json);
  }
  toJson(): JsonMap {
    return $UserRelaSocialToJson(this);
  }
}

export class TagList {
  name?: string;
  id?: string;
  type?: number;

  static fromJson(json: JsonMap): TagList {
    return $TagListFromJson(json);
  }
  toJson(): JsonMap {
    return $TagListToJson(this);
  }
}

/** The note's author. */
export class User {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  /**
   * A number, although isImport, marginFree and memberType in the same record are booleans, so a
   * comparison with true never holds.
   */
  isVip?: number;
  logoUrl?: string;
  userProfile?: UserProfile;
  tagList?: TagList[];
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  userRelaSocial?: UserRelaSocial;
  phoneInfo?: PhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  /**
   * Expects an object. A note whose user is a list, even an empty one, fails as a whole and is not
   * read as having no author.
   */
  static fromJson(json: JsonMap): User {
    return $UserFromJson(json);
  }
  toJson(): JsonMap {
    return $UserToJson(this);
  }
}

/** One published note as the note lists receive it. */
export class GoodsNote {
  brief?: string;
  noteContent?: NoteContent;
  address?: string;
  noteRefData?: NoteRefData;
  type?: number;
  /**
   * Only real booleans are accepted; 0 or 1 throws.
   */
  isSign?: boolean;
  /**
   * Undefined if the note came without the key, [] if it came with an empty list; toJson keeps the
   * two cases apart.
   */
  notePhotoList?: NotePhotoList[];
  uid?: string;
  modifyTime?: number;
  noteSocialCount?: NoteSocialCount;
  /**
   * Must be a whole number; a fraction such as 1.5 throws.
   */
  createTime?: number;
  flagDelete?: number;
  id?: string;
  shopId?: string;
  transmitType?: number;
  user?: User;
  /** Client side only: the list shows the whole text; every decoded note starts folded. */
  isExpanded = false;

  /**
   * Throws a TypeError at the first value of a wrong type, including one inside a nested record,
   * so a caller gets a complete note or none.
   */
  static fromJson(json: JsonMap): GoodsNote {
    return $GoodsNoteFromJson(json);
  }
  /**
   * Absent nested records and lists are left out and absent plain fields are written as null.
   * isExpanded is never written, so folding state does not leave the client and a note read back
   * starts folded again.
   */
  toJson(): JsonMap {
    return $GoodsNoteToJson(this);
  }
}
