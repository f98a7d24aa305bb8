/*
 * Runs every request method of ShopAccountService against a mocked HTTP backend and checks both
 * directions: the verb, URL and exact body text that go out, and the value the caller gets back. A
 * table pairs one call per operation with its expected request and a raw answer; one parameterised
 * test walks it and also compares the request with the shared contract forms or the map query
 * lists. Further suites cover the address check of GetChainStores, the unwrapping of the map
 * callback and version answers. The client, the mock and the base addresses are rebuilt before
 * each test. Within a test the call comes first, then the flushed answer, then the await, since
 * the promise cannot settle before its answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { matchForm } from '../../../contracts/forms/form-match';
import { MAP_QUERIES, SHOP_ACCOUNT_FORMS } from '../../../contracts/forms/shop-account-forms';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { debugLog } from '../platform/debug-log';
import { ShopAccountService } from './shop-account-service';
import type { AccountLinkItem, CertificationApplication, ImageModel } from './shop-account-records';
import type { EmployeeParameters } from './staff-records';

/**
 * Written out here instead of taken from the configuration, so a row notices when the client joins
 * base and operation name differently. Both bases end in a slash because the client appends the
 * name directly.
 */
const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
const CDS = 'http://10.8.0.5:50001/CarDimensionService.svc/';
/**
 * Handed to the client as its map setting. It has no trailing slash, so the expected map URLs add
 * their own.
 */
const MAP = 'http://map.test:8300';
/**
 * Letters and digits only, so it looks the same in the URL after the client has percent-encoded
 * it.
 */
const AK = 'MAPKEY01';

/**
 * One call with its expected traffic. `url` and `body` are compared as whole strings, so the order
 * of query parameters and of JSON members counts; a null `body` means the request carries none. A
 * row without `standin` has to fit a platform form.
 */
interface Row {
  op: string;
  /**
   * Takes the client as an argument because the table is built when the module loads, before any
   * client exists.
   */
  call: (client: ShopAccountService) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
  /** Which stand-in serves it: a platform form, the map service, or none (a caller's own address). */
  standin?: 'map' | 'none';
  /** The answer the platform sends, and what the caller gets once the client has read it. */
  answer: { sent: string; read: unknown };
}

type Answer = NonNullable<Row['answer']>;

/** A change accepted: the status read, the other members as sent. */
const CHANGED: Answer = {
  sent: '{"ResultCode":50001,"ResultMessage":"操作成功","ClientId":"C100"}',
  read: { ResultCode: '50001', ResultMessage: '操作成功', ClientId: 'C100' },
};
/** A refusal without words: the missing message reads as the empty text. */
const REFUSED: Answer = {
  sent: '{"ResultCode":"50002"}',
  read: { ResultCode: '50002', ResultMessage: '' },
};
/** A record answer that comes as a list is no answer. */
const NOT_A_RECORD: Answer = { sent: '[{"ResultCode":"50001"}]', read: undefined };
/** A lookup answered as a bare list: its record rows. */
const LIST: Answer = {
  sent: '[{"FieldCode":"P01","FieldName":"发动机"},7,null]',
  read: [{ FieldCode: 'P01', FieldName: '发动机' }],
};
/** A lookup answered as a record that holds the list: kept as sent, with its status read. */
const HELD_LIST: Answer = {
  sent: '{"ResultCode":"50001","ResultData":[{"UserID":"U2"}]}',
  read: { ResultCode: '50001', ResultMessage: '', ResultData: [{ UserID: 'U2' }] },
};

const PICTURE: ImageModel = { imageName: 'a', imageCode: '/9j/4AAQ', folderName: 'ApprovalImg' };
/**
 * Hand-written twin of the object above, in the same member order: string keys are serialised in
 * insertion order and the body is compared as text, so moving a member in one of the two breaks
 * the rows that use them.
 */
const PICTURE_JSON = '{"imageName":"a","imageCode":"/9j/4AAQ","folderName":"ApprovalImg"}';
const PICS = [PICTURE];
const PICS_JSON = `[${PICTURE_JSON}]`;

