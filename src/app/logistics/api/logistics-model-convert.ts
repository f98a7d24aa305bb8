import { Injectable } from '@angular/core';
import { WireFields, textMembers, wireNumber } from '../../core/wire';
import {
  CallInClassChoice,
  CallOutOrder,
  LineClassChoice,
  LogisticsOrderHeader,
  OnPassageClass,
  ReturnQueryRow,
  WireMark,
} from './logistics-records';

/*
 * Each reader makes a new record of exactly the listed fields, in the listed order; other fields
 * of the row are dropped. Text fields keep the text the row carries (a number reads as its
 * digits) and read as the empty text when the row lacks them, so a screen binds them as they are;
 * positions read as numbers, without a value when the row has none.
 */

const CLASS_TEXTS = [
  'UserID',
  'ContactName',
  'ContactPhone',
  'ContactAddress',
  'CityName',
  'LineName',
  'Times',
] as const;
const ORDER_TEXTS = [
  'BusinessNo',
  'AutoMakers',
  'AutoMakersName',
  'RepairShops',
  'RepairShopsName',
  'Amount',
  'SaleNos',
  'ActualReceivedMoeny',
  'ActualCollectionPoundage',
  'ActualPayMoney',
  'CargoTotalMoney',
] as const;
const CALL_OUT_TEXTS = [
  'BusinessNo',
  'AutoMakers',
  'AutoMakersRelateID',
  'AutoMakersName',
  'RepairShops',
  'RepairShopsName',
  'RepairShopsRelateID',
  'Amount',
  'SaleNos',
] as const;
const CHOICE_TEXTS = ['LineName', 'Times', 'ClassesID', 'LineID', 'UserName', 'UserID'] as const;

/** A mark as the row sends it; anything but a text, a number or true/false is no value. */
function wireMark(value: unknown): WireMark | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

export function readOnPassageClass(row: WireFields): OnPassageClass {
  return {
    ...textMembers(row, CLASS_TEXTS),
    Startlatitude: wireNumber(row['Startlatitude']),
    Startlongitude: wireNumber(row['Startlongitude']),
    ...textMembers(row, ['RemainDistance', 'ScheduledTime']),
    Endlatitude: wireNumber(row['Endlatitude']),
    Endlongitude: wireNumber(row['Endlongitude']),
  };
}

/** The row's own selection mark is never taken: a new list starts with nothing chosen. */
export function readLogisticsOrderHeader(row: WireFields): LogisticsOrderHeader {
  return {
    ...textMembers(row, ORDER_TEXTS),
    IsSelect: false,
    ...textMembers(row, ['ApprovalUserName']),
  };
}

export function readCallOutOrder(row: WireFields): CallOutOrder {
  return { ...textMembers(row, CALL_OUT_TEXTS), IsSelect: false };
}

export function readLineClassChoice(row: WireFields): LineClassChoice {
  return { ...textMembers(row, CHOICE_TEXTS), IsChecked: wireMark(row['IsChecked']) };
}

export function readCallInClassChoice(row: WireFields): CallInClassChoice {
  return { ...readLineClassChoice(row), ...textMembers(row, ['ExchangeNo', 'CallInDriverName']) };
}

const RETURN_TEXTS = [
  'BusinessNo',
  'ReturnAmount',
  'AutoMarkersName',
  'RepairShopsName',
  'CollectionMoney',
  'CargoTotalMoney',
  'Remark',
  'StatusCode',
  'StatusName',
  'CreateTime',
] as const;

/** Amounts and counts stay the text the row sent: the card shows them unformatted. */
export function readReturnQueryRow(row: WireFields): ReturnQueryRow {
  return {
    ...textMembers(row, RETURN_TEXTS),
    IsRejection: wireMark(row['IsRejection']),
    IsTakeGoods: wireMark(row['IsTakeGoods']),
  };
}

/** Turns one answer row into the record a screen keeps. */
@Injectable({ providedIn: 'root' })
export class LogisticsModelConvert {
  ModelOnPassageClassesConvert(row: WireFields): OnPassageClass {
    return readOnPassageClass(row);
  }

  ModelLogisticsOrderHeaderConvert(row: WireFields): LogisticsOrderHeader {
    return readLogisticsOrderHeader(row);
  }

  ModelCallOutOrderList(row: WireFields): CallOutOrder {
    return readCallOutOrder(row);
  }

  ModelConfirmLineTime(row: WireFields): LineClassChoice {
    return readLineClassChoice(row);
  }
}
