import { HttpTestingController } from '@angular/common/http/testing';
import type { MemberSpec } from '../../../../contracts/forms/request-check';
import { matchForm } from '../../../../contracts/forms/form-match';
import { LOGISTICS_FORMS } from '../../../../contracts/forms/logistics-forms';
import { WireValue } from '../../core/wire';
import { clientTestBed } from '../../../testing/client-test-bed';
import { LogisticsServices } from './logistics-services';

const CLS = 'http://10.8.0.5:50001/CarLogisticsService.svc/';
const BASES = { cls_url: CLS };

/**
 * Every POST operation: its name, its arguments in call order, and its body's members in order.
 * `name{…}` is a record the client builds from arguments; `name=""` a constant the client adds.
 */
const OPERATIONS: readonly (readonly [string, string, string])[] = [
  ['GetLogstUserPermission', 'UserID', 'UserID'],
  [
    'LogstAutoComputerlogisticsExpense',
    'LogstCompanyId ExpressPayUserId LineID goodsTotalMoney SpecItem',
    'LogstCompanyId ExpressPayUserId LineID goodsTotalMoney SpecItem',
  ],
  [
    'ReturnLogstAutoComputerlogisticsExpense',
    'LogstCompanyId ExpressPayUserId LineID SpecItem',
    'LogstCompanyId ExpressPayUserId LineID SpecItem',
  ],
  [
    'LogstAutoComputerCollectionHandcharge',
    'LogstCompanyId AutoMakersId LineID CollectionMoney',
    'LogstCompanyId AutoMakersId LineID CollectionMoney',
  ],
  ['LogstJudgePerformCreateOrder', 'UserID item SpecItem SaleNo', 'UserID item SpecItem SaleNo'],
  ['LogstCreateOrder', 'UserID item SpecItem SaleNo', 'UserID item SpecItem SaleNo'],
  [
    'LogstConfirmCreateOrder',
    'UserID OperateType item SpecItem SaleNo',
    'UserID OperateType item SpecItem SaleNo',
  ],
  ['LogisticsCreateOrderSendMessage', 'UserID item', 'UserID item'],
  ['LostOpenOrderIntervalTime', 'LogstCompanyId', 'LogstCompanyId'],
  ['GetLogstClientInfo', 'LogstCompanyId UserType Keys', 'LogstCompanyId UserType Keys'],
  [
    'GetLogstClientInfoByDriver',
    'LogstCompanyId UserType DriverId Keys',
    'LogstCompanyId UserType DriverId Keys',
  ],
  ['GetLogstRecentlyClientInfo', 'LogstCompanyId ClientId UserType', 'LogstCompanyId ClientId UserType'],
  [
    'GetLogstRecentlyClientInfoByDriver',
    'LogstCompanyId DriverId UserType',
    'LogstCompanyId DriverId UserType',
  ],
  ['GetLogstContactsClientFianceNew', 'Keys LogstCompanyId', 'LogstCompanyId Keys UserType=""'],
  [
    'GetLogstClientLine',
    'LogstCompanyId logClientId AutoMakersId OrderType',
    'LogstCompanyId logClientId AutoMakersId OrderType',
  ],
  [
    'LogstReceiveSendPointLine',
    'LogstCompanyId SendUserId ReceiveUserId ReceiveSendPoint_Send ReceiveSendPoint_Receive OrderType',
    'LogstCompanyId item{SendUserId ReceiveUserId ReceiveSendPoint_Send ReceiveSendPoint_Receive OrderType}',
  ],
  [
    'LogstReceiveSendPointLineByDriver',
    'LogstCompanyId DriverId SendUserId ReceiveUserId ReceiveSendPoint_Send ReceiveSendPoint_Receive OrderType',
    'LogstCompanyId DriverId item{SendUserId ReceiveUserId ReceiveSendPoint_Send ReceiveSendPoint_Receive OrderType}',
  ],
  ['GetLogstCompanyLineByCreateOrder', 'LogstCompanyId', 'LogstCompanyId'],
  ['GetLogstCompanyLineByDriver', 'LogstCompanyId DriverId', 'LogstCompanyId DriverId'],
  ['GetLogstCompanyEffectiveLineList', 'LogstCompanyId Keys', 'LogstCompanyId Keys'],
  ['GetLogstCompanyLineList', 'Keys LogstCompanyId', 'LogstCompanyId Keys'],
  [
    'LogstLineArrangeList',
    'logstCompanyId LineID PageIndex PageSize',
    'logstCompanyId LineID PageIndex PageSize',
  ],
  ['GetLogstCompanyClasses', 'LogstCompanyId', 'LogstCompanyId'],
  ['GetLogstConmaynConfig', 'LogstCompanyId GroupCode', 'LogstCompanyId GroupCode'],
  ['GetLogstConmaynAllConfig', 'LogstCompanyId', 'LogstCompanyId'],
  ['GetLogstParametersSetting', 'logstCompanyId KeyId', 'logstCompanyId KeyId'],
  ['LogstBaseSystemInfo', 'LogstCompanyId', 'LogstCompanyId'],
  [
    'GetAssembleLineList',
    'LogstCompanyId LineID ClassesID Date DriverID type',
    'LogstCompanyId LineID ClassesID Date DriverID type',
  ],
  [
    'GetAssembleGoCarList',
    'LogstCompanyId item PageIndex PageSize',
    'LogstCompanyId item PageIndex PageSize',
  ],
  ['AssembleGoCarStatistic', 'LogstCompanyId item', 'LogstCompanyId item'],
  [
    'AddLogstOrder',
    'UserID LogstCompanyId BusinessNo ClassesID Times',
    'UserID LogstCompanyId BusinessNo ClassesID Times',
  ],
  ['ConfirmGoCar', 'UserID LogstCompanyId DriverId item', 'UserID LogstCompanyId DriverId item'],
  ['UserDeletaLogstOrder', 'UserID LogstCompanyId BusinessNo', 'UserID LogstCompanyId BusinessNo'],
  ['GetLogstWebTakeList', 'LogstCompanyId PageIndex PageSize', 'LogstCompanyId PageIndex PageSize'],
  [
    'GetDriverConfirmTransceiverPoint',
    'LogstCompanyId DriverID DayTime DataType',
    'LogstCompanyId DriverID DayTime DataType',
  ],
  [
    'GetDriverConfirmStatisticsList',
    'LogstCompanyId DriverID WarehouseCode DayTime DataType PageIndex PageSize',
    'LogstCompanyId DriverID WarehouseCode DayTime DataType PageIndex PageSize',
  ],
  [
    'GetDriverConfirmAllStatistics',
    'LogstCompanyId DriverID WarehouseCode DayTime DataType',
    'LogstCompanyId DriverID WarehouseCode DayTime DataType',
  ],
  ['DriverConfirmLogstOrderList', 'LogstCompanyId TravelNo', 'LogstCompanyId TravelNo'],
  ['DriverConfirmLogstOrder', 'UserID LogstCompanyId item', 'LogstCompanyId UserID item'],
  [
    'DriverConfirmLogstOrderAll',
    'UserId LogstCompanyId DriverID WarehouseCode DayTime',
    'UserId LogstCompanyId DriverID WarehouseCode DayTime',
  ],
  [
    'GetLineInDriverConfirm',
    'LogstCompanyId DriverID DriverType LineID DayTime DataType',
    'LogstCompanyId DriverID DriverType LineID DayTime DataType',
  ],
  ['IsAppCanSendLogstMessage', 'TravelNo', 'TravelNo'],
  [
    'DriverConfirmArrival',
    'UserID LogstCompanyId DriverId TravelNo Level',
    'UserID LogstCompanyId DriverId TravelNo Level',
  ],
  [
    'DriverConfirmArrivalAll',
    'UserId LogstCompanyId DriverID WarehouseCode DayTime',
    'UserId LogstCompanyId DriverID WarehouseCode DayTime',
  ],
  [
    'GetLineInAdditionalConfirm',
    'LogstCompanyId DriverID LineID DayTime DataType',
    'LogstCompanyId DriverID LineID DayTime DataType',
  ],
  [
    'GetAdditionalOrderList',
    'LogstCompanyId LineID ClassesId DayTime PageIndex PageSize',
    'LogstCompanyId LineID ClassesId DayTime PageIndex PageSize',
  ],
  [
    'ConfirmAdditionalOrder',
    'LogstCompanyId TravelOrder Level Orders UserId',
    'LogstCompanyId TravelOrder Level Orders UserId',
  ],
  [
    'GetDriverTrafficOrders',
    'DriverId LogstCompanyId OrderType PageIndex PageSize',
    'DriverId LogstCompanyId OrderType PageIndex PageSize',
  ],
  ['GetDriverFinishedTrafficOrderStatistic', 'LogstCompanyId DriverId', 'LogstCompanyId DriverId'],
  [
    'UpdateTrafficOrderReadStarus',
    'LogstCompanyId TravelOrderId DriverId Level',
    'LogstCompanyId TravelOrderId DriverId Level',
  ],
  [
    'GetTrafficOrderDetails',
    'LogstCompanyId TravelNo PageIndex PageSize',
    'LogstCompanyId TravelNo PageIndex PageSize',
  ],
  [
    'GetDriverExchangeLines',
    'LogstCompanyId DriverId LineID SearchType',
    'LogstCompanyId DriverId LineID SearchType',
  ],
  [
    'GetCallOutLogstOrderList',
    'LogstCompanyId Item PageIndex PageSize',
    'LogstCompanyId Item PageIndex PageSize',
  ],
  [
    'GetCallInLogstOrderList',
    'LogstCompanyId ExchangeNo PageIndex PageSize',
    'LogstCompanyId ExchangeNo PageIndex PageSize',
  ],
  ['ConfirmCallOutLogstOrder', 'UserId NewItem Orders', 'UserId NewItem Orders'],
  ['ConfirmCallInLogstOrder', 'UserId Item', 'UserId Item'],
  ['RefuseCallInLogstOrder', 'UserId Item', 'UserId Item'],
  ['GetAllOnPassageClasses', 'LogstCompanyId DayTime', 'LogstCompanyId DayTime'],
  ['GetClientOnPassageClasses', 'LogClientId LogstCompanyId', 'LogClientId LogstCompanyId'],
  ['SingleOrderTracking', 'LogClientId TravelOrder LogstCompanyId', 'LogClientId TravelOrder LogstCompanyId'],
  [
    'SingleOrderTrackingCommon',
    'LogClientId TravelOrder LogstCompanyId BusinessNo',
    'LogClientId TravelOrder LogstCompanyId BusinessNo',
  ],
  ['GetDriverCurrentClasses', 'DriverID LogstCompanyId DayTime', 'DriverID LogstCompanyId DayTime'],
  ['UpdateClasseGPSInfo', 'parameters', 'parameters'],
  [
    'GetClientLogisticsOrders',
    'ClientId LogstCompanyId ClientType PageIndex PageSize',
    'ClientId LogstCompanyId ClientType PageIndex PageSize',
  ],
  [
    'GetCurrentClassesAllRepairShops',
    'LogstCompanyId LineId ClassesId SearchText DriversID PageIndex PageSize',
    'parameter{LogstCompanyId LineId ClassesId SearchText PageIndex PageSize DriversID}',
  ],
  [
    'GetLineInDriverCashOnDelivery',
    'LogstCompanyId DriverId LineId DayTime Type',
    'LogstCompanyId DriverId LineId DayTime Type',
  ],
  [
    'GetDriverOnPassageClassesDetail',
    'RepairShopId LogstCompanyId LineId ClassesId DayTime',
    'RepairShopId LogstCompanyId LineId ClassesId DayTime',
  ],
  [
    'GetDriverOnPassageClassesDetailStatistics',
    'RepairShopId LogstCompanyId LineId ClassesId DayTime DriversID',
    'RepairShopId LogstCompanyId LineId ClassesId DayTime DriversID',
  ],
  [
    'GetClassesLogisticsOrderDetail',
    'ClientId LogstCompanyId LineId ClassesId DayTime DriversID',
    'ClientId LogstCompanyId LineId ClassesId DayTime DriversID',
  ],
  [
    'GetLogisticsReturnOrderDetail',
    'ClientId LogstCompanyId LineId ClassesId DayTime',
    'ClientId LogstCompanyId LineId ClassesId DayTime',
  ],
  ['DriverDeliveryOrder', 'parameter', 'parameter'],
  ['DriverDeliveryOrder_NoHanding', 'parameter', 'parameter'],
  ['DriverReceiptReturnOrder', 'parameter', 'parameter'],
  ['LogisticsDeliveryPending', 'UserID items', 'UserID items'],
  [
    'RejectOrderLogstAutoComputerlogisticsExpense',
    'LogstCompanyId ExpressPayUserId LineID SpecItem BusinessNo RuleType',
    'LogstCompanyId ExpressPayUserId LineID SpecItem BusinessNo RuleType',
  ],
  ['GetLogstRejectOrderRule', 'LogstCompanyId RuleType', 'LogstCompanyId RuleType'],
  ['ModifyLogstOrderMakeCollectionsInfo', 'parameter', 'parameter'],
  [
    'GetDriverReturnOrderDetail',
    'DriverId LogstCompanyId LineId ClassesId DayTime Type PageIndex PageSize',
    'parameters{DriverId LogstCompanyId LineId ClassesId DayTime Type PageIndex PageSize}',
  ],
  [
    'GetLogisticsReturnOrderByAutoMarkers',
    'ClientId LogstCompanyId DayTime PageIndex PageSize',
    'parameters{ClientId LogstCompanyId DayTime PageIndex PageSize}',
  ],
  [
    'UpdateFinanceReturnOrderStatus',
    'UserId BusinessNo LogstCompanyId OrderStatus',
    'UserId BusinessNo LogstCompanyId OrderStatus',
  ],
  ['MakeAllLogisticsOrderTakeOver', 'UserId BusinessNos LogstCompanyId', 'UserId BusinessNos LogstCompanyId'],
  ['GetNoSettlementFinanceOrderList', 'parameter', 'parameter'],
  ['GetNoSettlementFinanceOrderStaticsts', 'item', 'item'],
  ['LogisticsConfirmFinance', 'parameter', 'parameter'],
  ['LogisticsConfirmFinanceSingleBusinessNo', 'parameter BusinessNo', 'parameter BusinessNo'],
  ['DelayLogisticsConfirmFinance', 'parameter', 'parameter'],
  ['DelayLogisticsConfirmFinanceSingleBusinessNo', 'item', 'item'],
  [
    'GetClassesLogisticsOrderDetailReceipt',
    'ClientId LogstCompanyId LineId ClassesId DayTime ReceiveMoneyStatus',
    'ClientId LogstCompanyId LineId ClassesId DayTime ReceiveMoneyStatus',
  ],
  [
    'GetClassesLogisticsOrderDetailReceipttatistics',
    'RepairShopId LogstCompanyId LineId ClassesId DayTime ReceiveMoneyStatus',
    'RepairShopId LogstCompanyId LineId ClassesId DayTime ReceiveMoneyStatus',
  ],
  [
    'LogstDriversNoReceivedMoneyListDetailByBusinessNo',
    'ClientId LogstCompanyId LineId ClassesId DayTime DriversID BusinessNo',
    'ClientId LogstCompanyId LineId ClassesId DayTime DriversID BusinessNo',
  ],
  ['LogstDriversNoReceivedMoneyList', 'item PageIndex PageSize', 'item PageIndex PageSize'],
  ['LogstDriversNoReceivedMoneyListStaticsts', 'item', 'item'],
  ['LogstDriversReceivedMoneyList', 'item PageIndex PageSize', 'item PageIndex PageSize'],
  ['LogstDriversReceivedMoneyListStaticsts', 'item', 'item'],
  [
    'GetMonthlyLogisticsCostDetail',
    'ClientId LogstCompanyId PageIndex PageSize',
    'ClientId LogstCompanyId PageIndex PageSize',
  ],
  ['GetMonthlyLogisticsCostDetailStatistics', 'ClientId LogstCompanyId', 'ClientId LogstCompanyId'],
  [
    'MonthlyLogisticsCostForPayment',
    'ClientId LogstCompanyId LineId ClassesId DayTime',
    'ClientId LogstCompanyId LineId ClassesId DayTime',
  ],
];