/**
 * Spread into both the application and the link record. Where the spread stands decides where
 * these six members land in the JSON: before `Address` in the application, at the end in the link.
 */
const REGION = {
  ProvinceCode: '440000',
  Province: '广东省',
  CityCode: '440100',
  City: '广州市',
  districtCode: '440106',
  district: '天河区',
};
/**
 * A fragment without braces, to be spliced into the two larger texts below at the place where
 * REGION is spread.
 */
const REGION_JSON =
  '"ProvinceCode":"440000","Province":"广东省","CityCode":"440100","City":"广州市","districtCode":"440106","district":"天河区"';

/** A parts dealer's application, its makes and part categories with their ids. */
const APPLICATION: CertificationApplication = {
  CompanyId: '',
  CompanyName: '广州永达汽配',
  ContactName: '李明',
  ContactPhone: '020-8888',
  CompanyType: 'PIC00080001',
  CompanyTypeName: '汽配商',
  OperatingRange: '大众,丰田',
  BrandIds: ['B01', 'B02'],
  PartType: '发动机',
  PartTypeIds: ['P01'],
  RepairOperate: '',
  ...REGION,
  Address: '天河路1号',
};
/**
 * `Address` follows the region fragment just as it follows the spread in APPLICATION. Change a
 * member there and the same place here has to change too.
 */
const APPLICATION_JSON =
  '{"CompanyId":"","CompanyName":"广州永达汽配","ContactName":"李明","ContactPhone":"020-8888","CompanyType":"PIC00080001","CompanyTypeName":"汽配商","OperatingRange":"大众,丰田","BrandIds":["B01","B02"],"PartType":"发动机","PartTypeIds":["P01"],"RepairOperate":"",' +
  `${REGION_JSON},"Address":"天河路1号"}`;

/**
 * The mixed spelling of the members (`ClientId` beside `linkMan` and `electedName`) is the wire
 * spelling; the client passes the record on without renaming anything.
 */
const LINK: AccountLinkItem = {
  ClientId: 'C100',
  CompanyId: 'S100',
  ProductCode: 'JXC',
  CompanyName: '广州永达汽配',
  linkMan: '李明',
  linkPhone: '13800138000',
  electedName: '大众',
  BrandIds: ['B01'],
  electedPart: '发动机',
  PartTypeIds: ['P01'],
  ...REGION,
};
/**
 * The closing brace comes right after the region fragment because LINK ends with the spread.
 */
const LINK_JSON =
  '{"ClientId":"C100","CompanyId":"S100","ProductCode":"JXC","CompanyName":"广州永达汽配","linkMan":"李明","linkPhone":"13800138000","electedName":"大众","BrandIds":["B01"],"electedPart":"发动机","PartTypeIds":["P01"],' +
  `${REGION_JSON}}`;

/** An employee with one chain store and a module of two blocks; the shop offers no enquiry block. */
const PARAMETERS: EmployeeParameters = {
  ClientId: 'C100',
  UserID: 'U2',
  ShopCodes: [{ ChainCode: 'HT01', ChainName: '白云总店' }],
  CarPartsPermissions: [{ ModuleId: 'CP01', ModuleName: '销售开单' }],
  EnquiryPermissions: null,
  LogisticsPermissions: [{ ModuleId: 'LG01', ModuleName: '物流下单' }],
};
/**
 * The null block is written out as `null`. JSON keeps a null member but drops an undefined one, so
 * this text tells the two apart.
 */
const PARAMETERS_JSON =
  '{"ClientId":"C100","UserID":"U2","ShopCodes":[{"ChainCode":"HT01","ChainName":"白云总店"}],' +
  '"CarPartsPermissions":[{"ModuleId":"CP01","ModuleName":"销售开单"}],"EnquiryPermissions":null,' +
  '"LogisticsPermissions":[{"ModuleId":"LG01","ModuleName":"物流下单"}]}';

/**
 * One row per public request method of the service. A new method needs a row here, a higher count
 * in the test below and, if it goes to the platform, a contract form. The shared answers let
 * different readers meet the same few shapes: a bare list, a record holding a list, a refusal, and
 * a list where a record is expected.
 */
