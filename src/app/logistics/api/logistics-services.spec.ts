/*
 * Checks what LogisticsServices puts on the wire for its operations and what it hands back from an
 * answer, with HttpTestingController in place of a server. ROWS pairs one fully filled call per
 * operation with the exact URL and body text it must produce, using the sample records above it;
 * the table test also holds each request against LOGISTICS_FORMS. Later tests cover path escaping,
 * omitted and null arguments, answers read differently by argument, and failed calls. beforeEach
 * refills the shared client, mock and bases, so the helpers that use them work only inside a test.
 * A call is made, its request caught and flushed, and only then its promise awaited; awaiting
 * first would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import type { MemberSpec } from '../../../../contracts/forms/request-check';
import { matchForm } from '../../../../contracts/forms/form-match';
import { LOGISTICS_FORMS } from '../../../../contracts/forms/logistics-forms';
import { clientTestBed, expectOneFormPerRequest } from '../../../testing/client-test-bed';
import type {
  CallInItem,
  CallOutItem,
  CollectionChange,
  DeliveryRejection,
  FinanceParameter,
  LogisticsOrderItem,
  OrderActor,
  PendingDelivery,
  PositionReportParameters,
  ReceiptFilter,
  SettlementClassParameter,
} from './logistics-requests';
import { LogisticsServices } from './logistics-services';

/**
 * Must equal, trailing slash included, the base that clientTestBed configures for the client. The
 * expected URLs are built from this literal and not from bases, so a changed base shows up here as
 * an unmatched request.
 */
const CLS = 'http://10.8.0.5:50001/CarLogisticsService.svc/';

/**
 * One line of the request table: a call, the request it must cause and, where reading matters, an
 * answer with its expected result. Rows without an answer still get a generic successful reply in
 * the table test.
 */
interface Row {
  /**
   * Serves as the test's title through '$op' and must equal the method's name on
   * LogisticsServices, because the completeness test compares the two sets of names.
   */
  op: string;
  /**
   * Takes the client as a parameter because the table is built while the module loads, before
   * beforeEach has created any client. A row that used the shared variable directly at that time
   * would find it undefined.
   */
  call: (client: LogisticsServices) => Promise<unknown>;
  method: 'GET' | 'POST';
  /**
   * Compared as a whole with the URL requested, so escaping and the slash between base and
   * operation count too.
   */
  url: string;
  /** The exact text of the body, every argument given. */
  body: string | null;
  /** An answer and what the caller reads from it. */
  answer?: { sent: string; read: unknown };
}

/**
 * Builds a POST row. The operation name is also the last path segment, so a single argument fixes
 * both title and URL. The body is passed as literal text and not computed from the records, which
 * lets the test notice a renamed, reordered or retyped member.
 */
function post(op: string, call: Row['call'], body: string, answer?: Row['answer']): Row {
  return { op, call, method: 'POST', url: CLS + op, body, answer };
}

// Records and lists that the screens build go in unchanged.
/** A record of an operation that no screen sends, whose members stay open. */
const OPEN_RECORD = { BusinessNo: 'WL2027010100001', Amount: 3 };
/**
 * Goes out under `item` in two rows exactly as it stands. GetAssembleGoCarList spreads it and adds
 * ListType behind DayTime, which is why that row spells out its own text instead of using
 * SELECTION_TEXT.
 */
const SELECTION = { LineID: 'L001', ClassesID: 'C0101', DayTime: '2027-01-02' };
/**
 * Serialised form of SELECTION, complete with its braces so that it can stand directly as the
 * value of `item`. Change it together with SELECTION, member order included.
 */
const SELECTION_TEXT = '{"LineID":"L001","ClassesID":"C0101","DayTime":"2027-01-02"}';
/**
 * The order of members here decides the order in the body, since JSON is written in the order the
 * properties were created. Types show as well: Amount is a number and prints as 2, while
 * CargoTotalMoney is text and prints as "1200.00"; as a number it would lose its two decimals.
 */
const ORDER: LogisticsOrderItem = {
  LogstCompanyId: 'LC20180001',
  OrderType: 'WIC0001001',
  AutoMakers: 'KH0003',
  AutoMakersName: '永达汽配',
  RepairShops: 'KH0001',
  RepairShopsName: '城东汽修',
  SendWarehouseCode: 'CK01',
  ReceiveWarehouseCode: 'CK02',
  DayTime: '2027-01-02',
  LineID: 'L001',
  ClassesID: 'C0101',
  Times: '08:30',
  Amount: 2,
  CargoTotalMoney: '1200.00',
  IsCollection: 1,
  CollectionMoney: '1200.00',
  ExpressPayUserId: 'KH0001',
  PayType: 'WIC0004003',
  Orderflag: '',
  Remark: '轻放',
  ActualPayMoney: '20.00',
  ActualCollectionPoundage: '6.00',
};
/**
 * The members of ORDER without the enclosing braces, so that the notice row can put BusinessNo in
 * front of them inside one record. It must list the members in the same order as ORDER, or the
 * rows using it fail on text comparison alone.
 */
const ORDER_MEMBERS =
  '"LogstCompanyId":"LC20180001","OrderType":"WIC0001001","AutoMakers":"KH0003","AutoMakersName":"永达汽配","RepairShops":"KH0001","RepairShopsName":"城东汽修","SendWarehouseCode":"CK01","ReceiveWarehouseCode":"CK02","DayTime":"2027-01-02","LineID":"L001","ClassesID":"C0101","Times":"08:30","Amount":2,"CargoTotalMoney":"1200.00","IsCollection":1,"CollectionMoney":"1200.00","ExpressPayUserId":"KH0001","PayType":"WIC0004003","Orderflag":"","Remark":"轻放","ActualPayMoney":"20.00","ActualCollectionPoundage":"6.00"';
/**
 * The same members closed into a record, for the three rows that send the order unchanged under
 * `item`: the pre-check, the creation and its confirmation.
 */
const ORDER_TEXT = `{${ORDER_MEMBERS}}`;
/**
 * Sent under `Item` with a capital I, unlike the lower-case `item` of other operations. Its member
 * is DriverId, also with its own casing; JSON names are case-sensitive, so neither may be evened
 * out.
 */
const CALL_OUT: CallOutItem = { DriverId: 'U0004', LineID: 'L001', ClassesID: 'C0101' };
/**
 * Shared by the confirming and the refusing call. Their bodies are identical, so only the
 * operation name in the URL tells the two acts apart.
 */
const CALL_IN: CallInItem = { ExchangeNo: 'DH2027010100001', LineID: 'L001', ClassesID: 'C0101' };
const CALL_IN_TEXT = '{"ExchangeNo":"DH2027010100001","LineID":"L001","ClassesID":"C0101"}';
/**
 * Wrapped by the client as the value of `parameters`. The coordinates and the accuracy are numbers
 * and appear unquoted, as 31.23, 121.47 and 12, whereas the time is passed through as the text
 * given.
 */
const POSITION: PositionReportParameters = {
  TravelNo: 'TR2027010100001',
  ClassesID: 'C0101',
  DriverID: 'U0004',
  ReportTime: '2027-01-01 09:30:00',
  CoordinateSystem: 'WGS-84',
  Latitude: 31.23,
  Longitude: 121.47,
  Accuracy: 12,
};
/**
 * Sent whole by DriverReceiptReturnOrder and spread into REJECTION and AMOUNT, so a member added
 * or moved here changes the bodies of all three rows.
 */
const ACTOR: OrderActor = { LogstCompanyId: 'LC20180001', UserID: 'U0004', BusinessNo: 'WL2027010100001' };
/**
 * Kept without braces because the three members appear in different places: alone in one record,
 * after Kind in the rejection, and before the amounts in the collection change.
 */
const ACTOR_MEMBERS = '"LogstCompanyId":"LC20180001","UserID":"U0004","BusinessNo":"WL2027010100001"';
/**
 * Spreading ACTOR right after Kind puts its three members second to fourth in the body, where the
 * expected text inserts ACTOR_MEMBERS. Moving the spread would keep the record equal but break the
 * text comparison. Kind must be the literal of the rejection act, as DeliveryParameter tells its
 * records apart by it.
 */
