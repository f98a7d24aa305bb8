/*
 * Checks the pure rejection rules on plain order objects, with no screen or service set up. One
 * shared order and the limits derived from it feed the count tests, while the tests of the looks
 * pass single values. The fault tests start from a form that passes and override some of its
 * fields. The last group chains the rules, from a stored order through its starting refund and the
 * closed field to the fault and the amount sent, so that a disagreement between them about the
 * collected sum shows up there.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsValue, ReceiptOrder } from '../api/logistics-records';
import { rejectionPayTypeLocked } from '../dispatch/order-entry-rules';
import {
  RejectionForm,
  collectedBeforeRejection,
  confirmLook,
  packageLimits,
  refundDisabled,
  refundMoney,
  rejectTypeOf,
  rejectionFault,
  startingCounts,
  startingRefund,
  stepCount,
} from './delivery-rejection-rules';

/**
 * 大件 has its count as the text '1' and no row in the rejection list, so the cases below also cover
 * a count read from text and a stored count that falls back to 0.
 */
const order: ReceiptOrder = {
  SpecList: [
    { SpecName: '小件', SpecAmount: 2 },
    { SpecName: '大件', SpecAmount: '1' },
  ],
  RejectionSpecList: [{ SpecName: '小件', SpecAmount: 1 }],
};
/**
 * Works out to 2 for 小件 and 1 for 大件, the upper bounds used by the step and type tests.
 */
const limits = packageLimits(order);

describe('the counts of a rejection', () => {
  // For 'stored' each count is the lesser of the limit and the stored count: min(2, 1) = 1 for 小件
  // and min(1, 0) = 0 for 大件.
  it.each<[Parameters<typeof startingCounts>[1], number[]]>([
    ['WIB0006001', [2, 1]],
    ['WIB0006002', [0, 0]],
    ['stored', [1, 0]],
  ])('start for %s at %j', (type, counts) => {
    expect(startingCounts(order, type).map((s) => s.SpecAmount)).toEqual(counts);
  });

  // The last row is the upper bound: 2 + 1 = 3 is cut to the limit of 2. The first row is the
  // lower one, where a minus at 0 stays at 0.
  it.each<[number, -1 | 1, number]>([
    [0, -1, 0],
    [1, -1, 0],
    [1, 1, 2],
    [2, 1, 2],
  ])('step from %i by %i to %i, between 0 and the order’s count', (count, step, next) => {
    expect(stepCount({ SpecName: '小件', SpecAmount: count }, limits, step)).toBe(next);
  });

  // In the second check 小件 is complete at 2 of 2, but 大件 at 0 of 1 is enough to make the rejection
  // a part.
  it('make the whole order only with every piece of every kind', () => {
    expect(rejectTypeOf(startingCounts(order, 'WIB0006001'), limits)).toBe('WIB0006001');
    expect(
      rejectTypeOf(
        [
          { SpecName: '小件', SpecAmount: 2 },
          { SpecName: '大件', SpecAmount: 0 },
        ],
        limits,
      ),
    ).toBe('WIB0006002');
  });
});

describe('the looks of the rejection screen', () => {
  // The amount is compared loosely with the text '0.00': the number 0 matches by value, but text
  // is compared character by character, so '0' and '0.0' leave the field open. These orders hold
  // no stored rejection, so the amount alone decides.
  it.each<[LogisticsValue, boolean]>([
    [0, true],
    ['0.00', true],
    ['0', false],
    ['0.0', false],
    ['', false],
    ['12.00', false],
  ])('the refund field for a collected amount of %j is closed: %s', (amount, closed) => {
    expect(refundDisabled({ ActualReceivedMoeny: amount })).toBe(closed);
  });

  // A count that isn't 0, even undefined, gives the inactive button whatever `IsShowBtn` holds.
  // The button is absent only when the count is 0 and `IsShowBtn` is neither 1 nor 0.
  it.each<[unknown, unknown, string]>([
    [1, 0, 'active'],
    ['1', '0', 'active'],
    [0, 0, 'inactive'],
    [0, 3, 'inactive'],
    [1, 1, 'inactive'],
    [1, undefined, 'inactive'],
    [2, 1, 'inactive'],
    [2, 0, 'absent'],
    [undefined, 0, 'absent'],
  ])('IsShowBtn %j with count %j gives the %s button', (IsShowBtn, count, look) => {
    expect(confirmLook(IsShowBtn, count)).toBe(look);
  });

  // The lock needs both this pay type and a payer whose id equals the dealer's, 'KH0005'. No name
  // is passed in, so a shop sharing the dealer's name stays unlocked.
  it.each<[string, string, string, boolean]>([
    ['the dealer pays', 'KH0005', 'WIC0004002', true],
    ['the same-named repair shop pays', 'KH0106', 'WIC0004002', false],
    ['the dealer pays monthly', 'KH0005', 'WIC0004001', false],
    ['no payer yet', '', 'WIC0004002', false],
  ])('pay on pickup while %s is locked: %s', (_case, payerId, itemCode, locked) => {
    expect(rejectionPayTypeLocked(itemCode, payerId, 'KH0005')).toBe(locked);
  });
});

