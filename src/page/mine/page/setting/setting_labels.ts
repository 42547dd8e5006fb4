import dayjs from 'dayjs';
import type { UserModel } from '@/page/login/user_model';

// What the settings page shows of the stored user, and its birthday texts.

/** The real-name label and its colour by `authType`; null leaves the label as it was. */
export function realNameLabel(authType: number | undefined): { label: string; color: string } | null {
  switch (authType) {
    case 0:
      return { label: '未认证', color: '#666666' };
    case 1:
      return { label: '已实名', color: '#4CAF50' };
    case 2:
      return { label: '审核中', color: '#CD0000' };
    case 3:
      return { label: '未通过', color: '#CD0000' };
    default:
      return null;
  }
}

/** Country, province and city joined; a missing country or province shows as "-". */
export function regionLabel(u: UserModel): string {
  const p = u.userProfile;
  const part = (v: string | undefined, dash: boolean) => (v === undefined || v === null ? (dash ? '-' : '') : v);
  return part(p?.countryName, true) + part(p?.provinceName, true) + part(p?.cityName, false);
}

export function sexLabel(code: number): string {
  return code === 0 ? '请选择' : code === 1 ? '男' : '女';
}

/** The birthday text: local date and time with milliseconds, no zone. */
export function birthdayText(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** The birthday text read back as local time, in milliseconds. */
export function parseBirthdayText(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/.exec(text);
  if (!m) return NaN;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}

/**
 * The value a confirmed birthday wheel gives: the initial value itself when no column was turned,
 * else the picked day with the initial hours and minutes (seconds and milliseconds 0).
 */
export function pickedBirthday(initial: Date, picked: Date, turned: boolean): Date {
  if (!turned) return initial;
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), initial.getHours(), initial.getMinutes(), 0, 0);
}

