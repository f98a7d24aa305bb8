import type { Locator } from '@playwright/test';
import {
  DEMO_USERS,
  confirmAlert,
  expect,
  expectToast,
  failedLoad,
  loggedCall,
  pickOption,
  signIn,
  test,
  waitForTabs,
} from './fixtures';
import type { StandinProcess } from './standin-process';

interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/** The business notices the app sent through the broker. */
const notices = async (standin: StandinProcess) =>
  ((await standin.get('broker/frames?command=SEND&destination=BusinessServer')) as Frame[]).map((f) => ({
    header: JSON.parse(f.headers['header']) as Record<string, string>,
    body: JSON.parse(f.body) as Record<string, string>,
  }));

/** The app has connected to the broker, so a notice sent later reaches it. */
async function brokerConnected(standin: StandinProcess): Promise<void> {
  // Connecting happens in the background, so this polls. It asks for more than 0 rather than
  // exactly 1, because a reconnect would add another CONNECT frame.
  await expect
    .poll(async () => ((await standin.get('broker/frames?command=CONNECT')) as Frame[]).length)
    .toBeGreaterThan(0);
}

/**
 * The locator is resolved again at each use, so after a departure cards.first() means the next
 * class, not the one that left.
 */
const cardsOf = (screen: Locator) => screen.locator('app-driver-confirm-class-card');

