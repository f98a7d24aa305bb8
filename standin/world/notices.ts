import { z } from 'zod';
import type { Table } from './table';

/** A company's notice; `AttachPath`, when given, is a path on the platform host. */
export const noticeRecord = z
  .strictObject({
    NoticeId: z.string(),
    LogstCompanyId: z.string(),
    NoticeContent: z.string(),
    AttachPath: z.union([z.literal(''), z.string().startsWith('/')]),
    CreateTime: z.string(),
  })
  .readonly();

export type NoticeRecord = z.infer<typeof noticeRecord>;

/** Owns the home tab's notices: tests take them away until the next reset. */
export class Notices {
  constructor(private readonly table: Table<NoticeRecord>) {}

  all(): readonly NoticeRecord[] {
    return this.table.all();
  }

  /** A company's notices, the newest first. */
  ofCompany(company: string): NoticeRecord[] {
    return this.table
      .filter((n) => n.LogstCompanyId === company)
      .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
  }

  takeAway(): void {
    this.table.remove(() => true);
  }
}
