import type { Locator, Page } from '@playwright/test';
import { expect, expectToast, failedLoad, field, loggedCall, test, type TabTitle } from './fixtures';
import type { StandinProcess } from './standin-process';

/**
 * Compared with the toast word for word in the test where the shop's certification has ended.
 */
const NOT_THE_OWNER = '您不是该店铺的店主，无权管理员工';

/** From 我的 through personal information's role row to the button with this text. */
async function fromRoleRow(
  page: Page,
  openTab: (t: TabTitle) => Promise<Locator>,
  button: string,
): Promise<void> {
  const tab = await openTab('我的');
  await tab.locator('app-mine-home-page .profile-header').click();
  const role = page.locator('app-personal-information-page ion-list.role');
  // The retrying check holds the tap back until the row shows a certified shop. Both routes
  // through here therefore need an account whose shop is already certified.
  await expect(role.locator('.role-row')).toContainText('已认证');
  await role.locator('ion-button', { hasText: button }).click();
}

/**
 * Besides opening the screen, this pins the start state: an array given to toHaveText checks the
 * number of tiles, their texts and their order. Callers can then treat a fifth tile as their own
 * doing.
 */
async function toStaff(page: Page, openTab: (t: TabTitle) => Promise<Locator>): Promise<Locator> {
  await fromRoleRow(page, openTab, '管理员工');
  const staff = page.locator('app-employee-manage-page');
  await expect(staff.locator('.shop')).toHaveText('华通汽配商行');
  await expect(staff.locator('.tile .name')).toHaveText([
    '华通老陈',
    '立伟',
    '国栋',
    '华通汽配仓库管理员小刘',
  ]);
  return staff;
}

/**
 * The button's name is matched exactly, so a name that is part of a longer one does not pick the
 * wrong tile. The inner locator starts from the page because Playwright looks for it inside each
 * tile; one built from staff would search for the whole screen within a tile.
 */
const tile = (staff: Locator, name: string) =>
  staff.locator('.tile', { has: staff.page().getByRole('button', { name, exact: true }) });
