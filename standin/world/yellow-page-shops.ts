import { z } from 'zod';

/** A shop of a logistics company's yellow pages. */
export const yellowPageShopRecord = z
  .strictObject({
    ClientId: z.string(),
    ClientName: z.string(),
    ContactUser: z.string(),
    PhoneOne: z.string(),
    PhoneTwo: z.string(),
    TellOne: z.string(),
    TellTwo: z.string(),
    QQ: z.string(),
    email: z.string(),
    Province: z.string(),
    City: z.string(),
    district: z.string(),
    Address: z.string(),
    shopDetail: z.string(),
    status: z.literal([1, 2, 3]),
    /** The makes the shop deals in, by `manufacture_id`. */
    Brands: z.array(z.string()).readonly(),
    LogstCompanyId: z.string(),
    /** A path on the platform host, where the stand-in draws the shop front. */
    IMGPath: z.string().startsWith('/'),
  })
  .readonly();

export type YellowPageShopRecord = z.infer<typeof yellowPageShopRecord>;
