import { Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '@/core/common/res/screen_util';

/** Colour, thickness and style of the mark's line. */
export interface BorderSide {
  color: string;
  width: number;
  style: 'solid' | 'none';
}

/** Plain insets, or start/end insets resolved by the text direction. */
export type TabInsets = { left: number; top: number; right: number; bottom: number } | { start: number; top: number; end: number; bottom: number };

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

const ZERO: TabInsets = { left: 0, top: 0, right: 0, bottom: 0 };
/** The mark is this long whatever the tab's width. */
export const INDICATOR_LENGTH = 30;

function resolve(insets: TabInsets, dir: TextDirection): { left: number; top: number; right: number; bottom: number } {
  if ('left' in insets) return insets;
  return dir === 'ltr'
    ? { left: insets.start, top: insets.top, right: insets.end, bottom: insets.bottom }
    : { left: insets.end, top: insets.top, right: insets.start, bottom: insets.bottom };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpColor(a: string, b: string, t: number): string {
  const rgb = (c: string) => {
    const m = /^#([0-9a-f]{6})$/i.exec(c);
    const n = m ? parseInt(m[1], 16) : 0;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  };
  const [x, y] = [rgb(a), rgb(b)];
  return `#${x.map((v, i) => Math.round(lerp(v, y[i], t)).toString(16).padStart(2, '0')).join('')}`;
}

function lerpInsets(a: TabInsets, b: TabInsets, t: number): TabInsets {
  const ra = resolve(a, 'ltr');
  const rb = resolve(b, 'ltr');
  return { left: lerp(ra.left, rb.left, t), top: lerp(ra.top, rb.top, t), right: lerp(ra.right, rb.right, t), bottom: lerp(ra.bottom, rb.bottom, t) };
}

/**
 * The selection mark of every list tab bar: a line 30 long, centred under the selected tab at
 * its bottom, as thick as the border side, whatever the tab's width.
 */
export class MyUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: TabInsets;

  constructor({ borderSide = { color: '#000000', width: 2, style: 'solid' }, insets = ZERO }: { borderSide?: Partial<BorderSide> & { width?: number }; insets?: TabInsets } = {}) {
    this.borderSide = { color: '#000000', width: 2, style: 'solid', ...borderSide };
    this.insets = insets;
  }

  /** Between two of these indicators the thickness, colour and insets change; with anything else, no result. */
  lerpFrom(a: unknown, t: number): MyUnderlineTabIndicator | null {
    if (!(a instanceof MyUnderlineTabIndicator)) return null;
    return MyUnderlineTabIndicator.lerp(a, this, t);
  }

  lerpTo(b: unknown, t: number): MyUnderlineTabIndicator | null {
    if (!(b instanceof MyUnderlineTabIndicator)) return null;
    return MyUnderlineTabIndicator.lerp(this, b, t);
  }

  private static lerp(a: MyUnderlineTabIndicator, b: MyUnderlineTabIndicator, t: number): MyUnderlineTabIndicator {
    return new MyUnderlineTabIndicator({
      borderSide: { color: lerpColor(a.borderSide.color, b.borderSide.color, t), width: lerp(a.borderSide.width, b.borderSide.width, t), style: t < 0.5 ? a.borderSide.style : b.borderSide.style },
      insets: lerpInsets(a.insets, b.insets, t),
    });
  }

  /** The mark's rectangle inside a tab's box. */
  indicatorRectFor(rect: Rect, dir: TextDirection = 'ltr'): Rect {
    const i = resolve(this.insets, dir);
    const L = rect.left + i.left;
    const R = rect.right - i.right;
    const B = rect.bottom - i.bottom;
    const left = (L + R) / 2 - INDICATOR_LENGTH / 2;
    return { left, right: left + INDICATOR_LENGTH, top: B - this.borderSide.width, bottom: B };
  }

  getClipPath(rect: Rect, dir: TextDirection = 'ltr'): Rect {
    return this.indicatorRectFor(rect, dir);
  }

  /** The style that makes the tab bar draw this mark. */
  tabsStyle(): CSSProperties {
    return {
      '--fixed-active-line-width': `${INDICATOR_LENGTH}px`,
      '--active-line-height': `${this.borderSide.style === 'none' ? 0 : this.borderSide.width}px`,
      '--active-line-color': this.borderSide.color,
      '--active-line-border-radius': '0',
    } as CSSProperties;
  }
}

/** The one indicator the list tab bars use: a 2 thick black line, no insets. */
export const LIST_TAB_INDICATOR = new MyUnderlineTabIndicator();

export interface UnderlineTabBarProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** The selected label is bold. */
  boldSelected?: boolean;
  indicator?: MyUnderlineTabIndicator;
}

/**
 * A tab bar of list pages: labels on one line (at most 80 wide, cut with an ellipsis), selected
 * black and unselected grey; 5 or more tabs scroll sideways, fewer share the width.
 */
export function UnderlineTabBar({ labels, index, onChange, boldSelected = false, indicator = LIST_TAB_INDICATOR }: UnderlineTabBarProps): ReactNode {
  const scroll = labels.length > 4;
  return (
    <Tabs
      data-testid="list-tab-bar"
      activeKey={String(index)}
      activeLineMode="fixed"
      stretch={!scroll}
      onChange={(k) => {
        const i = Number(k);
        if (i !== index) onChange(i);
      }}
      style={{ ...indicator.tabsStyle(), '--title-font-size': sp(15), '--adm-color-border': 'transparent' } as CSSProperties}
    >
      {labels.map((label, i) => (
        <Tabs.Tab
          key={String(i)}
          title={
            <span
              data-testid="list-tab"
              data-selected={i === index ? 'true' : 'false'}
              style={{ display: 'inline-block', maxWidth: w(80), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', verticalAlign: 'bottom', color: i === index ? '#000000' : '#999999', fontWeight: boldSelected && i === index ? 700 : 400 }}
            >
              {label}
            </span>
          }
        />
      ))}
    </Tabs>
  );
}
