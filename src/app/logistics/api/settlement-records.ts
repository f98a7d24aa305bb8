import { WireFields, textMembers } from '../../core/wire';

/*
 * Rows and totals of the settlement answers, read from the records the client hands on. Every
 * member reads as text (a number as its digits, a missing one as the empty text); the screens
 * compare counts as numbers and flags loosely.
 */

/** One client and one kind of money of a class's settlement: `Type` "0" monthly fee, "1" deliveries, "2" returns. */
export interface SettlementClientRow {
  Type: string;
  ClientId: string;
  ClientName: string;
  ContactPhone: string;
  OrderAmount: string;
  DeliveryAmount: string;
  CollectionMoney: string;
  LogisticsMoney: string;
  /** Ours: the class's `DriverSettleState`, handed to the consignee's settlement. */
  DriverSettleStatus: string;
}

/** The totals of a class's settlement and its state `IsFinance` ("1" settled by finance). */
export interface ClassSettlementSummary {
  SendOrderAmount: string;
  RejectionOrderAmount: string;
  ReturnOrderAmount: string;
  ReturnAllCount: string;
  ReceiptAllMoney: string;
  IsFinance: string;
  /** Ours: the class's line and departure time. */
  LineName: string;
  Times: string;
}

/** One monthly-settled logistics fee of a client. */
export interface MonthlyFeeRow {
  BusinessNo: string;
  PayMoney: string;
  Date: string;
  LineName: string;
  Times: string;
}

/**
 * One logistics order of the receipt settlement; beside what its card shows, the consignee and
 * the class that the order detail asks for (`ClientId` … `DriversID`, members of ours).
 */
export interface SettlementOrderRow {
  BusinessNo: string;
  Orderflag: string;
  AutoMakersName: string;
  SaleNo: string;
  RepairShopsName: string;
  ReceiveMoney: string;
  ActualTotalMoney: string;
  LineName: string;
  Times: string;
  Amount: string;
  Date: string;
  ClientId: string;
  ClientName: string;
  ContactPhone: string;
  LineId: string;
  ClassesId: string;
  DayTime: string;
  DriversID: string;
}

/** The totals of what a receipt-settlement tab and its filters select. */
export interface SettlementTotals {
  Money_Total: string;
  BusinessNoAmount_Total: string;
  Amount_Total: string;
}

/** The total of a consignee's orders on a class, in one state of receipt or on the road. */
export interface ReceiptTotals {
  ReceiptAllMoney: string;
}

/** The total of a client's monthly-settled logistics fees. */
export interface MonthlyFeeTotals {
  AllMoney: string;
}

export function readSettlementClientRow(row: WireFields): SettlementClientRow {
  return textMembers(row, [
    'Type',
    'ClientId',
    'ClientName',
    'ContactPhone',
    'OrderAmount',
    'DeliveryAmount',
    'CollectionMoney',
    'LogisticsMoney',
    'DriverSettleStatus',
  ]);
}

export function readClassSettlementSummary(record: WireFields): ClassSettlementSummary {
  return textMembers(record, [
    'SendOrderAmount',
    'RejectionOrderAmount',
    'ReturnOrderAmount',
    'ReturnAllCount',
    'ReceiptAllMoney',
    'IsFinance',
    'LineName',
    'Times',
  ]);
}

export function readMonthlyFeeRow(row: WireFields): MonthlyFeeRow {
  return textMembers(row, ['BusinessNo', 'PayMoney', 'Date', 'LineName', 'Times']);
}

export function readSettlementOrderRow(row: WireFields): SettlementOrderRow {
  return textMembers(row, [
    'BusinessNo',
    'Orderflag',
    'AutoMakersName',
    'SaleNo',
    'RepairShopsName',
    'ReceiveMoney',
    'ActualTotalMoney',
    'LineName',
    'Times',
    'Amount',
    'Date',
    'ClientId',
    'ClientName',
    'ContactPhone',
    'LineId',
    'ClassesId',
    'DayTime',
    'DriversID',
  ]);
}

export function readSettlementTotals(record: WireFields): SettlementTotals {
  return textMembers(record, ['Money_Total', 'BusinessNoAmount_Total', 'Amount_Total']);
}

export function readReceiptTotals(record: WireFields): ReceiptTotals {
  return textMembers(record, ['ReceiptAllMoney']);
}

export function readMonthlyFeeTotals(record: WireFields): MonthlyFeeTotals {
  return textMembers(record, ['AllMoney']);
}

export const EMPTY_CLASS_SUMMARY: ClassSettlementSummary = readClassSettlementSummary({});
export const EMPTY_SETTLEMENT_TOTALS: SettlementTotals = readSettlementTotals({});
