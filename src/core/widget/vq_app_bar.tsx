import { NavBar } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '@/core/common/res/assets';
import { w } from '@/core/common/res/screen_util';
import { VQDimens } from '@/core/common/res/vq_dimens';
import { cssColor, VQColor, type ColorLike } from '@/core/common/res/vq_colors';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { navigator } from '@/router/navigator';
import { useBackLayer, useInBackLayer } from '@/router/navigator_host';
import './vq_app_bar.css';

export type Brightness = 'light' | 'dark';

const TOOLBAR = 56;

export interface VQAppBarProps {
  title?: string;
  centerWidget?: ReactNode;
  isBack?: boolean;
  backPressed?: () => void;
  backgroundColor?: ColorLike;
  actionColor?: ColorLike;
  rightWidget?: ReactNode;
  /** A tab bar under the title row: it takes its own height, at least what `height` leaves under the title row. */
  bottom?: ReactNode;
  elevation?: number;
  /** The bar's whole height (56; 104 with a tab bar under it); with `bottom` the least height. */
  height?: number;
}

function channel(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

function toColor(c: ColorLike): VQColor {
  if (c instanceof VQColor) return c;
  const t = c.trim().toLowerCase();
  if (t === 'transparent') return new VQColor(0);
  if (t === 'white') return new VQColor(0xffffffff);
  if (t === 'black') return new VQColor(0xff000000);
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(t);
  if (!m) return new VQColor(0xffffffff);
  let hex = m[1];
  if (hex.length === 3) hex = hex.replace(/./g, (d) => d + d);
  const rgb = parseInt(hex.slice(0, 6), 16);
  const a = hex.length === 8 ? parseInt(hex.slice(6), 16) : 255;
  return VQColor.fromARGB(a, rgb >> 16, rgb >> 8, rgb);
}

/** Light or dark, as the toolkit estimates a colour's brightness (alpha ignored). */
export function estimateBrightness(c: ColorLike): Brightness {
  const col = toColor(c);
  const l = 0.2126 * channel(col.red) + 0.7152 * channel(col.green) + 0.0722 * channel(col.blue);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** The page title bar: back arrow, centred title, an action slot and an optional tab bar. */
export function VQAppBar({
  title = '',
  centerWidget,
  isBack = true,
  backPressed,
  backgroundColor = '#FFFFFF',
  actionColor,
  rightWidget,
  bottom,
  elevation,
  height = TOOLBAR,
}: VQAppBarProps): ReactNode {
  // Fixed at the first build: a dark bar gets a light foreground and the other way round.
  const [foreground] = useState<Brightness>(() => (estimateBrightness(backgroundColor) === 'dark' ? 'light' : 'dark'));
  const fg = foreground === 'light' ? '#FFFFFF' : '#000000';
  const e = elevation ?? 0;
  const rowHeight = bottom ? Math.min(TOOLBAR, height) : height;
  const onBack = () => {
    if (backPressed) backPressed();
    else if (navigator.canPop()) void navigator.maybePop();
  };
  // An inner page of a sheet: the back key does what its arrow does (back to the sheet), not
  // close the whole sheet.
  useBackLayer(useInBackLayer() && isBack && !!backPressed, onBack);
  const style: CSSProperties = {
    // A bottom row is never cut to what a height left it: the bar grows with it.
    height: bottom ? undefined : height,
    background: cssColor(backgroundColor),
    boxShadow: e > 0 ? `0 ${e}px ${e * 2}px rgba(0, 0, 0, 0.2)` : undefined,
    boxSizing: 'content-box',
  };
  return (
    <header className="vq-app-bar" data-testid="vq-app-bar" data-foreground={foreground} style={style}>
      <NavBar
        style={{ '--height': `${rowHeight}px`, color: fg } as CSSProperties}
        back={isBack ? '' : null}
        backIcon={
          isBack ? (
            <span role="button" aria-label="返回" style={{ display: 'flex', alignItems: 'center', height: '100%', paddingLeft: w(10), paddingRight: 15 }}>
              <AssetImage path={Assets.back} color={fg} width={11} height={19} />
            </span>
          ) : null
        }
        onBack={onBack}
        right={
          <span className="vq-app-bar-action" style={{ color: cssColor(actionColor) }}>
            {rightWidget}
          </span>
        }
      >
        {title ? <VQText text={title} maxLines={1} style={{ fontSize: VQDimens.font_18, fontWeight: 500, color: fg }} /> : (centerWidget ?? null)}
      </NavBar>
      {bottom ? (
        <div className="vq-app-bar-bottom" style={{ minHeight: Math.max(0, height - rowHeight) }}>
          {bottom}
        </div>
      ) : null}
    </header>
  );
}
