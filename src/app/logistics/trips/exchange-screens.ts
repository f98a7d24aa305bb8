/** The exchange of goods between drivers, loaded when the menu first opens it. */
export { DriverGoodsExchangePage } from './driver-goods-exchange-page';
