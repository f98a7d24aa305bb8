import { HttpTestingController } from '@angular/common/http/testing';
import { gunzipSync, strFromU8 } from 'fflate';
import { matchForm } from '../../../contracts/forms/form-match';
import { REGISTER_FORMS } from '../../../contracts/forms/signin-forms';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { RegisterService } from './register-service';

const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
const CDS = 'http://10.8.0.5:50001/CarDimensionService.svc/';
const CSS = 'http://10.8.0.5:50001//CommonSDKService.svc/';

interface Row {
  op: string;
  call: (client: RegisterService) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /** Exact body text; undefined where the body is packed and checked by unpacking. */
  body: string | null | undefined;
  /** What the caller gets for the answer {"ResultCode":50001}. */
  read: unknown;
}

const ROWS: Row[] = [
  {
    op: 'SendSMS',
    call: (c) => c.SendSMS('13800138001', '张三'),
    method: 'POST',
    url: CSS + 'SendSMS',
    body: '{"ToPhone":"13800138001","Param":"张三,120"}',
    read: { ResultCode: '50001', ResultMessage: '' },
  },
  {
    op: 'SendVerifyCodeSMS',
    call: (c) => c.SendVerifyCodeSMS('13800138001', '注册', '048213'),
    method: 'POST',
    url: CSS + 'SendVerifyCodeSMS',
    body: undefined,
    read: { ResultCode: '50001', ResultMessage: '' },
  },
  {
    op: 'GetCaptcha',
    call: (c) => c.GetCaptcha('13800138001'),
    method: 'GET',
    url: CDS + 'verify/13800138001',
    body: null,
    read: 'free',
  },
  {
    op: 'register',
    call: (c) =>
      c.register({ Mobile: '13800138006', Password: 'Peisong@2027', NikeName: undefined, Ref: null }),
    method: 'POST',
    url: CAS + 'registerApp',
    body: '{"item":{"Mobile":"13800138006","Password":"Peisong@2027","Ref":null}}',
    read: { ResultCode: '50001', ResultMessage: '' },
  },
  {
    op: 'resetpassword',
    call: (c) => c.resetpassword('13800138002', 'Xin@2027'),
    method: 'POST',
    url: CDS + 'resetpassword',
    body: '{"Mobile":"13800138002","Password":"Xin@2027"}',
    read: { ResultCode: '50001', ResultMessage: '' },
  },
];

let client: RegisterService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  ({ client, mock, bases } = clientTestBed(RegisterService));
});

afterEach(() => mock.verify());

function unpack(base64: string): string {
  return strFromU8(gunzipSync(Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0))));
}

describe('RegisterService requests', () => {
  it.each(ROWS)('$op', async (row) => {
    const pending = row.call(client);
    // SendVerifyCodeSMS posts once fflate has loaded.
    const req = await vi.waitFor(() => mock.expectOne(row.url));
    expect(req.request.method).toBe(row.method);
    if (row.body !== undefined) {
      expect(req.request.body ?? null).toBe(row.body);
    }
    expect(
      matchForm(REGISTER_FORMS, bases, row.method, row.url, req.request.body ?? null).problem,
    ).toBeUndefined();
    req.flush('{"ResultCode":50001}');
    expect(await pending).toEqual(row.read);
  });

  it('has one stand-in form for every operation and no other', () => {
    expectOneFormPerRequest(REGISTER_FORMS, bases, ROWS);
  });

  it('packs the verification record as gzip of its compact JSON, Chinese kept as UTF-8', async () => {
    const pending = client.SendVerifyCodeSMS('13800138001', '注册', '048213');
    // The record is packed once fflate has loaded.
    const req = await vi.waitFor(() => mock.expectOne(CSS + 'SendVerifyCodeSMS'));
    const body = JSON.parse(req.request.body);
    expect(Object.keys(body)).toEqual(['SendInfo']);
    const packed = gunzipSync(Uint8Array.from(atob(body.SendInfo), (ch) => ch.charCodeAt(0)));
    expect(Array.from(packed)).toEqual(expect.arrayContaining([0xe6, 0xb3, 0xa8, 0xe5, 0x86, 0x8c]));
    expect(unpack(body.SendInfo)).toBe(
      '{"Phone":"13800138001","Header":"注册","Code":"048213","Time":"120"}',
    );
    req.flush('{"ResultCode":"50001"}');
    await pending;
  });

  it('keeps a number with "/" and "?" inside one path segment', async () => {
    const pending = client.GetCaptcha('138/0013?8001');
    mock.expectOne(CDS + 'verify/138%2F0013%3F8001').flush('""');
    expect(await pending).toBe('registered');
  });

  it('draws six digits, a leading 0 kept', () => {
    const draws = vi
      .spyOn(crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        // 250 and up must be drawn again; 0 and 10 give "0".
        (array as unknown as Uint8Array).set([0, 255, 250, 13, 10, 99, 7, 251, 42, 0, 0, 0, 0, 0, 0, 0]);
        return array;
      });
    expect(client.MathRand()).toBe('030972');
    draws.mockRestore();
    const random = vi.spyOn(Math, 'random');
    for (let i = 0; i < 200; i++) {
      expect(client.MathRand()).toMatch(/^\d{6}$/);
    }
    expect(random).not.toHaveBeenCalled();
  });
});
