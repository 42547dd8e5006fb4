/*
 * Defines the user record and its four nested parts, each with a field table that drives both
 * decoding and encoding. JSON enters through fromJson, or through fromText when it is stored text,
 * and leaves through toJson; the static codec of each class does the work. A nested part is tied
 * to its class by the type name in the table. Login replies and the stored user go through the
 * same strict decoding, so a record that was accepted once can be read back after it is written.
 */
import { ChangeNotifier } from '@/core/base/change_notifier';
import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';

// The logged-in user as the service sends it. Strict: a value of the wrong JSON type fails the
// whole record, so a broken reply never half-replaces the stored user. Field tables are in the
// order the records write their keys; nested parts are left out of the JSON when absent.

const str = (prop: string): FieldSpec => ({ prop, key: prop, type: 'String' });
/**
 * Takes whole numbers only: 1.5 or the text '1' makes the decoding throw.
 */
const int = (prop: string): FieldSpec => ({ prop, key: prop, type: 'int' });
const bool = (prop: string): FieldSpec => ({ prop, key: prop, type: 'bool' });
/**
 * omitIfAbsent separates parts from scalars when writing: an absent scalar is written as null,
 * while an absent part has no key at all.
 */
const part = (prop: string, type: string): FieldSpec => ({ prop, key: prop, type, omitIfAbsent: true });

/**
 * Each property is declared twice, here for the type checker and in the table for the codec. A
 * property missing from the table is neither read nor written.
 */
export class UserProfile {
  uid?: string;
  cityName?: string;
  registerTime?: number;
  sex?: number;
  cityId?: number;
  birthday?: number;
  countryName?: string;
  provinceName?: string;
  shopId?: string;
  provinceId?: number;
  countryId?: number;
  /**
   * A static initializer may name its own class, because the class binding already exists when
   * static fields are evaluated. That is why the constructor can be handed to defineRecord here.
   */
  static codec = defineRecord(
    'UserProfile',
    UserProfile,
    [
      str('uid'),
      str('cityName'),
      int('registerTime'),
      int('sex'),
      int('cityId'),
      int('birthday'),
      str('countryName'),
      str('provinceName'),
      str('shopId'),
      int('provinceId'),
      int('countryId'),
    ],
    strictReader,
  );
  static fromJson(j: JsonMap): UserProfile {
    return UserProfile.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return UserProfile.codec.toJson(this);
  }
}

/**
 * Its openId, nickName, registerTime and shopId are separate from the fields of the same names on
 * UserModel; nothing here copies one to the other.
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
  static codec = defineRecord(
    'UserRelaSocial',
    UserRelaSocial,
    [
      str('country'),
      int('gender'),
      str('avatarUrl'),
      str('city'),
      int('registerTime'),
      str('nickName'),
      str('openId'),
      str('language'),
      str('uid'),
      str('province'),
      str('appId'),
      str('shopId'),
      int('thirdType'),
    ],
    strictReader,
  );
  static fromJson(j: JsonMap): UserRelaSocial {
    return UserRelaSocial.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return UserRelaSocial.codec.toJson(this);
  }
}

/**
 * All three fields are text, and id is this record's own value: a user with id 'u1' may carry a
 * userRelaInfo with id 'r1'.
 */
export class UserRelaInfo {
  id?: string;
  shopId?: string;
  email?: string;
  static codec = defineRecord('UserRelaInfo', UserRelaInfo, [str('id'), str('shopId'), str('email')], strictReader);
  static fromJson(j: JsonMap): UserRelaInfo {
    return UserRelaInfo.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return UserRelaInfo.codec.toJson(this);
  }
}

/**
 * The phone is one text that may hold the calling code and a space, as in '+86 13800000000';
 * decoding does not split it.
 */
export class PhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;
  static codec = defineRecord('PhoneInfo', PhoneInfo, [str('phone'), int('registerTime'), str('id')], strictReader);
  static fromJson(j: JsonMap): PhoneInfo {
    return PhoneInfo.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return PhoneInfo.codec.toJson(this);
  }
}

/**
 * Every field is optional, so a new instance stands for nobody. Callers tell a login by the token,
 * not by whether an object exists.
 */
export class UserModel extends ChangeNotifier {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  isWatchFwh?: boolean;
  phoneId?: string;
  registerType?: number;
  /** Real-name state: 0 not certified, 1 certified, 2 under review, 3 rejected. */
  authType?: number;
  source?: number;
  marginFree?: boolean;
  userRelaInfo?: UserRelaInfo;
  isVip?: number;
  logoUrl?: string;
  userProfile?: UserProfile;
  /** A record without a token is not a login. */
  token?: string;
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  userRelaSocial?: UserRelaSocial;
  phoneInfo?: PhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  /**
   * The table order is the key order of the stored text. Keys that are not listed are dropped on
   * decoding, and patchStoredUser decodes and rewrites the whole user, so a new service field must
   * be added here as well as above or the next patch loses it.
   */
  static codec = defineRecord(
    'UserModel',
    UserModel,
    [
      bool('isImport'),
      int('registerTime'),
      str('nickName'),
      str('openId'),
      bool('isWatchFwh'),
      str('phoneId'),
      int('registerType'),
      int('source'),
      bool('marginFree'),
      int('isVip'),
      int('authType'),
      str('logoUrl'),
      part('userProfile', 'UserProfile'),
      str('token'),
      int('lastLoginTime'),
      int('customerType'),
      int('modifyTime'),
      part('userRelaSocial', 'UserRelaSocial'),
      part('userRelaInfo', 'UserRelaInfo'),
      part('phoneInfo', 'PhoneInfo'),
      str('id'),
      bool('memberType'),
      str('shopId'),
    ],
    strictReader,
  );
  /**
   * Throws a TypeError on the first wrong type, before a user is returned, so a caller that stores
   * only the result keeps its old user.
   */
  static fromJson(j: JsonMap): UserModel {
    return UserModel.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return UserModel.codec.toJson(this);
  }

  /** Decodes a stored user text; the empty text is nobody. Throws on a text that is no user record. */
  static fromText(text: string): UserModel {
    // Tested first because JSON.parse throws on empty text, and a logged-out phone is a normal
    // state, not an error.
    if (text === '') return new UserModel();
    const json: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays too, so both need their own test. The texts
    // 'null' and '[]' parse without error and are stopped here.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('stored user is not a JSON object');
    return UserModel.fromJson(json as JsonMap);
  }
}
