import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectToast,
  failedLoad,
  field,
  loggedCall,
  shortenTimeLimit,
  signIn,
  test,
  waitForTabs,
} from './fixtures';
import type { StandinProcess } from './standin-process';

/**
 * Not registered at the start: registration accepts this number, while quick login and recovery
 * refuse it. Tests that need an existing account use one of the 13800138 numbers.
 */
const NEW_NUMBER = '13912345678';

/**
 * One message as the SMS gateway recorded it. The fields are strings, the time included, so 120 is
 * compared as '120'.
 */
interface SentSms {
  Phone: string;
  Header: string;
  Code: string;
  Time: string;
}

/** The code that the stand-in's SMS gateway last received for a number. */
async function lastCode(standin: StandinProcess, phone: string): Promise<SentSms> {
  // Declared outside the poll because the poll hands back only the code, while callers also want
  // the header and the time.
  let sms: SentSms | undefined;
  await expect
    .poll(async () => {
      // A lookup that fails counts as no message yet, so the poll tries again instead of ending
      // the test.
      sms = (await standin.get(`sms/last?phone=${phone}`).catch(() => undefined)) as SentSms | undefined;
      return sms?.Code;
    })
    .toMatch(/^\d{6}$/);
  // The poll passes only when a six-digit code was read, so a message is present at this point.
  return sms!;
}

/** A plain text field: neither a number field nor one that asks for the numeric keypad. */
async function expectPlainText(input: Locator): Promise<void> {
  await expect(input).toHaveAttribute('type', 'text');
  // The pattern matches any character, so an inputmode of whatever value fails the check.
  await expect(input).not.toHaveAttribute('inputmode', /./);
}

/** The front screen's own button with this label. */
function button(page: Page, label: string) {
  // Ionic keeps covered screens in the page, hidden. Without :visible, a button with the same
  // label on a screen underneath could match too.
  return page.locator('ion-button:visible', { hasText: label });
}

/**
 * Skips the introduction and waits for the phone field, so callers can tap on the login screen
 * straight away. Clocks and time limits that the app should start with must be set before this is
 * called.
 */
async function toLogin(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  await page.getByText('跳过').click();
  await expect(field(page, '请输入手机号码')).toBeVisible();
}

