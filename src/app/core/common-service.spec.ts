import { HttpTestingController } from '@angular/common/http/testing';
import { COMMON_FORMS } from '../../../contracts/forms/common-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { CommonService } from './common-service';

const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
const CDS = 'http://10.8.0.5:50001/CarDimensionService.svc/';

/**
 * `body` is the serialized text, not an object, so the order of members matters; null stands for a
 * request without a body.
 */
interface Row {
  op: string;
  call: (client: CommonService) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
  /** The answer the platform sends, and what the caller gets once the client has read it. */
  answer: { sent: string; read: unknown };
}

const ROWS: Row[] = [
  {
    op: 'getSystemParameter',
    call: (c) => c.getSystemParameter('SYS0001'),
    method: 'POST',
    url: CDS + 'SystemBaseParameters',
    body: '{"ParametersID":"SYS0001"}',
    answer: {
      sent: '{"ResultCode":50001,"ResultMessage":"成功","ParametersValue":"30"}',
      read: { ResultCode: '50001', ResultMessage: '成功', ParametersValue: '30' },
    },
  },
  {
    op: 'SystemApprovalSetting',
    // A bare JSON text is valid JSON but no record, so the reader yields undefined although the
    // request itself succeeded.
    call: (c) => c.SystemApprovalSetting('SYS0002', 'android', '2.3.1'),
    method: 'POST',
    url: CDS + 'SystemApprovalSetting',
    body: '{"ParametersID":"SYS0002","Platfrom":"android","Version":"2.3.1"}',
    answer: { sent: '"true"', read: undefined },
  },
  {
    op: 'SystemApprovalSettingCustom',
    call: (c) => c.SystemApprovalSettingCustom('APP0000001', 'ios', '2.3.1'),
    method: 'POST',
    url: CDS + 'SystemApprovalSettingCustom',
    body: '{"AppId":"APP0000001","Platfrom":"ios","Version":"2.3.1"}',
    answer: {
      sent: '{"ResultCode":"50001","IsShow":"true"}',
      read: { ResultCode: '50001', ResultMessage: '', IsShow: 'true' },
    },
  },
  {
    op: 'SystemPartTypeName',
    // The stray "x" in the list is dropped, because a row that is no record is skipped and does
    // not spoil the others.
    call: (c) => c.SystemPartTypeName(),
    method: 'GET',
    url: CDS + 'SystemPartTypeName',
    body: null,
    answer: {
      sent: '[{"PartName":"发动机","ImagePath":"p.png"},"x"]',
      read: [{ PartName: '发动机', ImagePath: 'p.png' }],
    },
  },
  {
    op: 'AppGetbrand',
    // The numeric id 7 is read as the text '7' and absent text members become '', but `check`
    // keeps its type, so 1 stays a number.
    call: (c) => c.AppGetbrand(1, '2'),
    method: 'POST',
    url: CAS + 'AppGetbrand',
    body: '{"Level":1,"AreaType":"2"}',
    answer: {
      sent: '[{"manufacture_id":7,"PicturePath":"a.png","bra_brand_cn":"丰田","status":"1","check":1}]',
      read: [
        {
          manufacture_id: '7',
          PicturePath: 'a.png',
          bra_brand_cn: '丰田',
          fac_number: '',
          brand_number: '',
          status: '1',
          check: 1,
        },
      ],
    },
  },
];

let client: CommonService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ client, mock, bases } = clientTestBed(CommonService));
});

// Fails a test that leaves a request unanswered, so a call that sends more than its row states is
// caught.
afterEach(() => mock.verify());

describe('CommonService requests', () => {
  it.each(ROWS)('$op', async (row) => {
    // The promise is kept, not awaited, since it can settle only after the flush below; awaiting
    // it here would hang the test.
    const pending = row.call(client);
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe(row.method);
    expect(req.request.body ?? null).toBe(row.body);
    expect(matchForm(COMMON_FORMS, bases, row.method, row.url, row.body).problem).toBeUndefined();
    req.flush(row.answer.sent);
    expect(await pending).toEqual(row.answer.read);
  });

  // Only a text is taken as the switch: the boolean true reads as undefined, while "false" stays a
  // non-empty text, which is truthy if tested directly.
  it.each([
    ['a switch that is no text', '{"ResultCode":"50001","IsShow":true}', undefined],
    ['no switch', '{"ResultCode":"50001"}', undefined],
    ['the text "false"', '{"ResultCode":"50001","IsShow":"false"}', 'false'],
  ])('SystemApprovalSettingCustom reads %s', async (_, sent, IsShow) => {
    const pending = client.SystemApprovalSettingCustom('APP0000001', 'ios', '2.3.1');
    mock.expectOne(CDS + 'SystemApprovalSettingCustom').flush(sent);
    expect((await pending)?.IsShow).toBe(IsShow);
  });

  // The makes may arrive as the answer itself or under `ResultData`. The null row is dropped, and
  // a record without rows gives an empty list, not undefined.
  it.each([
    ['a list', '[{"manufacture_id":"M1"}]', ['M1']],
    ['a list under ResultData', '{"ResultCode":"50001","ResultData":[{"manufacture_id":"M2"},null]}', ['M2']],
    ['a record without rows', '{"ResultCode":"50001"}', []],
  ])('AppGetbrand reads %s', async (_, sent, ids) => {
    const pending = client.AppGetbrand(1, 0);
    mock.expectOne(CAS + 'AppGetbrand').flush(sent);
    expect((await pending)?.map((brand) => brand.manufacture_id)).toEqual(ids);
  });

  it('has one stand-in form for every operation and no other', () => {
    expectOneFormPerRequest(COMMON_FORMS, bases, ROWS);
  });
});