// Records and lists made by the caller go in unchanged.
const CALLER_RECORDS: Record<string, WireValue> = {
  item: { BusinessNo: 'WL2027010100001', Amount: 3 },
  Item: { LineID: 'L002', ClassesID: 'C0203', DriverID: 'U0004' },
  items: [{ BusinessNo: 'WL2027010100002', Remark: '客户不在，明日再送' }],
  parameter: { ClientId: 'KH0001', DayTime: '2027-01-01' },
  parameters: { ClassesID: 'C0101', Latitude: 31.23, Longitude: 121.47 },
  SpecItem: [{ SpecName: '纸箱', SpecAmount: 2 }],
  NewItem: { LineID: 'L003', ClassesID: 'C0301', UserID: 'U0005' },
  Orders: [{ BusinessNo: 'WL2027010100003' }],
  BusinessNos: ['WL2027010100004', 'WL2027010100005'],
};

/** A value that names its argument, so a slip of order or name shows in the body text. */
function argValue(name: string): WireValue {
  if (name in CALLER_RECORDS) {
    return CALLER_RECORDS[name];
  }
  if (name === 'PageIndex' || name === 'PageSize') {
    return name === 'PageIndex' ? 2 : 20;
  }
  return `v:${name}`;
}

const MEMBER = /(\w+)\{([^}]*)\}|(\w+)=""|(\w+)/g;