const REJECTION: DeliveryRejection = {
  Kind: '3',
  ...ACTOR,
  RejectType: 'WIB0006002',
  SpecItem: [{ SpecName: '纸箱', SpecAmount: 1 }],
  RefundMoney: '0',
  PayUserId: 'KH0001',
  PayType: 'WIC0004003',
  PayMoney: '10.00',
  Remark: '破损',
};
/**
 * BusinessNo comes before LogstCompanyId here, the reverse of ACTOR, so ACTOR_MEMBERS cannot be
 * reused for this body.
 */
const ITEMS: PendingDelivery[] = [{ BusinessNo: 'WL2027010100002', LogstCompanyId: 'LC20180001' }];
/**
 * The two amounts follow the spread members, matching a text of ACTOR_MEMBERS plus the amounts.
 * Both are texts, so 4.50 keeps its final zero.
 */
const AMOUNT: CollectionChange = { ...ACTOR, CollectionMoney: '300.00', ActualCollectionPoundage: '4.50' };
/**
 * One record for three calls that wrap it differently: the order list and the postponement send it
 * under `parameter`, the totals under `item`. UserID and DriversID carry different values, U0006
 * and U0004, so a mix-up of acting user and driver would show in the body.
 */
const SETTLED_CLASS: SettlementClassParameter = {
  LogstCompanyId: 'LC20180001',
  UserID: 'U0006',
  LineId: 'L001',
  ClassesId: 'C0101',
  DayTime: '2027-01-01',
  DriversID: 'U0004',
};
/**
 * Spelled LineId and ClassesId, unlike LineID and ClassesID in SELECTION. The braces are missing
 * so that FINANCE_TEXT can append a further member.
 */
const SETTLED_CLASS_MEMBERS =
  '"LogstCompanyId":"LC20180001","UserID":"U0006","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","DriversID":"U0004"';
/**
 * Extends the class by the client, mirroring how FinanceParameter extends
 * SettlementClassParameter. The spread comes first, which places ClientId last in the body.
 */
const FINANCE: FinanceParameter = { ...SETTLED_CLASS, ClientId: 'KH0001' };
const FINANCE_TEXT = `{${SETTLED_CLASS_MEMBERS},"ClientId":"KH0001"}`;
/**
 * One filter for four rows: the lists of money received and not received, each with its totals.
 * The lists add PageIndex and PageSize beside `item`, the totals send the filter alone.
 */
const RECEIPTS: ReceiptFilter = {
  LogstCompanyId: 'LC20180001',
  UserID: 'U0006',
  StartDate: '2027-01-01',
  EndDate: '2027-01-31',
  LineId: 'L001',
  ClassesId: '',
  ClientId: '',
};
/**
 * Members without a choice remain in the text with their empty value. They are given, not
 * undefined, so the client must not drop them from the filter.
 */
const RECEIPTS_TEXT =
  '{"LogstCompanyId":"LC20180001","UserID":"U0006","StartDate":"2027-01-01","EndDate":"2027-01-31","LineId":"L001","ClassesId":"","ClientId":""}';
/**
 * Sent under SpecItem by the fee calculations and the order calls. The count is a number and
 * prints unquoted as 2; REJECTION uses a count of 1, so the two lists cannot be confused in a
 * body.
 */
const SPECS = [{ SpecName: '纸箱', SpecAmount: 2 }];
/**
 * Two entries, so the expected body proves that a list leaves as a JSON array, in its order, under
 * the singular name SaleNo.
 */
const SALE_NOS = ['XS001', 'XS002'];
/**
 * Travels as `NewItem`. Line, class and user all differ from the L001, C0101 and U0004 of the
 * other samples, so sending the driver's present class instead of the target would be seen.
 */
const TARGET = { LineID: 'L003', ClassesID: 'C0301', UserID: 'U0005' };
/**
 * A list of records holding only the number, which is all that OrderRef asks for. It is sent under
 * `Orders`, both when orders are added to a trip and when they are moved out.
 */
const ORDERS = [{ BusinessNo: 'WL2027010100003' }];
/**
 * Plain texts and not records, unlike ORDERS: MakeAllLogisticsOrderTakeOver sends the bare numbers
 * under `BusinessNos`.
 */
const ORDER_NOS = ['WL2027010100004', 'WL2027010100005'];

/**
 * A new operation needs one row here with every argument filled in; a skipped argument shortens
 * the body and fails the comparison with the form's full member list. Row order is free, but
 * argument order is not body order: GetLogstCompanyLineList takes the search text first and sends
 * it last. Member names keep each operation's own casing, such as logstCompanyId for
 * LogstLineArrangeList and LogstCompanyId for AddLogstOrder. Bodies and answers are text, so
 * number and text stay distinguishable: a ResultCode sent as 50001 must read as '50001'.
 */
