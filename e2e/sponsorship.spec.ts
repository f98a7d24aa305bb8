import { type Locator, type Page } from '@playwright/test';
import { expect, expectListEnded, expectToast, scrollToEnd, test } from './fixtures';
import type { StandinProcess } from './standin-process';

/** From the mine tab's root to the package screen. */
async function openPackages(page: Page, openTab: (title: '我的') => Promise<Locator>): Promise<Locator> {
  const tab = await openTab('我的');
  await tab.locator('ion-item', { hasText: '我的赞助' }).click();
  const packages = page.locator('app-sponsor-package-page');
  await expect(packages.locator('ion-title')).toHaveText('我的赞助');
  await expect(packages.locator('.label')).toHaveText('选择赞助套餐');
  return packages;
}

/** The tile whose price reads exactly this. */
const tile = (packages: Locator, price: string) =>
  packages.locator('.tile .price').getByText(`${price}元`, { exact: true });

/** Chooses the package of this price and goes on to its payment; resolves with the payment screen. */
async function payFor(page: Page, packages: Locator, price: string): Promise<Locator> {
  // The exact match matters: "9.90元" is also the tail of "19.90元" and "49.90元", and a substring
  // match would hit several tiles and fail Playwright's strict mode.
  await tile(packages, price).click();
  // Also covers a changed choice: the first test picks 18.80 and then 19.90, and two tiles left
  // selected would fail here.
  await expect(packages.locator('.tile.selected')).toHaveCount(1);
  await packages.getByRole('button', { name: '下一步' }).click();
  const payment = page.locator('app-sponsor-payment-page');
  await expect(payment.locator('ion-title')).toHaveText('赞助中心');
  return payment;
}

/** Taps "确认支付" and resolves with the payment service's confirmation page it opens. */
async function confirmationPage(
  page: Page,
  payment: Locator,
  tap: 'click' | 'dblclick' = 'click',
): Promise<Page> {
  // The wait is started before the tap and not awaited yet, so a popup that opens at once is not
  // missed. After a double tap it still resolves with the first popup only.
  const opened = page.waitForEvent('popup');
  await payment.getByRole('button', { name: '确认支付' })[tap]();
  return opened;
}

/**
 * Chooses on the confirmation page as a person does; the app closes the page once it has the
 * answer, which may be before the click has finished on the test's side.
 */
async function choose(wechat: Page, name: '确认支付' | '取消支付'): Promise<void> {
  // Both start together so that the close listener exists before the click. Waiting for 'close'
  // only after the click could miss the event and run into the timeout.
  await Promise.all([
    wechat.waitForEvent('close'),
    wechat
      .getByRole('button', { name })
      .click()
      .catch((err: unknown) => {
        // A page that closes under the click makes the click reject, which is expected here. With
        // the page still open the error is real, such as a missing button, and fails the test.
        if (!wechat.isClosed()) {
          throw err;
        }
      }),
  ]);
}

/** From the package screen through 更多 to the history; resolves with it. */
async function openHistory(page: Page, packages: Locator): Promise<Locator> {
  await packages.getByRole('button', { name: '更多' }).click();
  const more = page.locator('app-sponsor-more-page');
  await expect(more.locator('ion-title')).toHaveText('更多');
  await more.getByText('赞助历史').click();
  const history = page.locator('app-recharge-history-page');
  await expect(history.locator('ion-title')).toHaveText('赞助历史');
  return history;
}

/**
 * textContent is null only for lack of text content; the fallback keeps the result a plain string
 * for the comparisons.
 */
const orderNumber = async (payment: Locator) => (await payment.locator('.order-no').textContent()) ?? '';

/**
 * Asks the platform directly, past the app, so the answer does not depend on what the screen
 * claims. UserID has to be that of the signed-in account, and one page of 100 rows is requested.
 */
async function paidNumbers(standin: StandinProcess, UserID = 'U10000001'): Promise<string[]> {
  const res = await fetch(`${standin.platformUrl}/CarAppService.svc/GetPayOrderHistory`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserID, pageIndex: 1, pageSize: 100 }),
  });
  const rows = ((await res.json()) as { ResultData: { PayNo: string }[] }).ResultData;
  return rows.map((row) => row.PayNo);
}

