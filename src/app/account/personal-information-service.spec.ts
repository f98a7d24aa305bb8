/*
 * Checks the account client against a table holding the exact request and the parsed answer of
 * each operation. A row's call starts the request, the mock controller claims it by URL, and
 * method and body are compared as sent. The same values are then matched against the contract
 * forms, and the raw answer is flushed so the client's promise can resolve to the expected value.
 * Separate cases cover how lookup keys are encoded into the path and the one method that makes no
 * request. Client, controller and base addresses are rebuilt before every test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { matchForm } from '../../../contracts/forms/form-match';
import { PERSONAL_INFORMATION_FORMS } from '../../../contracts/forms/personal-information-forms';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { PersonalInformationService } from './personal-information-service';

/**
 * Ends in a slash because the client appends the operation name directly. It has to equal the
 * cas_url the test bed configures, or expectOne finds no request at the row's URL.
 */
const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';

/**
 * One operation with its request and answer. The op text becomes the test's title through '$op'.
 */
interface Row {
  op: string;
  /**
   * Takes the client as an argument because the table is built when the module loads, before
   * beforeEach has created a client.
   */
  call: (client: PersonalInformationService) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /**
   * The serialized text, compared as a string, so the order of the properties counts as well as
   * their values. Null stands for a request without a body.
   */
  body: string | null;
  /** The answer the platform sends, and what the caller gets once the client has read it. */
  answer: { sent: string; read: unknown };
}

/** A change accepted or refused: only its status is read. */
const CHANGED = {
  sent: '{"ResultCode":50001,"ResultMessage":"修改成功","Extra":1}',
  read: { ResultCode: '50001', ResultMessage: '修改成功' },
};
/**
 * The missing message is read as an empty text, so a caller can use ResultMessage without testing
 * for undefined.
 */
const REFUSED = { sent: '{"ResultCode":"50002"}', read: { ResultCode: '50002', ResultMessage: '' } };
/** An answer no screen reads: its status read, the rest as sent. */
const KEPT = {
  sent: '{"ResultCode":"50001","ResultData":{"ClientId":"C1"}}',
  read: { ResultCode: '50001', ResultMessage: '', ResultData: { ClientId: 'C1' } },
};

/**
 * A new operation needs a row here, a higher count in the first test and a matching contract form.
 */
const ROWS: Row[] = [
  {
    op: 'getPersonalInformation',
    // The answer mixes types on purpose: Sex 1 is read as '1' and the amount 120 as '120', absent
    // fields become empty texts, and the Password that was sent must not appear in the result.
    call: (c) => c.getPersonalInformation('U1'),
    method: 'POST',
    url: CAS + 'AccountBaseInfo',
    body: '{"UserID":"U1"}',
    answer: {
      sent:
        '{"ResultCode":"50001","ResultMessage":"","ResultData":{"NikeName":"阿华","Sex":1,' +
        '"UserTypeCode":3,"RovalStatus":"PIC00060005","PlatformCurrencyAmount":120,"Password":"x"}}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: {
          HeaderPath: '',
          NikeName: '阿华',
          Sex: '1',
          Mobile: '',
          Email: '',
          Address: '',
          UserTypeCode: '3',
          UserTypeName: '',
          RovalStatus: 'PIC00060005',
          ShopName: '',
          ClientId: '',
          PlatformCurrencyAmount: '120',
          ShopManBeanAmount: '',
        },
      },
    },
  },
  {
    op: 'changeAvatar',
    // The three image values travel nested under imageModel, while UserID stays at the top level.
    call: (c) => c.changeAvatar('U1', 'a.jpg', '/9j/4AAQ', 'HeaderImg'),
    method: 'POST',
    url: CAS + 'UpdateUserHead',
    body: '{"UserID":"U1","imageModel":{"imageName":"a.jpg","imageCode":"/9j/4AAQ","folderName":"HeaderImg"}}',
    answer: CHANGED,
  },
  {
    op: 'changeNickName',
    call: (c) => c.changeNickName('U1', '阿华'),
    method: 'POST',
    url: CAS + 'UpdateUserNikeName',
    body: '{"UserID":"U1","NewNikeName":"阿华"}',
    answer: REFUSED,
  },
  {
    op: 'changeAccountpassword',
    call: (c) => c.changeAccountpassword('U1', 'Xin#2027'),
    method: 'POST',
    url: CAS + 'UpdateUserPassword',
    body: '{"UserID":"U1","NewPassword":"Xin#2027"}',
    answer: CHANGED,
  },
  {
    op: 'changeSex',
    call: (c) => c.changeSex('U1', '2'),
    method: 'POST',
    url: CAS + 'UpdateUserSex',
    body: '{"UserID":"U1","Sex":"2"}',
    answer: CHANGED,
  },
  {
    op: 'changeLocation',
    // Eight texts in a row are easy to swap without a type error, so every value here is different
    // and a mix-up shows in the body.
    call: (c) => c.changeLocation('U1', '44', '广东省', '257', '广州市', '2571', '天河区', '天河路385号'),
    method: 'POST',
    url: CAS + 'UpdateUserAddress',
    body:
      '{"UserID":"U1","address":{"ProvinceCode":"44","Province":"广东省","CityCode":"257","City":"广州市",' +
      '"districtCode":"2571","district":"天河区","Address":"天河路385号"}}',
    answer: CHANGED,
  },
  {
    op: 'isCanConfirm',
    call: (c) => c.isCanConfirm('U1'),
    method: 'POST',
    url: CAS + 'isCanConfirm',
    body: '{"UserID":"U1"}',
    answer: KEPT,
  },
  {
    op: 'setEmail',
    call: (c) => c.setEmail('U1', 'a@b.cn'),
    method: 'POST',
    url: CAS + 'UpdateUserEmail',
    body: '{"UserID":"U1","Email":"a@b.cn"}',
    answer: CHANGED,
  },
  {
    op: 'getAllProvince',
    // The stray "x" in the list is dropped instead of failing the whole answer, and the numeric
    // code 44 is read as '44'.
    call: (c) => c.getAllProvince(),
    method: 'GET',
    url: CAS + 'GetAllProvince',
    body: null,
    answer: {
      sent: '[{"ProvinceName":"广东省","ProvinceCode":44},"x"]',
      read: [{ ProvinceName: '广东省', ProvinceCode: '44' }],
    },
  },
  {
    op: 'getCityByProvinceId',
    call: (c) => c.getCityByProvinceId('44'),
    method: 'GET',
    url: CAS + 'GetCityByProvince/44',
    body: null,
    answer: {
      sent: '[{"Name":"广州市","CityId":257,"ProvinceId":"44"}]',
      read: [{ Name: '广州市', CityId: '257', ProvinceId: '44' }],
    },
  },
  {
    op: 'getDistrictByCityId',
    call: (c) => c.getDistrictByCityId('257'),
    method: 'GET',
    url: CAS + 'GetDistrictByCity/257',
    body: null,
    answer: {
      sent: '[{"Name":"天河区","DistrictId":"2571"}]',
      read: [{ Name: '天河区', DistrictId: '2571' }],
    },
  },
  {
    op: 'GetSystemMessageBubble',
    call: (c) => c.GetSystemMessageBubble('U1'),
    method: 'POST',
    url: CAS + 'SystemMessageBubble',
    body: '{"UserID":"U1"}',
    answer: KEPT,
  },
  {
    op: 'GetPlatformMessage',
    // The page numbers stay JSON numbers, 2 and 10 without quotes. In the answer the entry 3 is no
    // object and is left out.
    call: (c) => c.GetPlatformMessage('U1', 'DIC0010001', 2, 10),
    method: 'POST',
    url: CAS + 'SystemMessage',
    body: '{"UserID":"U1","MsgType":"DIC0010001","pageIndex":2,"pageSize":10}',
    answer: { sent: '[{"MsgId":"M1"},3]', read: [{ MsgId: 'M1' }] },
  },
  {
    op: 'UpdateSystemMessageStatus',
    call: (c) => c.UpdateSystemMessageStatus('U1', 'M1'),
    method: 'POST',
    url: CAS + 'UpdateSystemMessage',
    body: '{"UserID":"U1","MsgId":"M1"}',
    answer: KEPT,
  },
  {
    op: 'PlatformUserReleatClient',
    call: (c) => c.PlatformUserReleatClient('U1'),
    method: 'POST',
    url: CAS + 'PlatformUserReleatClient',
    body: '{"UserID":"U1"}',
    answer: KEPT,
  },
];

