import { ResultStatus, readStatus } from '../core/web-result';
import { WireFields, asRecord, textMembers } from '../core/wire';
import { WechatPayRequest } from '../platform/wechat-payment';

/** Where the account service lists the sponsorship packages (`getCarBeans`). */
export const SPONSOR_PACKAGE_PATH = 'GetSponsorCombos';

/** The one pay method of a sponsorship order, as the order and the history name it. */
export const WECHAT_PAYMENT_TYPE = '微信支付';

/**
 * A sponsorship package of the list: its name, the car beans it gives, its price in yuan, and
 * `ComboCode`, the package's code, which the order and the payment name as the goods bought.
 */
export type SponsorPackage = Record<'ComboCode' | 'ComboName' | 'CarBeanAmount' | 'SalePrice', string>;

/** One paid order of the sponsorship history; every member as the platform sends it, as text. */
export type PayOrderHistoryRow = Record<
  'GoodsName' | 'PayNo' | 'TotalMoney' | 'PaymentType' | 'CreateTime' | 'OrderType',
  string
>;

/** The answer of `CreateAppOrder`: the order's number as the service keeps it, or empty. */
export type CreatedOrderAnswer = ResultStatus & { SaleNo: string };

/** The answer of `AppPayment`: the prepay id of the WeChat payment order, or empty. */
export type PrepayAnswer = ResultStatus & { prepay_id: string };

/** The answer of `StartWXPayment`: the request for the WeChat app, when the service gave one. */
export type PayRequestAnswer = ResultStatus & { request?: WechatPayRequest };

const PAY_REQUEST_MEMBERS = [
  'appid',
  'partnerid',
  'prepayid',
  'package',
  'noncestr',
  'timestamp',
  'sign',
] as const;

export const readSponsorPackage = (row: WireFields): SponsorPackage =>
  textMembers(row, ['ComboCode', 'ComboName', 'CarBeanAmount', 'SalePrice']);

export const readPayOrderHistoryRow = (row: WireFields): PayOrderHistoryRow =>
  textMembers(row, ['GoodsName', 'PayNo', 'TotalMoney', 'PaymentType', 'CreateTime', 'OrderType']);

/** The data record of an answer, `ResultData`; no answer stays no answer. */
function withData<T>(answer: unknown, read: (data: WireFields) => T): (ResultStatus & T) | undefined {
  return answer === undefined
    ? undefined
    : { ...readStatus(answer), ...read(asRecord(asRecord(answer)?.['ResultData']) ?? {}) };
}

export const readCreatedOrderAnswer = (answer: unknown): CreatedOrderAnswer | undefined =>
  withData(answer, (data) => textMembers(data, ['SaleNo']));

export const readPrepayAnswer = (answer: unknown): PrepayAnswer | undefined =>
  withData(answer, (data) => textMembers(data, ['prepay_id']));

/** A request lacking its prepay id is none: the WeChat app could not take it. */
export const readPayRequestAnswer = (answer: unknown): PayRequestAnswer | undefined =>
  withData(answer, (data) => {
    const request = textMembers(data, PAY_REQUEST_MEMBERS);
    return request.prepayid === '' ? {} : { request };
  });
