/** The store key of the signed-in user's record. */
export const USER_INFO_KEY = 'UserInfo';

/** The signed-in user's record as the platform returns it at sign-in. */
export interface UserInfo {
  /** The login name; the credential vault files the password under it. */
  Keys: string;
  /** Present only on the way in: the store moves it to the credential vault. */
  Password?: string;
  UserID?: string;
  /** Id of the user's logistics company, carried by most logistics calls. */
  LogstCompanyId?: string;
  [field: string]: unknown;
}
