import { looseEquals } from '../../core/loose-equals';
import {
  DriverSettleState,
  LogisticsMark,
  LogisticsMarkIcon,
  LogisticsOrderType,
  ReceiptState,
} from '../api/logistics-codes';
import { LogisticsValue, ReceiptOrder, ReturnOrderRow } from '../api/logistics-records';

/*
 * The view rules of the order cards, one set per screen that shows them, so that each screen's
 * card is tried on its own. Values show as they came; codes and flags compare loosely.
 */

/**
 * The screen a card stands on: the delivery at a consignee, the consignee's settlement, the
 * order detail in settlement, the return receipt at a consignee.
 */
export type CardVariant = 'consigneeDelivery' | 'consigneeSettle' | 'settlementDetail' | 'returnReceipt';

/** What the card reads of its screen. */
export interface CardScreen {
  variant: CardVariant;
  /** The consignee or client of the screen: the payer whose fees the card shows. */
  clientId: LogisticsValue;
  /** The settlement screen's `ReceiptState`: "2" pending, anything else received. */
  type?: LogisticsValue;
  /** The settlement screen's `DriverSettleState`. */
  DriverSettleStatus?: LogisticsValue;
  /** The settlement detail's footer state: "2" while its orders are pending. */
  hiddenFooter?: LogisticsValue;
  /** The return receipt's class settlement: "1" settled by finance. */
  IsFinance?: LogisticsValue;
}

/** Which card a row of a mixed list gets; rows of another kind get an empty frame. */
export function cardKind(OrderType: LogisticsValue): 'delivery' | 'return' | 'none' {
  if (looseEquals(OrderType, LogisticsOrderType.LogisticsOrder)) {
    return 'delivery';
  }
  return looseEquals(OrderType, LogisticsOrderType.ReturnOrder) ? 'return' : 'none';
}

/** The rows a screen shows as delivery cards: every row on the delivery screen, logistics orders elsewhere. */
export function showsAsDeliveryCard(variant: CardVariant, order: ReceiptOrder): boolean {
  return variant === 'consigneeDelivery' || cardKind(order.OrderType) === 'delivery';
}

const STAMP_DELIVERED = 'assets/img/logistics/Delivered.png';
const STAMP_PAID = 'assets/img/logistics/icon_yishoukuan@3x.png';
const STAMP_RECEIVED = 'assets/img/logistics/icon_yishouhuo@3x.png';
const DIAL_LOGISTICS = 'assets/img/logistics/free.png';
const DIAL = 'assets/img/free.png';
export const BADGE_LOGISTICS = 'assets/img/logistics/Dodelivery.png';
export const BADGE = 'assets/img/Dodelivery.png';

/** The corner picture of an order mark; another code has none. */
export function markIcon(Orderflag: LogisticsValue): string | undefined {
  return typeof Orderflag === 'string' && Orderflag in LogisticsMarkIcon
    ? LogisticsMarkIcon[Orderflag as LogisticsMark]
    : undefined;
}

const shown = (value: LogisticsValue): string =>
  value === null || value === undefined || typeof value === 'boolean' ? '' : String(value);

const pending = (screen: CardScreen) => looseEquals(screen.type, ReceiptState.Pending);

/** The controls on the right of the delivery card's action row. */
export type DeliveryAction =
  /** "交货": `DriverDeliveryOrder(order)` */
  | 'deliver'
  /** "结算": `comfirmOrder(order)` */
  | 'settle'
  /** the badge "已结算" */
  | 'settled'
  /** "结款": `DriverDeliveryOrder(order)` */
  | 'collect'
  /** "结款": `GoCashSettlementbyBusinessNo(order)` */
  | 'collectByNo';

/** The blue "修改金额": beside a right control, across the row, or centred alone. */
export type AmountButton = 'left' | 'full' | 'centred';

/** The rejection block of a card whose order carries a rejection. */
export interface RejectionBlock {
  pieces: string;
  /** The amount taken off, with "-" before one that is present and not 0. */
  amount: string;
  /** The rejection's fee, when the screen's client pays it. */
  freight: string | undefined;
  /** "修改" is offered. */
  revise: boolean;
}

export interface DeliveryCardView {
  cornerIcon: string | undefined;
  stamp: string | undefined;
  senderLabel: string;
  dialPicture: string;
  numberLabel: string;
  saleNo: string;
  /** The mark as text, on the settlement screens. */
  markName: string | undefined;
  /** The order's fee, when the screen's client pays it. */
  freight: string | undefined;
  hint: boolean;
  rejection: RejectionBlock | undefined;
  amountButton: AmountButton | undefined;
  action: DeliveryAction | undefined;
}

