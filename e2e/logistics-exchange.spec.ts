import type { Locator, Page } from '@playwright/test';
import type { StandinProcess } from './standin-process';
import {
  answerAlert,
  DEMO_USERS,
  expect,
  expectToast,
  pickOption,
  signIn,
  test,
  waitForTabs,
} from './fixtures';

/** The other driver takes the phone: the app starts afresh on the same world and he signs in. */
async function signInAs(page: Page, standin: StandinProcess, mobile: string): Promise<Locator> {
  // Storage belongs to the origin of the page now open, so it is cleared before the new load. The
  // app then starts with nothing stored and shows the skip button and the sign-in again.
  await page.evaluate(() => localStorage.clear());
  await page.goto(standin.appUrl);
  await page.getByText('跳过').click();
  await signIn(page, mobile);
  await waitForTabs(page);
  await page.locator('ion-tab-bar ion-tab-button', { hasText: '物流' }).click();
  // Ionic keeps visited tabs in the DOM and marks the inactive ones `tab-hidden`, so the search is
  // narrowed to the tab in front.
  const tab = page.locator('ion-tab:not(.tab-hidden)');
  await tab.getByText('配送司机调换货', { exact: true }).click();
  const screen = page.locator('app-driver-goods-exchange-page');
  await expect(screen.locator('ion-title')).toHaveText('配送司机调换货');
  return screen;
}

