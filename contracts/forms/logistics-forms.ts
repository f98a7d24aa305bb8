import type { ClientForm } from './client-form';
import type { MemberSpec } from './request-check';

const post = (name: string, members: readonly MemberSpec[]): ClientForm => ({
  service: 'cls_url',
  name,
  method: 'POST',
  members,
});

/**
 * Codes of our own in the stowage requests, which the stand-in holds the app to (the app keeps the
 * same values in `logistics-codes.ts`, and its contract test compares them):
 * `GetAssembleLineList`'s `type` says what it lists, `GetAssembleGoCarList`'s `item.ListType`
 * which orders of the chosen class.
 */
export const STOWAGE_CODES = {
  /** `type`: "1" the company's lines in service; "2" the classes of `LineID` with their drivers. */
  assembleList: { lines: '1', classes: '2' },
  /** `item.ListType`: "1" the class's load of the day; "2" the orders that can depart with it. */
  orderList: { loaded: '1', departable: '2' },
} as const;

/**
 * Codes of our own in the exchange of goods between drivers: what `GetDriverExchangeLines` lists
 * by its `SearchType` (`LineID` narrows it to one line, "" lists every line); the records sent as
 * `Item` of `GetCallOutLogstOrderList` ({`DriverId`, `LineID`, `ClassesID`}: the orders that the
 * driver can move out of that class today) and of `ConfirmCallInLogstOrder` /
 * `RefuseCallInLogstOrder` ({`ExchangeNo`, `LineID`, `ClassesID`}).
 */
export const EXCHANGE_CODES = {
  /**
   * "1" the driver's own classes of today to move orders out of; "2" other drivers' classes of
   * today able to take them; "3" the driver's own classes of today, each with the number of the
   * exchange pending into it ("" when none).
   */
  searchType: { callOut: '1', targets: '2', callIn: '3' },
  callOutItem: ['DriverId', 'LineID', 'ClassesID'],
  callInItem: ['ExchangeNo', 'LineID', 'ClassesID'],
} as const;

/**
 * Codes of our own in the return lists: `GetDriverReturnOrderDetail`'s `Type` "1" lists the
 * return orders of the driver's class on `DayTime` (for collecting), "2" those of every day (the
 * driver's query; `DayTime` is then "").
 */
export const RETURN_CODES = {
  returnList: { collect: '1', query: '2' },
} as const;

/**
 * Codes of our own in the driver's run screens, held by the stand-in like `STOWAGE_CODES` (the
 * app's copy is `DriverTripCodes` in `logistics-codes.ts`): the `DataType` of the driver-confirm
 * reads says which of the driver's classes of the day they list, and at which point; the
 * additional-order lines have their own `DataType`; `IsAppCanSendLogstMessage`'s `ResultData`
 * says whether the app sends the departure notice. The delivery list's
 * `GetLineInDriverCashOnDelivery` says by its `Type` what it lists, and `DriverDeliveryOrder`'s
 * `parameter` names by its member `Kind` which of its three acts is meant (the one operation hands
 * over goods, takes the money of one order and stores a rejection).
 */
export const DRIVER_TRIP_CODES = {
  /** "1": classes loaded and confirmed, at their start point; "2": classes on the road, at their transfer point. */
  confirmList: { departure: '1', handOver: '2' },
  /** `GetLineInAdditionalConfirm`: the driver's lines of the day, or a line's classes with their trip. */
  additional: '1',
  /** `IsAppCanSendLogstMessage`'s `ResultData`: "1" the app sends the notice, "0" it does not. */
  notice: { send: '1', skip: '0' },
  /** `GetLineInDriverCashOnDelivery`'s `Type`: "1" the lines of the driver's trips on the road; "2" a line's classes among them. */
  cashOnDelivery: { lines: '1', classes: '2' },
  /** `DriverDeliveryOrder`'s `parameter.Kind`: "1" delivery (交货), "2" the money of one order (结款), "3" a rejection. */
  deliveryKind: { delivery: '1', settlement: '2', rejection: '3' },
} as const;

/**
 * The logistics web service's operations. Records and lists that the caller makes (`item`,
 * `parameter`, `SpecItem` …) are the screens' own and stand unchecked; the records the client
 * builds from its arguments are checked member by member.
 */
