// The mall coupons each demo user holds (received), by the user's id; the collector holds two.
import { slice } from './state';

const store = slice<Record<string, string[]>>('coupons.held', () => ({ u10001: ['mc-goods-601', 'mc-goods-602'] }));

export const demoCoupons = {
  held(uid: string): string[] {
    return [...(store.get()[uid] ?? [])];
  },
  add(uid: string, id: string): void {
    store.update((all) => {
      const mine = (all[uid] ??= []);
      if (!mine.includes(id)) mine.push(id);
    });
  },
};
