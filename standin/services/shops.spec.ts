import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let platform: string;
let CAS: string;
let CDS: string;
let standin: Standin;

/** The smallest JPEG start the stand-in takes as a picture. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');

/**
 * Checks the HTTP status before handing back the body. A refusal by a platform operation also
 * comes with 200 and differs only in `ResultCode`, so the default fits both outcomes.
 */
async function post(url: string, body: unknown, status = 200): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(status);
  return (await res.json()) as Record<string, unknown>;
}

async function get(url: string): Promise<unknown> {
  const res = await fetch(url, { headers: { 'Content-Type': 'application/json' } });
  expect(res.status).toBe(200);
  return res.json();
}

const profile = async (UserID: string) =>
  (await post(CAS + 'AccountBaseInfo', { UserID }))['ResultData'] as Record<string, unknown>;
const result = async (UserID: string) =>
  (await post(CAS + 'CompanyArrpovalResult', { UserID }))['ResultData'] as Record<string, unknown>;
/**
 * Without a reason the member is left out, and the hook puts in its own text. The hook reports a
 * refusal by HTTP status, not by `ResultCode`, hence the `status` parameter.
 */
const review = (UserID: string, passed: boolean, Reason?: string, status = 200) =>
  post(
    `${platform}__standin/certification-review`,
    { UserID, passed, ...(Reason ? { Reason } : {}) },
    status,
  );

/**
 * A complete application that passes as it stands, so a test can spoil one member and know what
 * caused the refusal. The members are written in the order the form check expects, and district
 * 2572 belongs to city 257, which belongs to province 44.
 */
const application = (CompanyType: string, CompanyName = '新开汽配店') => ({
  imageModel: [{ imageName: 'a', imageCode: JPEG, folderName: 'ApprovalImg' }],
  ApprovalItem: {
    CompanyId: '',
    CompanyName,
    ContactName: '吴先生',
    ContactPhone: '020-81234567',
    CompanyType,
    OperatingRange: '大众',
    BrandIds: ['M1001'],
    PartType: '滤清器',
    PartTypeIds: ['PT04'],
    RepairOperate: '',
    ProvinceCode: '44',
    Province: '广东省',
    CityCode: '257',
    City: '广州市',
    districtCode: '2572',
    district: '白云区',
    Address: '石井大道1号',
  },
  UserID: 'U10000006',
});

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  platform = `http://${standin.context.host}:50001/`;
  CAS = platform + 'CarAppService.svc/';
  CDS = platform + 'CarDimensionService.svc/';
});
afterAll(() => standin.close());
// Many tests apply as U10000006. Without the reset, the application left under review by one would
// make the next one's be refused.
beforeEach(() => standin.reset());

describe('the shop forms’ lists', () => {
  it.each([
    ['PIC0008', ['汽配商', '汽修厂', '物流公司']],
    ['PIC0010', ['一类机动车维修', '二类机动车维修', '三类机动车维修', '快修快保']],
    ['PIC0011', ['汽配联盟', '汽修联盟', '综合联盟']],
    ['NOPE001', []],
  ])('dictionary %s', async (key, names) => {
    // An unknown key such as NOPE001 gives an empty list with status 200, not an error.
    const rows = (await get(`${CDS}GetDictionary/${key}`)) as { FieldName: string }[];
    expect(rows.map((r) => r.FieldName)).toEqual(names);
  });

  it('part categories come unchosen, a missing picture as null', async () => {
    const rows = (await get(`${CDS}SystemPartTypeName`)) as Record<string, unknown>[];
    expect(rows[0]).toEqual({
      PartTypeId: 'PT01',
      PartName: '发动机系统',
      ImagePath: `${platform}pictures/part-pt01.svg`,
      SelectState: 0,
    });
    // The record of PT07 has an empty picture path, which has to go out as null and not as the
    // bare platform address.
    expect(rows.find((r) => r['PartTypeId'] === 'PT07')?.['ImagePath']).toBeNull();
  });
});

