/*
 * Drives the account operations over real HTTP against one platform started once for all tests
 * here. Each test begins from a reset world, so it may edit the demo users freely. The request
 * helpers insist on HTTP 200 because a refusal travels in the body: ResultCode '50001' is success
 * and '50002' a refusal. The same digits in the base URL are a port and have nothing to do with
 * that code.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let platform: string;
let CAS: string;
let CDS: string;
let standin: Standin;

async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

async function get(url: string): Promise<unknown> {
  const res = await fetch(url, { headers: { 'Content-Type': 'application/json' } });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Reads the profile back through the service, so a check after an edit sees what a client would
 * see, not the store itself.
 */
const profile = async (UserID: string) =>
  (await post(CAS + 'AccountBaseInfo', { UserID }))['ResultData'] as Record<string, unknown>;

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  platform = `http://${standin.context.host}:50001/`;
  CAS = platform + 'CarAppService.svc/';
  CDS = platform + 'CarDimensionService.svc/';
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

describe('the profile', () => {
  it('joins the login record and the own data, the same by account lookup', async () => {
    const mine = await profile('U10000001');
    expect(mine).toMatchObject({
      NikeName: '华通老陈',
      Mobile: '13800138001',
      Address: '广东省广州市天河区天河路385号',
      UserTypeCode: '1',
      RovalStatus: 'PIC00060003',
      ClientId: 'S20190001',
      ShopName: '华通汽配商行',
    });
    expect(mine['HeaderPath']).toBe(`${platform}pictures/avatar-chen.svg`);
    // This lookup takes the user id from the URL instead of a body; toEqual holds both answers to
    // the same fields and values.
    expect(((await get(CDS + 'account/U10000001')) as Record<string, unknown>)['ResultData']).toEqual(mine);
  });

  it('keeps the edits until reset, and refuses what it cannot keep', async () => {
    // Each row holds the operation, the change, the expected code and what the profile shows
    // afterwards. The refused rows name the old value, which proves that a refusal wrote nothing.
    const cases: [string, Record<string, unknown>, string, Record<string, unknown>][] = [
      ['UpdateUserNikeName', { NewNikeName: '老陈' }, '50001', { NikeName: '老陈' }],
      ['UpdateUserNikeName', { NewNikeName: ' ' }, '50002', { NikeName: '华通老陈' }],
      ['UpdateUserSex', { Sex: '2' }, '50001', { Sex: '2' }],
      ['UpdateUserEmail', { Email: 'chen@example.cn' }, '50001', { Email: 'chen@example.cn' }],
      ['UpdateUserEmail', { Email: 'chen' }, '50002', { Email: 'chenjh@huatong-auto.cn' }],
    ];
    for (const [op, change, code, shown] of cases) {
      // beforeEach runs once for the whole table, so each row needs its own reset. Without it the
      // second row would find the nickname 老陈 left by the first, not 华通老陈.
      standin.reset();
      expect((await post(CAS + op, { UserID: 'U10000001', ...change }))['ResultCode']).toBe(code);
      expect(await profile('U10000001')).toMatchObject(shown);
    }
  });

  it('takes an address only as a province, a city of it and a district of that city', async () => {
    const address = (ProvinceCode: string, CityCode: string, districtCode: string) => ({
      UserID: 'U10000006',
      address: {
        ProvinceCode,
        Province: '',
        CityCode,
        City: '',
        districtCode,
        district: '',
        Address: ' 1号 ',
      },
    });
    // City 158 belongs to province 43, as the region test below shows, so under province 44 it is
    // refused.
    expect((await post(CAS + 'UpdateUserAddress', address('44', '158', '1581')))['ResultCode']).toBe('50002');
    expect((await post(CAS + 'UpdateUserAddress', address('44', '280', '2802')))['ResultCode']).toBe('50001');
    // The request sent empty region names and ' 1号 ': the names shown come from the platform's own
    // region lists, and the street is trimmed.
    expect((await profile('U10000006'))['Address']).toBe('广东省佛山市顺德区1号');
  });

  it('lists the regions by their parent', async () => {
    expect(await get(CAS + 'GetCityByProvince/43')).toEqual([
      { Name: '长沙市', CityId: '158', ProvinceId: '43' },
      { Name: '株洲市', CityId: '159', ProvinceId: '43' },
    ]);
    // The district rows carry no city id, and toEqual would fail if one were added.
    expect(await get(CAS + 'GetDistrictByCity/159')).toEqual([
      { Name: '天元区', DistrictId: '1591' },
      { Name: '芦淞区', DistrictId: '1592' },
    ]);
  });

  it('serves an uploaded JPEG avatar at the path the profile names, and refuses another picture', async () => {
    // The upload check reads the first three bytes, ff d8 ff; the rest is filler that must come
    // back unchanged.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    const upload = (imageCode: string) =>
      post(CAS + 'UpdateUserHead', {
        UserID: 'U10000002',
        imageModel: { imageName: 'a.jpg', imageCode, folderName: 'HeaderImg' },
      });
    expect((await upload(Buffer.from('<svg/>').toString('base64')))['ResultCode']).toBe('50002');
    expect((await upload(jpeg))['ResultCode']).toBe('50001');
    // HeaderPath is already an absolute URL, so it is fetched as it stands.
    const res = await fetch(String((await profile('U10000002'))['HeaderPath']));
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await res.arrayBuffer()).toString('base64')).toBe(jpeg);
  });

  it('changes the password the login takes', async () => {
    const login = (Password: string) =>
      post(CAS + 'CustomApploginMain', {
        Keys: '13800138006',
        Password,
        AppId: 'APP0000001',
        DeviceItem: { LoginDeviceplatform: 'x', LoginDeviceuuid: 'y', LoginDeviceSerial: '' },
      });
    await post(CAS + 'UpdateUserPassword', { UserID: 'U10000006', NewPassword: 'Xin#2027' });
    // The old password must stop working as well as the new one start; checking the new one alone
    // would miss a login that takes both.
    expect((await login('Peisong@2027'))['ResultCode']).toBe('50002');
    expect((await login('Xin#2027'))['ResultCode']).toBe('50001');
  });
});

