/*
 * Runs the client against Angular's fake HTTP backend and compares its requests, down to the exact
 * body text, with a table of expected ones. The beforeEach block builds a fresh client, stored
 * sign-in and device facts; a test then starts a call, waits for the request, answers it and only
 * then awaits the result. The same table is held against the contract forms, so operations, table
 * and forms have to change together.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { matchForm } from '../../../contracts/forms/form-match';
import { USER_INFO_FORMS } from '../../../contracts/forms/signin-forms';
import { StorageService } from '../core/storage-service';
import { DeviceFacts, DeviceInfo } from '../platform/device-info';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { SignInRecord, UserInfoService } from './user-info-service';

const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
const CDS = 'http://10.8.0.5:50001/CarDimensionService.svc/';
/**
 * Bodies are compared as text, so the members must stand in the order in which the client
 * serializes them.
 */
const DEVICE =
  '{"LoginDeviceplatform":"MI 8","LoginDeviceuuid":"a1b2c3d4e5f60718","LoginDeviceSerial":"unknown"}';

interface Row {
  op: string;
  call: (client: UserInfoService) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
  /**
   * Left out when the request must carry no Authorization header.
   */
  authorization?: string;
  /** What the caller gets for the answer {"ResultCode":50001}. */
  read: unknown;
}

const ROWS: Row[] = [
  {
    op: 'login',
    // Shows how a record is serialized: AppId is undefined and vanishes from the body, while Extra
    // is null and is sent as null.
    call: (c) => c.login({ Keys: '13800138001', Password: 'Peisong@2027', AppId: undefined, Extra: null }),
    method: 'POST',
    url: CDS + 'login',
    body: '{"Keys":"13800138001","Password":"Peisong@2027","Extra":null}',
    read: { ResultCode: '50001', ResultMessage: '' },
  },
  {
    op: 'ApploginMain',
    call: (c) => c.ApploginMain({ Keys: '13800138001', Password: 'Peisong@2027' }),
    method: 'POST',
    url: CAS + 'ApploginMain',
    body: `{"Keys":"13800138001","Password":"Peisong@2027","DeviceItem":${DEVICE}}`,
    read: { ResultCode: '50001', ResultMessage: '', Data: undefined },
  },
  {
    op: 'CustomApploginMain',
    call: (c) => c.CustomApploginMain({ Keys: '13800138002', Password: 'x', AppId: 'APP0000001' }),
    method: 'POST',
    url: CAS + 'CustomApploginMain',
    body: `{"Keys":"13800138002","Password":"x","AppId":"APP0000001","DeviceItem":${DEVICE}}`,
    read: { ResultCode: '50001', ResultMessage: '', Data: undefined },
  },
  {
    op: 'loginAPP',
    // The address ends in loginApp, spelled unlike the method name, and the client builds this
    // record itself from the number and the device facts.
    call: (c) => c.loginAPP('13800138003'),
    method: 'POST',
    url: CAS + 'loginApp',
    body: `{"Mobile":"13800138003","DeviceItem":${DEVICE}}`,
    read: { ResultCode: '50001', ResultMessage: '', Data: undefined },
  },
  {
    op: 'GetUserInfo',
    // The answer is handed over as it came, so ResultCode stays the number 50001, where the
    // sign-in rows expect the text.
    call: (c) => c.GetUserInfo('U20180001'),
    method: 'GET',
    url: CDS + 'UserInfo/U20180001',
    body: null,
    authorization: '13800138001-Peisong@2027',
    read: { ResultCode: 50001 },
  },
];

let client: UserInfoService;
let mock: HttpTestingController;
let bases: Record<string, string>;
let facts: DeviceFacts;

/** The request to the address, once the client has made it (the device facts are read first). */
const requested = (url: string) => vi.waitFor(() => mock.expectOne(url));

beforeEach(() => {
  localStorage.clear();
  facts = { model: 'MI 8', uuid: 'a1b2c3d4e5f60718', serial: 'unknown' };
  // The device reader copies facts at the time of the call, so a test can reassign the variable
  // and have the next call see the new device.
  ({ client, mock, bases } = clientTestBed(UserInfoService, {
    providers: [{ provide: DeviceInfo, useValue: { read: async () => ({ ...facts }) } }],
  }));
  // The Authorization value expected of GetUserInfo is this stored Keys and Password joined by a
  // hyphen.
  TestBed.inject(StorageService).write('UserInfo', { Keys: '13800138001', Password: 'Peisong@2027' });
});

afterEach(() => mock.verify());

describe('UserInfoService requests', () => {
  it.each(ROWS)('$op', async (row) => {
    const pending = row.call(client);
    const req = await requested(row.url);
    expect(req.request.method).toBe(row.method);
    expect(req.request.body ?? null).toBe(row.body);
    expect(req.request.headers.get('Authorization')).toBe(row.authorization ?? null);
    expect(matchForm(USER_INFO_FORMS, bases, row.method, row.url, row.body).problem).toBeUndefined();
    req.flush('{"ResultCode":50001}');
    expect(await pending).toEqual(row.read);
  });

  it('has one stand-in form for every operation and no other', () => {
    expectOneFormPerRequest(USER_INFO_FORMS, bases, ROWS);
  });

  it('keeps a user key with "/" and "?" inside one path segment', async () => {
    const pending = client.GetUserInfo('a/b?c');
    // No waiting is needed, since GetUserInfo reads no device facts and issues its request within
    // the call.
    mock.expectOne(CDS + 'UserInfo/a%2Fb%3Fc').flush('{}');
    await pending;
  });

  it("sets one DeviceItem on the caller's record, refreshed from the device on each call", async () => {
    const record: SignInRecord = { Keys: '13800138001', Password: 'p' };
    const first = client.ApploginMain(record);
    (await requested(CAS + 'ApploginMain')).flush('{}');
    await first;
    facts = { model: 'MI 9', uuid: 'ffee', serial: 'unknown' };
    const second = client.ApploginMain(record);
    const req = await requested(CAS + 'ApploginMain');
    expect(req.request.body).toBe(
      '{"Keys":"13800138001","Password":"p","DeviceItem":' +
        '{"LoginDeviceplatform":"MI 9","LoginDeviceuuid":"ffee","LoginDeviceSerial":"unknown"}}',
    );
    req.flush('{}');
    await second;
    // The caller's own record was changed, and the first device's item was replaced rather than
    // kept.
    expect(record['DeviceItem']).toEqual({
      LoginDeviceplatform: 'MI 9',
      LoginDeviceuuid: 'ffee',
      LoginDeviceSerial: 'unknown',
    });
  });
});
