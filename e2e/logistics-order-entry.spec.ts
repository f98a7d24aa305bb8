import type { Locator, Page } from '@playwright/test';
import { chooseOnWheel, expect, expectToast, failedLoad, field, loggedCall, test } from './fixtures';

/** The option wheel in front: its options' texts, and which of them cannot be chosen. */
const wheel = (page: Page) => page.locator('ion-modal.option-picker');

/** Chooses an option on the wheel that opens and confirms it. */
async function pick(page: Page, text: string, title?: string): Promise<void> {
  // All wheels share one locator, so the title is what shows that the intended one has opened.
  // Callers may leave it out.
  if (title) {
    await expect(wheel(page).locator('ion-title')).toHaveText(title);
  }
  await chooseOnWheel(page, text);
}

/** Opens the client picker of a side, finds a client by keyword and takes it. */
async function chooseClient(
  page: Page,
  side: Locator,
  keyword: string,
  icon: string,
  row: string,
): Promise<void> {
  await side.click();
  const picker = page.locator('app-order-client-search-page');
  await picker.locator('ion-searchbar input').fill(keyword);
  const rows = picker.locator('button.client');
  // Waits for the search to narrow to a single client. The row locator must match exactly one
  // element, or the later click would be ambiguous.
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('.second .contact')).toHaveText(row);
  await expect(rows.locator('img.side')).toHaveAttribute('src', icon);
  await rows.click();
  await expect(picker).toHaveCount(0);
}

const plus = (screen: Locator, spec: string) => screen.locator('.spec', { hasText: spec }).getByLabel('增加');
const minus = (screen: Locator, spec: string) =>
  screen.locator('.spec', { hasText: spec }).getByLabel('减少');

/** A dealer's logistics order to 恒信 on 白云—天河线 at 14:30: 2 小件 and 1 中件, goods of `goods`, collected. */
async function dealerOrder(page: Page, screen: Locator, goods: string): Promise<void> {
  await chooseClient(
    page,
    screen.locator('.party.shop'),
    '恒信',
    'assets/img/collect.png',
    '林少峰 138****8002 白云—天河线',
  );
  await expect(screen.locator('.party.shop')).toHaveText(/恒信汽车维修中心/);
  await screen.locator('.line-choice').click();
  // The mark (优) is part of the option's text on the wheel only; once chosen, the field shows the
  // bare line name.
  await expect(wheel(page).locator('ion-picker-column-option')).toHaveText([
    '白云—天河线(优)',
    '白云—天河快线',
  ]);
  await pick(page, '白云—天河线(优)', '选择线路');
  await expect(screen.locator('.line-choice')).toHaveText('白云—天河线');
  await screen.locator('.class-choice').click();
  await expect(wheel(page).locator('ion-picker-column-option')).toHaveText(['08:30', '14:30']);
  await pick(page, '14:30', '选择班次');

  await expect(minus(screen, '小件').locator('img')).toHaveAttribute('src', 'assets/img/noReduce.png');
  // `force` skips Playwright's actionability checks, so the tap is sent even to a minus shown as
  // inactive. The count must stay at 0 and not go negative.
  await minus(screen, '小件').click({ force: true });
  await expect(screen.locator('.spec', { hasText: '小件' }).locator('.count')).toHaveText('0');
  // Two small pieces and one medium make the 3 that the footer shows as x3. Changing these taps
  // changes the totals, fees and request amounts expected by the tests.
  await plus(screen, '小件').click();
  await plus(screen, '小件').click();
  await plus(screen, '中件').click();
  await expect(minus(screen, '小件').locator('img')).toHaveAttribute('src', 'assets/img/reduce.png');

  await field(page, '请输入货物金额').fill(goods);
  await screen.locator('ion-checkbox.collect').click();
  await screen.locator('.pick', { hasText: '物流费支付人' }).click();
  // The shop is the payer, so the logistics fee is reduced by the shop's VIP rate, not by the
  // dealer's.
  await pick(page, '恒信汽车维修中心', '选择物流费支付人');
  await screen.locator('.pick', { hasText: '支付方式' }).click();
  await pick(page, '到付', '选择支付方式');
  await screen.locator('.pick', { hasText: '物流单标识' }).click();
  await pick(page, '现金', '选择物流单标识');
}

