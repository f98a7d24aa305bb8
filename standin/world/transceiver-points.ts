import { z } from 'zod';

/** A transceiver point (收发点): a warehouse of the logistics company where goods are sent and received. */
export const transceiverPointRecord = z
  .strictObject({
    PointCode: z.string().regex(/^P\d{3}$/),
    LogstCompanyId: z.string(),
    PointName: z.string(),
    Address: z.string(),
    CityName: z.string(),
    Latitude: z.number(),
    Longitude: z.number(),
  })
  .readonly();

export type TransceiverPointRecord = z.infer<typeof transceiverPointRecord>;