const ROWS: Row[] = [
  {
    op: 'GetLevelChangeHistory',
    // Only the user id is passed; page 1 and size 50 in the body come from the client itself.
    call: (c) => c.GetLevelChangeHistory('U1'),
    method: 'POST',
    url: CDS + 'reqlevelchange',
    body: '{"UserID":"U1","pageIndex":1,"pageSize":50}',
    answer: LIST,
  },
  {
    op: 'GetCarBeansChangeHistory',
    // The caller picks the page (3) while the size of 10 is fixed in the client. `Type` was given
    // as text and stays quoted in the body.
    call: (c) => c.GetCarBeansChangeHistory('U1', '1', 3),
    method: 'POST',
    url: CDS + 'reqcarbeanschange',
    body: '{"UserID":"U1","Type":"1","pageIndex":3,"pageSize":10}',
    answer: HELD_LIST,
  },
  {
    op: 'PlatformCarBeanRule',
    // Given as a number, `Type` goes out unquoted; the client does not turn it into text.
    call: (c) => c.PlatformCarBeanRule(2),
    method: 'POST',
    url: CAS + 'PlatformCarBeanRule',
    body: '{"Type":2}',
    answer: LIST,
  },
  {
    op: 'GetAccountSystemUser',
    call: (c) => c.GetAccountSystemUser('U1'),
    method: 'GET',
    url: CDS + 'account/U1',
    body: null,
    answer: REFUSED,
  },
  {
    op: 'UserQuery',
    call: (c) => c.UserQuery('13800138001'),
    method: 'POST',
    url: CDS + 'UserQuery',
    body: '{"Keys":"13800138001"}',
    answer: HELD_LIST,
  },
  {
    op: 'UserQueryEmployee',
    // The second entry of the list, 7, is no record and is dropped. `Mobile` arrives as a number
    // and is read as text.
    call: (c) => c.UserQueryEmployee('13800138002', 'U1'),
    method: 'POST',
    url: CDS + 'UserQueryEmployee',
    body: '{"Keys":"13800138002","UserID":"U1"}',
    answer: {
      sent: '{"ResultCode":"50001","ResultData":[{"UserID":"U2","NikeName":"阿峰","Mobile":13800138002,"choise":1},7]}',
      // Found users come unpicked, whatever the answer says; a missing picture reads as none.
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: [{ UserID: 'U2', NikeName: '阿峰', Mobile: '13800138002', HeaderPath: '', choise: 0 }],
      },
    },
  },
  {
    op: 'GetUserPermissions',
    call: (c) => c.GetUserPermissions('U1'),
    method: 'POST',
    url: CAS + 'GetUserPermissions',
    body: '{"UserID":"U1"}',
    answer: HELD_LIST,
  },
  {
    op: 'GetUserPermissionsNew',
    call: (c) => c.GetUserPermissionsNew('U1'),
    method: 'POST',
    url: CAS + 'GetUserPermissionsNew',
    body: '{"UserID":"U1"}',
    answer: LIST,
  },
  {
    op: 'ApploginDevicesInfo',
    call: (c) => c.ApploginDevicesInfo('U1'),
    method: 'POST',
    url: CAS + 'ApploginDevicesInfo',
    body: '{"UserID":"U1"}',
    answer: HELD_LIST,
  },
  {
    op: 'CustomAppVersion',
    // The status 50001 arrives as a number and is read as '50001', and the `Sha256` missing from
    // the answer is read as the empty text, so callers find all three version members as strings.
    call: (c) => c.CustomAppVersion('android', 'APP0000001'),
    method: 'POST',
    url: CAS + 'CustomAppVersion',
    body: '{"Platform":"android","AppId":"APP0000001"}',
    answer: {
      sent: '{"ResultCode":50001,"ResultMessage":"查询成功","ResultData":{"VersionNo":"2.4.0","DownloadUrl":"http://h/p.apk"}}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        ResultData: { VersionNo: '2.4.0', DownloadUrl: 'http://h/p.apk', Sha256: '' },
      },
    },
  },
  {
    op: 'QRRelateShopInfo',
    call: (c) => c.QRRelateShopInfo('U1', 'SHOP:C100'),
    method: 'POST',
    url: CAS + 'QRRelateShopInfo',
    body: '{"UserID":"U1","QRContent":"SHOP:C100"}',
    answer: REFUSED,
  },
  {
    op: 'AppClientrelate',
    // The link record and the single picture are nested whole under `item` and `imageModel`. The
    // answer is a list where a record is due, so the caller gets undefined, not the first element.
    call: (c) => c.AppClientrelate('U1', LINK, PICTURE),
    method: 'POST',
    url: CAS + 'AppClientrelate',
    body: `{"UserID":"U1","item":${LINK_JSON},"imageModel":${PICTURE_JSON}}`,
    answer: NOT_A_RECORD,
  },
  {
    op: 'UserRelateShopList',
    call: (c) => c.UserRelateShopList('U1'),
    method: 'POST',
    url: CAS + 'UserRelateShopList',
    body: '{"UserID":"U1"}',
    answer: LIST,
  },
  {
    op: 'SettingIsdefault',
    call: (c) => c.SettingIsdefault('U1', 'C100'),
    method: 'POST',
    url: CAS + 'SettingIsdefault',
    body: '{"UserID":"U1","ClientId":"C100"}',
    answer: NOT_A_RECORD,
  },
  {
    op: 'DeleteShop',
    call: (c) => c.DeleteShop('U1', 'C100'),
    method: 'POST',
    url: CAS + 'DeleteShop',
    body: '{"UserID":"U1","ClientId":"C100"}',
    answer: REFUSED,
  },
  {
    op: 'GetShopNo',
    call: (c) => c.GetShopNo('C100'),
    method: 'GET',
    url: CAS + 'GetShopNo/C100',
    body: null,
    answer: HELD_LIST,
  },
  {
    op: 'GetPersonalClientMaster',
    call: (c) => c.GetPersonalClientMaster('C100'),
    method: 'POST',
    url: CAS + 'GetPersonalClientMaster',
    body: '{"ClientId":"C100"}',
    answer: NOT_A_RECORD,
  },
  {
    op: 'UpdatePersonalClientMaster',
    // `imageItem` is an array even for one picture, unlike the single `imageModel` object of
    // AppClientrelate.
    call: (c) => c.UpdatePersonalClientMaster('U1', 'C100', APPLICATION, PICS),
    method: 'POST',
    url: CAS + 'UpdatePersonalClientMaster',
    body: `{"UserID":"U1","ClientId":"C100","item":${APPLICATION_JSON},"imageItem":${PICS_JSON}}`,
    answer: REFUSED,
  },
  {
    op: 'SubmitCompanyApproval',
    call: (c) => c.SubmitCompanyApproval('U1', APPLICATION, PICS),
    method: 'POST',
    url: CAS + 'SubmitCompanyApproval',
    body: `{"imageModel":${PICS_JSON},"ApprovalItem":${APPLICATION_JSON},"UserID":"U1"}`,
    answer: CHANGED,
  },
  {
    op: 'CompanyArrpovalResult',
    call: (c) => c.CompanyArrpovalResult('U1'),
    method: 'POST',
    url: CAS + 'CompanyArrpovalResult',
    body: '{"UserID":"U1"}',
    answer: CHANGED,
  },
  {
    op: 'GetDictionary',
    // The slash and the question mark in the key come out as %2F and %3F. Unencoded, the slash
    // would open a new path segment and the question mark would start a query.
    call: (c) => c.GetDictionary('DIC/007?x'),
    method: 'GET',
    url: CDS + 'GetDictionary/DIC%2F007%3Fx',
    body: null,
    answer: LIST,
  },
  {
    op: 'GetShopEmployee',
    // This body spells the member `ClientID`, with a capital D, where the neighbouring shop
    // operations send `ClientId`. The text comparison holds each to its own spelling.
    call: (c) => c.GetShopEmployee('C100'),
    method: 'POST',
    url: CAS + 'GetShopEmployee',
    body: '{"ClientID":"C100"}',
    answer: HELD_LIST,
  },
  {
    op: 'DeleteShopEmployee',
    call: (c) => c.DeleteShopEmployee('U1', 'C100'),
    method: 'POST',
    url: CAS + 'DeleteShopEmployee',
    body: '{"UserID":"U1","ClientId":"C100"}',
    answer: NOT_A_RECORD,
  },
  {
    op: 'AddShopEmployee',
    // U1 stays at the top level while U2 moves into `item`, again under the name `UserID`;
    // swapping the two arguments would still compile, as both are strings.
    call: (c) => c.AddShopEmployee('U1', 'C100', 'U2', ['M01', 'M02'], 'S01', '天河店'),
    method: 'POST',
    url: CAS + 'AddShopEmployee',
    body:
      '{"UserID":"U1","item":{"ClientID":"C100","UserID":"U2","Permissions":["M01","M02"],' +
      '"ShopNo":"S01","ShopNoName":"天河店"}}',
    answer: CHANGED,
  },
  {
    op: 'UpdateEmployeeInfo',
    // Here the shop id sits at the top level and not inside `item`, the reverse of
    // AddShopEmployee.
    call: (c) => c.UpdateEmployeeInfo('C100', 'U2', ['M01'], 'S01', '天河店'),
    method: 'POST',
    url: CAS + 'UpdateEmployeeInfo',
    body: '{"ClientId":"C100","item":{"UserID":"U2","Permissions":["M01"],"ShopNo":"S01","ShopNoName":"天河店"}}',
    answer: NOT_A_RECORD,
  },
  {
    op: 'GetSingleEmployeeInfo',
    call: (c) => c.GetSingleEmployeeInfo('C100', 'U2'),
    method: 'POST',
    url: CAS + 'GetSingleEmployeeInfo',
    body: '{"ClientId":"C100","UserID":"U2"}',
    answer: CHANGED,
  },
  {
    op: 'GetShopModule',
    call: (c) => c.GetShopModule('C100'),
    method: 'GET',
    url: CAS + 'GetShopModule/C100',
    body: null,
    answer: LIST,
  },
  {
    op: 'GetShopAllPermission',
    // `IsRelation` stays the number 1 and `choise` stays the text '1', while the missing
    // `LogstCompanyName` reads as empty text. Since toEqual ignores undefined members, the last
    // line of the expected record also matches a result without that member.
    call: (c) => c.GetShopAllPermission('C100'),
    method: 'POST',
    url: CAS + 'GetShopAllPermission',
    body: '{"ClientId":"C100"}',
    answer: {
      sent:
        '{"ResultCode":"50001","ResultData":{"ShopName":"华通","IsRelation":1,' +
        '"CarPartsPermissions":[{"ModuleId":"CP01","ModuleName":"销售开单","choise":"1"}],"EnquiryPermissions":[]}}',
      // An empty enquiry list is a block; an absent logistics list is none.
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: {
          ShopName: '华通',
          LogstCompanyName: '',
          IsRelation: 1,
          CarPartsPermissions: [{ ModuleId: 'CP01', ModuleName: '销售开单', choise: '1' }],
          EnquiryPermissions: [],
          LogisticsPermissions: undefined,
        },
      },
    },
  },
  {
    op: 'SearchEmployee',
    call: (c) => c.SearchEmployee('C100', '李'),
    method: 'POST',
    url: CAS + 'SearchEmployee',
    body: '{"ClientId":"C100","SearchText":"李"}',
    answer: LIST,
  },
  {
    op: 'AddShopEmployeeNew',
    // Swaps the null block for an empty list in both the argument and the expected text, so the
    // row shows that `[]` is sent as `[]` and not folded into null.
    call: (c) => c.AddShopEmployeeNew('U1', { ...PARAMETERS, EnquiryPermissions: [] }),
    method: 'POST',
    url: CAS + 'AddShopEmployeeNew',
    body: `{"UserId":"U1","Parameters":${PARAMETERS_JSON.replace('"EnquiryPermissions":null', '"EnquiryPermissions":[]')}}`,
    answer: REFUSED,
  },
  {
    op: 'GetShopAllEmployee',
    // The operation posts to `GetShopAllEmployeeNew`, a different name from the method's. The row
    // also shows that members missing from an employee entry read as empty text.
    call: (c) => c.GetShopAllEmployee('C100'),
    method: 'POST',
    url: CAS + 'GetShopAllEmployeeNew',
    body: '{"ClientId":"C100"}',
    answer: {
      sent: '{"ResultCode":"50001","ResultData":[{"EmployeeId":"U2","EmployeeName":"立伟","Role":"PIC00070002"}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: [
          { EmployeeId: 'U2', EmployeeName: '立伟', EmployeeMobile: '', HeaderImg: '', Role: 'PIC00070002' },
        ],
      },
    },
  },
  {
    op: 'DeleteShopEmployeeNew',
    call: (c) => c.DeleteShopEmployeeNew('U1', 'C100', 'U2'),
    method: 'POST',
    url: CAS + 'DeleteShopEmployeeNew',
    body: '{"UserId":"U1","ClientId":"C100","EmployeeId":"U2"}',
    answer: CHANGED,
  },
  {
    op: 'UpdateEmployeePermission',
    // Sends the parameters with their null enquiry block untouched, the counterpart of the empty
    // list in AddShopEmployeeNew.
    call: (c) => c.UpdateEmployeePermission('U1', PARAMETERS),
    method: 'POST',
    url: CAS + 'UpdateEmployeePermission',
    body: `{"UserId":"U1","Parameters":${PARAMETERS_JSON}}`,
    answer: CHANGED,
  },
  {
    op: 'GetChainStores',
    // The whole address comes from the caller, so no form is looked up. It has to share scheme,
    // host and port with the platform base, or the client would send nothing and expectOne would
    // fail.
    call: (c) => c.GetChainStores('http://10.8.0.5:50001/CarAppService.svc/GetChainStores/C100'),
    method: 'GET',
    url: 'http://10.8.0.5:50001/CarAppService.svc/GetChainStores/C100',
    body: null,
    standin: 'none',
    answer: LIST,
  },
  {
    op: 'GetAllProvince',
    // The code 44 arrives as a number and is read as '44', the text form the city lookup in the
    // next row is given. The entry "x" is dropped.
    call: (c) => c.GetAllProvince(),
    method: 'GET',
    url: CAS + 'GetAllProvince',
    body: null,
    answer: {
      sent: '[{"ProvinceName":"广东省","ProvinceCode":44},"x"]',
      read: [{ ProvinceName: '广东省', ProvinceCode: '44' }],
    },
  },
  {
    op: 'GetAllCity',
    // The path says `GetCityByProvince`, not the method's name. `Extra` vanishes because a city
    // row carries only its three known members.
    call: (c) => c.GetAllCity('44'),
    method: 'GET',
    url: CAS + 'GetCityByProvince/44',
    body: null,
    answer: {
      sent: '[{"Name":"广州市","CityId":"257","ProvinceId":"44","Extra":1}]',
      read: [{ Name: '广州市', CityId: '257', ProvinceId: '44' }],
    },
  },
  {
    op: 'GetDistrictByCity',
    // A numeric id is accepted and written into the path as 257. In the answer a record with
    // unusable members is kept with empty texts; only entries that are no record at all are
    // dropped.
    call: (c) => c.GetDistrictByCity(257),
    method: 'GET',
    url: CAS + 'GetDistrictByCity/257',
    body: null,
    answer: {
      sent: '[{"Name":"天河区","DistrictId":"2571"},{"Name":null}]',
      read: [
        { Name: '天河区', DistrictId: '2571' },
        { Name: '', DistrictId: '' },
      ],
    },
  },
  {
    op: 'SystemCityConvert',
    call: (c) => c.SystemCityConvert('广州市'),
    method: 'POST',
    url: CDS + 'SystemCityConvert',
    body: '{"city":"广州市"}',
    answer: REFUSED,
  },
  {
    op: 'SystemCityList',
    // Both page values come from the caller here, unlike in the two history lookups.
    call: (c) => c.SystemCityList('广', 1, 20),
    method: 'POST',
    url: CDS + 'SystemCityList',
    body: '{"Keys":"广","pageIndex":1,"pageSize":20}',
    answer: HELD_LIST,
  },
  {
    op: 'Getlocal',
    // The map answer is kept as a plain record: its `status` stays the number 0 and no
    // `ResultMessage` is added, in contrast to platform answers.
    call: (c) => c.Getlocal(),
    method: 'GET',
    url: `${MAP}/location/ip?ak=${AK}&coor=bd09ll`,
    body: null,
    standin: 'map',
    answer: {
      sent: '{"status":0,"content":{"address":"广东省广州市"}}',
      read: { status: 0, content: { address: '广东省广州市' } },
    },
  },
  {
    op: 'GetlocalByJW',
    // Numeric coordinates become text, and the comma between them stays a literal comma in the
    // URL. The answer is wrapped in a function call, so it is not JSON until unwrapped.
    call: (c) => c.GetlocalByJW(23.137471, 113.330729),
    method: 'GET',
    url: `${MAP}/geocoder/v2/?callback=renderReverse&location=23.137471,113.330729&output=json&pois=1&ak=${AK}`,
    body: null,
    standin: 'map',
    answer: { sent: 'renderReverse({"status":0})', read: { status: 0 } },
  },
];

