/*
 * Checks the resource helpers against fixed results: the two colour readers, the CSS size units,
 * the text styles and the picture lookup. The colour tables compare AARRGGBB hex, so a change in
 * rounding, padding or digit order shows up. The last test loads a fresh copy of the picture
 * module, because the lookup is filled in two steps and only a fresh copy shows the state between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetUrl, Assets } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { VQColors } from '@/core/common/res/vq_colors';
import { VQDimens } from '@/core/common/res/vq_dimens';

// Eight digits come with alpha last and are reordered, so #FF3E3E80 gives 80FF3E3E. A length
// without a rule is parsed as it stands: #12345 becomes 00012345, with alpha 0.
describe('VQColors.convert', () => {
  it.each([
    ['#D0021BFF', 'FFD0021B'],
    ['#000000FF', 'FF000000'],
    ['#EEEEEE', 'FFEEEEEE'],
    ['#F8F8F8', 'FFF8F8F8'],
    ['null', '000FFFFF'],
    ['#abc', 'FFABCABC'],
    ['#12345', '00012345'],
    ['#FF3E3E80', '80FF3E3E'],
  ])('%s -> %s', (text, hex) => {
    expect(VQColors.convert(text).toHex()).toBe(hex);
  });

  it('"null" is transparent, not black', () => {
    const c = VQColors.convert('null');
    expect(c.alpha).toBe(0);
    expect(c.toCss()).toBe('rgba(15, 255, 255, 0)');
  });

  it('fails on an empty text and on a text that is no hex', () => {
    // The empty text is refused before parsing, hence RangeError. A lone # loses its first
    // character and reaches the hex parser without digits, hence the format error.
    expect(() => VQColors.convert('')).toThrow(RangeError);
    expect(() => VQColors.convert('#GGHHII')).toThrow(/FormatException/);
    expect(() => VQColors.convert('#')).toThrow(/FormatException/);
  });
});

// Opacity comes from the argument alone: #CC222222 at 0.5 drops its CC and gets trunc(127.5) =
// 127, hex 7F. The empty text leaves just the ff prefix, which lands in the blue byte.
describe('VQColors.load', () => {
  it.each([
    ['#252c43', 0.6, '99252C43'],
    ['#CC222222', 0.5, '7F222222'],
    ['267762', 1, 'FF267762'],
    ['#267762', 1, 'FF267762'],
    ['#FFF5EADD', 1, 'FFF5EADD'],
    ['#999999', 1, 'FF999999'],
    ['', 1, 'FF0000FF'],
    ['#abc', 1, 'FFABCABC'],
    ['#252c43', 0, '00252C43'],
  ])('load(%j, alpha %s) -> %s', (text, alpha, hex) => {
    expect(VQColors.load(text, { alpha }).toHex()).toBe(hex);
  });

  it('is opaque by default and rejects a text that is no hex', () => {
    expect(VQColors.load('#123456').alpha).toBe(255);
    // At six characters including the #, no length rule applies, so the # itself reaches the hex
    // parser; convert accepts the same text because it drops the first character.
    expect(() => VQColors.load('#12345')).toThrow(/FormatException/);
  });
});

describe('styles and sizes', () => {
  it('sizes are CSS lengths of the one design variable', () => {
    expect(w(12)).toBe('calc(12 * var(--vq-w))');
    expect(h(0.5)).toBe('calc(0.5 * var(--vq-h))');
    expect(r(100)).toBe('calc(100 * var(--vq-r))');
    expect(sp(14)).toBe('calc(14 * var(--vq-sp))');
    expect(VQDimens.font_32).toBe(sp(32));
  });

  it('bold styles set weight 700 and nothing else; two styles carry a decoration', () => {
    expect(TextStyles.font_14_8).toEqual({ color: '#222222', fontSize: VQDimens.font_14, fontWeight: 700 });
    expect(TextStyles.font_14_3).toEqual({ color: '#999999', fontSize: VQDimens.font_14 });
    expect(TextStyles.font_14_10.textDecoration).toBe('line-through');
    expect(TextStyles.font_14_16.textDecoration).toBe('underline');
    const decorated = Object.entries(TextStyles).filter(([, s]) => s.textDecoration).map(([n]) => n);
    expect(decorated.sort()).toEqual(['font_14_10', 'font_14_16']);
    // Adding or removing a style means changing this count.
    expect(Object.keys(TextStyles)).toHaveLength(52);
  });

  it('every interface picture the kit names is shipped', () => {
    for (const p of Object.values(Assets)) expect(assetUrl(p), p).not.toBe('');
    expect(assetUrl('assets/images/none.png')).toBe('');
    // Session toolbar pictures are named by their service folder and kept under another one.
    expect(assetUrl('assets/images/special_auction/icon_bidjson.png')).not.toBe('');
  });

  it("before the page modules, it knows the kit's pictures and the home tab's; the others come with them", async () => {
    // Clears the module cache so that the next import runs the module again with an empty lookup
    // of its own.
    vi.resetModules();
    const first = await import('@/core/common/res/assets');
    for (const p of [...Object.values(first.Assets), 'assets/images/home/search/icon_search.png', 'assets/images/special_auction/icon_share_white.png', 'assets/images/3d-icon.png']) {
      expect(first.assetUrl(p), p).not.toBe('');
    }
    expect(first.assetUrl('assets/images/mine/order/img_parcel.png')).toBe('');
    // Resolves to the same fresh copy of the lookup, since the cache is not cleared again, and
    // adds its addresses there.
    await import('@/core/common/res/assets_later');
    expect(first.assetUrl('assets/images/mine/order/img_parcel.png')).toBe(assetUrl('assets/images/mine/order/img_parcel.png'));
    expect(first.assetUrl('assets/images/mine/order/img_parcel.png')).not.toBe('');
  });
});
