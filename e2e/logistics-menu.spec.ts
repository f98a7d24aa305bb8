/*
 * Checks which logistics tiles each kind of user sees, and what appears instead when there are
 * none or the permissions cannot be loaded. A table of roles produces one test per row, with extra
 * checks for two of the roles. The two other tests tell an empty grant, which brings a notice,
 * from a failed load, which brings a toast.
 */
import { expect, expectToast, failedLoad, loggedCall, test, type Role } from './fixtures';

/**
 * The names are matched as a whole list, so a missing, additional or reordered tile fails. The two
 * driver accounts differ, six tiles against one.
 */
const TILES: [Role, string[]][] = [
  ['partsDealer', ['物流开单', '开退货单', '在途跟踪']],
  ['driver', ['发车确认', '补单确认', '中转交货', '配送司机调换货', '交货收款', '退货查询']],
  ['logisticsStaff', ['配载装车', '在途监控', '排班查询', '收款结算', '管理退货', '回收退货']],
  ['finance', ['收款结算', '运费报表']],
  ['secondDriver', ['配送司机调换货']],
];

test.describe('the logistics menu', () => {
  for (const [role, names] of TILES) {
    test(`shows ${role} the tiles granted`, async ({ page, signedInAs, openTab }) => {
      await signedInAs(role);
      const tab = await openTab('物流');
      await expect(tab.locator('app-logistics-home-page ion-title')).toHaveText('物流联盟');
      await expect(tab.locator('.tile .label')).toHaveText(names);
      if (role === 'partsDealer') {
        await expect(tab.locator('.tile img').first()).toHaveAttribute(
          'src',
          'assets/img/logistics/createOrder.png',
        );
        // The icons are drawn, not missing.
        const sizes = await tab
          .locator('.tile img')
          .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
        // `naturalWidth` is 0 for a picture that could not be loaded. `every` would also hold for
        // an empty list, but the `src` check has already found an icon.
        expect(sizes.every((w) => w > 0)).toBe(true);
      }
      // A function the company grants that no screen of the app serves yet.
      if (role === 'finance') {
        await tab.getByText('运费报表', { exact: true }).click();
        await expectToast(page, '该功能暂未开放，敬请期待～');
        // Still one page in the nav stack: the tap gave the toast and pushed no screen.
        await expect(tab.locator('ion-nav > .ion-page')).toHaveCount(1);
      }
    });
  }

  test('tells a user without logistics functions to ask the company', async ({
    page,
    signedInAs,
    openTab,
  }) => {
    await signedInAs('plainUser');
    const tab = await openTab('物流');
    // Looked up from the page because Ionic presents overlays outside the tab's own content.
    const notice = page.locator('app-create-logistics-popover');
    await expect(notice.getByText('暂无物流权限')).toBeVisible();
    await expect(notice.getByText('请联系物流公司添加相应权限')).toBeVisible();
    await notice.getByRole('button', { name: '知道了' }).click();
    await expect(notice).toHaveCount(0);
    await expect(tab.locator('.tile')).toHaveCount(0);
  });

  test('a failed load says so and shows no notice', async ({
    page,
    signedInAs,
    openTab,
    standin,
    allowErrors,
  }) => {
    allowErrors(failedLoad(500), loggedCall('POST', '/CarLogisticsService.svc/GetLogstUserPermission'));
    await signedInAs('partsDealer');
    // Set before the tab opens, so the permission load made there meets the fault.
    await standin.fault('cls_url', 'GetLogstUserPermission', 'json500');
    const tab = await openTab('物流');
    // The toast is awaited first. Checked earlier, the two zero counts could hold simply because
    // the load had not finished.
    await expectToast(page, '物流权限加载失败，请稍后重试～');
    await expect(tab.locator('.tile')).toHaveCount(0);
    await expect(page.locator('app-create-logistics-popover')).toHaveCount(0);
  });
});