function expectedBody(members: string): Record<string, WireValue> {
  const body: Record<string, WireValue> = {};
  for (const [, record, inner, constant, plain] of members.matchAll(MEMBER)) {
    if (record) {
      body[record] = expectedBody(inner);
    } else if (constant) {
      body[constant] = '';
    } else {
      body[plain] = argValue(plain);
    }
  }
  return body;
}

/** A form's members in the table's notation (constants are plain members to the form). */
function notation(specs: readonly MemberSpec[]): string {
  return specs.map((s) => (typeof s === 'string' ? s : `${s.name}{${notation(s.members)}}`)).join(' ');
}

type Call = (...args: WireValue[]) => Promise<WireValue>;

let client: LogisticsServices;
let mock: HttpTestingController;

beforeEach(() => {
  ({ client, mock } = clientTestBed(LogisticsServices));
});

afterEach(() => mock.verify());

function call(op: string, ...args: WireValue[]): Promise<WireValue> {
  return (client as unknown as Record<string, Call>)[op](...args);
}

/** The one request the call made: its body text, after checking address, method and headers. */
function sent(op: string, method = 'POST', url = CLS + op) {
  const req = mock.expectOne(url);
  expect(req.request.method).toBe(method);
  expect(req.request.headers.get('Content-Type')).toBe('application/json');
  expect(req.request.headers.has('Authorization')).toBe(false);
  return req;
}

