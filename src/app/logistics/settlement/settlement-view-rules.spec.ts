/*
 * Runs the settlement view rules against tables of raw values and compares the card, stamp,
 * footer, corner picture or piece count they return. Summary rows are built through the record
 * reader, so those cases cover reading and rule together; the other rules take their flags and
 * texts directly. An expected undefined means that nothing is shown.
 */
import { readSettlementClientRow } from '../api/settlement-records';
import {
  monthlyFooter,
  settlementCard,
  settlementMarkIcon,
  settlementStamp,
  summaryFooter,
  totalPieces,
} from './settlement-view-rules';

/**
 * The parameters are unknown because the tables mix numbers, strings and a missing value for the
 * same field.
 */
const row = (Type: unknown, OrderAmount: unknown, DeliveryAmount: unknown) =>
  readSettlementClientRow({ Type, OrderAmount, DeliveryAmount });

// The pair 10 and 9 pins numeric comparison: as texts, "9" sorts after "10" and the partial stamp
// would be lost. A progress of -1 is neither zero nor the full count but lies below it, so it
// counts as partial.
describe('a class summary row', () => {
  it.each([
    // Type, OrderAmount, DeliveryAmount, card, stamp
    ['0', 1, 1, 'monthly', 'assets/img/confirmed.png'],
    [0, '2', 0, 'monthly', 'assets/img/disConfirmed.png'],
    ['0', 1, 2, 'monthly', undefined],
    ['0', 0, 1, undefined, undefined],
    ['1', 3, 3, 'deliveries', 'assets/img/allDelivery.png'],
    [1, '3', '0', 'deliveries', 'assets/img/disDelivery.png'],
    ['1', 3, 2, 'deliveries', 'assets/img/littleDelivery.png'],
    ['1', 3, -1, 'deliveries', 'assets/img/littleDelivery.png'],
    ['1', 3, 4, 'deliveries', undefined],
    ['1', 10, 9, 'deliveries', 'assets/img/littleDelivery.png'],
    ['1', -1, 0, undefined, undefined],
    ['2', 2, 2, 'returns', 'assets/img/allTakeGoods.png'],
    ['2', 2, 0, 'returns', 'assets/img/disTakeGoods.png'],
    ['2', 2, 1, 'returns', 'assets/img/littleTakeGoods.png'],
    ['2', 2, 3, 'returns', undefined],
    ['3', 2, 2, undefined, undefined],
    ['', 2, 2, undefined, undefined],
    ['1', 2, undefined, 'deliveries', undefined],
  ])('Type %j with %j orders and %j done: card %s, stamp %s', (Type, orders, done, card, stamp) => {
    // Card and stamp are checked apart because a card can stand without a stamp, as for Type "0"
    // with progress 2.
    expect(settlementCard(row(Type, orders, done))).toBe(card);
    expect(settlementStamp(row(Type, orders, done))).toBe(stamp);
  });
});

describe('the footers by their flags', () => {
  it.each([
    ['0', 'open'],
    ['1', 'settled'],
    ['', 'none'],
    ['2', 'none'],
  ] as const)('summary IsFinance %j: %s', (IsFinance, footer) => {
    expect(summaryFooter(IsFinance)).toBe(footer);
  });

  // A "1" in either flag wins before the zeros are looked at, while a blank flag does not pass for
  // "0".
  it.each([
    ['0', '0', 'open'],
    ['1', '0', 'total'],
    ['0', '1', 'total'],
    ['1', '1', 'total'],
    ['', '0', 'none'],
    ['0', '', 'none'],
    ['2', '0', 'none'],
  ] as const)('monthly IsPayment %j, IsFinance %j: %s', (IsPayment, IsFinance, footer) => {
    expect(monthlyFooter(IsPayment, IsFinance)).toBe(footer);
  });
});

describe('a receipt-settlement card and its footer', () => {
  // The "toString" case needs the own-key check: a plain index lookup would return the method
  // inherited from Object.prototype.
  it.each([
    ['WIG0006001', 'assets/img/icon_qiandan@2x.png'],
    ['WIG0006005', 'assets/img/icon_huanhuo@2x.png'],
    ['WIG0006006', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('mark %j has the corner %s', (Orderflag, icon) => {
    expect(settlementMarkIcon(Orderflag)).toBe(icon);
  });

  // "0.0" is zero as a number and shows as "0"; "12" comes back as the text it was.
  it.each([
    ['', '0'],
    ['0', '0'],
    ['0.0', '0'],
    ['12', '12'],
  ])('pieces %j show as x%s', (Amount_Total, shown) => {
    expect(totalPieces(Amount_Total)).toBe(shown);
  });
});
