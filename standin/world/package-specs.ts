import { z } from 'zod';

/** A package kind the company prices by the piece (小件, 中件 …), in the order order entry lists them. */
export const packageSpecRecord = z
  .strictObject({
    SpecCode: z.string(),
    LogstCompanyId: z.string(),
    SpecName: z.string(),
    Sort: z.number().int(),
  })
  .readonly();

export type PackageSpecRecord = z.infer<typeof packageSpecRecord>;