const ROWS: Row[] = [
  {
    op: 'GetBusinessDictionary',
    // The key travels in the path, so this row has no body and is written out by hand, as post()
    // would fix the method and URL otherwise. Its answer is also the one without a ResultCode
    // envelope.
    call: (c) => c.GetBusinessDictionary('WIC0004'),
    method: 'GET',
    url: `${CLS}GetBusinessDictionary/WIC0004`,
    body: null,
    // A bare list: a row that is no record is dropped, a numeric code reads as its digits.
    answer: {
      sent: '[{"itemCode":"WIC0004001","itemName":"现付"},null,{"itemCode":4002}]',
      read: [
        { itemCode: 'WIC0004001', itemName: '现付' },
        { itemCode: '4002', itemName: '' },
      ],
    },
  },
  post('GetLogstUserPermission', (c) => c.GetLogstUserPermission('U0001'), '{"UserID":"U0001"}'),
  post(
    'LogstAutoComputerlogisticsExpense',
    (c) => c.LogstAutoComputerlogisticsExpense('LC20180001', 'KH0002', 'L001', '1200.00', SPECS),
    '{"LogstCompanyId":"LC20180001","ExpressPayUserId":"KH0002","LineID":"L001","goodsTotalMoney":"1200.00","SpecItem":[{"SpecName":"纸箱","SpecAmount":2}]}',
  ),
  post(
    'ReturnLogstAutoComputerlogisticsExpense',
    (c) => c.ReturnLogstAutoComputerlogisticsExpense('LC20180001', 'KH0002', 'L001', SPECS),
    '{"LogstCompanyId":"LC20180001","ExpressPayUserId":"KH0002","LineID":"L001","SpecItem":[{"SpecName":"纸箱","SpecAmount":2}]}',
  ),
  post(
    'LogstAutoComputerCollectionHandcharge',
    (c) => c.LogstAutoComputerCollectionHandcharge('LC20180001', 'KH0003', 'L001', 300),
    '{"LogstCompanyId":"LC20180001","AutoMakersId":"KH0003","LineID":"L001","CollectionMoney":300}',
    // The charge as its digits, whether sent as a number or as text; other members left out.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"","ResultData":{"ActualCollectionPoundage":4.5,"Rate":0.015}}',
      read: { ResultCode: '50001', ResultMessage: '', ResultData: { ActualCollectionPoundage: '4.5' } },
    },
  ),
  post(
    'LogstJudgePerformCreateOrder',
    (c) => c.LogstJudgePerformCreateOrder('U0001', ORDER, SPECS, SALE_NOS),
    `{"UserID":"U0001","item":${ORDER_TEXT},"SpecItem":[{"SpecName":"纸箱","SpecAmount":2}],"SaleNo":["XS001","XS002"]}`,
  ),
  post(
    'LogstCreateOrder',
    (c) => c.LogstCreateOrder('U0001', ORDER, SPECS, SALE_NOS),
    `{"UserID":"U0001","item":${ORDER_TEXT},"SpecItem":[{"SpecName":"纸箱","SpecAmount":2}],"SaleNo":["XS001","XS002"]}`,
    {
      sent: '{"ResultCode":"50001","ResultMessage":"录单成功","ResultData":{"BusinessNo":"WL2027010100009"}}',
      read: { ResultCode: '50001', ResultMessage: '录单成功', ResultData: { BusinessNo: 'WL2027010100009' } },
    },
  ),
  post(
    'LogstConfirmCreateOrder',
    (c) => c.LogstConfirmCreateOrder('U0001', '1', ORDER, SPECS, SALE_NOS),
    `{"UserID":"U0001","OperateType":"1","item":${ORDER_TEXT},"SpecItem":[{"SpecName":"纸箱","SpecAmount":2}],"SaleNo":["XS001","XS002"]}`,
  ),
  post(
    'LogisticsCreateOrderSendMessage',
    (c) => c.LogisticsCreateOrderSendMessage('U0001', { BusinessNo: 'WL2027010100009', ...ORDER }),
    `{"UserID":"U0001","item":{"BusinessNo":"WL2027010100009",${ORDER_MEMBERS}}}`,
  ),
  post(
    'LostOpenOrderIntervalTime',
    (c) => c.LostOpenOrderIntervalTime('LC20180001'),
    '{"LogstCompanyId":"LC20180001"}',
  ),
  post(
    'GetLogstClientInfo',
    (c) => c.GetLogstClientInfo('LC20180001', 'WIC0006002', '张'),
    '{"LogstCompanyId":"LC20180001","UserType":"WIC0006002","Keys":"张"}',
    // A refusal without data: its code and words, and no rows.
    {
      sent: '{"ResultCode":"50002","ResultMessage":"无数据","ResultData":null}',
      read: { ResultCode: '50002', ResultMessage: '无数据', ResultData: [] },
    },
  ),
  post(
    'GetLogstClientInfoByDriver',
    (c) => c.GetLogstClientInfoByDriver('LC20180001', 'WIC0006002', 'U0004', '张'),
    '{"LogstCompanyId":"LC20180001","UserType":"WIC0006002","DriverId":"U0004","Keys":"张"}',
  ),
  post(
    'GetLogstRecentlyClientInfo',
    (c) => c.GetLogstRecentlyClientInfo('LC20180001', 'KH0001', 'WIC0006002'),
    '{"LogstCompanyId":"LC20180001","ClientId":"KH0001","UserType":"WIC0006002"}',
  ),
  post(
    'GetLogstRecentlyClientInfoByDriver',
    (c) => c.GetLogstRecentlyClientInfoByDriver('LC20180001', 'U0004', 'WIC0006002'),
    '{"LogstCompanyId":"LC20180001","DriverId":"U0004","UserType":"WIC0006002"}',
  ),
  post(
    'GetLogstContactsClientFianceNew',
    (c) => c.GetLogstContactsClientFianceNew('张', 'LC20180001'),
    '{"LogstCompanyId":"LC20180001","Keys":"张","UserType":""}',
  ),
  post(
    'GetLogstClientLine',
    (c) => c.GetLogstClientLine('LC20180001', 'KH0001', 'KH0003', 'WIC0001001'),
    '{"LogstCompanyId":"LC20180001","logClientId":"KH0001","AutoMakersId":"KH0003","OrderType":"WIC0001001"}',
  ),
  post(
    'LogstReceiveSendPointLine',
    (c) => c.LogstReceiveSendPointLine('LC20180001', 'KH0003', 'KH0001', 'CK01', 'CK02', 'WIC0001001'),
    '{"LogstCompanyId":"LC20180001","item":{"SendUserId":"KH0003","ReceiveUserId":"KH0001","ReceiveSendPoint_Send":"CK01","ReceiveSendPoint_Receive":"CK02","OrderType":"WIC0001001"}}',
  ),
  post(
    'LogstReceiveSendPointLineByDriver',
    (c) =>
      c.LogstReceiveSendPointLineByDriver(
        'LC20180001',
        'U0004',
        'KH0003',
        'KH0001',
        'CK01',
        'CK02',
        'WIC0001001',
      ),
    '{"LogstCompanyId":"LC20180001","DriverId":"U0004","item":{"SendUserId":"KH0003","ReceiveUserId":"KH0001","ReceiveSendPoint_Send":"CK01","ReceiveSendPoint_Receive":"CK02","OrderType":"WIC0001001"}}',
  ),
  post(
    'GetLogstCompanyLineByCreateOrder',
    (c) => c.GetLogstCompanyLineByCreateOrder('LC20180001'),
    '{"LogstCompanyId":"LC20180001"}',
  ),
  post(
    'GetLogstCompanyLineByDriver',
    (c) => c.GetLogstCompanyLineByDriver('LC20180001', 'U0004'),
    '{"LogstCompanyId":"LC20180001","DriverId":"U0004"}',
  ),
  post(
    'GetLogstCompanyEffectiveLineList',
    (c) => c.GetLogstCompanyEffectiveLineList('LC20180001', '张'),
    '{"LogstCompanyId":"LC20180001","Keys":"张"}',
  ),
  post(
    'GetLogstCompanyLineList',
    (c) => c.GetLogstCompanyLineList('张', 'LC20180001'),
    '{"LogstCompanyId":"LC20180001","Keys":"张"}',
  ),
  post(
    'LogstLineArrangeList',
    (c) => c.LogstLineArrangeList('LC20180001', 'L001', 2, 20),
    '{"logstCompanyId":"LC20180001","LineID":"L001","PageIndex":2,"PageSize":20}',
  ),
  post(
    'GetLogstCompanyClasses',
    (c) => c.GetLogstCompanyClasses('LC20180001'),
    '{"LogstCompanyId":"LC20180001"}',
  ),
  post(
    'GetLogstConmaynConfig',
    (c) => c.GetLogstConmaynConfig('LC20180001', 'G01'),
    '{"LogstCompanyId":"LC20180001","GroupCode":"G01"}',
  ),
  post(
    'GetLogstConmaynAllConfig',
    (c) => c.GetLogstConmaynAllConfig('LC20180001'),
    '{"LogstCompanyId":"LC20180001"}',
  ),
  post(
    'GetLogstParametersSetting',
    (c) => c.GetLogstParametersSetting('LC20180001', 'K01'),
    '{"logstCompanyId":"LC20180001","KeyId":"K01"}',
    // A setting's members depend on its key: the data is handed on as it came, to be read where used.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"","ResultData":{"KeyId":"K01","Value":[30,"min"]}}',
      read: { ResultCode: '50001', ResultMessage: '', ResultData: { KeyId: 'K01', Value: [30, 'min'] } },
    },
  ),
  post(
    'LogstBaseSystemInfo',
    (c) => c.LogstBaseSystemInfo('LC20180001'),
    '{"LogstCompanyId":"LC20180001"}',
    // The profile text alone; a profile that is no text reads as none.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"","ResultData":{"CompanyName":"顺达物流","CompanyProfile":null}}',
      read: { ResultCode: '50001', ResultMessage: '', ResultData: { CompanyProfile: '' } },
    },
  ),
  post(
    'GetAssembleLineList',
    (c) => c.GetAssembleLineList('LC20180001', 'L001', 'C0101', '2027-01-02', 'U0004', '1'),
    '{"LogstCompanyId":"LC20180001","LineID":"L001","ClassesID":"C0101","Date":"2027-01-02","DriverID":"U0004","type":"1"}',
  ),
  post(
    'GetAssembleGoCarList',
    (c) => c.GetAssembleGoCarList('LC20180001', { ...SELECTION, ListType: '2' }, 2, 20),
    '{"LogstCompanyId":"LC20180001","item":{"LineID":"L001","ClassesID":"C0101","DayTime":"2027-01-02","ListType":"2"},"PageIndex":2,"PageSize":20}',
  ),
  post(
    'AssembleGoCarStatistic',
    (c) => c.AssembleGoCarStatistic('LC20180001', SELECTION),
    `{"LogstCompanyId":"LC20180001","item":${SELECTION_TEXT}}`,
    // A missing message and a missing record: totals of empty texts.
    {
      sent: '{"ResultCode":"50001"}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: { LogisticsOrderAmount: '', TotalAmount: '', TotalMoney: '', TotolSaleNo: '' },
      },
    },
  ),
  post(
    'AddLogstOrder',
    (c) => c.AddLogstOrder('U0001', 'LC20180001', 'WL2027010100001', 'C0101', '08:30'),
    '{"UserID":"U0001","LogstCompanyId":"LC20180001","BusinessNo":"WL2027010100001","ClassesID":"C0101","Times":"08:30"}',
    // A change answers its status only; the code may come as a number.
    {
      sent: '{"ResultCode":50001,"ResultMessage":"添加成功","ResultData":null}',
      read: { ResultCode: '50001', ResultMessage: '添加成功' },
    },
  ),
  post(
    'ConfirmGoCar',
    (c) => c.ConfirmGoCar('U0001', 'LC20180001', 'U0004', SELECTION),
    `{"UserID":"U0001","LogstCompanyId":"LC20180001","DriverId":"U0004","item":${SELECTION_TEXT}}`,
  ),
  post(
    'UserDeletaLogstOrder',
    (c) => c.UserDeletaLogstOrder('U0001', 'LC20180001', 'WL2027010100001'),
    '{"UserID":"U0001","LogstCompanyId":"LC20180001","BusinessNo":"WL2027010100001"}',
  ),
  post(
    'GetLogstWebTakeList',
    (c) => c.GetLogstWebTakeList('LC20180001', 2, 20),
    '{"LogstCompanyId":"LC20180001","PageIndex":2,"PageSize":20}',
  ),
  post(
    'GetDriverConfirmTransceiverPoint',
    (c) => c.GetDriverConfirmTransceiverPoint('LC20180001', 'U0004', '2027-01-01', '1'),
    '{"LogstCompanyId":"LC20180001","DriverID":"U0004","DayTime":"2027-01-01","DataType":"1"}',
  ),
  post(
    'GetDriverConfirmStatisticsList',
    (c) => c.GetDriverConfirmStatisticsList('LC20180001', 'U0004', 'CK01', '2027-01-01', '1', 2, 20),
    '{"LogstCompanyId":"LC20180001","DriverID":"U0004","WarehouseCode":"CK01","DayTime":"2027-01-01","DataType":"1","PageIndex":2,"PageSize":20}',
  ),
  post(
    'GetDriverConfirmAllStatistics',
    (c) => c.GetDriverConfirmAllStatistics('LC20180001', 'U0004', 'CK01', '2027-01-01', '1'),
    '{"LogstCompanyId":"LC20180001","DriverID":"U0004","WarehouseCode":"CK01","DayTime":"2027-01-01","DataType":"1"}',
    // The totals are read as texts, a missing one the empty text.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"查询成功","ResultData":{"AllOrderCount":3,"AllAmount":"12","Extra":1}}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        ResultData: {
          AllLineCount: '',
          AllOrderCount: '3',
          AllAmount: '12',
          AllReceiveMoney: '',
          AllActualReceivedMoeny: '',
        },
      },
    },
  ),
  post(
    'DriverConfirmLogstOrderList',
    (c) => c.DriverConfirmLogstOrderList('LC20180001', 'TR2027010100001'),
    '{"LogstCompanyId":"LC20180001","TravelNo":"TR2027010100001"}',
  ),
  post(
    'DriverConfirmLogstOrder',
    (c) => c.DriverConfirmLogstOrder('U0001', 'LC20180001', { TravelNo: 'TR2027010100001' }),
    '{"LogstCompanyId":"LC20180001","UserID":"U0001","item":{"TravelNo":"TR2027010100001"}}',
  ),
  post(
    'DriverConfirmLogstOrderAll',
    (c) => c.DriverConfirmLogstOrderAll('U0001', 'LC20180001', 'U0004', 'CK01', '2027-01-01'),
    '{"UserId":"U0001","LogstCompanyId":"LC20180001","DriverID":"U0004","WarehouseCode":"CK01","DayTime":"2027-01-01"}',
  ),
  post(
    'GetLineInDriverConfirm',
    (c) => c.GetLineInDriverConfirm('LC20180001', 'U0004', '2', 'L001', '2027-01-01', '1'),
    '{"LogstCompanyId":"LC20180001","DriverID":"U0004","DriverType":"2","LineID":"L001","DayTime":"2027-01-01","DataType":"1"}',
  ),
  post(
    'IsAppCanSendLogstMessage',
    (c) => c.IsAppCanSendLogstMessage('TR2027010100001'),
    '{"TravelNo":"TR2027010100001"}',
  ),
  post(
    'DriverConfirmArrival',
    (c) => c.DriverConfirmArrival('U0001', 'LC20180001', 'U0004', 'TR2027010100001', 1),
    '{"UserID":"U0001","LogstCompanyId":"LC20180001","DriverId":"U0004","TravelNo":"TR2027010100001","Level":1}',
  ),
  post(
    'DriverConfirmArrivalAll',
    (c) => c.DriverConfirmArrivalAll('U0001', 'LC20180001', 'U0004', 'CK01', '2027-01-01'),
    '{"UserId":"U0001","LogstCompanyId":"LC20180001","DriverID":"U0004","WarehouseCode":"CK01","DayTime":"2027-01-01"}',
  ),
  post(
    'GetLineInAdditionalConfirm',
    (c) => c.GetLineInAdditionalConfirm('LC20180001', 'U0004', 'L001', '2027-01-01', '1'),
    '{"LogstCompanyId":"LC20180001","DriverID":"U0004","LineID":"L001","DayTime":"2027-01-01","DataType":"1"}',
  ),
  post(
    'GetAdditionalOrderList',
    (c) => c.GetAdditionalOrderList('LC20180001', 'L001', 'C0101', '2027-01-01', 2, 20),
    '{"LogstCompanyId":"LC20180001","LineID":"L001","ClassesId":"C0101","DayTime":"2027-01-01","PageIndex":2,"PageSize":20}',
  ),
  post(
    'ConfirmAdditionalOrder',
    (c) => c.ConfirmAdditionalOrder('LC20180001', 'TR2027010100001', 1, ORDERS, 'U0001'),
    '{"LogstCompanyId":"LC20180001","TravelOrder":"TR2027010100001","Level":1,"Orders":[{"BusinessNo":"WL2027010100003"}],"UserId":"U0001"}',
  ),
  post(
    'GetDriverTrafficOrders',
    (c) => c.GetDriverTrafficOrders('U0004', 'LC20180001', 'WIC0001001', 2, 20),
    '{"DriverId":"U0004","LogstCompanyId":"LC20180001","OrderType":"WIC0001001","PageIndex":2,"PageSize":20}',
  ),
  post(
    'GetDriverFinishedTrafficOrderStatistic',
    (c) => c.GetDriverFinishedTrafficOrderStatistic('LC20180001', 'U0004'),
    '{"LogstCompanyId":"LC20180001","DriverId":"U0004"}',
    // Totals that no record of ours reads stay unread.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"查询成功","ResultData":{"OrderCount":3,"Amount":"12"}}',
      read: { ResultCode: '50001', ResultMessage: '查询成功', ResultData: { OrderCount: 3, Amount: '12' } },
    },
  ),
  post(
    'UpdateTrafficOrderReadStarus',
    (c) => c.UpdateTrafficOrderReadStarus('LC20180001', 'TR2027010100001', 'U0004', 1),
    '{"LogstCompanyId":"LC20180001","TravelOrderId":"TR2027010100001","DriverId":"U0004","Level":1}',
  ),
  post(
    'GetTrafficOrderDetails',
    (c) => c.GetTrafficOrderDetails('LC20180001', 'TR2027010100001', 2, 20),
    '{"LogstCompanyId":"LC20180001","TravelNo":"TR2027010100001","PageIndex":2,"PageSize":20}',
  ),
  post(
    'GetDriverExchangeLines',
    (c) => c.GetDriverExchangeLines('LC20180001', 'U0004', 'L001', '2'),
    '{"LogstCompanyId":"LC20180001","DriverId":"U0004","LineID":"L001","SearchType":"2"}',
    // Rows keep the exchange's number and the moving driver beside the choice's own fields.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"查询成功","ResultData":[{"LineID":"L001","ClassesID":"C00102","IsChecked":0,"ExchangeNo":"EX20270101001","CallInDriverName":"赵国栋","Extra":"x"}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        ResultData: [
          {
            LineName: '',
            Times: '',
            ClassesID: 'C00102',
            LineID: 'L001',
            UserName: '',
            UserID: '',
            IsChecked: 0,
            ExchangeNo: 'EX20270101001',
            CallInDriverName: '赵国栋',
          },
        ],
      },
    },
  ),
  post(
    'GetCallOutLogstOrderList',
    (c) => c.GetCallOutLogstOrderList('LC20180001', CALL_OUT, 2, 20),
    '{"LogstCompanyId":"LC20180001","Item":{"DriverId":"U0004","LineID":"L001","ClassesID":"C0101"},"PageIndex":2,"PageSize":20}',
    // Rows become call-out orders, none chosen yet.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"查询成功","ResultData":[{"BusinessNo":"WL2027010100001","Amount":3,"IsSelect":1}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        ResultData: [
          {
            BusinessNo: 'WL2027010100001',
            AutoMakers: '',
            AutoMakersRelateID: '',
            AutoMakersName: '',
            RepairShops: '',
            RepairShopsName: '',
            RepairShopsRelateID: '',
            Amount: '3',
            SaleNos: '',
            IsSelect: false,
          },
        ],
      },
    },
  ),
  post(
    'GetCallInLogstOrderList',
    (c) => c.GetCallInLogstOrderList('LC20180001', 'DH2027010100001', 2, 20),
    '{"LogstCompanyId":"LC20180001","ExchangeNo":"DH2027010100001","PageIndex":2,"PageSize":20}',
  ),
  post(
    'ConfirmCallOutLogstOrder',
    (c) => c.ConfirmCallOutLogstOrder('U0001', TARGET, ORDERS),
    '{"UserId":"U0001","NewItem":{"LineID":"L003","ClassesID":"C0301","UserID":"U0005"},"Orders":[{"BusinessNo":"WL2027010100003"}]}',
  ),
  post(
    'ConfirmCallInLogstOrder',
    (c) => c.ConfirmCallInLogstOrder('U0001', CALL_IN),
    `{"UserId":"U0001","Item":${CALL_IN_TEXT}}`,
  ),
  post(
    'RefuseCallInLogstOrder',
    (c) => c.RefuseCallInLogstOrder('U0001', CALL_IN),
    `{"UserId":"U0001","Item":${CALL_IN_TEXT}}`,
  ),
  post(
    'GetAllOnPassageClasses',
    (c) => c.GetAllOnPassageClasses('LC20180001', '2027-01-01'),
    '{"LogstCompanyId":"LC20180001","DayTime":"2027-01-01"}',
    // A list with a bad row: the row that is no record is dropped.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"查询成功","ResultData":["坏行",{"UserID":7,"LineName":"城东线","Times":"08:30","Startlatitude":"31.23","Startlongitude":121.47}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        ResultData: [
          {
            UserID: '7',
            ContactName: '',
            ContactPhone: '',
            ContactAddress: '',
            CityName: '',
            LineName: '城东线',
            Times: '08:30',
            Startlatitude: 31.23,
            Startlongitude: 121.47,
            RemainDistance: '',
            ScheduledTime: '',
            Endlatitude: undefined,
            Endlongitude: undefined,
          },
        ],
      },
    },
  ),
  post(
    'GetClientOnPassageClasses',
    (c) => c.GetClientOnPassageClasses('KH0001', 'LC20180001'),
    '{"LogClientId":"KH0001","LogstCompanyId":"LC20180001"}',
  ),
  post(
    'SingleOrderTracking',
    (c) => c.SingleOrderTracking('KH0001', 'TR2027010100001', 'LC20180001'),
    '{"LogClientId":"KH0001","TravelOrder":"TR2027010100001","LogstCompanyId":"LC20180001"}',
  ),
  post(
    'SingleOrderTrackingCommon',
    (c) => c.SingleOrderTrackingCommon('KH0001', 'TR2027010100001', 'LC20180001', 'WL2027010100001'),
    '{"LogClientId":"KH0001","TravelOrder":"TR2027010100001","LogstCompanyId":"LC20180001","BusinessNo":"WL2027010100001"}',
  ),
  post(
    'GetDriverCurrentClasses',
    (c) => c.GetDriverCurrentClasses('U0004', 'LC20180001', '2027-01-01'),
    '{"DriverID":"U0004","LogstCompanyId":"LC20180001","DayTime":"2027-01-01"}',
    {
      sent: '{"ResultCode":"50001","ResultMessage":"查询成功","ResultData":[{"TravelNo":"TR2027010100001","ClassesID":"C0101","LineName":"城东线","Times":8,"Extra":"x"}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        ResultData: [{ TravelNo: 'TR2027010100001', ClassesID: 'C0101', LineName: '城东线', Times: '8' }],
      },
    },
  ),
  post(
    'UpdateClasseGPSInfo',
    (c) => c.UpdateClasseGPSInfo(POSITION),
    '{"parameters":{"TravelNo":"TR2027010100001","ClassesID":"C0101","DriverID":"U0004","ReportTime":"2027-01-01 09:30:00","CoordinateSystem":"WGS-84","Latitude":31.23,"Longitude":121.47,"Accuracy":12}}',
  ),
  post(
    'GetClientLogisticsOrders',
    (c) => c.GetClientLogisticsOrders('KH0001', 'LC20180001', 'WIC0006001', 2, 20),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001","ClientType":"WIC0006001","PageIndex":2,"PageSize":20}',
  ),
  post(
    'GetCurrentClassesAllRepairShops',
    (c) => c.GetCurrentClassesAllRepairShops('LC20180001', 'L001', 'C0101', '汽修', 'U0004', 2, 20),
    '{"parameter":{"LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","SearchText":"汽修","PageIndex":2,"PageSize":20,"DriversID":"U0004"}}',
  ),
  post(
    'GetLineInDriverCashOnDelivery',
    (c) => c.GetLineInDriverCashOnDelivery('LC20180001', 'U0004', 'L001', '2027-01-01', '1'),
    '{"LogstCompanyId":"LC20180001","DriverId":"U0004","LineId":"L001","DayTime":"2027-01-01","Type":"1"}',
  ),
  post(
    'GetDriverOnPassageClassesDetail',
    (c) => c.GetDriverOnPassageClassesDetail('KH0001', 'LC20180001', 'L001', 'C0101', '2027-01-01'),
    '{"RepairShopId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01"}',
  ),
  post(
    'GetDriverOnPassageClassesDetailStatistics',
    (c) =>
      c.GetDriverOnPassageClassesDetailStatistics(
        'KH0001',
        'LC20180001',
        'L001',
        'C0101',
        '2027-01-01',
        'U0004',
      ),
    '{"RepairShopId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","DriversID":"U0004"}',
  ),
  post(
    'GetClassesLogisticsOrderDetail',
    (c) => c.GetClassesLogisticsOrderDetail('KH0001', 'LC20180001', 'L001', 'C0101', '2027-01-01', 'U0004'),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","DriversID":"U0004"}',
  ),
  post(
    'GetLogisticsReturnOrderDetail',
    (c) => c.GetLogisticsReturnOrderDetail('KH0001', 'LC20180001', 'L001', 'C0101', '2027-01-01'),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01"}',
  ),
  post(
    'DriverDeliveryOrder',
    (c) => c.DriverDeliveryOrder(REJECTION),
    `{"parameter":{"Kind":"3",${ACTOR_MEMBERS},"RejectType":"WIB0006002","SpecItem":[{"SpecName":"纸箱","SpecAmount":1}],"RefundMoney":"0","PayUserId":"KH0001","PayType":"WIC0004003","PayMoney":"10.00","Remark":"破损"}}`,
  ),
  post(
    'DriverDeliveryOrder_NoHanding',
    (c) => c.DriverDeliveryOrder_NoHanding(OPEN_RECORD),
    '{"parameter":{"BusinessNo":"WL2027010100001","Amount":3}}',
  ),
  post(
    'DriverReceiptReturnOrder',
    (c) => c.DriverReceiptReturnOrder(ACTOR),
    `{"parameter":{${ACTOR_MEMBERS}}}`,
  ),
  post(
    'LogisticsDeliveryPending',
    (c) => c.LogisticsDeliveryPending('U0001', ITEMS),
    '{"UserID":"U0001","items":[{"BusinessNo":"WL2027010100002","LogstCompanyId":"LC20180001"}]}',
  ),
  post(
    'RejectOrderLogstAutoComputerlogisticsExpense',
    (c) =>
      c.RejectOrderLogstAutoComputerlogisticsExpense(
        'LC20180001',
        'KH0002',
        'L001',
        SPECS,
        'WL2027010100001',
        'R01',
      ),
    '{"LogstCompanyId":"LC20180001","ExpressPayUserId":"KH0002","LineID":"L001","SpecItem":[{"SpecName":"纸箱","SpecAmount":2}],"BusinessNo":"WL2027010100001","RuleType":"R01"}',
  ),
  post(
    'GetLogstRejectOrderRule',
    (c) => c.GetLogstRejectOrderRule('LC20180001', 'R01'),
    '{"LogstCompanyId":"LC20180001","RuleType":"R01"}',
    // A rule kind sent as a number reads as its digits, as the fee's request sends it back.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"","ResultData":{"RuleType":2,"RuleName":"部分拒收按件计费"}}',
      read: { ResultCode: '50001', ResultMessage: '', ResultData: { RuleType: '2' } },
    },
  ),
  post(
    'ModifyLogstOrderMakeCollectionsInfo',
    (c) => c.ModifyLogstOrderMakeCollectionsInfo(AMOUNT),
    `{"parameter":{${ACTOR_MEMBERS},"CollectionMoney":"300.00","ActualCollectionPoundage":"4.50"}}`,
  ),
  post(
    'GetDriverReturnOrderDetail',
    (c) => c.GetDriverReturnOrderDetail('U0004', 'LC20180001', 'L001', 'C0101', '2027-01-01', '1', 2, 20),
    '{"parameters":{"DriverId":"U0004","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","Type":"1","PageIndex":2,"PageSize":20}}',
    // Counts and amounts read as their digits, the marks as sent, a mark of another kind as none.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"","ResultData":[{"BusinessNo":"TH2027010100001","ReturnAmount":2,"CollectionMoney":"35.00","StatusCode":"WIC0002005","IsRejection":1,"IsTakeGoods":{"v":1},"DriverId":"U0004"}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: [
          {
            BusinessNo: 'TH2027010100001',
            ReturnAmount: '2',
            AutoMarkersName: '',
            RepairShopsName: '',
            CollectionMoney: '35.00',
            CargoTotalMoney: '',
            Remark: '',
            StatusCode: 'WIC0002005',
            StatusName: '',
            CreateTime: '',
            IsRejection: 1,
            IsTakeGoods: undefined,
          },
        ],
      },
    },
  ),
  post(
    'GetLogisticsReturnOrderByAutoMarkers',
    (c) => c.GetLogisticsReturnOrderByAutoMarkers('KH0001', 'LC20180001', '2027-01-01', 2, 20),
    '{"parameters":{"ClientId":"KH0001","LogstCompanyId":"LC20180001","DayTime":"2027-01-01","PageIndex":2,"PageSize":20}}',
  ),
  post(
    'UpdateFinanceReturnOrderStatus',
    (c) => c.UpdateFinanceReturnOrderStatus('U0001', 'WL2027010100001', 'LC20180001', 'WID0005002'),
    '{"UserId":"U0001","BusinessNo":"WL2027010100001","LogstCompanyId":"LC20180001","OrderStatus":"WID0005002"}',
  ),
  post(
    'MakeAllLogisticsOrderTakeOver',
    (c) => c.MakeAllLogisticsOrderTakeOver('U0001', ORDER_NOS, 'LC20180001'),
    '{"UserId":"U0001","BusinessNos":["WL2027010100004","WL2027010100005"],"LogstCompanyId":"LC20180001"}',
  ),
  post(
    'GetNoSettlementFinanceOrderList',
    (c) => c.GetNoSettlementFinanceOrderList(SETTLED_CLASS),
    `{"parameter":{${SETTLED_CLASS_MEMBERS}}}`,
  ),
  post(
    'GetNoSettlementFinanceOrderStaticsts',
    (c) => c.GetNoSettlementFinanceOrderStaticsts(SETTLED_CLASS),
    `{"item":{${SETTLED_CLASS_MEMBERS}}}`,
  ),
  post('LogisticsConfirmFinance', (c) => c.LogisticsConfirmFinance(FINANCE), `{"parameter":${FINANCE_TEXT}}`),
  post(
    'LogisticsConfirmFinanceSingleBusinessNo',
    (c) => c.LogisticsConfirmFinanceSingleBusinessNo(FINANCE, 'WL2027010100001'),
    `{"parameter":${FINANCE_TEXT},"BusinessNo":"WL2027010100001"}`,
  ),
  post(
    'DelayLogisticsConfirmFinance',
    (c) => c.DelayLogisticsConfirmFinance(SETTLED_CLASS),
    `{"parameter":{${SETTLED_CLASS_MEMBERS}}}`,
  ),
  post(
    'DelayLogisticsConfirmFinanceSingleBusinessNo',
    (c) => c.DelayLogisticsConfirmFinanceSingleBusinessNo(OPEN_RECORD),
    '{"item":{"BusinessNo":"WL2027010100001","Amount":3}}',
  ),
  post(
    'GetClassesLogisticsOrderDetailReceipt',
    (c) =>
      c.GetClassesLogisticsOrderDetailReceipt('KH0001', 'LC20180001', 'L001', 'C0101', '2027-01-01', '2'),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","ReceiveMoneyStatus":"2"}',
  ),
  post(
    'GetClassesLogisticsOrderDetailReceipttatistics',
    (c) =>
      c.GetClassesLogisticsOrderDetailReceipttatistics(
        'KH0001',
        'LC20180001',
        'L001',
        'C0101',
        '2027-01-01',
        '2',
      ),
    '{"RepairShopId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","ReceiveMoneyStatus":"2"}',
    // The total whether sent as a number or as text; the count beside it is left out.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"","ResultData":{"ReceiptAllMoney":1260.5,"BusinessNoAmount":3}}',
      read: { ResultCode: '50001', ResultMessage: '', ResultData: { ReceiptAllMoney: '1260.5' } },
    },
  ),
  post(
    'LogstDriversNoReceivedMoneyListDetailByBusinessNo',
    (c) =>
      c.LogstDriversNoReceivedMoneyListDetailByBusinessNo(
        'KH0001',
        'LC20180001',
        'L001',
        'C0101',
        '2027-01-01',
        'U0004',
        'WL2027010100001',
      ),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01","DriversID":"U0004","BusinessNo":"WL2027010100001"}',
    // The order as its card shows it: amounts as sent, text or number; a record in place of one is none.
    {
      sent: '{"ResultCode":"50001","ResultMessage":"","ResultData":{"BusinessNo":"WL2027010100001","Amount":3,"ReceiveAllMoney":"126.50","ActualPayMoney":{"v":8},"SpecList":[{"SpecName":"纸箱","SpecAmount":3}]}}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: {
          BusinessNo: 'WL2027010100001',
          Amount: 3,
          ReceiveAllMoney: '126.50',
          SpecList: [{ SpecName: '纸箱', SpecAmount: 3 }],
          RejectionSpecList: [],
        },
      },
    },
  ),
  post(
    'LogstDriversNoReceivedMoneyList',
    (c) => c.LogstDriversNoReceivedMoneyList(RECEIPTS, 2, 20),
    `{"item":${RECEIPTS_TEXT},"PageIndex":2,"PageSize":20}`,
  ),
  post(
    'LogstDriversNoReceivedMoneyListStaticsts',
    (c) => c.LogstDriversNoReceivedMoneyListStaticsts(RECEIPTS),
    `{"item":${RECEIPTS_TEXT}}`,
  ),
  post(
    'LogstDriversReceivedMoneyList',
    (c) => c.LogstDriversReceivedMoneyList(RECEIPTS, 2, 20),
    `{"item":${RECEIPTS_TEXT},"PageIndex":2,"PageSize":20}`,
  ),
  post(
    'LogstDriversReceivedMoneyListStaticsts',
    (c) => c.LogstDriversReceivedMoneyListStaticsts(RECEIPTS),
    `{"item":${RECEIPTS_TEXT}}`,
  ),
  post(
    'GetMonthlyLogisticsCostDetail',
    (c) => c.GetMonthlyLogisticsCostDetail('KH0001', 'LC20180001', 2, 20),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001","PageIndex":2,"PageSize":20}',
  ),
  post(
    'GetMonthlyLogisticsCostDetailStatistics',
    (c) => c.GetMonthlyLogisticsCostDetailStatistics('KH0001', 'LC20180001'),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001"}',
  ),
  post(
    'MonthlyLogisticsCostForPayment',
    (c) => c.MonthlyLogisticsCostForPayment('KH0001', 'LC20180001', 'L001', 'C0101', '2027-01-01'),
    '{"ClientId":"KH0001","LogstCompanyId":"LC20180001","LineId":"L001","ClassesId":"C0101","DayTime":"2027-01-01"}',
  ),
];

