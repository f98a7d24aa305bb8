/** The delivery screens, loaded together when the first of them opens. */
export { DeliveryCollectionPage } from './delivery-collection-page';
export { ConsigneeDeliveryPage } from './consignee-delivery-page';
export { ConsigneeOrderSettlePage } from './consignee-order-settle-page';
export { DeliveryRejectionPage } from './delivery-rejection-page';
export { CollectionAmountEditPage } from './collection-amount-edit-page';
