import { WireFields, wireText } from '../../core/wire';
import { ClassOption, LineOption, LogisticsClientRow, LogisticsValue } from './logistics-records';

/** Who may pay the logistics fee: one of the two parties, by their client id. */
export interface PayerOption {
  DictCode: string;
  DictName: string;
}

/** A class as order entry offers it: of the line it runs. */
export interface LineClassOption extends ClassOption {
  LineID: string;
}

/** A flag or code as the platform sends it; a record or list is none. */
function wireValue(value: unknown): LogisticsValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

export function readLineOption(row: WireFields): LineOption {
  return {
    LineID: wireText(row['LineID']),
    LineName: wireText(row['LineName']),
    IsRecommend: wireValue(row['IsRecommend']),
  };
}

export function readClassOption(row: WireFields): LineClassOption {
  return {
    ClassesID: wireText(row['ClassesID']),
    Times: wireText(row['Times']),
    LineID: wireText(row['LineID']),
  };
}

/** The logistics fee of an order being entered, as priced by the platform. */
export interface OrderFee {
  ActualPayMoney: string;
}

/** The collection charge of an order being entered. */
export interface CollectionFee {
  ActualCollectionPoundage: string;
}

/** The order just entered, by its number. */
export interface CreatedOrder {
  BusinessNo: string;
}

export function readOrderFee(record: WireFields): OrderFee {
  return { ActualPayMoney: wireText(record['ActualPayMoney']) };
}

export function readCollectionFee(record: WireFields): CollectionFee {
  return { ActualCollectionPoundage: wireText(record['ActualCollectionPoundage']) };
}

export function readCreatedOrder(record: WireFields): CreatedOrder {
  return { BusinessNo: wireText(record['BusinessNo']) };
}

/** A package spec of the company's settings, by its name. */
export interface PackageSpecConfig {
  SpecName: string;
}

export function readPackageSpecConfig(row: WireFields): PackageSpecConfig {
  return { SpecName: wireText(row['SpecName']) };
}

/** Client rows keep texts and numbers (a phone may come as digits); anything else is none. */
const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function readClientRow(row: WireFields): LogisticsClientRow {
  return {
    ClientName: textOrNumber(row['ClientName']),
    ContactName: textOrNumber(row['ContactName']),
    ContactPhone: textOrNumber(row['ContactPhone']),
    Address: textOrNumber(row['Address']),
    ClientIdentity: textOrNumber(row['ClientIdentity']),
    LineName: textOrNumber(row['LineName']),
    UserType: textOrNumber(row['UserType']),
    logClientId: textOrNumber(row['logClientId']),
    DefaultWarehouseCode: textOrNumber(row['DefaultWarehouseCode']),
  };
}
