/** The return screens, loaded together when the menu first opens one. */
export { ReturnGoodsManagePage } from './return-goods-manage-page';
export { ReturnGoodsCollectPage } from './return-goods-collect-page';
export { DriverReturnQueryPage } from './driver-return-query-page';
