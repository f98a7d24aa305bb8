import { WireFields, readRows, textMembers, wireText } from '../../core/wire';
import { LogisticsValue, PackageSpecRow, ReceiptOrder, ReturnOrderRow } from './logistics-records';

/**
 * A receiving client of a class on the road, as the delivery list shows it. The row keeps every
 * member of the answer (the delivery screens are handed it whole); the members read here are
 * texts, a missing one the empty text, so a missing count shows "x" alone and a missing phone
 * the link "tel:" alone.
 */
export interface DeliveryClientRow {
  readonly [member: string]: unknown;
  /** Ours: the client's id, which the delivery screens work with. */
  ClientId: string;
  ClientName: string;
  ContactPhone: string;
  Address: string;
  BusinessNoAmount: string;
  SpecAmount: string;
  /** Ours: the day of the class's trip on the road, which the delivery screens ask with. */
  DayTime: string;
}

export function readDeliveryClientRow(row: WireFields): DeliveryClientRow {
  return {
    ...row,
    ClientId: wireText(row['ClientId']),
    ClientName: wireText(row['ClientName']),
    ContactPhone: wireText(row['ContactPhone']),
    Address: wireText(row['Address']),
    BusinessNoAmount: wireText(row['BusinessNoAmount']),
    SpecAmount: wireText(row['SpecAmount']),
    DayTime: wireText(row['DayTime']),
  };
}

/** A value the cards show as it came: a text, a number or a flag; anything else is no value. */
function shownValue(value: unknown): LogisticsValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

function shownValues<K extends string>(row: WireFields, names: readonly K[]): Record<K, LogisticsValue> {
  const out = {} as Record<K, LogisticsValue>;
  for (const name of names) {
    out[name] = shownValue(row[name]);
  }
  return out;
}

/** Package kinds with their counts; a row without a name is dropped, a count stays as it came. */
function readSpecList(value: unknown): PackageSpecRow[] {
  return readRows(value, (spec) => ({
    SpecName: wireText(spec['SpecName']),
    SpecAmount: typeof spec['SpecAmount'] === 'number' ? spec['SpecAmount'] : wireText(spec['SpecAmount']),
  })).filter((spec) => spec.SpecName !== '');
}

const RECEIPT_ORDER_VALUES = [
  'OrderType',
  'Orderflag',
  'OrderflagName',
  'AutoMakersName',
  'ContactPhone',
  'BusinessNo',
  'SaleNo',
  'Amount',
  'CargoTotalMoney',
  'ActualReceivedMoeny',
  'PayUser',
  'PayTypeName',
  'ActualPayMoney',
  'IsDelivery',
  'IsRejection',
  'RejectionAmount',
  'RejectionCollectionMoney',
  'RejectionPayUser',
  'RejectionPayTypeName',
  'RejectionPayMoney',
  'ReceiveAllMoney',
  'DriverSettleStatus',
  'AutoMakers',
  'RepairShops',
  'RepairShopsName',
  'LineID',
  'deliveryMoney',
  'ExpressPayUserId',
  'PayType',
  'ActualCollectionPoundage',
  'RejectType',
  'RejectionPayType',
] as const;

export function readReceiptOrder(row: WireFields): ReceiptOrder {
  return {
    ...shownValues(row, RECEIPT_ORDER_VALUES),
    SpecList: readSpecList(row['SpecList']),
    RejectionSpecList: readSpecList(row['RejectionSpecList']),
  };
}

const RETURN_ORDER_VALUES = [
  'Orderflag',
  'IsReturn',
  'RepairShopsName',
  'ContactPhone',
  'BusinessNo',
  'ReturnAmount',
  'CollectionMoney',
  'PayUser',
  'PayTypeName',
  'PayMoney',
  'ReceiveAllMoney',
] as const;

export function readReturnOrderRow(row: WireFields): ReturnOrderRow {
  return shownValues(row, RETURN_ORDER_VALUES);
}

/** A class of the driver's line on the road today, a choice of the delivery list's header. */
export interface DriverLineClass {
  ClassesID: string;
  Times: string;
}

export function readDriverLineClass(row: WireFields): DriverLineClass {
  return textMembers(row, ['ClassesID', 'Times']);
}

/** The company's rejection rule of one kind; its `RuleType` prices a rejection of that kind. */
export interface RejectOrderRule {
  RuleType: string;
}

export function readRejectOrderRule(record: WireFields): RejectOrderRule {
  return textMembers(record, ['RuleType']);
}
