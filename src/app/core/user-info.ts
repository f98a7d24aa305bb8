import { WireFields, asRecord, wireText } from './wire';

/** The store key of the signed-in user's record. */
export const USER_INFO_KEY = 'UserInfo';

/**
 * The signed-in user's record as the platform sent it at sign-in, every member kept as sent:
 * the store holds it whole, so members the app does not read stay untouched.
 */
export type UserRecord = WireFields & { readonly Keys: string };

/** The members of the signed-in user that the app reads, each a text ("" when absent). */
export interface UserInfo {
  /** The login name; the credential vault files the password under it. */
  readonly Keys: string;
  readonly UserID: string;
  readonly UserName: string;
  /** Id of the user's logistics company, carried by most logistics calls. */
  readonly LogstCompanyId: string;
  /** The shop the user belongs to. */
  readonly ClientId: string;
  readonly ShopName: string;
  /** "0" not yet bound, "1" parts dealer, "2" repair shop … */
  readonly UserTypeCode: string;
  /** The shop certification's state. */
  readonly RovalStatus: string;
  /** The role within the logistics company. */
  readonly UserRole: string;
  /** The user's own client id with the logistics company. */
  readonly LogClientId: string;
  readonly DefaultWarehouseCode: string;
  /** The user's mobile number, as the account shows it. */
  readonly Mobile: string;
}

const USER_MEMBERS = [
  'UserID',
  'UserName',
  'LogstCompanyId',
  'ClientId',
  'ShopName',
  'UserTypeCode',
  'RovalStatus',
  'UserRole',
  'LogClientId',
  'DefaultWarehouseCode',
  'Mobile',
] as const satisfies readonly (keyof UserInfo)[];

/** The login name of a stored record: a text or the digits of a number, never empty. */
export function userLoginName(record: WireFields): string | undefined {
  const keys = record['Keys'];
  return (typeof keys === 'string' && keys !== '') || typeof keys === 'number' ? String(keys) : undefined;
}

/** Reads the members the app uses from a stored record; a record without a login name is none. */
export function readUserInfo(stored: unknown): UserInfo | undefined {
  const record = asRecord(stored);
  const Keys = record && userLoginName(record);
  if (!record || Keys === undefined) {
    return undefined;
  }
  const info: Record<string, string> = { Keys };
  for (const name of USER_MEMBERS) {
    info[name] = wireText(record[name]);
  }
  return info as unknown as UserInfo;
}
