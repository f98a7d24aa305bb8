import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectListEnded,
  expectToast,
  failedLoad,
  loggedCall,
  pickOption,
  scrollToEnd,
  test,
} from './fixtures';

async function chooseClass(page: Page, screen: Locator, times: string): Promise<void> {
  await screen.locator('.class-times').click();
  await pickOption(page, '选择班次', times);
  // The closing check waits until the screen has taken the new class, so callers do not read or
  // press anything under the old one. It does not wait for the orders.
  await expect(screen.locator('.class-times')).toHaveText(times);
}

test.describe('stowage and loading', () => {
  test('a dispatcher loads a class: two orders added in the modal, totals follow, the loading confirmed waits for the driver', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('logisticsStaff', '配载装车');
    await expect(screen.locator('ion-title')).toHaveText('配载装车');
    // The first line and its first class are chosen; nothing is loaded on it yet.
    await expect(screen.locator('.line-name')).toHaveText('白云—天河线');
    await expect(screen.locator('.class-times')).toHaveText('08:30');
    await expect(screen.locator('.driver-name')).toHaveText('王德胜');
    await expect(screen.getByText('暂无物流单数据')).toBeVisible();
    await expect(screen.getByText('确认装车')).toHaveCount(0);

    await chooseClass(page, screen, '14:30');
    await expect(screen.locator('.driver-name')).toHaveText('赵国栋');
    const cards = screen.locator('.order-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('销售单:');
    await expect(cards.first()).toContainText('货物金额:¥');
    await expect(screen.locator('.footer')).toContainText('物流单:x2');
    await expect(screen.locator('.footer')).toContainText('代收总金额:￥');

    await screen.getByRole('button', { name: '添加物流单' }).click();
    const modal = page.locator('app-stowage-add-order-page');
    await expect(modal.locator('ion-title')).toHaveText('可发车物流单');
    const offered = modal.locator('.order-card');
    await expect(offered).toHaveCount(10);
    await expect(modal.locator('.mark.set')).toHaveCount(0);
    // Reads the numbers of all offered cards before any is chosen. This call does not wait for
    // elements, so the count of ten above has to come first.
    const chosen = await offered.locator('.order-no span:first-child').allTextContents();
    // The first card is chosen by its mark and the second by pressing the card itself; both ways
    // must set the mark.
    await offered.nth(0).locator('.mark').click();
    await offered.nth(1).click();
    await expect(modal.locator('.mark.set')).toHaveCount(2);
    await modal.getByRole('button', { name: '确认添加' }).click();
    await expectToast(page, '已添加2单');
    await expect(modal).toHaveCount(0);

    await expect(cards).toHaveCount(4);
    await expect(screen.locator('.footer')).toContainText('物流单:x4');
    // The two cards chosen were at positions 0 and 1, so the first two numbers read earlier are
    // theirs. The count goes from 2 to 4, and this shows that the right two were added.
    for (const added of chosen.slice(0, 2)) {
      await expect(screen.locator('.order-card', { hasText: added })).toHaveCount(1);
    }

    await screen.getByRole('button', { name: '确认装车' }).click();
    await expectToast(page, '装车成功');
    await expect(screen.getByText('暂无物流单数据')).toBeVisible();

    // The class is loaded and confirmed, not on the road: its driver's departure sends it off.
    const answer = await fetch(`${standin.platformUrl}/CarLogisticsService.svc/GetAllOnPassageClasses`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ LogstCompanyId: 'LC20180001', DayTime: today() }),
    });
    const classes = ((await answer.json()) as { ResultData: { Times: string; ContactName: string }[] })
      .ResultData;
    // The check after this one would also pass on an empty list, so there must be at least one
    // class on the road.
    expect(classes.length).toBeGreaterThan(0);
    // Time and driver are compared together, so another driver's 14:30 class or another class of
    // 赵国栋 does not count.
    expect(classes).not.toContainEqual(expect.objectContaining({ Times: '14:30', ContactName: '赵国栋' }));
    // Chosen again, the class offers nothing more to load.
    await chooseClass(page, screen, '08:30');
    // Going through 08:30 first makes this a real change of class, so the empty list is what the
    // server now gives.
    await chooseClass(page, screen, '14:30');
    await expect(screen.getByText('暂无物流单数据')).toBeVisible();
  });

  test('"转下一班" takes that card off the class', async ({ page, openMenuAs }) => {
    const screen = await openMenuAs('logisticsStaff', '配载装车');
    await chooseClass(page, screen, '14:30');
    const card = screen.locator('.order-card', { hasText: 'WL27010100004' });
    await card.getByRole('button', { name: '转下一班' }).click();
    await expectToast(page, '已转下一班');
    await expect(card).toHaveCount(0);
    // The class held two orders; moving one on leaves one, in the list and in the footer alike.
    await expect(screen.locator('.order-card')).toHaveCount(1);
    await expect(screen.locator('.footer')).toContainText('物流单:x1');
  });

  test('the orders that can depart page to their end, where loading more stops', async ({
    page,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('logisticsStaff', '配载装车');
    await expect(screen.locator('.class-times')).toHaveText('08:30');
    await screen.getByRole('button', { name: '添加物流单' }).click();
    const modal = page.locator('app-stowage-add-order-page');
    await expect(modal.locator('.order-card')).toHaveCount(10);
    await scrollToEnd(modal);
    // The first page brings ten and scrolling brings the last one, which makes eleven in all.
    await expect(modal.locator('.order-card')).toHaveCount(11);
    await expectListEnded(modal);
    await modal.getByRole('button', { name: '返回' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('a failed page and a failed loading leave the screen usable with a message', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    allowErrors(
      failedLoad(500),
      loggedCall('POST', '/CarLogisticsService.svc/GetAssembleGoCarList'),
      loggedCall('POST', '/CarLogisticsService.svc/ConfirmGoCar'),
    );
    const screen = await openMenuAs('logisticsStaff', '配载装车');
    // The first class must have finished loading before the fault is set; otherwise its own
    // request could use the fault up.
    await expect(screen.getByText('暂无物流单数据')).toBeVisible();

    await standin.fault('cls_url', 'GetAssembleGoCarList', 'json500');
    await chooseClass(page, screen, '14:30');
    await expectToast(page, '物流单加载失败，请重试');
    // Told, not shown as a class without orders.
    await expect(screen.locator('app-loading-block')).toHaveCount(0);
    await expect(screen.getByText('暂无物流单数据')).toHaveCount(0);
    await expect(screen.locator('.order-card')).toHaveCount(0);

    // The failed class is left and chosen again, which sends a fresh request that now succeeds.
    await chooseClass(page, screen, '08:30');
    await chooseClass(page, screen, '14:30');
    await expect(screen.locator('.order-card')).toHaveCount(2);

    await standin.fault('cls_url', 'ConfirmGoCar', 'json500');
    await screen.getByRole('button', { name: '确认装车' }).click();
    await expectToast(page, '装车失败，请重试');
    // A failed confirmation must keep the orders on the class and the button ready, so that the
    // dispatcher can press it again.
    await expect(screen.locator('.order-card')).toHaveCount(2);
    await expect(screen.getByRole('button', { name: '确认装车' })).toBeEnabled();
  });

  test('totals that cannot be read say so', async ({ page, standin, allowErrors, openMenuAs }) => {
    allowErrors(failedLoad(500), loggedCall('POST', '/CarLogisticsService.svc/AssembleGoCarStatistic'));
    const screen = await openMenuAs('logisticsStaff', '配载装车');
    await expect(screen.getByText('暂无物流单数据')).toBeVisible();
    await standin.fault('cls_url', 'AssembleGoCarStatistic', 'json500');
    await chooseClass(page, screen, '14:30');
    await expectToast(page, '装车统计加载失败，请重试');
    // List and totals are read separately, so losing the totals must not cost the orders.
    await expect(screen.locator('.order-card')).toHaveCount(2);
  });
});

/**
 * Builds the day from the local clock, because a UTC date can differ from it around midnight.
 * Months count from zero, hence the added one, and both parts are padded: month index 2 gives 3
 * and then "03".
 */
function today(): string {
  const at = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
