/*
 * Walks the returns screens in a browser in three roles of use: staff taking over goods already
 * collected, staff collecting a driver's returns, and a driver reading the list. A test enters
 * through openMenuAs, which gives the locator of the opened screen, while alerts, toasts and
 * option lists are reached through the page. The returns are found by business number, and a step
 * is judged by what the card then shows: its status text, its buttons and its coloured mark.
 * Within a test the steps build on each other, since a return taken over or refused stays so for
 * the later checks.
 */
import type { Locator } from '@playwright/test';
import { answerAlert, expect, expectToast, field, pickOption, scrollToEnd, test } from './fixtures';

/**
 * The text filter matches substrings, so a full business number is needed to hit one card. A
 * locator is looked up again at each use, which lets one constant describe the same card before
 * and after its status changes.
 */
const card = (screen: Locator, BusinessNo: string) =>
  screen.locator('app-return-query-card', { hasText: BusinessNo });

test.describe('returns', () => {
  test('managing: the dealer is found by the live search and its collected goods are taken over', async ({
    page,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('logisticsStaff', '管理退货');
    await expect(screen.locator('ion-title')).toHaveText('管理退货');
    await expect(screen.getByText('暂时没有数据')).toBeVisible();

    // Filling the input is enough to start the search; no button is pressed before the drop-down
    // is read.
    await field(page, '请输入收货方').fill('宏远');
    const dropDown = screen.locator('.drop-down');
    const dealer = dropDown.locator('.client', { hasText: '宏远汽配' });
    await expect(dealer).toContainText('罗宏远 020-38881234');
    // A count of zero also holds while nothing is drawn yet. It means something here because the
    // line before has already waited for this dealer's row.
    await expect(dealer.locator('img.vip')).toHaveCount(0);
    await dealer.click();
    await expect(dropDown).toHaveCount(0);

    await expect(screen.locator('.contact')).toContainText('罗宏远');
    await expect(screen.locator('.contact a')).toHaveAttribute('href', 'tel:020-38881234');
    const collected = card(screen, 'WL26123100054');
    await expect(collected).toContainText('发货方：车友汽修');
    await expect(collected).toContainText('收货方：宏远汽配');
    await expect(collected).toContainText('状态：已回收');
    // Awaiting collection: the header alone; taken over or closed: the blue mark.
    await expect(card(screen, 'WL26123100051').locator('.body')).toHaveCount(0);
    await expect(card(screen, 'WL26123000026').locator('.body.mark-blue')).toHaveCount(1);
    // Button names match by substring, so this counts every button on the screen whose name
    // contains 收货. One of the two belongs to the collected card and is pressed next.
    await expect(screen.getByRole('button', { name: '收货' })).toHaveCount(2);

    // The toast comes only after the alert has been answered, so the order is click, answer,
    // toast.
    await collected.getByRole('button', { name: '收货' }).click();
    await answerAlert(page);
    await expectToast(page, '收货成功');
    await expect(collected).toContainText('状态：已收货');
    await expect(collected.getByRole('button')).toHaveCount(0);
    await expect(collected.locator('.body.mark-blue')).toHaveCount(1);

    // Emptying the input closes the drop-down at once and keeps the list; a VIP dealer shows its badge.
    await field(page, '请输入收货方').fill('华通');
    await expect(dropDown.locator('.client', { hasText: '华通汽配商行' }).locator('img.vip')).toHaveCount(1);
    await field(page, '请输入收货方').fill('');
    await expect(dropDown).toHaveCount(0);
    await expect(collected).toBeVisible();
  });

  test('collecting: a driver’s returns of the class, one refused, then the rest received at once', async ({
    page,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('logisticsStaff', '回收退货');
    await expect(screen.locator('ion-title')).toHaveText('回收退货');
    await expect(screen.locator('.line-name')).toHaveText('白云—天河线');
    await expect(screen.locator('.class-times')).toHaveText('08:30');
    // Only the shape of the date can be checked, because the day shown moves with the day of the
    // run.
    await expect(screen.locator('.select-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(screen.locator('.driver-name')).toHaveText('王德胜');

    await screen.locator('.line-name').click();
    await pickOption(page, '选择线路', '白云—南海线');
    // Nobody picked a class or a driver here: changing the line alone has to replace 08:30 and 王德胜
    // by the new line's own class and driver.
    await expect(screen.locator('.class-times')).toHaveText('10:00');
    await expect(screen.locator('.driver-name')).toHaveText('赵国栋');
    await expect(screen.locator('.driver-row a')).toHaveAttribute('href', 'tel:13632450871');

    // Another driver of the line has nothing of this class; back to the class's own driver.
    await screen.locator('.driver-name').click();
    await pickOption(page, '选择司机', '孙立伟');
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    await expect(screen.getByText('一键确认收货')).toHaveCount(0);
    await screen.locator('.driver-name').click();
    await pickOption(page, '选择司机', '赵国栋');

    const waiting = card(screen, 'WL26123100053');
    // An array demands exactly these buttons in this order. Plain strings in it would have to
    // equal each button's whole text, while the expressions accept a label with something around
    // it.
    await expect(waiting.getByRole('button')).toHaveText(['拒收', '收货'].map((t) => new RegExp(t)));
    await expect(card(screen, 'WL26123100055').locator('.body.mark-red')).toHaveCount(1);
    await expect(card(screen, 'WL26123100054').locator('.body.mark-blue')).toHaveCount(1);
    await scrollToEnd(screen);

    // The refusal has to come before the bulk receipt, which would otherwise take this return
    // along with the others.
    await waiting.getByRole('button', { name: '拒收' }).click();
    await answerAlert(page);
    await expectToast(page, '拒收成功');
    await expect(waiting.locator('.body.mark-red')).toHaveCount(1);
    await expect(waiting.getByRole('button')).toHaveCount(0);

    await screen.getByRole('button', { name: '一键确认收货' }).click();
    await answerAlert(page);
    await expectToast(page, '收货成功');
    await expect(screen.locator('app-return-query-card .buttons')).toHaveCount(0);
    // Receiving on this screen ends in 已回收, the status from which the managing screen then moves a
    // return on to 已收货.
    for (const no of ['WL26123100051', 'WL26123100052', 'WL26123100014']) {
      await expect(card(screen, no)).toContainText('状态：已回收');
    }
    // The bulk receipt must pass over a return that was already refused.
    await expect(waiting).toContainText('状态：已拒收');
    await expect(screen.getByRole('button', { name: '一键确认收货' })).toHaveCount(0);
  });

  test('the date picker offers no day after today', async ({ page, openMenuAs }) => {
    const screen = await openMenuAs('logisticsStaff', '回收退货');
    const date = screen.locator('.select-date');
    await expect(date).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    // This text is read once, without retrying, so the pattern check above it must first wait
    // until the date is drawn.
    const today = (await date.textContent()) ?? '';
    await date.click();
    const sheet = page.locator('app-date-picker-sheet');
    const wheels = sheet.locator('ion-datetime');
    // The limit is read as a property of the custom element, not as an attribute, hence the
    // evaluation inside the page. Polling covers the moment before the property is set. The
    // comparison is on the exact string, so a limit that also carried a time of day would not
    // match.
    await expect.poll(() => wheels.evaluate((el) => (el as HTMLElement & { max?: string }).max)).toBe(today);
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(date).toHaveText(today);
  });

  test('the driver’s query: every return of his class, in full, without buttons or marks', async ({
    openMenuAs,
  }) => {
    const screen = await openMenuAs('driver', '退货查询');
    await expect(screen.locator('ion-title')).toHaveText('退货查询');
    await expect(screen.locator('.driver-name')).toHaveText('王德胜');
    await expect(screen.locator('.line-name')).toHaveText('白云—天河线');
    await expect(screen.locator('.class-times')).toHaveText('08:30');
    const cards = screen.locator('app-return-query-card');
    // Two returns awaited at consignees of today's run come first.
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('物流单号：WL26123100072');
    // Positions count from zero, so this is the third card, the first one after the two awaited
    // returns.
    const returned = cards.nth(2);
    await expect(returned).toContainText('物流单号：WL26123100056');
    await expect(returned).toContainText('收货方：宏远汽配');
    await expect(returned).toContainText('退货方：骏马汽修厂');
    await expect(returned).toContainText('数量：x1');
    await expect(returned).toContainText('货物金额：￥45.00');
    await expect(screen.locator('app-return-query-card button')).toHaveCount(0);
    // The attribute selector catches any class containing "mark-", so it covers both the blue and
    // the red mark used on the staff screens.
    await expect(screen.locator('[class*="mark-"]')).toHaveCount(0);
  });
});
