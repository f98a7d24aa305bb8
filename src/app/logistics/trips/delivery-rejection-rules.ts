import { looseEquals } from '../../core/loose-equals';
import { RejectType } from '../api/logistics-codes';
import { PackageSpecRow, ReceiptOrder, valueText } from '../api/logistics-records';
import { fenCount, moneyValid } from '../../core/yuan-amount';
import { countAfterMinus, packageCount, rejectionPayTypeLocked } from '../dispatch/order-entry-rules';

/*
 * The rules of a rejection at the consignee, apart from its screen: the counts and their bounds,
 * the rejection type, the looks of the refund field and of the confirm button, and the checks
 * before the rejection is stored. Amounts stay texts; they are compared in whole fen.
 */

/** The order carries a stored rejection, which the screen revises. */
export function isRevision(order: ReceiptOrder): boolean {
  return looseEquals(order.IsRejection, 1);
}

/** The stored refund in fen: 0 on a new rejection or with none stored, nothing when it is no amount. */
function storedRefund(order: ReceiptOrder): number | undefined {
  const refund = valueText(order.RejectionCollectionMoney).trim();
  return isRevision(order) ? (refund === '' ? 0 : fenCount(refund)) : 0;
}

/**
 * What the order had to collect before its rejection, in fen: the refund's bound. The order's
 * `ActualReceivedMoeny` already has a stored refund taken off, so a revision adds it back.
 * Nothing when either is no amount.
 */
export function collectedBeforeRejection(order: ReceiptOrder): number | undefined {
  const due = fenCount(valueText(order.ActualReceivedMoeny));
  const refund = storedRefund(order);
  return due === undefined || refund === undefined ? undefined : due + refund;
}

/** Each package kind of the order with its count: how many of it can be rejected at most. */
export function packageLimits(order: ReceiptOrder): ReadonlyMap<string, number> {
  return new Map((order.SpecList ?? []).map((s) => [s.SpecName, packageCount(s.SpecAmount) ?? 0]));
}

/**
 * The counts a rejection starts from: the stored ones on a revision, every piece for a whole
 * rejection, none for a part.
 */
export function startingCounts(order: ReceiptOrder, type: RejectType | 'stored'): PackageSpecRow[] {
  const limits = packageLimits(order);
  const stored = new Map(
    (order.RejectionSpecList ?? []).map((s) => [s.SpecName, packageCount(s.SpecAmount) ?? 0]),
  );
  return [...limits].map(([SpecName, max]) => ({
    SpecName,
    SpecAmount:
      type === RejectType.Whole ? max : type === 'stored' ? Math.min(max, stored.get(SpecName) ?? 0) : 0,
  }));
}

/** A count after a minus (never below 0) or a plus (never above the order's count of the kind). */
export function stepCount(spec: PackageSpecRow, limits: ReadonlyMap<string, number>, step: -1 | 1): number {
  const count = packageCount(spec.SpecAmount) ?? 0;
  return step < 0 ? countAfterMinus(spec) : Math.min(limits.get(spec.SpecName) ?? 0, count + 1);
}

/** The rejection type the counts make: every piece of every kind is the whole order, else a part. */
export function rejectTypeOf(
  specs: readonly PackageSpecRow[],
  limits: ReadonlyMap<string, number>,
): RejectType {
  const whole = specs.length > 0 && specs.every((s) => packageCount(s.SpecAmount) === limits.get(s.SpecName));
  return whole ? RejectType.Whole : RejectType.Part;
}

/**
 * The refund field is closed when nothing was to be collected: `ActualReceivedMoeny` the number 0
 * or the text "0.00", and on a revision no stored refund either (after a whole refund nothing is
 * left to collect, yet the refund stays the driver's to change).
 */
export function refundDisabled(order: ReceiptOrder): boolean {
  return looseEquals(order.ActualReceivedMoeny, '0.00') && !((storedRefund(order) ?? 0) > 0);
}

/** The refund a rejection starts from: the stored one on a revision, none on a new rejection. */
export function startingRefund(order: ReceiptOrder): string {
  return isRevision(order) ? valueText(order.RejectionCollectionMoney) : '';
}

/** The `RefundMoney` sent for the refund typed: "0" for none, or while the field is closed. */
export function refundMoney(order: ReceiptOrder, refund: string): string {
  return refundDisabled(order) || refund.trim() === '' ? '0' : refund.trim();
}

export type ConfirmLook = 'active' | 'inactive' | 'absent';

/** "确认拒收": active with `IsShowBtn` 1 and `count` 0, inactive with `IsShowBtn` 0 or another `count`. */
export function confirmLook(IsShowBtn: unknown, count: unknown): ConfirmLook {
  if (looseEquals(IsShowBtn, 1) && looseEquals(count, 0)) {
    return 'active';
  }
  return looseEquals(IsShowBtn, 0) || !looseEquals(count, 0) ? 'inactive' : 'absent';
}

/** What the rejection holds when it is confirmed, as far as the checks read it. */
export interface RejectionForm {
  SpecList: readonly PackageSpecRow[];
  refund: string;
  /** What the order had to collect before the rejection, in fen: the refund comes off it. */
  collected: number | undefined;
  payerId: string;
  autoMakersId: string;
  payType: string;
  /** The fee stands priced for these counts and this payer. */
  priced: boolean;
}

/** The first reason the rejection cannot be stored, in the order the screen shows its fields. */
export function rejectionFault(form: RejectionForm): string | undefined {
  if (form.SpecList.every((s) => (packageCount(s.SpecAmount) ?? 0) === 0)) {
    return '请选择拒收件数～';
  }
  const refund = form.refund.trim();
  if (refund !== '' && !moneyValid(refund)) {
    return '请输入正确的退款金额～';
  }
  // An amount too large to count is larger than any collection.
  const fen = fenCount(refund);
  if (refund !== '' && (fen === undefined || (form.collected !== undefined && fen > form.collected))) {
    return '退款金额不能大于代收金额～';
  }
  if (form.payerId === '') {
    return '请选择物流费支付人～';
  }
  if (form.payType === '') {
    return '请选择物流支付方式～';
  }
  if (rejectionPayTypeLocked(form.payType, form.payerId, form.autoMakersId)) {
    return '汽配商支付物流费时不能选择现付～';
  }
  return form.priced ? undefined : '拒收物流费尚未算出，请稍候～';
}