describe('LogisticsServices requests', () => {
  it.each(OPERATIONS)('%s', async (op, args, members) => {
    const pending = call(op, ...args.split(' ').map(argValue));
    const req = sent(op);
    expect(req.request.body).toBe(JSON.stringify(expectedBody(members)));

    const match = matchForm(LOGISTICS_FORMS, BASES, 'POST', CLS + op, req.request.body);
    expect(match.problem).toBeUndefined();
    expect(notation(match.form!.members!)).toBe(members.replace(/=""/g, ''));

    // Handed back unread.
    const answer = { ResultCode: '50001', Data: [{ BusinessNo: 'WL2027010100001' }] };
    req.flush(JSON.stringify(answer));
    expect(await pending).toEqual(answer);
  });

  it('has one method for each of the 98 operations, each with its stand-in form', () => {
    const methods = Object.getOwnPropertyNames(LogisticsServices.prototype).filter((n) => /^[A-Z]/.test(n));
    const names = ['GetBusinessDictionary', ...OPERATIONS.map(([op]) => op)];
    expect(methods.sort()).toEqual([...names].sort());
    expect(new Set(names).size).toBe(98);
    expect(LOGISTICS_FORMS.map((f) => f.name).sort()).toEqual([...names].sort());
    expect(LOGISTICS_FORMS.every((f) => f.service === 'cls_url')).toBe(true);
  });

  it.each([
    ['WIC0003001', 'WIC0003001'],
    ['PAY/TYPE 付款', 'PAY%2FTYPE%20%E4%BB%98%E6%AC%BE'],
    ['', ''],
  ])('looks the dictionary %j up by GET as one path segment', async (key, segment) => {
    const pending = client.GetBusinessDictionary(key);
    const url = `${CLS}GetBusinessDictionary/${segment}`;
    const req = sent('GetBusinessDictionary', 'GET', url);
    expect(req.request.body).toBeNull();
    expect(matchForm(LOGISTICS_FORMS, BASES, 'GET', url, null).problem).toBeUndefined();
    req.flush('[{"itemCode":"WIB0001001","itemName":"现付"}]');
    expect(await pending).toEqual([{ itemCode: 'WIB0001001', itemName: '现付' }]);
  });

  it.each<[string, WireValue[], string]>([
    [
      'LogstLineArrangeList',
      ['LC20180001', 'L001', 1],
      '{"logstCompanyId":"LC20180001","LineID":"L001","PageIndex":1}',
    ],
    [
      'GetLogstClientInfo',
      ['LC20180001', null, '张'],
      '{"LogstCompanyId":"LC20180001","UserType":null,"Keys":"张"}',
    ],
    ['GetLogstContactsClientFianceNew', [], '{"UserType":""}'],
    [
      'GetDriverReturnOrderDetail',
      ['U0004', 'LC20180001', 'L001', 'C0101', '2027-01-01', '1'],
      '{"parameters":{"DriverId":"U0004","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","Type":"1"}}',
    ],
    [
      'LogstReceiveSendPointLine',
      ['LC20180001', 'KH0001', undefined, 'CK01'],
      '{"LogstCompanyId":"LC20180001","item":{"SendUserId":"KH0001","ReceiveSendPoint_Send":"CK01"}}',
    ],
    ['DriverDeliveryOrder', [null], '{"parameter":null}'],
  ])('%s leaves out what is not given and sends null as null', async (op, args, body) => {
    const pending = call(op, ...args);
    const req = sent(op);
    expect(req.request.body).toBe(body);
    expect(matchForm(LOGISTICS_FORMS, BASES, 'POST', CLS + op, req.request.body).problem).toBeUndefined();
    req.flush('{}');
    await pending;
  });
});