test.describe('registration', () => {
  // The refusals are met in the order the app checks them: empty number, wrong prefix, taken
  // number, missing code, wrong code, unequal passwords. Each step corrects one thing and so
  // reaches the next check.
  test('step 1 checks in order, the code comes by SMS, step 2 registers, the new password logs in', async ({
    page,
    openApp,
    standin,
  }) => {
    await toLogin(page, openApp);
    await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
    const screen = page.locator('app-register-page');
    await expect(screen.locator('ion-title')).toHaveText('注册');
    const phone = field(page, '手机号（必填）');
    await expect(phone).toBeFocused();
    const codeButton = screen.locator('ion-item ion-button');
    await expect(codeButton).toHaveText('获取动态验证码');

    const errorLine = screen.getByText('手机号不能为空或不合法！');
    await expect(errorLine).toHaveCount(0);
    await codeButton.click();
    await expectToast(page, '请输入手机号码～');
    // The number input has been left empty.
    await expect(errorLine).toBeVisible();

    // Seven digits: the field is no longer empty, yet the line stays, because the number is
    // incomplete.
    await phone.fill('1391234');
    await expect(errorLine).toBeVisible();

    // Eleven digits with a wrong prefix: no error line, yet both buttons refuse it.
    await phone.fill('14612345678');
    await expect(errorLine).toHaveCount(0);
    await codeButton.click();
    await expectToast(page, '请输入合法的手机号码～');
    await button(page, '下一步').click();
    await expectToast(page, '请输入合法的手机号码～');

    // This number already has an account; other tests sign in with it.
    await phone.fill('13800138001');
    await codeButton.click();
    await expectToast(page, '该手机已被注册～');
    // A taken number starts no countdown, so the user can correct it and ask again at once.
    await expect(codeButton).toHaveText('获取动态验证码');

    await phone.fill(NEW_NUMBER);
    await codeButton.click();
    // This label is brief, showing only between the tap and the start of the countdown, so it has
    // to be checked directly after the tap.
    await expect(codeButton).toHaveText('验证码获取中....');
    // The message names 120 seconds, but the first number shown on the button is 119.
    await expect(codeButton).toHaveText('重新获取 (119)');
    // The button can still be tapped during the countdown and answers with a toast. The count of
    // one SMS further down proves that this tap sent nothing.
    await codeButton.click();
    await expectToast(page, '请稍后获取验证码～');
    const sms = await lastCode(standin, NEW_NUMBER);
    expect(sms).toMatchObject({ Phone: NEW_NUMBER, Header: '注册', Time: '120' });
    expect((await standin.requests('SendVerifyCodeSMS')).length).toBe(1);

    await button(page, '下一步').click();
    await expectToast(page, '请输入验证码～');
    // Picks a code that is certain to be wrong. If the real one happens to be 000000, 111111 is
    // typed; otherwise 000000 is.
    const wrong = sms.Code === '000000' ? '111111' : '000000';
    await field(page, '验证码（必填）').fill(wrong);
    await button(page, '下一步').click();
    await expectToast(page, '验证码错误～');

    // The agreement tick governs the button.
    const tick = screen.locator('ion-checkbox');
    // The box starts ticked, so the first tap takes the consent away and the second gives it back.
    await tick.click();
    await expect(button(page, '下一步')).toHaveAttribute('disabled', '');
    await tick.click();
    await expect(button(page, '下一步')).not.toHaveAttribute('disabled', '');

    // The agreement, and back: the countdown has stopped, the typed values stay.
    await screen.getByText('我已阅读并同意用户注册协议').click();
    const agreement = page.locator('app-user-agreement-page');
    await expect(agreement.locator('ion-title')).toHaveText('用户协议');
    await expect(agreement.locator('p').nth(1)).toContainText('特别提示：');
    // Counts the paragraphs that open with a number, a dot and a space, so a lost clause or one
    // with broken numbering is noticed.
    await expect(agreement.locator('p').filter({ hasText: /^\d+\. / })).toHaveCount(23);
    await expect(agreement.getByText('甲方为Lumvaro，')).toBeVisible();
    // No opening bracket of this kind may be left anywhere in the agreement's text.
    await expect(agreement.getByText(/【/)).toHaveCount(0);
    const back = agreement.getByRole('button', { name: '返回', exact: true });
    // Back buttons show the arrow alone.
    await expect(back).toHaveText('');
    await back.click();
    await expect(codeButton).toHaveText('获取动态验证码');
    await expect(phone).toHaveValue(NEW_NUMBER);
    // Uncovered again, the screen gives the number its focus once more.
    await expect(phone).toBeFocused();

    // This is the code from before the visit to the agreement. Leaving the screen reset the button
    // but must not have voided the code.
    await field(page, '验证码（必填）').fill(sms.Code);
    await button(page, '下一步').click();
    const step2 = page.locator('app-register-password-page');
    await expect(step2.locator('ion-title')).toHaveText('注册');
    await field(page, '请输入密码').fill('Xinmima#2027');
    await field(page, '请再次输入密码').fill('Xinmima#2028');
    // The label has a space between its two characters, and the match needs it.
    await button(page, '提 交').click();
    await expectToast(page, '两次输入的密码不一致～');
    await field(page, '请再次输入密码').fill('Xinmima#2027');
    await button(page, '提 交').click();
    await expectToast(page, '注册成功，请登录～');

    const [registered] = await standin.requests('registerApp');
    // toEqual allows no further fields, so neither the SMS code nor the repeated password may be
    // sent along.
    expect(JSON.parse(registered.body)).toEqual({
      item: { Mobile: NEW_NUMBER, Password: 'Xinmima#2027', InviteCode: '' },
    });

    await expect(page.locator('app-login-page')).toBeVisible();
    // Registering does not sign the user in. The login with the new password shows that the
    // account was really created with it.
    await signIn(page, NEW_NUMBER, 'Xinmima#2027');
    await waitForTabs(page);
  });

  test('a typed invite code reaches step 2 unchanged', async ({ page, openApp, standin }) => {
    await toLogin(page, openApp);
    await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
    // The screen focuses the number 150 ms after it has been entered; type after that.
    await expect(field(page, '手机号（必填）')).toBeFocused();
    // Filling the field earlier would race with the screen, which takes the focus on its own a
    // moment after opening.
    await field(page, '手机号（必填）').fill(NEW_NUMBER);
    await page.locator('app-register-page ion-item ion-button').click();
    const { Code } = await lastCode(standin, NEW_NUMBER);
    await field(page, '验证码（必填）').fill(Code);
    await field(page, '邀请码（选填）').fill('YQ2027');
    await button(page, '下一步').click();
    await field(page, '请输入密码').fill('Xinmima#2027');
    await field(page, '请再次输入密码').fill('Xinmima#2027');
    await button(page, '提 交').click();
    await expectToast(page, '注册成功，请登录～');
    const [registered] = await standin.requests('registerApp');
    // The code is typed on step 1 but sent by step 2, so this proves that it was handed over
    // between the two screens.
    expect((JSON.parse(registered.body) as { item: { InviteCode: string } }).item.InviteCode).toBe('YQ2027');
  });

  // Two kinds answer with an error status and one with success but no content. The last matters
  // because an empty reply must not be read as an answer about the number. The kind is part of the
  // title, which keeps the three titles distinct.
  for (const kind of ['json500', 'html500', 'empty200'] as const) {
    test(`a number check answered by a fault (${kind}) shows "手机号校验异常～", never "taken"`, async ({
      page,
      openApp,
      standin,
      allowErrors,
    }) => {
      await toLogin(page, openApp);
      await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
      await field(page, '手机号（必填）').fill(NEW_NUMBER);
      await standin.fault('cds_url', 'verify', kind);
      allowErrors(failedLoad(500), loggedCall('GET', `/CarDimensionService.svc/verify/${NEW_NUMBER}`));
      const codeButton = page.locator('app-register-page ion-item ion-button');
      await codeButton.click();
      await expectToast(page, '手机号校验异常～');
      // Checked after the expected toast has shown, so a second message about the same reply would
      // be seen beside it.
      await expect(page.locator('ion-toast').filter({ hasText: '该手机已被注册～' })).toHaveCount(0);
      await expect(codeButton).toHaveText('获取动态验证码');
      expect(await standin.requests('SendVerifyCodeSMS')).toEqual([]);
    });
  }

  test('the number check\'s overlay reads "手机号校验中～" and closes itself after 5 seconds, leaving the button ready', async ({
    page,
    openApp,
    standin,
  }) => {
    // The fake clock has to be installed before the app loads, so that the app's timers are set on
    // it and runFor can move them.
    await page.clock.install();
    await toLogin(page, openApp);
    await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
    await expect(field(page, '手机号（必填）')).toBeFocused();
    await field(page, '手机号（必填）').fill(NEW_NUMBER);
    // The call gets no reply, so the overlay cannot be closed by an answer; only its own timer can
    // do it.
    await standin.fault('cds_url', 'verify', 'hang');
    const codeButton = page.locator('app-register-page ion-item ion-button');
    await codeButton.click();
    const overlay = page.locator('ion-loading');
    await expect(overlay).toContainText('手机号校验中～');
    // 4000 ms is still inside the five seconds. The next 1200 bring the total to 5200, just past
    // them, so both sides of the limit are covered without really waiting.
    await page.clock.runFor(4000);
    await expect(overlay).toBeVisible();
    await page.clock.runFor(1200);
    await expect(overlay).toHaveCount(0);
    // The check is still under way, yet the button is ready again.
    await expect(codeButton).toHaveText('获取动态验证码');
    // The check has given no result, so no code may be sent on the strength of it.
    expect(await standin.requests('SendVerifyCodeSMS')).toEqual([]);
  });

  test('a failed SMS send stops the countdown at once, and a new code may be asked for', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    await toLogin(page, openApp);
    await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
    await field(page, '手机号（必填）').fill(NEW_NUMBER);
    // Only the sending fails. The number check before it succeeds, so the flow gets as far as
    // asking for the SMS.
    await standin.fault('css_url', 'SendVerifyCodeSMS', 'json500');
    // The failed send logs its 500 to the console.
    allowErrors(failedLoad(500), loggedCall('POST', '//CommonSDKService.svc/SendVerifyCodeSMS'));
    const codeButton = page.locator('app-register-page ion-item ion-button');
    await codeButton.click();
    await expectToast(page, '验证码发送失败，请重试！');
    await expect(codeButton).toHaveText('获取动态验证码');
    // No waiting period stands in the way after the failure: the second tap goes through and
    // starts the countdown.
    await codeButton.click();
    await expect(codeButton).toHaveText('重新获取 (119)');
    await lastCode(standin, NEW_NUMBER);
  });
});

