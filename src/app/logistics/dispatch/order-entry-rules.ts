import { looseEquals } from '../../core/loose-equals';
import { moneyValid } from '../../core/yuan-amount';
import { LogisticsOrderType, LogisticsPartyType, LogisticsPayType } from '../api/logistics-codes';
import { LineOption, LogisticsValue, PackageSpecRow } from '../api/logistics-records';

/*
 * The view rules and checks of order entry, apart from the screen so that each is tried on its
 * own. Codes and flags compare loosely: the number 1 equals "1".
 */

/** The kind of order a screen was opened for; anything else is no kind, and shows no form. */
export type OrderKind = 'logistics' | 'return';

export function orderKind(OrderType: unknown): OrderKind | undefined {
  if (looseEquals(OrderType, LogisticsOrderType.LogisticsOrder)) {
    return 'logistics';
  }
  return looseEquals(OrderType, LogisticsOrderType.ReturnOrder) ? 'return' : undefined;
}

export function orderTitle(OrderType: unknown): string {
  const kind = orderKind(OrderType);
  return kind === 'logistics' ? '物流开单' : kind === 'return' ? '开退货单' : '';
}

/** A signed-in parts dealer enters orders for their own shop only. */
export function dealerFixed(UserRole: unknown): boolean {
  return looseEquals(UserRole, LogisticsPartyType.PartsDealer);
}

export function lineOptionText(line: LineOption): string {
  return `${line.LineName ?? ''}${looseEquals(line.IsRecommend, 1) ? '(优)' : ''}`;
}

/** A package count as a number; the empty text counts as 0, anything else that is no count as none. */
export function packageCount(SpecAmount: LogisticsValue): number | undefined {
  if (SpecAmount === '') {
    return 0;
  }
  const n =
    typeof SpecAmount === 'number' ? SpecAmount : typeof SpecAmount === 'string' ? Number(SpecAmount) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

export type MinusState = 'active' | 'inactive' | 'absent';

/** A return order's minus is always active (it stays at 0); a logistics order's is inactive at 0. */
export function minusState(kind: OrderKind, SpecAmount: LogisticsValue): MinusState {
  if (kind === 'return') {
    return 'active';
  }
  const count = packageCount(SpecAmount);
  return count === undefined ? 'absent' : count === 0 ? 'inactive' : 'active';
}

/** The count after a minus: never below 0. */
export function countAfterMinus(spec: PackageSpecRow): number {
  return Math.max(0, (packageCount(spec.SpecAmount) ?? 0) - 1);
}

export function countAfterPlus(spec: PackageSpecRow): number {
  return (packageCount(spec.SpecAmount) ?? 0) + 1;
}

export function pieceTotal(specs: readonly PackageSpecRow[]): number {
  return specs.reduce((sum, spec) => sum + (packageCount(spec.SpecAmount) ?? 0), 0);
}

/** The keypad of the money inputs: telephone for "true", number for "false", no input otherwise. */
export function moneyInputType(IsShow: unknown): 'tel' | 'number' | undefined {
  return IsShow === 'true' ? 'tel' : IsShow === 'false' ? 'number' : undefined;
}

export function payTypeLocked(
  kind: OrderKind | undefined,
  itemCode: string,
  payerId: string,
  autoMakersId: string,
): boolean {
  return kind === 'return' && rejectionPayTypeLocked(itemCode, payerId, autoMakersId);
}

/**
 * The same lock on the fee of rejected goods, whatever the order's kind. The payer is told by id:
 * a dealer and a repair shop may share a name.
 */
export function rejectionPayTypeLocked(itemCode: string, payerId: string, autoMakersId: string): boolean {
  return itemCode === LogisticsPayType.DealerLocked && payerId !== '' && looseEquals(payerId, autoMakersId);
}

export function footerShown(hiddenFooter: unknown): boolean {
  return !looseEquals(hiddenFooter, '0');
}

export type SubmitState = 'active' | 'inactive' | 'absent';

export function submitState(isShowBtn: unknown): SubmitState {
  return looseEquals(isShowBtn, '1') ? 'active' : looseEquals(isShowBtn, '0') ? 'inactive' : 'absent';
}

/** The days from one "YYYY-MM-DD" to another, both included. */
export function datesBetween(first: string, last: string): string[] {
  const days: string[] = [];
  const day = new Date(`${first}T00:00:00Z`);
  const end = new Date(`${last}T00:00:00Z`);
  while (day <= end && days.length < 400) {
    days.push(day.toISOString().slice(0, 10));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return days;
}

/** Why a sale number cannot be added, or nothing when it can. */
export function saleNoFault(saleNo: string, SaleNoList: readonly string[]): string | undefined {
  const number = saleNo.trim();
  if (number === '') {
    return '请输入销售单号～';
  }
  return SaleNoList.includes(number) ? '该销售单号已添加～' : undefined;
}

/** What the form holds at submission, as far as the checks read it. */
export interface OrderForm {
  kind: OrderKind;
  autoMakersId: string;
  repairShopId: string;
  lineId: string;
  classId: string;
  SpecList: readonly PackageSpecRow[];
  cargoTotalMoney: string;
  IsSelected: boolean;
  collectionMoney: string;
  cargoTotalMoneyback: string;
  payerId: string;
  payType: string;
}

/** The first reason the form cannot be submitted, in the order the form shows its fields. */
export function orderFault(form: OrderForm): string | undefined {
  const dealer = form.autoMakersId === '' ? '请选择汽配商～' : undefined;
  const shop = form.repairShopId === '' ? '请选择汽修厂～' : undefined;
  const parties = form.kind === 'logistics' ? (dealer ?? shop) : (shop ?? dealer);
  if (parties) {
    return parties;
  }
  if (form.lineId === '') {
    return '请选择线路～';
  }
  if (form.classId === '') {
    return '请选择班次～';
  }
  if (pieceTotal(form.SpecList) === 0) {
    return '请填写包装件数～';
  }
  const money = form.kind === 'logistics' ? logisticsMoneyFault(form) : returnMoneyFault(form);
  if (money) {
    return money;
  }
  if (form.payerId === '') {
    return '请选择物流费支付人～';
  }
  return form.payType === '' ? '请选择支付方式～' : undefined;
}

function logisticsMoneyFault(form: OrderForm): string | undefined {
  if (form.cargoTotalMoney.trim() === '') {
    return form.IsSelected ? '代收货款时请输入货物金额～' : undefined;
  }
  return moneyValid(form.cargoTotalMoney) ? undefined : '请输入正确的货物金额～';
}

function returnMoneyFault(form: OrderForm): string | undefined {
  if (form.collectionMoney.trim() !== '' && !moneyValid(form.collectionMoney)) {
    return '请输入正确的代付货款～';
  }
  if (form.cargoTotalMoneyback.trim() !== '' && !moneyValid(form.cargoTotalMoneyback)) {
    return '请输入正确的货物金额～';
  }
  return undefined;
}
