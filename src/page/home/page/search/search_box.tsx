/*
 * Draws a search field that holds no text of its own: the caller passes `value` in and gets each
 * edit back through `onChange`. It is a real form, so the keyboard's search key arrives as a
 * submit event and hands the current `value` to `onSubmit`.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { r, sp, w } from '@/core/common/res/screen_util';
import { VQImageLoader } from '@/core/widget/vq_image_loader';

export const SEARCH_ICON = 'assets/images/home/search/icon_search.png';
export const SEARCH_HINT = '请输入关键词';

export interface SearchBoxProps {
  /**
   * The text shown. The caller must store what `onChange` reports and pass it back, or typing has
   * no effect.
   */
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: (text: string) => void;
  /** Shows the clear button when given. */
  onClear?: () => void;
  iconColor?: string;
  /**
   * Spread after the built-in styles, so a key given here replaces the default, such as the height
   * or background.
   */
  style?: CSSProperties;
}

/** A one-line search field with a leading icon; the keyboard's action key submits it. */
export function SearchBox({ value, onChange, onSubmit, onClear, iconColor = '#979797', style }: SearchBoxProps): ReactNode {
  return (
    <form
      role="search"
      action=""
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // app's state.
        e.preventDefault();
        onSubmit(value);
      }}
      style={{ display: 'flex', alignItems: 'center', height: r(35), background: '#F8F8F8', borderRadius: r(18), padding: `0 ${w(12)}`, gap: w(8), ...style }}
    >
      {VQImageLoader.loadAssetsImage(SEARCH_ICON, { color: iconColor, width: r(16), height: r(16) })}
      <input
        type="search"
        enterKeyHint="search"
        aria-label="搜索"
        placeholder={SEARCH_HINT}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(14), color: '#222222', padding: 0 }}
      />
      {onClear ? (
        <span role="button" aria-label="清除" onClick={onClear} style={{ display: 'flex', color: '#C8C8C8', fontSize: sp(16) }}>
          <CloseCircleFill />
        </span>
      ) : null}
    </form>
  );
}
