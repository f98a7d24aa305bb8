import { looseEquals } from '../../core/loose-equals';
import { LogisticsOrderType, ReadStatus } from '../api/logistics-codes';
import { TripSheet, TripSheetOrder } from '../api/trip-records';

/**
 * Whether a class card marks its cash on delivery "(代收)": the hand-over always does; the
 * departure does unless the amount is the text "0.00" or the number zero, so "0", an empty
 * value or none still carry the mark.
 */
export function classCollectMark(amount: string | number, always: boolean): boolean {
  return always || (amount !== '0.00' && amount !== 0);
}

/** A trip sheet awaiting departure shows its red dot while it is unread. */
export function sheetUnread(sheet: TripSheet): boolean {
  return sheet.IsRead === ReadStatus.Unread;
}

/** The freight line shows where the receiving party pays it. */
export function receiverPaysFreight(order: TripSheetOrder): boolean {
  return (
    (order.OrderType === LogisticsOrderType.LogisticsOrder && order.PayUser === order.RepairShops) ||
    (order.OrderType === LogisticsOrderType.ReturnOrder && order.PayUser === order.AutoMakers)
  );
}

export function showsRejection(order: TripSheetOrder): boolean {
  return looseEquals(order.IsRejection, 1);
}

/** The rejection's freight line shows only where the order's repair shop pays it, whatever the kind. */
export function repairShopPaysRejection(order: TripSheetOrder): boolean {
  return order.RejectionPayUser === order.RepairShops;
}
