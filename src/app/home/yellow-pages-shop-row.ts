import { looseEquals } from '../core/loose-equals';
import { WireValue, resultRows, wireText } from '../core/wire';

/** One shop as its card in the yellow pages shows it; texts are never missing. */
export interface YellowPagesShopRow {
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
  /** 1 while the business scope is expanded. */
  show: number;
  IMGPath: string;
  bgImage_a: string;
  bgImage_b: string;
}

/** A card's look, chosen by `status`. */
export interface YellowPagesCardStyle {
  colour: string;
  /** Icons of the mobile, landline, QQ, e-mail and address lines. */
  icons: readonly [string, string, string, string, string];
  header: string;
  footer: string;
}

const FOLDER = 'assets/img/yellowPage/';

function style(colour: string, iconSuffix: string, picture: string): YellowPagesCardStyle {
  const icon = (name: string) => `${FOLDER}icon_${name}${iconSuffix}@3x.png`;
  return {
    colour,
    icons: [icon('mobile'), icon('phone'), icon('qq'), icon('mailbox'), icon('address')],
    header: `${FOLDER}pic_${picture}_a@3x.png`,
    footer: `${FOLDER}pic_${picture}_b@3x.png`,
  };
}

const STYLES: readonly [number, YellowPagesCardStyle][] = [
  [1, style('#3acca8', '', 'green')],
  [2, style('#00b7ee', '_biue', 'blue')],
  [3, style('#f6be28', '_yellow', 'yellow')],
];

/** The style of a `status`, compared loosely; none for any other value. */
export function cardStyle(status: unknown): YellowPagesCardStyle | undefined {
  return STYLES.find(([code]) => looseEquals(status, code))?.[1];
}

/** A business scope this long or longer is cut on a collapsed card, which then shows an arrow. */
export const SCOPE_ARROW_LENGTH = 21;

export function scopeArrow(row: Pick<YellowPagesShopRow, 'shopDetail' | 'show'>): string | undefined {
  if (looseEquals(row.show, 1)) {
    return `${FOLDER}icon_down@3x.png`;
  }
  // String length counts UTF-16 code units: one per Chinese character.
  return row.shopDetail.length >= SCOPE_ARROW_LENGTH ? `${FOLDER}icon_right_white@3x.png` : undefined;
}

/**
 * The shops of a yellow-pages answer {ResultData: [...]}, in the order given; an entry that is no
 * record stays as an empty entry. Header and footer pictures the answer leaves out follow `status`.
 */
export function readYellowPages(answer: WireValue): (YellowPagesShopRow | null)[] {
  return resultRows(answer).map((row) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      return null;
    }
    const status = typeof row.status === 'number' || typeof row.status === 'string' ? row.status : undefined;
    const look = cardStyle(status);
    return {
      ClientName: wireText(row.ClientName),
      ContactUser: wireText(row.ContactUser),
      PhoneOne: wireText(row.PhoneOne),
      PhoneTwo: wireText(row.PhoneTwo),
      TellOne: wireText(row.TellOne),
      TellTwo: wireText(row.TellTwo),
      QQ: wireText(row.QQ),
      email: wireText(row.email),
      Province: wireText(row.Province),
      City: wireText(row.City),
      district: wireText(row.district),
      Address: wireText(row.Address),
      shopDetail: wireText(row.shopDetail),
      status,
      show: 0,
      IMGPath: wireText(row.IMGPath),
      bgImage_a: wireText(row.bgImage_a) || (look?.header ?? ''),
      bgImage_b: wireText(row.bgImage_b) || (look?.footer ?? ''),
    };
  });
}
