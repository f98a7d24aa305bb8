/** The SMS verification record, packed inside `SendVerifyCodeSMS`; every member is text. */
export interface SmsVerifyInfo {
  Phone: string;
  /** The purpose of the code, such as "注册". */
  Header: string;
  Code: string;
  /** Seconds the code stays valid. */
  Time: string;
}
