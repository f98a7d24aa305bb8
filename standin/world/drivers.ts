import { z } from 'zod';

/**
 * A driver of the logistics company: trunk drivers run the lines between transceiver points,
 * delivery drivers take the goods the last way to the consignees. `UserID` is the driver's login
 * ("" for a driver without the app).
 */
export const driverRecord = z
  .strictObject({
    DriverID: z.string().regex(/^D\d{3}$/),
    LogstCompanyId: z.string(),
    UserID: z.string(),
    DriverName: z.string(),
    Phone: z.string(),
    PlateNo: z.string(),
    DriverType: z.enum(['trunk', 'delivery']),
  })
  .readonly();

export type DriverRecord = z.infer<typeof driverRecord>;

/** A driver on a class's schedule, on the weekdays given (1 Monday … 7 Sunday). */
export const scheduleRecord = z
  .strictObject({
    ClassesID: z.string(),
    DriverID: z.string(),
    DriverType: z.enum(['trunk', 'delivery']),
    Weekdays: z.array(z.number().int().min(1).max(7)).readonly(),
  })
  .readonly();

export type ScheduleRecord = z.infer<typeof scheduleRecord>;
