import { z } from 'zod';

/** A class (班次): one daily run of a line, shown by its departure time, with its assigned driver. */
export const classRecord = z
  .strictObject({
    ClassesID: z.string().regex(/^C\d{5}$/),
    LineID: z.string(),
    /** Departure time, "HH:mm": the class's display name. */
    Times: z.string().regex(/^\d{2}:\d{2}$/),
    /** Hours from departure to the end point. */
    Hours: z.number().positive(),
    DriverID: z.string(),
  })
  .readonly();

export type ClassRecord = z.infer<typeof classRecord>;
