/** Kind of a logistics order (`OrderType`). */
export const LogisticsOrderType = {
  LogisticsOrder: 'WIC0001001',
  ReturnOrder: 'WIC0001002',
} as const;
export type LogisticsOrderType = (typeof LogisticsOrderType)[keyof typeof LogisticsOrderType];

/** Side of a logistics client (`UserType`, `UserRole`). */
export const LogisticsPartyType = {
  PartsDealer: 'WIC0006001',
  RepairShop: 'WIC0006002',
} as const;
export type LogisticsPartyType = (typeof LogisticsPartyType)[keyof typeof LogisticsPartyType];

/**
 * Pay type of a logistics order (`PayType`): the codes of the business dictionary "WIC0004",
 * whose entries give each its name (`itemCode`, `itemName`). One code has a rule of its own.
 */
export const LogisticsPayType = {
  /** The business dictionary that lists the pay types. */
  Dictionary: 'WIC0004',
  /** Not to be chosen for a return order while the parts dealer pays the fee. */
  DealerLocked: 'WIC0004002',
} as const;

/** Mark of an order (`Orderflag`), named after its corner icon. */
export const LogisticsMark = {
  SignedBill: 'WIG0006001',
  Return: 'WIG0006002',
  Cash: 'WIG0006003',
  Direct: 'WIG0006004',
  Exchange: 'WIG0006005',
} as const;
export type LogisticsMark = (typeof LogisticsMark)[keyof typeof LogisticsMark];

/** The corner icon of each order mark. */
export const LogisticsMarkIcon: Readonly<Record<LogisticsMark, string>> = {
  WIG0006001: 'assets/img/icon_qiandan.png',
  WIG0006002: 'assets/img/icon_tuihuo.png',
  WIG0006003: 'assets/img/icon_xianjin.png',
  WIG0006004: 'assets/img/icon_zhigei.png',
  WIG0006005: 'assets/img/icon_huanhuo.png',
};

/** Receipt state of a settlement list. */
export const ReceiptState = {
  Pending: '2',
  Received: '1',
} as const;
export type ReceiptState = (typeof ReceiptState)[keyof typeof ReceiptState];

/** Driver's settlement state (`DriverSettleStatus`). */
export const DriverSettleState = {
  /** The collected amount may still change. */
  AmountChangeable: 'WIA0009001',
} as const;
export type DriverSettleState = (typeof DriverSettleState)[keyof typeof DriverSettleState];

/** Identity of a logistics client (`ClientIdentity`). */
export const ClientIdentityType = {
  Vip: 'WID0002002',
} as const;
export type ClientIdentityType = (typeof ClientIdentityType)[keyof typeof ClientIdentityType];

/**
 * Our codes in the stowage requests (the stand-in holds the app to them): what
 * `GetAssembleLineList` lists by its `type`, and which orders of a class `GetAssembleGoCarList`
 * lists by its `item.ListType`.
 */
export const StowageCodes = {
  /** `type` "1": the company's lines in service; "2": the classes of `LineID` with their drivers. */
  assembleList: { lines: '1', classes: '2' },
  /** `item.ListType` "1": the class's load of the day; "2": the orders that can depart with it. */
  orderList: { loaded: '1', departable: '2' },
} as const;

export type AssembleListType = (typeof StowageCodes.assembleList)[keyof typeof StowageCodes.assembleList];

/** Rows per page of the stowage list, the orders that can depart, a client's orders and a schedule. */
export const DISPATCH_PAGE_SIZE = 10;

/**
 * Our codes in the exchange of goods between drivers (the stand-in holds the app to them): what
 * `GetDriverExchangeLines` lists by its `SearchType`.
 */
export const ExchangeCodes = {
  /** "1" own classes to move out of, "2" other drivers' classes to move to, "3" own classes to take in. */
  searchType: { callOut: '1', targets: '2', callIn: '3' },
} as const;

/** Our codes of the return lists: `GetDriverReturnOrderDetail`'s `Type`. */
export const ReturnListCodes = {
  /** "1" one day's return orders of a driver's class, to collect; "2" every day's, to look up. */
  type: { collect: '1', query: '2' },
} as const;

/** State of a return order (`StatusCode`, `OrderStatus`); its words come with it in `StatusName`. */
export const ReturnOrderStatus = {
  /** Awaiting collection, in the four stages the platform tells apart. */
  Awaiting: ['WIC0002005', 'WIC0002014', 'WIC0002018', 'WIC0002020'],
  /** Received on collection. */
  Collected: 'WIC0002008',
  /** Received on the managing side. */
  TakenOver: 'WIC0002009',
  Closed: 'WIC0002010',
  /** Rejected on collection. */
  Rejected: 'WIC0002015',
} as const;

/** Whether a return order waits to be collected. */
export function awaitsCollection(StatusCode: string): boolean {
  return (ReturnOrderStatus.Awaiting as readonly string[]).includes(StatusCode);
}

/** State of a trip sheet (`TripSheetState`), the tabs of the trip sheets. */
export const TripSheetState = {
  AwaitingDeparture: 'WIB0005001',
  InProgress: 'WIB0005002',
  Finished: 'WIB0005003',
} as const;
export type TripSheetState = (typeof TripSheetState)[keyof typeof TripSheetState];

/** Read mark of a trip sheet (`IsRead`): only "MIS00020002" is unread, every other value read. */
export const ReadStatus = {
  Unread: 'MIS00020002',
} as const;
export type ReadStatus = (typeof ReadStatus)[keyof typeof ReadStatus];

/**
 * Our codes in the driver's run (the stand-in holds the app to them): which classes the
 * driver-confirm reads list by their `DataType`, the additional orders' `DataType`, and what
 * `IsAppCanSendLogstMessage` answers; what the delivery list's `GetLineInDriverCashOnDelivery`
 * lists by its `Type`, and which act `DriverDeliveryOrder` makes by its `parameter.Kind`.
 */
export const DriverTripCodes = {
  /** "1": classes loaded and confirmed, at their start point; "2": classes on the road, at their transfer point. */
  confirmList: { departure: '1', handOver: '2' },
  /** `GetLineInAdditionalConfirm`: the driver's lines of the day, or a line's classes with their trip. */
  additional: '1',
  /** `IsAppCanSendLogstMessage`'s `ResultData`: "1" the app sends the notice, "0" it does not. */
  notice: { send: '1', skip: '0' },
  /** `Type` "1": the lines of the driver's trips on the road; "2": a line's classes among them. */
  cashOnDelivery: { lines: '1', classes: '2' },
  /** `parameter.Kind` "1": delivery (交货); "2": the money of one order (结款); "3": a rejection. */
  deliveryKind: { delivery: '1', settlement: '2', rejection: '3' },
} as const;
export type CashOnDeliveryType =
  (typeof DriverTripCodes.cashOnDelivery)[keyof typeof DriverTripCodes.cashOnDelivery];

/** How much of an order is rejected (`RejectType`). */
export const RejectType = {
  /** 整单拒收 */
  Whole: 'WIB0006001',
  /** 部分拒收 */
  Part: 'WIB0006002',
} as const;
export type RejectType = (typeof RejectType)[keyof typeof RejectType];
