import { expect, test } from './fixtures';

test('the app starts with its settings and logs no error', async ({ page, openApp, standin }) => {
  const settings = page.waitForResponse((res) => res.url().endsWith('/settings.json'));
  await openApp();
  expect((await settings).status()).toBe(200);
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveTitle('配送平台');
  const served = (await (await settings).json()) as Record<string, string>;
  expect(served['platformBase']).toBe(standin.platformUrl);
  await page.waitForTimeout(500);
});
