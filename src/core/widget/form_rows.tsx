/*
 * Draws the rows from which a form page is built, and the button bar below them. The rows keep no
 * form data: values arrive as props and taps leave through callbacks. The input row instead shares
 * a controller with its page, writing typed text into it and redrawing when it changes. The bottom
 * button sends its callback through an in-flight guard, so a slow request is not started twice by
 * repeated taps.
 */
import { Button, Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { useInFlight } from '@/core/base/in_flight';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { VQDimens } from '@/core/common/res/vq_dimens';
import { cssColor, type ColorLike } from '@/core/common/res/vq_colors';
import type { TextEditingController } from '@/core/widget/text_controller';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import './form_rows.css';

/**
 * Shared by the rows without a divider. Rows with one put the same side padding of 20 on an outer
 * box, so that the divider is inset as far as the text.
 */
const row: CSSProperties = { height: r(54), paddingLeft: r(20), paddingRight: r(20) };
/**
 * A single element reused by several rows, which works because React elements are immutable. The
 * cast is needed because `CSSProperties` does not know custom properties.
 */
const divider = <div className="vq-hairline" style={{ '--vq-hairline-color': 'rgba(0, 0, 0, 0.12)' } as CSSProperties} />;

/** A read-only row: title at the left, value at the right; highlighted rows are bold (totals). */
export function TextItemWidget({ title, value, highlight = false }: { title: string; value: string; highlight?: boolean }): ReactNode {
  // In both styles the row's own layout values come after the spread text style, so they win over
  // any equal key in it.
  return (
    <div className="vq-row" style={row} data-testid="text-item">
      {/* A long value ends in an ellipsis; the label never gives way. */}
      <VQText text={title} maxLines={1} style={{ ...(highlight ? TextStyles.font_14_8 : TextStyles.font_14_4), flex: 'none' }} />
      <VQText className="vq-row-end" text={value} maxLines={1} style={{ ...(highlight ? TextStyles.font_14_8 : TextStyles.font_14_3), paddingLeft: r(12) }} />
    </div>
  );
}

export type KeyboardType = 'text' | 'phone' | 'number' | 'decimal' | 'email';

function keyboardProps(k: KeyboardType): { type: string; inputMode: 'text' | 'tel' | 'numeric' | 'decimal' | 'email' } {
  // The default branch takes "text" and would also take a new `KeyboardType` without a compile
  // error, so a new kind needs its own case here.
  switch (k) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    // The type stays "text" and only the on-screen keyboard changes: a browser reports an empty
    // value for unfinished input in a "number" field. `inputMode` is a hint and filters nothing,
    // so letters can still be pasted in.
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

export interface TextFieldItemWidgetProps {
  title: string;
  hintText: string;
  /** Owned by the page, which reads it. */
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  /**
   * Applies to the typed text only; the title keeps its place.
   */
  textAlign?: 'left' | 'right' | 'center';
}

/** A text input row with its title in an 80-wide box and a divider under it. */
export function TextFieldItemWidget({ title, hintText, controller, keyboardType = 'text', textAlign = 'left' }: TextFieldItemWidgetProps): ReactNode {
  // Closes the loop of the controlled input: typing sets `controller.text`, the controller
  // notifies, and the row draws the new text. It also makes text set by the page's own code appear
  // in the field.
  useListen(controller);
  const kb = keyboardProps(keyboardType);
  return (
    <div style={{ background: '#fff', paddingLeft: r(20), paddingRight: r(20) }} data-testid="text-field-item">
      <div className="vq-row" style={{ height: r(54), paddingTop: r(15), paddingBottom: r(15) }}>
        <VQText text={title} maxLines={1} style={{ ...TextStyles.font_14_12, width: r(80), flex: 'none' }} />
        <Input
          className="vq-row-input vq-row-fill"
          aria-label={title}
          value={controller.text}
          onChange={(v) => (controller.text = v)}
          placeholder={hintText}
          type={kb.type}
          inputMode={kb.inputMode}
          style={{ '--font-size': VQDimens.font_14, '--text-align': textAlign } as CSSProperties}
        />
      </div>
      {divider}
    </div>
  );
}

/** A row whose value box (200 wide) opens a choice, such as the region picker. */
export function TextButtonItemWidget({ title, value, onTap }: { title: string; value: string; onTap?: () => void }): ReactNode {
  // Only the value box reacts to a tap, not the title or the space beside it. Without `onTap` the
  // tap does nothing.
  return (
    <div style={{ background: '#fff', paddingLeft: r(20), paddingRight: r(20) }} data-testid="text-button-item">
      <div className="vq-row" style={{ height: r(54), paddingTop: r(15), paddingBottom: r(15) }}>
        <VQText text={title} maxLines={1} style={{ ...TextStyles.font_14_9, width: r(80), flex: 'none' }} />
        <div role="button" onClick={onTap} style={{ width: r(200), minWidth: 0, cursor: 'pointer' }}>
          <VQText text={value} maxLines={1} style={TextStyles.font_14_4} />
        </div>
      </div>
      {divider}
    </div>
  );
}

/** A tappable row with a red value and an arrow (the coupon row). */
export function TextButtonItem1Widget({ title, value, onTap }: { title: string; value: string; onTap?: () => void }): ReactNode {
  // Here the handler sits on the row itself, so a tap on the title, the gap, the value or the
  // arrow counts.
  return (
    <div className="vq-row" role="button" style={{ ...row, cursor: 'pointer' }} onClick={onTap} data-testid="text-button-item1">
      <VQText text={title} maxLines={1} style={TextStyles.font_14_4} />
      <span className="vq-row-fill" />
      <VQText text={value} maxLines={1} style={TextStyles.font_14} />
      <RightOutline style={{ color: '#C8C8C8', fontSize: r(14), flex: 'none' }} />
    </div>
  );
}

/** A row with a thumbnail for each address of `images` (joined by ","). */
export function TextImageItemWidget({ title, images }: { title: string; images: string }): ReactNode {
  // "a,b" gives two thumbnails in that order. Spaces around a comma stay part of the address. Keys
  // are positions, so the same address may appear twice.
  return (
    <div className="vq-row" style={row} data-testid="text-image-item">
      <VQText text={title} maxLines={1} style={TextStyles.font_14_4} />
      <span className="vq-row-fill" />
      {images.split(',').map((url, i) => (
        <span key={i} style={{ marginLeft: r(10), display: 'inline-flex' }} data-thumb={url}>
          {VQImageLoader.loadNetWorkImage(url, { width: r(25), height: r(25) })}
        </span>
      ))}
    </div>
  );
}

export interface BottomButtonWidgetProps {
  title: string;
  /** A press while the previous press's promise is pending does nothing. */
  onPressed?: () => unknown;
  /**
   * Both colours go through `cssColor` before they reach the button's CSS variables, so any
   * `ColorLike` form will do.
   */
  backgroundColor?: ColorLike;
  textColor?: ColorLike;
  /** Plain CSS pixels. */
  horizontalPadding?: number;
}

/** The fixed bottom bar with one button. */
export function BottomButtonWidget({ title, onPressed, backgroundColor = '#FF3E3E', textColor = '#FFFFFF', horizontalPadding = 0 }: BottomButtonWidgetProps): ReactNode {
  // Awaiting the callback's result keeps the press in flight until its promise settles. Without
  // the await the wrapper would finish at once and a second tap would start another request. A
  // callback that returns no promise holds the guard only briefly.
  const [press, busy] = useInFlight(async () => {
    await onPressed?.();
  });
  // `busy` is only announced through `aria-busy`; the button is not disabled, and it is the guard
  // in `press` that drops extra taps.
  return (
    <div className="vq-bottom-bar" style={{ height: r(70), paddingLeft: horizontalPadding, paddingRight: horizontalPadding }} data-testid="bottom-button">
      <Button
        onClick={() => void press()}
        aria-busy={busy}
        style={
          {
            '--background-color': cssColor(backgroundColor),
            '--text-color': cssColor(textColor),
            '--border-radius': r(4),
            '--border-width': '0px',
            fontSize: VQDimens.font_16,
            height: '100%',
          } as CSSProperties
        }
      >
        {title}
      </Button>
    </div>
  );
}
