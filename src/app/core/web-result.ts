import { asRecord, wireText } from './wire';

/** The platform's result code of success. */
export const SUCCESS_CODE = '50001';

/** The status members that most platform answers carry beside their data. */
export interface ResultStatus {
  /** "50001" on success; a number is read as its digits. */
  ResultCode: string;
  /** The service's own words, the empty text when it sent none. */
  ResultMessage: string;
}

/**
 * How a web call ended, as every screen sees it: a value, a refusal by the service (with its
 * own message, when it gave one), or no answer at all (no connection, an HTTP failure, a body
 * that could not be read).
 */
export type WebResult<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'refused'; readonly message: string; readonly answer: T }
  | { readonly kind: 'none' };

const NONE: WebResult<never> = { kind: 'none' };

/** Reads an answer's status members; an answer that is not a record has neither. */
export function readStatus(answer: unknown): ResultStatus {
  const record = asRecord(answer);
  return { ResultCode: wireText(record?.['ResultCode']), ResultMessage: wireText(record?.['ResultMessage']) };
}

/** The one judgement of success: `ResultCode` "50001", sent as text or as the number. */
export function succeeded(answer: Partial<ResultStatus> | undefined): boolean {
  return answer?.ResultCode === SUCCESS_CODE;
}

/** A call whose answer carries no result code: any value is the value, no value is no answer. */
export async function settle<T>(
  call: Promise<T | undefined> | (() => Promise<T | undefined>),
): Promise<WebResult<T>> {
  try {
    const value = await (typeof call === 'function' ? call() : call);
    return value === undefined ? NONE : { kind: 'value', value };
  } catch {
    // The gateway has logged why; for the screen it is a call without an answer.
    return NONE;
  }
}

/** A call whose answer carries a result code: success is the value, any other code a refusal. */
export async function judge<T extends ResultStatus>(
  call: Promise<T | undefined> | (() => Promise<T | undefined>),
): Promise<WebResult<T>> {
  const result = await settle(call);
  if (result.kind !== 'value' || succeeded(result.value)) {
    return result;
  }
  return { kind: 'refused', message: result.value.ResultMessage, answer: result.value };
}

/**
 * What to tell the user when a call did not give its value: the service's own words when it
 * refused with some, else the screen's text for a refusal, or for no answer at all.
 */
export function failureText(result: WebResult<unknown>, refused: string, none = refused): string {
  if (result.kind === 'refused') {
    return result.message !== '' ? result.message : refused;
  }
  return none;
}

/** An answer that carries only its status; no answer stays no answer. */
export function readResult(answer: unknown): ResultStatus | undefined {
  return answer === undefined ? undefined : readStatus(answer);
}

/** A result with its value read into another; a refusal keeps its words and carries `empty`. */
export function mapResult<T, R>(result: WebResult<T>, read: (value: T) => R, empty: R): WebResult<R> {
  switch (result.kind) {
    case 'value':
      return { kind: 'value', value: read(result.value) };
    case 'refused':
      return { kind: 'refused', message: result.message, answer: empty };
    case 'none':
      return result;
  }
}
