import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { NOT_THE_OWNER } from './staff';

let CAS: string;
let CDS: string;
let standin: Standin;

async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The answer is read before the status is checked, so that a failing test can show it as the
  // message.
  const answer = (await res.json()) as Record<string, unknown>;
  expect(res.status, JSON.stringify(answer)).toBe(200);
  return answer;
}

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  const platform = `http://${standin.context.host}:50001/`;
  CAS = platform + 'CarAppService.svc/';
  CDS = platform + 'CarDimensionService.svc/';
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const SHOP = 'S20190001';
const OWNER = 'U10000001';
/**
 * Sorts the module ids into three lists by their first two letters. With CP02, EQ01 and LG02 each
 * list gets one row; with no modules all three are empty, though still sent. The names stay blank
 * because the server reads the ids alone.
 */
const parameters = (UserID: string, modules: string[] = ['CP01'], chains: string[] = ['HT01']) => ({
  ClientId: SHOP,
  UserID,
  ShopCodes: chains.map((ChainCode) => ({ ChainCode, ChainName: '' })),
  CarPartsPermissions: modules
    .filter((m) => m.startsWith('CP'))
    .map((ModuleId) => ({ ModuleId, ModuleName: '' })),
  EnquiryPermissions: modules
    .filter((m) => m.startsWith('EQ'))
    .map((ModuleId) => ({ ModuleId, ModuleName: '' })),
  LogisticsPermissions: modules
    .filter((m) => m.startsWith('LG'))
    .map((ModuleId) => ({ ModuleId, ModuleName: '' })),
});
/**
 * Each member becomes one text of id and role, so a single comparison covers who is in the shop,
 * in which role and in which order.
 */
const members = async () =>
  (
    (await post(CAS + 'GetShopAllEmployeeNew', { ClientId: SHOP }))['ResultData'] as Record<string, string>[]
  ).map((m) => `${m['EmployeeId']}:${m['Role']}`);
/**
 * A refusal carries no ResultData, so for a user who is not in the shop this gives undefined.
 */
const grants = async (UserID: string) =>
  (await post(CAS + 'GetSingleEmployeeInfo', { ClientId: SHOP, UserID }))['ResultData'];

