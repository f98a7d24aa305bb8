import { LineClassChoice } from './logistics-records';

/** An amount as a money input holds it (its text) or as a computed number. */
export type MoneyAmount = string | number;

/** An order named by its number: a whole order row fits, or a record of the number alone. */
export interface OrderRef {
  BusinessNo: string;
}

/** The target of moved orders: a whole `LineClassChoice` fits. */
export type ExchangeTarget = Pick<LineClassChoice, 'LineID' | 'ClassesID' | 'UserID'>;

/** Document numbers (sale documents, orders) as one text or as a list of them. */
export type DocumentNumbers = string | readonly string[];

/** `Item` of `GetCallOutLogstOrderList`: the driver's class whose orders of today can move out. */
export interface CallOutItem {
  DriverId: string;
  LineID: string;
  ClassesID: string;
}

/** `Item` of `ConfirmCallInLogstOrder` and `RefuseCallInLogstOrder`: the exchange into a class. */
export interface CallInItem {
  ExchangeNo: string;
  LineID: string;
  ClassesID: string;
}
