/*
 * Tests the goods orders from rule to paging: the refund button, the order card's label and
 * buttons, the start tab, and the two controllers that load pages. The first groups call pure
 * functions with a fixed clock. The paging group runs the real controllers against demo data of 23
 * orders, in pages of 10, 10 and 3, and first needs a user token in the headers. The two
 * controllers end differently, which the last two tests pin down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { DEMO_TOKEN } from '@demo/users_seed';
import { FunctionState } from '@/core/base/model/app_main_model';
import { ViewState } from '@/core/base/view_state';
import { VQHttp } from '@/core/http/vq_http';
import { showRefundBtn } from '@/core/utils/refund_rule';
import { ToastUtils } from '@/core/utils/toast_utils';
import { OrderListList } from '@/page/mine/page/order/entity/order_list_entity';
import { OrderItemListLogic, tabIndexOf } from '@/page/mine/page/order/logic/order_double_logic/order_item_list_logic';
import { OrderListLogic } from '@/page/mine/page/order/logic/order_list_logic';
import { cardButtons, orderStateLabel } from '@/page/mine/page/order/widget/goods_order_card';

/**
 * A fixed clock passed into the rule, so the results do not depend on when the tests run.
 */
const NOW = 1_700_000_000_000;
/**
 * 24 hours in milliseconds: 24 × 3600 × 1000.
 */
const H24 = 86_400_000;
const fs = (j: Record<string, unknown>) => FunctionState.fromJson(j);
/**
 * The default row just qualifies: a ticket item, a refused earlier refund, 0.01 paid, and a
 * deadline one millisecond beyond 24 hours. Each case overrides a single field through the spread
 * at the end, so a false result comes from that field.
 */
const row = (j: Record<string, unknown>) => OrderListList.fromJson({ tradeItemList: [{ itemRelaDataType: 9 }], tradeState: -20, payAmount: 0.01, deadline: NOW + H24 + 1, ...j });

describe('the refund button', () => {
  // The rule is now + lead hours < deadline. With 24 hours, NOW + H24 + 1 passes and NOW + H24
  // fails, being equal; without lead hours NOW + 1 is enough. The key "refundDeadlone" is spelled
  // as the switches expect it.
  it.each([
    ['inside the window', {}, { refundTicket: true, refundDeadlone: 24 }, true],
    ['exactly at the window (strict <)', { deadline: NOW + H24 }, { refundTicket: true, refundDeadlone: 24 }, false],
    ['no lead hours: the deadline alone', { deadline: NOW + 1 }, { refundTicket: true }, true],
    ['no deadline counts as 0', { deadline: undefined }, { refundTicket: true }, false],
    ['refunds switched off', {}, { refundTicket: false, refundDeadlone: 24 }, false],
    ['nothing paid', { payAmount: 0 }, { refundTicket: true, refundDeadlone: 24 }, false],
    ['awaiting receipt', { tradeState: 6 }, { refundTicket: true, refundDeadlone: 24 }, false],
    ['completed', { tradeState: 20 }, { refundTicket: true, refundDeadlone: 24 }, true],
    ['only the first item decides', { tradeItemList: [{ itemRelaDataType: 31 }, { itemRelaDataType: 2 }] }, { refundTicket: true, refundDeadlone: 24 }, false],
    ['no items', { tradeItemList: [] }, { refundTicket: true, refundDeadlone: 24 }, false],
  ])('%s', (_n, o, f, shown) => {
    expect(showRefundBtn(row(o), fs(f), NOW)).toBe(shown);
  });

  it('is never offered without switches', () => {
    // Undefined switches mean no refund, so a configuration that could not be read hides the
    // button.
    expect(showRefundBtn(row({}), undefined, NOW)).toBe(false);
  });
});

