/**
 * Rows of the logistics web service as the screens keep them. The converter records read text
 * members as text (a number as its digits, a missing member as the empty text), positions as
 * numbers and marks as they come; the other rows keep the values as the server sends them (an
 * amount may be a number or its text).
 */
export type LogisticsValue = string | number | boolean | null | undefined;

/** A kept value as the text a screen shows or sends: as it came, the empty text for none. */
export function valueText(value: LogisticsValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A flag as the platform sends it: 1, "1", true …, compared loosely. */
export type WireMark = string | number | boolean;

/** A class on the road. */
export interface OnPassageClass {
  UserID: string;
  ContactName: string;
  ContactPhone: string;
  ContactAddress: string;
  CityName: string;
  LineName: string;
  /** Departure time text: the class's display name. */
  Times: string;
  /** Positions for the map; no value when the row has none. */
  Startlatitude: number | undefined;
  Startlongitude: number | undefined;
  RemainDistance: string;
  ScheduledTime: string;
  Endlatitude: number | undefined;
  Endlongitude: number | undefined;
}

/** A logistics order offered for selection. Amounts stay the text the server sent. */
export interface LogisticsOrderHeader {
  BusinessNo: string;
  AutoMakers: string;
  AutoMakersName: string;
  RepairShops: string;
  RepairShopsName: string;
  Amount: string;
  SaleNos: string;
  ActualReceivedMoeny: string;
  ActualCollectionPoundage: string;
  ActualPayMoney: string;
  CargoTotalMoney: string;
  /** False when built; the list marks a chosen order with 1 or true. */
  IsSelect: boolean | number;
  ApprovalUserName: string;
}

/** A loaded order that may be moved to another driver. */
export interface CallOutOrder {
  BusinessNo: string;
  AutoMakers: string;
  AutoMakersRelateID: string;
  AutoMakersName: string;
  RepairShops: string;
  RepairShopsName: string;
  RepairShopsRelateID: string;
  Amount: string;
  SaleNos: string;
  /** False when built; the list marks a chosen order with true. */
  IsSelect: boolean | number;
}

/** A target line, class and driver for moving orders. */
export interface LineClassChoice {
  LineName: string;
  Times: string;
  ClassesID: string;
  LineID: string;
  UserName: string;
  UserID: string;
  /** The row's own mark, as it came; no value when the row has none. */
  IsChecked: WireMark | undefined;
}

/**
 * A class option of the exchange's transfer-in: a `LineClassChoice` of the driver's own class
 * with the number of the exchange pending into it and the name of the driver who moved the
 * orders, both "" when nothing is pending there (and on the other lists of the exchange).
 */
export interface CallInClassChoice extends LineClassChoice {
  ExchangeNo: string;
  CallInDriverName: string;
}

/** A line choice of the logistics pickers. */
export interface LineOption {
  LineID: LogisticsValue;
  LineName: LogisticsValue;
  IsRecommend?: LogisticsValue;
}

/** A class choice, shown by its departure time text. */
export interface ClassOption {
  ClassesID: LogisticsValue;
  Times: LogisticsValue;
}

/** A package kind and its count, as order entry keeps and sends it (`SpecItem`). */
export interface PackageSpecRow {
  SpecName: string;
  /** A whole number from 0 up; the empty text counts as 0. */
  SpecAmount: number | string;
}

/** An entry of a business dictionary (pay types, order marks …). */
export interface BusinessDictItem {
  itemCode: string;
  itemName: string;
}

/** A logistics client found by keyword. */
export interface LogisticsClientRow {
  ClientName?: LogisticsValue;
  ContactName?: LogisticsValue;
  ContactPhone?: LogisticsValue;
  Address?: LogisticsValue;
  /** A `ClientIdentityType` code. */
  ClientIdentity?: LogisticsValue;
  LineName?: LogisticsValue;
  /** A `LogisticsPartyType` code. */
  UserType?: LogisticsValue;
  logClientId?: LogisticsValue;
  DefaultWarehouseCode?: LogisticsValue;
}

/** A client's order at delivery or settlement: a logistics order or a return order. */
export interface ReceiptOrder {
  /** A `LogisticsOrderType` code. */
  OrderType?: LogisticsValue;
  /** A `LogisticsMark` code. */
  Orderflag?: LogisticsValue;
  OrderflagName?: LogisticsValue;
  AutoMakersName?: LogisticsValue;
  ContactPhone?: LogisticsValue;
  BusinessNo?: LogisticsValue;
  SaleNo?: LogisticsValue;
  Amount?: LogisticsValue;
  CargoTotalMoney?: LogisticsValue;
  /** Collected on delivery for a logistics order, paid on behalf for a return order. */
  ActualReceivedMoeny?: LogisticsValue;
  /** Client id of the fee payer. */
  PayUser?: LogisticsValue;
  PayTypeName?: LogisticsValue;
  ActualPayMoney?: LogisticsValue;
  /** 0 not delivered, 1 delivered, 2 settled. */
  IsDelivery?: LogisticsValue;
  IsRejection?: LogisticsValue;
  RejectionAmount?: LogisticsValue;
  RejectionCollectionMoney?: LogisticsValue;
  RejectionPayUser?: LogisticsValue;
  RejectionPayTypeName?: LogisticsValue;
  RejectionPayMoney?: LogisticsValue;
  ReceiveAllMoney?: LogisticsValue;
  /** A `DriverSettleState` code. */
  DriverSettleStatus?: LogisticsValue;

  // Ours: what the delivery screens need beyond the cards, sent with the order by our peer.
  /** Client id of the parts dealer, who may pay a rejection's fee and is charged for collecting. */
  AutoMakers?: LogisticsValue;
  /** Client id and name of the repair shop, the rejection fee's other possible payer. */
  RepairShops?: LogisticsValue;
  RepairShopsName?: LogisticsValue;
  LineID?: LogisticsValue;
  /** Each package kind of the order with its count: the bounds of a rejection's counts. */
  SpecList?: readonly PackageSpecRow[];
  /** The fee of the delivery itself, shown beside a rejection's fee. */
  deliveryMoney?: LogisticsValue;
  /** The order's fee payer (client id) and pay type code: a rejection's first choices. */
  ExpressPayUserId?: LogisticsValue;
  PayType?: LogisticsValue;
  /** The handling fee of the collected amount. */
  ActualCollectionPoundage?: LogisticsValue;
  /** A stored rejection: its `RejectType`, counts per kind and pay type code, for its revision. */
  RejectType?: LogisticsValue;
  RejectionSpecList?: readonly PackageSpecRow[];
  RejectionPayType?: LogisticsValue;
}

/** A return order of the client as the driver receives it back at the consignee. */
export interface ReturnOrderRow {
  /** A `LogisticsMark` code. */
  Orderflag?: LogisticsValue;
  /** 0 not yet received, 1 received. */
  IsReturn?: LogisticsValue;
  /** The repair shop that hands the goods back. */
  RepairShopsName?: LogisticsValue;
  ContactPhone?: LogisticsValue;
  BusinessNo?: LogisticsValue;
  ReturnAmount?: LogisticsValue;
  /** Paid on behalf. */
  CollectionMoney?: LogisticsValue;
  /** Client id of the fee payer. */
  PayUser?: LogisticsValue;
  PayTypeName?: LogisticsValue;
  PayMoney?: LogisticsValue;
  /** Cash to collect. */
  ReceiveAllMoney?: LogisticsValue;
}

/** A return order in the return lists; counts and amounts stay the text the row sent. */
export interface ReturnQueryRow {
  BusinessNo: string;
  ReturnAmount: string;
  /** The party that sends the returned goods (the server spells it so). */
  AutoMarkersName: string;
  /** The party that receives them. */
  RepairShopsName: string;
  CollectionMoney: string;
  CargoTotalMoney: string;
  Remark: string;
  /** A `ReturnOrderStatus` code. */
  StatusCode: string;
  StatusName: string;
  CreateTime: string;
  IsRejection: WireMark | undefined;
  IsTakeGoods: WireMark | undefined;
}