test.describe('quick login', () => {
  test('a code for a registered number signs in and leaves the user as the login does', async ({
    page,
    openApp,
    standin,
  }) => {
    // Installed before the app opens, so that the step of 1200 ms below also moves a countdown the
    // app may be running.
    await page.clock.install();
    await toLogin(page, openApp);
    await button(page, '手机快捷登录').click();
    const screen = page.locator('app-quick-login-page');
    await expect(screen.locator('ion-title')).toHaveText('快速登录');
    await expect(field(page, '请输入手机号码')).toBeFocused();
    const mobile = field(page, '请输入手机号码');
    // Separate from the focus check above: the field has to be of type text and must not ask for a
    // special keypad.
    await expectPlainText(mobile);
    await expectPlainText(field(page, '请输入验证码'));

    await mobile.fill(NEW_NUMBER);
    const codeButton = screen.locator('ion-item ion-button');
    await codeButton.click();
    // The condition is the reverse of registration's: here an unknown number is refused and a
    // registered one gets the code.
    await expectToast(page, '该手机号未注册～');

    await mobile.fill('13800138004');
    await codeButton.click();
    const sms = await lastCode(standin, '13800138004');
    // Whatever wait there is between requests, the label never shows it.
    await page.clock.runFor(1200);
    await expect(codeButton).toHaveText('获取动态验证码');

    await button(page, '验证并登录').click();
    await expectToast(page, '请输入验证码～');
    await field(page, '请输入验证码').fill(sms.Code === '000000' ? '111111' : '000000');
    await button(page, '验证并登录').click();
    await expectToast(page, '验证码错误～');
    // The wrong code has to be caught before the login call, not by its reply.
    expect(await standin.requests('loginApp')).toEqual([]);

    await field(page, '请输入验证码').fill(sms.Code);
    await button(page, '验证并登录').click();
    await waitForTabs(page);
    const [login] = await standin.requests('loginApp');
    // Compares the names of the fields and their order. This login sends the number and the
    // device, with no password among them.
    expect(Object.keys(JSON.parse(login.body) as object)).toEqual(['Mobile', 'DeviceItem']);
    // The app stores these values as JSON. A missing key is read as the text null, which parses to
    // null, so the checks below fail with a clear difference and not with a parse error.
    const stored = await page.evaluate(() => ({
      user: JSON.parse(localStorage.getItem('UserInfo') ?? 'null') as Record<string, unknown>,
      id: JSON.parse(localStorage.getItem('UserID') ?? 'null') as unknown,
      name: JSON.parse(localStorage.getItem('User') ?? 'null') as unknown,
    }));
    expect(stored.user['Keys']).toBe('13800138004');
    // No password was typed on this route, so none may turn up in the stored user.
    expect(stored.user).not.toHaveProperty('Password');
    expect(stored.id).toBe('U10000004');
    expect(stored.name).toBe('李晓敏');
  });

  test('a code asked for one number does not sign in another', async ({ page, openApp, standin }) => {
    await toLogin(page, openApp);
    await button(page, '手机快捷登录').click();
    // The login screen beneath has a field with the same placeholder; the front one takes the
    // focus 150 ms after the push, and typing waits for that.
    await expect(page.locator('app-quick-login-page ion-title')).toHaveText('快速登录');
    // The focus shows that the new screen is in front and settled, so the number goes into its
    // field and not into the one beneath.
    await expect(field(page, '请输入手机号码')).toBeFocused();
    await field(page, '请输入手机号码').fill('13800138004');
    await page.locator('app-quick-login-page ion-item ion-button').click();
    const { Code } = await lastCode(standin, '13800138004');
    // The code is genuine but belongs to 13800138004. After the change to 13800138005 it must be
    // refused like a wrong one, and no login may be sent.
    await field(page, '请输入手机号码').fill('13800138005');
    await field(page, '请输入验证码').fill(Code);
    await button(page, '验证并登录').click();
    await expectToast(page, '验证码错误～');
    expect(await standin.requests('loginApp')).toEqual([]);
  });
});

