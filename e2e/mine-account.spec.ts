import type { Locator, Page } from '@playwright/test';
import {
  chooseOnWheel,
  expect,
  expectListEnded,
  expectToast,
  scrollToEnd,
  signIn,
  test,
  waitForTabs,
  type TabTitle,
} from './fixtures';

/** A 2×2 PNG: the app sends it on as JPEG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Found by placeholder, because one alert can hold several inputs; the password alert has three.
 */
const alertInput = (page: Page, placeholder: string) =>
  page.locator(`ion-alert input[placeholder="${placeholder}"]`);
const alertButton = (page: Page, text: string) => page.locator('ion-alert button', { hasText: text });
/**
 * hasText matches anywhere in an item, value as well as title, so a short title such as 市 may fit
 * several rows. The first in document order is taken, which works as long as the wanted row comes
 * before the others.
 */
const row = (screen: Locator, title: string) => screen.locator('ion-item', { hasText: title }).first();

/** Opens 我的 and, from its profile header, personal information. */
async function toPersonalInformation(
  page: Page,
  openTab: (title: TabTitle) => Promise<Locator>,
): Promise<{ mine: Locator; info: Locator }> {
  const tab = await openTab('我的');
  const mine = tab.locator('app-mine-home-page');
  await mine.locator('.profile-header').click();
  const info = page.locator('app-personal-information-page');
  // Waits until the phone number is filled in, so callers get a screen whose data has loaded and
  // not an empty form.
  await expect(row(info, '电话')).toContainText(/1380013800\d/);
  return { mine, info };
}

