/** The driver's trip screens, loaded together when the menu or the documents first open one. */
export { DriverDepartureConfirmPage } from './driver-departure-confirm-page';
export { TransferHandoverPage } from './transfer-handover-page';
export { AdditionalOrderConfirmPage } from './additional-order-confirm-page';
export { DriverTripSheetListPage } from './driver-trip-sheet-list-page';
export { TripSheetDetailPage } from './trip-sheet-detail-page';
