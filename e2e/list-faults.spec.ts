/*
 * Checks driver lists that hang on a choice of transfer point or line: when the read for a new
 * choice fails or is still under way, rows of the earlier choice must be gone, or the driver could
 * act on them under the wrong heading. These tests first show a good list, then arm a fault on one
 * service call, change the choice and look at the rows and messages. Two further tests cover
 * totals and a history page whose first read fails.
 */
import type { Locator, Page } from '@playwright/test';
import { confirmAlert, expect, expectToast, failedLoad, loggedCall, pickOption, test } from './fixtures';

/**
 * Covers the calls of CarLogisticsService only. The history test at the end uses another service
 * and so calls loggedCall itself.
 */
const failedCall = (name: string) => loggedCall('POST', `/CarLogisticsService.svc/${name}`);

/** The departure of the 15:00 class (白云—番禺线) puts it on the road to 番禺收发点, a second transfer point. */
async function departToPanyu(page: Page, departure: Locator): Promise<void> {
  const card = departure.locator('app-driver-confirm-class-card', { hasText: '白云—番禺线' });
  await card.getByRole('button', { name: '确认发车' }).click();
  await confirmAlert(page);
  await expectToast(page, '发车成功');
  // The card leaves the list once the departure is taken in. Going back waits for that, and the
  // helper returns only when the page is gone, so the next tile is opened from the menu.
  await expect(card).toHaveCount(0);
  await departure.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('app-driver-departure-confirm-page')).toHaveCount(0);
}

/**
 * Returns once the heading shows the new point. That says nothing about the rows, whose read may
 * have failed or be held, so callers check them themselves.
 */
async function choosePoint(page: Page, screen: Locator, point: string): Promise<void> {
  await screen.locator('.point-name').click();
  await pickOption(page, '选择收发点', point);
  await expect(screen.locator('.point-name')).toHaveText(point);
}

