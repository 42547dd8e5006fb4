/*
 * Draws the rows and the footer of the cart. CartItem shows a line with its tick and the CartCount
 * stepper, CartFailureItem shows a greyed line without controls, and CartBottom shows the total
 * and starts the checkout. Changes to ticks and counts go to the CartProvide object passed in, and
 * the lines and totals are read back from it and its line objects on the next render. The only
 * local state is the text being typed into a count field.
 */
import { Checkbox } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { KeyboardDoneBar } from '@/page/auction/tool/keyboard_done_bar';
import { parseCount } from '@/page/mall/page/goods/model/mall_goods_model';
import type { CartInfoModel } from '@/page/shoppingcart/model/cart_model';
import type { CartProvide } from '@/page/shoppingcart/provider/cart_provide';

export const ORDER_CONFIRM_ROUTE = '/mall/goods/order_confirm';
export const OVER_LIMIT = '已超过最大购买数量';
/**
 * The picture and text column use this height less 20, which leaves room for the row's padding of
 * 10 above and below: 10 + 80 + 10 = 100.
 */
const ROW_HEIGHT = 100;

/** "￥" and the amount cut to whole fen: ￥12, ￥12.5, ￥12.34 (12.345 too). */
export function moneyText(v: number | null | undefined): string {
  return `￥${StringUtils.formatUnit(v ?? 0)}`;
}

function RoundCheck({ checked, onChange, label }: { checked: boolean; onChange: (v: boolean) => void; label?: string }): ReactNode {
  return (
    <Checkbox checked={checked} onChange={onChange} style={{ '--icon-size': r(20), '--adm-color-primary': btnThemeColor(), fontSize: sp(14) } as CSSProperties}>
      {label}
    </Checkbox>
  );
}

/** "-", the count, "+"; a typed count is taken by "完成" and capped at the line's limit. */
export function CartCount({ line, cart }: { line: CartInfoModel; cart: CartProvide }): ReactNode {
  // Null means the field is not being edited and shows the line's count. A string is the raw text
  // during editing, which may be empty or not a number yet, and it also makes the done bar
  // visible.
  const [typing, setTyping] = useState<string | null>(null);
  const count = line.count ?? 0;
  // Only colours the plus button grey. The button stays clickable, so that a tap at the limit can
  // explain itself with a toast.
  const atLimit = count >= line.limit;
  const field = useRef<HTMLInputElement | null>(null);
  // Takes over the typed text. Editing ends first in either case, so the field falls back to the
  // line's count; leaving the field by a plain blur drops the text without changing anything.
  const done = () => {
    const text = typing ?? '';
    field.current?.blur();
    setTyping(null);
    const n = parseCount(text);
    // Text that does not read as a count leaves the line as it was.
    if (n === null) return;
    // With a limit of 5, typing 8 shows the toast and sets 5, while typing 3 sets 3.
    if (n >= line.limit) {
      ToastUtils.toast(OVER_LIMIT);
      void cart.changeNumber(line, line.limit);
    } else void cart.changeNumber(line, n);
  };
  const btn: CSSProperties = { border: 'none', width: w(28), height: h(26), fontSize: sp(15), background: '#FFF', padding: 0 };
  return (
    <div data-testid="cart-count" style={{ display: 'flex', alignItems: 'center', border: '0.5px solid #DDDDDD', borderRadius: r(3) }}>
      <button type="button" aria-label="减少" data-testid="cart-reduce" onClick={() => void cart.addOrReduceAction(line, 'reduce')} style={btn}>
        -
      </button>
      <input
        ref={field}
        data-testid="cart-count-field"
        inputMode="numeric"
        value={typing ?? String(count)}
        onFocus={() => setTyping(String(count))}
        onBlur={() => setTyping(null)}
        onChange={(e) => setTyping(e.target.value)}
        style={{ width: w(36), height: h(26), border: 'none', borderLeft: '0.5px solid #DDD', borderRight: '0.5px solid #DDD', textAlign: 'center', fontSize: sp(13) }}
      />
      <button
        type="button"
        aria-label="增加"
        data-testid="cart-add"
        onClick={() => {
          // The limit is checked before the cart is asked, so a line with no stock, whose limit is
          // 0, only gets the toast.
          if (count < line.limit) void cart.addOrReduceAction(line, 'add');
          else ToastUtils.toast(OVER_LIMIT);
        }}
        style={{ ...btn, background: atLimit ? '#EEEEEE' : '#FFF' }}
      >
        +
      </button>
      <KeyboardDoneBar visible={typing !== null} onDone={done} />
    </div>
  );
}

/**
 * The grey background fills the square while no picture covers it, and the fixed flex keeps a long
 * name from squeezing it.
 */
