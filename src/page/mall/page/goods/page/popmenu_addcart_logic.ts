import { GoodStockList, parseCount, type MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';

export enum MallGoodsPopType {
  buyNow = 'buyNow',
  addCart = 'addCart',
}

/** "MallGoodsPopType.buyNow" and so on. */
export function popTypeText(t: MallGoodsPopType): string {
  return `MallGoodsPopType.${t}`;
}

/** One option button. */
export class RadioModel {
  constructor(
    public isSelected: boolean,
    public title: string,
  ) {}
}

export interface SkuGroup {
  name?: string;
  options: RadioModel[];
}

/** The groups of a record: one per attribute, the first option of each selected. */
export function buildGroups(goods: MallGoodsModel): SkuGroup[] {
  return (goods.skuKeyValueList ?? []).map((kv) => ({ name: kv.key, options: (kv.value ?? []).map((v, i) => new RadioModel(i === 0, v)) }));
}

/** Tapping option v of group g: that group and every later one start again, then v is chosen. */
export function chooseOption(groups: SkuGroup[], g: number, v: number): void {
  for (let i = g; i < groups.length; i++) for (const o of groups[i].options) o.isSelected = false;
  const opt = groups[g]?.options[v];
  if (opt) opt.isSelected = true;
}

export interface SelectionResult {
  /** The chosen stock row; an empty row when none matches. */
  row: GoodStockList;
  /** Every group has a choice and a row belongs to it. */
  complete: boolean;
  /** The row may be bought now. */
  sellable: boolean;
  count: number;
  /** The JSON text the rows' `showName` is compared with. */
  choiceText: string;
}

/** A row sells while in stock and inside its window; a row without an end time has no end. */
export function rowSellable(row: GoodStockList, now: number): boolean {
  const stock = parseCount(row.balanceCount ?? '0') ?? 0;
  const start = row.startTime ?? 0;
  const endOk = row.endTime === undefined || now < row.endTime;
  return stock > 0 && now >= start && endOk;
}

/**
 * Matches the choices with the stock rows. A single row is the chosen row whatever the
 * options, but it sells only in stock and in its window, like any matched row.
 */
export function calculateItemSelectedResult(goods: MallGoodsModel, groups: readonly SkuGroup[], count: number, now: number): SelectionResult {
  const choices: string[] = [];
  let complete = true;
  let n = count;
  for (const g of groups) {
    for (const o of g.options) {
      if (o.isSelected) choices.push(o.title);
      else {
        complete = false;
        n = 0;
      }
    }
  }
  const choiceText = JSON.stringify(choices);
  let row = new GoodStockList();
  let sellable = false;
  const rows = goods.goodStockList;
  if (rows !== undefined) {
    for (const r of rows) {
      if (rows.length < 2) {
        row = r;
        complete = true;
        sellable = rowSellable(r, now);
        if (!sellable) n = 0;
        else if (n < 1) n = 1;
      } else if (r.showName === choiceText) {
        row = r;
        complete = true;
        sellable = rowSellable(r, now);
        n = sellable ? 1 : 0;
      }
    }
  }
  return { row, complete, sellable, count: n, choiceText };
}

/** The stock of the chosen row, or null when it has none. */
export function rowStock(row: GoodStockList): number | null {
  return row.balanceCount === undefined ? null : parseCount(row.balanceCount);
}

/**
 * "完成" with a typed text: below the stock it becomes the count, at or above it the count is the
 * stock (`capped`). Not a whole number, or no stock known: nothing changes (null). A typed 0 or
 * less is raised to 1, so no count below 1 is ever sent.
 */
export function typedCount(text: string, row: GoodStockList): { count: number; capped: boolean } | null {
  const stock = rowStock(row);
  const n = parseCount(text);
  if (n === null || stock === null) return null;
  if (n >= stock) return { count: stock, capped: true };
  return { count: Math.max(1, n), capped: false };
}

/** The hint "请选择" and the name of the first group without a choice, or null when all have one. */
export function checkChoose(groups: readonly SkuGroup[]): string | null {
  const g = groups.find((x) => !x.options.some((o) => o.isSelected));
  return g ? `请选择${g.name ?? ''}` : null;
}

export interface SheetExtras {
  activity?: number;
  appointmentId?: string;
  examine?: number;
  isRealNameAuth?: number;
  realNameAuthType?: number;
}

/** The order request that buy now hands on to order confirmation, keys in their order. */
export function buyNowArgs(row: GoodStockList, amount: number, dataType: string, refundEnd: number, extras: SheetExtras): Record<string, unknown> {
  const args: Record<string, unknown> = { skuRequestList: [{ sku: row.sku, amount }], dataType: Number.parseInt(dataType, 10) };
  // The service sends an empty id for goods that take no visit booking.
  if (extras.appointmentId !== undefined && extras.appointmentId !== '') args.appointmentId = extras.appointmentId;
  if (extras.isRealNameAuth !== undefined) args.isRealNameAuth = extras.isRealNameAuth;
  if (extras.realNameAuthType !== undefined) args.realNameAuthType = extras.realNameAuthType;
  args.refundEnd = refundEnd;
  if (extras.activity !== undefined) args.activity = extras.activity;
  if (extras.examine !== undefined) args.examine = extras.examine;
  return args;
}
