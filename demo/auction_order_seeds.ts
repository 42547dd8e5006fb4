// Auction orders the demo collector holds: the won lots' orders ("ord-<lot>"), one of every trade
// state, 23 completed ones to page through, an order in US dollars, pick-up and insurance orders,
// a ticket lot (type 9) with its refund deadline and a remittance that pays the deposit.
import Decimal from 'decimal.js';
import { DEMO_UID, seedLots, type Json } from './fixtures/auction_lots';
import type { SeedOrder } from './goods_order_seeds';
import type { DemoUser } from './users_seed';
import { demoSeason, seasonDay } from './fixtures/season';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
export const AUCTION_SITE = '浙江省杭州市西湖区南山路 218 号 西湖艺术馆二楼拍卖部';
export const PAYEE: Json = {
  bankAccount: '6222021001123456789', createManagerId: 'm-01', modifyManagerId: 'm-01', modifyTime: seasonDay(-30), createTime: seasonDay(-300),
  name: '西湖艺术品拍卖有限公司', remark: '请在汇款附言中注明订单编号', shopId: '10000', openingBank: '中国工商银行杭州西湖支行',
};
const USD: Json = { ename: 'US Dollar', code: 'USD', rate: 7.1, cname: '美元', id: 'cur-usd', sort: 2, mark: '$' };
const img = (name: string) => `/demo-assets/auction/${name}.svg`;

/** The fields every seeded order adds to the lot's order shape. */
function withDefaults(o: Json): Json {
  return { auditedStatus: null, marginAmount: 10000.0, paymentType: 2, siteAddress: AUCTION_SITE, onSite: true, onlySite: false, shopPayeeSettings: { ...PAYEE }, webPage: null, getAutoComfirmReceiptTime: null, address: null, ...o };
}

function variant(base: Json, id: string, over: Json, item: Json = {}): Json {
  const o: Json = JSON.parse(JSON.stringify(base));
  const items = (o.itemList as Json[]).map((it) => ({ ...it, tradeId: id, id: `item-${id}`, ...item }));
  return withDefaults({ ...o, id, itemList: items, addressType: 0, ...over });
}

const shipped = (now: number): Json => ({
  country: '中国', nationalCode: '86', address: '文三路 90 号 东部软件园 1 号楼', city: '杭州市', postalCode: '310012', modiyTime: now - 2 * DAY, logisticsCompanyName: '顺丰速运',
  province: '浙江省', createTime: now - 3 * DAY, phone: '13800000000', district: '西湖区', logisticsNo: 'SF1234567890', name: '王小明', tradeId: '',
});

/** The winner's orders the seeded lots carry. */
function wonSeeds(now: number): Json[] {
  return Object.values(seedLots(now))
    .map((l) => l.auctionOrderTo as Json | null)
    .filter((o): o is Json => o != null);
}

/** The buyer's premium rate of a lot's session at a moment: the tier of that moment when tiered, else the one rate. */
export function premiumRate(lot: Json, at: number): number {
  const s: Json = lot.auctionTo ?? lot;
  const tiers = (s.auctionCommissionList as Json[] | null | undefined) ?? [];
  const tier = s.commissionType === 1 ? tiers.find((t) => Number(t.saleStartTime) <= at && at < Number(t.saleEndTime)) : undefined;
  return Number(tier?.saleCommission ?? s.commission ?? 0) || 0;
}

/** A buyer's time to pay a won lot, as the bidding agreement states (seven days). */
const PAY_WINDOW = 7 * DAY;

/**
 * The unpaid order of a lot the hammer gave to a user, shaped as the seeded ones: the hammer price
 * as the goods amount, the session's premium on top of it.
 */
export function wonLotOrder(lot: Json, buyer: Pick<DemoUser, 'id' | 'nickName' | 'phone'>, hammer: number, now: number): SeedOrder {
  const id = `ord-${String(lot.id)}`;
  const base: Json = JSON.parse(JSON.stringify(wonSeeds(now)[0] ?? {}));
  const premium = new Decimal(hammer).times(premiumRate(lot, now)).toDecimalPlaces(2);
  const total = premium.plus(hammer).toNumber();
  const sessionName = String(lot.auctionTo?.name ?? lot.auctionName ?? '');
  const b: Json = base.buyer ?? {};
  const buyerJson: Json = {
    ...b, id: buyer.id, nickName: buyer.nickName, phoneId: `p${buyer.id}`, lastLoginTime: now, modifyTime: now,
    phoneInfo: { ...(b.phoneInfo ?? {}), phone: buyer.phone, id: `p${buyer.id}` },
    userProfile: { ...(b.userProfile ?? {}), uid: buyer.id },
    userRelaSocial: { ...(b.userRelaSocial ?? {}), uid: buyer.id, nickName: buyer.nickName },
  };
  const item: Json = {
    ...((base.itemList as Json[] | undefined)?.[0] ?? {}),
    itemRelaDataId: lot.id, itemId: lot.id, itemName: lot.name, itemPrice: hammer, lot: lot.lot ?? null, auctionName: sessionName, auctionId: lot.auctionId,
    itemImageUrl: lot.imageUrl, id: `item-${String(lot.id)}`, tradeId: id, createTime: now, modifyTime: now,
  };
  const order = withDefaults({
    ...base, id, subject: lot.name, body: `${String(lot.name)} 拍卖成交`, buyerId: buyer.id, buyerSubject: buyer.nickName, buyer: buyerJson, mainCurrency: lot.mainCurrency ?? base.mainCurrency,
    goodAmount: hammer, buyerCommissionAmount: premium.toNumber(), payAmount: total, aucId: lot.auctionId, marginAmount: Number(lot.marginAmount ?? 0),
    createTime: now, modifyTime: now, autoBreakTime: now + PAY_WINDOW, tradeState: 0, showPay: true, addressType: 0, itemList: [item],
  });
  return { id, uid: buyer.id, amount: total, paid: false, createTime: now, order };
}

