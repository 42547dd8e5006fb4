// The demo service's one address store: each user's delivery addresses and which is the default.
// Order confirmation reads the default; the address book pages extend it with their own calls.
import md5 from 'blueimp-md5';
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
  /** The check value the service issues; an update must bring back the present one. */
  md5?: string;
  createTime?: number;
}

/** The editable fields of an address. */
export type DemoAddressFields = Omit<DemoAddress, 'id' | 'isDefault' | 'md5' | 'createTime'>;

function checkOf(a: DemoAddress): string {
  return md5(JSON.stringify([a.id, a.name, a.phone, a.provinceId, a.cityId, a.districtId, a.address, Date.now(), Math.random()]));
}

/** The addresses each user's book holds when the demo state is made; the seeded orders were sent to them. */
export function seededAddressBook(uid: string): DemoAddress[] {
  if (uid !== 'u10001') return [];
  return [
    { id: '1', name: '王小明', phone: '13800000000', provinceId: '330000', province: '浙江省', cityId: '330100', city: '杭州市', districtId: '330106', district: '西湖区', address: '南山路 218 号', isDefault: true },
    { id: '2', name: '王小明', phone: '13800000000', provinceId: '110000', province: '北京市', cityId: '110100', city: '北京市', districtId: '110101', district: '东城区', address: '东直门内大街 16 号', isDefault: false },
  ];
}

const store = slice<Record<string, DemoAddress[]>>('addresses', () => ({ u10001: seededAddressBook('u10001') }));
let seq = 100;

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
  add(uid: string, fields: DemoAddressFields, isDefault = false): DemoAddress {
    seq += 1;
    const a: DemoAddress = { ...fields, id: String(Date.now() % 1_000_000_000 * 1000 + seq), isDefault, createTime: Date.now() };
    a.md5 = checkOf(a);
    store.update((all) => {
      const list = (all[uid] ??= []);
      if (isDefault || list.length === 0) for (const x of list) x.isDefault = false;
      if (list.length === 0) a.isDefault = true;
      list.push(a);
    });
    return { ...a };
  },
  /** The present check value of an address (seeded records get theirs on first read). */
  md5Of(uid: string, id: string): string | null {
    let out: string | null = null;
    store.update((all) => {
      const a = (all[uid] ?? []).find((x) => x.id === id);
      if (!a) return;
      a.md5 ??= checkOf(a);
      out = a.md5;
    });
    return out;
  },
  /** Changes an address when `md5` is its present check value, and renews that value. */
  update(uid: string, id: string, check: string, fields: DemoAddressFields): 'missing' | 'stale' | DemoAddress {
    const present = this.md5Of(uid, id);
    if (present === null) return 'missing';
    if (present !== check) return 'stale';
    let out: DemoAddress | null = null;
    store.update((all) => {
      const a = (all[uid] ?? []).find((x) => x.id === id)!;
      Object.assign(a, fields);
      a.md5 = checkOf(a);
      out = { ...a };
    });
    return out!;
  },
  remove(uid: string, id: string): boolean {
    let found = false;
    store.update((all) => {
      const list = all[uid] ?? [];
      const i = list.findIndex((x) => x.id === id);
      if (i < 0) return;
      found = true;
      list.splice(i, 1);
    });
    return found;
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
