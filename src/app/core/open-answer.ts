import { ResultStatus, readStatus } from './web-result';
import { WireFields, asRecord, readRows } from './wire';

/**
 * A record answer that no screen interprets yet: its status members read (so `judge` can
 * weigh it), every other member as sent.
 */
export type StatusAnswer = ResultStatus & WireFields;

/**
 * A lookup answer whose form the platform leaves open, a list itself or a record that holds
 * one: a list as its record rows, a record as a `StatusAnswer`.
 */
export type OpenAnswer = StatusAnswer | WireFields[];

/** A record answer; a list or any other value reads as no answer. */
export function readStatusAnswer(answer: unknown): StatusAnswer | undefined {
  const record = asRecord(answer);
  return record && { ...record, ...readStatus(record) };
}

/** A list or a record answer; any other value reads as no answer. */
export function readOpenAnswer(answer: unknown): OpenAnswer | undefined {
  return Array.isArray(answer) ? readRows(answer, (row) => row) : readStatusAnswer(answer);
}