const box = (screen: Locator, text: string) => screen.locator('button.box', { hasText: text });
const sent = async (standin: StandinProcess, name: string) =>
  (await standin.requests(name)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Waits until the alert has left the page, so that it cannot cover the next tap and a later
 * confirmation finds only its own alert.
 */
async function confirm(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('the staff of a certified shop', () => {
  test('the owner adds an employee found by search, edits the permissions and removes the employee', async ({
    page,
    signedInAs,
    openTab,
    standin,
    allowErrors,
  }) => {
    await signedInAs('partsDealer');
    const staff = await toStaff(page, openTab);
    // Badges: the owner's picture; otherwise the name's last two, or last three of 11.
    await expect(staff.locator('.tile img')).toHaveCount(1);
    await expect(staff.locator('.face.badge')).toHaveText(['立伟', '国栋', '员小刘']);

    await staff.getByRole('button', { name: '添加员工' }).click();
    const add = page.locator('app-add-employee-page');
    await expect(add.locator('ion-title')).toHaveText('添加员工');
    await expect(add.locator('.grant')).toHaveText(/授予权限:\s*华通汽配商行\s*已认证\s*\(进销存\)/);
    const search = add.locator('ion-searchbar input');
    await search.fill('无此人');
    await expect(add.getByText('暂无此员工')).toBeVisible();
    // fill replaces the earlier text, so the same search field goes from no match to a match
    // without being cleared first.
    await search.fill('李文博');
    await add.getByRole('radio', { name: /李文博/ }).click();
    await expect(add.getByRole('radio', { name: /李文博/ })).toHaveAttribute('aria-checked', 'true');
    await box(add, '销售开单').click();
    await box(add, '物流下单').click();
    await expect(box(add, '销售开单')).toHaveClass(/choise/);
    await add.getByRole('button', { name: '完成' }).click();
    await expectToast(page, '添加员工成功～');
    await expect(tile(staff, '李文博')).toBeVisible();
    // Two users appear here: U10000023 is the employee being added, the same one the later update
    // names, while U10000001 stands outside the parameters. Groups with nothing chosen, such as
    // the shops and the enquiry permissions, must be sent as empty arrays, not left out.
    expect((await sent(standin, 'AddShopEmployeeNew'))[0]).toEqual({
      UserId: 'U10000001',
      Parameters: {
        ClientId: 'S20190001',
        UserID: 'U10000023',
        ShopCodes: [],
        CarPartsPermissions: [{ ModuleId: 'CP01', ModuleName: '销售开单' }],
        EnquiryPermissions: [],
        LogisticsPermissions: [{ ModuleId: 'LG01', ModuleName: '物流下单' }],
      },
    });

    // Opening the new employee's tile shows that the permissions granted above were kept: the same
    // two boxes are expected to be marked already.
    await tile(staff, '李文博').locator('.name').click();
    const edit = page.locator('app-employee-permission-edit-page');
    await expect(edit.locator('ion-title')).toHaveText('编辑员工权限');
    await expect(edit.locator('.member')).toContainText('13800138013');
    await expect(edit.locator('.grant')).toContainText('修改权限:');
    await expect(box(edit, '销售开单')).toHaveClass(/choise/);
    await expect(box(edit, '物流下单')).toHaveClass(/choise/);
    await expect(edit.locator('[data-block="logistics"] h3')).toHaveText('顺畅汽配物流有限公司');
    // A box is a toggle. 物流下单 was marked on arrival, so this tap takes the permission away, while
    // the next two taps add a shop and the first enquiry permission.
    await box(edit, '物流下单').click();
    await box(edit, '华通白云总店').click();
    await edit.locator('[data-block="enquiry"] button.box').first().click();
    await edit.getByRole('button', { name: '完成' }).click();
    await expectToast(page, '修改权限成功～');
    // The update carries the complete new set, not the difference: CP01 was not touched on this
    // screen and is still sent, and the logistics list is now empty.
    expect((await sent(standin, 'UpdateEmployeePermission'))[0]['Parameters']).toEqual({
      ClientId: 'S20190001',
      UserID: 'U10000023',
      ShopCodes: [{ ChainCode: 'HT01', ChainName: '华通白云总店' }],
      CarPartsPermissions: [{ ModuleId: 'CP01', ModuleName: '销售开单' }],
      EnquiryPermissions: [{ ModuleId: 'EQ01', ModuleName: '发动机配件' }],
      LogisticsPermissions: [],
    });

    // Delete mode marks the ordinary employees only; a failed removal keeps the tile.
    await staff.getByRole('button', { name: '删除模式' }).click();
    // The check covers all marked tiles in order, so it also proves that 华通老陈 and 国栋 carry no
    // mark.
    await expect(staff.locator('.tile:has(.mark) .name')).toHaveText([
      '立伟',
      '华通汽配仓库管理员小刘',
      '李文博',
    ]);
    // The removal that is about to fail leaves errors behind, so they are declared before the tap
    // that causes them.
    allowErrors(failedLoad(500), loggedCall('POST', '/CarAppService.svc/DeleteShopEmployeeNew'));
    await standin.fault('cas_url', 'DeleteShopEmployeeNew', 'json500');
    await tile(staff, '李文博').getByRole('button', { name: '删除员工' }).click();
    await confirm(page);
    await expectToast(page, '删除员工失败，请重试～');
    await expect(tile(staff, '李文博')).toBeVisible();
    // The same button is pressed again without entering delete mode a second time, so the mode has
    // to outlast a failed removal. The fault is used up by then, and this attempt goes through.
    await tile(staff, '李文博').getByRole('button', { name: '删除员工' }).click();
    await confirm(page);
    await expectToast(page, '删除员工成功～');
    await expect(staff.locator('.tile .name')).toHaveText([
      '华通老陈',
      '立伟',
      '国栋',
      '华通汽配仓库管理员小刘',
    ]);
  });

  test("a change after the certification ended is refused with the platform's words", async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('partsDealer');
    const staff = await toStaff(page, openTab);
    // This call goes from the test process straight to the platform, past the app. The open staff
    // screen learns nothing of it and still offers the removal, which is the situation under test.
    const ended = await fetch(`${standin.platformUrl}/CarAppService.svc/DeleteShop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ UserID: 'U10000001', ClientId: 'S20190001' }),
    });
    // Checked before going on, so that a failed setup shows up here and not as a puzzling toast
    // further down.
    expect(await ended.json()).toMatchObject({ ResultCode: '50001' });
    await staff.getByRole('button', { name: '删除模式' }).click();
    await tile(staff, '立伟').getByRole('button', { name: '删除员工' }).click();
    await confirm(page);
    await expectToast(page, NOT_THE_OWNER);
    // A refused removal must not take the tile off the screen.
    await expect(tile(staff, '立伟')).toBeVisible();
  });
});

/** A 2×2 PNG: the app sends it on as JPEG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

test('an owner applies for an alliance, which is announced to the chat as a new group', async ({
  page,
  signedInAs,
  openTab,
  standin,
}) => {
  await signedInAs('partsDealer');
  await fromRoleRow(page, openTab, '申请联盟');
  const form = page.locator('app-create-alliance-page');
  await expect(form.locator('ion-title')).toHaveText('申请创建联盟');

  // The wait is started, without await, before the taps that open the chooser. Started afterwards,
  // it could miss the event and run into its time limit.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('ion-item', { hasText: '联盟头像' }).click();
  await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.locator('img.avatar')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await field(page, '请输入联盟名称').fill('白云汽配互助联盟');
  await field(page, '请输入联盟联系人').fill('陈建华');
  await field(page, '请输入联系人电话').fill('02086001234');
  // The region chain keeps the rows typed before it.
  await form.locator('ion-item', { hasText: '所属区域' }).click();
  // The steps are searched for across the whole page, and last() takes the match that comes latest
  // in the document, so an earlier item with the same text is passed over.
  for (const name of ['广东省', '广州市', '白云区']) {
    await page.locator('ion-item', { hasText: name }).last().click();
  }
  await expect(form.locator('.area')).toHaveText('广东省广州市白云区');
  await expect(field(page, '请输入联盟名称')).toHaveValue('白云汽配互助联盟');
  await form.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: '汽配联盟' }).click();

  await form.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '联盟申请已提交～');
  // A successful application also closes the form. Waiting for it to leave the page comes before
  // the recorded request is read.
  await expect(form).toHaveCount(0);

  const [application] = await sent(standin, 'CreateAlliances');
  // toMatchObject compares just the fields named here, so the request may carry more. The district
  // goes out as a code, although the screen shows names.
  expect(application).toMatchObject({
    UserID: 'U10000001',
    AlliancesItems: {
      GroupName: '白云汽配互助联盟',
      GroupKind: 'PIC00110001',
      ContactPhone: '02086001234',
      Province: '广东省',
      districtCode: '2572',
    },
    imageModel: { folderName: 'GroupHeaderImg' },
  });
  // The message itself sits as JSON in the frame's header called "header", so that is what gets
  // unpacked, one object for each frame.
  const announced = async () =>
    ((await standin.get('broker/frames?command=SEND&destination=IMServer')) as Frame[]).map(
      (f) => JSON.parse(f.headers['header']) as Record<string, string>,
    );
  // The frame travels apart from the reply that raised the toast, so it is polled for. Other
  // messages to the same destination do no harm, since one match is enough.
  await expect.poll(announced).toContainEqual(
    expect.objectContaining({
      MsgType: 'Add',
      TargetType: 'G',
      ToUsers: 'U10000001',
      GroupId: expect.stringMatching(/^ALN/),
    }),
  );
});