export const LOGISTICS_FORMS: readonly ClientForm[] = [
  // Dictionary and permissions
  { service: 'cls_url', name: 'GetBusinessDictionary', method: 'GET', keys: 1 },
  post('GetLogstUserPermission', ['UserID']),

  // Order entry
  post('LogstAutoComputerlogisticsExpense', [
    'LogstCompanyId',
    'ExpressPayUserId',
    'LineID',
    'goodsTotalMoney',
    'SpecItem',
  ]),
  post('ReturnLogstAutoComputerlogisticsExpense', [
    'LogstCompanyId',
    'ExpressPayUserId',
    'LineID',
    'SpecItem',
  ]),
  post('LogstAutoComputerCollectionHandcharge', [
    'LogstCompanyId',
    'AutoMakersId',
    'LineID',
    'CollectionMoney',
  ]),
  post('LogstJudgePerformCreateOrder', ['UserID', 'item', 'SpecItem', 'SaleNo']),
  post('LogstCreateOrder', ['UserID', 'item', 'SpecItem', 'SaleNo']),
  post('LogstConfirmCreateOrder', ['UserID', 'OperateType', 'item', 'SpecItem', 'SaleNo']),
  post('LogisticsCreateOrderSendMessage', ['UserID', 'item']),
  post('LostOpenOrderIntervalTime', ['LogstCompanyId']),

  // Clients
  post('GetLogstClientInfo', ['LogstCompanyId', 'UserType', 'Keys']),
  post('GetLogstClientInfoByDriver', ['LogstCompanyId', 'UserType', 'DriverId', 'Keys']),
  post('GetLogstRecentlyClientInfo', ['LogstCompanyId', 'ClientId', 'UserType']),
  post('GetLogstRecentlyClientInfoByDriver', ['LogstCompanyId', 'DriverId', 'UserType']),
  post('GetLogstContactsClientFianceNew', ['LogstCompanyId', 'Keys', 'UserType']),

  // Lines and classes
  post('GetLogstClientLine', ['LogstCompanyId', 'logClientId', 'AutoMakersId', 'OrderType']),
  post('LogstReceiveSendPointLine', [
    'LogstCompanyId',
    {
      name: 'item',
      members: [
        'SendUserId',
        'ReceiveUserId',
        'ReceiveSendPoint_Send',
        'ReceiveSendPoint_Receive',
        'OrderType',
      ],
    },
  ]),
  post('LogstReceiveSendPointLineByDriver', [
    'LogstCompanyId',
    'DriverId',
    {
      name: 'item',
      members: [
        'SendUserId',
        'ReceiveUserId',
        'ReceiveSendPoint_Send',
        'ReceiveSendPoint_Receive',
        'OrderType',
      ],
    },
  ]),
  post('GetLogstCompanyLineByCreateOrder', ['LogstCompanyId']),
  post('GetLogstCompanyLineByDriver', ['LogstCompanyId', 'DriverId']),
  post('GetLogstCompanyEffectiveLineList', ['LogstCompanyId', 'Keys']),
  post('GetLogstCompanyLineList', ['LogstCompanyId', 'Keys']),
  post('LogstLineArrangeList', ['logstCompanyId', 'LineID', 'PageIndex', 'PageSize']),
  post('GetLogstCompanyClasses', ['LogstCompanyId']),

  // Company settings
  post('GetLogstConmaynConfig', ['LogstCompanyId', 'GroupCode']),
  post('GetLogstConmaynAllConfig', ['LogstCompanyId']),
  post('GetLogstParametersSetting', ['logstCompanyId', 'KeyId']),
  post('LogstBaseSystemInfo', ['LogstCompanyId']),

  // Stowage and adding orders to a class
  post('GetAssembleLineList', ['LogstCompanyId', 'LineID', 'ClassesID', 'Date', 'DriverID', 'type']),
  post('GetAssembleGoCarList', ['LogstCompanyId', 'item', 'PageIndex', 'PageSize']),
  post('AssembleGoCarStatistic', ['LogstCompanyId', 'item']),
  post('AddLogstOrder', ['UserID', 'LogstCompanyId', 'BusinessNo', 'ClassesID', 'Times']),
  post('ConfirmGoCar', ['UserID', 'LogstCompanyId', 'DriverId', 'item']),
  post('UserDeletaLogstOrder', ['UserID', 'LogstCompanyId', 'BusinessNo']),
  post('GetLogstWebTakeList', ['LogstCompanyId', 'PageIndex', 'PageSize']),

  // Departure confirmation
  post('GetDriverConfirmTransceiverPoint', ['LogstCompanyId', 'DriverID', 'DayTime', 'DataType']),
  post('GetDriverConfirmStatisticsList', [
    'LogstCompanyId',
    'DriverID',
    'WarehouseCode',
    'DayTime',
    'DataType',
    'PageIndex',
    'PageSize',
  ]),
  post('GetDriverConfirmAllStatistics', [
    'LogstCompanyId',
    'DriverID',
    'WarehouseCode',
    'DayTime',
    'DataType',
  ]),
  post('DriverConfirmLogstOrderList', ['LogstCompanyId', 'TravelNo']),
  post('DriverConfirmLogstOrder', ['LogstCompanyId', 'UserID', 'item']),
  post('DriverConfirmLogstOrderAll', ['UserId', 'LogstCompanyId', 'DriverID', 'WarehouseCode', 'DayTime']),
  post('GetLineInDriverConfirm', [
    'LogstCompanyId',
    'DriverID',
    'DriverType',
    'LineID',
    'DayTime',
    'DataType',
  ]),
  post('IsAppCanSendLogstMessage', ['TravelNo']),

  // Transfer hand-over
  post('DriverConfirmArrival', ['UserID', 'LogstCompanyId', 'DriverId', 'TravelNo', 'Level']),
  post('DriverConfirmArrivalAll', ['UserId', 'LogstCompanyId', 'DriverID', 'WarehouseCode', 'DayTime']),

  // Additional orders
  post('GetLineInAdditionalConfirm', ['LogstCompanyId', 'DriverID', 'LineID', 'DayTime', 'DataType']),
  post('GetAdditionalOrderList', [
    'LogstCompanyId',
    'LineID',
    'ClassesId',
    'DayTime',
    'PageIndex',
    'PageSize',
  ]),
  post('ConfirmAdditionalOrder', ['LogstCompanyId', 'TravelOrder', 'Level', 'Orders', 'UserId']),

  // Trip sheets
  post('GetDriverTrafficOrders', ['DriverId', 'LogstCompanyId', 'OrderType', 'PageIndex', 'PageSize']),
  post('GetDriverFinishedTrafficOrderStatistic', ['LogstCompanyId', 'DriverId']),
  post('UpdateTrafficOrderReadStarus', ['LogstCompanyId', 'TravelOrderId', 'DriverId', 'Level']),
  post('GetTrafficOrderDetails', ['LogstCompanyId', 'TravelNo', 'PageIndex', 'PageSize']),

  // Exchange of goods between drivers
  post('GetDriverExchangeLines', ['LogstCompanyId', 'DriverId', 'LineID', 'SearchType']),
  post('GetCallOutLogstOrderList', ['LogstCompanyId', 'Item', 'PageIndex', 'PageSize']),
  post('GetCallInLogstOrderList', ['LogstCompanyId', 'ExchangeNo', 'PageIndex', 'PageSize']),
  post('ConfirmCallOutLogstOrder', ['UserId', 'NewItem', 'Orders']),
  post('ConfirmCallInLogstOrder', ['UserId', 'Item']),
  post('RefuseCallInLogstOrder', ['UserId', 'Item']),

  // Tracking
  post('GetAllOnPassageClasses', ['LogstCompanyId', 'DayTime']),
  post('GetClientOnPassageClasses', ['LogClientId', 'LogstCompanyId']),
  post('SingleOrderTracking', ['LogClientId', 'TravelOrder', 'LogstCompanyId']),
  post('SingleOrderTrackingCommon', ['LogClientId', 'TravelOrder', 'LogstCompanyId', 'BusinessNo']),
  post('GetDriverCurrentClasses', ['DriverID', 'LogstCompanyId', 'DayTime']),
  post('UpdateClasseGPSInfo', ['parameters']),
  post('GetClientLogisticsOrders', ['ClientId', 'LogstCompanyId', 'ClientType', 'PageIndex', 'PageSize']),

  // Delivery at a consignee
  post('GetCurrentClassesAllRepairShops', [
    {
      name: 'parameter',
      members: ['LogstCompanyId', 'LineId', 'ClassesId', 'SearchText', 'PageIndex', 'PageSize', 'DriversID'],
    },
  ]),
  post('GetLineInDriverCashOnDelivery', ['LogstCompanyId', 'DriverId', 'LineId', 'DayTime', 'Type']),
  post('GetDriverOnPassageClassesDetail', [
    'RepairShopId',
    'LogstCompanyId',
    'LineId',
    'ClassesId',
    'DayTime',
  ]),
  post('GetDriverOnPassageClassesDetailStatistics', [
    'RepairShopId',
    'LogstCompanyId',
    'LineId',
    'ClassesId',
    'DayTime',
    'DriversID',
  ]),
  post('GetClassesLogisticsOrderDetail', [
    'ClientId',
    'LogstCompanyId',
    'LineId',
    'ClassesId',
    'DayTime',
    'DriversID',
  ]),
  post('GetLogisticsReturnOrderDetail', ['ClientId', 'LogstCompanyId', 'LineId', 'ClassesId', 'DayTime']),
  post('DriverDeliveryOrder', ['parameter']),
  post('DriverDeliveryOrder_NoHanding', ['parameter']),
  post('DriverReceiptReturnOrder', ['parameter']),
  post('LogisticsDeliveryPending', ['UserID', 'items']),

  // Rejection and collected amounts
  post('RejectOrderLogstAutoComputerlogisticsExpense', [
    'LogstCompanyId',
    'ExpressPayUserId',
    'LineID',
    'SpecItem',
    'BusinessNo',
    'RuleType',
  ]),
  post('GetLogstRejectOrderRule', ['LogstCompanyId', 'RuleType']),
  post('ModifyLogstOrderMakeCollectionsInfo', ['parameter']),

  // Returns
  post('GetDriverReturnOrderDetail', [
    {
      name: 'parameters',
      members: [
        'DriverId',
        'LogstCompanyId',
        'LineId',
        'ClassesId',
        'DayTime',
        'Type',
        'PageIndex',
        'PageSize',
      ],
    },
  ]),
  post('GetLogisticsReturnOrderByAutoMarkers', [
    { name: 'parameters', members: ['ClientId', 'LogstCompanyId', 'DayTime', 'PageIndex', 'PageSize'] },
  ]),
  post('UpdateFinanceReturnOrderStatus', ['UserId', 'BusinessNo', 'LogstCompanyId', 'OrderStatus']),
  post('MakeAllLogisticsOrderTakeOver', ['UserId', 'BusinessNos', 'LogstCompanyId']),

  // Settlement of a class per client
  post('GetNoSettlementFinanceOrderList', ['parameter']),
  post('GetNoSettlementFinanceOrderStaticsts', ['item']),
  post('LogisticsConfirmFinance', ['parameter']),
  post('LogisticsConfirmFinanceSingleBusinessNo', ['parameter', 'BusinessNo']),
  post('DelayLogisticsConfirmFinance', ['parameter']),
  post('DelayLogisticsConfirmFinanceSingleBusinessNo', ['item']),
  post('GetClassesLogisticsOrderDetailReceipt', [
    'ClientId',
    'LogstCompanyId',
    'LineId',
    'ClassesId',
    'DayTime',
    'ReceiveMoneyStatus',
  ]),
  post('GetClassesLogisticsOrderDetailReceipttatistics', [
    'RepairShopId',
    'LogstCompanyId',
    'LineId',
    'ClassesId',
    'DayTime',
    'ReceiveMoneyStatus',
  ]),
  post('LogstDriversNoReceivedMoneyListDetailByBusinessNo', [
    'ClientId',
    'LogstCompanyId',
    'LineId',
    'ClassesId',
    'DayTime',
    'DriversID',
    'BusinessNo',
  ]),

  // Receipt settlement
  post('LogstDriversNoReceivedMoneyList', ['item', 'PageIndex', 'PageSize']),
  post('LogstDriversNoReceivedMoneyListStaticsts', ['item']),
  post('LogstDriversReceivedMoneyList', ['item', 'PageIndex', 'PageSize']),
  post('LogstDriversReceivedMoneyListStaticsts', ['item']),

  // Monthly logistics fees
  post('GetMonthlyLogisticsCostDetail', ['ClientId', 'LogstCompanyId', 'PageIndex', 'PageSize']),
  post('GetMonthlyLogisticsCostDetailStatistics', ['ClientId', 'LogstCompanyId']),
  post('MonthlyLogisticsCostForPayment', ['ClientId', 'LogstCompanyId', 'LineId', 'ClassesId', 'DayTime']),
];
