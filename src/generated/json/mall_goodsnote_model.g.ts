/*
 * Converts a goods note with its content, photos, counts and author between JSON objects and model
 * instances. Tables are built directly with defineRecord and the strict reader, and nested fields
 * point to other tables through record names beginning with GoodsNote. Reading a note descends
 * from the note to its user, and from there to the profile, tags, social account and phone. The
 * exported functions pass straight through to the table of their record, so a nested record can
 * also be converted by itself.
 */
import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import {
  GoodsNote,
  NoteContent,
  NotePhotoList,
  NoteRefData,
  NoteSocialCount,
  PhoneInfo,
  TagList,
  User,
  UserProfile,
  UserRelaSocial,
} from '@/page/mall/page/goods/model/mall_goodsnote_model';

// Hand-kept records: a value of another JSON type fails the whole note; nested records and
// lists are written only when present.
const f = (key: string, type: string, o: Partial<FieldSpec> = {}): FieldSpec => ({ prop: key, key, type, ...o });
/**
 * Here type is a record name and not a JSON type. The list flag says whether the key holds one
 * such record or an array of them, so the name stays that of a single element. The omitIfAbsent
 * flag is set for nested fields alone; plain fields made with f do not carry it.
 */
const nested = (key: string, type: string, list = false): FieldSpec => f(key, type, { omitIfAbsent: true, list });

/**
 * The name is the GoodsNote prefix plus the class name, hence the doubled Note. The prefix keeps
 * general names such as User and TagList from standing alone as record names. The class is given
 * through a function, so its binding is read when the function is called and not when the table is
 * built.
 */
const noteContent = defineRecord('GoodsNoteNoteContent', { lazy: () => NoteContent }, [f('nid', 'String'), f('content', 'String')], strictReader);
export const $NoteContentFromJson = (json: JsonMap): NoteContent => noteContent.fromJson(json);
export const $NoteContentToJson = (r: NoteContent): JsonMap => noteContent.toJson(r);

const noteRefData = defineRecord(
  'GoodsNoteNoteRefData',
  { lazy: () => NoteRefData },
  [f('dataId', 'String'), f('star', 'int'), f('dataType', 'int'), f('imageUrl', 'String'), f('nid', 'String'), f('text', 'String')],
  strictReader,
);
export const $NoteRefDataFromJson = (json: JsonMap): NoteRefData => noteRefData.fromJson(json);
export const $NoteRefDataToJson = (r: NoteRefData): JsonMap => noteRefData.toJson(r);

/**
 * Width and height are integers for both the image and the resource, while resourceDuration and
 * resourceCapacity are text, so a duration sent as the number 15 fails.
 */
const notePhotoList = defineRecord(
  'GoodsNoteNotePhotoList',
  { lazy: () => NotePhotoList },
  [
    f('imageWidth', 'int'),
    f('resourceUrl', 'String'),
    f('resourceWidth', 'int'),
    f('resourceDuration', 'String'),
    f('imageUrl', 'String'),
    f('resourceHeight', 'int'),
    f('resourceCapacity', 'String'),
    f('imageHeight', 'int'),
    f('resourceType', 'int'),
  ],
  strictReader,
);
export const $NotePhotoListFromJson = (json: JsonMap): NotePhotoList => notePhotoList.fromJson(json);
export const $NotePhotoListToJson = (r: NotePhotoList): JsonMap => notePhotoList.toJson(r);

/**
 * The six keys share one type, so the specs are mapped from a list of names. A count of another
 * type would have to leave this list and get its own f call.
 */
const noteSocialCount = defineRecord(
  'GoodsNoteNoteSocialCount',
  { lazy: () => NoteSocialCount },
  ['shareCount', 'goodCount', 'collectionCount', 'id', 'readCount', 'commentCount'].map((k) => f(k, 'String')),
  strictReader,
);
export const $NoteSocialCountFromJson = (json: JsonMap): NoteSocialCount => noteSocialCount.fromJson(json);
export const $NoteSocialCountToJson = (r: NoteSocialCount): JsonMap => noteSocialCount.toJson(r);

/**
 * The place ids cityId, provinceId and countryId are integers, in contrast to uid and shopId,
 * which are text.
 */
const userProfile = defineRecord(
  'GoodsNoteUserProfile',
  { lazy: () => UserProfile },
  [
    f('birthday', 'int'),
    f('uid', 'String'),
    f('cityName', 'String'),
    f('registerTime', 'int'),
    f('sex', 'int'),
    f('cityId', 'int'),
    f('countryName', 'String'),
    f('provinceName', 'String'),
    f('shopId', 'String'),
    f('provinceId', 'int'),
    f('countryId', 'int'),
  ],
  strictReader,
);
export const $UserProfileFromJson = (json: JsonMap): UserProfile => userProfile.fromJson(json);
export const $UserProfileToJson = (r: UserProfile): JsonMap => userProfile.toJson(r);