let client: PersonalInformationService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ client, mock, bases } = clientTestBed(PersonalInformationService));
});

// Fails a test that leaves a request unclaimed, so an operation that also called a second address
// would be caught here.
afterEach(() => mock.verify());

describe('PersonalInformationService requests', () => {
  // Guards against a row being lost from the table, since it.each would simply run fewer tests and
  // still pass.
  it('has the 15 operations that make a request', () => {
    expect(ROWS.length).toBe(15);
  });

  it.each(ROWS)('$op', async (row) => {
    // The call is not awaited yet: its promise settles after the flush below, so awaiting it here
    // would hang the test. The request must already be out when expectOne looks for it on the next
    // line.
    const pending = row.call(client);
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe(row.method);
    expect(req.request.body ?? null).toBe(row.body);
    // Uses the row's own values, which the checks above have just shown to equal the real request.
    // An undefined problem means a form matched.
    expect(
      matchForm(PERSONAL_INFORMATION_FORMS, bases, row.method, row.url, row.body).problem,
    ).toBeUndefined();
    req.flush(row.answer.sent);
    expect(await pending).toEqual(row.answer.read);
  });

  it('has one form for every operation and no other', () => {
    expectOneFormPerRequest(PERSONAL_INFORMATION_FORMS, bases, ROWS);
  });
});

describe('PersonalInformationService lookup keys', () => {
  // The second key shows the encoding: each "/" becomes %2F and "?" becomes %3F, while the dots
  // stay. The key therefore cannot climb to another path or start a query.
  it.each([
    ['', CAS + 'GetCityByProvince/'],
    ['44/../x?y', CAS + 'GetCityByProvince/44%2F..%2Fx%3Fy'],
  ])('sends the province %j as one path segment', (id, url) => {
    // The result is ignored because the URL is what this case checks; the flushed empty list
    // merely lets the promise settle.
    void client.getCityByProvinceId(id);
    mock.expectOne(url).flush('[]');
  });

  it('sends an empty city id with nothing behind the slash', () => {
    void client.getDistrictByCityId('');
    mock.expectOne(CAS + 'GetDistrictByCity/').flush('[]');
  });

  // The pattern allows leading zeros, so the value has to be handled as text. The verify after
  // each test proves that no request was made.
  it('makes six random digits without a request', () => {
    expect(client.MathRand()).toMatch(/^\d{6}$/);
  });
});
