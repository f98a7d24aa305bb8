import type { Locator, Page } from '@playwright/test';
import type { StandinProcess } from './standin-process';
import {
  DEMO_USERS,
  chooseOnWheel,
  confirmAlert,
  expect,
  expectToast,
  failedLoad,
  field,
  loggedCall,
  pickOption,
  signIn,
  test,
  waitForTabs,
  type Role,
} from './fixtures';

/** Another user signs in on the same phone; the world keeps what the last one did. */
async function switchUser(page: Page, standin: StandinProcess, role: Role): Promise<void> {
  // The storage belongs to the origin of the current page, so it must be cleared while the app is
  // still open. Loading the app again afterwards makes it start without the previous user's stored
  // state, which is why the intro has to be skipped and the sign-in repeated.
  await page.evaluate(() => localStorage.clear());
  await page.goto(standin.appUrl);
  await page.getByText('跳过').click();
  await signIn(page, DEMO_USERS[role].mobile);
  await waitForTabs(page);
}

/** Chooses on the wheel in front the option that holds this text (it may carry a mark such as "(优)"). */
async function pickWheel(page: Page, title: string, text: string): Promise<void> {
  // With exact matching switched off, "白云—番禺线" also finds an option that carries a mark after the
  // name.
  await chooseOnWheel(page, text, title, { exact: false });
}

/**
 * The order's logistics number is never read after entry. This sale number is the thread instead:
 * the stowage, delivery and finance steps each find the order by it.
 */
const SALE_NO = 'XS-ROAD-01';

/** The dealer's order to 骏马汽修厂 on 白云—番禺线 at 18:00, one 小件 of 800.00 collected, the fee paid on arrival. */
async function enterOrder(page: Page, screen: Locator): Promise<void> {
  await screen.locator('.party.shop').click();
  const picker = page.locator('app-order-client-search-page');
  await picker.locator('ion-searchbar input').fill('骏马');
  await picker.locator('button.client', { hasText: '骏马汽修厂' }).click();
  // Wait for the picker to go before touching the order form that lies beneath it.
  await expect(picker).toHaveCount(0);
  await screen.locator('.line-choice').click();
  await pickWheel(page, '选择线路', '白云—番禺线');
  await screen.locator('.class-choice').click();
  await pickWheel(page, '选择班次', '18:00');
  // One press gives a quantity of one, which the class summary later shows as x1.
  await screen.locator('.spec', { hasText: '小件' }).getByLabel('增加').click();
  await field(page, '请输入货物金额').fill('800');
  // Collection has to be ticked for the 800 to be taken from the consignee on delivery; the total
  // checked at the end of the road rests on it.
  await screen.locator('ion-checkbox.collect').click();
  // The payer is the consignee and the payment mode is 到付, so the logistics fee is taken at the
  // same door as the goods' price and adds to the 800.
  await screen.locator('.pick', { hasText: '物流费支付人' }).click();
  await pickWheel(page, '选择物流费支付人', '骏马汽修厂');
  await screen.locator('.pick', { hasText: '支付方式' }).click();
  await pickWheel(page, '选择支付方式', '到付');
  await screen.locator('.pick', { hasText: '物流单标识' }).click();
  await pickWheel(page, '选择物流单标识', '现金');
  await field(page, '请输入销售单号').fill(SALE_NO);
  // Typing the sale number does not attach it to the order; this button does, and it must be
  // pressed before the order is submitted.
  await screen.getByLabel('添加销售单号').click();
  await screen.locator('.footer').getByRole('button', { name: '录单' }).click();
  // Waiting for the toast also protects the caller, which clears the session right after this and
  // could otherwise cut the submission off.
  await expectToast(page, '录单成功～');
}

