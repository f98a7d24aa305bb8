import { z } from 'zod';
import type { Table } from './table';

/** The last verification SMS sent to a number, as the app packs it. */
export const smsCodeRecord = z
  .strictObject({
    Phone: z.string(),
    Header: z.string(),
    Code: z.string().regex(/^\d{6}$/),
    Time: z.string(),
  })
  .readonly();

export type SmsCodeRecord = z.infer<typeof smsCodeRecord>;

/** Owns the codes the SMS gateway sent: one per number, the latest, until reset. */
export class SmsCodes {
  constructor(private readonly table: Table<SmsCodeRecord>) {}

  /** Keeps a sent code in place of the number's earlier one. */
  sent(sms: SmsCodeRecord): SmsCodeRecord {
    this.table.remove((s) => s.Phone === sms.Phone);
    return this.table.insert(sms);
  }

  lastTo(phone: string): SmsCodeRecord | undefined {
    return this.table.find((s) => s.Phone === phone);
  }
}
