import { z } from 'zod';

/** A logistics company; the seed has one, whose users, shops, banners and notices follow. */
export const companyRecord = z
  .strictObject({
    LogstCompanyId: z.string(),
    CompanyName: z.string(),
    ShortName: z.string(),
    ContactName: z.string(),
    ContactPhone: z.string(),
    Address: z.string(),
    Profile: z.string(),
  })
  .readonly();

export type CompanyRecord = z.infer<typeof companyRecord>;
