/** The settlement screens, loaded together when the first of them opens. */
export { SettlementConfirmPage } from './settlement-confirm-page';
export { CashSettlementPage } from './cash-settlement-page';
export { ReceiptSettlementPage } from './receipt-settlement-page';
export { LineClassClientSearchPage } from './line-class-client-search-page';
export { MonthlyLogisticsFeePage } from './monthly-logistics-fee-page';
export { ReturnReceiptPage } from './return-receipt-page';
export { ReceiptOrderDetailPage } from './receipt-order-detail-page';