describe('the shop actions', () => {
  // The columns are operation, user, shop id and expected code. In the fourth row U10000001 names
  // a shop other than his own S20190001; in the last he names his own, but his user type 1 is an
  // owner's, which the employee action refuses.
  it.each([
    ['DeleteShop', 'U10000001', 'S20190001', '50001'],
    ['DeleteShop', 'U10000008', 'S20190201', '50001'],
    ['DeleteShop', 'U10000009', 'S20190202', '50002'],
    ['DeleteShop', 'U10000001', 'S20190101', '50002'],
    ['DeleteShop', 'U10000002', 'S20190101', '50002'],
    ['DeleteShopEmployee', 'U10000002', 'S20190101', '50002'],
    ['DeleteShopEmployee', 'U10000007', 'S20190001', '50001'],
    ['DeleteShopEmployee', 'U10000001', 'S20190001', '50002'],
  ])('%s by %s of %s answers %s; a success leaves a plain user', async (op, UserID, ClientId, code) => {
    // Taken before the action so that a refusal can be compared with the whole profile, not just
    // the shop fields.
    const before = await profile(UserID);
    expect((await post(CAS + op, { UserID, ClientId }))['ResultCode']).toBe(code);
    const after = await profile(UserID);
    if (code === '50001') {
      expect(after).toMatchObject({ UserTypeCode: '0', ShopName: '', ClientId: '', RovalStatus: '' });
    } else {
      expect(after).toEqual(before);
    }
  });
});

describe('the car-bean histories and rules', () => {
  it('pages the changes, the last page short', async () => {
    const page = async (pageIndex: number) =>
      (
        (await post(CDS + 'reqcarbeanschange', { UserID: 'U10000001', Type: '', pageIndex, pageSize: 10 }))[
          'ResultData'
        ] as unknown[]
      ).length;
    // The user has 23 changes: two full pages of 10, then 3. Page 4 lies past the end and is an
    // empty list, not a refusal.
    expect([await page(1), await page(2), await page(3), await page(4)]).toEqual([10, 10, 3, 0]);
  });

  it('answers at most the page size of level changes', async () => {
    const rows = (await post(CDS + 'reqlevelchange', { UserID: 'U10000001', pageIndex: 1, pageSize: 50 }))[
      'ResultData'
    ] as unknown[];
    expect(rows).toHaveLength(50);
  });

  it('lists the rules of every scenario, one the app does not know among them', async () => {
    const rules = (await post(CAS + 'PlatformCarBeanRule', { Type: '' }))['ResultData'] as {
      RuleId: string;
    }[];
    // Compared as sets, so the order of the rules does not matter.
    expect(new Set(rules.map((r) => r.RuleId))).toEqual(
      new Set(['BIN0000000008', 'BIN0000000009', 'BIN0000000010', 'BIN0000000099']),
    );
  });
});