test.describe('password recovery and reset', () => {
  // Proving the number by code comes first, and only then does the screen for a new password open.
  // The test ends with two logins, since a success message alone would not show that the old
  // password had stopped working.
  test('a proved number gets a new password, which then logs in; the old one no longer does', async ({
    page,
    openApp,
    standin,
  }) => {
    await toLogin(page, openApp);
    await button(page, '找回密码').click();
    const screen = page.locator('app-recover-password-page');
    await expect(screen.locator('ion-title')).toHaveText('找回密码');
    await expect(field(page, '请输入手机号码')).toBeFocused();
    await expectPlainText(field(page, '请输入手机号码'));
    await expectPlainText(field(page, '请输入验证码'));
    const codeButton = screen.locator('ion-item ion-button');

    // A number without an account has no password to recover, so it gets no code.
    await field(page, '请输入手机号码').fill(NEW_NUMBER);
    await codeButton.click();
    await expectToast(page, '该手机号未注册～');

    await field(page, '请输入手机号码').fill('13800138005');
    await codeButton.click();
    await expect(codeButton).toHaveText('验证码获取中....');
    await expect(codeButton).toHaveText('重新获取 (119)');
    const sms = await lastCode(standin, '13800138005');
    // The header tells the messages apart: registration sends 注册 at this place, recovery sends its
    // own title.
    expect(sms.Header).toBe('找回密码');

    await field(page, '请输入验证码').fill(sms.Code === '000000' ? '111111' : '000000');
    await button(page, '提交验证').click();
    await expectToast(page, '验证码错误～');
    await field(page, '请输入验证码').fill(sms.Code);
    await button(page, '提交验证').click();

    const reset = page.locator('app-reset-password-page');
    await expect(reset.locator('ion-title')).toHaveText('重置密码');
    await expect(field(page, '请输入新密码')).toBeFocused();
    await field(page, '请输入新密码').fill('Chongzhi#2027');
    await field(page, '请确认新密码').fill('Chongzhi#2020');
    await button(page, '提 交').click();
    // The same words as in registration. Nothing is sent until both entries agree, so the single
    // body read below holds the second pair.
    await expectToast(page, '两次输入的密码不一致～');
    await field(page, '请确认新密码').fill('Chongzhi#2027');
    await button(page, '提 交').click();
    await expectToast(page, '密码重置成功，请登录～');
    const [sent] = await standin.requests('resetpassword');
    expect(JSON.parse(sent.body)).toEqual({ Mobile: '13800138005', Password: 'Chongzhi#2027' });

    await expect(page.locator('app-login-page')).toBeVisible();
    // The account's password from before the reset. It must now be refused.
    await signIn(page, '13800138005', 'Peisong@2027');
    await expectToast(page, '用户名或密码错误');
    await signIn(page, '13800138005', 'Chongzhi#2027');
    await waitForTabs(page);
  });

  test('a number check answered by a fault shows "手机号校验异常～"', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    await toLogin(page, openApp);
    await button(page, '找回密码').click();
    await expect(page.locator('app-recover-password-page ion-title')).toHaveText('找回密码');
    await expect(field(page, '请输入手机号码')).toBeFocused();
    await field(page, '请输入手机号码').fill('13800138005');
    // Set after the screens were opened and before the tap on the code button, which is what
    // triggers the number check.
    await standin.fault('cds_url', 'verify', 'json500');
    allowErrors(failedLoad(500), loggedCall('GET', '/CarDimensionService.svc/verify/13800138005'));
    await page.locator('app-recover-password-page ion-item ion-button').click();
    await expectToast(page, '手机号校验异常～');
    expect(await standin.requests('SendVerifyCodeSMS')).toEqual([]);
  });
});

