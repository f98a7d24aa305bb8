import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let host: string;
let platform: string;
let CAS: string;
let CDS: string;
let CSS: string;
let standin: Standin;

async function send(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  // A GET has to go out without a body, because fetch throws on one, so an undefined body stays
  // undefined instead of being turned into text.
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Error answers are parsed as well, so a 401 or 404 must carry JSON or this call rejects. The
  // cast is unchecked: the number check, for one, answers a bare boolean.
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Packs in the order that the SMS handler undoes: JSON text, then gzip, then base64.
 */
const packed = (record: object) => gzipSync(Buffer.from(JSON.stringify(record), 'utf8')).toString('base64');
const deviceItem = { LoginDeviceplatform: 'Pixel 7', LoginDeviceuuid: 'web-1', LoginDeviceSerial: '' };
const login = (Keys: string, Password: string) =>
  send('POST', CAS + 'CustomApploginMain', { Keys, Password, AppId: 'APP0000001', DeviceItem: deviceItem });

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  host = standin.context.host;
  platform = `http://${host}:50001/`;
  CAS = platform + 'CarAppService.svc/';
  CDS = platform + 'CarDimensionService.svc/';
  CSS = platform + '/CommonSDKService.svc/';
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

describe('the SMS gateway', () => {
  it('unpacks the code record and keeps the last code per number for tests', async () => {
    const record = { Phone: '13912345678', Header: '注册', Code: '048213', Time: '120' };
    const { json } = await send('POST', CSS + 'SendVerifyCodeSMS', { SendInfo: packed(record) });
    expect(json['ResultCode']).toBe('50001');
    const last = await send('GET', `${platform}__standin/sms/last?phone=13912345678`);
    // The whole record comes back because the handler keeps exactly these four members, each of
    // them a string.
    expect(last.json).toEqual(record);
  });

  it('refuses a record it cannot unpack or whose code is not six digits', async () => {
    // The second entry unpacks, but its code 48213 has five digits where the pattern wants six.
    for (const SendInfo of [
      'bm90IGd6aXA=',
      packed({ Phone: '13912345678', Header: '注册', Code: '48213', Time: '120' }),
    ]) {
      const { json } = await send('POST', CSS + 'SendVerifyCodeSMS', { SendInfo });
      expect(json['ResultCode']).toBe('50002');
    }
    // A code is stored after the checks, so neither refusal leaves one, and the reset has dropped
    // what the previous test sent to this same number.
    expect((await send('GET', `${platform}__standin/sms/last?phone=13912345678`)).status).toBe(404);
  });
});

describe('accounts', () => {
  it('answers the number check empty for a registered number only', async () => {
    expect((await send('GET', CDS + 'verify/13800138001')).json).toBe(false);
    expect((await send('GET', CDS + 'verify/13912345678')).json).toBe(true);
  });

  it('registers a number, which then logs in with its password, and refuses it a second time', async () => {
    const item = { Mobile: '13912345678', Password: 'Xinmima#2027', InviteCode: '' };
    expect((await send('POST', CAS + 'registerApp', { item })).json['ResultCode']).toBe('50001');
    // The same item passes the format checks again, so this refusal comes from the number being
    // taken.
    expect((await send('POST', CAS + 'registerApp', { item })).json['ResultCode']).toBe('50002');
    const { json } = await login('13912345678', 'Xinmima#2027');
    expect(json['ResultCode']).toBe('50001');
    expect(json['Data']).toMatchObject({ Keys: '13912345678' });
    expect(json['Data']).not.toHaveProperty('Password');
    expect((await send('GET', CDS + 'verify/13912345678')).json).toBe(false);
  });

  it('resets a password: the new one logs in, the old one no longer does', async () => {
    await send('POST', CDS + 'resetpassword', { Mobile: '13800138005', Password: 'Chongzhi#2027' });
    expect((await login('13800138005', 'Peisong@2027')).json['ResultCode']).toBe('50002');
    expect((await login('13800138005', 'Chongzhi#2027')).json['ResultCode']).toBe('50001');
  });

  it('answers UserInfo only to a caller whose "Authorization" is login name, "-" and password', async () => {
    const url = CDS + 'UserInfo/U10000002';
    const asCaller = (Authorization: string) => send('GET', url, undefined, { Authorization });
    expect((await asCaller('13800138001-Peisong@2027')).json['Data']).toMatchObject({ UserName: '林少峰' });
    // These are a wrong password, a login name with no separator, and the text that joining an
    // undefined password would give.
    for (const wrong of ['13800138001-wrong', '13800138001', '13800138001-undefined']) {
      expect((await asCaller(wrong)).status).toBe(401);
    }
    expect((await send('GET', url)).status).toBe(401);
  });

  it('switches the approval setting for tests until the next reset', async () => {
    const ask = () =>
      send('POST', CDS + 'SystemApprovalSettingCustom', {
        AppId: 'APP0000001',
        Platfrom: 'P',
        Version: '2.3.0',
      });
    expect((await ask()).json['IsShow']).toBe('true');
    // The hook takes the setting as text, the form in which the operation answers it.
    await send('POST', `${platform}__standin/approval`, { IsShow: 'false' });
    expect((await ask()).json['IsShow']).toBe('false');
    await standin.reset();
    expect((await ask()).json['IsShow']).toBe('true');
  });
});
