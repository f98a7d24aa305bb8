import { WebResult } from '../../core/web-result';
import { WireFields, textMembers } from '../../core/wire';
import { LogisticsRows, judgedPage } from './logistics-answers';
import { ReturnQueryRow } from './logistics-records';

/**
 * A class of the company with its line and its assigned driver (`GetLogstCompanyClasses`). A type
 * rather than an interface, so its rows also pass where rows of texts are read again.
 */
export type CompanyClass = {
  ClassesID: string;
  Times: string;
  LineID: string;
  LineName: string;
  DriverID: string;
  DriverName: string;
  DriverPhone: string;
};

/** A class that a driver runs, with its line (`GetLogstCompanyLineByDriver`: one row per class). */
export interface DriverClass {
  LineID: string;
  LineName: string;
  ClassesID: string;
  Times: string;
}

/** A driver to choose; `UserID` carries the driver's id, by which the platform knows any driver. */
export interface DriverOption {
  UserID: string;
  UserName: string;
}

export function readCompanyClass(row: WireFields): CompanyClass {
  return textMembers(row, [
    'ClassesID',
    'Times',
    'LineID',
    'LineName',
    'DriverID',
    'DriverName',
    'DriverPhone',
  ]);
}

export function readDriverClass(row: WireFields): DriverClass {
  return textMembers(row, ['LineID', 'LineName', 'ClassesID', 'Times']);
}

/** A page of return orders, judged; a refusal keeps the service's words. */
export function judgedReturnRows(
  call: Promise<LogisticsRows<ReturnQueryRow> | undefined>,
): Promise<WebResult<ReturnQueryRow[]>> {
  return judgedPage(call, (row) => row);
}
