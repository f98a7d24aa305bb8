import type { Page } from '@playwright/test';
import { expect, field, signIn, test, waitForTabs } from './fixtures';

/**
 * The order counts: `toHaveText` compares a list with the labels one by one.
 */
const TAB_TITLES = ['首页', '物流', '黄页', '我的'];

test.describe('the opening advert', () => {
  test('a fresh start shows the advert with its skip control, then the login', async ({ page, openApp }) => {
    await openApp();
    const skip = page.locator('app-opening-advert-page .skip');
    await expect(skip).toHaveText('跳过');
    await expect(page.locator('app-opening-advert-page img.advert')).toHaveAttribute(
      'src',
      'assets/img/ad.png',
    );
    // `boundingBox` gives null for an element that is not visible; the optional chaining then
    // turns that into a failed comparison, not a thrown error.
    const box = await skip.boundingBox();
    expect(box?.width).toBe(50);
    expect(box?.height).toBe(50);
    expect((await skip.locator('.skip-inner').boundingBox())?.width).toBe(42);
    // One turn of the ring in 4 seconds at constant speed, run once.
    const ring = await skip.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.animationDuration, style.animationTimingFunction, style.animationIterationCount];
    });
    expect(ring).toEqual(['4s', 'linear', '1']);
    // A tap on the picture outside the control leaves the advert where it is.
    await page.mouse.click(100, 400);
    await expect(skip).toBeVisible();
    await skip.click();
    await expect(page.locator('app-login-page ion-title')).toHaveText('登录');
    await expect(field(page, '请输入手机号码')).toBeVisible();
  });

  test('the advert leaves by itself once its ring has run', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('跳过')).toBeVisible();
    // The clock starts when the test first sees the control, somewhat after the ring began. Seen
    // half a second late, a 4-second ring leaves about 3.5 seconds, so the lower bound below is
    // 3000.
    const shown = Date.now();
    await expect(page.locator('app-login-page')).toBeVisible({ timeout: 8000 });
    expect(Date.now() - shown).toBeGreaterThan(3000);
    await expect(page.getByText('跳过')).toHaveCount(0);
  });

  test('the advert reads the approval setting: registration is offered only on "true"', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp();
    await page.getByText('跳过').click();
    await expect(page.locator('app-login-page ion-button', { hasText: '注册' })).toBeVisible();
    const [approval] = await standin.requests('SystemApprovalSettingCustom');
    // Comparing the key list pins the order and the exact spelling of the names, 'Platfrom'
    // included.
    expect(Object.keys(JSON.parse(approval.body) as object)).toEqual(['AppId', 'Platfrom', 'Version']);

    // The setting is read at the start, so the new answer takes effect only after the reload.
    await standin.post('approval', { IsShow: 'false' });
    await page.reload();
    await page.getByText('跳过').click();
    // Waiting for the login field first gives the next check meaning: on a page still loading, the
    // button would be missing anyway.
    await expect(field(page, '请输入手机号码')).toBeVisible();
    await expect(page.locator('app-login-page ion-button', { hasText: '注册' })).toHaveCount(0);
  });
});

