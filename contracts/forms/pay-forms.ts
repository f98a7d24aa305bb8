import type { ClientForm } from './client-form';

/**
 * The address, under the account service, of the sponsorship package list: a lookup without a
 * key, answered as a record holding the rows under `ResultData`.
 */
export const SPONSOR_PACKAGE_PATH = 'GetSponsorCombos';

const post = (service: string, name: string, members: ClientForm['members']): ClientForm => ({
  service,
  name,
  method: 'POST',
  members,
});

/** The sponsorship operations: the packages, the payment order, its WeChat payment, the paid orders. */
export const PAY_FORMS: readonly ClientForm[] = [
  { service: 'cas_url', name: SPONSOR_PACKAGE_PATH, method: 'GET', keys: 0 },
  post('cpms_url', 'AppPayment', [
    { name: 'ProductItem', members: ['product_id', 'body', 'detail', 'attach', 'total_fee'] },
  ]),
  post('cpms_url', 'StartWXPayment', ['prepay_id']),
  post('cas_url', 'GetPayOrderHistory', ['UserID', 'pageIndex', 'pageSize']),
  post('cpms_url', 'CreateAppOrder', [
    {
      name: 'Order',
      members: [
        'SaleNo',
        'GoodsCode',
        'GoodsName',
        'SalePrice',
        'GoodsDesc',
        'Remark',
        'CreateUser',
        'PaymentType',
      ],
    },
  ]),
];
