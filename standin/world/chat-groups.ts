import { z } from 'zod';
import type { Rows, Table } from './table';

/** What an alliance carries beyond its group: the application's form. */
export const allianceDetailRecord = z
  .strictObject({
    GroupKind: z.string(),
    Contact: z.string(),
    ContactPhone: z.string(),
    GroupExplain: z.string(),
    Province: z.string(),
    City: z.string(),
    District: z.string(),
    ProvinceCode: z.string(),
    CityCode: z.string(),
    DistrictCode: z.string(),
  })
  .readonly();

export type AllianceDetail = z.infer<typeof allianceDetailRecord>;

/** A chat group and its members, by user id; an alliance is a group of shops with its application. */
export const chatGroupRecord = z
  .strictObject({
    GroupId: z.string(),
    Kind: z.enum(['group', 'alliance']),
    GroupName: z.string(),
    /** A path on the platform host, or empty for no picture. */
    GroupHeadImg: z.string(),
    Owner: z.string(),
    Members: z.array(z.string()).readonly(),
    CreateTime: z.string(),
    Alliance: allianceDetailRecord.optional(),
  })
  .readonly();

export type ChatGroupRecord = z.infer<typeof chatGroupRecord>;

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Owns the groups' life: an accepted alliance application makes a group with its applicant in it. */
export class ChatGroups implements Rows<ChatGroupRecord> {
  constructor(private readonly table: Table<ChatGroupRecord>) {}

  all(): readonly ChatGroupRecord[] {
    return this.table.all();
  }

  find(test: (row: ChatGroupRecord) => boolean): ChatGroupRecord | undefined {
    return this.table.find(test);
  }

  filter(test: (row: ChatGroupRecord) => boolean): ChatGroupRecord[] {
    return this.table.filter(test);
  }

  /** The next alliance id, numbered after every group kept. */
  nextAllianceId(): string {
    const next = Math.max(0, ...this.table.all().map((g) => Number(g.GroupId.replace(/\D/g, '')) || 0)) + 1;
    return `ALN${next}`;
  }

  createAlliance(
    GroupId: string,
    owner: string,
    GroupName: string,
    GroupHeadImg: string,
    detail: AllianceDetail,
    now = new Date(),
  ): ChatGroupRecord {
    return this.table.insert({
      GroupId,
      Kind: 'alliance',
      GroupName,
      GroupHeadImg,
      Owner: owner,
      Members: [owner],
      CreateTime: timeText(now),
      Alliance: detail,
    });
  }
}