export function seedAuctionOrders(now: number): SeedOrder[] {
  const won = wonSeeds(now);
  const out: SeedOrder[] = won.map((o) => ({ id: String(o.id), uid: String(o.buyerId), amount: Number(o.payAmount), paid: false, createTime: Number(o.createTime), order: withDefaults({ ...o, addressType: 0 }) }));
  const base = won[0];
  if (!base) return out;
  const add = (id: string, age: number, over: Json, item: Json = {}, paid = false) => {
    const order = variant(base, id, { createTime: now - age, ...over }, item);
    out.push({ id, uid: DEMO_UID, amount: Number(order.payAmount), paid, createTime: now - age, order });
  };
  const paidAt = (age: number): Json => ({ payTime: now - age, payState: 60, showPay: false });
  add('ao-paid', 2 * DAY, { tradeState: 3, ...paidAt(2 * DAY) }, {}, true);
  add('ao-shipped', 3 * DAY, { tradeState: 6, ...paidAt(3 * DAY), shipTime: now - 2 * DAY, getAutoComfirmReceiptTime: now + 5 * DAY, address: { ...shipped(now), tradeId: 'ao-shipped' } }, {}, true);
  add('ao-defaulted', 4 * DAY, { tradeState: 10, autoBreakTime: now - DAY, showPay: true });
  add('ao-refunding', 5 * DAY, { tradeState: 30, ...paidAt(5 * DAY) }, {}, true);
  add('ao-refund-wait', 5 * DAY + HOUR, { tradeState: 21, ...paidAt(5 * DAY) }, {}, true);
  add('ao-refunded', 6 * DAY, { tradeState: 40, ...paidAt(6 * DAY) }, {}, true);
  add('ao-rejected', 6 * DAY + HOUR, { tradeState: -20, ...paidAt(6 * DAY), deadline: now + 10 * DAY }, { itemRelaDataType: 9, itemName: `${demoSeason(now).half}拍卖预展 入场券` }, true);
  add('ao-ticket', 6 * DAY + 2 * HOUR, { tradeState: 20, ...paidAt(6 * DAY), completeTime: now - 5 * DAY, deadline: now + 10 * DAY, payAmount: 200.0, goodAmount: 200.0, buyerCommissionAmount: 0.0 }, { itemRelaDataType: 9, itemName: `${demoSeason(now).half}拍卖预展 入场券`, itemPrice: 200.0, lot: null }, true);
  add('ao-usd', 7 * DAY, { tradeState: 0, addressType: 1, mainCurrency: USD, payAmount: 1234.5, goodAmount: 1000.0, buyerCommissionAmount: 234.5, autoBreakTime: now + 3 * DAY }, { itemPrice: 1000.0, itemName: '乾隆款 粉彩花卉碗', lot: '208' });
  add('ao-insured', 7 * DAY + HOUR, { tradeState: 0, showInsuredPrice: true, onSite: false, autoBreakTime: now + 3 * DAY }, { itemName: '民国 紫砂壶', lot: '311' });
  add('ao-insured-paid', 7 * DAY + 2 * HOUR, { tradeState: 3, showInsuredPrice: true, onSite: false, ...paidAt(7 * DAY) }, { insuredPrice: 5000.0, itemName: '明 铜鎏金佛像', lot: '312' }, true);
  add('ao-deposit-remit', 8 * DAY, { tradeState: 0, paymentType: 1, marginAmount: 8000.0, marginPaymentType: 3, autoBreakTime: now + 3 * DAY }, { itemName: '宋 定窑白釉盘', lot: '401' });
  for (let i = 0; i < 23; i++) {
    const id = `ao-done-${String(i + 1).padStart(2, '0')}`;
    add(id, 10 * DAY + i * HOUR, { tradeState: 20, ...paidAt(10 * DAY + i * HOUR), completeTime: now - 9 * DAY }, { itemName: `近现代书画 第${i + 1}件`, lot: String(500 + i), itemImageUrl: img('lot_landscape') });
  }
  return out;
}
