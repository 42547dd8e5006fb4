import type { CSSProperties, ReactNode } from 'react';
import type { TitleConfig } from '@/core/base/model/app_main_model';
import { r, sp } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { formatDate } from '@/core/utils/date_text';
import { blockColor } from '@/core/widget/basic_widget/block_kit';
import { VQImageLoader, type ImageFit } from '@/core/widget/vq_image_loader';

// What the block views share beyond the page's block kit: links, corners, image fits, the
// status colours and badges of lots and sessions, dates and counters.

/** The page's link dispatcher. */
export type GoPage = (link: Record<string, unknown>) => void;
export type PageLink = Record<string, string | null>;

/** A link of an editor's entry: its code as digits ("null" when absent), id, title and type id. */
export function entryLink(e: { dataType?: number; dataId?: string; dataName?: string; typeId?: string }): PageLink {
  return { dataType: e.dataType == null ? 'null' : String(e.dataType), id: e.dataId ?? null, title: e.dataName ?? null, typeId: e.typeId ?? null };
}

/** A link of a fixed content kind. */
export function kindLink(dataType: string, id: string | undefined, title: string | undefined): PageLink {
  return { dataType, id: id ?? null, title: title ?? null };
}

/** A tap handler that hands the link to the dispatcher, or nothing without one. */
export function tapTo(goPage: GoPage | undefined, link: () => PageLink): (() => void) | undefined {
  return goPage ? () => goPage(link()) : undefined;
}

/** Rounded corners unless `borderMode` is 0. */
export function corner(borderMode: number | undefined, radius = 8): string | number {
  return borderMode === 0 ? 0 : r(radius);
}

/**
 * The fit of an editor's image mode: absent, "global" and "aspectFill" fill and crop; any other
 * mode shows the whole picture fitted to the frame.
 */
export function imageFit(imgMode: string | undefined): ImageFit {
  return imgMode == null || imgMode === 'global' || imgMode === 'aspectFill' ? 'cover' : 'contain';
}

export function netImage(url: string | undefined, width: string | number, height: string | number, fit: ImageFit = 'cover', style?: CSSProperties): ReactNode {
  return VQImageLoader.loadNetWorkImage(url, { width, height, fit, style });
}

/** The status badge of a lot or session; other statuses get the placeholder. */
export function statusBadge(status: number | undefined, width = 50, height = 18): ReactNode {
  const url = status == null ? '' : (AppConfig.images.status[status] ?? '');
  return <span data-testid="status-badge" data-status={status ?? ''}>{VQImageLoader.loadNetWorkImage(url, { width: r(width), height: r(height), fit: 'fill' })}</span>;
}

type StatusKey = 'status0' | 'status1' | 'status2' | 'status5';
const STATUS_KEYS: Record<number, StatusKey> = { 0: 'status0', 1: 'status1', 2: 'status2', 5: 'status5' };

// The colours a card takes when the app configuration has none for its status.
const FALLBACK_BG: Record<number, string> = { 0: '#4A90E2', 1: '#E64340', 2: '#999999', 5: '#7ED321' };
const FALLBACK_BG_OTHER = '#999999';
const FALLBACK_FONT = '#FFFFFF';

/** The configured band colour text of a status, or "" (other statuses, nothing configured). */
export function getColor(titleConfig: TitleConfig | undefined, status: number | undefined): string {
  const key = status == null ? undefined : STATUS_KEYS[status];
  return (key && titleConfig?.bgColor?.[key]) || '';
}

/** The configured text colour text of a status, or "". */
export function getFontColor(titleConfig: TitleConfig | undefined, status: number | undefined): string {
  const key = status == null ? undefined : STATUS_KEYS[status];
  return (key && titleConfig?.fontColor?.[key]) || '';
}

/** The band colour as CSS, with the house's own colour where none is configured or readable. */
export function bandCss(titleConfig: TitleConfig | undefined, status: number | undefined): string {
  return blockColor(getColor(titleConfig, status), (status != null && FALLBACK_BG[status]) || FALLBACK_BG_OTHER);
}

/** The status text colour as CSS, white where none is configured or readable. */
export function fontCss(titleConfig: TitleConfig | undefined, status: number | undefined): string {
  return blockColor(getFontColor(titleConfig, status), FALLBACK_FONT);
}

/** "yyyy-MM-dd HH:mm" in local time; nothing for an absent time. */
export function dateText(ms: number | undefined, pattern = 'YYYY-MM-DD HH:mm'): string {
  return ms == null ? '' : formatDate(ms, pattern);
}

/** A counter text as a whole number; absent or not a whole number counts as 0. */
export function countOf(text: string | undefined): number {
  if (text == null) return 0;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

/** The grey chip of a status row ("同步拍", "结束时间..."). */
export function GreyChip({ text, color = '#666666', padding = 6 }: { text: string; color?: string; padding?: number }): ReactNode {
  return (
    <span data-testid="grey-chip" style={{ display: 'inline-flex', alignItems: 'center', height: r(20), padding: `0 ${r(padding)}`, background: '#EEEEEE', color, fontSize: sp(12), whiteSpace: 'nowrap', flex: 'none' }}>
      {text}
    </span>
  );
}

/** A plain text of the given size and colour. */
export function Txt({ text, size, color, bold, lines, style, testId }: { text: string; size: number; color: string; bold?: boolean; lines?: number; style?: CSSProperties; testId?: string }): ReactNode {
  const clamp: CSSProperties =
    lines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : lines
        ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' }
        : {};
  return (
    <div data-testid={testId} style={{ fontSize: sp(size), color, fontWeight: bold ? 700 : 400, lineHeight: 1.35, minWidth: 0, overflowWrap: 'anywhere', ...clamp, ...style }}>
      {text}
    </div>
  );
}
