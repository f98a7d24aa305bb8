/*
 * Checks the trip display rules on raw records passed through the real readers, so each
 * expectation covers both how a field is read and how the rule judges it. The order cases share
 * one builder with a fixed dealer and repair shop, over which each case lays its own fields. A
 * missing value is tested by leaving its key out of the record.
 */
import { describe, expect, it } from 'vitest';
import { readDriverConfirmLineRow, readTripSheet, readTripSheetOrder } from '../api/trip-records';
import {
  classCollectMark,
  receiverPaysFreight,
  repairShopPaysRejection,
  sheetUnread,
  showsRejection,
} from './trip-view-rules';

// Text and number are told apart: the number 0 loses the mark while the text "0" keeps it, so the
// reader must not turn one into the other.
describe('the class card’s "(代收)"', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['the text "0.00"', '0.00', false, false],
    ['the number zero', 0, false, false],
    ['the text "0"', '0', false, true],
    ['an empty value', '', false, true],
    ['no value', undefined, false, true],
    ['an amount', '12.50', false, true],
    ['a numeric amount', 12.5, false, true],
    ['"0.00" on the hand-over', '0.00', true, true],
    ['zero on the hand-over', 0, true, true],
  ])('%s: %s', (_case, value, always, marked) => {
    const row = readDriverConfirmLineRow(value === undefined ? {} : { AllActualReceivedMoeny: value });
    expect(classCollectMark(row.AllActualReceivedMoeny, always)).toBe(marked);
  });
});

describe('a trip sheet order’s lines', () => {
  // The case's fields are spread last, so they could also replace the two default parties.
  const order = (fields: Record<string, unknown>) =>
    readTripSheetOrder({ AutoMakers: 'KH0001', RepairShops: 'KH0101', ...fields });

  // The payer must match a different party for each kind: KH0101 for WIC0001001, KH0001 for
  // WIC0001002. A freight of 0 still shows, since the rule does not look at the amount.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a logistics order paid by its repair shop', { OrderType: 'WIC0001001', PayUser: 'KH0101' }, true],
    ['a logistics order paid by its dealer', { OrderType: 'WIC0001001', PayUser: 'KH0001' }, false],
    ['a return order paid by its dealer', { OrderType: 'WIC0001002', PayUser: 'KH0001' }, true],
    ['a return order paid by its repair shop', { OrderType: 'WIC0001002', PayUser: 'KH0101' }, false],
    ['an order of another kind', { OrderType: 'WIC0001009', PayUser: 'KH0101' }, false],
    [
      'a freight of 0 paid by the receiver',
      { OrderType: 'WIC0001001', PayUser: 'KH0101', ActualPayMoney: 0 },
      true,
    ],
  ])('freight line: %s', (_case, fields, shown) => {
    expect(receiverPaysFreight(order(fields))).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [0, false],
    ['2', false],
    [undefined, false],
  ])('rejection box for IsRejection %s', (IsRejection, shown) => {
    expect(showsRejection(order(IsRejection === undefined ? {} : { IsRejection }))).toBe(shown);
  });

  it.each<[string, string, boolean]>([
    ['the repair shop pays', 'KH0101', true],
    ['the dealer pays', 'KH0001', false],
    ['nobody is named', '', false],
  ])('rejection freight line: %s, on either kind', (_case, RejectionPayUser, shown) => {
    // One expectation serves both kinds because the rule compares only the payer with the repair
    // shop.
    for (const OrderType of ['WIC0001001', 'WIC0001002']) {
      expect(repairShopPaysRejection(order({ OrderType, RejectionPayUser }))).toBe(shown);
    }
  });
});

describe('a trip sheet’s dot', () => {
  it.each<[unknown, boolean]>([
    ['MIS00020002', true],
    ['MIS00020001', false],
    ['', false],
    [undefined, false],
  ])('IsRead %s', (IsRead, unread) => {
    expect(sheetUnread(readTripSheet(IsRead === undefined ? {} : { IsRead }))).toBe(unread);
  });
});