test.describe('write actions are single-flight', () => {
  // Single-flight means that while one call is pending, a further tap starts no other. The first
  // call is made to hang, which leaves time for the second tap.
  test('a second tap on "登 录" while the login is pending sends nothing', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    // Has to run before the app is opened. The hung login then gives up soon enough for the test
    // to wait for it.
    await shortenTimeLimit(page);
    allowErrors(loggedCall('POST', '/CarAppService.svc/CustomApploginMain'));
    await toLogin(page, openApp);
    await standin.fault('cas_url', 'CustomApploginMain', 'hang');
    await signIn(page, '13800138001');
    // force skips Playwright's check that the button can receive the tap. The loading overlay lies
    // over it while the login is pending, and a normal click would wait for that to go.
    await page.getByRole('button', { name: '登 录', exact: true }).click({ force: true });
    // Once the first call has given up, a second one would long have been sent.
    await expectToast(page, '登录失败，请检查网络后重试～');
    // Counted after the toast and not right after the tap, so that a second call delayed until the
    // first had ended would be included.
    expect(await standin.requests('CustomApploginMain')).toHaveLength(1);
  });
});

test.describe('a call that never answers ends at the time limit', () => {
  // Registered for the whole group and run before each test body, so the limit is set before
  // toLogin opens the app.
  test.beforeEach(async ({ page }) => {
    await shortenTimeLimit(page);
  });

  test('the login: the overlay closes, a message shows, and "登 录" works again', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    // Only the logged call is expected. A call given up at the time limit has no response, so
    // there is no error status to allow for.
    allowErrors(loggedCall('POST', '/CarAppService.svc/CustomApploginMain'));
    await toLogin(page, openApp);
    await standin.fault('cas_url', 'CustomApploginMain', 'hang');
    await signIn(page, '13800138001');
    // Checked while the call hangs. Seeing the overlay first gives the later check for its absence
    // a meaning.
    await expect(page.locator('ion-loading')).toContainText('登录中...');
    await expectToast(page, '登录失败，请检查网络后重试～');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const login = page.getByRole('button', { name: '登 录', exact: true });
    await expect(login).toBeEnabled();
    // The form is not filled again: the values typed before must have survived the failure.
    await login.click();
    await waitForTabs(page);
    // One call that hung and one that succeeded. The fault applied to the first alone.
    expect(await standin.requests('CustomApploginMain')).toHaveLength(2);
  });

  test('the number check on registration: "手机号校验异常～", and the next tap sends the code', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    // Lists the call by its path with the number in it, since the number is part of the address
    // and not of a body.
    allowErrors(loggedCall('GET', `/CarDimensionService.svc/verify/${NEW_NUMBER}`));
    await toLogin(page, openApp);
    await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
    await expect(field(page, '手机号（必填）')).toBeFocused();
    await field(page, '手机号（必填）').fill(NEW_NUMBER);
    await standin.fault('cds_url', 'verify', 'hang');
    const codeButton = page.locator('app-register-page ion-item ion-button');
    await codeButton.click();
    await expect(page.locator('ion-loading')).toContainText('手机号校验中～');
    await expectToast(page, '手机号校验异常～');
    // The overlay has to go together with the failed check; left open, it would block the next
    // tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // No countdown runs for a code that was never sent.
    await expect(codeButton).toHaveText('获取动态验证码');
    expect(await standin.requests('SendVerifyCodeSMS')).toEqual([]);
    // The second attempt repeats the number check, this time with an answer, and goes on to the
    // SMS and the countdown.
    await codeButton.click();
    await expect(codeButton).toHaveText('重新获取 (119)');
    await lastCode(standin, NEW_NUMBER);
  });
});