test.describe('signing in and the tabs', () => {
  test('a wrong password is refused; the right one opens the four tabs', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp();
    await page.getByText('跳过').click();
    await signIn(page, '13800138001', 'wrong-password');
    await expect(page.locator('ion-toast')).toContainText('用户名或密码错误');
    await expect(page.locator('app-tabs-page')).toHaveCount(0);

    // The number typed for the first attempt is still in its field, so only the password is
    // replaced.
    await field(page, '请输入登录密码').fill('Peisong@2027');
    await page.getByRole('button', { name: '登 录' }).click();
    await waitForTabs(page);
    await expect(page.locator('ion-tab-bar ion-label')).toHaveText(TAB_TITLES);

    // What the login leaves: the record without the password, the id and the name.
    const stored = await page.evaluate(() => ({
      user: localStorage.getItem('UserInfo'),
      id: localStorage.getItem('UserID'),
      name: localStorage.getItem('User'),
    }));
    // With the fallback, a missing record fails at the comparison below and not with an error on
    // null.
    const user = JSON.parse(stored.user ?? '{}') as Record<string, unknown>;
    expect(user['Keys']).toBe('13800138001');
    expect(user).not.toHaveProperty('Password');
    // Joins the values of the whole storage, so the password is found under whatever key it might
    // have been left.
    const everything = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
    expect(everything).not.toContain('Peisong@2027');
    // The id and name are stored as JSON, so the raw strings carry quotes until parsed.
    expect(JSON.parse(stored.id ?? 'null')).toBe('U10000001');
    expect(JSON.parse(stored.name ?? 'null')).toBe('陈建华');

    const logins = await standin.requests('CustomApploginMain');
    // The refused attempt was recorded too, which makes index 1 the accepted one.
    expect(logins).toHaveLength(2);
    expect(Object.keys(JSON.parse(logins[1].body) as object)).toEqual([
      'Keys',
      'Password',
      'AppId',
      'DeviceItem',
    ]);
  });

  test('the selected tab shows its chosen picture; each tab keeps its own screen', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByText('跳过').click();
    await signIn(page, '13800138003');
    await waitForTabs(page);
    const icons = page.locator('ion-tab-bar img.tab-icon');
    // Read through a poll, because the pictures change some time after the tap.
    const srcs = async () => icons.evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    await expect
      .poll(srcs)
      .toEqual([
        'assets/img/tabs/tab1_choosed.svg',
        'assets/img/tabs/tab2.svg',
        'assets/img/tabs/tab3.svg',
        'assets/img/tabs/tab4.svg',
      ]);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('ion-tab[tab="tab4"] ion-title')).toHaveText('我的');
    await expect
      .poll(srcs)
      .toEqual([
        'assets/img/tabs/tab1.svg',
        'assets/img/tabs/tab2.svg',
        'assets/img/tabs/tab3.svg',
        'assets/img/tabs/tab4_choosed.svg',
      ]);
    await page.locator('ion-tab-button', { hasText: '物流' }).click();
    // This screen's title differs from its tab button, which says just 物流.
    await expect(page.locator('ion-tab[tab="tab2"] ion-title')).toHaveText('物流联盟');
  });

  test('a signed-in user goes from the advert straight to the tabs', async ({ page, openApp }) => {
    await openApp();
    await page.getByText('跳过').click();
    await signIn(page, '13800138002');
    await waitForTabs(page);
    await page.reload();
    await page.getByText('跳过').click();
    await waitForTabs(page);
    await expect(page.locator('app-login-page')).toHaveCount(0);
  });
});

test.describe("the phone's back button", () => {
  test.beforeEach(async ({ page }) => {
    // In a browser Ionic leaves the hardware back button off; the phone shell turns it on.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so Ionic finds the setting
      // when it starts.
      (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
    });
  });

  // Stands in for the key press: the phone shell reports it as a `backbutton` event on the
  // document.
  const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  test('pops a pushed screen and leaves the tabs where they are', async ({ page, openApp }) => {
    await openApp();
    await page.getByText('跳过').click();
    await page.locator('app-login-page ion-button', { hasText: '找回密码' }).click();
    await expect(page.locator('app-recover-password-page ion-title')).toHaveText('找回密码');
    await pressBack(page);
    await expect(page.locator('app-recover-password-page')).toHaveCount(0);
    await expect(field(page, '请输入登录密码')).toBeVisible();

    await signIn(page, '13800138001');
    await waitForTabs(page);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await pressBack(page);
    // Nothing should change here, so there is no state to wait for. The pause gives a wrong pop
    // time to happen before the checks.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-tab[tab="tab4"] ion-title')).toHaveText('我的');
    await expect(page.locator('app-login-page')).toHaveCount(0);
  });
});
