import { z } from 'zod';

/** A part category of the platform; the picture is a path on the platform host, or empty for none. */
export const partTypeRecord = z
  .strictObject({ PartTypeId: z.string(), PartName: z.string(), ImagePath: z.string() })
  .readonly();

export type PartTypeRecord = z.infer<typeof partTypeRecord>;