test.describe('a double tap acts once', () => {
  test('on the login screen\'s "注册": one registration screen, and back is the login', async ({
    page,
    openApp,
  }) => {
    await toLogin(page, openApp);
    await page.locator('app-login-page ion-button', { hasText: '注册' }).dblclick();
    const screen = page.locator('app-register-page');
    await expect(screen.locator('ion-title')).toHaveText('注册');
    // The focus comes only after the screen has been opened, so waiting for it lets the navigation
    // finish before the screens are counted.
    await expect(field(page, '手机号（必填）')).toBeFocused();
    // Covered screens stay in the page, so a second copy underneath would be counted too.
    await expect(screen).toHaveCount(1);
    // A single step back has to reach the login. With two registration screens stacked, one would
    // still be there.
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    await expect(screen).toHaveCount(0);
    await expect(page.locator('app-login-page')).toBeVisible();
  });

  test('on the code button: one number check and one SMS; on "下一步": one step 2', async ({
    page,
    openApp,
    standin,
  }) => {
    await toLogin(page, openApp);
    await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
    await expect(field(page, '手机号（必填）')).toBeFocused();
    await field(page, '手机号（必填）').fill(NEW_NUMBER);
    const codeButton = page.locator('app-register-page ion-item ion-button');
    // The second click arrives while the first one's number check is pending, before the countdown
    // could turn it away.
    await codeButton.dblclick();
    await expect(codeButton).toHaveText('重新获取 (119)');
    const { Code } = await lastCode(standin, NEW_NUMBER);
    // Counted after the SMS has arrived. Both calls are looked at, because a second check could
    // slip through even where only one message was sent.
    expect(await standin.requests('verify')).toHaveLength(1);
    expect(await standin.requests('SendVerifyCodeSMS')).toHaveLength(1);
    // The one code sent is the one that counts.
    await field(page, '验证码（必填）').fill(Code);
    // The code is checked on the first tap, and the second must not open step 2 once more.
    await button(page, '下一步').dblclick();
    const step2 = page.locator('app-register-password-page');
    await expect(step2.locator('ion-title')).toHaveText('注册');
    await expect(field(page, '请输入密码')).toBeVisible();
    await expect(step2).toHaveCount(1);
    await step2.getByRole('button', { name: '返回', exact: true }).click();
    await expect(step2).toHaveCount(0);
    await expect(page.locator('app-register-page ion-title')).toHaveText('注册');
    // Step 1 was covered, not rebuilt, so the number typed there is still in place.
    await expect(field(page, '手机号（必填）')).toHaveValue(NEW_NUMBER);
  });
});
