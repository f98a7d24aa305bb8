/*
 * Turns the logistics screens' calls into requests to one web service and turns the raw answers
 * into typed records. Nearly every public method pairs an operation name with a body and hands
 * both to a private helper, chosen by the shape of the answer: a bare status, a list of rows, a
 * single record or an open answer. The helpers meet in `post`, which builds the address and sends
 * the body, and the raw answer then passes through a reader imported from the record files. The
 * class keeps no data between calls, so no call here relies on an earlier one having been made.
 */
import { Injectable, inject } from '@angular/core';
import { configLocal } from '../../core/config-local';
import { HttpService } from '../../core/http-service';
import { ResultStatus, readResult } from '../../core/web-result';
import { WireFields, WireOpen } from '../../core/wire';
import {
  ClientLogisticsOrderRow,
  DriverCurrentClass,
  LineChoice,
  LineScheduleRow,
  StowageListSelection,
  StowageClass,
  StowageSelection,
  StowageTotals,
  readClientLogisticsOrderRow,
  readDriverCurrentClass,
  readLineChoice,
  readLineScheduleRow,
  readStowageClass,
  readStowageTotals,
} from './dispatch-records';
import {
  LogisticsAnswer,
  LogisticsRows,
  OpenAnswer,
  readDictionaryItems,
  readOpenAnswer,
  readRecordAnswer,
  readRowsAnswer,
  readTextAnswer,
} from './logistics-answers';
import { LogisticsMenuEntry, readMenuEntry } from './logistics-menu-entry';
import {
  AssembleListType,
  CashOnDeliveryType,
  DriverTripCodes,
  LogisticsOrderType,
  LogisticsPartyType,
  StowageCodes,
} from './logistics-codes';
import {
  readCallInClassChoice,
  readCallOutOrder,
  readLogisticsOrderHeader,
  readOnPassageClass,
  readReturnQueryRow,
} from './logistics-model-convert';
import {
  BusinessDictItem,
  CallInClassChoice,
  CallOutOrder,
  LogisticsOrderHeader,
  OnPassageClass,
  PackageSpecRow,
  LogisticsClientRow,
  LineOption,
  ReceiptOrder,
  ReturnOrderRow,
  ReturnQueryRow,
} from './logistics-records';
import {
  CollectionFee,
  CreatedOrder,
  OrderFee,
  PackageSpecConfig,
  readClientRow,
  readCollectionFee,
  readCreatedOrder,
  readLineOption,
  readOrderFee,
  readPackageSpecConfig,
} from './order-entry-options';
import { CompanySystemInfo, readCompanySystemInfo } from './company-records';
import { CompanyClass, DriverClass, readCompanyClass, readDriverClass } from './returns-records';
import {
  DeliveryClientRow,
  DriverLineClass,
  RejectOrderRule,
  readDeliveryClientRow,
  readDriverLineClass,
  readReceiptOrder,
  readRejectOrderRule,
  readReturnOrderRow,
} from './delivery-records';
import {
  ClassSettlementSummary,
  MonthlyFeeRow,
  MonthlyFeeTotals,
  ReceiptTotals,
  SettlementClientRow,
  SettlementOrderRow,
  SettlementTotals,
  readClassSettlementSummary,
  readMonthlyFeeRow,
  readMonthlyFeeTotals,
  readReceiptTotals,
  readSettlementClientRow,
  readSettlementOrderRow,
  readSettlementTotals,
} from './settlement-records';
import {
  AdditionalClassOption,
  DriverConfirmLineRow,
  DriverConfirmTotals,
  TransceiverPointOption,
  TripSheet,
  TripSheetOrder,
  readAdditionalClassOption,
  readDriverConfirmLineRow,
  readDriverConfirmTotals,
  readTransceiverPointOption,
  readTripSheet,
  readTripSheetOrder,
} from './trip-records';
import {
  CallInItem,
  CallOutItem,
  CollectionChange,
  CreatedOrderNotice,
  DeliveryParameter,
  DepartureItem,
  DocumentNumbers,
  ExchangeTarget,
  FinanceParameter,
  LogisticsOrderItem,
  MoneyAmount,
  OrderActor,
  OrderRef,
  PendingDelivery,
  PositionReportParameters,
  ReceiptFilter,
  SettlementClassParameter,
} from './logistics-requests';

/** The rows of `GetAssembleLineList` by its `type`. */
interface AssembleListRow {
  /**
   * The keys are the code constants themselves, so a row type is looked up by the same value that
   * goes out as `type`. This works only while those constants have literal types.
   */
  [StowageCodes.assembleList.lines]: LineChoice;
  [StowageCodes.assembleList.classes]: StowageClass;
}

/**
 * Pairs each list type with the reader for its rows. The mapped type demands one entry per member
 * of `AssembleListType`, so a new list type does not compile until it has both a row type above
 * and a reader here.
 */
const ASSEMBLE_LIST_READERS: { [K in AssembleListType]: (row: WireFields) => AssembleListRow[K] } = {
  [StowageCodes.assembleList.lines]: readLineChoice,
  [StowageCodes.assembleList.classes]: readStowageClass,
};

/** The rows of `GetLineInDriverCashOnDelivery` by its `Type`. */
interface CashOnDeliveryRow {
  /**
   * Lines share their row type with the stowage list, but classes have their own,
   * `DriverLineClass` instead of `StowageClass`. The two reader tables therefore cannot be merged.
   */
  [DriverTripCodes.cashOnDelivery.lines]: LineChoice;
  [DriverTripCodes.cashOnDelivery.classes]: DriverLineClass;
}

/**
 * Built like the stowage table: the compiler checks that the reader under a code returns the row
 * type declared for that same code, so swapping the two readers is an error as long as their row
 * types differ.
 */
const CASH_ON_DELIVERY_READERS: { [K in CashOnDeliveryType]: (row: WireFields) => CashOnDeliveryRow[K] } = {
  [DriverTripCodes.cashOnDelivery.lines]: readLineChoice,
  [DriverTripCodes.cashOnDelivery.classes]: readDriverLineClass,
};

/** The rows of `GetLineInAdditionalConfirm` by its `LineID`: the driver's lines for none, a line's classes for its id. */
type AdditionalConfirmRow<L extends string> = L extends '' ? LineChoice : AdditionalClassOption;

/**
 * The logistics web service. Each method carries the server's operation name and builds the body
 * with the server's member names in the server's order; arguments go out exactly as given, one
 * left out is left out of the body. Answers are read beside the client: a change gives its
 * status, a list its rows, a single result its record; no answer stays `undefined`.
 *
 * Records that a screen builds and hands over whole (`item`, `Item`, `parameter`, `parameters`,
 * the rows of `items`) are typed with the records the screens build (`logistics-requests.ts`);
 * the client puts them in unchanged. Only the two operations that no screen sends keep theirs
 * open.
 */
@Injectable({ providedIn: 'root' })
export class LogisticsServices {
  /**
   * Two of its calls are used here, a GET for the dictionary and a POST for the rest. User, driver
   * and company ids are ordinary arguments that the caller must supply; nothing in this class
   * fills them in.
   */
  private readonly http = inject(HttpService);
  /**
   * Only `cls_url` is read from it, at the moment of each call. The operation name is appended
   * with no separator, so the setting has to end with whatever must stand before the name, such as
   * a slash.
   */
  private readonly config = inject(configLocal);

