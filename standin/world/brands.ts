import { z } from 'zod';

/** A make of car, with what the stand-in draws its logo from. */
export const brandRecord = z
  .strictObject({
    manufacture_id: z.string(),
    bra_brand_cn: z.string(),
    fac_number: z.string(),
    brand_number: z.string(),
    status: z.string(),
    /** 1 for the popular makes. */
    Hot: z.literal([0, 1]),
    /** 1 European and American, 2 Japanese and Korean, 3 Chinese. */
    AreaType: z.literal([1, 2, 3]),
    LogoText: z.string(),
    LogoColor: z.string(),
  })
  .readonly();

export type BrandRecord = z.infer<typeof brandRecord>;
