import { UserRecord } from '../core/user-info';
import { ResultStatus, readStatus } from '../core/web-result';
import { asRecord } from '../core/wire';

/** The answer of a sign-in: its status and, on success, the user's record. */
export interface SignInAnswer extends ResultStatus {
  /** The user's record, when the answer holds one with a login name. */
  Data: UserRecord | undefined;
}

export function readSignInAnswer(answer: unknown): SignInAnswer | undefined {
  if (answer === undefined) {
    return undefined;
  }
  const data = asRecord(asRecord(answer)?.['Data']);
  const keys = data?.['Keys'];
  return {
    ...readStatus(answer),
    Data: data && typeof keys === 'string' && keys !== '' ? { ...data, Keys: keys } : undefined,
  };
}

/** What the number check says of a mobile number. */
export type NumberCheck = 'registered' | 'free';

/**
 * The number check answers empty (null, false, zero, the empty text) for a registered number
 * and with a value for a free one; no answer at all stays no answer, never "registered".
 */
export function readNumberCheck(answer: unknown): NumberCheck | undefined {
  if (answer === undefined) {
    return undefined;
  }
  return answer === null || answer === false || answer === 0 || answer === '' ? 'registered' : 'free';
}
