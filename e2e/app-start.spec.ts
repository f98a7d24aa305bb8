import { expect, test } from './fixtures';

test('the app starts with its settings and logs no error', async ({ page, openApp, standin }) => {
  // Both waits are set up before the app opens, because `waitForResponse` sees only answers that
  // arrive after it is called.
  const settings = page.waitForResponse((res) => res.url().endsWith('/settings.json'));
  const favicon = page.waitForResponse((res) => res.url().endsWith('/assets/icon/favicon.png'));
  await openApp();
  expect((await settings).status()).toBe(200);
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveTitle('配送平台');
  const served = (await (await settings).json()) as Record<string, string>;
  expect(served['platformBase']).toBe(standin.platformUrl);
  expect((await favicon).status()).toBe(200);
  await expect(page.getByText('跳过')).toBeVisible();
});

test.describe('a start without usable settings shows one screen naming the problem', () => {
  const cases = [
    { name: 'no file', status: 404, body: 'Not Found', problem: 'settings.json 无法读取（HTTP 404）' },
    { name: 'not JSON', status: 200, body: '{platformBase:', problem: 'settings.json 不是 JSON' },
    { name: 'empty', status: 200, body: '', problem: 'settings.json 不是 JSON' },
    { name: 'a list', status: 200, body: '[]', problem: 'settings.json 不是设置记录' },
    {
      name: 'a required key missing',
      status: 200,
      body: JSON.stringify({ brokerLogin: 'quorvo8' }),
      problem: 'settings.json 缺少 platformBase',
    },
  ];
  for (const { name, status, body, problem } of cases) {
    test(name, async ({ page, openApp, allowErrors }) => {
      // The 404 case makes Chromium log a failed load, which the check after each test would
      // otherwise count as an app error.
      allowErrors(/^console\.error: Failed to load resource/);
      await page.route('**/settings.json', (route) => route.fulfill({ status, body }));
      await openApp();
      const screen = page.getByRole('alert');
      await expect(screen.getByRole('heading')).toHaveText('应用无法启动：设置有误');
      await expect(screen.locator('p')).toHaveText(problem);
      // The problem screen must replace the app, not lie over it.
      await expect(page.locator('ion-app')).toHaveCount(0);
    });
  }
});