/**
 * A rejection's amount: "-" goes only before an amount that is present and not 0, so a missing
 * amount shows nothing rather than a lone minus.
 */
export function rejectionAmountText(value: LogisticsValue): string {
  const text = shown(value);
  return text === '' || looseEquals(value, 0) ? text : `-${text}`;
}

function deliveryActions(
  order: ReceiptOrder,
  screen: CardScreen,
): Pick<DeliveryCardView, 'amountButton' | 'action'> {
  switch (screen.variant) {
    case 'consigneeDelivery': {
      const action = looseEquals(order.IsDelivery, 0)
        ? 'deliver'
        : looseEquals(order.IsDelivery, 1)
          ? 'settle'
          : looseEquals(order.IsDelivery, 2)
            ? 'settled'
            : undefined;
      return { amountButton: 'left', action };
    }
    case 'consigneeSettle':
      if (pending(screen)) {
        return { amountButton: 'left', action: 'collect' };
      }
      return {
        amountButton: looseEquals(screen.DriverSettleStatus, DriverSettleState.AmountChangeable)
          ? 'full'
          : undefined,
        action: undefined,
      };
    case 'settlementDetail':
      if (looseEquals(screen.hiddenFooter, '2')) {
        return { amountButton: 'left', action: 'collectByNo' };
      }
      return {
        amountButton: looseEquals(order.DriverSettleStatus, DriverSettleState.AmountChangeable)
          ? 'centred'
          : undefined,
        action: undefined,
      };
    case 'returnReceipt':
      return { amountButton: undefined, action: undefined };
  }
}

function hintShown(order: ReceiptOrder, screen: CardScreen): boolean {
  switch (screen.variant) {
    case 'consigneeDelivery':
      return looseEquals(order.IsRejection, 0) && looseEquals(order.IsDelivery, 0);
    case 'consigneeSettle':
      return pending(screen) && looseEquals(order.IsRejection, 0);
    default:
      return false;
  }
}

function reviseShown(order: ReceiptOrder, screen: CardScreen): boolean {
  switch (screen.variant) {
    case 'consigneeSettle':
      return looseEquals(order.IsDelivery, 1) && pending(screen);
    case 'returnReceipt':
      return false;
    default:
      return looseEquals(order.IsDelivery, 0);
  }
}

function deliveryStamp(order: ReceiptOrder, screen: CardScreen): string | undefined {
  if (screen.variant === 'consigneeDelivery') {
    return looseEquals(order.IsDelivery, 1) ? STAMP_DELIVERED : undefined;
  }
  return screen.variant === 'consigneeSettle' && !pending(screen) ? STAMP_PAID : undefined;
}

export function deliveryCardView(order: ReceiptOrder, screen: CardScreen): DeliveryCardView {
  const onDelivery = screen.variant === 'consigneeDelivery';
  const detail = screen.variant === 'settlementDetail';
  const pays = (payer: LogisticsValue) => looseEquals(payer, screen.clientId);
  return {
    cornerIcon: onDelivery ? markIcon(order.Orderflag) : undefined,
    stamp: deliveryStamp(order, screen),
    senderLabel: onDelivery ? '发货：' : '发货方：',
    dialPicture: detail ? DIAL : DIAL_LOGISTICS,
    numberLabel: onDelivery ? '物流单：' : '物流单号：',
    saleNo: detail && shown(order.SaleNo) === '' ? '--' : shown(order.SaleNo),
    markName: onDelivery ? undefined : shown(order.OrderflagName),
    freight: pays(order.PayUser)
      ? `（${shown(order.PayTypeName)}）￥${shown(order.ActualPayMoney)}`
      : undefined,
    hint: hintShown(order, screen),
    rejection: looseEquals(order.IsRejection, 1)
      ? {
          pieces: shown(order.RejectionAmount),
          amount: rejectionAmountText(order.RejectionCollectionMoney),
          freight: pays(order.RejectionPayUser)
            ? `物流费：(${shown(order.RejectionPayTypeName)}) ￥${shown(order.RejectionPayMoney)}`
            : undefined,
          revise: reviseShown(order, screen),
        }
      : undefined,
    ...deliveryActions(order, screen),
  };
}