/**
 * Reassigned before each test. Tests read these variables while they run, not while the suites are
 * being declared, when they are still unset.
 */
let client: ShopAccountService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  ({ client, mock, bases } = clientTestBed(ShopAccountService, {
    settings: { mapServiceUrl: MAP, mapAccessKey: AK },
  }));
});

afterEach(() => {
  // Fails the test if a request is still open that no expectation picked up, so an extra call made
  // by the client does not go unnoticed.
  mock.verify();
  vi.restoreAllMocks();
});

/**
 * Gives undefined when the query fits and a message otherwise, like the `problem` of matchForm.
 * Only the names and order of the parameters are compared; for the IP lookup that is `ak`, then
 * `coor`. Their values are already pinned by the row's full URL.
 */
function mapProblem(url: string): string | undefined {
  const parsed = new URL(url);
  const expected = MAP_QUERIES[parsed.pathname];
  const keys = [...parsed.searchParams.keys()];
  // A path that has no entry in MAP_QUERIES also counts as a problem, because `expected` is then
  // undefined.
  return expected && keys.join('&') === expected.join('&') ? undefined : `map query ${keys.join(', ')}`;
}

describe('ShopAccountService requests', () => {
  // Guards the table itself: a row deleted by mistake would otherwise just mean one test fewer,
  // with nothing failing.
  it('has the 41 operations', () => {
    expect(ROWS.length).toBe(41);
  });

  it.each(ROWS)('$op', async (row) => {
    // Not awaited yet. The promise settles only after the flush below, so awaiting here would hang
    // the test.
    const pending = row.call(client);
    // Fails unless exactly one open request has this full URL, query included; the request must
    // therefore be under way as soon as the call returns.
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe(row.method);
    // A request without a body may show null or undefined; both are brought to null to match the
    // rows.
    expect(req.request.body ?? null).toBe(row.body);
    if (row.standin === 'map') {
      expect(mapProblem(row.url)).toBeUndefined();
    } else if (row.standin !== 'none') {
      // `problem` is undefined when the request fits a form, and a failing assertion prints its
      // value.
      expect(matchForm(SHOP_ACCOUNT_FORMS, bases, row.method, row.url, row.body).problem).toBeUndefined();
    }
    // The answer goes in as raw text, so the client's own parsing is tested along with its reader.
    req.flush(row.answer.sent);
    expect(await pending).toEqual(row.answer.read);
  });

  // Works on the 38 rows without a `standin` value; the two map calls and GetChainStores have no
  // platform form and are left out.
  it('has one stand-in form for every platform operation and no other', () => {
    expectOneFormPerRequest(
      SHOP_ACCOUNT_FORMS,
      bases,
      ROWS.filter((row) => !row.standin),
    );
  });
});