describe('certification', () => {
  it.each([
    ['PIC00080001', '1', '汽配商'],
    ['PIC00080002', '3', '汽修厂'],
    ['PIC00080003', '5', '物流公司'],
  ])('an application of type %s makes the plain user owner "%s" under review', async (type, code, name) => {
    const answer = await post(CAS + 'SubmitCompanyApproval', application(type));
    expect(answer['ResultCode']).toBe('50001');
    // The profile carries the owner's code at once, before any review; only `RovalStatus` tells
    // that the application is still open. The shop number is made on submission, so it is taken
    // from the answer.
    expect(await profile('U10000006')).toMatchObject({
      UserTypeCode: code,
      UserTypeName: name,
      RovalStatus: 'PIC00060005',
      ShopName: '新开汽配店',
      ClientId: (answer['ResultData'] as { ClientId: string }).ClientId,
    });
    expect(await result('U10000006')).toMatchObject({
      states: 'PIC00060005',
      CompanyType: type,
      UpdateTime: '',
    });
  });

  it.each([
    ['no type', { CompanyType: '' }, '请选择店铺类型'],
    ['the no-data option', { CompanyType: 'noData' }, '请选择店铺类型'],
    ['no name', { CompanyName: ' ' }, '请输入店铺名称'],
    ['a district outside the city', { districtCode: '2801' }, '所属区域不正确'],
  ])('refuses an application with %s', async (_case, change, message) => {
    // Overriding `ApprovalItem` after the spread keeps its place among the members, so the body
    // still passes the form check and the refusal comes from the operation.
    const body = application('PIC00080001');
    const answer = await post(CAS + 'SubmitCompanyApproval', {
      ...body,
      ApprovalItem: { ...body.ApprovalItem, ...change },
    });
    // The exact comparison also shows that a refusal has no `ResultData`. The code "0" read
    // afterwards shows that the user did not become an owner.
    expect(answer).toEqual({ ResultCode: '50002', ResultMessage: message });
    expect((await profile('U10000006'))['UserTypeCode']).toBe('0');
  });

  it.each([
    ['no picture', []],
    ['four pictures', Array(4).fill({ imageName: 'a', imageCode: JPEG, folderName: 'ApprovalImg' })],
    ['a picture that is no JPEG', [{ imageName: 'a', imageCode: 'iVBORw0KGgo=', folderName: 'ApprovalImg' }]],
  ])('refuses an application with %s', async (_case, imageModel) => {
    // Everything but the pictures is valid. One to three are accepted, so zero and four test both
    // sides of the range, and the last case tests the content.
    const answer = await post(CAS + 'SubmitCompanyApproval', { ...application('PIC00080002'), imageModel });
    expect(answer['ResultCode']).toBe('50002');
  });

  it('a second application while one is under review is refused', async () => {
    await post(CAS + 'SubmitCompanyApproval', application('PIC00080001'));
    // The body is the same as the accepted one, so only the open application can be the cause.
    const again = await post(CAS + 'SubmitCompanyApproval', application('PIC00080001'));
    expect(again).toEqual({ ResultCode: '50002', ResultMessage: '店铺正在认证中' });
  });

  it('a failed review keeps its reason, a new application goes on the same shop and then passes', async () => {
    const first = await post(CAS + 'SubmitCompanyApproval', application('PIC00080001'));
    await review('U10000006', false, '照片模糊');
    expect(await result('U10000006')).toMatchObject({ states: 'PIC00060004', Reason: '照片模糊' });
    expect((await profile('U10000006'))['RovalStatus']).toBe('PIC00060004');
    // The application has already been decided, so there is nothing to review and the hook answers
    // 409, even for a pass.
    await review('U10000006', true, undefined, 409);

    const second = await post(CAS + 'SubmitCompanyApproval', application('PIC00080002', '新开汽修店'));
    // `ResultData` holds just the `ClientId`, so equality means that the second application reused
    // the shop. Its type and name are replaced and the old reason is emptied.
    expect(second['ResultData']).toEqual(first['ResultData']);
    expect(await result('U10000006')).toMatchObject({
      states: 'PIC00060005',
      Reason: '',
      CompanyTypeName: '汽修厂',
    });
    await review('U10000006', true);
    expect(await profile('U10000006')).toMatchObject({
      UserTypeCode: '3',
      RovalStatus: 'PIC00060003',
      ShopName: '新开汽修店',
    });
  });

  it('the submitted pictures are served at the addresses the result names', async () => {
    await post(CAS + 'SubmitCompanyApproval', application('PIC00080001'));
    const [address] = (await result('U10000006'))['imageItem'] as string[];
    // The result gives complete addresses, host included, so one can be fetched as it is.
    const res = await fetch(address!);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
  });
});

