/*
 * Walks a driver through the deliveries of one class: from the list of consignees to a consignee's
 * screen, and from there to rejection, change of amount, return and settlement. All tests but the
 * last enter by the menu tile; the last comes from a trip sheet. Steps inside a test build on each
 * other, because each one changes what the service holds and what the cards show next, so their
 * order matters. Where the screen cannot prove what was sent, the recorded requests are read as
 * well.
 */
import type { Locator } from '@playwright/test';
import {
  confirmAlert,
  expect,
  expectToast,
  failedLoad,
  field,
  loggedCall,
  pickOption,
  test,
} from './fixtures';

/**
 * Finds an order's card by the number printed on it. The locator is looked up anew at each use, so
 * one constant stays good after the screen reloads and the card changes its state. The number must
 * appear on a single card, since Playwright refuses to act on a locator that matches several.
 */
const card = (screen: Locator, no: string) => screen.locator('.card', { hasText: no });

test.describe('delivery at the consignees of a class', () => {
  test('a driver finds a consignee, delivers, rejects part of an order, edits an amount and receives a return', async ({
    page,
    openMenuAs,
  }) => {
    const list = await openMenuAs('driver', '交货收款');
    await expect(list.locator('ion-title')).toHaveText('交货收款');
    // The class on the road today is chosen; the driver is the one signed in.
    await expect(list.locator('.driver-name')).toHaveText('王德胜');
    await expect(list.locator('.line-name')).toHaveText('白云—天河线');
    await expect(list.locator('.class-times')).toHaveText('08:30');
    const clients = list.locator('.client-card');
    await expect(clients).toHaveCount(3);
    const hengxin = clients.filter({ hasText: '恒信汽车维修中心' });
    await expect(hengxin).toContainText('物流单数：x2');
    await expect(hengxin).toContainText('货物件数：x6');
    await expect(hengxin.locator('a.dial')).toHaveAttribute('href', 'tel:13800138002');

    // The one field searches both names and order numbers. Both searches leave a single card, so
    // the count cannot show that the second took effect; the consignee's name does.
    await field(page, '请输入收货方、物流单号').fill('盛达');
    await expect(clients).toHaveCount(1);
    await expect(clients.first()).toContainText('盛达汽修');
    await field(page, '请输入收货方、物流单号').fill('WL26123100074');
    await expect(clients).toHaveCount(1);
    await expect(clients.first()).toContainText('恒信汽车维修中心');

    // The tests open the consignee by different parts of the card (name, arrow, address, counts),
    // so each of these has to lead to the screen.
    await clients.first().locator('.client-name').click();
    const screen = page.locator('app-consignee-delivery-page');
    await expect(screen.locator('ion-title')).toHaveText('处理交货');
    await expect(screen.locator('.band')).toContainText('收货方 恒信汽车维修中心');
    // The two delivery cards agree with x2 on the list. The return card is not part of that
    // number.
    await expect(screen.locator('.delivery-card')).toHaveCount(2);
    await expect(screen.locator('.return-card')).toHaveCount(1);

    // 交货
    const first = card(screen, 'WL26123100011');
    await expect(first).toContainText('发货：华通汽配商行');
    await expect(first).toContainText('物流费：（到付）￥25.15');
    await first.getByRole('button', { name: '交货' }).click();
    await confirmAlert(page);
    await expectToast(page, '交货成功');
    await expect(first.getByRole('button', { name: '结算' })).toBeVisible();
    await expect(first.locator('img.stamp')).toHaveAttribute('src', 'assets/img/logistics/Delivered.png');

    // 部分拒收 of the other order, its fee priced by the service
    const second = card(screen, 'WL26123100074');
    await second.getByText('处理拒收货物').click();
    const rejection = page.locator('app-delivery-rejection-page');
    await expect(rejection.locator('ion-title')).toHaveText('处理拒收');
    await rejection.getByRole('button', { name: '部分拒收' }).click();
    // Choosing a partial rejection takes the button for the whole order away.
    await expect(rejection.getByRole('button', { name: '整单拒收' })).toHaveCount(0);
    const small = rejection.locator('.spec', { hasText: '小件' });
    // Three taps against a kind of which the order holds two pieces: the third must change
    // nothing.
    await small.getByRole('button', { name: '增加' }).click();
    await small.getByRole('button', { name: '增加' }).click();
    await small.getByRole('button', { name: '增加' }).click();
    // No more than the order holds of the kind.
    await expect(small.locator('.count')).toHaveText('2');
    // From the cap of 2 down to 1, which is also the total, as no other kind was added.
    await small.getByRole('button', { name: '减少' }).click();
    await expect(rejection.locator('.total')).toHaveText('1');
    // The service sets the price, so only its form is checked. The wait is needed as well:
    // textContent on the next line reads once without retrying and could otherwise catch the fee
    // before it is there.
    await expect(rejection.locator('.fee')).toHaveText(/^￥\d+\.\d{2}$/);
    // Drops the leading ￥ and keeps the amount, to compare it with the fee on the card after the
    // reload.
    const fee = (await rejection.locator('.fee').textContent())!.slice(1);
    await expect(rejection.locator('.confirm')).toHaveClass(/active/);
    await rejection.locator('input.refund').fill('100');
    await rejection.locator('input.remark').fill('包装破损');
    await rejection.getByRole('button', { name: '确认拒收' }).click();
    await expectToast(page, '拒收成功');
    await expect(rejection).toHaveCount(0);
    // After the reload the card shows the rejection and can still be delivered.
    await expect(second.locator('.rejection')).toContainText('拒收件数：x1');
    await expect(second.locator('.rejection')).toContainText('金额：￥-100.00');
    await expect(second.locator('.rejection')).toContainText(`物流费：(到付) ￥${fee}`);
    // 750.00 to collect less the refund of 100 leaves 650.00.
    await expect(second).toContainText('代收金额：￥650.00');
    // Once a rejection is stored, this entry is gone from the card.
    await expect(second.getByText('处理拒收货物')).toHaveCount(0);
    await second.getByRole('button', { name: '交货' }).click();
    await confirmAlert(page);
    await expectToast(page, '交货成功');
    await expect(second.getByRole('button', { name: '结算' })).toBeVisible();
    // Delivering the rest must not wipe out the rejection.
    await expect(second.locator('.rejection')).toContainText('拒收件数：x1');

    // 修改金额 of the delivered order
    await first.getByRole('button', { name: '修改金额' }).click();
    const edit = page.locator('app-collection-amount-edit-page');
    await expect(edit.locator('ion-title')).toHaveText('修改金额');
    await expect(edit).toContainText('物流单号WL26123100011');
    const amount = edit.locator('input.amount');
    await expect(amount).toHaveValue('980.00');
    await amount.fill('900');
    await expect(edit.locator('.charge')).toHaveText(/^￥\d+\.\d{2}$/);
    await expect(edit.locator('.confirm')).toHaveClass(/active/);
    await edit.getByRole('button', { name: '确认修改' }).click();
    await expectToast(page, '修改成功');
    await expect(edit).toHaveCount(0);
    await expect(first).toContainText('代收金额：￥900.00');

    // 收货 of the return order
    const returned = card(screen, 'WL26123100071');
    await expect(returned).toContainText('收货：恒信汽车维修中心');
    // A return runs the other way: the driver takes the goods in, so the card has its own button
    // and its own stamp.
    await returned.getByRole('button', { name: '收货' }).click();
    await confirmAlert(page);
    await expectToast(page, '收货成功');
    await expect(returned).toContainText('已收货');
    await expect(returned.locator('img.stamp')).toHaveAttribute(
      'src',
      'assets/img/logistics/icon_yishouhuo@3x.png',
    );

    // 结算 of a delivered order
    await first.getByRole('button', { name: '结算' }).click();
    await confirmAlert(page);
    await expectToast(page, '结算成功');
    await expect(first).toContainText('已结算');
  });

  test('the on-pickup pay type is locked by the payer’s id when the dealer and the repair shop share a name', async ({
    page,
    openMenuAs,
  }) => {
    const list = await openMenuAs('driver', '交货收款');
    await list.locator('.client-card', { hasText: '鑫隆汽配' }).locator('.arrow').click();
    const screen = page.locator('app-consignee-delivery-page');
    await card(screen, 'WL26123100073').getByText('处理拒收货物').click();
    const rejection = page.locator('app-delivery-rejection-page');
    await rejection.getByRole('button', { name: '部分拒收' }).click();
    // The repair shop pays the order's fee: every pay type is offered.
    await expect(rejection.locator('.payer')).toContainText('鑫隆汽配');
    await rejection.locator('.pay-type').click();
    const sheet = page.locator('app-option-picker-sheet');
    // Checked while the repair shop pays, so that the disabled option further down is known to
    // come from the change of payer.
    await expect(sheet.locator('ion-picker-column-option', { hasText: '现付' })).not.toHaveClass(
      /option-disabled/,
    );
    // Picks by position, counted from 0. The next line shows that 1 is 现付.
    await pickOption(page, '选择物流支付方式', 1);
    await expect(rejection.locator('.pay-type')).toContainText('现付');

    // The dealer of the same name pays: 现付 goes, and cannot be chosen.
    await rejection.locator('.payer').click();
    // The two payers carry the same name, so a pick by text could not tell them apart; position 0
    // is the dealer.
    await pickOption(page, '选择物流费支付人', 0);
    // The 现付 chosen before is cleared and does not stay behind as a value this payer may not use.
    await expect(rejection.locator('.pay-type .value')).toHaveText('');
    await rejection.locator('.pay-type').click();
    await expect(sheet.locator('ion-picker-column-option', { hasText: '现付' })).toHaveClass(
      /option-disabled/,
    );
    // Closing without a choice leaves the pay type empty, which the last step needs.
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);

    // Confirming without a pay type says so and keeps the screen.
    await rejection.locator('.spec', { hasText: '小件' }).getByRole('button', { name: '增加' }).click();
    await rejection.getByRole('button', { name: '确认拒收' }).click();
    await expectToast(page, '请选择物流支付方式～');
    await expect(rejection).toHaveCount(1);
  });

  test('a rejection the service fails stays open with what was typed', async ({
    page,
    standin,
    openMenuAs,
    allowErrors,
  }) => {
    allowErrors(failedLoad(500), loggedCall('POST', '/CarLogisticsService.svc/DriverDeliveryOrder'));
    const list = await openMenuAs('driver', '交货收款');
    await list.locator('.client-card', { hasText: '恒信汽车维修中心' }).locator('.address').click();
    const screen = page.locator('app-consignee-delivery-page');
    await card(screen, 'WL26123100011').getByText('处理拒收货物').click();
    const rejection = page.locator('app-delivery-rejection-page');
    await rejection.getByRole('button', { name: '整单拒收' }).click();
    // Rejecting the whole order fills the form by itself: all 3 pieces and the full 980.00 as
    // refund.
    await expect(rejection.locator('.total')).toHaveText('3');
    await expect(rejection.locator('input.refund')).toHaveValue('980.00');
    await expect(rejection.locator('.confirm')).toHaveClass(/active/);
    // Strikes the first confirmation. The second goes through without the fault being cleared, so
    // the test counts on it hitting one call.
    await standin.fault('cls_url', 'DriverDeliveryOrder', 'json500');
    await rejection.getByRole('button', { name: '确认拒收' }).click();
    await expectToast(page, '拒收失败，请重试');
    // The form must survive the failure, because the next tap sends it again without typing
    // anything.
    await expect(rejection.locator('input.refund')).toHaveValue('980.00');
    await rejection.getByRole('button', { name: '确认拒收' }).click();
    await expectToast(page, '拒收成功');
    await expect(card(screen, 'WL26123100011').locator('.rejection')).toContainText('拒收件数：x3');
    await expect(card(screen, 'WL26123100011').locator('.rejection')).toContainText('金额：￥-980.00');
  });

  test('a rejection keeps the refund as typed and is revised from what it stored', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    // Reads the recorded calls anew each time and unpacks the parameter object of each. The last
    // element is the latest rejection sent.
    const sent = async () => {
      const requests = await standin.requests('DriverDeliveryOrder');
      return requests.map((r) => (JSON.parse(r.body) as { parameter: Record<string, unknown> }).parameter);
    };
    const list = await openMenuAs('driver', '交货收款');
    await list.locator('.client-card', { hasText: '恒信汽车维修中心' }).locator('.address').click();
    const screen = page.locator('app-consignee-delivery-page');
    const order = card(screen, 'WL26123100011');
    await order.getByText('处理拒收货物').click();
    const rejection = page.locator('app-delivery-rejection-page');
    await rejection.getByRole('button', { name: '部分拒收' }).click();
    const small = rejection.locator('.spec', { hasText: '小件' });
    await small.getByRole('button', { name: '增加' }).click();
    await expect(rejection.locator('.confirm')).toHaveClass(/active/);
    // Typed at full speed, again and again: the field keeps every key where it was typed.
    const refund = rejection.locator('input.refund');
    // fill('') empties the field and leaves it focused, then the keys arrive one by one, so the
    // field passes through half-typed values such as '980.'. Filling '980.00' in one go would miss
    // a field that rewrites its text between keys. Six rounds give a timing fault more chances to
    // show.
    for (let i = 0; i < 6; i++) {
      await refund.fill('');
      await page.keyboard.type('980.00');
      await expect(refund).toHaveValue('980.00');
    }
    await rejection.getByRole('button', { name: '确认拒收' }).click();
    await expectToast(page, '拒收成功');
    await expect(rejection).toHaveCount(0);
    // The refund goes out as the text that was typed, '980.00' and not the number 980. Fields not
    // named here are ignored.
    expect((await sent()).at(-1)).toMatchObject({ RefundMoney: '980.00', PayUserId: 'KH0101' });
    await expect(order.locator('.rejection')).toContainText('金额：￥-980.00');
    // The refund equals the whole 980.00 to collect, so nothing is left.
    await expect(order).toContainText('代收金额：￥0.00');

    // The revision opens on what is stored, the whole refund still the driver's to change.
    await order.getByRole('button', { name: '修改', exact: true }).click();
    // small and refund were defined for the first visit; they resolve again and now point into the
    // newly opened page.
    await expect(small.locator('.count')).toHaveText('1');
    await expect(refund).toHaveValue('980.00');
    await expect(refund).toBeEnabled();
    await expect(rejection.locator('.payer')).toContainText('恒信汽车维修中心');
    await expect(rejection.locator('.pay-type')).toContainText('到付');
    await expect(rejection.locator('.confirm')).toHaveClass(/active/);
    await small.getByRole('button', { name: '增加' }).click();
    await expect(rejection.locator('.total')).toHaveText('2');
    await expect(rejection.locator('.confirm')).toHaveClass(/active/);
    await rejection.getByRole('button', { name: '确认拒收' }).click();
    await expectToast(page, '拒收成功');
    await expect(rejection).toHaveCount(0);
    // Each kind is listed, even one with 0 pieces. An array has to match in length too, so an
    // entry missing from SpecItem would fail.
    expect((await sent()).at(-1)).toMatchObject({
      RefundMoney: '980.00',
      PayUserId: 'KH0101',
      PayType: 'WIC0004003',
      SpecItem: [
        { SpecName: '小件', SpecAmount: 2 },
        { SpecName: '大件', SpecAmount: 0 },
      ],
    });
    // The revision replaces the stored rejection and is not added to it: x2 and not 1 + 2 = 3, and
    // the refund stays at 980.00.
    await expect(order.locator('.rejection')).toContainText('拒收件数：x2');
    await expect(order.locator('.rejection')).toContainText('金额：￥-980.00');

    // A refund too large to count is refused here, not sent.
    await order.getByRole('button', { name: '修改', exact: true }).click();
    await expect(refund).toHaveValue('980.00');
    await expect(rejection.locator('.confirm')).toHaveClass(/active/);
    // Eighteen digits, beyond the 9007199254740991 up to which JavaScript numbers hold whole
    // values exactly, and far above the 980.00 to collect.
    await refund.fill('123456789012345678');
    await rejection.getByRole('button', { name: '确认拒收' }).click();
    await expectToast(page, '退款金额不能大于代收金额～');
    await expect(rejection).toHaveCount(1);
    // Two calls, the first rejection and its revision: the refused one never left the screen.
    expect(await sent()).toHaveLength(2);
  });

  test('the amount to collect keeps what is typed and says when it is no amount', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const list = await openMenuAs('driver', '交货收款');
    await list.locator('.client-card', { hasText: '恒信汽车维修中心' }).locator('.address').click();
    const screen = page.locator('app-consignee-delivery-page');
    const order = card(screen, 'WL26123100074');
    await order.getByRole('button', { name: '修改金额' }).click();
    const edit = page.locator('app-collection-amount-edit-page');
    const amount = edit.locator('input.amount');
    await expect(amount).toHaveValue('750.00');
    // The stored amount is acceptable as it stands, so the form opens without a complaint and
    // ready to confirm.
    await expect(edit.locator('.fault')).toHaveCount(0);
    await expect(edit.locator('.confirm')).toHaveClass(/active/);

    await amount.fill('');
    // JavaScript's Number reads '1e3' as 1000, so a plain conversion would let it pass. The screen
    // has to refuse it and still leave the text as typed.
    await page.keyboard.type('1e3');
    await expect(amount).toHaveValue('1e3');
    await expect(edit.locator('.fault')).toHaveText('请输入正确的代收金额～');
    await expect(edit.locator('.confirm')).not.toHaveClass(/active/);
    // Playwright waits for a button to be enabled before clicking, so this one can be tapped
    // although it looks inactive. The tap must do nothing: the page stays open and no call goes
    // out.
    await edit.getByRole('button', { name: '确认修改' }).click();
    await expect(edit).toHaveCount(1);
    expect(await standin.requests('ModifyLogstOrderMakeCollectionsInfo')).toHaveLength(0);

    // Typed key by key as in the refund test, and with an odd cent that must not be rounded off on
    // the way.
    for (let i = 0; i < 6; i++) {
      await amount.fill('');
      await page.keyboard.type('980.01');
      await expect(amount).toHaveValue('980.01');
    }
    // A good amount takes the message away again, so the field recovers from the earlier mistake.
    await expect(edit.locator('.fault')).toHaveCount(0);
    await expect(edit.locator('.confirm')).toHaveClass(/active/);
    await edit.getByRole('button', { name: '确认修改' }).click();
    await expectToast(page, '修改成功');
    await expect(edit).toHaveCount(0);
    // No call had been made up to the check above, so the first one recorded is this change.
    const [change] = await standin.requests('ModifyLogstOrderMakeCollectionsInfo');
    expect(JSON.parse(change.body)).toMatchObject({ parameter: { CollectionMoney: '980.01' } });
    await expect(order).toContainText('代收金额：￥980.01');
  });

  test('the footer sets the orders not yet delivered aside, and its settlement opens the class summary', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const list = await openMenuAs('driver', '交货收款');
    await list.locator('.client-card', { hasText: '盛达汽修' }).locator('.counts').click();
    const screen = page.locator('app-consignee-delivery-page');
    await expect(screen.locator('.delivery-card')).toHaveCount(1);
    // The live class shows that there is something to set aside, namely the one order not yet
    // delivered.
    await expect(screen.locator('.footer .pending')).toHaveClass(/live/);
    await screen.getByRole('button', { name: '确认结款' }).click();
    const summary = page.locator('app-settlement-confirm-page');
    await expect(summary.locator('ion-title')).toHaveText('确认结款');
    await expect(summary.locator('.card.deliveries', { hasText: '盛达汽修' })).toBeVisible();
    // The summary is only looked at. Leaving it settles nothing, so the order is still there for
    // the next step.
    await summary.getByRole('button', { name: '返回' }).click();
    await expect(summary).toHaveCount(0);
    await screen.getByRole('button', { name: '交货待处理' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expectToast(page, '已转为交货待处理');
    const requests = await standin.requests('LogisticsDeliveryPending');
    // toEqual allows nothing further: one item, the single undelivered order, under the id of the
    // signed-in user.
    expect(JSON.parse(requests.at(-1)!.body)).toEqual({
      UserID: 'U10000003',
      items: [{ BusinessNo: 'WL26123100012', LogstCompanyId: 'LC20180001' }],
    });
    // Still to deliver, now pending.
    await expect(card(screen, 'WL26123100012').getByRole('button', { name: '交货' })).toBeVisible();
  });

  test('a trip sheet in progress opens the delivery list of its class, fixed', async ({
    page,
    signedInAs,
    openTab,
  }) => {
    // Signs in without opening a tile, because this way to the delivery list leads through the
    // documents under 我的.
    await signedInAs('driver');
    const tab = await openTab('我的');
    await tab.locator('ion-item', { hasText: '我的单据' }).click();
    await page.locator('app-my-documents-page').locator('ion-item', { hasText: '行车单' }).click();
    const sheets = page.locator('app-driver-trip-sheet-list-page');
    await sheets.locator('ion-segment-button', { hasText: '进行中' }).click();
    await sheets.locator('ion-item.sheet', { hasText: '白云—天河线' }).click();
    // The same page as the menu opens, and the same driver, line and time are expected, here taken
    // from the sheet that was tapped.
    const list = page.locator('app-delivery-collection-page');
    await expect(list.locator('ion-title')).toHaveText('交货收款');
    await expect(list.locator('.driver-name')).toHaveText('王德胜');
    await expect(list.locator('.line-name')).toHaveText('白云—天河线');
    await expect(list.locator('.class-times')).toHaveText('08:30');
    // The band only shows the class: nothing in it opens a picker.
    await expect(list.locator('.header-band button')).toHaveCount(0);
    // With the class fixed, its consignees load all the same: three, as when the page is opened
    // from the menu.
    await expect(list.locator('.client-card')).toHaveCount(3);
  });
});
