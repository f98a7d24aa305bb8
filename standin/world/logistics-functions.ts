import { z } from 'zod';

/** A function of the logistics menu; `ImgPath` is the tile's icon in the app. */
export const logisticsFunctionRecord = z
  .strictObject({
    RoleCode: z.string().regex(/^LGR\d{4}$/),
    ModuleName: z.string(),
    ImgPath: z.string().startsWith('assets/img/logistics/'),
  })
  .readonly();

export type LogisticsFunctionRecord = z.infer<typeof logisticsFunctionRecord>;

/** The functions the logistics company granted a user, in menu order. A user without a row has none. */
export const logisticsPermissionRecord = z
  .strictObject({
    UserID: z.string(),
    RoleCodes: z.array(z.string()).readonly(),
  })
  .readonly();

export type LogisticsPermissionRecord = z.infer<typeof logisticsPermissionRecord>;
