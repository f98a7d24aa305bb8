import type { Page } from '@playwright/test';
import { expect, field, signIn, test, waitForTabs } from './fixtures';

/** The store's "[app]" line for a value it reads as none. */
const unreadable = (key: string) =>
  new RegExp(
    `^console\\.warning: \\[app\\] store: ${key} (is not JSON|has the wrong shape) - read as no value$`,
  );

/** Stores these texts as they are (the store keeps JSON texts in localStorage) and starts the app anew. */
async function restartWith(page: Page, stored: Record<string, string>): Promise<void> {
  await page.evaluate((values) => {
    for (const [key, text] of Object.entries(values)) {
      localStorage.setItem(key, text);
    }
  }, stored);
  await page.reload();
}

const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    UserInfo: localStorage.getItem('UserInfo'),
    UserID: localStorage.getItem('UserID'),
    User: localStorage.getItem('User'),
  }));

test.describe('a start with bad stored data', () => {
  // The record a password login leaves, as the app stores it (the password is in the vault).
  const userRecord = JSON.stringify({
    Keys: '13800138001',
    UserID: 'U10000001',
    UserName: '陈建华',
    LogstCompanyId: 'LC20180001',
  });
  const BAD_USER_INFO = [
    { name: 'not JSON', text: '{"Keys":"13800138001",', logged: true },
    { name: 'a text', text: '"13800138001"', logged: true },
    { name: 'a list', text: `[${userRecord}]`, logged: true },
    { name: 'a number', text: '13800138001', logged: true },
    // A fresh browser has an empty vault: the sealed password of this user is gone.
    { name: 'a user record whose sealed password is gone', text: userRecord, logged: false },
  ];
  for (const { name, text, logged } of BAD_USER_INFO) {
    test(`a "UserInfo" that is ${name} lands on the login screen with the stale keys removed`, async ({
      page,
      openApp,
      allowErrors,
    }) => {
      if (logged) {
        allowErrors(unreadable('UserInfo'));
      }
      await openApp();
      await expect(page.getByText('跳过')).toBeVisible();
      await restartWith(page, { UserInfo: text, UserID: '"U10000001"', User: '"陈建华"' });
      await page.getByText('跳过').click();
      await expect(page.locator('app-login-page ion-title')).toHaveText('登录');
      await expect(field(page, '请输入手机号码')).toBeVisible();
      await expect(page.locator('app-tabs-page')).toHaveCount(0);
      expect(await storedKeys(page)).toEqual({ UserInfo: null, UserID: null, User: null });
    });
  }

  for (const key of ['UserID', 'User', 'IsShow']) {
    test(`a stored "${key}" that is not JSON gives no blank screen`, async ({
      page,
      openApp,
      allowErrors,
    }) => {
      allowErrors(unreadable(key));
      await openApp();
      await page.getByText('跳过').click();
      await signIn(page, '13800138001');
      await waitForTabs(page);
      await restartWith(page, { [key]: '{oops' });
      await page.getByText('跳过').click();
      await waitForTabs(page);
      await expect(page.locator('app-home-tab-page ion-card.notice').first()).toBeVisible();
    });
  }
});
