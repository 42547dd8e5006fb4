import { AppConfig } from '@/core/config';
import { navigator } from '@/router/navigator';

/** The house's two agreement documents; their addresses are build settings. */
export const AGREEMENTS = {
  user: { title: '用户协议', url: () => AppConfig.userAgreementUrl },
  privacy: { title: '隐私政策', url: () => AppConfig.privacyPolicyUrl },
} as const;

export type AgreementKind = keyof typeof AGREEMENTS;

/** A relative address (the demo's) is made absolute, since the web page takes only absolute http(s) addresses. */
function absolute(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
}

export function openAgreement(kind: AgreementKind): Promise<unknown> {
  const doc = AGREEMENTS[kind];
  return navigator.push('/web', { title: doc.title, url: absolute(doc.url()) });
}