function Picture({ url }: { url: string | null }): ReactNode {
  return <div style={{ width: h(ROW_HEIGHT - 20), height: h(ROW_HEIGHT - 20), flex: 'none', borderRadius: r(4), overflow: 'hidden', background: '#F5F5F5' }}>{VQImageLoader.loadNetWorkImage(url, { fit: 'cover', width: '100%', height: '100%' })}</div>;
}

/**
 * Cuts a name to two lines. The -webkit-box display, the vertical orientation and the hidden
 * overflow are all needed for the line clamp to work.
 */
const nameStyle: CSSProperties = { fontWeight: 600, fontSize: sp(14), color: '#333', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** A line that can be bought: tick, picture, name, properties, price and stepper. */
export function CartItem({ line, cart }: { line: CartInfoModel; cart: CartProvide }): ReactNode {
  return (
    <div data-testid="cart-item" data-sku={line.sku ?? ''} style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)} ${w(12)}`, background: '#FFF', borderBottom: `${h(8)} solid #F5F5F5` }}>
      <RoundCheck
        checked={line.isCheck === true}
        onChange={(v) => {
          // The new tick is written on the line object itself before the call, because
          // changeCheckState receives only the line and no separate value.
          line.isCheck = v;
          void cart.changeCheckState(line);
        }}
      />
      <Picture url={line.images} />
      <div style={{ flex: 1, minWidth: 0, height: h(ROW_HEIGHT - 20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={nameStyle}>{line.goodsName ?? ''}</div>
        <div style={{ color: '#999', fontSize: sp(12) }}>{line.propertiesText ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span data-testid="cart-price" style={{ color: '#E02020', fontSize: sp(15) }}>
            {moneyText(line.price)}
          </span>
          <CartCount line={line} cart={cart} />
        </div>
      </div>
    </div>
  );
}

/** A line that cannot be bought, greyed out. */
export function CartFailureItem({ line }: { line: CartInfoModel }): ReactNode {
  // Takes no cart, as the row offers nothing to change. Every such line is labelled as sold out,
  // also when it was put here for another reason, and its count is plain text.
  return (
    <div data-testid="cart-failure-item" data-sku={line.sku ?? ''} style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)} ${w(12)}`, background: '#FFF', opacity: 0.5 }}>
      <Picture url={line.images} />
      <div style={{ flex: 1, minWidth: 0, height: h(ROW_HEIGHT - 20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={nameStyle}>{line.goodsName ?? ''}</div>
        <div style={{ color: '#999', fontSize: sp(12) }}>{line.propertiesText ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(13), color: '#666' }}>
          <span>已售罄</span>
          <span>x{line.count ?? 0}</span>
        </div>
      </div>
    </div>
  );
}

/** The checkout request of the selected lines, in their order. */
export function skuRequestList(lines: readonly CartInfoModel[]): { sku: string | null; amount: number; goodId: string | null }[] {
  // Two units of SKU "A1" of goods "G7" become { sku: "A1", amount: 2, goodId: "G7" }. A missing
  // count is sent as 0, and a missing SKU or goods id as null.
  return lines.map((l) => ({ sku: l.sku, amount: l.count ?? 0, goodId: l.goodId }));
}

/**
 * CartBody reserves a box of the same height for the footer, so both must keep using this
 * constant.
 */
export const CART_BOTTOM_HEIGHT = 56;

/** Select all, the total and "结算". */
export function CartBottom({ cart }: { cart: CartProvide }): ReactNode {
  // Built on each render from the current selection. The same list decides whether checkout is
  // possible and is sent along with the navigation, so the two cannot differ.
  const list = skuRequestList(cart.selectedList);
  const any = list.length > 0;
  return (
    <div data-testid="cart-bottom" style={{ display: 'flex', alignItems: 'center', gap: w(10), height: h(CART_BOTTOM_HEIGHT), padding: `0 ${w(12)}`, background: '#FFF', borderTop: '0.5px solid #EEE' }}>
      <span data-testid="cart-select-all" data-checked={cart.isAllCheck ? 'true' : 'false'}>
        <RoundCheck checked={cart.isAllCheck} label="全选" onChange={() => void cart.changeAllCheckBtnState(!cart.isAllCheck)} />
      </span>
      <span style={{ flex: 1 }} />
      <span style={{ color: '#E02020', fontSize: sp(14) }}>
        总计：
        <b data-testid="cart-total" style={{ fontSize: sp(16) }}>
          {moneyText(cart.totalPrice)}
        </b>
      </span>
      <button
        type="button"
        data-testid="cart-checkout"
        onClick={() => {
          // With nothing selected the button is grey but not disabled, so this check is what stops
          // an empty order from being opened.
          if (any) void navigator.push(ORDER_CONFIRM_ROUTE, { skuRequestList: list });
        }}
        style={{ border: 'none', borderRadius: r(18), padding: `${h(9)} ${w(22)}`, color: '#FFF', fontSize: sp(15), background: any ? btnThemeColor() : '#CCCCCC' }}
      >
        结算
      </button>
    </div>
  );
}
