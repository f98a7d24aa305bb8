/*
 * Checks the schedule inquiry, where a line is chosen in a separate search page and its classes
 * are then listed on the screen behind it. One test follows a choice through to the cards and
 * drivers; the other makes the first list request fail and repeats the same choice. The search
 * page must close before the screen's own content is read.
 */
import { expect, field, loggedCall, test } from './fixtures';

test.describe('schedule inquiry', () => {
  test('a line chosen in the search lists its classes with trunk drivers and the delivery driver last', async ({
    page,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('logisticsStaff', '排班查询');
    await expect(screen.locator('ion-title')).toHaveText('排班查询');
    await expect(screen.getByText('暂时没有数据')).toBeVisible();

    await screen.getByRole('button', { name: '搜索线路' }).click();
    const search = page.locator('app-line-search-page');
    await expect(search.locator('ion-item')).toHaveCount(5);
    // The back arrow hands nothing back.
    await search.getByRole('button', { name: '返回' }).click();
    await expect(search).toHaveCount(0);
    await expect(screen.locator('.schedule')).toHaveCount(0);

    await field(page, '请输入物流线路').click();
    await expect(search.locator('ion-item')).toHaveCount(5);
    // The input is looked up inside the search page because the screen behind it has one with the
    // same placeholder.
    await search.locator('input[placeholder="请输入物流线路"]').fill('花都');
    // The one-element array checks both that 花都 leaves a single line and that it is the right one.
    await expect(search.locator('ion-item')).toHaveText(['白云—花都线']);
    await search.locator('ion-item', { hasText: '白云—花都线' }).click();
    await expect(search).toHaveCount(0);

    await expect(screen.locator('ion-input input')).toHaveValue('白云—花都线');
    const cards = screen.locator('.schedule');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('.head')).toContainText('线路：白云—花都线');
    await expect(cards.first().locator('.head')).toContainText('班次：08:00');
    // The array fixes count and order, so a delivery driver listed before a trunk driver would
    // fail.
    await expect(cards.first().locator('.driver')).toHaveText([
      '干线司机：郑小军',
      '干线司机：王德胜',
      '配送司机：钱永红',
    ]);
    await expect(cards.first().locator('.driver a').last()).toHaveAttribute('href', 'tel:13710345628');
  });

  test('a failed schedule page is told and the screen stays usable', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    allowErrors(/status of 500/, loggedCall('POST', '/CarLogisticsService.svc/LogstLineArrangeList'));
    const screen = await openMenuAs('logisticsStaff', '排班查询');
    // The fault is set after the screen has opened and before a line is chosen, so it meets the
    // first list request.
    await standin.fault('cls_url', 'LogstLineArrangeList', 'json500');
    const search = page.locator('app-line-search-page');
    await screen.getByRole('button', { name: '搜索线路' }).click();
    await search.locator('ion-item', { hasText: '白云—天河线' }).first().click();
    await expect(page.locator('ion-toast').filter({ hasText: '排班加载失败，请重试' }).first()).toBeVisible();
    await expect(screen.locator('app-loading-block')).toHaveCount(0);
    // A failed load must not look like a line without classes.
    await expect(screen.getByText('暂时没有数据')).toHaveCount(0);
    await screen.getByRole('button', { name: '搜索线路' }).click();
    // Choosing the same line again has to send a new request; this one succeeds and brings both
    // classes.
    await search.locator('ion-item', { hasText: '白云—天河线' }).first().click();
    await expect(screen.locator('.schedule')).toHaveCount(2);
  });
});