test.describe('a failed load leaves no rows of an earlier choice', () => {
  test('中转交货: a point whose classes do not come lists none of the other point', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
    openMenuTile,
  }) => {
    allowErrors(failedLoad(500), failedCall('GetDriverConfirmStatisticsList'));
    // The departure comes first because the test needs a second point to switch to.
    await departToPanyu(page, await openMenuAs('driver', '发车确认'));
    const screen = await openMenuTile('中转交货');
    const cards = screen.locator('app-driver-confirm-class-card');
    await expect(screen.locator('.point-name')).toHaveText('天河收发点');
    await expect(cards).toHaveCount(2);

    // Armed after the first list has loaded, since the same call fills the list for both points.
    // The reads further down succeed without the fault being cleared, so the test counts on it
    // striking one call.
    await standin.fault('cls_url', 'GetDriverConfirmStatisticsList', 'json500');
    await choosePoint(page, screen, '番禺收发点');
    await expectToast(page, '班次加载失败，请重试');
    await expect(cards).toHaveCount(0);
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    await expect(screen.getByRole('button', { name: '一键中转交货' })).toHaveCount(0);

    // Leaving the point and coming back forces a new read of it. One row instead of the two of
    // 天河收发点 shows that the list now belongs to 番禺收发点.
    await choosePoint(page, screen, '天河收发点');
    await choosePoint(page, screen, '番禺收发点');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('白云—番禺线');
    // Switching and reloading alone must not hand anything over.
    expect(await standin.requests('DriverConfirmArrival')).toEqual([]);
  });

  test('中转交货 and 补单确认: while a new choice is read, no row of the earlier one stands under it', async ({
    page,
    standin,
    openMenuAs,
    openMenuTile,
  }) => {
    await departToPanyu(page, await openMenuAs('driver', '发车确认'));
    const handover = await openMenuTile('中转交货');
    const classes = handover.locator('app-driver-confirm-class-card');
    await expect(classes).toHaveCount(2);
    // Holds the answer back so that the state between choice and answer can be looked at for as
    // long as the checks need.
    await standin.fault('cls_url', 'GetDriverConfirmStatisticsList', 'hold');
    await choosePoint(page, handover, '番禺收发点');
    await expect(classes).toHaveCount(0);
    await expect(handover.locator('app-driver-confirm-footer')).toHaveCount(0);
    // release gives the number of calls it let go. 1 shows that a read really was waiting while
    // the list stood empty.
    expect(await standin.release('cls_url', 'GetDriverConfirmStatisticsList')).toBe(1);
    await expect(classes).toHaveCount(1);
    await expect(classes.first()).toContainText('白云—番禺线');
    await handover.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('app-transfer-handover-page')).toHaveCount(0);

    const additional = await openMenuTile('补单确认');
    const orders = additional.locator('.order-card');
    await expect(orders).toHaveCount(10);
    // Here the read of the line is held, not that of its orders: the ten orders must go as soon as
    // the line is picked, before anything is known of the new one.
    await standin.fault('cls_url', 'GetLineInAdditionalConfirm', 'hold');
    await additional.locator('.line-name').click();
    await pickOption(page, '选择线路', '白云—番禺线');
    await expect(orders).toHaveCount(0);
    await expect(additional.getByRole('button', { name: '确认补单' })).toHaveCount(0);
    expect(await standin.release('cls_url', 'GetLineInAdditionalConfirm')).toBe(1);
    // The departure time of the new line appears only after the release, so the held answer was
    // put to use.
    await expect(additional.locator('.class-times')).toHaveText('15:00');
  });

  test('中转交货: totals that cannot be read say so and show no figures', async ({
    page,
    standin,
    allowErrors,
    signedInAs,
    openTab,
    openMenuTile,
  }) => {
    allowErrors(failedLoad(500), failedCall('GetDriverConfirmAllStatistics'));
    await signedInAs('driver');
    await openTab('物流');
    // The totals are read when the screen opens, so sign-in and tab are separate steps here and
    // the fault is armed before the tile is tapped.
    await standin.fault('cls_url', 'GetDriverConfirmAllStatistics', 'json500');
    const screen = await openMenuTile('中转交货');
    await expect(screen.locator('app-driver-confirm-class-card')).toHaveCount(2);
    await expectToast(page, '班次统计加载失败，请重试');
    const footer = screen.locator('app-driver-confirm-footer');
    // The letters x stand where figures would be. No digit may show, not even 0, which would read
    // as a real total.
    await expect(footer).toContainText('x条线路 x单 x件');
    await expect(footer).not.toContainText(/\d/);
  });

  test('补单确认: a line whose orders do not come lists none of the other line, so none is confirmed onto it', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    allowErrors(failedLoad(500), failedCall('GetAdditionalOrderList'));
    const screen = await openMenuAs('driver', '补单确认');
    const cards = screen.locator('.order-card');
    await expect(screen.locator('.line-name')).toHaveText('白云—天河线');
    await expect(cards).toHaveCount(10);

    await standin.fault('cls_url', 'GetAdditionalOrderList', 'json500');
    await screen.locator('.line-name').click();
    await pickOption(page, '选择线路', '白云—番禺线');
    // The new line's time is shown, so the line itself was read and only its orders failed.
    await expect(screen.locator('.class-times')).toHaveText('15:00');
    await expectToast(page, '物流单加载失败，请重试');
    await expect(cards).toHaveCount(0);
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    await expect(screen.getByRole('button', { name: '确认补单' })).toHaveCount(0);
    // No confirmation may have reached the service: an order of the first line would have gone
    // onto the second.
    expect(await standin.requests('ConfirmAdditionalOrder')).toEqual([]);
  });

  test('交货收款: a line whose consignees do not come lists none of the other line', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    allowErrors(failedLoad(500), failedCall('GetCurrentClassesAllRepairShops'));
    const screen = await openMenuAs('driver', '交货收款');
    const clients = screen.locator('.client-card');
    await expect(screen.locator('.line-name')).toHaveText('白云—天河线');
    await expect(clients).toHaveCount(3);

    await standin.fault('cls_url', 'GetCurrentClassesAllRepairShops', 'json500');
    await screen.locator('.line-name').click();
    await pickOption(page, '选择线路', '白云—天河快线');
    await expectToast(page, '收货方加载失败，请重试');
    // The three consignees of the first line must be gone, although nothing came to replace them.
    await expect(clients).toHaveCount(0);
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
  });

  test('赞助历史: a first page that does not come is told, not shown as no orders', async ({
    page,
    standin,
    allowErrors,
    signedInAs,
    openTab,
  }) => {
    allowErrors(failedLoad(500), loggedCall('POST', '/CarAppService.svc/GetPayOrderHistory'));
    await signedInAs('partsDealer');
    const tab = await openTab('我的');
    await tab.locator('ion-item', { hasText: '我的赞助' }).click();
    const packages = page.locator('app-sponsor-package-page');
    await packages.getByRole('button', { name: '更多' }).click();
    // Armed only now, just before the tap that opens the history and causes its first read.
    await standin.fault('cas_url', 'GetPayOrderHistory', 'json500');
    await page.locator('app-sponsor-more-page').getByText('赞助历史').click();
    const history = page.locator('app-recharge-history-page');
    await expectToast(page, '赞助历史获取失败，请稍后重试～');
    await expect(history.locator('ion-card.order')).toHaveCount(0);
    // This picture stands for an empty list. After a failed read it would tell the user there are
    // no orders, which nobody knows yet.
    await expect(history.locator('img[src="assets/img/nodate.png"]')).toHaveCount(0);
  });
});