describe('the staff of a shop', () => {
  it('lists every member with the role, the owner first', async () => {
    // The server filters the users without sorting them, so this is the order in which the world
    // holds them.
    expect(await members()).toEqual([
      'U10000001:PIC00070001',
      'U10000007:PIC00070002',
      'U10000021:PIC00070003',
      'U10000022:PIC00070002',
    ]);
  });

  it('finds users without a shop by nickname or mobile, never the asker or a member', async () => {
    const found = async (Keys: string, UserID = OWNER) =>
      (
        (await post(CDS + 'UserQueryEmployee', { Keys, UserID }))['ResultData'] as Record<string, string>[]
      ).map((u) => u['UserID']);
    expect(await found('李文博')).toEqual(['U10000023']);
    // Ten digits are enough, as the mobile has to contain the keyword, not equal it.
    expect(await found('1380013801')).toEqual(['U10000023', 'U10000024', 'U10000025']);
    // This user works in the shop already, and the search takes only users whose type code is 0.
    expect(await found('138001380')).not.toContain('U10000007');
    // Here the asker is U10000006 itself, who is left out of the result.
    expect(await found('13800138006', 'U10000006')).toEqual([]);
    // The keyword is trimmed to nothing, which would otherwise be contained in every name.
    expect(await found(' ')).toEqual([]);
  });

  it('adds, edits and removes an employee for the owner', async () => {
    // UserId at the top is the acting owner; the UserID inside Parameters is the person being
    // added.
    expect(
      (await post(CAS + 'AddShopEmployeeNew', { UserId: OWNER, Parameters: parameters('U10000023') }))[
        'ResultCode'
      ],
    ).toBe('50001');
    expect(await members()).toContain('U10000023:PIC00070002');
    expect(await grants('U10000023')).toMatchObject({ ChainCodes: ['HT01'], ModuleIds: ['CP01'] });
    // The edit replaces the earlier choice: HT01 and CP01 are missing from the new lists, and the
    // comparison below wants the arrays to match in full.
    const edit = parameters('U10000023', ['CP02', 'EQ01', 'LG02'], ['HT02', 'HT03']);
    expect(
      (await post(CAS + 'UpdateEmployeePermission', { UserId: OWNER, Parameters: edit }))['ResultCode'],
    ).toBe('50001');
    expect(await grants('U10000023')).toMatchObject({
      ChainCodes: ['HT02', 'HT03'],
      ModuleIds: ['CP02', 'EQ01', 'LG02'],
    });
    // The removal names shop and employee at the top level, without a Parameters object.
    const removal = { UserId: OWNER, ClientId: SHOP, EmployeeId: 'U10000023' };
    expect((await post(CAS + 'DeleteShopEmployeeNew', removal))['ResultCode']).toBe('50001');
    expect(await members()).not.toContain('U10000023:PIC00070002');
    // Leaving turns the account back into one without a shop, with the type code that the search
    // for new staff looks for.
    expect((await post(CAS + 'AccountBaseInfo', { UserID: 'U10000023' }))['ResultData']).toMatchObject({
      UserTypeCode: '0',
      ClientId: '',
    });
  });

  // Each row holds who acts, the operation, its body and the expected message. The first four fail
  // on the acting user. The two removals by the owner fail on the target: U10000021 has the role
  // PIC00070003 instead of the plain employee's, and the other target is the owner himself. The
  // rest fail on a user who has a shop already, on the module CP99 and on the chain store HT09.
  it.each([
    [
      'the employee',
      'AddShopEmployeeNew',
      { UserId: 'U10000007', Parameters: parameters('U10000023') },
      NOT_THE_OWNER,
    ],
    [
      'the employee',
      'UpdateEmployeePermission',
      { UserId: 'U10000007', Parameters: parameters('U10000022') },
      NOT_THE_OWNER,
    ],
    [
      'the employee',
      'DeleteShopEmployeeNew',
      { UserId: 'U10000007', ClientId: SHOP, EmployeeId: 'U10000022' },
      NOT_THE_OWNER,
    ],
    [
      'another owner',
      'DeleteShopEmployeeNew',
      { UserId: 'U10000002', ClientId: SHOP, EmployeeId: 'U10000022' },
      NOT_THE_OWNER,
    ],
    [
      'the owner',
      'DeleteShopEmployeeNew',
      { UserId: OWNER, ClientId: SHOP, EmployeeId: 'U10000021' },
      '只能删除本店的普通员工',
    ],
    [
      'the owner',
      'DeleteShopEmployeeNew',
      { UserId: OWNER, ClientId: SHOP, EmployeeId: OWNER },
      '只能删除本店的普通员工',
    ],
    [
      'the owner',
      'AddShopEmployeeNew',
      { UserId: OWNER, Parameters: parameters('U10000002') },
      '该用户已有所属店铺',
    ],
    [
      'the owner',
      'AddShopEmployeeNew',
      { UserId: OWNER, Parameters: parameters('U10000023', ['CP99']) },
      '所选权限不属于本店',
    ],
    [
      'the owner',
      'UpdateEmployeePermission',
      { UserId: OWNER, Parameters: parameters('U10000022', [], ['HT09']) },
      '所选权限不属于本店',
    ],
  ])('refuses %s %s, changing nothing', async (_, op, body, message) => {
    // U10000022 is the target of several rows, so his grants are compared along with the member
    // list.
    const before = [await members(), await grants('U10000022')];
    expect(await post(CAS + op, body)).toMatchObject({ ResultCode: '50002', ResultMessage: message });
    expect([await members(), await grants('U10000022')]).toEqual(before);
  });

  // The acting user is the same as in the successful removal above; what differs is the
  // certification, which the server looks up again on each change.
  it('refuses the owner once his certification has ended', async () => {
    expect((await post(CAS + 'DeleteShop', { UserID: OWNER, ClientId: SHOP }))['ResultCode']).toBe('50001');
    const removal = { UserId: OWNER, ClientId: SHOP, EmployeeId: 'U10000022' };
    expect(await post(CAS + 'DeleteShopEmployeeNew', removal)).toMatchObject({
      ResultMessage: NOT_THE_OWNER,
    });
  });

  it('offers the blocks a certified shop has, the chain stores of a linked shop at their address', async () => {
    const linked = (await post(CAS + 'GetShopAllPermission', { ClientId: SHOP }))['ResultData'] as Record<
      string,
      unknown
    >;
    expect(linked).toMatchObject({
      ShopName: '华通汽配商行',
      IsRelation: '1',
      LogstCompanyName: expect.any(String),
    });
    // The server writes a list only for a block the shop has, so the presence of the keys is what
    // counts here.
    expect(Object.keys(linked)).toEqual(
      expect.arrayContaining(['CarPartsPermissions', 'EnquiryPermissions', 'LogisticsPermissions']),
    );
    // The repair shop's owner has no certification yet: no staff to grant anything to.
    expect((await post(CAS + 'GetShopAllPermission', { ClientId: 'S20190101' }))['ResultCode']).toBe('50002');
    // The shop id travels in the path of a GET, which the posting helper cannot send.
    const stores = (await (await fetch(CAS + 'GetChainStores/' + SHOP)).json()) as Record<string, unknown>;
    expect((stores['ResultData'] as unknown[]).length).toBe(3);
  });
});

