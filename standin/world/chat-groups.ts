import { z } from 'zod';

/** A chat group and its members, by user id. */
export const chatGroupRecord = z
  .strictObject({
    GroupId: z.string(),
    GroupName: z.string(),
    GroupHeadImg: z.string(),
    Owner: z.string(),
    Members: z.array(z.string()).readonly(),
    CreateTime: z.string(),
  })
  .readonly();

export type ChatGroupRecord = z.infer<typeof chatGroupRecord>;
