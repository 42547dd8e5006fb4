// The demo service's one address store: each user's delivery addresses and which is the default.
// Order confirmation reads the default; the address book pages extend it with their own calls.
import { slice } from './state';
import type { Json } from './fixtures/auction_lots';

export interface DemoAddress {
  id: string;
  name: string;
  phone: string;
  provinceId: string;
  province: string;
  cityId: string;
  city: string;
  districtId: string;
  district: string;
  address: string;
  isDefault: boolean;
}

const store = slice<Record<string, DemoAddress[]>>('addresses', () => ({
  u10001: [
    { id: 'addr-1', name: '王小明', phone: '13800000000', provinceId: '330000', province: '浙江省', cityId: '330100', city: '杭州市', districtId: '330106', district: '西湖区', address: '南山路 218 号', isDefault: true },
    { id: 'addr-2', name: '王小明', phone: '13800000000', provinceId: '110000', province: '北京市', cityId: '110100', city: '北京市', districtId: '110101', district: '东城区', address: '王府井大街 1 号', isDefault: false },
  ],
}));
let seq = 0;

export const demoAddresses = {
  list(uid: string): DemoAddress[] {
    return (store.get()[uid] ?? []).map((a) => ({ ...a }));
  },
  /** The default address, or the first one when none is marked. */
  defaultOf(uid: string): DemoAddress | null {
    const list = store.get()[uid] ?? [];
    const a = list.find((x) => x.isDefault) ?? list[0];
    return a ? { ...a } : null;
  },
  get(uid: string, id: string): DemoAddress | null {
    const a = (store.get()[uid] ?? []).find((x) => x.id === id);
    return a ? { ...a } : null;
  },
  add(uid: string, fields: Omit<DemoAddress, 'id' | 'isDefault'>, isDefault = false): DemoAddress {
    seq += 1;
    const a: DemoAddress = { ...fields, id: `addr-${Date.now().toString(36)}-${seq}`, isDefault };
    store.update((all) => {
      const list = (all[uid] ??= []);
      if (isDefault || list.length === 0) for (const x of list) x.isDefault = false;
      if (list.length === 0) a.isDefault = true;
      list.push(a);
    });
    return { ...a };
  },
  /** Makes one of the user's addresses the default; false when the user has no such address. */
  setDefault(uid: string, id: string): boolean {
    let found = false;
    store.update((all) => {
      const list = all[uid] ?? [];
      if (!list.some((x) => x.id === id)) return;
      found = true;
      for (const x of list) x.isDefault = x.id === id;
    });
    return found;
  },
};

/** An address as the order preview carries it (`userAddress`). */
export function addressJson(a: DemoAddress, uid: string): Json {
  return {
    id: a.id, uid, name: a.name, phone: a.phone, countryId: '100000', country: '中国', provinceId: a.provinceId, province: a.province,
    cityId: a.cityId, city: a.city, districtId: a.districtId, district: a.district, address: a.address, isDefault: a.isDefault ? 1 : 0,
  };
}
