/*
 * Lets the user pick a SKU and a count, then adds it to the cart or goes on to order confirmation.
 * The option groups are built once and changed in place; after each tap the choice is matched with
 * the stock rows again, and the result (`sel`) drives price, stock, count and buttons. Text being
 * typed is held apart from the accepted count until it has been checked against the stock. The
 * sheet reports back only through `onClose`, with the success text after an accepted add to cart
 * and null when buying now.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { DimSheet } from '@/core/widget/dim_sheet';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { KeyboardDoneBar, useKeyboardInset } from '@/page/auction/tool/keyboard_done_bar';
import { multiply } from '@/page/shoppingcart/provider/cart_money';
import { AppConfiguration } from '@/utils/provider/app_providers';
import type { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import { failText } from '@/page/mall/provider/mall_provider';
import {
  buildGroups,
  buyNowArgs,
  calculateItemSelectedResult,
  chooseOption,
  MallGoodsPopType,
  rowStock,
  typedCount,
  type SheetExtras,
  type SkuGroup,
} from '@/page/mall/page/goods/page/popmenu_addcart_logic';

export const CAR_ADD_PATH = 'qimt/cms/car/add';
export const ORDER_CONFIRM_ROUTE = '/mall/goods/order_confirm';
/**
 * Serves both as the toast and as the result the sheet closes with, so a caller comparing the
 * result depends on this exact text.
 */
export const ADD_OK = '加入成功';

/**
 * Stock is hidden only when the flag is exactly true. A missing `functionState`, or a
 * configuration that cannot be read and throws, leaves the stock visible instead of breaking the
 * sheet.
 */
function hideStock(): boolean {
  try {
    return AppConfiguration.getAppConfiguration().functionState?.hideStock === true;
  } catch {
    return false;
  }
}

/**
 * The fields taken from `SheetExtras` are optional and are not used by the sheet itself; they are
 * gathered as `extras` and passed on to `buyNowArgs`.
 */
export interface PopMenuAddCartProps extends SheetExtras {
  dataType: string;
  goods: MallGoodsModel;
  refundEnd: number;
  mode: MallGoodsPopType;
  /** Closes the sheet with its result ("加入成功") or without one (null). */
  onClose: (result: string | null) => void;
}

