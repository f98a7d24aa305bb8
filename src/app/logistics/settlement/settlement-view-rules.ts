import { looseEquals } from '../../core/loose-equals';
import { wireNumber } from '../../core/wire';
import { SettlementClientRow } from '../api/settlement-records';

/*
 * The view rules of the settlement screens: which card a summary row gets and its stamp, and
 * which footer a flag pair shows. Counts compare as numbers, flags loosely.
 */

export type SettlementCard = 'monthly' | 'deliveries' | 'returns';

const CARD_OF_TYPE: readonly [string, SettlementCard][] = [
  ['0', 'monthly'],
  ['1', 'deliveries'],
  ['2', 'returns'],
];

/** The card a summary row gets: by its `Type`, and only with orders of that kind. */
export function settlementCard(row: SettlementClientRow): SettlementCard | undefined {
  const orders = wireNumber(row.OrderAmount);
  if (orders === undefined || orders <= 0) {
    return undefined;
  }
  return CARD_OF_TYPE.find(([type]) => looseEquals(row.Type, type))?.[1];
}

const STAMPS: Readonly<Record<'deliveries' | 'returns', readonly [string, string, string]>> = {
  deliveries: ['assets/img/allDelivery.png', 'assets/img/disDelivery.png', 'assets/img/littleDelivery.png'],
  returns: ['assets/img/allTakeGoods.png', 'assets/img/disTakeGoods.png', 'assets/img/littleTakeGoods.png'],
};

/** The stamp at the card's corner by its progress `DeliveryAmount`; none beyond the listed cases. */
export function settlementStamp(row: SettlementClientRow): string | undefined {
  const card = settlementCard(row);
  const progress = wireNumber(row.DeliveryAmount);
  if (card === undefined || progress === undefined) {
    return undefined;
  }
  if (card === 'monthly') {
    return progress === 1
      ? 'assets/img/confirmed.png'
      : progress === 0
        ? 'assets/img/disConfirmed.png'
        : undefined;
  }
  const [all, none, part] = STAMPS[card];
  const orders = wireNumber(row.OrderAmount)!;
  if (progress === orders) {
    return all;
  }
  if (progress === 0) {
    return none;
  }
  return progress < orders ? part : undefined;
}

/** The class summary's footer: both buttons while open, the totals alone once settled. */
export function summaryFooter(IsFinance: string): 'open' | 'settled' | 'none' {
  return looseEquals(IsFinance, '0') ? 'open' : looseEquals(IsFinance, '1') ? 'settled' : 'none';
}

/** The monthly fees' footer: the button while neither paid nor settled, the total alone once either. */
export function monthlyFooter(IsPayment: string, IsFinance: string): 'open' | 'total' | 'none' {
  if (looseEquals(IsPayment, '1') || looseEquals(IsFinance, '1')) {
    return 'total';
  }
  return looseEquals(IsPayment, '0') && looseEquals(IsFinance, '0') ? 'open' : 'none';
}

/** The receipt settlement's corner picture of an order mark; another code has none. */
const SETTLEMENT_MARK_ICON: Readonly<Record<string, string>> = {
  WIG0006001: 'assets/img/icon_qiandan@2x.png',
  WIG0006002: 'assets/img/icon_tuihuo@2x.png',
  WIG0006003: 'assets/img/icon_xianjin@2x.png',
  WIG0006004: 'assets/img/icon_zhigei@2x.png',
  WIG0006005: 'assets/img/icon_huanhuo@2x.png',
};

export function settlementMarkIcon(Orderflag: string): string | undefined {
  return Object.hasOwn(SETTLEMENT_MARK_ICON, Orderflag) ? SETTLEMENT_MARK_ICON[Orderflag] : undefined;
}

/** The pieces of the receipt totals: "0" when the count is missing, empty or zero. */
export function totalPieces(Amount_Total: string): string {
  return wireNumber(Amount_Total) === undefined || wireNumber(Amount_Total) === 0 ? '0' : Amount_Total;
}
