import type { MemberSpec } from './request-check';

/**
 * The request form of one operation, as plain data: the platform's stand-in checks requests
 * against it and the app's contract tests check their requests against the same data.
 */
export interface ClientForm {
  /** The service base's key, as the app's configuration names it. */
  readonly service: string;
  /** The first path segment after the base. */
  readonly name: string;
  readonly method: 'GET' | 'POST';
  /** POST: the body's members, in order; omitted where the caller's record goes unchanged. */
  readonly members?: readonly MemberSpec[];
  /** POST, instead of `members`: the body may follow any one of these orders. */
  readonly memberOrders?: readonly (readonly MemberSpec[])[];
  /** GET: how many key segments follow the name. */
  readonly keys?: number;
}
