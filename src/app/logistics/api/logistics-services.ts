import { Injectable, inject } from '@angular/core';
import { configLocal } from '../../core/config-local';
import { HttpService } from '../../core/http-service';
import { WireRecord, WireValue } from '../../core/wire';

/**
 * The logistics web service. Each method carries the server's operation name and builds the body
 * with the server's member names in the server's order; arguments go out exactly as given, one
 * left out is left out of the body. The answer is handed back unread.
 */
@Injectable({ providedIn: 'root' })
export class LogisticsServices {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  // Dictionary and permissions

  GetBusinessDictionary(key: string): Promise<WireValue> {
    // One path segment, whatever the key holds.
    return this.http.httpGetNoAuth(`${this.config.cls_url}GetBusinessDictionary/${encodeURIComponent(key)}`);
  }

  GetLogstUserPermission(UserID?: WireValue): Promise<WireValue> {
    return this.post('GetLogstUserPermission', { UserID });
  }

  // Order entry

  LogstAutoComputerlogisticsExpense(
    LogstCompanyId?: WireValue,
    ExpressPayUserId?: WireValue,
    LineID?: WireValue,
    goodsTotalMoney?: WireValue,
    SpecItem?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstAutoComputerlogisticsExpense', {
      LogstCompanyId,
      ExpressPayUserId,
      LineID,
      goodsTotalMoney,
      SpecItem,
    });
  }

  ReturnLogstAutoComputerlogisticsExpense(
    LogstCompanyId?: WireValue,
    ExpressPayUserId?: WireValue,
    LineID?: WireValue,
    SpecItem?: WireValue,
  ): Promise<WireValue> {
    return this.post('ReturnLogstAutoComputerlogisticsExpense', {
      LogstCompanyId,
      ExpressPayUserId,
      LineID,
      SpecItem,
    });
  }

  LogstAutoComputerCollectionHandcharge(
    LogstCompanyId?: WireValue,
    AutoMakersId?: WireValue,
    LineID?: WireValue,
    CollectionMoney?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstAutoComputerCollectionHandcharge', {
      LogstCompanyId,
      AutoMakersId,
      LineID,
      CollectionMoney,
    });
  }

  LogstJudgePerformCreateOrder(
    UserID?: WireValue,
    item?: WireValue,
    SpecItem?: WireValue,
    SaleNo?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstJudgePerformCreateOrder', { UserID, item, SpecItem, SaleNo });
  }

  LogstCreateOrder(
    UserID?: WireValue,
    item?: WireValue,
    SpecItem?: WireValue,
    SaleNo?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstCreateOrder', { UserID, item, SpecItem, SaleNo });
  }

  LogstConfirmCreateOrder(
    UserID?: WireValue,
    OperateType?: WireValue,
    item?: WireValue,
    SpecItem?: WireValue,
    SaleNo?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstConfirmCreateOrder', { UserID, OperateType, item, SpecItem, SaleNo });
  }

  LogisticsCreateOrderSendMessage(UserID?: WireValue, item?: WireValue): Promise<WireValue> {
    return this.post('LogisticsCreateOrderSendMessage', { UserID, item });
  }

  LostOpenOrderIntervalTime(LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('LostOpenOrderIntervalTime', { LogstCompanyId });
  }

  // Clients

  GetLogstClientInfo(LogstCompanyId?: WireValue, UserType?: WireValue, Keys?: WireValue): Promise<WireValue> {
    return this.post('GetLogstClientInfo', { LogstCompanyId, UserType, Keys });
  }

  GetLogstClientInfoByDriver(
    LogstCompanyId?: WireValue,
    UserType?: WireValue,
    DriverId?: WireValue,
    Keys?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLogstClientInfoByDriver', { LogstCompanyId, UserType, DriverId, Keys });
  }

  GetLogstRecentlyClientInfo(
    LogstCompanyId?: WireValue,
    ClientId?: WireValue,
    UserType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLogstRecentlyClientInfo', { LogstCompanyId, ClientId, UserType });
  }

  GetLogstRecentlyClientInfoByDriver(
    LogstCompanyId?: WireValue,
    DriverId?: WireValue,
    UserType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLogstRecentlyClientInfoByDriver', { LogstCompanyId, DriverId, UserType });
  }

  /** The server expects `UserType` always, as the empty text. */
  GetLogstContactsClientFianceNew(Keys?: WireValue, LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('GetLogstContactsClientFianceNew', { LogstCompanyId, Keys, UserType: '' });
  }

  // Lines and classes

  GetLogstClientLine(
    LogstCompanyId?: WireValue,
    logClientId?: WireValue,
    AutoMakersId?: WireValue,
    OrderType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLogstClientLine', { LogstCompanyId, logClientId, AutoMakersId, OrderType });
  }

  LogstReceiveSendPointLine(
    LogstCompanyId?: WireValue,
    SendUserId?: WireValue,
    ReceiveUserId?: WireValue,
    ReceiveSendPoint_Send?: WireValue,
    ReceiveSendPoint_Receive?: WireValue,
    OrderType?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstReceiveSendPointLine', {
      LogstCompanyId,
      item: { SendUserId, ReceiveUserId, ReceiveSendPoint_Send, ReceiveSendPoint_Receive, OrderType },
    });
  }

  LogstReceiveSendPointLineByDriver(
    LogstCompanyId?: WireValue,
    DriverId?: WireValue,
    SendUserId?: WireValue,
    ReceiveUserId?: WireValue,
    ReceiveSendPoint_Send?: WireValue,
    ReceiveSendPoint_Receive?: WireValue,
    OrderType?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstReceiveSendPointLineByDriver', {
      LogstCompanyId,
      DriverId,
      item: { SendUserId, ReceiveUserId, ReceiveSendPoint_Send, ReceiveSendPoint_Receive, OrderType },
    });
  }

  GetLogstCompanyLineByCreateOrder(LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('GetLogstCompanyLineByCreateOrder', { LogstCompanyId });
  }

  GetLogstCompanyLineByDriver(LogstCompanyId?: WireValue, DriverId?: WireValue): Promise<WireValue> {
    return this.post('GetLogstCompanyLineByDriver', { LogstCompanyId, DriverId });
  }

  GetLogstCompanyEffectiveLineList(LogstCompanyId?: WireValue, Keys?: WireValue): Promise<WireValue> {
    return this.post('GetLogstCompanyEffectiveLineList', { LogstCompanyId, Keys });
  }

  /** Keyword first, company second; the body puts the company first. */
  GetLogstCompanyLineList(Keys?: WireValue, LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('GetLogstCompanyLineList', { LogstCompanyId, Keys });
  }

  LogstLineArrangeList(
    logstCompanyId?: WireValue,
    LineID?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstLineArrangeList', { logstCompanyId, LineID, PageIndex, PageSize });
  }

  GetLogstCompanyClasses(LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('GetLogstCompanyClasses', { LogstCompanyId });
  }

  // Company settings

  GetLogstConmaynConfig(LogstCompanyId?: WireValue, GroupCode?: WireValue): Promise<WireValue> {
    return this.post('GetLogstConmaynConfig', { LogstCompanyId, GroupCode });
  }

  GetLogstConmaynAllConfig(LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('GetLogstConmaynAllConfig', { LogstCompanyId });
  }

  GetLogstParametersSetting(logstCompanyId?: WireValue, KeyId?: WireValue): Promise<WireValue> {
    return this.post('GetLogstParametersSetting', { logstCompanyId, KeyId });
  }

  LogstBaseSystemInfo(LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('LogstBaseSystemInfo', { LogstCompanyId });
  }

  // Stowage and adding orders to a class

  GetAssembleLineList(
    LogstCompanyId?: WireValue,
    LineID?: WireValue,
    ClassesID?: WireValue,
    Date?: WireValue,
    DriverID?: WireValue,
    type?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetAssembleLineList', { LogstCompanyId, LineID, ClassesID, Date, DriverID, type });
  }

  GetAssembleGoCarList(
    LogstCompanyId?: WireValue,
    item?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetAssembleGoCarList', { LogstCompanyId, item, PageIndex, PageSize });
  }

  AssembleGoCarStatistic(LogstCompanyId?: WireValue, item?: WireValue): Promise<WireValue> {
    return this.post('AssembleGoCarStatistic', { LogstCompanyId, item });
  }

  AddLogstOrder(
    UserID?: WireValue,
    LogstCompanyId?: WireValue,
    BusinessNo?: WireValue,
    ClassesID?: WireValue,
    Times?: WireValue,
  ): Promise<WireValue> {
    return this.post('AddLogstOrder', { UserID, LogstCompanyId, BusinessNo, ClassesID, Times });
  }

  ConfirmGoCar(
    UserID?: WireValue,
    LogstCompanyId?: WireValue,
    DriverId?: WireValue,
    item?: WireValue,
  ): Promise<WireValue> {
    return this.post('ConfirmGoCar', { UserID, LogstCompanyId, DriverId, item });
  }

  UserDeletaLogstOrder(
    UserID?: WireValue,
    LogstCompanyId?: WireValue,
    BusinessNo?: WireValue,
  ): Promise<WireValue> {
    return this.post('UserDeletaLogstOrder', { UserID, LogstCompanyId, BusinessNo });
  }

  GetLogstWebTakeList(
    LogstCompanyId?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLogstWebTakeList', { LogstCompanyId, PageIndex, PageSize });
  }

  // Departure confirmation

  GetDriverConfirmTransceiverPoint(
    LogstCompanyId?: WireValue,
    DriverID?: WireValue,
    DayTime?: WireValue,
    DataType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverConfirmTransceiverPoint', { LogstCompanyId, DriverID, DayTime, DataType });
  }

  GetDriverConfirmStatisticsList(
    LogstCompanyId?: WireValue,
    DriverID?: WireValue,
    WarehouseCode?: WireValue,
    DayTime?: WireValue,
    DataType?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverConfirmStatisticsList', {
      LogstCompanyId,
      DriverID,
      WarehouseCode,
      DayTime,
      DataType,
      PageIndex,
      PageSize,
    });
  }

  GetDriverConfirmAllStatistics(
    LogstCompanyId?: WireValue,
    DriverID?: WireValue,
    WarehouseCode?: WireValue,
    DayTime?: WireValue,
    DataType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverConfirmAllStatistics', {
      LogstCompanyId,
      DriverID,
      WarehouseCode,
      DayTime,
      DataType,
    });
  }

  DriverConfirmLogstOrderList(LogstCompanyId?: WireValue, TravelNo?: WireValue): Promise<WireValue> {
    return this.post('DriverConfirmLogstOrderList', { LogstCompanyId, TravelNo });
  }

  /** User first, company second; the body puts the company first. */
  DriverConfirmLogstOrder(
    UserID?: WireValue,
    LogstCompanyId?: WireValue,
    item?: WireValue,
  ): Promise<WireValue> {
    return this.post('DriverConfirmLogstOrder', { LogstCompanyId, UserID, item });
  }

  DriverConfirmLogstOrderAll(
    UserId?: WireValue,
    LogstCompanyId?: WireValue,
    DriverID?: WireValue,
    WarehouseCode?: WireValue,
    DayTime?: WireValue,
  ): Promise<WireValue> {
    return this.post('DriverConfirmLogstOrderAll', {
      UserId,
      LogstCompanyId,
      DriverID,
      WarehouseCode,
      DayTime,
    });
  }

  GetLineInDriverConfirm(
    LogstCompanyId?: WireValue,
    DriverID?: WireValue,
    DriverType?: WireValue,
    LineID?: WireValue,
    DayTime?: WireValue,
    DataType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLineInDriverConfirm', {
      LogstCompanyId,
      DriverID,
      DriverType,
      LineID,
      DayTime,
      DataType,
    });
  }

  IsAppCanSendLogstMessage(TravelNo?: WireValue): Promise<WireValue> {
    return this.post('IsAppCanSendLogstMessage', { TravelNo });
  }

  // Transfer hand-over

  DriverConfirmArrival(
    UserID?: WireValue,
    LogstCompanyId?: WireValue,
    DriverId?: WireValue,
    TravelNo?: WireValue,
    Level?: WireValue,
  ): Promise<WireValue> {
    return this.post('DriverConfirmArrival', { UserID, LogstCompanyId, DriverId, TravelNo, Level });
  }

  DriverConfirmArrivalAll(
    UserId?: WireValue,
    LogstCompanyId?: WireValue,
    DriverID?: WireValue,
    WarehouseCode?: WireValue,
    DayTime?: WireValue,
  ): Promise<WireValue> {
    return this.post('DriverConfirmArrivalAll', { UserId, LogstCompanyId, DriverID, WarehouseCode, DayTime });
  }

  // Additional orders

  GetLineInAdditionalConfirm(
    LogstCompanyId?: WireValue,
    DriverID?: WireValue,
    LineID?: WireValue,
    DayTime?: WireValue,
    DataType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLineInAdditionalConfirm', { LogstCompanyId, DriverID, LineID, DayTime, DataType });
  }

  GetAdditionalOrderList(
    LogstCompanyId?: WireValue,
    LineID?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetAdditionalOrderList', {
      LogstCompanyId,
      LineID,
      ClassesId,
      DayTime,
      PageIndex,
      PageSize,
    });
  }

  ConfirmAdditionalOrder(
    LogstCompanyId?: WireValue,
    TravelOrder?: WireValue,
    Level?: WireValue,
    Orders?: WireValue,
    UserId?: WireValue,
  ): Promise<WireValue> {
    return this.post('ConfirmAdditionalOrder', { LogstCompanyId, TravelOrder, Level, Orders, UserId });
  }

  // Trip sheets

  GetDriverTrafficOrders(
    DriverId?: WireValue,
    LogstCompanyId?: WireValue,
    OrderType?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverTrafficOrders', { DriverId, LogstCompanyId, OrderType, PageIndex, PageSize });
  }

  GetDriverFinishedTrafficOrderStatistic(
    LogstCompanyId?: WireValue,
    DriverId?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverFinishedTrafficOrderStatistic', { LogstCompanyId, DriverId });
  }

  UpdateTrafficOrderReadStarus(
    LogstCompanyId?: WireValue,
    TravelOrderId?: WireValue,
    DriverId?: WireValue,
    Level?: WireValue,
  ): Promise<WireValue> {
    return this.post('UpdateTrafficOrderReadStarus', { LogstCompanyId, TravelOrderId, DriverId, Level });
  }

  GetTrafficOrderDetails(
    LogstCompanyId?: WireValue,
    TravelNo?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetTrafficOrderDetails', { LogstCompanyId, TravelNo, PageIndex, PageSize });
  }

  // Exchange of goods between drivers

  GetDriverExchangeLines(
    LogstCompanyId?: WireValue,
    DriverId?: WireValue,
    LineID?: WireValue,
    SearchType?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverExchangeLines', { LogstCompanyId, DriverId, LineID, SearchType });
  }

  GetCallOutLogstOrderList(
    LogstCompanyId?: WireValue,
    Item?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetCallOutLogstOrderList', { LogstCompanyId, Item, PageIndex, PageSize });
  }

  GetCallInLogstOrderList(
    LogstCompanyId?: WireValue,
    ExchangeNo?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetCallInLogstOrderList', { LogstCompanyId, ExchangeNo, PageIndex, PageSize });
  }

  ConfirmCallOutLogstOrder(UserId?: WireValue, NewItem?: WireValue, Orders?: WireValue): Promise<WireValue> {
    return this.post('ConfirmCallOutLogstOrder', { UserId, NewItem, Orders });
  }

  ConfirmCallInLogstOrder(UserId?: WireValue, Item?: WireValue): Promise<WireValue> {
    return this.post('ConfirmCallInLogstOrder', { UserId, Item });
  }

  RefuseCallInLogstOrder(UserId?: WireValue, Item?: WireValue): Promise<WireValue> {
    return this.post('RefuseCallInLogstOrder', { UserId, Item });
  }

  // Tracking

  GetAllOnPassageClasses(LogstCompanyId?: WireValue, DayTime?: WireValue): Promise<WireValue> {
    return this.post('GetAllOnPassageClasses', { LogstCompanyId, DayTime });
  }

  GetClientOnPassageClasses(LogClientId?: WireValue, LogstCompanyId?: WireValue): Promise<WireValue> {
    return this.post('GetClientOnPassageClasses', { LogClientId, LogstCompanyId });
  }

  SingleOrderTracking(
    LogClientId?: WireValue,
    TravelOrder?: WireValue,
    LogstCompanyId?: WireValue,
  ): Promise<WireValue> {
    return this.post('SingleOrderTracking', { LogClientId, TravelOrder, LogstCompanyId });
  }

  SingleOrderTrackingCommon(
    LogClientId?: WireValue,
    TravelOrder?: WireValue,
    LogstCompanyId?: WireValue,
    BusinessNo?: WireValue,
  ): Promise<WireValue> {
    return this.post('SingleOrderTrackingCommon', { LogClientId, TravelOrder, LogstCompanyId, BusinessNo });
  }

  GetDriverCurrentClasses(
    DriverID?: WireValue,
    LogstCompanyId?: WireValue,
    DayTime?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverCurrentClasses', { DriverID, LogstCompanyId, DayTime });
  }

  UpdateClasseGPSInfo(parameters?: WireValue): Promise<WireValue> {
    return this.post('UpdateClasseGPSInfo', { parameters });
  }

  GetClientLogisticsOrders(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    ClientType?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetClientLogisticsOrders', {
      ClientId,
      LogstCompanyId,
      ClientType,
      PageIndex,
      PageSize,
    });
  }

  // Delivery at a consignee

  /** The driver comes fifth here but stands last in `parameter`. */
  GetCurrentClassesAllRepairShops(
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    SearchText?: WireValue,
    DriversID?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetCurrentClassesAllRepairShops', {
      parameter: { LogstCompanyId, LineId, ClassesId, SearchText, PageIndex, PageSize, DriversID },
    });
  }

  GetLineInDriverCashOnDelivery(
    LogstCompanyId?: WireValue,
    DriverId?: WireValue,
    LineId?: WireValue,
    DayTime?: WireValue,
    Type?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLineInDriverCashOnDelivery', { LogstCompanyId, DriverId, LineId, DayTime, Type });
  }

  GetDriverOnPassageClassesDetail(
    RepairShopId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverOnPassageClassesDetail', {
      RepairShopId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
    });
  }

  GetDriverOnPassageClassesDetailStatistics(
    RepairShopId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
    DriversID?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverOnPassageClassesDetailStatistics', {
      RepairShopId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
      DriversID,
    });
  }

  GetClassesLogisticsOrderDetail(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
    DriversID?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetClassesLogisticsOrderDetail', {
      ClientId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
      DriversID,
    });
  }

  GetLogisticsReturnOrderDetail(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLogisticsReturnOrderDetail', {
      ClientId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
    });
  }

  DriverDeliveryOrder(parameter?: WireValue): Promise<WireValue> {
    return this.post('DriverDeliveryOrder', { parameter });
  }

  DriverDeliveryOrder_NoHanding(parameter?: WireValue): Promise<WireValue> {
    return this.post('DriverDeliveryOrder_NoHanding', { parameter });
  }

  DriverReceiptReturnOrder(parameter?: WireValue): Promise<WireValue> {
    return this.post('DriverReceiptReturnOrder', { parameter });
  }

  LogisticsDeliveryPending(UserID?: WireValue, items?: WireValue): Promise<WireValue> {
    return this.post('LogisticsDeliveryPending', { UserID, items });
  }

  // Rejection and collected amounts

  RejectOrderLogstAutoComputerlogisticsExpense(
    LogstCompanyId?: WireValue,
    ExpressPayUserId?: WireValue,
    LineID?: WireValue,
    SpecItem?: WireValue,
    BusinessNo?: WireValue,
    RuleType?: WireValue,
  ): Promise<WireValue> {
    return this.post('RejectOrderLogstAutoComputerlogisticsExpense', {
      LogstCompanyId,
      ExpressPayUserId,
      LineID,
      SpecItem,
      BusinessNo,
      RuleType,
    });
  }

  GetLogstRejectOrderRule(LogstCompanyId?: WireValue, RuleType?: WireValue): Promise<WireValue> {
    return this.post('GetLogstRejectOrderRule', { LogstCompanyId, RuleType });
  }

  ModifyLogstOrderMakeCollectionsInfo(parameter?: WireValue): Promise<WireValue> {
    return this.post('ModifyLogstOrderMakeCollectionsInfo', { parameter });
  }

  // Returns

  GetDriverReturnOrderDetail(
    DriverId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
    Type?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetDriverReturnOrderDetail', {
      parameters: { DriverId, LogstCompanyId, LineId, ClassesId, DayTime, Type, PageIndex, PageSize },
    });
  }

  GetLogisticsReturnOrderByAutoMarkers(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    DayTime?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetLogisticsReturnOrderByAutoMarkers', {
      parameters: { ClientId, LogstCompanyId, DayTime, PageIndex, PageSize },
    });
  }

  UpdateFinanceReturnOrderStatus(
    UserId?: WireValue,
    BusinessNo?: WireValue,
    LogstCompanyId?: WireValue,
    OrderStatus?: WireValue,
  ): Promise<WireValue> {
    return this.post('UpdateFinanceReturnOrderStatus', { UserId, BusinessNo, LogstCompanyId, OrderStatus });
  }

  MakeAllLogisticsOrderTakeOver(
    UserId?: WireValue,
    BusinessNos?: WireValue,
    LogstCompanyId?: WireValue,
  ): Promise<WireValue> {
    return this.post('MakeAllLogisticsOrderTakeOver', { UserId, BusinessNos, LogstCompanyId });
  }

  // Settlement of a class per client

  GetNoSettlementFinanceOrderList(parameter?: WireValue): Promise<WireValue> {
    return this.post('GetNoSettlementFinanceOrderList', { parameter });
  }

  GetNoSettlementFinanceOrderStaticsts(item?: WireValue): Promise<WireValue> {
    return this.post('GetNoSettlementFinanceOrderStaticsts', { item });
  }

  LogisticsConfirmFinance(parameter?: WireValue): Promise<WireValue> {
    return this.post('LogisticsConfirmFinance', { parameter });
  }

  LogisticsConfirmFinanceSingleBusinessNo(parameter?: WireValue, BusinessNo?: WireValue): Promise<WireValue> {
    return this.post('LogisticsConfirmFinanceSingleBusinessNo', { parameter, BusinessNo });
  }

  DelayLogisticsConfirmFinance(parameter?: WireValue): Promise<WireValue> {
    return this.post('DelayLogisticsConfirmFinance', { parameter });
  }

  DelayLogisticsConfirmFinanceSingleBusinessNo(item?: WireValue): Promise<WireValue> {
    return this.post('DelayLogisticsConfirmFinanceSingleBusinessNo', { item });
  }

  GetClassesLogisticsOrderDetailReceipt(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
    ReceiveMoneyStatus?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetClassesLogisticsOrderDetailReceipt', {
      ClientId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
      ReceiveMoneyStatus,
    });
  }

  GetClassesLogisticsOrderDetailReceipttatistics(
    RepairShopId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
    ReceiveMoneyStatus?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetClassesLogisticsOrderDetailReceipttatistics', {
      RepairShopId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
      ReceiveMoneyStatus,
    });
  }

  LogstDriversNoReceivedMoneyListDetailByBusinessNo(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
    DriversID?: WireValue,
    BusinessNo?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstDriversNoReceivedMoneyListDetailByBusinessNo', {
      ClientId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
      DriversID,
      BusinessNo,
    });
  }

  // Receipt settlement

  LogstDriversNoReceivedMoneyList(
    item?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstDriversNoReceivedMoneyList', { item, PageIndex, PageSize });
  }

  LogstDriversNoReceivedMoneyListStaticsts(item?: WireValue): Promise<WireValue> {
    return this.post('LogstDriversNoReceivedMoneyListStaticsts', { item });
  }

  LogstDriversReceivedMoneyList(
    item?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('LogstDriversReceivedMoneyList', { item, PageIndex, PageSize });
  }

  LogstDriversReceivedMoneyListStaticsts(item?: WireValue): Promise<WireValue> {
    return this.post('LogstDriversReceivedMoneyListStaticsts', { item });
  }

  // Monthly logistics fees

  GetMonthlyLogisticsCostDetail(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    PageIndex?: WireValue,
    PageSize?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetMonthlyLogisticsCostDetail', { ClientId, LogstCompanyId, PageIndex, PageSize });
  }

  GetMonthlyLogisticsCostDetailStatistics(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
  ): Promise<WireValue> {
    return this.post('GetMonthlyLogisticsCostDetailStatistics', { ClientId, LogstCompanyId });
  }

  MonthlyLogisticsCostForPayment(
    ClientId?: WireValue,
    LogstCompanyId?: WireValue,
    LineId?: WireValue,
    ClassesId?: WireValue,
    DayTime?: WireValue,
  ): Promise<WireValue> {
    return this.post('MonthlyLogisticsCostForPayment', {
      ClientId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
    });
  }

  private post(name: string, body: WireRecord): Promise<WireValue> {
    return this.http.httpPostNoAuth(`${this.config.cls_url}${name}`, body);
  }
}