  // Dictionary and permissions

  async GetBusinessDictionary(key: string): Promise<BusinessDictItem[] | undefined> {
    // One path segment, whatever the key holds.
    const url = `${this.config.cls_url}GetBusinessDictionary/${encodeURIComponent(key)}`;
    // The one request that carries its argument in the path and has no body, so it bypasses
    // `post`. A key such as "A/B" is sent as "A%2FB"; unencoded, the slash would split it into two
    // segments and address something else.
    return readDictionaryItems(await this.http.httpGetNoAuth(url));
  }

  /**
   * The body uses shorthand members, here and in most methods below, so the parameter's name is
   * also the name on the wire. Renaming `UserID` to `userId` would compile and yet send a
   * different member.
   */
  GetLogstUserPermission(UserID?: string): Promise<LogisticsRows<LogisticsMenuEntry> | undefined> {
    return this.rowsOf('GetLogstUserPermission', { UserID }, readMenuEntry);
  }

  // Order entry

  LogstAutoComputerlogisticsExpense(
    LogstCompanyId?: string,
    ExpressPayUserId?: string,
    LineID?: string,
    goodsTotalMoney?: MoneyAmount,
    SpecItem?: readonly PackageSpecRow[],
  ): Promise<LogisticsAnswer<OrderFee> | undefined> {
    // The goods' total value takes part in this request only; the fee request for returns has the
    // same other members without it. Both answers go through `readOrderFee`, so a change to that
    // reader affects both, and the fee for rejected orders too.
    return this.recordOf(
      'LogstAutoComputerlogisticsExpense',
      { LogstCompanyId, ExpressPayUserId, LineID, goodsTotalMoney, SpecItem },
      readOrderFee,
    );
  }

  /**
   * `SpecItem` is the fourth argument here but the fifth in `LogstAutoComputerlogisticsExpense`,
   * because there is no goods value before it. A call cannot be moved from one to the other by
   * changing the name alone.
   */
  ReturnLogstAutoComputerlogisticsExpense(
    LogstCompanyId?: string,
    ExpressPayUserId?: string,
    LineID?: string,
    SpecItem?: readonly PackageSpecRow[],
  ): Promise<LogisticsAnswer<OrderFee> | undefined> {
    return this.recordOf(
      'ReturnLogstAutoComputerlogisticsExpense',
      { LogstCompanyId, ExpressPayUserId, LineID, SpecItem },
      readOrderFee,
    );
  }

  LogstAutoComputerCollectionHandcharge(
    LogstCompanyId?: string,
    AutoMakersId?: string,
    LineID?: string,
    CollectionMoney?: MoneyAmount,
  ): Promise<LogisticsAnswer<CollectionFee> | undefined> {
    // The second member is `AutoMakersId`, where the expense requests have `ExpressPayUserId`.
    // Both are plain strings in the same position, so the compiler does not notice when one is
    // passed for the other.
    return this.recordOf(
      'LogstAutoComputerCollectionHandcharge',
      { LogstCompanyId, AutoMakersId, LineID, CollectionMoney },
      readCollectionFee,
    );
  }

  /**
   * Takes the same four arguments as `LogstCreateOrder`, so a caller can send one set of values to
   * both. It answers with a status only; the created order's record comes from the other two
   * calls.
   */
  LogstJudgePerformCreateOrder(
    UserID?: string,
    item?: LogisticsOrderItem,
    SpecItem?: readonly PackageSpecRow[],
    SaleNo?: DocumentNumbers,
  ): Promise<ResultStatus | undefined> {
    return this.status('LogstJudgePerformCreateOrder', { UserID, item, SpecItem, SaleNo });
  }

  LogstCreateOrder(
    UserID?: string,
    item?: LogisticsOrderItem,
    SpecItem?: readonly PackageSpecRow[],
    SaleNo?: DocumentNumbers,
  ): Promise<LogisticsAnswer<CreatedOrder> | undefined> {
    return this.recordOf('LogstCreateOrder', { UserID, item, SpecItem, SaleNo }, readCreatedOrder);
  }

  /**
   * `OperateType` comes second and pushes the order, the specs and the sale numbers one place back
   * compared with `LogstCreateOrder`. The answer is read in the same way, so a caller can treat
   * both results alike.
   */
  LogstConfirmCreateOrder(
    UserID?: string,
    OperateType?: string,
    item?: LogisticsOrderItem,
    SpecItem?: readonly PackageSpecRow[],
    SaleNo?: DocumentNumbers,
  ): Promise<LogisticsAnswer<CreatedOrder> | undefined> {
    return this.recordOf(
      'LogstConfirmCreateOrder',
      { UserID, OperateType, item, SpecItem, SaleNo },
      readCreatedOrder,
    );
  }

  /**
   * Its `item` is a `CreatedOrderNotice`, not the `LogisticsOrderItem` that the creating calls
   * take under the same member name.
   */
  LogisticsCreateOrderSendMessage(
    UserID?: string,
    item?: CreatedOrderNotice,
  ): Promise<ResultStatus | undefined> {
    return this.status('LogisticsCreateOrderSendMessage', { UserID, item });
  }

  /**
   * The answer has no record type of its own: `open` returns it as an `OpenAnswer`, and the caller
   * has to interpret the contents.
   */
  LostOpenOrderIntervalTime(LogstCompanyId?: string): Promise<OpenAnswer | undefined> {
    return this.open('LostOpenOrderIntervalTime', { LogstCompanyId });
  }

  // Clients

  GetLogstClientInfo(
    LogstCompanyId?: string,
    UserType?: LogisticsPartyType,
    Keys?: string,
  ): Promise<LogisticsRows<LogisticsClientRow> | undefined> {
    return this.rowsOf('GetLogstClientInfo', { LogstCompanyId, UserType, Keys }, readClientRow);
  }

  /**
   * The third argument is `DriverId`, where `GetLogstClientInfo` has `Keys`; the keyword moves to
   * fourth place. Both are optional strings, so a search text passed third would go out as the
   * driver without any compile error.
   */
  GetLogstClientInfoByDriver(
    LogstCompanyId?: string,
    UserType?: LogisticsPartyType,
    DriverId?: string,
    Keys?: string,
  ): Promise<LogisticsRows<LogisticsClientRow> | undefined> {
    return this.rowsOf(
      'GetLogstClientInfoByDriver',
      { LogstCompanyId, UserType, DriverId, Keys },
      readClientRow,
    );
  }

  GetLogstRecentlyClientInfo(
    LogstCompanyId?: string,
    ClientId?: string,
    UserType?: LogisticsPartyType,
  ): Promise<LogisticsRows<LogisticsClientRow> | undefined> {
    // The client whose recent partners are asked for is second and the party type third. The
    // driver's variant below has `DriverId` in the second place, so the two take ids of different
    // kinds at the same position.
    return this.rowsOf('GetLogstRecentlyClientInfo', { LogstCompanyId, ClientId, UserType }, readClientRow);
  }

