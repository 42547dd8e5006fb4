import { StringUtils } from '@/core/utils/string_utils';
import type { CertificationForm } from '@/page/mine/page/setting/certification_form';
import { checkCertification } from '@/page/login/login_checks';

export const CONTACT_LIST_PATH = 'qimt/user/user/contact/my';
export const CONTACT_DELETE_PATH = 'qimt/user/user/contact/real/name/delete';
export const CONTACT_SAVE_PATH = 'qimt/user/user/contact/real/name/save';
export const ADD_PEOPLE_ROUTE = '/mine/add/common/usepeople';
/** The list asks for its first page of ten only. */
export const CONTACT_LIST_BODY = Object.freeze({ page: Object.freeze({ index: '', size: 10 }) });

/** The card's status text, its colour and whether the visitor can be deleted. */
export function visitorState(authType: number | undefined): { text: string; color: string; deletable: boolean } {
  switch (authType) {
    case 0:
      return { text: '未认证', color: '#666666', deletable: false };
    case 1:
      return { text: '', color: '', deletable: true };
    case 2:
      return { text: '审核中', color: '#CD0000', deletable: false };
    case 3:
      return { text: '未通过', color: '#CD0000', deletable: true };
    default:
      return { text: '', color: '', deletable: false };
  }
}

/** The certification checks, then an identity-card number must pass its check. */
export function checkVisitor(f: CertificationForm): string | null {
  const bad = checkCertification(f);
  if (bad) return bad;
  if (f.idType === 1 && !StringUtils.verifyCardId(f.idNumber)) return '请输入正确的证件号码';
  return null;
}
