import { z } from 'zod';
import type { Table } from './table';

/** A stored chat message, to one user ("S") or to a group ("G"); `ReadBy` lists who has read it. */
export const chatMessageRecord = z
  .strictObject({
    MsgId: z.string(),
    TargetType: z.enum(['S', 'G']),
    FromUser: z.string(),
    FromUserName: z.string(),
    ToUser: z.string(),
    GroupId: z.string(),
    ContentType: z.string(),
    Content: z.string(),
    Length: z.number().int().nonnegative(),
    SendTime: z.string(),
    ReadBy: z.array(z.string()).readonly(),
  })
  .readonly();

export type ChatMessageRecord = z.infer<typeof chatMessageRecord>;

/** Owns the chat history: a message's life is unread, then read by each receiver who marks it. */
export class ChatMessages {
  constructor(private readonly table: Table<ChatMessageRecord>) {}

  all(): readonly ChatMessageRecord[] {
    return this.table.all();
  }

  filter(test: (m: ChatMessageRecord) => boolean): ChatMessageRecord[] {
    return this.table.filter(test);
  }

  /** Marks the messages read by the reader; answers how many were unread. */
  markRead(test: (m: ChatMessageRecord) => boolean, reader: string): number {
    const unread = this.table.filter((m) => test(m) && !m.ReadBy.includes(reader));
    unread.forEach((m) => this.table.update(m, { ReadBy: [...m.ReadBy, reader] }));
    return unread.length;
  }
}
