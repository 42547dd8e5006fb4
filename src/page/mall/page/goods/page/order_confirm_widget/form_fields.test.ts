/*
 * Checks the functions that turn user choices into answer strings, without rendering any widget.
 * The photo case runs uploadPhotos with replaced dependencies, so nothing goes over the network;
 * the choice cases call multiAnswer and areaAnswer directly.
 */
import { describe, expect, it } from 'vitest';
import { loadAreaTable } from '@/core/common/local/area_list';
import { OrderInfoCustomUserParamInputsValues } from '@/page/mall/page/goods/model/order_info_entity';
import { areaAnswer } from '@/page/mall/page/goods/page/order_confirm_widget/area_select_widget';
import { photosAnswer, uploadPhotos, type PickedPhoto } from '@/page/mall/page/goods/page/order_confirm_widget/image_select_widget';
import { multiAnswer } from '@/page/mall/page/goods/page/order_confirm_widget/multi_select_widget';

/**
 * The name matters: the fake put below refuses or stores a file by its name.
 */
const photo = (name: string): PickedPhoto => ({ picked: { file: new File(['x'], name), path: name } });

describe('the photo answer', () => {
  it('a failed upload leaves its photo without an address; removing a photo drops its own address', async () => {
    const photos = [photo('a'), photo('b'), photo('c')];
    let n = 0;
    const tokens: string[] = [];
    const all = await uploadPhotos(photos, {
      // A new token on each call lets the test count how often one was asked for.
      token: async () => {
        n += 1;
        tokens.push(`t${n}`);
        return `t${n}`;
      },
      put: async (file) => {
        // Only the middle photo fails, which shows that the run goes on to the one after it.
        if (file.name === 'b') throw new Error('refused');
        return { key: `k-${file.name}` };
      },
      address: (key) => `https://img.test//${key}`,
    });
    expect(all).toBe(false);
    // Three tokens for three photos: the failure of b neither stopped the loop nor led to a retry.
    expect(tokens).toHaveLength(3);
    // The photo b has no address, so it adds neither text nor an extra comma.
    expect(photosAnswer(photos)).toBe('https://img.test//k-a,https://img.test//k-c');
    // The failed one is removed: the others keep their addresses.
    expect(photosAnswer([photos[0], photos[2]])).toBe('https://img.test//k-a,https://img.test//k-c');
    // With a removed, b still adds nothing and c keeps its own address, since addresses sit on the
    // photos and are not matched by position.
    expect(photosAnswer([photos[1], photos[2]])).toBe('https://img.test//k-c');
    expect(photosAnswer([])).toBe('');
  });
});

describe('the choice answers', () => {
  it('several choices are written in list order, not tick order', () => {
    const values = ['A', 'B', 'C'].map((value) => OrderInfoCustomUserParamInputsValues.fromJson({ value }));
    // C is ticked before A on purpose; the expected "A,C" can then only come from list order.
    values[2].isCheck = true;
    values[0].isCheck = true;
    expect(multiAnswer(values)).toBe('A,C');
    expect(multiAnswer(values.map(() => OrderInfoCustomUserParamInputsValues.fromJson({})))).toBe('');
  });

  it('an area answer has three names, or two with empty district fields overseas', async () => {
    // The names expected below come from the loaded table, not from data made up in the test.
    const table = await loadAreaTable();
    expect(areaAnswer(table, ['110000', '110100', '110101'])).toMatchObject({ value: '北京市-北京市-东城区', obj: { provinceId: '110000', province: '北京市', cityId: '110100', city: '北京市', districtId: '110101', district: '东城区' } });
    expect(areaAnswer(table, ['900000', '900400'])).toMatchObject({ value: '海外-阿富汗', obj: { province: '海外', city: '阿富汗', districtId: '', district: '' } });
  });
});
