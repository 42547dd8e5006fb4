import { AuthNameModel } from '@/page/mine/page/setting/model/auth_name_model';

/** The document types; the code is the position, 0 is "no choice". */
export const ID_TYPES = ['请选择', '身份证', '护照', '港澳通行证', '军官证', '驾照', '其他'] as const;

export interface CertificationForm {
  frontPhoto: string;
  reversePhoto: string;
  idType: number;
  name: string;
  idNumber: string;
}

export type FormField = keyof CertificationForm;

export const EMPTY_FORM: CertificationForm = Object.freeze({ frontPhoto: '', reversePhoto: '', idType: 1, name: '', idNumber: '' });

/**
 * The form after the user's last submission has loaded: each field takes the record's value
 * unless the user has changed that field since the page opened, so a late load never
 * overwrites what was typed, picked or uploaded meanwhile.
 */
export function applyLoadedRecord(form: CertificationForm, record: AuthNameModel, touched: ReadonlySet<FormField>): CertificationForm {
  const loaded: CertificationForm = {
    reversePhoto: record.reversePhoto ?? '',
    frontPhoto: record.frontPhoto ?? '',
    name: record.name ?? '',
    idNumber: record.idNumber ?? '',
    idType: record.idType ?? 1,
  };
  const next = { ...form };
  for (const k of Object.keys(loaded) as FormField[]) {
    if (!touched.has(k)) (next as Record<FormField, unknown>)[k] = loaded[k];
  }
  return next;
}

/** The save body, keys in their order; "authType" is always the empty text. */
export function saveBody(uid: string, f: CertificationForm): Record<string, unknown> {
  return {
    uid,
    reversePhoto: f.reversePhoto,
    name: f.name,
    idType: f.idType,
    idNumber: f.idNumber,
    frontPhoto: f.frontPhoto,
    authType: '',
  };
}

export function resultMessage(authType: number): string {
  switch (authType) {
    case 1:
      return '实名认证成功，请继续操作';
    case 2:
      return '实名认证信息已提交，审核结果请前往个人主页—个人信息设置中查看';
    case 3:
      return '实名认证失败，请修改实名信息后重新提交';
    default:
      return '';
  }
}
