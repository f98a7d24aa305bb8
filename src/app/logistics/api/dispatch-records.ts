import { WireFields, readRows, textMembers } from '../../core/wire';
import { OnPassageClass } from './logistics-records';

/*
 * Rows of the stowage, tracking and schedule answers, read from the records the client hands
 * on. Text members read as text (a number as its digits, a missing member as the empty text).
 */

/** A line of the stowage or schedule pickers. */
export interface LineChoice {
  LineID: string;
  LineName: string;
}

/** A class of the stowage picker with its assigned driver, who runs the load. */
export interface StowageClass {
  ClassesID: string;
  Times: string;
  DriverID: string;
  DriverName: string;
}

/** The four totals of a class's load. */
export interface StowageTotals {
  LogisticsOrderAmount: string;
  TotalAmount: string;
  TotalMoney: string;
  TotolSaleNo: string;
}

/** The selection record (`item`) of the stowage operations: one class of a line on one day. */
export interface StowageSelection {
  LineID: string;
  ClassesID: string;
  DayTime: string;
}

/** The selection of `GetAssembleGoCarList`, with which of the class's lists it reads (`StowageCodes.orderList`). */
export interface StowageListSelection extends StowageSelection {
  ListType: string;
}

/** One logistics order of a client's order list; `TravelOrder` is its trip ("" before loading). */
export interface ClientLogisticsOrderRow {
  DriversName: string;
  Times: string;
  BusinessNo: string;
  Amount: string;
  OrderStatusName: string;
  CreateTime: string;
  TravelOrder: string;
}

export interface LineScheduleDriver {
  DriversName: string;
  ContactPhone: string;
}

/** One class of a line's schedule with its drivers in the answer's order. */
export interface LineScheduleRow {
  LineName: string;
  Times: string;
  LineDrivers: LineScheduleDriver[];
}

/** A class of a driver's day that is on the road. */
export interface DriverCurrentClass {
  TravelNo: string;
  ClassesID: string;
  LineName: string;
  Times: string;
}

export function readLineChoice(row: WireFields): LineChoice {
  return textMembers(row, ['LineID', 'LineName']);
}

export function readStowageClass(row: WireFields): StowageClass {
  return textMembers(row, ['ClassesID', 'Times', 'DriverID', 'DriverName']);
}

export function readStowageTotals(record: WireFields): StowageTotals {
  return textMembers(record, ['LogisticsOrderAmount', 'TotalAmount', 'TotalMoney', 'TotolSaleNo']);
}

export function readClientLogisticsOrderRow(row: WireFields): ClientLogisticsOrderRow {
  return textMembers(row, [
    'DriversName',
    'Times',
    'BusinessNo',
    'Amount',
    'OrderStatusName',
    'CreateTime',
    'TravelOrder',
  ]);
}

export function readLineScheduleRow(row: WireFields): LineScheduleRow {
  return {
    ...textMembers(row, ['LineName', 'Times']),
    LineDrivers: readRows(row['LineDrivers'], (d) => textMembers(d, ['DriversName', 'ContactPhone'])),
  };
}

export function readDriverCurrentClass(row: WireFields): DriverCurrentClass {
  return textMembers(row, ['TravelNo', 'ClassesID', 'LineName', 'Times']);
}

/** A class record whose fields are all empty, so a footer bound to it can always be drawn. */
export const EMPTY_ON_PASSAGE_CLASS: OnPassageClass = {
  UserID: '',
  ContactName: '',
  ContactPhone: '',
  ContactAddress: '',
  CityName: '',
  LineName: '',
  Times: '',
  Startlatitude: undefined,
  Startlongitude: undefined,
  RemainDistance: '',
  ScheduledTime: '',
  Endlatitude: undefined,
  Endlongitude: undefined,
};