/** The orders the world offers to move out of a driver's class today. */
async function movable(standin: StandinProcess, DriverId: string, LineID: string, ClassesID: string) {
  // Sent from the test process and not from the page, so neither the signed-in user nor a
  // `page.route` handler affects the answer.
  const answer = await fetch(`${standin.platformUrl}/CarLogisticsService.svc/GetCallOutLogstOrderList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      LogstCompanyId: 'LC20180001',
      Item: { DriverId, LineID, ClassesID },
      PageIndex: 1,
      PageSize: 20,
    }),
  });
  // The service's order is kept, and callers compare with `toEqual`, so both the numbers and their
  // sequence must match.
  return ((await answer.json()) as { ResultData: { BusinessNo: string }[] }).ResultData.map(
    (o) => o.BusinessNo,
  );
}

test.describe('exchange of goods between drivers', () => {
  test('driver A moves two orders to driver B’s class; B accepts them onto his trip', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('driver', '配送司机调换货');
    await expect(screen.locator('.driver-name')).toHaveText('王德胜');
    await expect(screen.locator('.line-name')).toHaveText('白云—番禺线');
    await expect(screen.locator('.class-times')).toHaveText('15:00');
    const cards = screen.locator('app-exchange-order-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('销售单:');

    // Nothing marked: the footer says so and opens no sheet.
    await screen.getByRole('button', { name: '确认调出' }).click();
    await expectToast(page, '请选择要调出的物流单');
    await expect(screen.locator('.sheet')).toHaveCount(0);

    // One order is marked by its mark and the other by a tap on the card itself; both ways must
    // count.
    await cards.nth(0).locator('.mark').click();
    await cards.nth(1).click();
    await expect(screen.locator('.mark.set')).toHaveCount(2);
    await screen.getByRole('button', { name: '确认调出' }).click();
    const sheet = screen.locator('.sheet');
    await expect(sheet.getByText('请选择线路班次')).toBeVisible();
    await expect(sheet.locator('.heads')).toHaveText(/司机\s*线路\s*班次/);
    // Nothing has been picked in the sheet yet: line, time and driver are preselected, and 完成
    // later moves the orders to exactly this class.
    await expect(sheet.locator('.lines .chosen')).toHaveText('白云—天河线');
    await expect(sheet.locator('.times .chosen')).toHaveText('14:30');
    await expect(sheet.locator('.driver')).toHaveText('赵国栋');
    await expect(screen.getByRole('button', { name: '确认调出' })).toHaveCount(0);

    // The dimmed layer closes the sheet without moving anything; opened again, 完成 moves.
    await screen.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // The cards are not marked again. Had closing the sheet dropped the marks, this tap would
    // bring the "nothing marked" toast instead of the sheet.
    await screen.getByRole('button', { name: '确认调出' }).click();
    await sheet.getByRole('button', { name: '完成' }).click();
    await expectToast(page, '已调出，等待对方确认');
    await expect(sheet).toHaveCount(0);
    // Pending, the orders are no longer offered here and stay on A's trip.
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    // Asked for the receiving class: orders still pending must not be offered there before they
    // are accepted.
    expect(await movable(standin, 'D002', 'L001', 'C00102')).toEqual([]);

    const b = await signInAs(page, standin, DEMO_USERS.secondDriver.mobile);
    await b.getByRole('tab', { name: '调入货' }).click();
    // Line and time are those of B's own class, while the driver shown below is the one handing
    // the goods over.
    await expect(b.locator('.line-name')).toHaveText('白云—天河线');
    await expect(b.locator('.class-times')).toHaveText('14:30');
    await expect(b.locator('.driver-name')).toHaveText('王德胜');
    const movedIn = b.locator('app-exchange-order-card');
    await expect(movedIn).toHaveCount(2);
    // Cards to take in carry no marks: accepting covers the whole list, which is why it is empty
    // afterwards.
    await expect(movedIn.locator('.mark')).toHaveCount(0);
    await b.getByRole('button', { name: '确认调入' }).click();
    await answerAlert(page);
    await expectToast(page, '调入成功');
    await expect(b.getByText('暂时没有数据')).toBeVisible();
    await expect(b.getByRole('button', { name: '确认调入' })).toHaveCount(0);

    // Now on B's trip of the class, offered to move out from there.
    expect(await movable(standin, 'D002', 'L001', 'C00102')).toEqual(['WL26123100043', 'WL26123100044']);
    // The screen must agree with the service: the two accepted orders now stand on B's move-out
    // tab.
    await b.getByRole('tab', { name: '调出货' }).click();
    await expect(b.locator('.line-name')).toHaveText('白云—天河线');
    await expect(b.locator('app-exchange-order-card')).toHaveCount(2);
  });

  test('an order card keeps each line on one line, a long one ending in an ellipsis', async ({
    page,
    openMenuAs,
  }) => {
    const sender = '广州市白云区石井大道恒信汽车配件贸易有限公司第二分公司';
    const receiver = '广州市番禺区市桥街道车友汽车维修服务中心旗舰店';
    // Registered before the screen opens, so that its first list request is already caught. The
    // real answer is fetched and only the names and sale numbers are replaced, leaving the other
    // fields as the service sent them.
    await page.route('**/GetCallOutLogstOrderList', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { ResultData: Record<string, unknown>[] };
      const ResultData = answer.ResultData.map((o) => ({
        ...o,
        AutoMakersName: sender,
        RepairShopsName: receiver,
        SaleNos: 'XS2701010001,XS2701010002,XS2701010003,XS2701010004',
      }));
      await route.fulfill({ response, json: { ...answer, ResultData } });
    });
    const screen = await openMenuAs('driver', '配送司机调换货');
    const card = screen.locator('app-exchange-order-card').first();
    // An ellipsis is only painted; the DOM keeps the full text, so this passes for a cut name and
    // also waits for the rewritten answer.
    await expect(card).toContainText(sender);
    for (const text of [sender, receiver, '销售单:XS2701010001']) {
      // The box that holds the text cuts it with "…": a flex line would cut it bare.
      const box = await card.getByText(text).evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          display: style.display,
          whiteSpace: style.whiteSpace,
          overflow: style.overflowX,
          textOverflow: style.textOverflow,
          cut: el.scrollWidth > el.clientWidth,
        };
      });
      // `cut` proves the text really is wider than its box. Without it the styles could match
      // while nothing was being shortened.
      expect(box).toEqual({
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cut: true,
      });
    }
  });

  test('a refused exchange leaves the orders on the moving driver’s trip', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('driver', '配送司机调换货');
    await screen.getByRole('tab', { name: '调入货' }).click();
    // A class with nothing moved in: the empty block and no footer.
    await expect(screen.locator('.line-name')).toHaveText('白云—番禺线');
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    await expect(screen.getByRole('button', { name: '拒绝调入' })).toHaveCount(0);

    // Choosing another line also changes the class: time, handing driver and cards below must all
    // follow the new line.
    await screen.locator('.line-name').click();
    await pickOption(page, '选择线路', '白云—天河快线');
    await expect(screen.locator('.class-times')).toHaveText('16:30');
    await expect(screen.locator('.driver-name')).toHaveText('赵国栋');
    await expect(screen.locator('app-exchange-order-card')).toHaveCount(2);
    await screen.getByRole('button', { name: '拒绝调入' }).click();
    await answerAlert(page);
    await expectToast(page, '已拒绝调入');
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    // A stays signed in, yet the question is about the other driver's class: the refused orders
    // are free to be moved out from there again.
    expect(await movable(standin, 'D002', 'L001', 'C00102')).toEqual(['WL27010100004', 'WL27010100005']);
  });
});