test('the whole road: an order entered by a dealer is loaded, departs, is delivered, collected and settled', async ({
  page,
  standin,
  openMenuAs,
  openTab,
  openMenuTile,
}) => {
  // Four users and all their screens run in one test, so it gets two minutes instead of the
  // configured limit.
  test.setTimeout(120_000);
  // 物流开单: the dealer's order with cash on delivery on the line of the demo driver's 18:00 class.
  await enterOrder(page, await openMenuAs('partsDealer', '物流开单'));

  // 配载装车: staff load it onto the class and confirm the loading.
  await switchUser(page, standin, 'logisticsStaff');
  await openTab('物流');
  const stowage = await openMenuTile('配载装车');
  await stowage.locator('.line-name').click();
  await pickOption(page, '选择线路', '白云—番禺线');
  await stowage.locator('.class-times').click();
  await pickOption(page, '选择班次', '18:00');
  await stowage.getByRole('button', { name: '添加物流单' }).click();
  const offered = page.locator('app-stowage-add-order-page');
  // The other orders on offer are left alone, so the toast that follows must speak of exactly one
  // order added.
  await offered.locator('.order-card', { hasText: SALE_NO }).click();
  await offered.getByRole('button', { name: '确认添加' }).click();
  await expectToast(page, '已添加1单');
  await stowage.getByRole('button', { name: '确认装车' }).click();
  await expectToast(page, '装车成功');

  // 发车确认: the driver departs the class.
  await switchUser(page, standin, 'driver');
  await openTab('物流');
  const departure = await openMenuTile('发车确认');
  // The same driver may have several classes, so the card is picked by its time, the one the order
  // was loaded onto.
  const loaded = departure.locator('.class-card', { hasText: '18:00' });
  await loaded.getByRole('button', { name: '确认发车' }).click();
  await confirmAlert(page);
  await expectToast(page, '发车成功');
  // The departure page must be left before the next menu tile can be pressed.
  await departure.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('app-driver-departure-confirm-page')).toHaveCount(0);

  // 交货收款: delivered at the repair shop, its cash collected.
  const deliveries = await openMenuTile('交货收款');
  await deliveries.locator('.line-name').click();
  await pickOption(page, '选择线路', '白云—番禺线');
  // Choosing the line is enough: the 18:00 class has to come up without being picked.
  await expect(deliveries.locator('.class-times')).toHaveText('18:00');
  await deliveries.locator('.client-card', { hasText: '骏马汽修厂' }).locator('.client-name').click();
  const consignee = page.locator('app-consignee-delivery-page');
  const order = consignee.locator('.delivery-card', { hasText: SALE_NO });
  await order.getByRole('button', { name: '交货' }).click();
  await confirmAlert(page);
  await expectToast(page, '交货成功');
  // Delivery and settlement are two separate steps, each with its own alert. The order reads 已结算
  // only after the second.
  await order.getByRole('button', { name: '结算' }).click();
  await confirmAlert(page);
  await expectToast(page, '结算成功');
  await expect(order).toContainText('已结算');

  // 确认结款: the class's summary shows the client's deliveries card, all delivered.
  await consignee.getByRole('button', { name: '确认结款' }).click();
  const summary = page.locator('app-settlement-confirm-page');
  await expect(summary.locator('ion-title')).toHaveText('确认结款');
  const card = summary.locator('.card.deliveries', { hasText: '骏马汽修厂' });
  await expect(card).toContainText('x1');
  await expect(card.locator('img.stamp')).toHaveAttribute('src', 'assets/img/allDelivery.png');
  const totals = summary.locator('.totals');
  // One order was loaded and none refused. This check also makes sure the totals are drawn before
  // the next statement reads them once, without retrying.
  await expect(totals).toContainText('发货 1 单，拒收 0 单');
  // Cuts the label off and keeps the currency sign: "收款总额：￥812.00" becomes "￥812.00". The amount
  // stays a string, so the cash page, the settled summary and the finance card can be held to
  // exactly the same figure.
  const collected = ((await totals.locator('.total').textContent()) ?? '').replace('收款总额：', '').trim();
  // The goods make 800 and the fee comes on top. The pattern accepts ￥800.00 to ￥899.99, so the
  // test does not depend on the exact fee but still notices a missing collection.
  expect(collected).toMatch(/^￥8\d\d\.\d{2}$/);

  // 现结收款: the driver takes the class's cash.
  await summary.getByRole('button', { name: /确认\s*结款/ }).click();
  const cash = page.locator('app-cash-settlement-page');
  await expect(cash.locator('ion-title')).toHaveText('现结收款');
  await expect(cash.locator('.client')).toHaveText('商家名称：白云—番禺线 18:00');
  // The driver is asked for the very sum the summary showed, compared as text.
  await expect(cash.locator('.amount')).toHaveText(`实收金额：${collected}`);
  await expect(cash.locator('img.qr')).toHaveAttribute('src', 'assets/img/quorvo8_QRcode.png');
  await cash.getByRole('button', { name: '确认现金收款' }).click();
  await expect(cash.getByText('支付成功')).toBeVisible();
  // Once paid, the button is gone, so the same cash cannot be confirmed twice from this page.
  await expect(cash.getByRole('button', { name: '确认现金收款' })).toHaveCount(0);
  await cash.getByRole('button', { name: '返回' }).click();
  await expect(cash).toHaveCount(0);
  // Settled by finance: the totals alone, no more postponing or settling.
  await expect(summary.getByRole('button', { name: /延后\s*结款/ })).toHaveCount(0);
  await expect(summary.getByRole('button', { name: /确认\s*结款/ })).toHaveCount(0);
  // Settling must not reset the figure: the class still shows what was collected.
  await expect(totals).toContainText(`收款总额：${collected}`);

  // 收款结算: finance finds the order received.
  await switchUser(page, standin, 'finance');
  await openTab('物流');
  const receipts = await openMenuTile('收款结算');
  await expect(receipts.locator('ion-title')).toHaveText('收款结算');
  // The match is exact so that only the tab's own label is meant, not a longer text containing it.
  await receipts.getByText('已收款', { exact: true }).click();
  // Both filters must hold for the same card: the client could have other received orders, and the
  // sale number singles out this one.
  const received = receipts.locator('app-settlement-order-card', { hasText: '骏马汽修厂' }).filter({
    hasText: SALE_NO,
  });
  await expect(received).toHaveCount(1);
  await expect(received).toContainText(`${collected}`);
  await expect(received).toContainText('白云—番禺线');
});

