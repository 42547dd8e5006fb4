// The demo service's one visitor store: each user's real-name persons ("常用实名人"), with their
// verification state (1 verified, 2 under review). Order confirmation and bookings offer the verified ones.
import { slice } from './state';
import type { Json } from './fixtures/auction_lots';
import { seasonDay } from './fixtures/season';

export interface DemoVisitor {
  id: string;
  name: string;
  idType: number;
  idNumber: string;
  authType: number;
  createTime: number;
  frontPhoto?: string;
  reversePhoto?: string;
}

/** The persons each user holds when the demo state is made. */
export function seededVisitors(): Record<string, DemoVisitor[]> {
  return {
    u10001: [
      { id: 'cu-1', name: '王小明', idType: 1, idNumber: '33010619900101123X', authType: 1, createTime: seasonDay(-90) },
      { id: 'cu-2', name: '李华', idType: 1, idNumber: '110101199202023453', authType: 1, createTime: seasonDay(-60) },
      { id: 'cu-3', name: '张伟', idType: 2, idNumber: 'E12345678', authType: 2, createTime: seasonDay(-30) },
    ],
  };
}

const store = slice<Record<string, DemoVisitor[]>>('visitors', seededVisitors);
let seq = 0;

export const demoVisitors = {
  list(uid: string): DemoVisitor[] {
    return (store.get()[uid] ?? []).map((v) => ({ ...v }));
  },
  add(uid: string, fields: Omit<DemoVisitor, 'id' | 'createTime'>): DemoVisitor {
    seq += 1;
    const v: DemoVisitor = { ...fields, id: `cu-${Date.now().toString(36)}-${seq}`, createTime: Date.now() };
    store.update((all) => {
      (all[uid] ??= []).push(v);
    });
    return { ...v };
  },
  /** Removes one of the user's persons; false when the user has no such person. */
  remove(uid: string, id: string): boolean {
    let found = false;
    store.update((all) => {
      const list = all[uid] ?? [];
      const i = list.findIndex((v) => v.id === id);
      if (i < 0) return;
      found = true;
      list.splice(i, 1);
    });
    return found;
  },
  /** Sets a person's verification state (the review's outcome); false when there is no such person. */
  setAuthType(uid: string, id: string, authType: number): boolean {
    let found = false;
    store.update((all) => {
      const v = (all[uid] ?? []).find((x) => x.id === id);
      if (!v) return;
      found = true;
      v.authType = authType;
    });
    return found;
  },
  /** Whether every id names a verified person of the user. */
  verified(uid: string, ids: readonly string[]): boolean {
    const mine = store.get()[uid] ?? [];
    return ids.every((id) => mine.some((v) => v.id === id && v.authType === 1));
  },
};

/** A person as "qimt/user/user/contact/my" answers it. */
export function visitorJson(v: DemoVisitor, uid: string): Json {
  return { idType: v.idType, reversePhoto: v.reversePhoto ?? '', managerId: '', idNumber: v.idNumber, auditMethod: 1, uid, modifyTime: v.createTime, createTime: v.createTime, flagDelete: 0, name: v.name, id: v.id, shopId: 'shop-01', authType: v.authType, frontPhoto: v.frontPhoto ?? '' };
}

/** The persons a real-name order was placed with, as the order keeps them (its detail lists them). */
export function orderContacts(uid: string, orderId: string, persons: readonly DemoVisitor[], createTime: number, shopId: string): Json[] {
  return persons.map((v, i) => ({ uid, dataId: orderId, contactId: v.id, createTime, contactIdNumber: v.idNumber, name: v.name, id: `${orderId}-c${i + 1}`, shopId }));
}