  GetLogstRecentlyClientInfoByDriver(
    LogstCompanyId?: string,
    DriverId?: string,
    UserType?: LogisticsPartyType,
  ): Promise<LogisticsRows<LogisticsClientRow> | undefined> {
    return this.rowsOf(
      'GetLogstRecentlyClientInfoByDriver',
      { LogstCompanyId, DriverId, UserType },
      readClientRow,
    );
  }

  /** The server expects `UserType` always, as the empty text. */
  GetLogstContactsClientFianceNew(
    Keys?: string,
    LogstCompanyId?: string,
  ): Promise<LogisticsRows<LogisticsClientRow> | undefined> {
    // The keyword is the first argument, but the company leads in the body, so a caller who
    // follows the body's order would swap the two. `UserType` is a constant here and therefore
    // goes out even when both arguments are left out.
    return this.rowsOf(
      'GetLogstContactsClientFianceNew',
      { LogstCompanyId, Keys, UserType: '' },
      readClientRow,
    );
  }

  // Lines and classes

  GetLogstClientLine(
    LogstCompanyId?: string,
    logClientId?: string,
    AutoMakersId?: string,
    OrderType?: LogisticsOrderType,
  ): Promise<LogisticsRows<LineOption> | undefined> {
    // `logClientId` begins with a small letter here, while the tracking requests send
    // `LogClientId`. The spelling belongs to each operation, so the members must not be made
    // uniform across methods.
    return this.rowsOf(
      'GetLogstClientLine',
      { LogstCompanyId, logClientId, AutoMakersId, OrderType },
      readLineOption,
    );
  }

  LogstReceiveSendPointLine(
    LogstCompanyId?: string,
    SendUserId?: string,
    ReceiveUserId?: string,
    ReceiveSendPoint_Send?: string,
    ReceiveSendPoint_Receive?: string,
    OrderType?: LogisticsOrderType,
  ): Promise<LogisticsRows<LineOption> | undefined> {
    // The arguments arrive flat, but the two parties, their two points and the order type are
    // nested under `item`, with the company beside it. When all five are left out, `item` is still
    // sent as an object without values.
    return this.rowsOf(
      'LogstReceiveSendPointLine',
      {
        LogstCompanyId,
        item: { SendUserId, ReceiveUserId, ReceiveSendPoint_Send, ReceiveSendPoint_Receive, OrderType },
      },
      readLineOption,
    );
  }

  LogstReceiveSendPointLineByDriver(
    LogstCompanyId?: string,
    DriverId?: string,
    SendUserId?: string,
    ReceiveUserId?: string,
    ReceiveSendPoint_Send?: string,
    ReceiveSendPoint_Receive?: string,
    OrderType?: LogisticsOrderType,
  ): Promise<LogisticsRows<LineOption> | undefined> {
    // `DriverId` stands beside `item` and not inside it, next to the company. The nested object
    // has the same five members as in the request without a driver.
    return this.rowsOf(
      'LogstReceiveSendPointLineByDriver',
      {
        LogstCompanyId,
        DriverId,
        item: { SendUserId, ReceiveUserId, ReceiveSendPoint_Send, ReceiveSendPoint_Receive, OrderType },
      },
      readLineOption,
    );
  }

  GetLogstCompanyLineByCreateOrder(LogstCompanyId?: string): Promise<LogisticsRows<LineOption> | undefined> {
    return this.rowsOf('GetLogstCompanyLineByCreateOrder', { LogstCompanyId }, readLineOption);
  }

  GetLogstCompanyLineByDriver(
    LogstCompanyId?: string,
    DriverId?: string,
  ): Promise<LogisticsRows<DriverClass> | undefined> {
    // The rows are read as driver classes, not as the `LineOption` rows that the neighbouring line
    // lists give, so this result cannot feed a list built for those.
    return this.rowsOf('GetLogstCompanyLineByDriver', { LogstCompanyId, DriverId }, readDriverClass);
  }

  GetLogstCompanyEffectiveLineList(
    LogstCompanyId?: string,
    Keys?: string,
  ): Promise<LogisticsRows<LineChoice> | undefined> {
    // Company first and keyword second, the reverse of the arguments of `GetLogstCompanyLineList`.
    // The rows differ as well: `LineChoice` here, `LineOption` there.
    return this.rowsOf('GetLogstCompanyEffectiveLineList', { LogstCompanyId, Keys }, readLineChoice);
  }

  /** Keyword first, company second; the body puts the company first. */
  GetLogstCompanyLineList(
    Keys?: string,
    LogstCompanyId?: string,
  ): Promise<LogisticsRows<LineOption> | undefined> {
    return this.rowsOf('GetLogstCompanyLineList', { LogstCompanyId, Keys }, readLineOption);
  }

