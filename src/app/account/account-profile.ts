import { ResultStatus, readStatus } from '../core/web-result';
import { asRecord, textMembers } from '../core/wire';

const PROFILE_MEMBERS = [
  'HeaderPath',
  'NikeName',
  'Sex',
  'Mobile',
  'Email',
  'Address',
  'UserTypeCode',
  'UserTypeName',
  'RovalStatus',
  'ShopName',
  'ClientId',
  'PlatformCurrencyAmount',
  'ShopManBeanAmount',
] as const;

/**
 * The signed-in user's profile as the account screens hold it. Every member is text: a number
 * reads as its digits (so a role code 1 is "1"), a missing member as the empty text.
 */
export type AccountProfile = Record<(typeof PROFILE_MEMBERS)[number], string>;

export interface AccountProfileAnswer extends ResultStatus {
  /** None when the answer holds no record under `ResultData`. */
  ResultData: AccountProfile | undefined;
}

/** The profile answer {ResultCode, ResultMessage, ResultData}; no answer stays no answer. */
export function readAccountProfileAnswer(answer: unknown): AccountProfileAnswer | undefined {
  if (answer === undefined) {
    return undefined;
  }
  const data = asRecord(asRecord(answer)?.['ResultData']);
  return { ...readStatus(answer), ResultData: data && textMembers(data, PROFILE_MEMBERS) };
}

/** The sex as shown: the platform's codes "1" and "2", any other value as it came. */
export function sexText(Sex: string): string {
  return Sex === '1' ? '男' : Sex === '2' ? '女' : Sex;
}
