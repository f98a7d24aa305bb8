import { z } from 'zod';
import type { Table } from './table';

/** A picture on a company's home tab; `ImgPath` is a path on the platform host. */
export const bannerRecord = z
  .strictObject({
    LogstCompanyId: z.string(),
    ImgId: z.string(),
    ImgPath: z.string().startsWith('/'),
    Sort: z.number().int(),
  })
  .readonly();

export type BannerRecord = z.infer<typeof bannerRecord>;

/** Owns the home tab's banners: tests take them away until the next reset. */
export class Banners {
  constructor(private readonly table: Table<BannerRecord>) {}

  all(): readonly BannerRecord[] {
    return this.table.all();
  }

  /** A company's banners in their order. */
  ofCompany(company: string): BannerRecord[] {
    return this.table.filter((b) => b.LogstCompanyId === company).sort((a, b) => a.Sort - b.Sort);
  }

  takeAway(): void {
    this.table.remove(() => true);
  }
}
