import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { MoneyText } from '@/core/utils/money_text';
import { print } from '@/core/utils/log';
import { blockColor } from '@/core/widget/basic_widget/block_color';

export { blockColor };

// Helpers every block view shares. A block's settings and items come from the house's editor,
// so a bad value in one of them must spoil at most that block, never the page.

/**
 * A block's settings record from its `param` text: nothing for an absent or empty text, and
 * nothing (with a log line) for a text that is no JSON object.
 */
export function decodeParam<T>(param: string | null | undefined, fromJson: (json: JsonMap) => T): T | null {
  if (param == null || param === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(param);
  } catch (e) {
    print(`区块配置解析失败: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
  if (!isJsonObject(value)) {
    print(`区块配置不是对象: ${param}`);
    return null;
  }
  return fromJson(value);
}


/** Shown where an amount the row needs is absent or no number. */
export const NO_AMOUNT = '--';

function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** `MoneyText.formatWan` of an amount, or `NO_AMOUNT` when there is none to format. */
export function safeWan(value: unknown): string {
  return isAmount(value) ? MoneyText.formatWan(value) : NO_AMOUNT;
}

/** `MoneyText.changeNumPoint` of an amount, or `NO_AMOUNT` when there is none. */
export function safeNumPoint(value: unknown): string {
  return isAmount(value) ? MoneyText.changeNumPoint(value) : NO_AMOUNT;
}
