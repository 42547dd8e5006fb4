import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';

const str = (prop: string): FieldSpec => ({ prop, key: prop, type: 'String' });
const int = (prop: string): FieldSpec => ({ prop, key: prop, type: 'int' });

/** One real-name identity record (the user's certification, or a frequent visitor). Strict kinds. */
export class AuthNameModel {
  idType?: number;
  reversePhoto?: string;
  idNumber?: string;
  auditMethod?: number;
  uid?: string;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  name?: string;
  id?: string;
  shopId?: string;
  /** 0 not certified, 1 certified, 2 under review, 3 rejected. */
  authType?: number;
  frontPhoto?: string;
  managerId?: string;

  static codec = defineRecord(
    'AuthNameModel',
    AuthNameModel,
    [
      int('idType'),
      str('reversePhoto'),
      str('idNumber'),
      int('auditMethod'),
      str('uid'),
      int('modifyTime'),
      int('createTime'),
      int('flagDelete'),
      str('name'),
      str('id'),
      str('shopId'),
      int('authType'),
      str('frontPhoto'),
      str('managerId'),
    ],
    strictReader,
  );
  static fromJson(j: JsonMap): AuthNameModel {
    return AuthNameModel.codec.fromJson(j);
  }
  toJson(): JsonMap {
    return AuthNameModel.codec.toJson(this);
  }
}