const phoneInfo = defineRecord('GoodsNotePhoneInfo', { lazy: () => PhoneInfo }, [f('phone', 'String'), f('registerTime', 'int'), f('id', 'String')], strictReader);
export const $PhoneInfoFromJson = (json: JsonMap): PhoneInfo => phoneInfo.fromJson(json);
export const $PhoneInfoToJson = (r: PhoneInfo): JsonMap => phoneInfo.toJson(r);

/**
 * Has its own uid, shopId and registerTime, apart from those in the profile; the table does not
 * compare or merge them.
 */
const userRelaSocial = defineRecord(
  'GoodsNoteUserRelaSocial',
  { lazy: () => UserRelaSocial },
  [
    f('country', 'String'),
    f('gender', 'int'),
    f('avatarUrl', 'String'),
    f('city', 'String'),
    f('registerTime', 'int'),
    f('nickName', 'String'),
    f('openId', 'String'),
    f('language', 'String'),
    f('uid', 'String'),
    f('province', 'String'),
    f('appId', 'String'),
    f('shopId', 'String'),
    f('thirdType', 'int'),
  ],
  strictReader,
);
export const $UserRelaSocialFromJson = (json: JsonMap): UserRelaSocial => userRelaSocial.fromJson(json);
export const $UserRelaSocialToJson = (r: UserRelaSocial): JsonMap => userRelaSocial.toJson(r);

/**
 * Describes one tag; the array comes from the list flag where the user record refers to it.
 */
const tagList = defineRecord('GoodsNoteTagList', { lazy: () => TagList }, [f('name', 'String'), f('id', 'String'), f('type', 'int')], strictReader);
export const $TagListFromJson = (json: JsonMap): TagList => tagList.fromJson(json);
export const $TagListToJson = (r: TagList): JsonMap => tagList.toJson(r);

/**
 * Flags come in two JSON types: isImport, marginFree and memberType are booleans, but isVip is an
 * integer. An isVip of true or a memberType of 1 would therefore fail the user, and with it the
 * note that contains it.
 */
const user = defineRecord(
  'GoodsNoteUser',
  { lazy: () => User },
  [
    f('isImport', 'bool'),
    f('registerTime', 'int'),
    f('nickName', 'String'),
    f('openId', 'String'),
    f('phoneId', 'String'),
    f('registerType', 'int'),
    f('source', 'int'),
    f('marginFree', 'bool'),
    f('isVip', 'int'),
    f('logoUrl', 'String'),
    nested('userProfile', 'GoodsNoteUserProfile'),
    nested('tagList', 'GoodsNoteTagList', true),
    f('lastLoginTime', 'int'),
    f('customerType', 'int'),
    f('modifyTime', 'int'),
    nested('userRelaSocial', 'GoodsNoteUserRelaSocial'),
    nested('phoneInfo', 'GoodsNotePhoneInfo'),
    f('id', 'String'),
    f('memberType', 'bool'),
    f('shopId', 'String'),
  ],
  strictReader,
);
export const $UserFromJson = (json: JsonMap): User => user.fromJson(json);
export const $UserToJson = (r: User): JsonMap => user.toJson(r);

/**
 * The type names given to nested must match the first argument of the defineRecord calls above,
 * letter for letter. They are plain strings, so a typing error is not caught when the code is
 * compiled.
 */
const goodsNote = defineRecord(
  'GoodsNote',
  { lazy: () => GoodsNote },
  [
    f('brief', 'String'),
    nested('noteContent', 'GoodsNoteNoteContent'),
    f('address', 'String'),
    nested('noteRefData', 'GoodsNoteNoteRefData'),
    f('type', 'int'),
    f('isSign', 'bool'),
    nested('notePhotoList', 'GoodsNoteNotePhotoList', true),
    f('uid', 'String'),
    f('modifyTime', 'int'),
    nested('noteSocialCount', 'GoodsNoteNoteSocialCount'),
    f('createTime', 'int'),
    f('flagDelete', 'int'),
    f('id', 'String'),
    f('shopId', 'String'),
    f('transmitType', 'int'),
    nested('user', 'GoodsNoteUser'),
  ],
  strictReader,
);
export const $GoodsNoteFromJson = (json: JsonMap): GoodsNote => goodsNote.fromJson(json);
export const $GoodsNoteToJson = (r: GoodsNote): JsonMap => goodsNote.toJson(r);