describe('the goods order card', () => {
  // Codes without a label, such as 5, and a missing state fall back to the unknown text and keep
  // the contact button alone.
  it.each([
    [0, '待付款', '#FF3E3E', ['联系商家', '取消', '立即支付']],
    [3, '待发货', '#999999', ['联系商家']],
    [6, '待收货', '#999999', ['确认收货', '联系商家']],
    [10, '取消', '#999999', ['联系商家']],
    [20, '完成', '#999999', ['联系商家']],
    [21, '退票中', '#FF3E3E', ['联系商家']],
    [30, '退票中', '#FF3E3E', ['联系商家']],
    [40, '退票成功', '#999999', ['联系商家']],
    [-20, '退票申请被驳回', '#999999', ['联系商家']],
    [5, '未知', '#999999', ['联系商家']],
    [undefined, '未知', '#999999', ['联系商家']],
  ])('state %s reads %s', (state, text, color, buttons) => {
    expect(orderStateLabel(state)).toEqual({ text, color });
    // The second argument is the refund rule's result, held at false so that the state alone
    // decides the buttons.
    expect(cardButtons(state, false)).toEqual(buttons);
  });

  it('adds 申请退票 last when the rule allows it', () => {
    expect(cardButtons(20, true)).toEqual(['联系商家', '申请退票']);
  });

  // Valid indexes run from 0 to 4 for five tabs. Text "2" is converted; 9, -1 and anything
  // unreadable open the first tab.
  it.each([
    [3, 5, 3],
    ['2', 5, 2],
    ['/x', 5, 0],
    [9, 5, 0],
    [-1, 5, 0],
    [undefined, 5, 0],
  ])('the start tab %j of %s tabs is %s', (raw, n, i) => {
    expect(tabIndexOf(raw, n)).toBe(i);
  });
});

describe('paging the goods orders', () => {
  beforeEach(() => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    // Replaces the toast with a no-op, as the failed request below would otherwise try to show
    // one.
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('a new state of the goods tab starts its own footer after another ended', async () => {
    const logic = new OrderItemListLogic({ index: 4, isShowTypeHeader: true });
    logic.onInit();
    logic.onReady();
    // onReady is not awaited, so the test polls until the first page has arrived.
    await vi.waitFor(() => expect(logic.viewState).toBe(ViewState.succeed));
    // Two more pages bring 10 + 10 + 3 = 23 rows, and here the footer ends with the page that
    // holds the last 3.
    await logic.onLoading();
    await logic.onLoading();
    expect(logic.orderList).toHaveLength(23);
    expect(logic.state.refreshController.footerStatus).toBe('noMore');
    logic.selectTab(0);
    // Waiting for exactly 10 proves the old 23 rows were replaced and not appended to.
    await vi.waitFor(() => expect(logic.orderList.length).toBe(10));
    // Were the ended footer carried over, the newly chosen state could not load its second page.
    expect(logic.state.refreshController.footerStatus).not.toBe('noMore');
    logic._close();
  });

  it('the order list keeps its rows on a failed next page and ends on an empty one', async () => {
    const logic = new OrderListLogic({ index: 4 });
    logic.onInit();
    logic.onReady();
    await vi.waitFor(() => expect(logic.orderList).toHaveLength(10));
    // Fails one request; set after the first page has loaded, so it hits the next page.
    setOverride('qimt/order/buyer/order/list', { code: 500, message: '服务繁忙', times: 1 });
    await logic.onLoading();
    expect(logic.orderList).toHaveLength(10);
    // The page view stays as it was; the failure shows in the footer alone.
    expect(logic.viewState).toBe(ViewState.succeed);
    expect(logic.state.refreshController.footerStatus).toBe('failed');
    // The retry has to ask for the same page again: after it and one more load there are 23 rows,
    // with none skipped or doubled.
    await logic.onLoading();
    await logic.onLoading();
    expect(logic.orderList).toHaveLength(23);
    // Unlike the goods tab, this list does not stop at the short page of 3; it takes the empty
    // page that follows to end it.
    expect(logic.state.refreshController.footerStatus).not.toBe('noMore');
    await logic.onLoading();
    expect(logic.orderList).toHaveLength(23);
    expect(logic.state.refreshController.footerStatus).toBe('noMore');
    logic._close();
  });
});