test.describe('the class settlement summary', () => {
  // One class is taken through four changes in a row, and the summary is read again after each.
  // The locators for its cards are declared once and reused, because they are looked up afresh
  // whenever a stamp is checked.
  test('a delivery, a postponement, the monthly fees and a return received each show on the cards', async ({
    page,
    openMenuAs,
  }) => {
    // The driver's class on the road today, at 恒信: one order delivered first.
    const deliveries = await openMenuAs('driver', '交货收款');
    await expect(deliveries.locator('.class-times')).toHaveText('08:30');
    await deliveries.locator('.client-card', { hasText: '恒信汽车维修中心' }).locator('.client-name').click();
    const consignee = page.locator('app-consignee-delivery-page');
    const first = consignee.locator('.delivery-card', { hasText: 'WL26123100011' });
    await first.getByRole('button', { name: '交货' }).click();
    await confirmAlert(page);
    await expectToast(page, '交货成功');
    await consignee.getByRole('button', { name: '确认结款' }).click();

    const summary = page.locator('app-settlement-confirm-page');
    const hengxin = summary.locator('.card.deliveries', { hasText: '恒信汽车维修中心' });
    // The card still counts three although one is already delivered, and the stamp tells the
    // difference: some delivered here, none at 盛达汽修 below, all in the long test above.
    await expect(hengxin).toContainText('x3');
    await expect(hengxin.locator('img.stamp')).toHaveAttribute('src', 'assets/img/littleDelivery.png');
    const shengda = summary.locator('.card.deliveries', { hasText: '盛达汽修' });
    await expect(shengda.locator('img.stamp')).toHaveAttribute('src', 'assets/img/disDelivery.png');
    await expect(summary.locator('.totals')).toContainText('发货 6 单，拒收 0 单');
    await expect(summary.locator('.totals')).toContainText('退货 2 单，收到退货 0 件');

    // 延后/结款 asks first; "取消" leaves the class as it was.
    await summary.getByRole('button', { name: /延后\s*结款/ }).click();
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    // The first alert must be gone before the button is pressed again; otherwise it could cover
    // the button, or two alerts could answer to the same locator.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await summary.getByRole('button', { name: /延后\s*结款/ }).click();
    await expect(page.locator('ion-alert')).toContainText('确定延后该班次的结款吗？');
    await confirmAlert(page);
    await expectToast(page, '已延后结款');
    // Postponing does not close the class: it can still be settled afterwards.
    await expect(summary.getByRole('button', { name: /确认\s*结款/ })).toBeVisible();

    // The monthly fees of 永达汽配, confirmed as paid.
    const monthly = summary.locator('.card.monthly', { hasText: '永达汽配' });
    await expect(monthly.locator('img.stamp')).toHaveAttribute('src', 'assets/img/disConfirmed.png');
    await monthly.click();
    const fees = page.locator('app-monthly-logistics-fee-page');
    await expect(fees.locator('ion-title')).toHaveText('月结物流费');
    await expect(fees.locator('.band')).toContainText('收货方 永达汽配');
    await expect(fees.locator('.row', { hasText: 'WL26123100012' })).toContainText('白云—天河线 08:30');
    // Only the form of the sum is checked before payment. After it the total must be exactly
    // ￥0.00, because nothing is left to pay.
    await expect(fees.locator('.total')).toContainText(/收款总额：￥\d+\.\d{2}/);
    await fees.getByRole('button', { name: '确认收月结款' }).click();
    await confirmAlert(page);
    await expectToast(page, '月结款已收');
    await expect(fees.getByRole('button', { name: '确认收月结款' })).toHaveCount(0);
    await expect(fees.locator('.total')).toHaveText('收款总额：￥0.00');
    await fees.getByRole('button', { name: '返回' }).click();
    await expect(fees).toHaveCount(0);
    // Returning to the summary has to show the new state of the same card, without the page being
    // opened again.
    await expect(monthly.locator('img.stamp')).toHaveAttribute('src', 'assets/img/confirmed.png');

    // The return order 恒信 hands back, received.
    const returns = summary.locator('.card.returns', { hasText: '恒信汽车维修中心' });
    await expect(returns.locator('img.stamp')).toHaveAttribute('src', 'assets/img/disTakeGoods.png');
    await returns.locator('button.open').click();
    const receipt = page.locator('app-return-receipt-page');
    await expect(receipt.locator('ion-title')).toHaveText('处理退货');
    await expect(receipt.locator('.band')).toContainText('发货方 恒信汽车维修中心');
    const back = receipt.locator('.return-card', { hasText: 'WL26123100071' });
    await expect(back).toContainText('收货方：恒信汽车维修中心');
    await back.getByRole('button', { name: '收货' }).click();
    await confirmAlert(page);
    await expectToast(page, '收货成功');
    await expect(back.locator('.badge')).toHaveText('已收货');
    await receipt.getByRole('button', { name: '返回' }).click();
    await expect(receipt).toHaveCount(0);
    // The stamp goes from nothing taken to everything taken after a single receipt on this card.
    await expect(returns.locator('img.stamp')).toHaveAttribute('src', 'assets/img/allTakeGoods.png');
    await expect(summary.locator('.totals')).toContainText('收到退货 ');

    // A deliveries card opens the consignee's settlement of the pending orders.
    await hengxin.locator('button.open').click();
    const settle = page.locator('app-consignee-order-settle-page');
    // This order was delivered at the start of the test but never paid, so it is still pending and
    // its card offers 结款.
    await expect(settle.locator('.delivery-card', { hasText: 'WL26123100011' })).toContainText('结款');
  });
});