describe('a shop’s master data', () => {
  const shop = async (ClientId: string) =>
    (await post(CAS + 'GetPersonalClientMaster', { ClientId }))['ResultData'] as Record<string, unknown>;

  it('a certified shop keeps its makes, parts and category; a new name reaches its users', async () => {
    const before = await shop('S20190001');
    expect(before).toMatchObject({
      RovalStatus: 'PIC00060003',
      CompanyTypeName: '汽配商',
      CompanyId: 'HT0001',
    });
    // The master data names each picture by its served address. Sending that address back is how
    // an edit keeps a picture.
    const kept = (before['imageItem'] as { imageCode: string }[]).slice(0, 1);
    // `OperatingRange` and `BrandIds` are changed along with the name, but for a certified shop
    // only the name may take effect; the check below compares the range with its earlier value.
    const answer = await post(CAS + 'UpdatePersonalClientMaster', {
      UserID: 'U10000001',
      ClientId: 'S20190001',
      item: { ...before, CompanyName: '华通汽配总店', OperatingRange: '宝马', BrandIds: ['M1003'] },
      imageItem: [
        ...kept,
        { imageName: 'new', imageCode: `data:image/jpeg;base64,${JPEG}`, folderName: 'ApprovalImg' },
      ],
    });
    expect(answer['ResultCode']).toBe('50001');
    const after = await shop('S20190001');
    expect(after).toMatchObject({ CompanyName: '华通汽配总店', OperatingRange: before['OperatingRange'] });
    const pictures = (after['imageItem'] as { imageCode: string }[]).map((p) => p.imageCode);
    expect(pictures[0]).toBe(kept[0]!.imageCode);
    // The file name ends in a running number that depends on earlier uploads, so only its shape is
    // matched.
    expect(pictures[1]).toMatch(/\/ApprovalImg\/S20190001-\d+\.jpg$/);
    // U10000007 sent no edit but belongs to the same shop, so the new name has to show there too.
    for (const user of ['U10000001', 'U10000007']) {
      expect((await profile(user))['ShopName']).toBe('华通汽配总店');
    }
  });

  it.each([
    ['another user', 'U10000002', 'S20190001', []],
    [
      'an address not of this shop',
      'U10000001',
      'S20190001',
      [{ imageName: 'x', imageCode: 'http://elsewhere.invalid/a.jpg' }],
    ],
  ])('refuses an edit by %s', async (_case, UserID, ClientId, imageItem) => {
    // The current data is sent back unchanged. An edit may have no pictures, so the first case can
    // fail only on the user and the second only on the foreign address.
    const before = await shop(ClientId);
    const answer = await post(CAS + 'UpdatePersonalClientMaster', {
      UserID,
      ClientId,
      item: before,
      imageItem,
    });
    expect(answer['ResultCode']).toBe('50002');
  });

  it('a QR code names its shop; an unknown text names none', async () => {
    const known = await post(CAS + 'QRRelateShopInfo', { UserID: 'U10000006', QRContent: 'PSQR-HT0001' });
    expect(known['ResultData']).toMatchObject({
      CompanyName: '华通汽配商行',
      CompanyId: 'HT0001',
      ProductCode: 'PC20190001',
    });
    const unknown = await post(CAS + 'QRRelateShopInfo', {
      UserID: 'U10000006',
      QRContent: 'javascript:alert(1)',
    });
    expect(unknown['ResultCode']).toBe('50002');
  });

  it.each([
    ['a plain user', 'U10000006', 'S20190001', 'HT0001', '50001'],
    ['a user who already belongs to a shop', 'U10000007', 'S20190001', 'HT0001', '50002'],
    ['a shop number that is not the shop’s', 'U10000006', 'S20190001', 'HX0101', '50002'],
    ['a shop without an owner', 'U10000006', 'S20180001', 'SC0001', '50002'],
  ])('linking %s', async (_case, UserID, ClientId, CompanyId, code) => {
    // The first row is the good case. The others change the user, give an existing shop a number
    // that is not its own, or name a shop with no owner.
    const item = { ClientId, CompanyId, linkMan: '吴', linkPhone: '13800138006' };
    const answer = await post(CAS + 'AppClientrelate', { UserID, item, imageModel: {} });
    expect(answer['ResultCode']).toBe(code);
    if (code === '50001') {
      // A linked user gets code "2", unlike the owner of this kind of shop, who has "1".
      expect(await profile(UserID)).toMatchObject({ UserTypeCode: '2', ShopName: '华通汽配商行', ClientId });
    }
  });
});