describe('a rejection confirmed', () => {
  // The defaults pass every check, so a fault comes from what a case overrides. `collected` is in
  // fen, 75000 for 750.00, while `refund` is the text as typed, in yuan.
  const form = (more: Partial<RejectionForm> = {}): RejectionForm => ({
    SpecList: [{ SpecName: '小件', SpecAmount: 1 }],
    refund: '100',
    collected: 75000,
    payerId: 'KH0101',
    autoMakersId: 'KH0004',
    payType: 'WIC0004003',
    priced: true,
    ...more,
  });

  // The bound itself is allowed: '750.00' gives 75000, which is not above 75000, while '750.01'
  // gives 75001 and fails. The 18-digit refund is valid as text but has no fen count, so it is
  // refused as too large even when the collection is unknown.
  it.each<[string, Partial<RejectionForm>, string | undefined]>([
    ['as it stands', {}, undefined],
    ['without a refund', { refund: '' }, undefined],
    ['a refund of the whole collection', { refund: '750.00' }, undefined],
    ['no piece', { SpecList: [{ SpecName: '小件', SpecAmount: 0 }] }, '请选择拒收件数～'],
    ['a refund that is no amount', { refund: '1.234' }, '请输入正确的退款金额～'],
    ['a refund beyond the collection', { refund: '750.01' }, '退款金额不能大于代收金额～'],
    ['a refund too large to count', { refund: '123456789012345678' }, '退款金额不能大于代收金额～'],
    [
      'a refund too large to count where the collection is unknown',
      { refund: '123456789012345678', collected: undefined },
      '退款金额不能大于代收金额～',
    ],
    ['a zero refund', { refund: '0' }, undefined],
    ['no payer', { payerId: '' }, '请选择物流费支付人～'],
    ['no pay type', { payType: '' }, '请选择物流支付方式～'],
    [
      'the dealer paying on pickup',
      { payerId: 'KH0004', payType: 'WIC0004002' },
      '汽配商支付物流费时不能选择现付～',
    ],
    ['the fee not yet priced', { priced: false }, '拒收物流费尚未算出，请稍候～'],
  ])('%s', (_case, more, fault) => {
    expect(rejectionFault(form(more))).toBe(fault);
  });
});

describe('a rejection revised from what is stored', () => {
  /** An order of 750.00 to collect, one piece of two rejected, with this refund stored. */
  const stored = (
    RejectionCollectionMoney: LogisticsValue,
    ActualReceivedMoeny: LogisticsValue,
  ): ReceiptOrder => ({
    ...order,
    IsRejection: 1,
    ActualReceivedMoeny,
    RejectionCollectionMoney,
  });
  // An empty `typed` counts as a refund the driver cleared, because ?? falls back to the stored
  // refund only for undefined. While the field is closed the check receives an empty refund,
  // matching the '0' that `refundMoney` gives.
  const revised = (o: ReceiptOrder, typed?: string) => {
    const refund = typed ?? startingRefund(o);
    return {
      open: !refundDisabled(o),
      fault: rejectionFault({
        SpecList: startingCounts(o, 'stored'),
        refund: refundDisabled(o) ? '' : refund,
        collected: collectedBeforeRejection(o),
        payerId: 'KH0101',
        autoMakersId: 'KH0004',
        payType: 'WIC0004003',
        priced: true,
      }),
      RefundMoney: refundMoney(o, refund),
    };
  };

  // The bound is what is still due plus the stored refund: 749.90 and 0.10 give 74990 + 10 = 75000
  // fen, so '750.00' passes and '750.01' fails. After a whole refund of 980.00 the amount due is
  // '0.00', yet the field stays open because the stored refund is above 0.
  it.each<[string, ReceiptOrder, string | undefined, ReturnType<typeof revised>]>([
    [
      'the whole 980.00 refunded, the pieces changed alone',
      stored('980.00', '0.00'),
      undefined,
      { open: true, fault: undefined, RefundMoney: '980.00' },
    ],
    [
      'the whole 980.00 refunded, then 修改 to less',
      stored('980.00', '0.00'),
      '500',
      { open: true, fault: undefined, RefundMoney: '500' },
    ],
    [
      '0.10 refunded of 750.00, revised to the whole',
      stored('0.10', '749.90'),
      '750.00',
      { open: true, fault: undefined, RefundMoney: '750.00' },
    ],
    [
      '0.10 refunded of 750.00, revised beyond it',
      stored('0.10', '749.90'),
      '750.01',
      { open: true, fault: '退款金额不能大于代收金额～', RefundMoney: '750.01' },
    ],
    [
      'an 18-digit refund',
      stored('0.10', '749.90'),
      '123456789012345678',
      { open: true, fault: '退款金额不能大于代收金额～', RefundMoney: '123456789012345678' },
    ],
    [
      'the refund emptied',
      stored('100.00', '650.00'),
      '',
      { open: true, fault: undefined, RefundMoney: '0' },
    ],
    [
      'nothing to collect and nothing refunded',
      stored('0.00', '0.00'),
      undefined,
      { open: false, fault: undefined, RefundMoney: '0' },
    ],
    [
      'a new rejection of an order with nothing to collect',
      { ...order, IsRejection: 0, ActualReceivedMoeny: '0.00', RejectionCollectionMoney: '' },
      undefined,
      { open: false, fault: undefined, RefundMoney: '0' },
    ],
  ])('%s', (_case, o, typed, outcome) => {
    expect(revised(o, typed)).toEqual(outcome);
  });

  // The third order has no `IsRejection`, so its refund is not added back and the bound stays
  // 74990. An empty stored refund counts as 0, but an empty amount due leaves the bound undefined.
  it.each<[ReceiptOrder, number | undefined]>([
    [stored('0.10', '749.90'), 75000],
    [stored('', '750.00'), 75000],
    [{ ActualReceivedMoeny: '749.90', RejectionCollectionMoney: '0.10' }, 74990],
    [stored('0.10', ''), undefined],
  ])('the refund of %j comes off %j fen', (o, fen) => {
    expect(collectedBeforeRejection(o)).toBe(fen);
  });
});
