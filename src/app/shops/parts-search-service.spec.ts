/*
 * Checks the requests that PartsSearchService sends: verb, address and exact body text. Each table
 * row becomes one test that calls the client, catches the pending request, compares it with the
 * row and with the contract forms, then answers it so that the promise can settle. Client, mock
 * and base addresses are assigned afresh before each test, and the mock is verified afterwards, so
 * a request left unexpected fails its own test. The remaining tests cover the escaping of a search
 * key, the record shared by both searches, and the match between forms and rows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { COMMON_FORMS } from '../../../contracts/forms/common-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { PARTS_SEARCH_FORMS } from '../../../contracts/forms/parts-search-forms';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { PartsSearchService } from './parts-search-service';

const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
const CBSS = 'http://10.8.0.5:50001/CarBeansSearchService.svc/';
/** The makes are the common lookup's operation, under the same form. */
const FORMS = [...PARTS_SEARCH_FORMS, ...COMMON_FORMS.filter((f) => f.name === 'AppGetbrand')];

/**
 * Bodies are compared as text, so these keys must stand in the order in which the client writes
 * them. The rows splice this in without quotes, as a nested object and not as a string.
 */
const ITEM =
  '{"epc_authorization":"E","fac_number":"F1","fac_type":"T","models":"M","part_number":"P9","partgroupID":"G","series_numbe":"S3","vincode":"LSV","modelyear":"2020","grp_id":"R","brand_number":"B2"}';
/**
 * The values of ITEM in parameter order. `as const` makes it a tuple of fixed length, which
 * TypeScript needs before it can be spread ahead of the page arguments.
 */
const search = ['E', 'F1', 'T', 'M', 'P9', 'G', 'S3', 'LSV', '2020', 'R', 'B2'] as const;

interface Row {
  /**
   * Name of the client method and title of the test. The address may end differently: PartSearch
   * posts to PartSearchApp.
   */
  op: string;
  call: (client: PartsSearchService) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
}

const ROWS: Row[] = [
  {
    op: 'AppGetbrand',
    // Numbers must arrive unquoted, as 2 and 3 do here, while text such as '257' in the last row
    // keeps its quotes.
    call: (c) => c.AppGetbrand(2, 3),
    method: 'POST',
    url: CAS + 'AppGetbrand',
    body: '{"Level":2,"AreaType":3}',
  },
  {
    op: 'GetUnionPartMain',
    call: (c) => c.GetUnionPartMain(),
    method: 'GET',
    url: CBSS + 'GetUnionPartMain',
    body: null,
  },
  {
    op: 'MainPartType',
    call: (c) => c.MainPartType('S1'),
    method: 'POST',
    url: CBSS + 'MainPartType',
    body: '{"sys_id":"S1"}',
  },
  {
    op: 'PartNameKeySearch',
    // Three characters of three UTF-8 bytes each, hence nine escapes in the expected address.
    call: (c) => c.PartNameKeySearch('刹车片'),
    method: 'GET',
    url: CBSS + 'PartNameKeySearch/%E5%88%B9%E8%BD%A6%E7%89%87',
    body: null,
  },
  {
    op: 'VinlockCarConvertAppBrand',
    call: (c) => c.VinlockCarConvertAppBrand('B2'),
    method: 'POST',
    url: CBSS + 'VinlockCarConvertAppBrand',
    body: '{"brand_number":"B2"}',
  },
  {
    op: 'GetBrandSortInfo',
    call: (c) => c.GetBrandSortInfo('M1001'),
    method: 'POST',
    url: CBSS + 'GetBrandSortInfo',
    body: '{"manufacture_id":"M1001"}',
  },
  {
    op: 'GetSeriesOrder',
    call: (c) => c.GetSeriesOrder('M1001'),
    method: 'POST',
    url: CBSS + 'GetSeriesOrder',
    body: '{"manufacture_id":"M1001"}',
  },
  {
    op: 'GetCustomeInfoExtend',
    call: (c) => c.GetCustomeInfoExtend('F1', 'B2', 'S3', 'C', 2, 20),
    method: 'POST',
    url: CBSS + 'GetCustomeInfoExtend',
    body: '{"ModelCondition":"C","PageIndex":2,"PageSize":20,"brand_number":"B2","fac_number":"F1","series_number":"S3"}',
  },
  {
    op: 'GetCustomeInfo',
    // The first argument, 'X', comes last in the body: parameter order and key order are
    // independent, and only the latter is sent.
    call: (c) => c.GetCustomeInfo('X', 'F1', 'B2', 'S3', 'C'),
    method: 'POST',
    url: CBSS + 'GetCustomeInfo',
    body: '{"ModelCondition":"C","brand_number":"B2","fac_number":"F1","series_number":"S3","filtercode":"X"}',
  },
  {
    op: 'PartSearchNextPage',
    call: (c) => c.PartSearchNextPage('U1', ...search, 2, 10),
    method: 'POST',
    url: CBSS + 'PartSearchNextPageApp',
    body: `{"UserID":"U1","item":${ITEM},"PageIndex":2,"PageSize":10}`,
  },
  {
    op: 'OperateCarBeansUseAmount',
    call: (c) => c.OperateCarBeansUseAmount('U1', 'R7', 'M1001'),
    method: 'POST',
    url: CAS + 'OperateCarBeansUseAmount',
    body: '{"UserID":"U1","RuleId":"R7","manufacture_id":"M1001"}',
  },
  {
    op: 'PartSearch',
    call: (c) => c.PartSearch('U1', ...search, 1, 10, '2'),
    method: 'POST',
    url: CBSS + 'PartSearchApp',
    body: `{"UserID":"U1","item":${ITEM},"PageIndex":1,"PageSize":10,"Type":"2"}`,
  },
  {
    op: 'PartStructureDrawing',
    call: (c) => c.PartStructureDrawing('P9', 'E', 'F1'),
    method: 'POST',
    url: CBSS + 'PartStructureDrawing',
    body: '{"PartNum":"P9","epc_authorization":"E","fac_number":"F1"}',
  },
  {
    op: 'PartReplaceCode',
    call: (c) => c.PartReplaceCode('P9'),
    method: 'POST',
    url: CBSS + 'PartReplaceCode',
    body: '{"number":"P9"}',
  },
  {
    op: 'fitCarType',
    call: (c) => c.fitCarType('P9', 'F1', 'BT', 'E'),
    method: 'POST',
    url: CBSS + 'fitCarType',
    body: '{"number":"P9","fac_number":"F1","BrandType":"BT","epc_authorization":"E"}',
  },
  {
    op: 'VinlockCar',
    call: (c) => c.VinlockCar('LSV', 'U1'),
    method: 'POST',
    url: CBSS + 'VinlockCar',
    body: '{"vincode":"LSV","UserID":"U1"}',
  },
  {
    op: 'SearchMerchantPublishPart',
    call: (c) => c.SearchMerchantPublishPart('P9', 1, 20),
    method: 'POST',
    url: CBSS + 'SearchMerchantPublishPart',
    body: '{"PartNo":"P9","PageIndex":1,"PageSize":20}',
  },
  {
    op: 'UserSystemRanking',
    call: (c) => c.UserSystemRanking('257'),
    method: 'POST',
    url: CAS + 'UserSystemRanking',
    body: '{"CityId":"257"}',
  },
];

