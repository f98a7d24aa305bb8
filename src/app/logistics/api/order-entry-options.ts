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