/** A body's members in the forms' notation, descending where the form has a record of its own. */
function shape(value: unknown, specs: readonly MemberSpec[]): string {
  // The cast assumes a record. Null would make Object.keys throw, so shape is applied only to the
  // filled bodies of the table and not to those of the omission test, one of which is
  // {"parameter":null}.
  const record = value as Record<string, unknown>;
  // Keys come in the order they stand in the body, so the resulting text depends on order as well
  // as on names.
  return Object.keys(record)
    .map((key) => {
      // A spec is either a bare name or an object with a name and members. A key the form does not
      // know finds no spec and is still printed, which makes an unexpected member show up as a
      // difference instead of vanishing.
      const spec = specs.find((s) => (typeof s === 'string' ? s : s.name) === key);
      // Only a spec with members opens the value. For the body
      // {"LogstCompanyId":"a","item":{"TravelNo":"b"}} and a form that gives `item` the member
      // TravelNo, the result is `LogstCompanyId item{TravelNo}`; if the form names `item` alone,
      // the braces are left out and its content stays unchecked.
      return spec && typeof spec !== 'string' ? `${key}{${shape(record[key], spec.members)}}` : key;
    })
    .join(' ');
}

/**
 * Writes a form's full member list in the same notation that shape gives a body, so that two texts
 * can be compared. The separators and braces of both functions must stay identical.
 */