/** A return order as its card reads it, from either record. */
export interface ReturnCardFields {
  Orderflag: LogisticsValue;
  OrderflagName: LogisticsValue;
  IsReturn: LogisticsValue;
  partyName: LogisticsValue;
  ContactPhone: LogisticsValue;
  BusinessNo: LogisticsValue;
  pieces: LogisticsValue;
  paidOnBehalf: LogisticsValue;
  PayUser: LogisticsValue;
  PayTypeName: LogisticsValue;
  freight: LogisticsValue;
  ReceiveAllMoney: LogisticsValue;
}

export function returnOrderFields(row: ReturnOrderRow): ReturnCardFields {
  return {
    Orderflag: row.Orderflag,
    OrderflagName: undefined,
    IsReturn: row.IsReturn,
    partyName: row.RepairShopsName,
    ContactPhone: row.ContactPhone,
    BusinessNo: row.BusinessNo,
    pieces: row.ReturnAmount,
    paidOnBehalf: row.CollectionMoney,
    PayUser: row.PayUser,
    PayTypeName: row.PayTypeName,
    freight: row.PayMoney,
    ReceiveAllMoney: row.ReceiveAllMoney,
  };
}

/** A return order of a mixed list: the party is the dealer who gets the goods back. */
export function receiptReturnFields(order: ReceiptOrder): ReturnCardFields {
  return {
    Orderflag: order.Orderflag,
    OrderflagName: order.OrderflagName,
    IsReturn: undefined,
    partyName: order.AutoMakersName,
    ContactPhone: order.ContactPhone,
    BusinessNo: order.BusinessNo,
    pieces: order.Amount,
    paidOnBehalf: order.ActualReceivedMoeny,
    PayUser: order.PayUser,
    PayTypeName: order.PayTypeName,
    freight: order.ActualPayMoney,
    ReceiveAllMoney: order.ReceiveAllMoney,
  };
}

/** The return card's action: "收货", a "未收货" that does nothing, the badge, "结款". */
export type ReturnAction = 'receive' | 'notReceived' | 'received' | 'collect';

export interface ReturnCardView {
  cornerIcon: string | undefined;
  stamp: string | undefined;
  partyLabel: string;
  dialPicture: string;
  numberLabel: string;
  markName: string | undefined;
  freight: string | undefined;
  action: ReturnAction | undefined;
  /** The picture of the badge "已收货". */
  badgePicture: string;
}

function returnAction(row: ReturnCardFields, screen: CardScreen): ReturnAction | undefined {
  const open = looseEquals(row.IsReturn, 0);
  const received = looseEquals(row.IsReturn, 1);
  switch (screen.variant) {
    case 'consigneeDelivery':
      return open ? 'receive' : received ? 'received' : undefined;
    case 'returnReceipt':
      if (received) {
        return 'received';
      }
      if (!open) {
        return undefined;
      }
      return looseEquals(screen.IsFinance, '0')
        ? 'receive'
        : looseEquals(screen.IsFinance, '1')
          ? 'notReceived'
          : undefined;
    case 'consigneeSettle':
      return pending(screen) ? 'collect' : undefined;
    case 'settlementDetail':
      return undefined;
  }
}

export function returnCardView(row: ReturnCardFields, screen: CardScreen): ReturnCardView {
  const onDelivery = screen.variant === 'consigneeDelivery';
  const mixed = screen.variant === 'consigneeSettle' || screen.variant === 'settlementDetail';
  const stamp = onDelivery
    ? looseEquals(row.IsReturn, 1)
      ? STAMP_RECEIVED
      : undefined
    : screen.variant === 'consigneeSettle' && !pending(screen)
      ? STAMP_PAID
      : undefined;
  return {
    cornerIcon: onDelivery ? markIcon(row.Orderflag) : undefined,
    stamp,
    partyLabel: onDelivery ? '收货：' : '收货方：',
    dialPicture: onDelivery ? DIAL_LOGISTICS : DIAL,
    numberLabel: onDelivery ? '物流单：' : '物流单号：',
    markName: mixed ? shown(row.OrderflagName) : undefined,
    freight: looseEquals(row.PayUser, screen.clientId)
      ? `(${shown(row.PayTypeName)})￥${shown(row.freight)}`
      : undefined,
    action: returnAction(row, screen),
    badgePicture: onDelivery ? BADGE_LOGISTICS : BADGE,
  };
}

/** A value as a card line shows it: as it came, an absent one as nothing. */
export function cardText(value: LogisticsValue): string {
  return shown(value);
}
