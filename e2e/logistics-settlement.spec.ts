import type { Locator, Page } from '@playwright/test';
import type { StandinProcess } from './standin-process';
import {
  DEMO_USERS,
  expect,
  expectToast,
  field,
  pickOption,
  signIn,
  test,
  waitForTabs,
  type Role,
} from './fixtures';

/** Confirms the question the write asks first. */
async function confirmAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/** Another user signs in on the same phone; the world keeps what the last one did. */
async function switchUser(page: Page, standin: StandinProcess, role: Role): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await page.goto(standin.appUrl);
  await page.getByText('跳过').click();
  await signIn(page, DEMO_USERS[role].mobile);
  await waitForTabs(page);
}

/** Chooses on the wheel in front the option that holds this text (it may carry a mark such as "(优)"). */
async function pickWheel(page: Page, title: string, text: string): Promise<void> {
  const sheet = page.locator('app-option-picker-sheet');
  await expect(sheet.getByText(title)).toBeVisible();
  const option = sheet.locator('ion-picker-column-option', { hasText: text });
  const column = sheet.locator('ion-picker-column');
  const value = await option.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  const wheelValue = () => column.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  // A tap on the option the wheel already stands on would only nudge it onto a neighbour.
  if ((await wheelValue()) !== value) {
    await option.click();
  }
  await expect.poll(wheelValue).toBe(value);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

const SALE_NO = 'XS-ROAD-01';

/** The dealer's order to 骏马汽修厂 on 白云—番禺线 at 18:00, one 小件 of 800.00 collected, the fee paid on arrival. */
async function enterOrder(page: Page, screen: Locator): Promise<void> {
  await screen.locator('.party.shop').click();
  const picker = page.locator('app-order-client-search-page');
  await picker.locator('ion-searchbar input').fill('骏马');
  await picker.locator('button.client', { hasText: '骏马汽修厂' }).click();
  await expect(picker).toHaveCount(0);
  await screen.locator('.line-choice').click();
  await pickWheel(page, '选择线路', '白云—番禺线');
  await screen.locator('.class-choice').click();
  await pickWheel(page, '选择班次', '18:00');
  await screen.locator('.spec', { hasText: '小件' }).getByLabel('增加').click();
  await field(page, '请输入货物金额').fill('800');
  await screen.locator('ion-checkbox.collect').click();
  await screen.locator('.pick', { hasText: '物流费支付人' }).click();
  await pickWheel(page, '选择物流费支付人', '骏马汽修厂');
  await screen.locator('.pick', { hasText: '支付方式' }).click();
  await pickWheel(page, '选择支付方式', '到付');
  await screen.locator('.pick', { hasText: '物流单标识' }).click();
  await pickWheel(page, '选择物流单标识', '现金');
  await field(page, '请输入销售单号').fill(SALE_NO);
  await screen.getByLabel('添加销售单号').click();
  await screen.locator('.footer').getByRole('button', { name: '录单' }).click();
  await expectToast(page, '录单成功～');
}

test('the whole road: an order entered by a dealer is loaded, departs, is delivered, collected and settled', async ({
  page,
  standin,
  openMenuAs,
  openTab,
  openMenuTile,
}) => {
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
  await offered.locator('.order-card', { hasText: SALE_NO }).click();
  await offered.getByRole('button', { name: '确认添加' }).click();
  await expectToast(page, '已添加1单');
  await stowage.getByRole('button', { name: '确认装车' }).click();
  await expectToast(page, '装车成功');

  // 发车确认: the driver departs the class.
  await switchUser(page, standin, 'driver');
  await openTab('物流');
  const departure = await openMenuTile('发车确认');
  const loaded = departure.locator('.class-card', { hasText: '18:00' });
  await loaded.getByRole('button', { name: '确认发车' }).click();
  await confirmAlert(page);
  await expectToast(page, '发车成功');
  await departure.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('app-driver-departure-confirm-page')).toHaveCount(0);

  // 交货收款: delivered at the repair shop, its cash collected.
  const deliveries = await openMenuTile('交货收款');
  await deliveries.locator('.line-name').click();
  await pickOption(page, '选择线路', '白云—番禺线');
  await expect(deliveries.locator('.class-times')).toHaveText('18:00');
  await deliveries.locator('.client-card', { hasText: '骏马汽修厂' }).locator('.client-name').click();
  const consignee = page.locator('app-consignee-delivery-page');
  const order = consignee.locator('.delivery-card', { hasText: SALE_NO });
  await order.getByRole('button', { name: '交货' }).click();
  await confirmAlert(page);
  await expectToast(page, '交货成功');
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
  await expect(totals).toContainText('发货 1 单，拒收 0 单');
  const collected = ((await totals.locator('.total').textContent()) ?? '').replace('收款总额：', '').trim();
  expect(collected).toMatch(/^￥8\d\d\.\d{2}$/);

  // 现结收款: the driver takes the class's cash.
  await summary.getByRole('button', { name: /确认\s*结款/ }).click();
  const cash = page.locator('app-cash-settlement-page');
  await expect(cash.locator('ion-title')).toHaveText('现结收款');
  await expect(cash.locator('.client')).toHaveText('商家名称：白云—番禺线 18:00');
  await expect(cash.locator('.amount')).toHaveText(`实收金额：${collected}`);
  await expect(cash.locator('img.qr')).toHaveAttribute('src', 'assets/img/quorvo8_QRcode.png');
  await cash.getByRole('button', { name: '确认现金收款' }).click();
  await expect(cash.getByText('支付成功')).toBeVisible();
  await expect(cash.getByRole('button', { name: '确认现金收款' })).toHaveCount(0);
  await cash.getByRole('button', { name: '返回' }).click();
  await expect(cash).toHaveCount(0);
  // Settled by finance: the totals alone, no more postponing or settling.
  await expect(summary.getByRole('button', { name: /延后\s*结款/ })).toHaveCount(0);
  await expect(summary.getByRole('button', { name: /确认\s*结款/ })).toHaveCount(0);
  await expect(totals).toContainText(`收款总额：${collected}`);

  // 收款结算: finance finds the order received.
  await switchUser(page, standin, 'finance');
  await openTab('物流');
  const receipts = await openMenuTile('收款结算');
  await expect(receipts.locator('ion-title')).toHaveText('收款结算');
  await receipts.getByText('已收款', { exact: true }).click();
  const received = receipts.locator('app-settlement-order-card', { hasText: '骏马汽修厂' }).filter({
    hasText: SALE_NO,
  });
  await expect(received).toHaveCount(1);
  await expect(received).toContainText(`${collected}`);
  await expect(received).toContainText('白云—番禺线');
});
