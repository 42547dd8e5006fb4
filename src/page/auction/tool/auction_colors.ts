import { VQColors, type VQColor } from '@/core/common/res/vq_colors';
import { print } from '@/core/utils/log';
import { AppConfiguration } from '@/utils/provider/app_providers';
import type { AppMainModel } from '@/core/base/model/app_main_model';

/** The dimmed background behind the auction sheets. */
export const SHEET_BARRIER = VQColors.load('#252c43', { alpha: 0.6 }).toCss();

function configuration(): AppMainModel | null {
  try {
    return AppConfiguration.getAppConfiguration();
  } catch (e) {
    print(`读取配置失败: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** The configured button colour (its last six digits), "#FF111111" when none is configured. */
export function btnThemeColor(): string {
  const text = configuration()?.theme?.btnThemeColor;
  try {
    return VQColors.load(text ?? '#FF111111').toCss();
  } catch {
    return VQColors.load('#FF111111').toCss();
  }
}

/** The status badge's background colour text of a lot or session status; empty when none is configured. */
export function getColor(status: number): string {
  return configuration()?.statusBgColor(status) ?? '';
}

/** The status badge's text colour text; empty when none is configured. */
export function getFontColor(status: number): string {
  return configuration()?.statusFontColor(status) ?? '';
}

/** A status colour text as a colour; an empty or unreadable text is transparent, as "null" is. */
export function statusColor(text: string): VQColor {
  try {
    return VQColors.convert(text === '' ? 'null' : text);
  } catch {
    return VQColors.convert('null');
  }
}

/** The configured theme colour for a tab page's app bar; white when none is configured. */
export function themeBarColor(): string {
  const text = configuration()?.theme?.themeColor;
  if (!text) return '#FFFFFF';
  try {
    return VQColors.load(text).toCss();
  } catch {
    return '#FFFFFF';
  }
}
