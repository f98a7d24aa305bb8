/** The screens of stowage, tracking and schedules, loaded together when the menu first opens one. */
export { StowageLoadingPage } from './stowage-loading-page';
export { StowageAddOrderPage } from './stowage-add-order-page';
export { InTransitMonitorMapPage } from './in-transit-monitor-map-page';
export { InTransitClassMapPage } from './in-transit-class-map-page';
export { InTransitClassListPage } from './in-transit-class-list-page';
export { LogisticsOrderListPage } from './logistics-order-list-page';
export { LineScheduleInquiryPage } from './line-schedule-inquiry-page';
export { LineSearchPage } from './line-search-page';
