import { HttpTestingController } from '@angular/common/http/testing';
import { COMMON_FORMS } from '../../../contracts/forms/common-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { CommonService } from './common-service';
import { WireValue } from './wire';

const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
const CDS = 'http://10.8.0.5:50001/CarDimensionService.svc/';

interface Row {
  op: string;
  call: (client: CommonService) => Promise<WireValue>;
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
  /** An answer the client reads into its own records: what is sent, and what the caller gets. */
  answer?: { sent: string; read: unknown };
}

const ROWS: Row[] = [
  {
    op: 'getSystemParameter',
    call: (c) => c.getSystemParameter('SYS0001'),
    method: 'POST',
    url: CDS + 'SystemBaseParameters',
    body: '{"ParametersID":"SYS0001"}',
  },
  {
    op: 'SystemApprovalSetting',
    call: (c) => c.SystemApprovalSetting('SYS0002', 'android', '2.3.1'),
    method: 'POST',
    url: CDS + 'SystemApprovalSetting',
    body: '{"ParametersID":"SYS0002","Platfrom":"android","Version":"2.3.1"}',
  },
  {
    op: 'SystemApprovalSettingCustom',
    call: (c) => c.SystemApprovalSettingCustom('APP0000001', 'ios', '2.3.1'),
    method: 'POST',
    url: CDS + 'SystemApprovalSettingCustom',
    body: '{"AppId":"APP0000001","Platfrom":"ios","Version":"2.3.1"}',
  },
  {
    op: 'SystemPartTypeName',
    call: (c) => c.SystemPartTypeName(),
    method: 'GET',
    url: CDS + 'SystemPartTypeName',
    body: null,
  },
  {
    op: 'AppGetbrand',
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
  ({ client, mock, bases } = clientTestBed(CommonService));
});

afterEach(() => mock.verify());

describe('CommonService requests', () => {
  it.each(ROWS)('$op', async (row) => {
    const pending = row.call(client);
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe(row.method);
    expect(req.request.body ?? null).toBe(row.body);
    expect(matchForm(COMMON_FORMS, bases, row.method, row.url, row.body).problem).toBeUndefined();
    if (row.answer) {
      req.flush(row.answer.sent);
      expect(await pending).toEqual(row.answer.read);
      return;
    }
    req.flush('[{"FieldCode":"P01","FieldName":"发动机"}]');
    expect(await pending).toEqual([{ FieldCode: 'P01', FieldName: '发动机' }]);
  });

  it('has one stand-in form for every operation and no other', () => {
    expectOneFormPerRequest(COMMON_FORMS, bases, ROWS);
  });
});
