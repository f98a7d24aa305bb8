import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { StandinProcess } from './standin-process';

export { expect };

interface WorkerFixtures {
  standin: StandinProcess;
}

interface TestFixtures {
  /** Errors the page logged or threw; checked empty after each test unless a test clears it. */
  pageErrors: string[];
  /** Opens the app fresh (empty storage) at the stand-in's app address. */
  openApp: () => Promise<void>;
}

/**
 * Each worker has its own loopback host from 127.0.0.100 up, so the fixed ports never clash; a
 * host already taken (another run on this machine) moves the worker ten hosts on.
 */
async function startOnFreeHost(index: number): Promise<StandinProcess> {
  for (let offset = 0; ; offset += 10) {
    const host = `127.0.0.${100 + index + offset}`;
    try {
      return await StandinProcess.start(host);
    } catch (err) {
      if (!String(err).includes('EADDRINUSE') || 100 + index + offset + 10 > 254) {
        throw err;
      }
    }
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    async ({}, use, workerInfo) => {
      const standin = await startOnFreeHost(workerInfo.parallelIndex);
      await use(standin);
      await standin.stop();
    },
    { scope: 'worker' },
  ],

  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') {
        errors.push(`console: ${msg.text()}`);
      }
    });
    await use(errors);
  },

  openApp: async ({ page, standin }, use) => {
    await standin.reset();
    // The seed offers a newer version; only the update tests want its alert.
    await standin.post('app-version', { newer: false });
    await use(async () => {
      await page.goto(standin.appUrl);
    });
  },
});

/** Signs in through the login screen, as a user does (the password lives in the encrypted vault). */
export async function signIn(page: Page, mobile: string, password = 'Peisong@2027'): Promise<void> {
  await field(page, '请输入手机号码').fill(mobile);
  await field(page, '请输入登录密码').fill(password);
  await page.getByRole('button', { name: '登 录' }).click();
}

/**
 * The typing field with this placeholder on the screen in front. Ionic repeats the placeholder
 * on its input element's host, and screens beneath the front one keep theirs; the front screen
 * is the last one added, and the one beneath shows until a push has finished.
 */
export function field(page: Page, placeholder: string): Locator {
  return page.locator(`input[placeholder="${placeholder}"]:visible`).last();
}

/** A toast with this text shows. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeVisible();
}

/** Waits until the tab bar shows, as after a successful sign-in. */
export async function waitForTabs(page: Page): Promise<void> {
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}
