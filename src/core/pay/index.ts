// The app's one payment flow, configured by order type (44 deposits, 35 goods orders and
// consignment fees, 47 auction orders). Pages call it and never copy it:
// - pay types: `loadPayTypes(orderType)`, `sheetPayTypes`/`loadSheetPayTypes` (what an order's sheet offers), `onlinePayTypes`, `filterPayTypes`, `payTypeIcon`;
// - `PayFlow`: one payment attempt of a screen: `run` (the double-tap guard, held until the
//   attempt ends), `launchMiniProgram(orderId)` with its return through `onReturn`, and
//   `payByAlipay(orderId)` with the order type's order-text request;
// - `PayPoller`: the status poll (period, limit, endings; one query in flight);
// - `showPaySheet`: the pay sheet of an order (title, amount, pay types, chosen type);
//   `payWithSheet(flow, …)`: that sheet, then the chosen way (mini program or Alipay) through the flow;
// - `queryOrderPaid`: an order query's paid state (what every pay poll asks);
// - `MarginPayController`: the deposit settings (1 s poll, the no-result dialog after three);
// - the outcome: `announcePaid` posts the pay notification ("paySuccess" with the order) once an
//   order is paid, also when its screen has closed; pages re-read through a `PaidWatch`.
export { AUCTION_ORDER_QUERY_PATH, BUYER_ORDER_QUERY_PATH, MARGIN_QUERY_PATH, PAYMENT_NOTICE_PATH, queryOrderPaid, OrderType, PayType, PAID_STATE, PAY_TYPES_FAILED, PAY_TYPE_LIST_PATH, errorText, filterPayTypes, loadPayTypes, loadSheetPayTypes, onlinePayTypes, payTypeIcon, payTypeName, sheetPayTypes } from '@/core/pay/pay_types';
export { loggablePayPath, miniProgramPayPath } from '@/core/pay/pay_path';
export { alipayOrderText, ORDER_TEXT_PATHS, PayFlow, type AlipayOutcome, type PayFlowOptions } from '@/core/pay/pay_flow';
export { PayPoller, type PaidQuery, type PollEndings, type PollSettings } from '@/core/pay/pay_poller';
export { MarginPayController, showNoResultDialog, type MarginPayOptions } from '@/core/pay/deposit_payment';
export { showPaySheet, startPayType, type PaySheetOptions } from '@/core/pay/pay_sheet';
export { payWithSheet, type SheetPayment, type SheetPayOutcome } from '@/core/pay/sheet_payment';
export { announcePaid, PAY_SUCCESS, paidNotice, PaidWatch, queryPaid, type PaidNotice, type PaidWatchOptions } from '@/core/pay/pay_outcome';
