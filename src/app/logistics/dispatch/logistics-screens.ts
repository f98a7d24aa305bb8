/** The logistics menu's screens beyond its root, loaded together when the menu first opens one. */
export { CreateLogisticsPopover } from './create-logistics-popover';
export { LogisticsCreateOrderPage } from './logistics-create-order-page';
export { OrderClientSearchPage } from './order-client-search-page';