describe('an alliance application', () => {
  // Without a picture the imageModel member is left out of the application altogether.
  const application = (GroupName: string, imageModel?: Record<string, string>) => ({
    UserID: OWNER,
    AlliancesItems: {
      GroupName,
      GroupKind: 'K1',
      Contact: '陈建华',
      GroupHeadImg: '',
      GroupExplain: '',
      ContactPhone: '02086001234',
      Province: '广东省',
      City: '广州市',
      district: '白云区',
      ProvinceCode: '44',
      CityCode: '257',
      districtCode: '2572',
      CarBeanAmount: 0,
      MaxAmount: 0,
    },
    ...(imageModel ? { imageModel } : {}),
    SpecialService: [],
  });

  it('makes an alliance with its picture served, and refuses a name taken or a picture that is no JPEG', async () => {
    // Four bytes are enough here: the test expects this picture to be accepted and served.
    const imageCode = Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64');
    const made = await post(
      CAS + 'CreateAlliances',
      application('天河配件联盟', { imageName: 'a.jpg', imageCode, folderName: 'GroupHeaderImg' }),
    );
    const GroupId = (made['ResultData'] as Record<string, string>)['GroupId'];
    expect(made['ResultCode']).toBe('50001');
    expect(standin.context.world.chatGroups.find((g) => g.GroupId === GroupId)).toMatchObject({
      Kind: 'alliance',
      Members: [OWNER],
    });
    // The picture is served under the id of the new group, not under the a.jpg it was sent as.
    const picture = await fetch(`http://${standin.context.host}:50001/GroupHeaderImg/${GroupId}.jpg`);
    expect(picture.status).toBe(200);
    expect((await post(CAS + 'CreateAlliances', application('天河配件联盟')))['ResultMessage']).toBe(
      '该联盟名称已存在',
    );
    // A name not used before, so that the picture is what gets this application refused.
    const png = { imageName: 'b.png', imageCode: 'iVBORw0KGgo=', folderName: 'GroupHeaderImg' };
    expect((await post(CAS + 'CreateAlliances', application('番禺联盟', png)))['ResultCode']).toBe('50002');
  });

  it('takes leaving and dissolving a group in either member order', async () => {
    // Both bodies hold the same members in swapped order. The test asks only that neither is
    // turned down with 400, whatever the operation then answers.
    for (const body of [
      { UserID: OWNER, GroupId: 'G1' },
      { GroupId: 'G1', UserID: OWNER },
    ]) {
      const res = await fetch(CDS + 'quitgroup', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(res.status).not.toBe(400);
    }
  });
});