/** The SKU and count sheet: one option per attribute, a count, then add to cart or buy now. */
export function PopMenuAddCart({ dataType, goods, refundEnd, mode, onClose, ...extras }: PopMenuAddCartProps): ReactNode {
  // Built once per mount and without a setter: `chooseOption` flips the flags inside these same
  // objects. React does not notice that, so a change must be followed by `recalc`, whose new `sel`
  // object causes the render.
  const [groups] = useState<SkuGroup[]>(() => buildGroups(goods));
  // Only the first attribute carries the pictures used here. Picture i belongs to option i of
  // group 0, which is why `tapOption` sets `picIndex` for that group alone.
  const pics = goods.skuKeyValueList?.[0]?.pic ?? [];
  const [picIndex, setPicIndex] = useState(0);
  // Starts from the first option of each group, as `buildGroups` selects them. The sale window is
  // checked against the time passed in here, and again at each `recalc`.
  const [sel, setSel] = useState(() => calculateItemSelectedResult(goods, groups, 1, Date.now()));
  // Null means the field shows the accepted count; a string is the raw text while the field has
  // focus. Focusing copies the count in and losing focus drops the text, so half-typed input such
  // as an empty field never reaches `count`.
  const [typing, setTyping] = useState<string | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const color = useMemo(() => btnThemeColor(), []);
  // The sheet is lifted above the keyboard and its "完成" bar while a count is typed.
  const inset = useKeyboardInset();
  const { row, sellable, complete, count } = sel;
  // Null when the row has no known stock. The plus button then does nothing, since it needs a
  // number to stay below.
  const stock = rowStock(row);

  // With several rows a match sets the count itself: a count of 3 becomes 1 after another sellable
  // option is chosen, and 0 when the matched row cannot be sold. A count picked for one SKU is
  // thus not carried over to another.
  const recalc = (n: number) => setSel(calculateItemSelectedResult(goods, groups, n, Date.now()));
  // Replaces the count alone and keeps the matched row, so callers must already have held the
  // number within 1 and the stock.
  const setCount = (n: number) => setSel((s) => ({ ...s, count: n }));

  const tapOption = (g: number, v: number) => {
    if (g === 0) setPicIndex(v);
    // Must run before `recalc`, which reads the flags it sets. Choosing in one group also clears
    // the later groups, so with two groups a tap in the first leaves the second to be chosen
    // again.
    chooseOption(groups, g, v);
    recalc(count);
  };

  const done = () => {
    // `typing` is the value of this render, so the blur and the reset below do not change the text
    // being checked.
    const text = typing ?? '';
    input.current?.blur();
    setTyping(null);
    const t = typedCount(text, row);
    // Text that is no whole number, or a row without known stock, leaves the previous count
    // standing. With stock 5, "9" gives the toast and a count of 5, while "0" gives 1.
    if (!t) return;
    if (t.capped) ToastUtils.toast('已超过最大购买数量');
    setCount(t.count);
  };

  const [addCart] = useInFlight(async (n: number) => {
    // When no row matches, `row` is an empty record without `sku`; nothing is sent for it.
    if (row.sku === undefined || row.goodId === undefined) return;
    const params = { sku: row.sku, count: String(n), goodId: row.goodId };
    print(`加入购物车: ${JSON.stringify(params)}`);
    try {
      // The success toast and the closing wait for this call. If it throws, the catch shows the
      // reason and the sheet stays open with its choices, ready for another try.
      await VQHttp.post(CAR_ADD_PATH, params);
      ToastUtils.toast(ADD_OK);
      onClose(ADD_OK);
    } catch (e) {
      ToastUtils.toast(failText(e), '加入购物车失败');
    }
  });

  const confirm = () => {
    // The button is only greyed, not disabled, so this guard is what stops a tap without a matched
    // row, outside the sale window or with a count of 0.
    if (!complete || !sellable || count < 1) return;
    if (mode === MallGoodsPopType.addCart) {
      input.current?.blur();
      void addCart(count);
      return;
    }
    // A count still being typed is clamped the way "完成" does it.
    let amount = count;
    // Uses a local `amount` because a state update would not be visible in this call. With stock 5
    // and "9" in the field the order gets 5; with "abc" it keeps the accepted count.
    if (typing !== null) {
      const t = typedCount(typing, row);
      if (t) {
        if (t.capped) ToastUtils.toast('已超过最大购买数量');
        amount = t.count;
      }
    }
    // The sheet closes before the route changes, so it does not stay over the confirmation page.
    // Its caller gets null here, the same as when nothing was added.
    onClose(null);
    void navigator.push(ORDER_CONFIRM_ROUTE, buyNowArgs(row, amount, dataType, refundEnd, extras));
  };

  // An option without a picture of its own falls back to the first picture, and goods without any
  // attribute pictures use their main image.
  const picture = pics.length > 0 ? (pics[picIndex] ?? pics[0]) : goods.imageUrl;
  const price = row.sellPrice;
  const grey = '#CCCCCC';
  return (
    <div data-testid="sku-sheet" data-mode={mode} style={{ background: '#FFFFFF', borderRadius: `${r(12)} ${r(12)} 0 0`, maxHeight: '90vh', overflowY: 'auto', padding: `${h(16)} ${w(15)} ${typing !== null ? `calc(${h(20)} + ${inset}px + 48px)` : h(20)}`, transition: 'padding 100ms' }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <div style={{ width: r(100), height: r(100), flex: 'none', borderRadius: r(4), overflow: 'hidden', background: '#F5F5F5' }}>
          {VQImageLoader.loadNetWorkImage(picture, { fit: 'cover', width: '100%', height: '100%' })}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: h(6), fontSize: sp(13), color: '#666' }}>
          {price !== undefined ? (
            <span data-testid="sku-price" style={{ color: '#E02020', fontSize: sp(18), fontWeight: 600 }}>
              ￥{StringUtils.formatUnit(price)}
            </span>
          ) : null}
          {hideStock() ? null : <span data-testid="sku-stock">库存：{row.balanceCount ?? '0'}</span>}
          {row.stockSubjectShort !== undefined ? <span>{row.stockSubjectShort}</span> : null}
        </div>
      </div>
      {groups.map((g, gi) => (
        <div key={gi} data-testid="sku-group" style={{ marginTop: h(16) }}>
          <div style={{ fontSize: sp(14), color: '#333', marginBottom: h(8) }}>{g.name ?? ''}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(8)} ${w(10)}` }}>
            {g.options.map((o, oi) => (
              <button
                key={oi}
                type="button"
                data-selected={o.isSelected ? 'true' : 'false'}
                onClick={() => tapOption(gi, oi)}
                style={{ border: 'none', borderRadius: r(4), padding: `${h(6)} ${w(14)}`, fontSize: sp(13), background: o.isSelected ? color : '#F5F5F5', color: o.isSelected ? '#FFFFFF' : '#000000' }}
              >
                {o.title}
              </button>
            ))}
          </div>
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(20) }}>
        <span style={{ fontSize: sp(14), color: '#333' }}>购买数量</span>
        <div style={{ display: 'flex', alignItems: 'center', border: '0.5px solid #DDD', borderRadius: r(4) }}>
          <button type="button" aria-label="减少" data-testid="sku-reduce" onClick={() => sellable && count > 1 && setCount(count - 1)} style={{ border: 'none', background: count <= 1 ? '#F5F5F5' : '#FFF', width: w(32), height: h(30), fontSize: sp(16) }}>
            -
          </button>
          <input
            ref={input}
            data-testid="sku-count"
            inputMode="numeric"
            disabled={!sellable}
            value={typing ?? String(count)}
            onFocus={() => setTyping(String(count))}
            onBlur={() => setTyping(null)}
            onChange={(e) => setTyping(e.target.value)}
            style={{ width: w(44), height: h(30), border: 'none', textAlign: 'center', fontSize: sp(14) }}
          />
          <button
            type="button"
            aria-label="增加"
            data-testid="sku-add"
            onClick={() => sellable && stock !== null && count < stock && setCount(count + 1)}
            style={{ border: 'none', background: stock !== null && count >= stock ? '#EEEEEE' : '#FFF', width: w(32), height: h(30), fontSize: sp(16) }}
          >
            +
          </button>
        </div>
      </div>
      {!sellable ? (
        <div data-testid="sku-unsellable" style={{ marginTop: h(16), background: '#EEEEEE', color: '#999', textAlign: 'center', padding: `${h(8)} 0`, fontSize: sp(13) }}>
          无货，或该商品已下架
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(20) }}>
        <span data-testid="sku-total" style={{ fontSize: sp(14) }}>
          {sellable && price !== undefined ? (
            <>
              合计：<span style={{ color: '#E02020' }}>￥{StringUtils.formatUnit(multiply(price, count))}</span>
            </>
          ) : null}
        </span>
        <button type="button" data-testid="sku-confirm" onPointerDown={(e) => e.preventDefault()} onClick={confirm} style={{ border: 'none', borderRadius: r(20), padding: `${h(10)} ${w(36)}`, fontSize: sp(15), color: '#FFF', background: sellable ? color : grey }}>
          确定
        </button>
      </div>
      <KeyboardDoneBar visible={typing !== null} onDone={done} />
    </div>
  );
}

export interface ShowAddCartOptions extends SheetExtras {
  /**
   * Kept as a string here and in the sheet; `buyNowArgs` parses it to a number for the order
   * request.
   */
  dataType: string;
  goods: MallGoodsModel;
  refundEnd: number;
  mode: MallGoodsPopType;
}

/** Opens the sheet; resolves with "加入成功" after an accepted add to cart, else null. */
export function showPopMenuAddCart(o: ShowAddCartOptions): Promise<string | null> {
  // The options are spread into the sheet and only `onClose` is added, so the value given to
  // `onClose` is what this promise resolves with.
  return showModal<string | null>(
    (m: ModalHandle<string | null>) => (
      <DimSheet m={m}>
        <PopMenuAddCart {...o} onClose={(res) => m.close(res)} />
      </DimSheet>
    ),
    null,
  );
}