describe('GetChainStores', () => {
  // The first three addresses each differ from the platform base in a single part: host, port,
  // then scheme. The last two have no platform origin at all, one being a script address and the
  // other a bare path.
  it.each([
    'http://evil.example:50001/CarAppService.svc/GetChainStores/C100',
    'http://10.8.0.5:8080/CarAppService.svc/GetChainStores/C100',
    'https://10.8.0.5:50001/CarAppService.svc/GetChainStores/C100',
    'javascript:alert(1)',
    '/CarAppService.svc/GetChainStores/C100',
  ])('sends nothing to %s', async (address) => {
    expect(await client.GetChainStores(address)).toBeUndefined();
    // The predicate accepts any request, so this asserts that nothing whatever was sent, not just
    // nothing to this address.
    mock.expectNone(() => true);
  });
});

describe('GetlocalByJW answers', () => {
  // Coordinates are given as text in this suite and as numbers in the table; both must lead to the
  // same URL form.
  const URL_JW = `${MAP}/geocoder/v2/?callback=renderReverse&location=23.1,113.3&output=json&pois=1&ak=${AK}`;

  // Two wrappers are accepted: the plain call, and the call guarded by `renderReverse&&` with a
  // closing semicolon. Anything before or after them, a payload that is not JSON, or a payload
  // that is not a record gives undefined.
  it.each([
    [
      'the callback around a record',
      'renderReverse({"status":0,"result":{"cityCode":257}})',
      { status: 0, result: { cityCode: 257 } },
    ],
    ['the guarded callback', 'renderReverse&&renderReverse({"status":0});', { status: 0 }],
    ['a call with script after it', 'renderReverse({"status":0});alert(1)', undefined],
    ['a call with script inside it', 'renderReverse(alert(1))', undefined],
    ['script before the call', 'alert(1);renderReverse({"status":0})', undefined],
    ['bare JSON', '{"status":0}', undefined],
    ['a list', 'renderReverse([1,2])', undefined],
    ['text that is not JSON', 'Service Unavailable', undefined],
  ])('%s', async (_, answer, expected) => {
    // A spy takes the place of the global alert, so a payload that got executed would leave a
    // recorded call.
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // Counted before the request and compared afterwards: loading the callback through a script
    // element would raise the number.
    const scripts = document.scripts.length;
    const pending = client.GetlocalByJW('23.1', '113.3');
    mock.expectOne(URL_JW).flush(answer);
    expect(await pending).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
    expect(document.scripts.length).toBe(scripts);
    vi.unstubAllGlobals();
  });

  // A failed connection must end in a resolved undefined, not a rejection, so a caller handles it
  // the same way as an unreadable answer.
  it('gives no value when the map service cannot be reached', async () => {
    // Keeps debugLog.error from doing anything during this test; the restoreAllMocks call after
    // each test puts it back.
    vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
    const pending = client.GetlocalByJW('23.1', '113.3');
    mock.expectOne(URL_JW).error(new ProgressEvent('error'));
    expect(await pending).toBeUndefined();
  });
});

describe('CustomAppVersion answers', () => {
  // Two levels of absence are told apart. With `ResultData` null the record survives with its
  // status and message, and only the data is undefined; with an answer that is just a JSON string
  // the whole result is undefined.
  it.each([
    [
      'a refusal without a version',
      '{"ResultCode":"50002","ResultMessage":"无此应用","ResultData":null}',
      { ResultCode: '50002', ResultMessage: '无此应用', ResultData: undefined },
    ],
    [
      'a version with members missing or sent as numbers',
      '{"ResultCode":"50001","ResultData":{"VersionNo":3,"Sha256":"ab"}}',
      {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: { VersionNo: '3', DownloadUrl: '', Sha256: 'ab' },
      },
    ],
    ['an answer that is no record', '"50001"', undefined],
  ])('%s', async (_, sent, read) => {
    const pending = client.CustomAppVersion('android', 'APP0000001');
    mock.expectOne(CAS + 'CustomAppVersion').flush(sent);
    expect(await pending).toEqual(read);
  });
});
