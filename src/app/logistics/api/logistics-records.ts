/**
 * Rows of the logistics web service as the screens keep them. Values come as the server sends
 * them (an amount may be a number or its text), so fields take any plain JSON value.
 */
export type LogisticsValue = string | number | boolean | null | undefined;

/** A class on the road. */
export interface OnPassageClass {
  UserID: LogisticsValue;
  ContactName: LogisticsValue;
  ContactPhone: LogisticsValue;
  ContactAddress: LogisticsValue;
  CityName: LogisticsValue;
  LineName: LogisticsValue;
  /** Departure time text: the class's display name. */
  Times: LogisticsValue;
  Startlatitude: LogisticsValue;
  Startlongitude: LogisticsValue;
  RemainDistance: LogisticsValue;
  ScheduledTime: LogisticsValue;
  Endlatitude: LogisticsValue;
  Endlongitude: LogisticsValue;
}

/** A logistics order offered for selection. */
export interface LogisticsOrderHeader {
  BusinessNo: LogisticsValue;
  AutoMakers: LogisticsValue;
  AutoMakersName: LogisticsValue;
  RepairShops: LogisticsValue;
  RepairShopsName: LogisticsValue;
  Amount: LogisticsValue;
  SaleNos: LogisticsValue;
  ActualReceivedMoeny: LogisticsValue;
  ActualCollectionPoundage: LogisticsValue;
  ActualPayMoney: LogisticsValue;
  CargoTotalMoney: LogisticsValue;
  /** False when built; the list marks a chosen order with 1 or true. */
  IsSelect: LogisticsValue;
  ApprovalUserName: LogisticsValue;
}

/** A loaded order that may be moved to another driver. */
export interface CallOutOrder {
  BusinessNo: LogisticsValue;
  AutoMakers: LogisticsValue;
  AutoMakersRelateID: LogisticsValue;
  AutoMakersName: LogisticsValue;
  RepairShops: LogisticsValue;
  RepairShopsName: LogisticsValue;
  RepairShopsRelateID: LogisticsValue;
  Amount: LogisticsValue;
  SaleNos: LogisticsValue;
  IsSelect: LogisticsValue;
}

/** A target line, class and driver for moving orders. */
export interface LineClassChoice {
  LineName: LogisticsValue;
  Times: LogisticsValue;
  ClassesID: LogisticsValue;
  LineID: LogisticsValue;
  UserName: LogisticsValue;
  UserID: LogisticsValue;
  IsChecked: LogisticsValue;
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

/** A package kind and its count. */
export interface PackageSpecRow {
  SpecName: LogisticsValue;
  SpecAmount: LogisticsValue;
}

/** An entry of a business dictionary (pay types, order marks …). */
export interface BusinessDictItem {
  itemCode: LogisticsValue;
  itemName: LogisticsValue;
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
}

/** A return order in the return lists. */
export interface ReturnQueryRow {
  BusinessNo?: LogisticsValue;
  ReturnAmount?: LogisticsValue;
  /** The party that sends the returned goods (the server spells it so). */
  AutoMarkersName?: LogisticsValue;
  RepairShopsName?: LogisticsValue;
  CollectionMoney?: LogisticsValue;
  CargoTotalMoney?: LogisticsValue;
  Remark?: LogisticsValue;
  StatusCode?: LogisticsValue;
  StatusName?: LogisticsValue;
  CreateTime?: LogisticsValue;
  IsRejection?: LogisticsValue;
  IsTakeGoods?: LogisticsValue;
}
