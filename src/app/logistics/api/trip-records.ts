import { WireFields, textMembers, wireText } from '../../core/wire';

/*
 * Rows of the driver's run answers: the driver-confirm lists of departure and transfer
 * hand-over, the additional orders' classes and the trip sheets. Text members read as text (a
 * number as its digits, a missing member as the empty text).
 */

/** A receiving and sending point the driver can choose. */
export interface TransceiverPointOption {
  WarehouseCode: string;
  WarehouseName: string;
}

/** One class of a line at the chosen point and day. */
export interface DriverConfirmLineRow {
  /** The class's trip and its leg ("1" trunk, "2" last mile): fields of ours, which the confirmations send. */
  TravelNo: string;
  Level: string;
  Times: string;
  LineName: string;
  OrderCount: string;
  Amount: string;
  /** As the answer gives it: the text "0.00" and the number 0 are told apart from other zeros. */
  AllActualReceivedMoeny: string | number;
}

/** The totals of all classes of the point and day. */
export interface DriverConfirmTotals {
  AllLineCount: string;
  AllOrderCount: string;
  AllAmount: string;
  AllReceiveMoney: string;
  AllActualReceivedMoeny: string;
}

/** A class of a line in the additional orders, with the trip that takes them: a record of ours. */
export interface AdditionalClassOption {
  ClassesID: string;
  Times: string;
  TravelOrder: string;
  Level: string;
  /** The confirm button's state (`submitState`). */
  ShowBtn: string;
  DriverName: string;
}

/** One trip sheet: one run of one class of a line by one driver. */
export interface TripSheet {
  TravelOrder: string;
  LineName: string;
  Times: string;
  DriverName: string;
  CreateTime: string;
  /** A `ReadStatus` code. */
  IsRead: string;
  AllReceiveMoney: string;
  OrderCount: string;
  /*
   * Fields of ours, for the screens a sheet opens: its leg (for the read mark), the point and
   * day of its departure, the driver, line and class of its delivery list.
   */
  Level: string;
  DayTime: string;
  WarehouseCode: string;
  WarehouseName: string;
  DriverID: string;
  LineID: string;
  ClassesID: string;
}

/** One logistics order of a finished trip sheet. */
export interface TripSheetOrder {
  BusinessNo: string;
  OrderType: string;
  AutoMakers: string;
  AutoMakersName: string;
  RepairShops: string;
  RepairShopsName: string;
  SaleNos: string;
  Amount: string;
  CargoTotalMoney: string;
  ActualReceivedMoeny: string;
  ActualCollectionPoundage: string;
  PayUser: string;
  PayTypeName: string;
  ActualPayMoney: string;
  IsRejection: string;
  RejectionAmount: string;
  RejectionCollectionMoney: string;
  RejectionPayUser: string;
  RejectionPayTypeName: string;
  RejectionPayMoney: string;
  AllReceiveMoney: string;
}

export function readTransceiverPointOption(row: WireFields): TransceiverPointOption {
  return textMembers(row, ['WarehouseCode', 'WarehouseName']);
}

export function readDriverConfirmLineRow(row: WireFields): DriverConfirmLineRow {
  const money = row['AllActualReceivedMoeny'];
  return {
    ...textMembers(row, ['TravelNo', 'Level', 'Times', 'LineName', 'OrderCount', 'Amount']),
    AllActualReceivedMoeny: typeof money === 'number' ? money : wireText(money),
  };
}

export function readDriverConfirmTotals(record: WireFields): DriverConfirmTotals {
  return textMembers(record, [
    'AllLineCount',
    'AllOrderCount',
    'AllAmount',
    'AllReceiveMoney',
    'AllActualReceivedMoeny',
  ]);
}

export function readAdditionalClassOption(row: WireFields): AdditionalClassOption {
  return textMembers(row, ['ClassesID', 'Times', 'TravelOrder', 'Level', 'ShowBtn', 'DriverName']);
}

export function readTripSheet(row: WireFields): TripSheet {
  return textMembers(row, [
    'TravelOrder',
    'LineName',
    'Times',
    'DriverName',
    'CreateTime',
    'IsRead',
    'AllReceiveMoney',
    'OrderCount',
    'Level',
    'DayTime',
    'WarehouseCode',
    'WarehouseName',
    'DriverID',
    'LineID',
    'ClassesID',
  ]);
}

export function readTripSheetOrder(row: WireFields): TripSheetOrder {
  return textMembers(row, [
    'BusinessNo',
    'OrderType',
    'AutoMakers',
    'AutoMakersName',
    'RepairShops',
    'RepairShopsName',
    'SaleNos',
    'Amount',
    'CargoTotalMoney',
    'ActualReceivedMoeny',
    'ActualCollectionPoundage',
    'PayUser',
    'PayTypeName',
    'ActualPayMoney',
    'IsRejection',
    'RejectionAmount',
    'RejectionCollectionMoney',
    'RejectionPayUser',
    'RejectionPayTypeName',
    'RejectionPayMoney',
    'AllReceiveMoney',
  ]);
}

/** A totals record whose fields are all empty, so the footer can always be drawn. */
export const EMPTY_DRIVER_CONFIRM_TOTALS: DriverConfirmTotals = readDriverConfirmTotals({});