test.describe('departure confirmation', () => {
  test('a driver departs one class, then the rest at once; each departure whose trip allows it sends "DIC004005"', async ({
    page,
    standin,
    openMenuAs,
  }) => {
    const screen = await openMenuAs('driver', '发车确认');
    await expect(screen.locator('ion-title')).toHaveText('发车确认');
    await expect(screen.locator('.point-name')).toHaveText('白云总仓');
    await expect(screen.locator('.select-date')).toHaveText(today());
    const cards = cardsOf(screen);
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('15:00');
    await expect(cards.first()).toContainText('白云—番禺线');
    await expect(cards.first()).toContainText('x2单');
    await expect(cards.first()).toContainText('x6件');
    await expect(cards.first().locator('.collect')).toHaveText('1360.00(代收)');
    await expect(cards.nth(1).locator('.collect')).toHaveText('0.00');
    const footer = screen.locator('app-driver-confirm-footer');
    // The footer sums the cards: 2 + 1 = 3 orders, 6 + 5 = 11 pieces, and 1360.00 + 0.00 to
    // collect.
    await expect(footer).toContainText('x2条线路 x3单 x11件');
    await expect(footer).toContainText('代收￥1360.00');

    // The card opens onto its orders and closes again.
    await cards.first().getByRole('button', { name: '物流单' }).click();
    const orders = cards.first().locator('.order');
    await expect(orders).toHaveCount(2);
    await expect(orders.first()).toContainText('WL26123100043');
    // The mark is expected on the first order and refused on the second, so showing it on both
    // would fail.
    await expect(orders.first()).toContainText('(代收)');
    await expect(orders.nth(1)).toContainText('销售单:--');
    await expect(orders.nth(1)).not.toContainText('(代收)');
    await cards.first().getByRole('button', { name: '物流单' }).click();
    // Expects the orders to be gone from the page; merely hiding them would leave the count at 2.
    await expect(orders).toHaveCount(0);

    // Belongs before the departure: the notice is looked for among the frames the broker received,
    // and an app not yet connected may be unable to send it.
    await brokerConnected(standin);
    await cards.first().getByRole('button', { name: '确认发车' }).click();
    await confirmAlert(page);
    await expectToast(page, '发车成功');
    await expect(cards).toHaveCount(1);
    // What the departed class brought is taken off: 3 - 2 = 1 order and 11 - 6 = 5 pieces.
    await expect(footer).toContainText('x1条线路 x1单 x5件');
    // Polled because the notice may reach the broker after the toast shows. Comparing the whole
    // list also proves that one departure sent one notice.
    await expect
      .poll(() => notices(standin))
      .toEqual([
        {
          header: expect.objectContaining({ MsgType: 'DIC004005', FromUser: 'U10000003' }),
          body: { TravelNo: 'T20270101008', LineName: '白云—番禺线', Times: '15:00', DriverName: '王德胜' },
        },
      ]);

    // The last class's trip does not let the app send its notice.
    await footer.getByRole('button', { name: '一键发车' }).click();
    await confirmAlert(page);
    await expectToast(page, '发车成功');
    // With its last class gone the screen shows the empty text and drops the footer, so there is
    // no bulk button left to press on nothing.
    await expect(screen.getByText('暂时没有数据')).toBeVisible();
    await expect(footer).toHaveCount(0);
    // Permission is asked once per departed trip, in order of departure, whether it is granted or
    // not. Two questions and still one notice show that the second trip was refused.
    expect((await standin.requests('IsAppCanSendLogstMessage')).map((r) => JSON.parse(r.body))).toEqual([
      { TravelNo: 'T20270101008' },
      { TravelNo: 'T20270101009' },
    ]);
    expect(await notices(standin)).toHaveLength(1);
  });

  test('a departure that fails says so, leaves the classes and sends nothing', async ({
    page,
    standin,
    allowErrors,
    openMenuAs,
  }) => {
    allowErrors(failedLoad(500), loggedCall('POST', '/CarLogisticsService.svc/DriverConfirmLogstOrder'));
    const screen = await openMenuAs('driver', '发车确认');
    const cards = cardsOf(screen);
    await expect(cards).toHaveCount(2);
    // Set once the cards are loaded and before the button is pressed, so it is the departure call
    // that fails.
    await standin.fault('cls_url', 'DriverConfirmLogstOrder', 'json500');
    await cards.first().getByRole('button', { name: '确认发车' }).click();
    await confirmAlert(page);
    await expectToast(page, '发车失败，请重试');
    await expect(cards).toHaveCount(2);
    // The button must not stay locked after the failure, or the driver could not try again.
    await expect(cards.first().getByRole('button', { name: '确认发车' })).toBeEnabled();
    // Cancelled, nothing is asked.
    await cards.first().getByRole('button', { name: '确认发车' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    // Waits until the cancelled alert is gone, so the counts below are read after the cancellation
    // has been handled.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The single request is the failed one from the first attempt; the cancelled second attempt
    // adds none.
    expect(await standin.requests('DriverConfirmLogstOrder')).toHaveLength(1);
    // The question about the notice follows a successful departure, so a failed one must not even
    // ask it.
    expect(await standin.requests('IsAppCanSendLogstMessage')).toEqual([]);
    expect(await notices(standin)).toEqual([]);
  });
});

// The hand-over uses the same class cards as the departure, but here the button acts at once, with
// no alert to answer, and goes to other service calls.
test('transfer hand-over: one class with DriverConfirmArrival, the rest from the footer', async ({
  page,
  standin,
  openMenuAs,
}) => {
  const screen = await openMenuAs('driver', '中转交货');
  await expect(screen.locator('ion-title')).toHaveText('中转交货');
  await expect(screen.locator('.point-name')).toHaveText('天河收发点');
  const cards = cardsOf(screen);
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('08:30');
  await expect(cards.nth(1)).toContainText('白云—天河快线');
  // The class carries its consignees' goods and return orders: 980 + 750 + 300 + 320.
  await expect(cards.first().locator('.collect')).toHaveText('2350.00(代收)');
  await expect(cards.first().getByRole('button', { name: '中转交货' })).toBeVisible();

  await cards.first().getByRole('button', { name: '中转交货' }).click();
  await expectToast(page, '中转交货成功');
  await expect(cards).toHaveCount(1);
  const [one] = await standin.requests('DriverConfirmArrival');
  // Level travels as the string '1', not a number. toMatchObject leaves further fields of the body
  // unchecked.
  expect(JSON.parse(one.body)).toMatchObject({ TravelNo: 'T20270101001', Level: '1' });

  await screen.getByRole('button', { name: '一键中转交货' }).click();
  await expectToast(page, '中转交货成功');
  await expect(screen.locator('app-empty-list-block img')).toHaveAttribute(
    'src',
    'assets/img/logistics/blank.png',
  );
  // The footer button makes one call of its own for the remaining classes instead of repeating the
  // single one. The two empty lists below show that no departure call and no notice slip out
  // through the shared cards.
  expect(await standin.requests('DriverConfirmArrivalAll')).toHaveLength(1);
  expect(await standin.requests('DriverConfirmLogstOrder')).toEqual([]);
  expect(await notices(standin)).toEqual([]);
});

test('additional orders: the button by the class, one tap one toggle, the selected orders confirmed', async ({
  page,
  standin,
  openMenuAs,
}) => {
  const screen = await openMenuAs('driver', '补单确认');
  await expect(screen.locator('ion-title')).toHaveText('补单确认');
  await expect(screen.locator('.driver-name')).toHaveText('王德胜');
  await expect(screen.locator('.line-name')).toHaveText('白云—天河线');
  await expect(screen.locator('.class-times')).toHaveText('08:30');
  const cards = screen.locator('.order-card');
  await expect(cards).toHaveCount(10);
  // The class left: the button shows grey and does nothing.
  const confirm = screen.locator('ion-button.confirm', { hasText: '确认补单' });
  await expect(confirm).toHaveClass(/\binactive\b/);
  // An order is selected first, so an empty selection cannot be the reason why the button does
  // nothing.
  await cards.first().click();
  await confirm.click();
  // The selection survives the ignored tap, and no request was made.
  await expect(screen.locator('.mark.set')).toHaveCount(1);
  expect(await standin.requests('ConfirmAdditionalOrder')).toEqual([]);

  await screen.locator('.line-name').click();
  await pickOption(page, '选择线路', '白云—番禺线');
  // Choosing a line also moves the time on to a class of that line, and the orders with it: from
  // 10 cards down to 1.
  await expect(screen.locator('.class-times')).toHaveText('15:00');
  await expect(cards).toHaveCount(1);
  // A class with no trip yet has no button.
  await screen.locator('.class-times').click();
  await pickOption(page, '选择发货时间', '18:00');
  await expect(cards).toHaveCount(1);
  // Absent is different from grey: a count of 0 would fail if the button were merely shown
  // inactive, as it was for the class that left.
  await expect(confirm).toHaveCount(0);

  await screen.locator('.class-times').click();
  await pickOption(page, '选择发货时间', '15:00');
  const mark = cards.first().locator('.mark');
  // If the mark and the card around it both reacted to one tap, the two toggles would cancel out
  // and the mark would look untouched. Hence the state is checked after each tap, first on the
  // mark and then on the card.
  await mark.click();
  // A pattern, because a plain string would have to equal the whole class attribute. The word
  // boundaries keep "set" from matching inside a longer word.
  await expect(mark).toHaveClass(/\bset\b/);
  await mark.click();
  await expect(mark).not.toHaveClass(/\bset\b/);
  await cards.first().click();
  await expect(mark).toHaveClass(/\bset\b/);
  await confirm.click();
  await expectToast(page, '补单成功');
  await expect(screen.getByText('暂时没有数据')).toBeVisible();
  const [sent] = await standin.requests('ConfirmAdditionalOrder');
  // Arrays inside toMatchObject must match in length, so this also proves that the order selected
  // earlier under the other class was not carried along.
  expect(JSON.parse(sent.body)).toMatchObject({
    TravelOrder: 'T20270101008',
    Level: '1',
    Orders: [{ BusinessNo: 'WL27010100002' }],
  });
});

test('trip sheets: the tabs, the dot gone once opened, a departure moving its sheet on, the detail', async ({
  page,
  signedInAs,
  openTab,
}) => {
  await signedInAs('driver');
  const tab = await openTab('我的');
  await tab.locator('ion-item', { hasText: '我的单据' }).click();
  const documents = page.locator('app-my-documents-page');
  await documents.locator('ion-item', { hasText: '行车单' }).click();
  const sheets = page.locator('app-driver-trip-sheet-list-page');
  await expect(sheets.locator('ion-title')).toHaveText('行车单');
  await expect(sheets.locator('ion-segment-button')).toHaveText(['待发车', '进行中', '已完成']);
  await expect(sheets.locator('ion-segment-button.segment-button-checked')).toHaveText('待发车');
  // Resolved anew at each use, so this one locator counts the rows of whichever segment is open:
  // 2, then 1 after the departure, then 3, then 1.
  const rows = sheets.locator('ion-item.sheet');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('白云—南海线');
  await expect(rows.first()).toContainText('司机：王德胜');
  await expect(sheets.locator('.dot')).toHaveCount(1);
  // There is one dot on the whole screen and this row has it, so the other sheet counts as read.
  const unread = rows.filter({ hasText: '白云—番禺线' });
  await expect(unread.locator('.dot')).toHaveCount(1);

  // The unread sheet opens its point and day, fixed; the departure moves it to 进行中.
  await unread.click();
  const departure = page.locator('app-driver-departure-confirm-page');
  await expect(departure.locator('.point-name')).toHaveText('白云总仓');
  await expect(departure.locator('.fixed .select-date')).toHaveText(today());
  // Picked by its time, because the point and day may list other classes as well.
  const card = cardsOf(departure).filter({ hasText: '15:00' });
  await card.getByRole('button', { name: '确认发车' }).click();
  await confirmAlert(page);
  await expectToast(page, '发车成功');
  await expect(card).toHaveCount(0);
  await departure.getByRole('button', { name: '返回' }).click();
  // Waits for the confirmation page to be removed before counting, so the rows are those of the
  // list it uncovers.
  await expect(departure).toHaveCount(0);
  // The list has to refresh on return: 2 - 1 = 1 row is left, and the dot went with the sheet that
  // moved.
  await expect(rows).toHaveCount(1);
  await expect(sheets.locator('.dot')).toHaveCount(0);

  await sheets.locator('ion-segment-button', { hasText: '进行中' }).click();
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: '白云—番禺线' })).toHaveCount(1);
  // The sheet arrives here without its dot, so opening it marked it as read, beyond just moving it
  // to another segment.
  await expect(sheets.locator('.dot')).toHaveCount(0);

  await sheets.locator('ion-segment-button', { hasText: '已完成' }).click();
  await expect(rows).toHaveCount(1);
  // The list writes the half-width sign ¥ while the detail below writes the full-width ￥. They are
  // different characters, so swapping one for the other breaks the match. The x2 agrees with the
  // two order cards in the detail.
  await expect(rows.first()).toContainText(/¥540\.00\s+x2/);
  await rows.first().click();
  const detail = page.locator('app-trip-sheet-detail-page');
  await expect(detail.locator('ion-title')).toHaveText('行车单详情');
  const orders = detail.locator('.card');
  await expect(orders).toHaveCount(2);
  await expect(orders.first()).toContainText('物流单号WL26123000021');
  await expect(orders.first()).toContainText('代收金额￥540.00');
  // Its repair shop pays the first order's freight; the dealer the second's.
  await expect(orders.first().locator('.freight')).toContainText('物流费(');
  await expect(orders.nth(1).locator('.freight')).toHaveCount(0);
  await expect(detail.locator('.rejection')).toHaveCount(0);
});

