import { ResultStatus, WebResult, judge, readStatus } from '../../core/web-result';
import { WireFields, asRecord, readRows, textMembers, wireText } from '../../core/wire';
import { BusinessDictItem } from './logistics-records';

/**
 * A logistics answer: the platform's status members and its data member `ResultData`. A data
 * member that is missing or of another kind reads as no rows, or as a record without members.
 */
export interface LogisticsAnswer<T> extends ResultStatus {
  ResultData: T;
}

/** A list answer; rows that are not records are dropped. */
export type LogisticsRows<T = WireFields> = LogisticsAnswer<T[]>;

/** An answer whose data is one record (totals, a fee …), its members still unread. */
export type LogisticsRecord = LogisticsAnswer<WireFields>;

/**
 * An answer whose data the platform leaves open and no screen reads: a company's settings, whose
 * members depend on the group or key asked for, and the totals of a driver's finished trip
 * sheets. The data stays `unknown`, so whoever first needs a member reads it through a reader.
 */
export type OpenAnswer = LogisticsAnswer<unknown>;

export function readRowsAnswer<T>(
  answer: unknown,
  read: (row: WireFields) => T,
): LogisticsRows<T> | undefined {
  return answer === undefined
    ? undefined
    : { ...readStatus(answer), ResultData: readRows(asRecord(answer)?.['ResultData'], read) };
}

export function readRecordAnswer(answer: unknown): LogisticsRecord | undefined {
  return answer === undefined
    ? undefined
    : { ...readStatus(answer), ResultData: asRecord(asRecord(answer)?.['ResultData']) ?? {} };
}

export function readOpenAnswer(answer: unknown): OpenAnswer | undefined {
  return answer === undefined
    ? undefined
    : { ...readStatus(answer), ResultData: asRecord(answer)?.['ResultData'] };
}

/** An answer whose data is one text (a number as its digits; anything else the empty text). */
export function readTextAnswer(answer: unknown): LogisticsAnswer<string> | undefined {
  return answer === undefined
    ? undefined
    : { ...readStatus(answer), ResultData: wireText(asRecord(answer)?.['ResultData']) };
}

/** The business dictionary answers its entries as a bare list. */
export function readDictionaryItems(answer: unknown): BusinessDictItem[] | undefined {
  return answer === undefined
    ? undefined
    : readRows(answer, (row) => textMembers(row, ['itemCode', 'itemName']));
}

/** A page of a list answer, judged and its rows read, as a `PagedList` takes it; a refusal lists nothing. */
export async function judgedPage<R, T>(
  call: Promise<LogisticsRows<R> | undefined>,
  read: (row: R) => T,
): Promise<WebResult<T[]>> {
  const result = await judge(call);
  return result.kind === 'value'
    ? { kind: 'value', value: result.value.ResultData.map(read) }
    : result.kind === 'refused'
      ? { kind: 'refused', message: result.message, answer: [] }
      : result;
}