test.describe('order entry', () => {
  test('a dealer enters a logistics order from their own shop, priced by the service', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('partsDealer', '物流开单');
    await expect(screen.locator('ion-title')).toHaveText('物流开单');
    const dealer = screen.locator('.party.dealer');
    await expect(dealer).toHaveText(/华通汽配商行/);
    // A dealer always sends from their own shop here, so that side is filled in and cannot be
    // changed.
    await expect(dealer).toBeDisabled();
    await expect(screen.locator('.band .party').first()).toHaveClass(/dealer/);

    await dealerOrder(page, screen, '1200');
    await expect(screen.locator('.pick', { hasText: '物流费支付人' })).toContainText('恒信汽车维修中心');
    await expect(screen.locator('.pick', { hasText: '支付方式' })).toContainText('到付');

    const saleNo = field(page, '请输入销售单号');
    await saleNo.fill('XS-E2E-01');
    await screen.getByLabel('添加销售单号').click();
    await expect(screen.locator('.tag')).toHaveText(['XS-E2E-01']);
    // The same number a second time brings a toast, and the order read back later still holds it
    // once.
    await saleNo.fill('XS-E2E-01');
    await screen.getByLabel('添加销售单号').click();
    await expectToast(page, '该销售单号已添加～');
    await screen.getByLabel('添加销售单号').click();

    const footer = screen.locator('.footer');
    // Logistics fee: 10.00 + 8.00 + 3.60 = 21.60, of which 90 % is 19.44. Collection fee: 6.00, of
    // which 90 % is 5.40.
    await expect(footer.locator('.total')).toHaveText('x3');
    // 2 × 5.00 + 8.00 + 3‰ of 1200.00 for a VIP payer (90 %); 0.5 % of 1200.00 collected for a VIP dealer
    await expect(footer.locator('.fee')).toHaveText(['代收费 ￥5.40', '物流费 ￥19.44']);

    await footer.getByRole('button', { name: '录单' }).click();
    await expectToast(page, '录单成功～');
    await expect(page.locator('app-logistics-create-order-page')).toHaveCount(0);

    // Stowage's take-in list has it now.
    const res = await fetch(`${standin.platformUrl}/CarLogisticsService.svc/GetLogstWebTakeList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ LogstCompanyId: 'LC20180001', PageIndex: 1, PageSize: 100 }),
    });
    const { ResultData } = (await res.json()) as { ResultData: Record<string, unknown>[] };
    // Seeded orders of today may carry a later hour than now, so the new one is found by its number.
    const entered = ResultData.find((order) => order['SaleNos'] === 'XS-E2E-01');
    // Money comes back as text with two decimals and the piece count as a number, so the types
    // matter in this comparison.
    expect(entered).toMatchObject({
      AutoMakersName: '华通汽配商行',
      RepairShopsName: '恒信汽车维修中心',
      Amount: 3,
      SaleNos: 'XS-E2E-01',
      CargoTotalMoney: '1200.00',
      ActualPayMoney: '19.44',
      ActualCollectionPoundage: '5.40',
    });
    // The message sent after creation must carry the number the service gave the new order, which
    // ties the two calls together.
    const [notice] = await standin.requests('LogisticsCreateOrderSendMessage');
    expect(JSON.parse(notice.body).item.BusinessNo).toBe(entered?.['BusinessNo']);
  });

  test('the fee is asked once counting pauses, not at every tap', async ({ page, standin, openMenuAs }) => {
    const screen = await openMenuAs('partsDealer', '物流开单');
    await dealerOrder(page, screen, '1200');
    const footer = screen.locator('.footer');
    // The first price has to settle before requests are counted, or a late one from filling in the
    // form would be added to those of the taps.
    await expect(footer.locator('.fee').last()).toHaveText('物流费 ￥19.44');
    const asked = async () => (await standin.requests('LogstAutoComputerlogisticsExpense')).length;
    const before = await asked();

    for (let tap = 0; tap < 10; tap++) {
      await plus(screen, '小件').click();
    }
    await expect(footer.locator('.total')).toHaveText('x13');
    // Waits until at least one new price has come back before the recorded requests are read.
    await expect(footer.locator('.fee').last()).not.toHaveText('物流费 ￥19.44');
    const requests = await standin.requests('LogstAutoComputerlogisticsExpense');
    // A pause between two taps may let one more through, never one a tap.
    expect(requests.length - before).toBeLessThanOrEqual(3);
    // The last request must carry the final count: 2 small pieces from the form plus 10 taps make
    // 12. Fewer calls are of no use if the last taps go unpriced.
    expect(JSON.parse(requests.at(-1)!.body).SpecItem).toContainEqual(
      expect.objectContaining({ SpecAmount: 12 }),
    );
  });

  test('the line name uses the room beside the class, and a long sale number wraps with its delete icon in reach', async ({
    page,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('partsDealer', '物流开单');
    await dealerOrder(page, screen, '1200');
    const lineName = screen.locator('.line-choice .value');
    await expect(lineName).toHaveText('白云—天河线');
    // Content no wider than its box means the name is shown in full, without being cut.
    expect(await lineName.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    // Ten thousand characters without a space offer no natural place to break, so the tag stays
    // inside the card only if it may break within a word.
    await field(page, '请输入销售单号').fill('XS'.repeat(5000));
    await screen.getByLabel('添加销售单号').click();
    const tag = screen.locator('.tag');
    await expect(tag).toHaveCount(1);
    // On the ancestor axis `[1]` is the nearest match, so this is the innermost card around the
    // tag. Its right edge, x + width, is the limit for both the tag and its icon.
    const card = (await tag.locator('xpath=ancestor::div[contains(@class, "card")][1]').boundingBox())!;
    const box = (await tag.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    const remove = tag.locator('ion-icon[name="close-circle"]');
    const icon = (await remove.boundingBox())!;
    expect(icon.x + icon.width).toBeLessThanOrEqual(card.x + card.width);
    // Being inside the card is not enough: the icon must also take a tap and remove the tag.
    await remove.click();
    await expect(tag).toHaveCount(0);
  });

  test("a failed client search empties the picker rather than showing the earlier keyword's clients", async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    allowErrors(failedLoad(500), loggedCall('POST', '/CarLogisticsService.svc/GetLogstClientInfo'));
    const screen = await openMenuAs('partsDealer', '物流开单');
    await screen.locator('.party.shop').click();
    const picker = page.locator('app-order-client-search-page');
    const search = picker.locator('ion-searchbar input');
    await search.fill('恒信');
    const rows = picker.locator('button.client');
    await expect(rows).toHaveCount(1);
    // Switched on after the first search has succeeded, so there is an earlier result that could
    // wrongly remain.
    await standin.fault('cls_url', 'GetLogstClientInfo', 'json500');
    await search.fill('恒信汽车维修中心');
    await expectToast(page, '客户查询失败，请重试～');
    // The longer keyword names the same shop, so a leftover row would look like a valid answer;
    // the list must be emptied all the same.
    await expect(rows).toHaveCount(0);
    // Told, not shown as a keyword without clients.
    await expect(picker.locator('app-loading-block')).toHaveCount(0);
    await expect(picker.locator('app-empty-list-block')).toHaveCount(0);
  });

  test('a repair shop enters a return order choosing both parties, the pay type locked while the dealer pays', async ({
    page,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('repairShop', '开退货单');
    await expect(screen.locator('ion-title')).toHaveText('开退货单');
    await expect(screen.locator('.band .party').first()).toHaveClass(/shop/);
    // In a return the goods travel the other way: the shop now has the sending icon and the dealer
    // the collecting one, and the shop stands first in the band.
    await chooseClient(
      page,
      screen.locator('.party.shop'),
      '恒信',
      'assets/img/send.png',
      '林少峰 138****8002 白云—天河线',
    );
    await chooseClient(
      page,
      screen.locator('.party.dealer'),
      '华通',
      'assets/img/collect.png',
      '陈建华 138****8001 白云—天河线',
    );
    await expect(page.locator('img.vip')).toHaveCount(0);

    await screen.locator('.line-choice').click();
    await pick(page, '白云—天河线(优)');
    await screen.locator('.class-choice').click();
    await pick(page, '14:30');

    // A return order's minus is always active; the count stays at 0.
    await expect(minus(screen, '小件').locator('img')).toHaveAttribute('src', 'assets/img/reduce.png');
    await minus(screen, '小件').click();
    await expect(screen.locator('.spec', { hasText: '小件' }).locator('.count')).toHaveText('0');
    await plus(screen, '小件').click();
    await field(page, '请输入代付货款').fill('260');
    await field(page, '请输入货物金额').fill('260');

    // The payer is chosen before the pay type because it decides which pay types are open.
    await screen.locator('.pick', { hasText: '物流费支付人' }).click();
    await pick(page, '华通汽配商行');
    await screen.locator('.pick', { hasText: '支付方式' }).click();
    // A locator is evaluated anew at each use, so the same one serves for this wheel and for the
    // one opened after the payer changes.
    const locked = wheel(page).locator('ion-picker-column-option.option-disabled');
    await expect(locked).toHaveText(['现付']);
    await pick(page, '月结');

    // With the shop paying, the lock must be gone, and taking 现付, the type that was locked, proves
    // it.
    await screen.locator('.pick', { hasText: '物流费支付人' }).click();
    await pick(page, '恒信汽车维修中心');
    await screen.locator('.pick', { hasText: '支付方式' }).click();
    await expect(locked).toHaveCount(0);
    await pick(page, '现付');
    await screen.locator('.pick', { hasText: '物流单标识' }).click();
    await pick(page, '退货');

    const footer = screen.locator('.footer');
    // At the rates of the dealer's order, one small piece and 3‰ of 260.00 come to 5.78, below the
    // least fee, so 10.00 applies and 90 % of it is 9.00. The list has one entry, so no collection
    // fee may appear.
    await expect(footer.locator('.total')).toHaveText('x1');
    // the line's least fee, 10.00, for a VIP payer
    await expect(footer.locator('.fee')).toHaveText(['物流费 ￥9.00']);
    await footer.getByRole('button', { name: '录单' }).click();
    await expectToast(page, '录单成功～');
    await expect(page.locator('app-logistics-create-order-page')).toHaveCount(0);
  });

  test('a pre-check that asks leads through the question to the confirmed creation', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('partsDealer', '物流开单');
    // 60000 lies above the line's insured limit of 50000.00, which makes the service ask before it
    // creates the order.
    await dealerOrder(page, screen, '60000');
    await screen.locator('.footer').getByRole('button', { name: '录单' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('货物金额超过该线路保价上限50000.00元，确定继续开单吗？');
    await alert.getByRole('button', { name: '继续开单' }).click();
    await expectToast(page, '录单成功～');
    const [confirmed] = await standin.requests('LogstConfirmCreateOrder');
    expect(JSON.parse(confirmed.body)).toMatchObject({ UserID: 'U10000001', OperateType: '1' });
    // After the question the order goes through the confirming call alone; a plain creation as
    // well could enter it twice.
    expect(await standin.requests('LogstCreateOrder')).toEqual([]);
  });

  test('a failing fee call and a failing creation leave the form as typed', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    allowErrors(
      failedLoad(500),
      loggedCall('POST', '/CarLogisticsService.svc/LogstAutoComputerlogisticsExpense'),
      loggedCall('POST', '/CarLogisticsService.svc/LogstCreateOrder'),
    );
    const screen = await openMenuAs('partsDealer', '物流开单');
    // Set before the form is filled, so the pricing calls made while typing fail.
    await standin.fault('cls_url', 'LogstAutoComputerlogisticsExpense', 'json500');
    await dealerOrder(page, screen, '1200');
    // The toast "物流费计算失败，请稍后重试～" has come and gone while the form was filled; the fee stays unpriced.
    await expect(screen.locator('.footer .fee')).toHaveText(['代收费 ￥5.40', '物流费 ￥--']);

    // The second fault waits until the form is complete, so that creation is tried with a full
    // order.
    await standin.fault('cls_url', 'LogstCreateOrder', 'json500');
    await screen.locator('.footer').getByRole('button', { name: '录单' }).click();
    await expectToast(page, '录单失败，请重试～');
    await expect(screen).toBeVisible();
    // Shop, goods amount and piece count must survive the failure, and the button must be enabled
    // again so that the user can retry without typing anything anew.
    await expect(screen.locator('.party.shop')).toHaveText(/恒信汽车维修中心/);
    await expect(field(page, '请输入货物金额')).toHaveValue('1200');
    await expect(screen.locator('.footer .total')).toHaveText('x3');
    await expect(screen.locator('.footer').getByRole('button', { name: '录单' })).toBeEnabled();
  });
});