let client: PartsSearchService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ client, mock, bases } = clientTestBed(PartsSearchService));
});

afterEach(() => mock.verify());

describe('PartsSearchService requests', () => {
  it.each(ROWS)('$op', async (row) => {
    const pending = row.call(client);
    // Nothing is awaited before this, so the client has to issue its request synchronously;
    // expectOne throws unless exactly one request matches at this moment.
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe(row.method);
    expect(req.request.body ?? null).toBe(row.body);
    expect(matchForm(FORMS, bases, row.method, row.url, row.body).problem).toBeUndefined();
    // Without an answer the promise would stay pending and the await below would run into the
    // test's timeout.
    req.flush('{"ResultCode":"50001"}');
    await pending;
  });

  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'a?b', 'a%3Fb'],
    ['a hash', 'a#b', 'a%23b'],
    ['a blank', 'a b', 'a%20b'],
  ])('PartNameKeySearch keeps a key with %s in one segment', async (_case, key, segment) => {
    // Unescaped, "/" would add a segment, "?" would start a query and "#" a fragment, so the
    // address would no longer be the one expected.
    const pending = client.PartNameKeySearch(key);
    mock.expectOne(CBSS + 'PartNameKeySearch/' + segment).flush('[]');
    expect(await pending).toEqual([]);
  });

  it('both searches send the same search record', async () => {
    // Neither promise is awaited because no answer is flushed; only the requests matter. Taking
    // them with expectOne is enough for the verify after the test.
    void client.PartSearch('U1', ...search, 1, 10, '1');
    void client.PartSearchNextPage('U1', ...search, 2, 10);
    const item = (url: string) =>
      (JSON.parse(mock.expectOne(url).request.body as string) as { item: unknown }).item;
    const first = item(CBSS + 'PartSearchApp');
    const next = item(CBSS + 'PartSearchNextPageApp');
    // Compares parsed objects, so key order plays no part here; the text comparison in the table
    // pins it.
    expect(next).toEqual(first);
  });

  it('has one stand-in form for every operation and no other', () => {
    expectOneFormPerRequest(FORMS, bases, ROWS);
  });
});