  /**
   * Page number and size are passed on with no default and no range check, and one call makes one
   * request. A screen that wants further pages has to call again with the next `PageIndex`;
   * nothing here collects pages.
   */
  LogstLineArrangeList(
    logstCompanyId?: string,
    LineID?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<LineScheduleRow> | undefined> {
    // `logstCompanyId` has a small first letter in this body, unlike the `LogstCompanyId` of most
    // others, and the parameter is spelt the same way so that the shorthand produces it.
    return this.rowsOf(
      'LogstLineArrangeList',
      { logstCompanyId, LineID, PageIndex, PageSize },
      readLineScheduleRow,
    );
  }

  GetLogstCompanyClasses(LogstCompanyId?: string): Promise<LogisticsRows<CompanyClass> | undefined> {
    return this.rowsOf('GetLogstCompanyClasses', { LogstCompanyId }, readCompanyClass);
  }

  // Company settings

  /** The settings of one group; order entry reads the package specs' group (`PackageSpecConfig`). */
  GetLogstConmaynConfig(
    LogstCompanyId?: string,
    GroupCode?: string,
  ): Promise<LogisticsRows<PackageSpecConfig> | undefined> {
    return this.rowsOf('GetLogstConmaynConfig', { LogstCompanyId, GroupCode }, readPackageSpecConfig);
  }

  GetLogstConmaynAllConfig(LogstCompanyId?: string): Promise<OpenAnswer | undefined> {
    return this.open('GetLogstConmaynAllConfig', { LogstCompanyId });
  }

  GetLogstParametersSetting(logstCompanyId?: string, KeyId?: string): Promise<OpenAnswer | undefined> {
    // The company member starts with a small letter here too, while `GetLogstConmaynAllConfig`
    // just above sends it with a capital.
    return this.open('GetLogstParametersSetting', { logstCompanyId, KeyId });
  }

  LogstBaseSystemInfo(LogstCompanyId?: string): Promise<LogisticsAnswer<CompanySystemInfo> | undefined> {
    return this.recordOf('LogstBaseSystemInfo', { LogstCompanyId }, readCompanySystemInfo);
  }

  // Stowage and adding orders to a class

  /** `type` says what is listed (`StowageCodes.assembleList`): the lines, or a line's classes. */
  GetAssembleLineList<K extends AssembleListType>(
    LogstCompanyId: string | undefined,
    LineID: string | undefined,
    ClassesID: string | undefined,
    Date: string | undefined,
    DriverID: string | undefined,
    type: K,
  ): Promise<LogisticsRows<AssembleListRow[K]> | undefined> {
    // The one value `type` goes out in the body and also picks the reader, so the rows asked for
    // and the rows read cannot drift apart. The ids before it are typed `string | undefined`
    // rather than optional because TypeScript allows no required parameter after an optional one;
    // callers pass `undefined` to leave one out.
    return this.rowsOf(
      'GetAssembleLineList',
      { LogstCompanyId, LineID, ClassesID, Date, DriverID, type },
      ASSEMBLE_LIST_READERS[type],
    );
  }

  /**
   * The selection goes under `item` and the paging stands beside it. `StowageListSelection` is the
   * list's own type; the totals and the confirmation below take a `StowageSelection`.
   */
  GetAssembleGoCarList(
    LogstCompanyId?: string,
    item?: StowageListSelection,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<LogisticsOrderHeader> | undefined> {
    return this.rowsOf(
      'GetAssembleGoCarList',
      { LogstCompanyId, item, PageIndex, PageSize },
      readLogisticsOrderHeader,
    );
  }

  AssembleGoCarStatistic(
    LogstCompanyId?: string,
    item?: StowageSelection,
  ): Promise<LogisticsAnswer<StowageTotals> | undefined> {
    return this.recordOf('AssembleGoCarStatistic', { LogstCompanyId, item }, readStowageTotals);
  }

  AddLogstOrder(
    UserID?: string,
    LogstCompanyId?: string,
    BusinessNo?: string,
    ClassesID?: string,
    Times?: string,
  ): Promise<ResultStatus | undefined> {
    return this.status('AddLogstOrder', { UserID, LogstCompanyId, BusinessNo, ClassesID, Times });
  }

  /**
   * Takes the same kind of selection as `AssembleGoCarStatistic`, so the selection whose totals
   * were shown can be the one that is confirmed. Here the user and driver are sent as well, and
   * only a status comes back.
   */
  ConfirmGoCar(
    UserID?: string,
    LogstCompanyId?: string,
    DriverId?: string,
    item?: StowageSelection,
  ): Promise<ResultStatus | undefined> {
    return this.status('ConfirmGoCar', { UserID, LogstCompanyId, DriverId, item });
  }

  /**
   * The operation name is part of the request address, so its spelling has to stay as it stands; a
   * corrected spelling would address another operation. The same holds for the other unusual names
   * in this class.
   */
  UserDeletaLogstOrder(
    UserID?: string,
    LogstCompanyId?: string,
    BusinessNo?: string,
  ): Promise<ResultStatus | undefined> {
    return this.status('UserDeletaLogstOrder', { UserID, LogstCompanyId, BusinessNo });
  }

  GetLogstWebTakeList(
    LogstCompanyId?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<LogisticsOrderHeader> | undefined> {
    return this.rowsOf(
      'GetLogstWebTakeList',
      { LogstCompanyId, PageIndex, PageSize },
      readLogisticsOrderHeader,
    );
  }

  // Departure confirmation

  GetDriverConfirmTransceiverPoint(
    LogstCompanyId?: string,
    DriverID?: string,
    DayTime?: string,
    DataType?: string,
  ): Promise<LogisticsRows<TransceiverPointOption> | undefined> {
    return this.rowsOf(
      'GetDriverConfirmTransceiverPoint',
      { LogstCompanyId, DriverID, DayTime, DataType },
      readTransceiverPointOption,
    );
  }

  /**
   * Shares its first five arguments with `GetDriverConfirmAllStatistics`, which has no paging. A
   * screen showing both should pass the same five values to each, otherwise its totals and its
   * rows describe different selections.
   */
  GetDriverConfirmStatisticsList(
    LogstCompanyId?: string,
    DriverID?: string,
    WarehouseCode?: string,
    DayTime?: string,
    DataType?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<DriverConfirmLineRow> | undefined> {
    return this.rowsOf(
      'GetDriverConfirmStatisticsList',
      {
        LogstCompanyId,
        DriverID,
        WarehouseCode,
        DayTime,
        DataType,
        PageIndex,
        PageSize,
      },
      readDriverConfirmLineRow,
    );
  }

  /**
   * The totals come from the service in a single record and are not summed from loaded rows, so
   * they do not depend on which page of the list a screen has fetched.
   */
  GetDriverConfirmAllStatistics(
    LogstCompanyId?: string,
    DriverID?: string,
    WarehouseCode?: string,
    DayTime?: string,
    DataType?: string,
  ): Promise<LogisticsAnswer<DriverConfirmTotals> | undefined> {
    return this.recordOf(
      'GetDriverConfirmAllStatistics',
      {
        LogstCompanyId,
        DriverID,
        WarehouseCode,
        DayTime,
        DataType,
      },
      readDriverConfirmTotals,
    );
  }

  DriverConfirmLogstOrderList(
    LogstCompanyId?: string,
    TravelNo?: string,
  ): Promise<LogisticsRows<LogisticsOrderHeader> | undefined> {
    return this.rowsOf('DriverConfirmLogstOrderList', { LogstCompanyId, TravelNo }, readLogisticsOrderHeader);
  }

  /** User first, company second; the body puts the company first. */
  DriverConfirmLogstOrder(
    UserID?: string,
    LogstCompanyId?: string,
    item?: DepartureItem,
  ): Promise<ResultStatus | undefined> {
    // Its user member is `UserID`, while the confirmation of all orders below sends `UserId`. Each
    // shorthand relies on its own parameter's spelling.
    return this.status('DriverConfirmLogstOrder', { LogstCompanyId, UserID, item });
  }

  /**
   * No trip or order is named: the driver, the warehouse and the day define what is confirmed. An
   * argument that is left out is missing from that definition, and nothing here checks for it.
   */
  DriverConfirmLogstOrderAll(
    UserId?: string,
    LogstCompanyId?: string,
    DriverID?: string,
    WarehouseCode?: string,
    DayTime?: string,
  ): Promise<ResultStatus | undefined> {
    return this.status('DriverConfirmLogstOrderAll', {
      UserId,
      LogstCompanyId,
      DriverID,
      WarehouseCode,
      DayTime,
    });
  }

  /**
   * `DriverType` and `LineID` sit between the driver and the day, so the positions differ from the
   * other departure queries. Rows are read as `LineChoice` whether or not a line is given, unlike
   * in `GetLineInAdditionalConfirm`.
   */
  GetLineInDriverConfirm(
    LogstCompanyId?: string,
    DriverID?: string,
    DriverType?: string,
    LineID?: string,
    DayTime?: string,
    DataType?: string,
  ): Promise<LogisticsRows<LineChoice> | undefined> {
    return this.rowsOf(
      'GetLineInDriverConfirm',
      {
        LogstCompanyId,
        DriverID,
        DriverType,
        LineID,
        DayTime,
        DataType,
      },
      readLineChoice,
    );
  }

  /** Its `ResultData` is a text: `DriverTripCodes.notice`. */
  async IsAppCanSendLogstMessage(TravelNo?: string): Promise<LogisticsAnswer<string> | undefined> {
    // Calls `post` directly because `recordOf` would read `ResultData` as a record with members,
    // and here it is plain text that needs `readTextAnswer`.
    return readTextAnswer(await this.post('IsAppCanSendLogstMessage', { TravelNo }));
  }

  // Transfer hand-over

  DriverConfirmArrival(
    UserID?: string,
    LogstCompanyId?: string,
    DriverId?: string,
    TravelNo?: string,
    Level?: string | number,
  ): Promise<ResultStatus | undefined> {
    // `Level` may be a number or a text and is not converted, so 2 and "2" stay different values
    // in the body. Callers have to keep to the form they received or the one the operation takes.
    return this.status('DriverConfirmArrival', { UserID, LogstCompanyId, DriverId, TravelNo, Level });
  }

  /**
   * Has the same five arguments in the same order as `DriverConfirmLogstOrderAll`; the operation
   * name is the only difference between the two requests, so a mix-up of the methods is not caught
   * by the types.
   */
  DriverConfirmArrivalAll(
    UserId?: string,
    LogstCompanyId?: string,
    DriverID?: string,
    WarehouseCode?: string,
    DayTime?: string,
  ): Promise<ResultStatus | undefined> {
    return this.status('DriverConfirmArrivalAll', {
      UserId,
      LogstCompanyId,
      DriverID,
      WarehouseCode,
      DayTime,
    });
  }

  // Additional orders

  /** `LineID` says what is listed: the driver's lines for "" (or none), a line's classes for its id. */
  GetLineInAdditionalConfirm<L extends string = ''>(
    LogstCompanyId?: string,
    DriverID?: string,
    LineID?: L,
    DayTime?: string,
    DataType?: string,
  ): Promise<LogisticsRows<AdditionalConfirmRow<L>> | undefined> {
    // A missing line counts as the empty text, so `undefined` and "" both lead to
    // `readLineChoice`, while an id such as "L7" leads to `readAdditionalClassOption`. The same
    // rule is written at type level in `AdditionalConfirmRow`, and the two must change together.
    const read = (LineID ?? '') === '' ? readLineChoice : readAdditionalClassOption;
    // `LineID` is sent as given, not as normalised for the test above: "" goes out as an empty
    // member, `undefined` as none. The cast is needed because the compiler does not connect the
    // run-time choice of reader with the type `L`.
    return this.rowsOf(
      'GetLineInAdditionalConfirm',
      { LogstCompanyId, DriverID, LineID, DayTime, DataType },
      read as (row: WireFields) => AdditionalConfirmRow<L>,
    );
  }

  GetAdditionalOrderList(
    LogstCompanyId?: string,
    LineID?: string,
    ClassesId?: string,
    DayTime?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<LogisticsOrderHeader> | undefined> {
    // This body mixes `LineID` with `ClassesId`. Other requests write `LineId` or `ClassesID`, so
    // members copied from a neighbouring method need their capitals compared.
    return this.rowsOf(
      'GetAdditionalOrderList',
      {
        LogstCompanyId,
        LineID,
        ClassesId,
        DayTime,
        PageIndex,
        PageSize,
      },
      readLogisticsOrderHeader,
    );
  }

  ConfirmAdditionalOrder(
    LogstCompanyId?: string,
    TravelOrder?: string,
    Level?: string | number,
    Orders?: readonly OrderRef[],
    UserId?: string,
  ): Promise<ResultStatus | undefined> {
    // The user goes last here, after the orders, although most confirming calls start with it.
    // `Orders` holds references to the chosen orders and not the full rows that the list returned.
    return this.status('ConfirmAdditionalOrder', { LogstCompanyId, TravelOrder, Level, Orders, UserId });
  }

  // Trip sheets

  GetDriverTrafficOrders(
    DriverId?: string,
    LogstCompanyId?: string,
    OrderType?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<TripSheet> | undefined> {
    // Driver first and company second, in the arguments and the body alike.
    // `GetDriverFinishedTrafficOrderStatistic` takes the same two ids the other way round, and as
    // both are strings a swap compiles.
    return this.rowsOf(
      'GetDriverTrafficOrders',
      { DriverId, LogstCompanyId, OrderType, PageIndex, PageSize },
      readTripSheet,
    );
  }

  GetDriverFinishedTrafficOrderStatistic(
    LogstCompanyId?: string,
    DriverId?: string,
  ): Promise<OpenAnswer | undefined> {
    return this.open('GetDriverFinishedTrafficOrderStatistic', { LogstCompanyId, DriverId });
  }

  UpdateTrafficOrderReadStarus(
    LogstCompanyId?: string,
    TravelOrderId?: string,
    DriverId?: string,
    Level?: string | number,
  ): Promise<ResultStatus | undefined> {
    // The trip is named by `TravelOrderId` here, by `TravelNo` in the details request below and by
    // `TravelOrder` when additional orders are confirmed. They are separate wire members and
    // cannot be exchanged for one another.
    return this.status('UpdateTrafficOrderReadStarus', { LogstCompanyId, TravelOrderId, DriverId, Level });
  }

  GetTrafficOrderDetails(
    LogstCompanyId?: string,
    TravelNo?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<TripSheetOrder> | undefined> {
    // The rows are the orders on one trip sheet, read as `TripSheetOrder`; the sheets themselves
    // come from `GetDriverTrafficOrders` with a different row type.
    return this.rowsOf(
      'GetTrafficOrderDetails',
      { LogstCompanyId, TravelNo, PageIndex, PageSize },
      readTripSheetOrder,
    );
  }

  // Exchange of goods between drivers

  /**
   * The rows are line and class choices; those of the transfer-in carry the number of the
   * exchange pending into the class and the moving driver's name, which the screen needs.
   */
  GetDriverExchangeLines(
    LogstCompanyId?: string,
    DriverId?: string,
    LineID?: string,
    SearchType?: string,
  ): Promise<LogisticsRows<CallInClassChoice> | undefined> {
    // `SearchType` is only sent and does not choose a reader, unlike `type` in
    // `GetAssembleLineList`. One reader serves every kind of row, so members that only some rows
    // carry have to be tolerated by the screens.
    return this.rowsOf(
      'GetDriverExchangeLines',
      { LogstCompanyId, DriverId, LineID, SearchType },
      readCallInClassChoice,
    );
  }

  GetCallOutLogstOrderList(
    LogstCompanyId?: string,
    Item?: CallOutItem,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<CallOutOrder> | undefined> {
    // The member is `Item` with a capital, while the stowage requests send `item`. The parameter
    // is capitalised for that reason.
    return this.rowsOf(
      'GetCallOutLogstOrderList',
      { LogstCompanyId, Item, PageIndex, PageSize },
      readCallOutOrder,
    );
  }

  /**
   * Finds the orders by exchange number alone, where the transfer-out list takes a whole
   * selection. Both give `CallOutOrder` rows, so one display can serve the two directions.
   */
  GetCallInLogstOrderList(
    LogstCompanyId?: string,
    ExchangeNo?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<CallOutOrder> | undefined> {
    return this.rowsOf(
      'GetCallInLogstOrderList',
      { LogstCompanyId, ExchangeNo, PageIndex, PageSize },
      readCallOutOrder,
    );
  }

  ConfirmCallOutLogstOrder(
    UserId?: string,
    NewItem?: ExchangeTarget,
    Orders?: readonly OrderRef[],
  ): Promise<ResultStatus | undefined> {
    // Sends the new target once, in `NewItem`, and the goods as a list of references, so one
    // request moves several orders to the same target.
    return this.status('ConfirmCallOutLogstOrder', { UserId, NewItem, Orders });
  }

  ConfirmCallInLogstOrder(UserId?: string, Item?: CallInItem): Promise<ResultStatus | undefined> {
    return this.status('ConfirmCallInLogstOrder', { UserId, Item });
  }

  /**
   * Accepting and refusing send an identical body; only the operation name tells them apart. The
   * same `CallInItem` can therefore be used for either answer.
   */
  RefuseCallInLogstOrder(UserId?: string, Item?: CallInItem): Promise<ResultStatus | undefined> {
    return this.status('RefuseCallInLogstOrder', { UserId, Item });
  }

  // Tracking

  GetAllOnPassageClasses(
    LogstCompanyId?: string,
    DayTime?: string,
  ): Promise<LogisticsRows<OnPassageClass> | undefined> {
    return this.rowsOf('GetAllOnPassageClasses', { LogstCompanyId, DayTime }, readOnPassageClass);
  }

  GetClientOnPassageClasses(
    LogClientId?: string,
    LogstCompanyId?: string,
  ): Promise<LogisticsRows<OnPassageClass> | undefined> {
    // The client comes first and the company second, whereas `GetAllOnPassageClasses` starts with
    // the company. Both return the same rows, so tracking screens can switch between the two
    // sources.
    return this.rowsOf('GetClientOnPassageClasses', { LogClientId, LogstCompanyId }, readOnPassageClass);
  }

  SingleOrderTracking(
    LogClientId?: string,
    TravelOrder?: string,
    LogstCompanyId?: string,
  ): Promise<LogisticsAnswer<OnPassageClass> | undefined> {
    // A single result, yet read with the row reader of the two lists above. A change to
    // `readOnPassageClass` therefore affects lists and single tracking together.
    return this.recordOf(
      'SingleOrderTracking',
      { LogClientId, TravelOrder, LogstCompanyId },
      readOnPassageClass,
    );
  }

  SingleOrderTrackingCommon(
    LogClientId?: string,
    TravelOrder?: string,
    LogstCompanyId?: string,
    BusinessNo?: string,
  ): Promise<LogisticsAnswer<OnPassageClass> | undefined> {
    // `BusinessNo` is added at the end, so the first three arguments keep the positions they have
    // in `SingleOrderTracking`.
    return this.recordOf(
      'SingleOrderTrackingCommon',
      { LogClientId, TravelOrder, LogstCompanyId, BusinessNo },
      readOnPassageClass,
    );
  }

  GetDriverCurrentClasses(
    DriverID?: string,
    LogstCompanyId?: string,
    DayTime?: string,
  ): Promise<LogisticsRows<DriverCurrentClass> | undefined> {
    return this.rowsOf(
      'GetDriverCurrentClasses',
      { DriverID, LogstCompanyId, DayTime },
      readDriverCurrentClass,
    );
  }

  UpdateClasseGPSInfo(parameters?: PositionReportParameters): Promise<ResultStatus | undefined> {
    // The whole report goes under the one member `parameters`. With no argument the member has no
    // value, but the request is still made.
    return this.status('UpdateClasseGPSInfo', { parameters });
  }

  GetClientLogisticsOrders(
    ClientId?: string,
    LogstCompanyId?: string,
    ClientType?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<ClientLogisticsOrderRow> | undefined> {
    // The page values stand directly in the body here, not inside a nested record as in the return
    // queries.
    return this.rowsOf(
      'GetClientLogisticsOrders',
      { ClientId, LogstCompanyId, ClientType, PageIndex, PageSize },
      readClientLogisticsOrderRow,
    );
  }

  // Delivery at a consignee

  /** The driver comes fifth here but stands last in `parameter`. */
  GetCurrentClassesAllRepairShops(
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    SearchText?: string,
    DriversID?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<DeliveryClientRow> | undefined> {
    // Paging is nested in `parameter` together with the filters, so nothing stands beside it in
    // the body. The driver's member is `DriversID`, with an s, unlike the `DriverId` and
    // `DriverID` of other requests.
    return this.rowsOf(
      'GetCurrentClassesAllRepairShops',
      {
        parameter: { LogstCompanyId, LineId, ClassesId, SearchText, PageIndex, PageSize, DriversID },
      },
      readDeliveryClientRow,
    );
  }

  /** `Type` says what is listed (`DriverTripCodes.cashOnDelivery`): the driver's lines, or a line's classes. */
  GetLineInDriverCashOnDelivery<K extends CashOnDeliveryType>(
    LogstCompanyId: string | undefined,
    DriverId: string | undefined,
    LineId: string | undefined,
    DayTime: string | undefined,
    Type: K,
  ): Promise<LogisticsRows<CashOnDeliveryRow[K]> | undefined> {
    // As with the stowage list, `Type` is both sent and used to look up the reader, so the
    // caller's row type follows from the literal code it passes. The member has a capital T here
    // and a small one there.
    return this.rowsOf(
      'GetLineInDriverCashOnDelivery',
      { LogstCompanyId, DriverId, LineId, DayTime, Type },
      CASH_ON_DELIVERY_READERS[Type],
    );
  }

  /**
   * Takes no driver, while the matching statistics call accepts `DriversID` as a sixth argument.
   * The first five arguments agree in order, so the list's values can be reused for the totals.
   */
  GetDriverOnPassageClassesDetail(
    RepairShopId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
  ): Promise<LogisticsRows<ReceiptOrder> | undefined> {
    return this.rowsOf(
      'GetDriverOnPassageClassesDetail',
      {
        RepairShopId,
        LogstCompanyId,
        LineId,
        ClassesId,
        DayTime,
      },
      readReceiptOrder,
    );
  }

  GetDriverOnPassageClassesDetailStatistics(
    RepairShopId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
    DriversID?: string,
  ): Promise<LogisticsAnswer<ReceiptTotals> | undefined> {
    return this.recordOf(
      'GetDriverOnPassageClassesDetailStatistics',
      {
        RepairShopId,
        LogstCompanyId,
        LineId,
        ClassesId,
        DayTime,
        DriversID,
      },
      readReceiptTotals,
    );
  }

  /**
   * Gives the same `ReceiptOrder` rows as `GetDriverOnPassageClassesDetail`, but names the
   * consignee `ClientId` instead of `RepairShopId` and can be narrowed to a driver.
   */
  GetClassesLogisticsOrderDetail(
    ClientId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
    DriversID?: string,
  ): Promise<LogisticsRows<ReceiptOrder> | undefined> {
    return this.rowsOf(
      'GetClassesLogisticsOrderDetail',
      {
        ClientId,
        LogstCompanyId,
        LineId,
        ClassesId,
        DayTime,
        DriversID,
      },
      readReceiptOrder,
    );
  }

  GetLogisticsReturnOrderDetail(
    ClientId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
  ): Promise<LogisticsRows<ReturnOrderRow> | undefined> {
    // Has the members of the receipt query above except the driver, and its rows are
    // `ReturnOrderRow`, so deliveries and returns of one client need two requests.
    return this.rowsOf(
      'GetLogisticsReturnOrderDetail',
      {
        ClientId,
        LogstCompanyId,
        LineId,
        ClassesId,
        DayTime,
      },
      readReturnOrderRow,
    );
  }

  DriverDeliveryOrder(parameter?: DeliveryParameter): Promise<ResultStatus | undefined> {
    // The record is wrapped in a member called `parameter`; sending it as the body itself would
    // put its fields one level too high.
    return this.status('DriverDeliveryOrder', { parameter });
  }

  /** No screen sends it: the members of its record stay open. */
  DriverDeliveryOrder_NoHanding(parameter?: WireOpen): Promise<ResultStatus | undefined> {
    return this.status('DriverDeliveryOrder_NoHanding', { parameter });
  }

  DriverReceiptReturnOrder(parameter?: OrderActor): Promise<ResultStatus | undefined> {
    return this.status('DriverReceiptReturnOrder', { parameter });
  }

  LogisticsDeliveryPending(
    UserID?: string,
    items?: readonly PendingDelivery[],
  ): Promise<ResultStatus | undefined> {
    // Several orders are set pending by one request, and a single status comes back for the whole
    // list. The user stands beside `items`, not in each row.
    return this.status('LogisticsDeliveryPending', { UserID, items });
  }

  // Rejection and collected amounts

  RejectOrderLogstAutoComputerlogisticsExpense(
    LogstCompanyId?: string,
    ExpressPayUserId?: string,
    LineID?: string,
    SpecItem?: readonly PackageSpecRow[],
    BusinessNo?: string,
    RuleType?: string,
  ): Promise<LogisticsAnswer<OrderFee> | undefined> {
    // The specs come fourth as in the return expense, followed by the rejected order's number and
    // the rule type. The result is an `OrderFee` like that of the other two calculations.
    return this.recordOf(
      'RejectOrderLogstAutoComputerlogisticsExpense',
      {
        LogstCompanyId,
        ExpressPayUserId,
        LineID,
        SpecItem,
        BusinessNo,
        RuleType,
      },
      readOrderFee,
    );
  }

  GetLogstRejectOrderRule(
    LogstCompanyId?: string,
    RuleType?: string,
  ): Promise<LogisticsAnswer<RejectOrderRule> | undefined> {
    // One rule is returned for a company and rule type. The fee calculation above takes `RuleType`
    // as well, so a screen using both should pass the same value to each.
    return this.recordOf('GetLogstRejectOrderRule', { LogstCompanyId, RuleType }, readRejectOrderRule);
  }

  ModifyLogstOrderMakeCollectionsInfo(parameter?: CollectionChange): Promise<ResultStatus | undefined> {
    return this.status('ModifyLogstOrderMakeCollectionsInfo', { parameter });
  }

  // Returns

  GetDriverReturnOrderDetail(
    DriverId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
    Type?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<ReturnQueryRow> | undefined> {
    // The eight arguments, paging included, are nested under `parameters` in the plural; the
    // delivery requests use the singular `parameter`. The key is written out here because no
    // argument bears that name.
    return this.rowsOf(
      'GetDriverReturnOrderDetail',
      { parameters: { DriverId, LogstCompanyId, LineId, ClassesId, DayTime, Type, PageIndex, PageSize } },
      readReturnQueryRow,
    );
  }

  GetLogisticsReturnOrderByAutoMarkers(
    ClientId?: string,
    LogstCompanyId?: string,
    DayTime?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<ReturnQueryRow> | undefined> {
    // Nested like the driver's query and read into the same `ReturnQueryRow`, but selected by
    // client and day only, without line, class or type.
    return this.rowsOf(
      'GetLogisticsReturnOrderByAutoMarkers',
      { parameters: { ClientId, LogstCompanyId, DayTime, PageIndex, PageSize } },
      readReturnQueryRow,
    );
  }

  UpdateFinanceReturnOrderStatus(
    UserId?: string,
    BusinessNo?: string,
    LogstCompanyId?: string,
    OrderStatus?: string,
  ): Promise<ResultStatus | undefined> {
    // The new status is passed through as text; which changes of status are allowed is not checked
    // here, so the caller has to look at the returned status to know whether it took effect.
    return this.status('UpdateFinanceReturnOrderStatus', { UserId, BusinessNo, LogstCompanyId, OrderStatus });
  }

  MakeAllLogisticsOrderTakeOver(
    UserId?: string,
    BusinessNos?: DocumentNumbers,
    LogstCompanyId?: string,
  ): Promise<ResultStatus | undefined> {
    // One request covers all the numbers in `BusinessNos` and brings back one status, so it does
    // not tell the caller the outcome for an individual order.
    return this.status('MakeAllLogisticsOrderTakeOver', { UserId, BusinessNos, LogstCompanyId });
  }

  // Settlement of a class per client

  GetNoSettlementFinanceOrderList(
    parameter?: SettlementClassParameter,
  ): Promise<LogisticsRows<SettlementClientRow> | undefined> {
    return this.rowsOf('GetNoSettlementFinanceOrderList', { parameter }, readSettlementClientRow);
  }

  GetNoSettlementFinanceOrderStaticsts(
    item?: SettlementClassParameter,
  ): Promise<LogisticsAnswer<ClassSettlementSummary> | undefined> {
    // Takes the same `SettlementClassParameter` as the list above but sends it as `item` instead
    // of `parameter`. The value can be shared between the calls; the member name cannot.
    return this.recordOf('GetNoSettlementFinanceOrderStaticsts', { item }, readClassSettlementSummary);
  }

  LogisticsConfirmFinance(parameter?: FinanceParameter): Promise<ResultStatus | undefined> {
    return this.status('LogisticsConfirmFinance', { parameter });
  }

  LogisticsConfirmFinanceSingleBusinessNo(
    parameter?: FinanceParameter,
    BusinessNo?: string,
  ): Promise<ResultStatus | undefined> {
    // The order number stands beside `parameter` and narrows the confirmation to one order.
    // `FinanceParameter` itself is the same type as for confirming the whole class.
    return this.status('LogisticsConfirmFinanceSingleBusinessNo', { parameter, BusinessNo });
  }

  DelayLogisticsConfirmFinance(parameter?: SettlementClassParameter): Promise<ResultStatus | undefined> {
    // Delaying takes the class parameter of the lists, not the `FinanceParameter` of a
    // confirmation, so the two records are not interchangeable even though both travel as
    // `parameter`.
    return this.status('DelayLogisticsConfirmFinance', { parameter });
  }

  /** No screen sends it: the members of its record stay open. */
  DelayLogisticsConfirmFinanceSingleBusinessNo(item?: WireOpen): Promise<ResultStatus | undefined> {
    return this.status('DelayLogisticsConfirmFinanceSingleBusinessNo', { item });
  }

  /**
   * The sixth argument is `ReceiveMoneyStatus`, where `GetClassesLogisticsOrderDetail` has
   * `DriversID`. The first five are identical and all are strings, so a call moved between the two
   * would send a driver id as the status unnoticed.
   */
  GetClassesLogisticsOrderDetailReceipt(
    ClientId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
    ReceiveMoneyStatus?: string,
  ): Promise<LogisticsRows<ReceiptOrder> | undefined> {
    return this.rowsOf(
      'GetClassesLogisticsOrderDetailReceipt',
      {
        ClientId,
        LogstCompanyId,
        LineId,
        ClassesId,
        DayTime,
        ReceiveMoneyStatus,
      },
      readReceiptOrder,
    );
  }

  GetClassesLogisticsOrderDetailReceipttatistics(
    RepairShopId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
    ReceiveMoneyStatus?: string,
  ): Promise<LogisticsAnswer<ReceiptTotals> | undefined> {
    // The consignee is called `RepairShopId` here and `ClientId` in the list it belongs to. The
    // other five members are the same, so the totals match the list only if one id is passed under
    // both names.
    return this.recordOf(
      'GetClassesLogisticsOrderDetailReceipttatistics',
      {
        RepairShopId,
        LogstCompanyId,
        LineId,
        ClassesId,
        DayTime,
        ReceiveMoneyStatus,
      },
      readReceiptTotals,
    );
  }

  LogstDriversNoReceivedMoneyListDetailByBusinessNo(
    ClientId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
    DriversID?: string,
    BusinessNo?: string,
  ): Promise<LogisticsAnswer<ReceiptOrder> | undefined> {
    // Uses the class query's filters plus the order number and goes through `recordOf`, so the
    // caller gets one `ReceiptOrder` and not a list with one row.
    return this.recordOf(
      'LogstDriversNoReceivedMoneyListDetailByBusinessNo',
      {
        ClientId,
        LogstCompanyId,
        LineId,
        ClassesId,
        DayTime,
        DriversID,
        BusinessNo,
      },
      readReceiptOrder,
    );
  }

  // Receipt settlement

  LogstDriversNoReceivedMoneyList(
    item?: ReceiptFilter,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<SettlementOrderRow> | undefined> {
    // The filter is nested as `item` while paging stands beside it, which lets a screen turn pages
    // without touching the filter and hand the same object to the totals call.
    return this.rowsOf(
      'LogstDriversNoReceivedMoneyList',
      { item, PageIndex, PageSize },
      readSettlementOrderRow,
    );
  }

  LogstDriversNoReceivedMoneyListStaticsts(
    item?: ReceiptFilter,
  ): Promise<LogisticsAnswer<SettlementTotals> | undefined> {
    return this.recordOf('LogstDriversNoReceivedMoneyListStaticsts', { item }, readSettlementTotals);
  }

  LogstDriversReceivedMoneyList(
    item?: ReceiptFilter,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<SettlementOrderRow> | undefined> {
    // Filter, paging and row type equal those of the list of money not yet received. Only the
    // operation name differs, so a screen can show both states with the same code.
    return this.rowsOf(
      'LogstDriversReceivedMoneyList',
      { item, PageIndex, PageSize },
      readSettlementOrderRow,
    );
  }

  LogstDriversReceivedMoneyListStaticsts(
    item?: ReceiptFilter,
  ): Promise<LogisticsAnswer<SettlementTotals> | undefined> {
    return this.recordOf('LogstDriversReceivedMoneyListStaticsts', { item }, readSettlementTotals);
  }

  // Monthly logistics fees

  GetMonthlyLogisticsCostDetail(
    ClientId?: string,
    LogstCompanyId?: string,
    PageIndex?: number,
    PageSize?: number,
  ): Promise<LogisticsRows<MonthlyFeeRow> | undefined> {
    // Client and company are the only filters; there is no period argument, so a screen cannot
    // narrow the fees to a month through this call.
    return this.rowsOf(
      'GetMonthlyLogisticsCostDetail',
      { ClientId, LogstCompanyId, PageIndex, PageSize },
      readMonthlyFeeRow,
    );
  }

  GetMonthlyLogisticsCostDetailStatistics(
    ClientId?: string,
    LogstCompanyId?: string,
  ): Promise<LogisticsAnswer<MonthlyFeeTotals> | undefined> {
    // Takes the list's two filters without the paging, so the totals do not change as the user
    // turns pages.
    return this.recordOf(
      'GetMonthlyLogisticsCostDetailStatistics',
      { ClientId, LogstCompanyId },
      readMonthlyFeeTotals,
    );
  }

  MonthlyLogisticsCostForPayment(
    ClientId?: string,
    LogstCompanyId?: string,
    LineId?: string,
    ClassesId?: string,
    DayTime?: string,
  ): Promise<ResultStatus | undefined> {
    // Line, class and day are sent besides the client and company that the fee list is filtered
    // by, so the caller has to bring them from elsewhere, for example from a chosen row.
    return this.status('MonthlyLogisticsCostForPayment', {
      ClientId,
      LogstCompanyId,
      LineId,
      ClassesId,
      DayTime,
    });
  }

  /**
   * For operations whose only result is whether they succeeded. A refusal by the server is a
   * returned status and not an exception, so callers must inspect the result as well as handle a
   * rejected promise.
   */
  private async status(name: string, body: WireFields): Promise<ResultStatus | undefined> {
    return readResult(await this.post(name, body));
  }

  /**
   * `T` is inferred from `read`, so the reader passed in fixes the row type of the public method.
   * A reader for the wrong record shows up as a compile error against the declared return type
   * when the two types differ.
   */
  private async rowsOf<T>(
    name: string,
    body: WireFields,
    read: (row: WireFields) => T,
  ): Promise<LogisticsRows<T> | undefined> {
    return readRowsAnswer(await this.post(name, body), read);
  }

  private async recordOf<T>(
    name: string,
    body: WireFields,
    read: (record: WireFields) => T,
  ): Promise<LogisticsAnswer<T> | undefined> {
    const answer = readRecordAnswer(await this.post(name, body));
    // A missing answer short-circuits and `read` is not run. Otherwise the spread keeps the
    // answer's other members, such as its status, and replaces only `ResultData` with the typed
    // record. `read` runs whatever the status says, so it has to cope with a record whose members
    // are absent.
    return answer && { ...answer, ResultData: read(answer.ResultData) };
  }

  /**
   * Used where no record type is declared for the result. Giving such an operation a type means
   * moving it to `rowsOf` or `recordOf` with a reader, which changes the return type its callers
   * see.
   */
  private async open(name: string, body: WireFields): Promise<OpenAnswer | undefined> {
    return readOpenAnswer(await this.post(name, body));
  }

  private post(name: string, body: WireFields): Promise<unknown> {
    // The result is `unknown` on purpose of typing: it has to pass through one of the answer
    // readers before its members can be used. Nothing is caught or retried here, so a failure
    // raised by the HTTP service travels through the helper's `await` to the screen.
    return this.http.httpPostNoAuth(`${this.config.cls_url}${name}`, body);
  }
}
