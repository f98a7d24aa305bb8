import { looseEquals } from '../core/loose-equals';
import { YellowPageShop } from '../shared/logistics-ad-records';

/** One shop as its card in the yellow pages shows it. */
export interface YellowPagesShopRow extends YellowPageShop {
  /** 1 while the business scope is expanded. */
  show: number;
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

/** A shop's card, collapsed; header and footer pictures the answer leaves out follow `status`. */
export function shopCard(shop: YellowPageShop): YellowPagesShopRow {
  const look = cardStyle(shop.status);
  return {
    ...shop,
    show: 0,
    bgImage_a: shop.bgImage_a || (look?.header ?? ''),
    bgImage_b: shop.bgImage_b || (look?.footer ?? ''),
  };
}