/** Answers an alert's question with "确定". */
async function confirm(page: Page): Promise<void> {
  await alertButton(page, '确定').click();
  // An alert takes a moment to close. Without this wait the next step could find the old alert's
  // inputs or buttons.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Changes the nickname on the personal information screen and waits for the confirmation. */
async function setNickname(page: Page, info: Locator, name: string): Promise<void> {
  await row(info, '昵称').click();
  await alertInput(page, '请输入昵称').fill(name);
  await confirm(page);
  // The toast comes after the change was accepted, so a caller can go back at once and expect the
  // new name.
  await expectToast(page, '昵称修改成功～');
}

test.describe('the mine tab', () => {
  test('the root shows the profile; the nickname and e-mail change in place and the root follows', async ({
    page,
    signedInAs,
    openTab,
  }) => {
    await signedInAs('partsDealer');
    const tab = await openTab('我的');
    const mine = tab.locator('app-mine-home-page');
    await expect(mine.locator('.nick')).toHaveText('华通老陈');
    await expect(mine.locator('.beans')).toHaveText('1280\u00a0车豆');
    // The role line carries a balance of its own, 5600, apart from the user's 1280 checked above.
    await expect(mine.locator('.role-line')).toHaveText(/汽配商 ·\s*华通汽配商行\s*· 5600车豆/);
    // An array compares the full list, so a missing, added or reordered menu entry fails here.
    await expect(mine.locator('ion-item ion-label')).toHaveText([
      '我的单据',
      '我的赞助',
      '公司简介',
      '关于系统',
    ]);

    const { info } = await toPersonalInformation(page, openTab);
    await expect(row(info, '账号密码')).toContainText('******');
    await setNickname(page, info, '陈老板');
    await expect(row(info, '昵称')).toContainText('陈老板');

    await row(info, '邮箱').click();
    // Has no @ and no domain, so it must be refused with a message.
    await alertInput(page, '请输入邮箱地址').fill('boss');
    await confirm(page);
    await expectToast(page, '请输入正确的邮箱地址～');
    // A refused address closes the alert as well, so the row has to be tapped again for the next
    // attempt.
    await row(info, '邮箱').click();
    await alertInput(page, '请输入邮箱地址').fill('boss@huatong-auto.cn');
    await confirm(page);
    await expectToast(page, '邮箱修改成功～');
    await expect(row(info, '邮箱')).toContainText('boss@huatong-auto.cn');

    await info.getByRole('button', { name: '返回' }).click();
    // Nothing reopens the root here, so it must pick up the new name by itself when it is
    // uncovered.
    await expect(mine.locator('.nick')).toHaveText('陈老板');
  });

  test('a long nickname keeps the user line to one line, cut with an ellipsis', async ({
    page,
    signedInAs,
    openTab,
  }) => {
    await signedInAs('partsDealer');
    const tab = await openTab('我的');
    const mine = tab.locator('app-mine-home-page');
    const { info } = await toPersonalInformation(page, openTab);
    // Sixteen characters, chosen to be wider than the room the user line leaves for the name.
    await setNickname(page, info, '华通汽配商行城东分店陈老板的账号');
    await info.getByRole('button', { name: '返回' }).click();
    const nick = mine.locator('.nick');
    // Passes even though the name is cut on screen: the ellipsis comes from styling, and the
    // element still holds the full text.
    await expect(nick).toHaveText('华通汽配商行城东分店陈老板的账号');
    const line = await mine.locator('.user-line').evaluate((el) => {
      const nickEl = el.querySelector('.nick')!;
      return {
        height: el.getBoundingClientRect().height,
        lineHeight:
          parseFloat(getComputedStyle(nickEl).lineHeight) ||
          1.5 * parseFloat(getComputedStyle(nickEl).fontSize),
        cut: nickEl.scrollWidth > nickEl.clientWidth,
      };
    });
    // Half a line of tolerance allows for padding yet still catches a wrap: with 24 px lines the
    // limit is 36 px, and two lines would take 48.
    expect(line.height).toBeLessThan(line.lineHeight * 1.5);
    // Content wider than its box means the name was really cut, and did not just happen to fit.
    expect(line.cut).toBe(true);
    // The balance must keep its text next to a long name.
    await expect(mine.locator('.beans')).toHaveText('1280\u00a0车豆');
  });

  test('an e-mail address must be a standard one of at most 254 characters', async ({
    page,
    openTab,
    signedInAs,
    standin,
  }) => {
    await signedInAs('partsDealer');
    const { info } = await toPersonalInformation(page, openTab);
    // The first begins like a valid address, so a check not anchored at the end would accept it.
    // The second is well formed but 9979 + 16 = 9995 characters long, so the length limit has to
    // refuse it.
    for (const address of ['a@b.cn<script>', `${'a'.repeat(9979)}@huatong-auto.cn`]) {
      await row(info, '邮箱').click();
      await alertInput(page, '请输入邮箱地址').fill(address);
      await confirm(page);
      await expectToast(page, '请输入正确的邮箱地址～');
    }
    // Both were refused within the app: no update request was made.
    expect(await standin.requests('UpdateUserEmail')).toEqual([]);
  });

  test('a password change needs the current password; then only the new one logs in, and sign-out leaves nothing behind', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('driver');
    const { info } = await toPersonalInformation(page, openTab);
    // Puts the same new password into both fields, so the confirmation matches and the current
    // password alone decides the outcome.
    const change = async (current: string, password: string) => {
      await row(info, '账号密码').click();
      await alertInput(page, '请输入当前密码').fill(current);
      await alertInput(page, '请输入新密码').fill(password);
      await alertInput(page, '请确认新密码').fill(password);
      await confirm(page);
    };
    await change('Wrong#2027', 'Xin#2027pw');
    await expectToast(page, '当前密码不正确～');
    // A wrong current password stops the change before the update is requested, so the single
    // request read further down belongs to the second attempt.
    expect(await standin.requests('UpdateUserPassword')).toEqual([]);
    await change('Peisong@2027', 'Xin#2027pw');
    await expectToast(page, '密码修改成功～');
    const [sent] = await standin.requests('UpdateUserPassword');
    expect(JSON.parse(sent.body)).toEqual({ UserID: 'U10000003', NewPassword: 'Xin#2027pw' });

    await info.getByRole('button', { name: '退出账号' }).click();
    await confirm(page);
    // Storage is read once the login page is showing, when sign-out has run its course.
    await expect(page.locator('app-login-page')).toBeVisible();
    const left = await page.evaluate(async () => {
      // Version 1 has to equal the version the app opened: a lower one is refused and a higher one
      // starts an upgrade. The database must also exist already, because opening a missing one
      // creates it without the "values" store, and the transaction below would then throw.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('credential-vault', 1);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const names = await new Promise<IDBValidKey[]>((resolve) => {
        const request = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
        request.onsuccess = () => resolve(request.result);
      });
      return {
        store: ['UserInfo', 'UserID', 'User'].map((key) => localStorage.getItem(key)),
        vault: names,
      };
    });
    // getItem gives null for a missing key, which differs from an entry left behind as an empty
    // string. The vault keeps its store but must hold no keys.
    expect(left).toEqual({ store: [null, null, null], vault: [] });

    // The old password has to fail before the new one succeeds; trying just the new one would not
    // show that the old had stopped working.
    await signIn(page, '13800138003', 'Peisong@2027');
    await expectToast(page, '用户名或密码错误');
    await signIn(page, '13800138003', 'Xin#2027pw');
    await waitForTabs(page);
  });

  test('the address is chosen through the province, city and district cascade', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('finance');
    const { info } = await toPersonalInformation(page, openTab);
    await expect(row(info, '地址')).toContainText('未设置');
    await row(info, '地址').click();
    const editor = page.locator('app-change-address-page');
    // Saved with nothing chosen, to see that the province is the first thing asked for.
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(page, '请选择省份～');

    await row(editor, '省').click();
    await chooseOnWheel(page, '广东省');
    await row(editor, '市').click();
    await chooseOnWheel(page, '佛山市');
    // Goes back to the province after a city was chosen, which would leave 佛山市 under 湖南省 if the
    // city were kept.
    await row(editor, '省').click();
    await chooseOnWheel(page, '湖南省');
    // A new province clears the city chosen under the old one.
    await expect(row(editor, '市')).toContainText('请选择');
    // The city was really cleared, not just shown as empty: saving now passes the province check
    // and stops at the city.
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(page, '请选择城市～');
    await row(editor, '市').click();
    await chooseOnWheel(page, '长沙市');
    await row(editor, '县区').click();
    await chooseOnWheel(page, '岳麓区');
    await editor.locator('textarea').fill('麓山南路2号');
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(page, '地址修改成功～');
    // The row joins province, city, district and street without separators.
    await expect(row(info, '地址')).toContainText('湖南省长沙市岳麓区麓山南路2号');
    const [sent] = await standin.requests('UpdateUserAddress');
    // toEqual is exact, so nothing of the first choice may remain, and the field names must keep
    // their mixed upper and lower case.
    expect(JSON.parse(sent.body)).toEqual({
      UserID: 'U10000005',
      address: {
        ProvinceCode: '43',
        Province: '湖南省',
        CityCode: '158',
        City: '长沙市',
        districtCode: '1581',
        district: '岳麓区',
        Address: '麓山南路2号',
      },
    });
  });

  test('the avatar is replaced by a picture file, sent as JPEG', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('repairShop');
    const { info } = await toPersonalInformation(page, openTab);
    await row(info, '头像').click();
    const editor = page.locator('app-change-avatar-page');
    // The picture before the change is an SVG, so the .jpg expected at the end cannot be the old
    // one.
    await expect(editor.locator('.frame img')).toHaveAttribute('src', /avatar-lin\.svg$/);
    await editor.getByRole('button', { name: '更换头像' }).click();
    // Starts listening before the click that opens the chooser and is awaited after it. Awaiting
    // it here would block the click, and listening later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expectToast(page, '头像修改成功～');
    const [sent] = await standin.requests('UpdateUserHead');
    const body = JSON.parse(sent.body) as {
      imageModel: { imageName: string; imageCode: string; folderName: string };
    };
    expect(body.imageModel.folderName).toBe('HeaderImg');
    // The picked file was called me.png; the upload carries a generated name of 32 hexadecimal
    // digits instead.
    expect(body.imageModel.imageName).toMatch(/^[0-9a-f]{32}\.jpg$/);
    // JPEG data starts with the bytes FF D8 FF, which Base64 writes as "/9j/". This checks the
    // content itself, where the .jpg ending checks just the name, and it also rules out a data URL
    // prefix.
    expect(body.imageModel.imageCode.startsWith('/9j/')).toBe(true);
    await editor.getByRole('button', { name: '返回' }).click();
    // The row on the screen beneath must show the uploaded picture's address after going back.
    await expect(row(info, '头像').locator('img').first()).toHaveAttribute(
      'src',
      /\/HeaderImg\/U10000002-1\.jpg$/,
    );
  });

  test('the car-bean history pages to its end; the level history and the rules are read', async ({
    page,
    signedInAs,
    openTab,
  }) => {
    await signedInAs('partsDealer');
    const { info } = await toPersonalInformation(page, openTab);
    await info.locator('ion-item', { hasText: '历史变化查询' }).click();
    const beans = page.locator('app-account-car-beans-page');
    await beans.locator('ion-item', { hasText: '车豆变化' }).click();
    const history = page.locator('app-car-beans-history-page');
    const rows = history.locator('ion-item.change');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('充值获得200车豆');
    await expect(rows.first()).toContainText('剩余车豆：1280');
    // Pages hold ten rows: 10, then 20, then 23. Waiting for each count before scrolling again
    // keeps two scrolls from falling into one load.
    for (const count of [20, 23]) {
      await scrollToEnd(history);
      await expect(rows).toHaveCount(count);
    }
    // A short page ends the list: loading more is switched off.
    await expectListEnded(history);
    await history.getByRole('button', { name: '返回' }).click();

    await beans.locator('ion-item', { hasText: '等级变化' }).click();
    const levels = page.locator('app-level-history-page ion-item');
    await expect(levels).toHaveCount(50);
    await expect(levels.first()).toContainText(/^LV\d+/);
    await page.locator('app-level-history-page').getByRole('button', { name: '返回' }).click();

    await beans.locator('ion-item', { hasText: '消费规则' }).click();
    const rules = page.locator('app-car-beans-rules-page');
    await expect(rules.locator('.heading')).toHaveText('车豆消费规则说明');
    const tables = rules.locator('table');
    // A row's text is its cells run together, so 丰田103 ends in the values of two neighbouring
    // columns, not in the number 103.
    await expect(tables.nth(0).locator('tr')).toHaveText([
      '规则名称品牌每天使用次数( <=)每次消费车豆',
      '车架号解析大众102',
      '车架号解析丰田103',
      '车架号解析宝马55',
    ]);
    await expect(tables.nth(1).locator('tr')).toHaveText([
      '规则名称每天使用次数( <=)每次消费车豆备注',
      '查看配件详情501——',
    ]);
    await expect(tables.nth(2).locator('tr')).toHaveCount(4);
    // The rules screen must leave this section out, so its absence is checked as well as the
    // tables that belong there.
    await expect(rules).not.toContainText('试用规则');
    await expect(rules).toContainText('本规则的最终解释权归Lumvaro所有。');
  });

  test('the about screen checks the version and offers a newer one', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('logisticsStaff');
    const tab = await openTab('我的');
    await tab.locator('ion-item', { hasText: '关于系统' }).click();
    const about = page.locator('app-about-system-page');
    await expect(about.locator('ion-title')).toHaveText('关于我们');
    // Checks the form of the version and not its number, so a new release does not break the test.
    await expect(about.locator('.version')).toHaveText(/^V\d+\.\d+\.\d+$/);
    await about.locator('ion-item', { hasText: '检查新版本' }).click();
    await expect(about.locator('.tips')).toHaveText('已是最新版本');

    await standin.post('app-version', { newer: true });
    await about.locator('ion-item', { hasText: '检查新版本' }).click();
    await expect(page.locator('ion-alert')).toContainText('发现新版本');
    await expect(about.locator('.tips')).toHaveText(/^发现新版本 V\d+\.\d+\.\d+$/);
    // Declines the offer, so the alert closes without starting an update.
    await alertButton(page, '以后再说').click();
  });

  test('a certified owner cancels the certification', async ({ page, signedInAs, openTab, standin }) => {
    await signedInAs('partsDealer');
    const { info } = await toPersonalInformation(page, openTab);
    const role = info.locator('ion-list.role');
    await expect(role.locator('.role-row')).toContainText('汽配商已认证');
    // These four buttons belong to the certified state; after the cancellation the role block
    // offers a single one, to certify again.
    await expect(role.locator('.role-second ion-button')).toHaveText([
      '管理员工',
      '修改信息',
      '取消认证',
      '申请联盟',
    ]);
    await role.locator('ion-button', { hasText: '取消认证' }).click();
    await confirm(page);
    await expectToast(page, '取消认证成功～');
    await expect(role.locator('ion-button')).toHaveText(['认证']);
    // The request names both the owner and the shop, so the IDs show whose certification is
    // cancelled and for which shop.
    expect(JSON.parse((await standin.requests('DeleteShop'))[0].body)).toEqual({
      UserID: 'U10000001',
      ClientId: 'S20190001',
    });
  });

  test('an employee leaves the shop, and the root follows', async ({ page, signedInAs, openTab }) => {
    await signedInAs('shopEmployee');
    const { info } = await toPersonalInformation(page, openTab);
    const role = info.locator('ion-list.role');
    await expect(role.locator('.role-row')).toContainText('华通汽配商行');
    await role.locator('ion-button', { hasText: '退出店铺' }).click();
    await confirm(page);
    await expectToast(page, '退出店铺成功～');
    // The role falls back to an ordinary user on this screen first; the root below must then show
    // the same without being reopened.
    await expect(role.locator('.role-row')).toContainText('普通用户');
    await info.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('app-mine-home-page .role-line')).toHaveText(/普通用户\s*未绑定店铺/);
  });

  test('the documents and company profile open from the menu', async ({ page, signedInAs, openTab }) => {
    await signedInAs('repairShop');
    const tab = await openTab('我的');
    await tab.locator('ion-item', { hasText: '我的单据' }).click();
    const documents = page.locator('app-my-documents-page');
    await expect(documents.locator('ion-label')).toHaveText(['物流单', '行车单']);
    // A repair shop runs no trips: the trip sheets open empty.
    await documents.locator('ion-item', { hasText: '行车单' }).click();
    const sheets = page.locator('app-driver-trip-sheet-list-page');
    await expect(sheets.locator('ion-title')).toHaveText('行车单');
    await expect(sheets.getByText('暂时没有数据')).toBeVisible();
    await sheets.getByRole('button', { name: '返回' }).click();
    // Waits for the closed page to go before tapping the next entry in the documents list under
    // it.
    await expect(sheets).toHaveCount(0);

    // The repair shop's logistics orders, newest first; one not on the road yet, one on its class.
    await documents.locator('ion-item', { hasText: '物流单' }).click();
    const orders = page.locator('app-logistics-order-list-page');
    await expect(orders.locator('ion-title')).toHaveText('物流单');
    const cards = orders.locator('ion-item.order');
    await expect(cards.first()).toContainText('WL27010100001');
    await expect(cards.first()).toContainText('状态：');
    // Fifteen orders: a page of ten first.
    await expect(cards).toHaveCount(10);
    await cards.first().click();
    // An order without a class on the road has no map to show, so a tap gives a message and the
    // list stays open.
    await expectToast(page, '该物流单尚未发车');
    // Chosen by its number, because it has to be an order whose class is on the road, wherever it
    // stands in the list.
    await orders.locator('ion-item.order', { hasText: 'WL26123100011' }).click();
    const classMap = page.locator('app-in-transit-class-map-page');
    await expect(classMap.locator('ion-title')).toHaveText('在途班次');
    await expect(classMap.locator('.line-name')).toHaveText('白云—天河线');
    await classMap.getByRole('button', { name: '返回' }).click();
    // Then the last five, where loading more stops.
    await scrollToEnd(orders);
    // 10 + 5 = 15: the second page is shorter than a full ten, which is what ends the loading.
    await expect(cards).toHaveCount(15);
    await expectListEnded(orders);
    await orders.getByRole('button', { name: '返回' }).click();
    await documents.getByRole('button', { name: '返回' }).click();

    await tab.locator('ion-item', { hasText: '公司简介' }).click();
    const profile = page.locator('app-company-profile-page');
    await expect(profile.locator('.box p')).toHaveCount(3);
    // Anchored at the start alone, so the wording after the opening sentence may change.
    await expect(profile.locator('.box p').first()).toHaveText(/^顺畅汽配物流有限公司成立于2012年/);
  });
});
