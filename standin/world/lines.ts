import { z } from 'zod';

/**
 * A line of the logistics company between two transceiver points; it carries goods both ways
 * (logistics orders out, return orders back). `IsRecommend` is 1 or "1" for a recommended line,
 * as the platform sends it either way.
 */
export const lineRecord = z
  .strictObject({
    LineID: z.string().regex(/^L\d{3}$/),
    LogstCompanyId: z.string(),
    LineName: z.string(),
    StartPoint: z.string(),
    EndPoint: z.string(),
    IsRecommend: z.union([z.literal(0), z.literal(1), z.literal('0'), z.literal('1')]),
    /** A line out of service is kept for the orders that used it, and offered no more. */
    Effective: z.boolean(),
  })
  .readonly();

export type LineRecord = z.infer<typeof lineRecord>;

/** Whether the line joins these two points, in either direction. */
export function joins(line: LineRecord, a: string, b: string): boolean {
  return (line.StartPoint === a && line.EndPoint === b) || (line.StartPoint === b && line.EndPoint === a);
}