test.describe('receipt settlement', () => {
  const footer = (screen: Locator) => screen.locator('ion-footer .totals');

  // Pending has two orders and received has three, so the footer's figure tells whose answer was
  // applied. The pending totals are held back, the user moves on to the received tab, and only
  // then is the old answer let through.
  test('the totals belong to the tab shown: a late answer of the tab left is dropped', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('finance', '收款结算');
    await expect(screen.locator('app-settlement-order-card')).toHaveCount(2);
    await expect(footer(screen)).toContainText('总物流单：x2');
    await screen.getByText('已收款', { exact: true }).click();
    await expect(footer(screen)).toContainText('总物流单：x3');

    // The hold is set after the first view of the pending tab has loaded, so it catches the
    // request sent on returning to it.
    await standin.fault('cls_url', 'LogstDriversNoReceivedMoneyListStaticsts', 'hold');
    await screen.getByText('待处理', { exact: true }).click();
    // The list arrives while the totals are held, since the two come from separate requests.
    await expect(screen.locator('app-settlement-order-card')).toHaveCount(2);
    // Meanwhile the footer shows no other tab's figures.
    await expect(footer(screen)).toHaveText('总金额：总物流单：x总件数：x0');
    await screen.getByText('已收款', { exact: true }).click();
    await expect(footer(screen)).toContainText('总物流单：x3');

    // Listening has to start before the answer is released, or it could pass unseen and the wait
    // would never end.
    const late = page.waitForResponse((r) => r.url().endsWith('/LogstDriversNoReceivedMoneyListStaticsts'));
    // Releasing reports how many held answers it let go. Polling repeats the call until it has
    // caught the one request.
    await expect.poll(() => standin.release('cls_url', 'LogstDriversNoReceivedMoneyListStaticsts')).toBe(1);
    // The body must have arrived in full before the footer is checked; an earlier look would prove
    // nothing about the late answer.
    await (await late).finished();
    // If the late answer were applied, this would fall from x3 to the pending tab's x2.
    await expect(footer(screen)).toContainText('总物流单：x3');
    await expect(screen.locator('app-settlement-order-card')).toHaveCount(3);
  });

  test('the picker narrows by a client, a class and a line, and "取消" changes nothing', async ({
    page,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('logisticsStaff', '收款结算');
    const cards = screen.locator('app-settlement-order-card');
    await expect(cards).toHaveCount(2);
    // The filter buttons exist only after 筛选 has been pressed.
    await expect(screen.getByText('全部客户')).toHaveCount(0);
    await screen.getByRole('button', { name: '筛选' }).click();

    const picker = page.locator('app-line-class-client-search-page');
    await screen.getByRole('button', { name: '全部客户', exact: true }).click();
    await picker.locator('ion-searchbar input').fill('快捷');
    const client = picker.locator('button.client', { hasText: '快捷汽车服务' });
    await expect(client).toContainText('张志成 135****5678');
    await expect(client.locator('img.side')).toHaveAttribute('src', 'assets/img/collect.png');
    await client.click();
    await expect(picker).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '快捷汽车服务', exact: true })).toBeVisible();
    // Both pending orders belong to this client, so the first filter removes none of them.
    await expect(cards).toHaveCount(2);

    await screen.getByRole('button', { name: '全部班次', exact: true }).click();
    await expect(picker.locator('button.option').first()).toBeVisible();
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
    // Cancelling leaves the button at 全部班次, the value it had before the picker opened.
    await expect(screen.getByRole('button', { name: '全部班次', exact: true })).toBeVisible();

    await screen.getByRole('button', { name: '全部班次', exact: true }).click();
    await picker.locator('ion-searchbar input').fill('08:00');
    await picker.locator('button.option', { hasText: '08:00' }).click();
    await expect(screen.getByRole('button', { name: '08:00', exact: true })).toBeVisible();
    await expect(cards).toHaveCount(2);

    await screen.getByRole('button', { name: '全部线路', exact: true }).click();
    await picker.locator('ion-searchbar input').fill('番禺');
    await picker.locator('button.option', { hasText: '白云—番禺线' }).click();
    await expect(screen.getByRole('button', { name: '白云—番禺线', exact: true })).toBeVisible();
    // The filters add up: the client and the 08:00 class together still left two orders, and the
    // line now leaves none. The footer has to follow with x0 and not keep the earlier totals.
    await expect(cards).toHaveCount(0);
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    await expect(footer(screen)).toContainText('总物流单：x0');
  });

  test('an order opens its client detail: one order paid in cash after a failure, then the rest', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    // The fault below causes two expected complaints, the browser's own about the status and the
    // app's about the call. Both are allowed before the fault is set.
    allowErrors(
      failedLoad(500),
      loggedCall('POST', '/CarLogisticsService.svc/LogisticsConfirmFinanceSingleBusinessNo'),
    );
    const screen = await openMenuAs('finance', '收款结算');
    await screen.locator('app-settlement-order-card', { hasText: 'WL26123100017' }).click();
    const detail = page.locator('app-receipt-order-detail-page');
    await expect(detail.locator('ion-title')).toHaveText('订单详情');
    await expect(detail.locator('.band')).toContainText('收货方 快捷汽车服务');
    const orders = detail.locator('.delivery-card');
    await expect(orders).toHaveCount(2);
    await expect(detail.locator('.bar .total')).toContainText(/总计： ￥\d+\.\d{2}/);

    // Opening the cash page does not yet send this request; confirming the payment does, so the
    // failure shows up there.
    await standin.fault('cls_url', 'LogisticsConfirmFinanceSingleBusinessNo', 'json500');
    await orders.filter({ hasText: 'WL26123100017' }).getByRole('button', { name: '结款' }).click();
    const cash = page.locator('app-cash-settlement-page');
    await expect(cash.locator('.client')).toHaveText('商家名称：快捷汽车服务');
    await cash.getByRole('button', { name: '确认现金收款' }).click();
    await expectToast(page, '收款失败，请重试');
    await expect(cash.getByText('支付成功')).toHaveCount(0);
    await expect(cash.getByText('您还可以扫码支付')).toBeVisible();
    // The page stays open after the failure, and the same button is the retry. It succeeds without
    // the fault being lifted.
    await cash.getByRole('button', { name: '确认现金收款' }).click();
    await expect(cash.getByText('支付成功')).toBeVisible();
    await cash.getByRole('button', { name: '返回' }).click();
    await expect(cash).toHaveCount(0);
    // The client had two orders, and the one just paid leaves the detail.
    await expect(orders).toHaveCount(1);

    // The button in the bar settles everything still listed, here the one remaining order, through
    // the same cash page.
    await detail.locator('.bar').getByRole('button', { name: '确认结款' }).click();
    await cash.getByRole('button', { name: '确认现金收款' }).click();
    await expect(cash.getByText('支付成功')).toBeVisible();
    await cash.getByRole('button', { name: '返回' }).click();
    await expect(orders).toHaveCount(0);
    await expect(detail.getByText('暂时没有数据')).toBeVisible();
  });
});
