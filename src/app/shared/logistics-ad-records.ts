import { ResultStatus, readStatus } from '../core/web-result';
import { WireFields, asRecord, asRows, readRows, textMembers, wireText } from '../core/wire';

/** A banner of the home tab. */
export interface BannerRow {
  /** Address of the picture; empty when the answer gives none. */
  ImgPath: string;
}

export interface BannersAnswer extends ResultStatus {
  ResultData: BannerRow[];
}

/** A notice of the logistics company to the alliance's users. */
export interface NoticeRow {
  NoticeContent: string;
  /** Address of the notice's picture; empty when it has none. */
  AttachPath: string;
  CreateTime: string;
}

export interface NoticesAnswer extends ResultStatus {
  /** The company that signs the notices. */
  LogstCompanyName: string;
  ResultData: NoticeRow[];
}

/** A shop of the yellow pages; texts are never missing. */
export interface YellowPageShop {
  ClientName: string;
  ContactUser: string;
  PhoneOne: string;
  PhoneTwo: string;
  TellOne: string;
  TellTwo: string;
  QQ: string;
  email: string;
  Province: string;
  City: string;
  district: string;
  Address: string;
  shopDetail: string;
  /** The card's style: 1, 2 or 3, as a number or its text. */
  status: number | string | undefined;
  IMGPath: string;
  /** The card's header and footer pictures; empty when the answer leaves them to the style. */
  bgImage_a: string;
  bgImage_b: string;
}

export interface YellowPagesAnswer extends ResultStatus {
  /** In the order given; an entry that is no record stays as an empty entry. */
  ResultData: (YellowPageShop | null)[];
}

const SHOP_TEXTS = [
  'ClientName',
  'ContactUser',
  'PhoneOne',
  'PhoneTwo',
  'TellOne',
  'TellTwo',
  'QQ',
  'email',
  'Province',
  'City',
  'district',
  'Address',
  'shopDetail',
  'IMGPath',
  'bgImage_a',
  'bgImage_b',
] as const;

function readShop(row: WireFields): YellowPageShop {
  const status = row['status'];
  return {
    ...textMembers(row, SHOP_TEXTS),
    status: typeof status === 'number' || typeof status === 'string' ? status : undefined,
  };
}

/** The banner answer {ResultData [{ImgPath}]}; an answer that is no record is none. */
export function readBannersAnswer(answer: unknown): BannersAnswer | undefined {
  const record = asRecord(answer);
  return (
    record && {
      ...readStatus(record),
      ResultData: readRows(record['ResultData'], (row) => textMembers(row, ['ImgPath'])),
    }
  );
}

/** The notice answer {LogstCompanyName, ResultData [{NoticeContent, AttachPath, CreateTime}]}. */
export function readNoticesAnswer(answer: unknown): NoticesAnswer | undefined {
  const record = asRecord(answer);
  return (
    record && {
      ...readStatus(record),
      LogstCompanyName: wireText(record['LogstCompanyName']),
      ResultData: readRows(record['ResultData'], (row) =>
        textMembers(row, ['NoticeContent', 'AttachPath', 'CreateTime']),
      ),
    }
  );
}

/** The yellow-pages answer {ResultData [...]}; an answer that is no record is none. */
export function readYellowPagesAnswer(answer: unknown): YellowPagesAnswer | undefined {
  const record = asRecord(answer);
  return (
    record && {
      ...readStatus(record),
      ResultData: asRows(record['ResultData']).map((row) => {
        const shop = asRecord(row);
        return shop ? readShop(shop) : null;
      }),
    }
  );
}