// Hands one class from one role to another within a single test: the loading done by logistics
// staff must be visible to the driver after a new sign-in, which proves it was stored by the
// service and not just held by the app.
test('a class loaded and confirmed in stowage waits for its driver, who departs it from the menu', async ({
  page,
  standin,
  openMenuAs,
  openTab,
  openMenuTile,
}) => {
  const stowage = await openMenuAs('logisticsStaff', '配载装车');
  await stowage.locator('.line-name').click();
  // The line comes first, then the time, so that the 18:00 class chosen is the one on this line.
  await pickOption(page, '选择线路', '白云—番禺线');
  await stowage.locator('.class-times').click();
  await pickOption(page, '选择班次', '18:00');
  await expect(stowage.locator('.driver-name')).toHaveText('王德胜');
  await stowage.getByRole('button', { name: '添加物流单' }).click();
  const modal = page.locator('app-stowage-add-order-page');
  await modal.locator('.order-card').first().click();
  await modal.getByRole('button', { name: '确认添加' }).click();
  await expectToast(page, '已添加1单');
  await stowage.getByRole('button', { name: '确认装车' }).click();
  await expectToast(page, '装车成功');

  // The driver signs in on the same phone; the world keeps what the dispatcher did.
  await page.evaluate(() => localStorage.clear());
  // The reload has to follow the clearing of storage: a running app could go on with the session
  // it holds in memory.
  await page.goto(standin.appUrl);
  // A start with empty storage shows a skippable screen before the sign-in form.
  await page.getByText('跳过').click();
  await signIn(page, DEMO_USERS.driver.mobile);
  await waitForTabs(page);
  await openTab('物流');
  const departure = await openMenuTile('发车确认');
  const cards = cardsOf(departure);
  // The driver's two waiting classes plus the one just loaded; its departure below brings the
  // count back to 2.
  await expect(cards).toHaveCount(3);
  const loaded = cards.filter({ hasText: '18:00' });
  await expect(loaded).toContainText('x1单');
  await loaded.getByRole('button', { name: '确认发车' }).click();
  await confirmAlert(page);
  await expectToast(page, '发车成功');
  await expect(cards).toHaveCount(2);
  const onRoad = (await standin.requests('DriverConfirmLogstOrder')).map((r) => JSON.parse(r.body));
  // This class gets its trip number while the test runs, so just the shape is checked: T and 11
  // digits, as in T20270101008. A list of one also shows that the loading itself sent no
  // departure.
  expect(onRoad).toEqual([
    expect.objectContaining({ item: { TravelNo: expect.stringMatching(/^T\d{11}$/) } }),
  ]);
});

/**
 * Takes the local date parts, because toISOString() would give the UTC day: at 07:00 on 5 January
 * in UTC+8 that is still the 4th. padStart turns month 1 into "01", matching the date shown on
 * screen.
 */
function today(): string {
  const at = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