function notation(specs: readonly MemberSpec[]): string {
  // Recurses into members of any depth: the specs 'UserId' and { name: 'Item', members:
  // ['ExchangeNo', 'LineID'] } become `UserId Item{ExchangeNo LineID}`.
  return specs.map((s) => (typeof s === 'string' ? s : `${s.name}{${notation(s.members)}}`)).join(' ');
}

/**
 * Replaced before each test; read it inside a test and not while describe blocks or tables are
 * being built.
 */
let client: LogisticsServices;
let mock: HttpTestingController;
/**
 * Handed to the form checks next to LOGISTICS_FORMS, so that forms and client are judged against
 * the same test configuration.
 */
let bases: Record<string, string>;

beforeEach(() => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block
  // and not as a destructuring assignment.
  ({ client, mock, bases } = clientTestBed(LogisticsServices));
});

// Fails a test that leaves a request open. Since expectOne takes the matched request off the open
// list, this catches calls that send something extra to another URL.
afterEach(() => mock.verify());

/** A call as a plain script would make it, for what the types keep a screen from writing. */
function looseCall(op: string, ...args: unknown[]): Promise<unknown> {
  // The index and the call form one expression, so the method still runs with the client as
  // `this`; pulling the function out first would lose it. An operation name that does not exist
  // throws a TypeError here.
  return (client as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[op](...args);
}

/**
 * Checks what the requests have in common and returns the caught request, still unanswered, so
 * that the caller can examine its body and flush it.
 */
function expectPlainRequest(method: string, url: string) {
  // Matches by URL only and throws when there is no such request or more than one, which is why
  // the method needs its own check next.
  const req = mock.expectOne(url);
  expect(req.request.method).toBe(method);
  // Expected of the GET as well, although it has no body.
  expect(req.request.headers.get('Content-Type')).toBe('application/json');
  // These calls must leave without a sign-in header; anything added to the client that attaches
  // one to them fails every test using this helper.
  expect(req.request.headers.has('Authorization')).toBe(false);
  return req;
}

describe('LogisticsServices requests', () => {
  it.each(ROWS)('$op', async (row) => {
    // Nothing is awaited between this call and the lookup of its request, so the client has to
    // send during the call itself. An await ahead of the sending inside a method would make
    // expectOne find nothing.
    const pending = row.call(client);
    const req = expectPlainRequest(row.method, row.url);
    // toBe on the text is stricter than comparing parsed objects: member order, number against
    // text and decimals all count. The fallback lets an undefined body pass for a row that expects
    // none.
    expect(req.request.body ?? null).toBe(row.body);
    // Uses the row's own text, which the line above has just proved equal to the body sent.
    const match = matchForm(LOGISTICS_FORMS, bases, row.method, row.url, row.body);
    expect(match.problem).toBeUndefined();
    if (row.body !== null) {
      // Every argument given, so the body carries every member of the form.
      const members = match.form!.members!;
      // matchForm alone accepts bodies with members left out, as the omission test shows, so this
      // comparison is what demands the complete list in the form's order.
      expect(shape(JSON.parse(row.body), members)).toBe(notation(members));
    }
    if (row.answer) {
      req.flush(row.answer.sent);
      // toEqual treats a member holding undefined like an absent one. That is why Endlatitude can
      // be listed as undefined in one row, while the dropped ActualPayMoney record is simply
      // missing from another; an unexpected member with a value still fails.
      expect(await pending).toEqual(row.answer.read);
      return;
    }
    // A success without data, for rows whose reading is not examined in detail.
    req.flush('{"ResultCode":"50001","ResultMessage":"成功","ResultData":null}');
    // Only code and message are compared, because what stands in for absent data depends on the
    // operation: GetLogstClientInfo reads it as an empty list, AssembleGoCarStatistic as a record
    // of empty texts.
    expect(await pending).toMatchObject({ ResultCode: '50001', ResultMessage: '成功' });
  });

  it('has one method for each of the 98 operations, each with its stand-in form', () => {
    // The prototype holds the class's own methods. The capital-letter filter leaves out
    // `constructor` and lower-case helpers, so a helper may be added freely, whereas a capitalised
    // one counts as an operation and needs a row.
    const methods = Object.getOwnPropertyNames(LogisticsServices.prototype).filter((n) => /^[A-Z]/.test(n));
    // Both lists are sorted copies, so ROWS keeps its order. A duplicate row fails too, because
    // the lists then differ in length.
    expect(methods.sort()).toEqual(ROWS.map((row) => row.op).sort());
    // Stops an operation from disappearing unnoticed when its method and its row are removed
    // together. Adjust the number, and the one in the title, when operations are added or dropped.
    expect(ROWS.length).toBe(98);
    expectOneFormPerRequest(LOGISTICS_FORMS, bases, ROWS);
    // A form filed under a different service would not describe a request to this client's base
    // address, so the list may hold only this service's forms.
    expect(LOGISTICS_FORMS.every((f) => f.service === 'cls_url')).toBe(true);
  });

  // Each pair is a key and its percent-encoded form. In the second, the slash becomes %2F, the
  // blank %20 and the two Chinese characters their UTF-8 bytes; left raw, the slash would split
  // the key into two path segments.
  it.each([
    ['WIC0003001', 'WIC0003001'],
    ['PAY/TYPE 付款', 'PAY%2FTYPE%20%E4%BB%98%E6%AC%BE'],
    ['', ''],
  ])('looks the dictionary %j up by GET as one path segment', async (key, segment) => {
    const pending = client.GetBusinessDictionary(key);
    // The expected segment is written out in the table instead of being computed with an encoding
    // function, so the test does not depend on the method it checks.
    const url = `${CLS}GetBusinessDictionary/${segment}`;
    const req = expectPlainRequest('GET', url);
    expect(req.request.body).toBeNull();
    expect(matchForm(LOGISTICS_FORMS, bases, 'GET', url, null).problem).toBeUndefined();
    req.flush('[]');
    // A dictionary without entries gives an empty list, distinct from the undefined of a failed
    // call.
    expect(await pending).toEqual([]);
  });

  // Undefined members disappear while null ones remain, as JSON writes them, and this holds inside
  // nested records too. In the LogstReceiveSendPointLine case the undefined third argument removes
  // ReceiveUserId, yet CK01 still lands in ReceiveSendPoint_Send, since arguments count by
  // position. GetLogstContactsClientFianceNew sends UserType even without arguments, because the
  // client supplies that member itself.
  it.each<[string, unknown[], string]>([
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
    // Goes through looseCall since the table passes null and undefined in places the typed
    // signatures may not allow.
    const pending = looseCall(op, ...args);
    const req = expectPlainRequest('POST', CLS + op);
    expect(req.request.body).toBe(body);
    // The form must accept the shortened body. The full member comparison of the table test is
    // left out here, as it would fail by design.
    expect(matchForm(LOGISTICS_FORMS, bases, 'POST', CLS + op, req.request.body).problem).toBeUndefined();
    // An answer with no code, message or data. Its reading is not checked, but awaiting it makes a
    // rejected promise fail the test.
    req.flush('{}');
    await pending;
  });

  // Both cases get the same answer row, which carries the members of lines and of classes
  // together, so only the requested type can explain the difference in what is read.
  it.each<[string, '1' | '2', object]>([
    ['lines', '1', { LineID: 'L001', LineName: '城东线' }],
    [
      'classes with their drivers',
      '2',
      { ClassesID: 'C0101', Times: '08:30', DriverID: 'U0004', DriverName: '李师傅' },
    ],
  ])('GetAssembleLineList reads %s by its type', async (_, type, read) => {
    // Within each branch TypeScript narrows `type` to a single literal, '1' or '2', so the call
    // passes an exact value and not the union. The second branch also names the line whose classes
    // are asked for.
    const pending =
      type === '1'
        ? client.GetAssembleLineList('LC20180001', '', '', '2027-01-02', '', type)
        : client.GetAssembleLineList('LC20180001', 'L001', '', '2027-01-02', '', type);
    mock.expectOne(CLS + 'GetAssembleLineList').flush({
      ResultCode: '50001',
      ResultData: [
        {
          LineID: 'L001',
          LineName: '城东线',
          ClassesID: 'C0101',
          Times: '08:30',
          DriverID: 'U0004',
          DriverName: '李师傅',
          Extra: 1,
        },
      ],
    });
    // The optional access is needed because a failed call resolves to undefined. Extra and the
    // members of the other type must be gone, since toEqual rejects surplus values.
    expect((await pending)?.ResultData).toEqual([read]);
  });

  // Here no type argument decides the reading: the presence of a line does. Without one, the same
  // answer row reads as a line; with L001 it reads as a class and its trip. Level and ShowBtn
  // arrive as the number 1 and must come out as the text '1'.
  it.each<[string, string, object]>([
    ['lines for no line', '', { LineID: 'L001', LineName: '城东线' }],
    [
      'classes with their trip for a line',
      'L001',
      {
        ClassesID: 'C0101',
        Times: '08:30',
        TravelOrder: 'TR2027010100001',
        Level: '1',
        ShowBtn: '1',
        DriverName: '李师傅',
      },
    ],
  ])('GetLineInAdditionalConfirm reads %s by its LineID', async (_, LineID, read) => {
    // The last argument stays '1' in both cases, which shows that it plays no part in choosing how
    // the rows are read.
    const pending = client.GetLineInAdditionalConfirm('LC20180001', 'U0004', LineID, '2027-01-02', '1');
    mock.expectOne(CLS + 'GetLineInAdditionalConfirm').flush({
      ResultCode: '50001',
      ResultData: [
        {
          LineID: 'L001',
          LineName: '城东线',
          ClassesID: 'C0101',
          Times: '08:30',
          TravelOrder: 'TR2027010100001',
          Level: 1,
          ShowBtn: 1,
          DriverName: '李师傅',
        },
      ],
    });
    expect((await pending)?.ResultData).toEqual([read]);
  });

  it('GetLineInAdditionalConfirm reads the lines when no line is given', async () => {
    // LineID is left out altogether, so it reaches the client as undefined. This must select the
    // same reading as a line given without a value.
    const pending = client.GetLineInAdditionalConfirm('LC20180001', 'U0004');
    mock
      .expectOne(CLS + 'GetLineInAdditionalConfirm')
      .flush({ ResultCode: '50001', ResultData: [{ LineID: 7, LineName: '城东线', ClassesID: 'C0101' }] });
    // The numeric 7 becomes the text '7', and ClassesID is dropped because it does not belong to a
    // line.
    expect((await pending)?.ResultData).toEqual([{ LineID: '7', LineName: '城东线' }]);
  });

  // Same principle as GetAssembleLineList, but classes are read without a driver here, so the two
  // operations cannot share one class reader unchanged.
  it.each<[string, '1' | '2', object]>([
    ['lines', '1', { LineID: 'L001', LineName: '城东线' }],
    ['classes', '2', { ClassesID: 'C0101', Times: '08:30' }],
  ])('GetLineInDriverCashOnDelivery reads %s by its Type', async (_, type, read) => {
    const pending =
      type === '1'
        ? client.GetLineInDriverCashOnDelivery('LC20180001', 'U0004', '', '2027-01-02', type)
        : client.GetLineInDriverCashOnDelivery('LC20180001', 'U0004', 'L001', '2027-01-02', type);
    // Flushed as an object instead of JSON text; the test controller takes either.
    mock.expectOne(CLS + 'GetLineInDriverCashOnDelivery').flush({
      ResultCode: '50001',
      ResultData: [{ LineID: 'L001', LineName: '城东线', ClassesID: 'C0101', Times: '08:30' }],
    });
    expect((await pending)?.ResultData).toEqual([read]);
  });

  // One operation for each way of reading an answer, so that the failure rule is checked for every
  // kind of result and not just for one. Trailing arguments are omitted because only the outcome
  // matters.
  it.each<[string, Row['call'], string]>([
    ['a list of entries', (c) => c.GetBusinessDictionary('WIC0004'), `${CLS}GetBusinessDictionary/WIC0004`],
    ['a status', (c) => c.AddLogstOrder('U0001'), CLS + 'AddLogstOrder'],
    ['unread rows', (c) => c.GetLogstClientInfo('LC20180001'), CLS + 'GetLogstClientInfo'],
    ['read rows', (c) => c.GetAllOnPassageClasses('LC20180001'), CLS + 'GetAllOnPassageClasses'],
    ['a record', (c) => c.AssembleGoCarStatistic('LC20180001'), CLS + 'AssembleGoCarStatistic'],
  ])('a failed call in place of %s gives no value', async (_, call, url) => {
    const pending = call(client);
    // The error reply has a well-formed JSON body on purpose: the status 500 alone must decide,
    // and the body must not be read as an answer with missing members.
    mock.expectOne(url).flush('{"Message":"服务器错误"}', { status: 500, statusText: 'Server Error' });
    // The promise resolves and does not reject, so callers have to test for undefined; a try/catch
    // around the call would not notice the failure.
    expect(await pending).toBeUndefined();
  });
});
