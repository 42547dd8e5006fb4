import { openDialog } from '@/core/widget/show_modal';
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { TextItemWidget } from '@/core/widget/form_rows';
import { NetworkImage } from '@/core/widget/vq_image_loader';

/** A time of an order as the order screens write it: 2024-03-05 09:07:02. */
export function formatOrderTime(ms: number | null | undefined): string {
  return StringUtils.formatTime(ms, 'YYYY-MM-DD HH:mm:ss');
}

/** A real with exactly two decimals ("" never: absent counts as 0). */
export function twoDecimals(v: number | undefined): string {
  return new Decimal(v ?? 0).toFixed(2);
}

export interface ConfirmOptions {
  /** The title; "温馨提示" unless given, none for null. */
  title?: string | null;
  /**
   * Runs on "确定" while the dialog stays open (the button shows its spinner and takes no second
   * tap); the dialog closes only when it gives true.
   */
  onConfirm?: () => Promise<boolean>;
}

/**
 * The iOS-style question of the order screens: "温馨提示", the question on its own line, "取消" and
 * a destructive "确定". True only for "确定"; a tap outside does not close it.
 */
export function showOrderConfirm(question: string, opts: ConfirmOptions = {}): Promise<boolean> {
  const title = opts.title === undefined ? '温馨提示' : (opts.title ?? undefined);
  return new Promise((resolve) => {
    let running = false;
    const confirm = async () => {
      if (running) return;
      running = true;
      try {
        if (opts.onConfirm && !(await opts.onConfirm())) return;
        handler.close();
        resolve(true);
      } finally {
        running = false;
      }
    };
    const cancel = () => {
      handler.close();
      resolve(false);
    };
    const handler = openDialog(
      {
        title,
        content: <div style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{title ? `\n${question}\n` : question}</div>,
        closeOnMaskClick: false,
        actions: [
          [
            { key: 'cancel', text: '取消', style: { color: '#007AFF' }, onClick: cancel },
            { key: 'ok', text: '确定', danger: true, onClick: confirm },
          ],
        ],
      },
      // The back key is 取消, except while 确定 is on its way.
      () => {
        if (!running) cancel();
      },
    );
  });
}

/** The item fields one row shows. */
export interface OrderItemRowData {
  itemImageUrl?: string;
  lot?: string;
  itemName?: string;
  skuPropertiesText?: string;
  itemPrice?: number;
  itemCount?: number;
}

/** The title of an item: "LOT12 名称" with a lot, else the name. */
export function itemTitle(item: OrderItemRowData): string {
  const name = item.itemName ?? '';
  return item.lot !== undefined && item.lot !== null ? `LOT${item.lot} ${name}` : name;
}

const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One ordered item: picture, title, spec line, price and count, with its divider. */
export function OrderItemRow({ item, pricePrefix = '¥ ', countPrefix = 'x ' }: { item: OrderItemRowData; pricePrefix?: string; countPrefix?: string }): ReactNode {
  return (
    <div data-testid="order-item-row">
      {/* Grows past its usual height when two-line names and specs need it, so no line is cut. */}
      <div style={{ boxSizing: 'border-box', minHeight: h(130), padding: r(20), display: 'flex', gap: w(12), background: '#FFFFFF' }}>
        <NetworkImage url={item.itemImageUrl ?? ''} fit="cover" width={r(82)} height={r(82)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div data-testid="order-item-title" style={{ ...clamp2, flex: 'none', fontSize: sp(14), fontWeight: 700, color: '#222222' }}>{itemTitle(item)}</div>
          <div data-testid="order-item-sku" style={{ ...clamp2, flex: 'none', marginTop: h(8), fontSize: sp(12), color: '#999999' }}>{item.skuPropertiesText ?? ''}</div>
          <div style={{ flex: 1 }} />
          {item.itemPrice !== undefined ? (
            <div data-testid="order-item-price" style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14) }}>
              <span style={{ color: '#FF3E3E' }}>{`${pricePrefix}${twoDecimals(item.itemPrice)}`}</span>
              <span style={{ color: '#999999' }}>{`${countPrefix}${item.itemCount ?? ''}`}</span>
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ height: 1, marginLeft: w(20), background: '#EEEEEE' }} />
    </div>
  );
}

/** One time row of an order detail: nothing without a time. */
export function buildTimeInfoWidget(label: string, time: number | undefined | null): ReactNode {
  const text = formatOrderTime(time);
  if (text === '') return null;
  return (
    <div key={label} data-testid="time-row">
      <TextItemWidget title={label} value={text} />
      <div style={{ height: 1, background: '#F2F2F2' }} />
    </div>
  );
}