test.describe('sponsorship', () => {
  test('a user pays a package on the confirmation page and finds it in the history', async ({
    page,
    signedInAs,
    openTab,
  }) => {
    await signedInAs('partsDealer');
    const packages = await openPackages(page, openTab);
    await expect(packages.locator('.tile')).toHaveCount(7);
    // Two packages share a name: the tapped one alone is chosen.
    await tile(packages, '18.80').click();
    // An array makes toHaveText check the number of elements too, so a second selected tile with
    // the same name would fail.
    await expect(packages.locator('.tile.selected')).toHaveText(['18.80元新春特惠']);
    const payment = await payFor(page, packages, '19.90');
    const summary = payment.locator('.summary .row');
    // Rows are compared in order. Only the order number is a pattern, as it differs from run to
    // run; it is already there before anything is paid.
    await expect(summary).toHaveText([
      '赞助套餐:标准赞助',
      '赞助账号:U10000001',
      '预留手机号:13800138001',
      '支付金额:19.90元',
      /^订单号:[0-9a-f]{32}$/,
    ]);
    await expect(payment.locator('.method')).toContainText('微信支付推荐已安装微信客户端的用户使用');
    // Read now because the payment screen is gone once the success overlay has passed, and the
    // history check below needs the number.
    const number = await orderNumber(payment);

    const wechat = await confirmationPage(page, payment);
    await expect(wechat.locator('.amount')).toHaveText('￥19.90');
    await choose(wechat, '确认支付');
    await expect(page.locator('ion-loading', { hasText: '支付结果确认中...' })).toBeVisible();
    const layer = payment.locator('.layer');
    await expect(layer).toContainText('支付成功');
    await expect(layer).toContainText('感谢您使用Belquiro支付');
    // The layer lies over the whole screen, the back arrow included.
    const back = await payment.getByRole('button', { name: '返回' }).boundingBox();
    // Hit test at the centre of the arrow: a box at x 10 with width 40 gives 30. elementFromPoint
    // returns the topmost element there, and closest tells whether it belongs to the layer. A
    // visibility check would not do, since Playwright counts covered elements as visible.
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('.layer') !== null,
        [(back?.x ?? 0) + (back?.width ?? 0) / 2, (back?.y ?? 0) + (back?.height ?? 0) / 2],
      ),
    ).toBe(true);
    // The overlay has no control; the screen goes back to the mine tab by itself.
    await expect(payment).toHaveCount(0);
    // Both screens must have left the DOM before openPackages runs again, or its locator could
    // match an old and a new package page.
    await expect(packages).toHaveCount(0);

    const history = await openHistory(page, await openPackages(page, openTab));
    const cards = history.locator('ion-card.order');
    // The history loads in parts: 10 cards at first, 13 after scrolling to the end, the order just
    // paid among them and on top.
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText(`商品名:标准赞助单号:${number}`);
    await expect(cards.first()).toContainText('支付金额：19.90元付款方式：微信支付支付时间：');
    await expect(cards.first()).toContainText('订单来源:APP');
    await scrollToEnd(history);
    await expect(cards).toHaveCount(13);
    await expectListEnded(history);
    await expect(history.locator('app-empty-list-block img[src="assets/img/nodate.png"]')).toHaveCount(0);
  });

  test('a cancelled payment shows the failure overlay, pays nothing, and the same order can be paid', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('repairShop');
    const payment = await payFor(page, await openPackages(page, openTab), '9.90');
    const number = await orderNumber(payment);
    await choose(await confirmationPage(page, payment), '取消支付');
    const layer = payment.locator('.layer');
    await expect(layer).toContainText('支付失败');
    await expect(layer).toContainText('轻触返回支付页面');
    // This is a single read without retry, so it has to follow the failure overlay, which shows
    // that the app has settled the attempt.
    expect(await paidNumbers(standin, 'U10000002')).not.toContain(number);

    await layer.locator('.card').click();
    await expect(layer).toHaveCount(0);
    // Dismissing the overlay returns to the same order; a new number here would mean that a second
    // order had been created.
    await expect(payment.locator('.order-no')).toHaveText(number);
    await choose(await confirmationPage(page, payment), '确认支付');
    await expect(payment.locator('.layer')).toContainText('支付成功');
    expect(await paidNumbers(standin, 'U10000002')).toContain(number);
    const payments = await standin.requests('AppPayment');
    // Both attempts, the cancelled one and the paid one, carry the same order number in attach.
    expect(
      payments.map((r) => (JSON.parse(r.body) as { ProductItem: { attach: string } }).ProductItem.attach),
    ).toEqual([number, number]);
  });

  test('a double tap creates one order and sends one payment', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('partsDealer');
    const packages = await openPackages(page, openTab);
    // The steps of payFor are written out because it clicks the next button only once.
    await tile(packages, '0.10').click();
    await packages.getByRole('button', { name: '下一步' }).dblclick();
    const payment = page.locator('app-sponsor-payment-page');
    await expect(payment.locator('.order-no')).toHaveText(/^[0-9a-f]{32}$/);
    // The order number on screen shows that the order was created, so the count is read after that
    // point.
    expect(await standin.requests('CreateAppOrder')).toHaveLength(1);

    const wechat = await confirmationPage(page, payment, 'dblclick');
    await expect(wechat.locator('.amount')).toHaveText('￥0.10');
    // The amount on the popup has been awaited, so the payment calls behind it have been made by
    // the time these counts are read.
    expect(await standin.requests('AppPayment')).toHaveLength(1);
    expect(await standin.requests('StartWXPayment')).toHaveLength(1);
    await choose(wechat, '取消支付');
    await expect(payment.locator('.layer')).toContainText('支付失败');
  });

  test('a tampered amount is refused by the payment service', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('partsDealer');
    const payment = await payFor(page, await openPackages(page, openTab), '99.00');
    // Changes total_fee alone and keeps the other fields, so the request disagrees with the order
    // of 99.00 only in its amount. The route must be in place before the tap.
    await page.route('**/CarPayMasterService.svc/AppPayment', async (route) => {
      const body = route.request().postDataJSON() as { ProductItem: Record<string, unknown> };
      await route.continue({
        postData: JSON.stringify({ ProductItem: { ...body.ProductItem, total_fee: 1 } }),
      });
    });
    // Tapped directly, since confirmationPage would wait for a popup and the refusal is expected
    // before StartWXPayment.
    await payment.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '支付金额与订单不符');
    await expect(payment.locator('.layer')).toHaveCount(0);
    expect(await standin.requests('StartWXPayment')).toHaveLength(0);
  });

  test('a user who never sponsored sees the empty history', async ({ page, signedInAs, openTab }) => {
    await signedInAs('driver');
    const history = await openHistory(page, await openPackages(page, openTab));
    await expect(history.locator('app-empty-list-block img[src="assets/img/nodate.png"]')).toBeVisible();
    await expect(history.locator('ion-card')).toHaveCount(0);
  });

  test('a payment page closed without an answer, or a notice that is late, leaves no overlay pending', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('partsDealer');
    const payment = await payFor(page, await openPackages(page, openTab), '49.90');
    await (await confirmationPage(page, payment)).close();
    // The service has not seen it paid: it failed.
    await expect(payment.locator('.layer')).toContainText('支付失败');
    // The overlay has to go first, as it would catch the next tap on the payment button.
    await payment.locator('.layer').click();

    // The notice is held back for 60,000 ms, one minute, which must outlast the app's own wait.
    // With a short delay the payment would end in success and the toast would not come.
    await standin.post('pay-notice', { delayMs: 60_000 });
    await choose(await confirmationPage(page, payment), '确认支付');
    await expectToast(page, '支付结果确认中，请稍后在赞助历史中查看～');
    await expect(payment.locator('.layer')).toHaveCount(0);
    await expect(payment.getByRole('button', { name: '确认支付' })).toBeEnabled();

    // Paid on the paying side: a further tap only asks the service again and pays nothing more.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The earlier toast had to vanish because the next one has the same text and the old one would
    // satisfy the check. The count is taken before the tap, so only the difference matters.
    const asked = (await standin.requests('GetPayOrderHistory')).length;
    await payment.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '支付结果确认中，请稍后在赞助历史中查看～');
    expect((await standin.requests('GetPayOrderHistory')).length).toBe(asked + 1);
    // Two calls come from the two earlier attempts, the closed page and the confirmed one; the
    // last tap adds none.
    expect(await standin.requests('AppPayment')).toHaveLength(2);
    expect(await standin.requests('StartWXPayment')).toHaveLength(2);
    // Only the app's own page is left: the popups are closed and the last tap opened no other.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('without a confirmation page a browser cannot pay by WeChat', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    // Registered before sign-in so that the app gets its settings without this key. The real
    // answer is fetched and only the one entry removed, which leaves the rest of the configuration
    // working.
    await page.route('**/settings.json', async (route) => {
      const response = await route.fetch();
      const settings = (await response.json()) as Record<string, unknown>;
      delete settings['wechatPayPage'];
      await route.fulfill({ response, json: settings });
    });
    await signedInAs('partsDealer');
    const payment = await payFor(page, await openPackages(page, openTab), '19.90');
    await payment.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '微信支付仅支持在手机上使用～');
    // The app refuses before it calls the payment service, so not even the first request is
    // recorded.
    expect(await standin.requests('AppPayment')).toHaveLength(0);
  });
});
