import { DriverTripCodes, RejectType } from './logistics-codes';
import { LineClassChoice } from './logistics-records';

/*
 * The records that the screens build for the logistics requests, each with the members the
 * platform (and the stand-in) expects of it, in the order the screens build them.
 */

/** An amount as a money input holds it (its text) or as a computed number. */
export type MoneyAmount = string | number;

/** An order named by its number: a whole order row fits, or a record of the number alone. */
export interface OrderRef {
  BusinessNo: string;
}

/** The target of moved orders: a whole `LineClassChoice` fits. */
export type ExchangeTarget = Pick<LineClassChoice, 'LineID' | 'ClassesID' | 'UserID'>;

/** Document numbers (sale documents, orders) as one text or as a list of them. */
export type DocumentNumbers = string | readonly string[];

/**
 * The order record (`item`) of the pre-check, the creation and the notice. Party members carry
 * the parties' ids as logistics clients, as the order lists name them (`AutoMakers`, `RepairShops`);
 * amounts stay the texts as typed or as the service priced them.
 */
export interface LogisticsOrderItem {
  LogstCompanyId: string;
  OrderType: string;
  AutoMakers: string;
  AutoMakersName: string;
  RepairShops: string;
  RepairShopsName: string;
  /** The transceiver points of the sending and the receiving party. */
  SendWarehouseCode: string;
  ReceiveWarehouseCode: string;
  DayTime: string;
  LineID: string;
  ClassesID: string;
  Times: string;
  Amount: number;
  CargoTotalMoney: string;
  /** 1 when money is collected on delivery (logistics order) or paid on behalf (return order). */
  IsCollection: number;
  CollectionMoney: string;
  ExpressPayUserId: string;
  PayType: string;
  Orderflag: string;
  Remark: string;
  ActualPayMoney: string;
  ActualCollectionPoundage: string;
}

/** `item` of `LogisticsCreateOrderSendMessage`: the number the order was given, then the order as entered. */
export interface CreatedOrderNotice extends LogisticsOrderItem {
  BusinessNo: string;
}

/** `item` of `DriverConfirmLogstOrder`: the class that departs, by its trip's number. */
export interface DepartureItem {
  TravelNo: string;
}

/** `Item` of `GetCallOutLogstOrderList`: the driver's class whose orders of today can move out. */
export interface CallOutItem {
  DriverId: string;
  LineID: string;
  ClassesID: string;
}

/** `Item` of `ConfirmCallInLogstOrder` and `RefuseCallInLogstOrder`: the exchange into a class. */
export interface CallInItem {
  ExchangeNo: string;
  LineID: string;
  ClassesID: string;
}

/**
 * Our record in `UpdateClasseGPSInfo`'s `parameters`: the class on the road (its trip and class),
 * the driver (the signed-in user's id), the time of the report ("YYYY-MM-DD HH:mm:ss", the phone's
 * clock) and the position as the phone gives it, with its coordinate system named: "WGS-84", not
 * the map's bd09ll, which the platform converts to.
 */
export interface PositionReportParameters {
  TravelNo: string;
  ClassesID: string;
  DriverID: string;
  ReportTime: string;
  CoordinateSystem: 'WGS-84';
  Latitude: number;
  Longitude: number;
  /** Metres. */
  Accuracy: number;
}

/** The acting user of the company and the order acted on: `DriverReceiptReturnOrder`'s `parameter`. */
export interface OrderActor {
  LogstCompanyId: string;
  UserID: string;
  BusinessNo: string;
}

type DeliveryKind = typeof DriverTripCodes.deliveryKind;

/** "交货": the order handed over with the amount collected for it. */
export interface GoodsDelivered {
  Kind: DeliveryKind['delivery'];
  LogstCompanyId: string;
  UserID: string;
  BusinessNo: string;
  ActualReceivedMoeny: string;
}

/** "结款": the money of one delivered order taken. */
export interface OrderMoneyCollected {
  Kind: DeliveryKind['settlement'];
  LogstCompanyId: string;
  UserID: string;
  BusinessNo: string;
}

/** A package kind and how many of it are rejected. */
export interface PackageCount {
  SpecName: string;
  SpecAmount: number;
}

/** A rejection (or its revision): the pieces sent back, the refund, and who pays the fee how. */
export interface DeliveryRejection {
  Kind: DeliveryKind['rejection'];
  LogstCompanyId: string;
  UserID: string;
  BusinessNo: string;
  RejectType: RejectType;
  SpecItem: PackageCount[];
  RefundMoney: string;
  PayUserId: string;
  PayType: string;
  PayMoney: string;
  Remark: string;
}

/** `DriverDeliveryOrder`'s `parameter`: one record per act, named by its `Kind`. */
export type DeliveryParameter = GoodsDelivered | OrderMoneyCollected | DeliveryRejection;

/** A row of `LogisticsDeliveryPending`'s `items`: an order set aside. */
export interface PendingDelivery {
  BusinessNo: string;
  LogstCompanyId: string;
}

/** `ModifyLogstOrderMakeCollectionsInfo`'s `parameter`: the amount to collect and its handling fee. */
export interface CollectionChange {
  LogstCompanyId: string;
  UserID: string;
  BusinessNo: string;
  CollectionMoney: string;
  ActualCollectionPoundage: string;
}

/**
 * The class of a settlement: the summary's list (`parameter`) and totals (`item`), and the
 * postponement (`parameter`).
 */
export interface SettlementClassParameter {
  LogstCompanyId: string;
  UserID: string;
  LineId: string;
  ClassesId: string;
  DayTime: string;
  DriversID: string;
}

/**
 * `parameter` of `LogisticsConfirmFinance` and `LogisticsConfirmFinanceSingleBusinessNo`: the
 * class, and the client whose money is taken ("" for the whole class).
 */
export interface FinanceParameter extends SettlementClassParameter {
  ClientId: string;
}

/** The receipt settlement's filter (`item`): the day range, line, class and client, "" for any. */
export interface ReceiptFilter {
  LogstCompanyId: string;
  UserID: string;
  StartDate: string;
  EndDate: string;
  LineId: string;
  ClassesId: string;
  ClientId: string;
}
