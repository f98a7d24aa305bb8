import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { StandinProcess } from './standin-process';

export { expect };

interface WorkerFixtures {
  standin: StandinProcess;
}

/** The stand-in's demo users, one per role (standin/data/users.json); all share one password. */
export const DEMO_USERS = {
  partsDealer: { mobile: '13800138001', type: '汽配商' },
  repairShop: { mobile: '13800138002', type: '汽修厂' },
  driver: { mobile: '13800138003', type: '配送司机' },
  /** The driver of D001's neighbour class on the same line (D002), granted the exchange alone. */
  secondDriver: { mobile: '13632450871', type: '配送司机' },
  logisticsStaff: { mobile: '13800138004', type: '物流调度' },
  finance: { mobile: '13800138005', type: '财务' },
  /** Signed up, granted no logistics function. */
  plainUser: { mobile: '13800138006', type: '普通用户' },
  /** Works in the parts dealer's shop. */
  shopEmployee: { mobile: '13800138007', type: '门店店员' },
} as const;

export type Role = keyof typeof DEMO_USERS;

export type TabTitle = '首页' | '物流' | '黄页' | '我的';

interface TestFixtures {
  /**
   * Records what the app reports as an error: page errors, console errors and the "[app]" lines
   * of `debugLog.error` (console warnings). After the test body, any that no `allowErrors`
   * pattern lets through fails the test. Runs for every test.
   */
  appErrors: { seen: string[]; allowed: RegExp[] };
  /** Lets through the app errors this test expects, each matched by a pattern. */
  allowErrors: (...patterns: RegExp[]) => void;
  /** Opens the app fresh (empty storage) at the stand-in's app address. */
  openApp: () => Promise<void>;
  /** Opens the app and signs in as this role's demo user through the login screen; waits for the tabs. */
  signedInAs: (role: Role) => Promise<void>;
  /** Taps the tab button with this title and waits for its screen; resolves with the tab. */
  openTab: (title: TabTitle) => Promise<Locator>;
  /** Taps the logistics menu's tile with this text and waits for the screen it pushes; resolves with it. */
  openMenuTile: (name: string) => Promise<Locator>;
  /** Signs in as this role, opens 物流 and the menu's tile with this text; resolves with the screen it pushes. */
  openMenuAs: (role: Role, tile: string) => Promise<Locator>;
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

  appErrors: [
    async ({ page }, use) => {
      const errors = { seen: [] as string[], allowed: [] as RegExp[] };
      page.on('pageerror', (err) => errors.seen.push(`pageerror: ${err.message}`));
      page.on('console', (msg) => {
        // debugLog.info writes "[app]" lines too, as console.debug: those are no errors.
        if (msg.type() === 'error' || (msg.type() === 'warning' && msg.text().startsWith('[app]'))) {
          errors.seen.push(`console.${msg.type()}: ${msg.text()}`);
        }
      });
      await use(errors);
      const unexpected = errors.seen.filter(
        (error) => !errors.allowed.some((pattern) => pattern.test(error)),
      );
      expect(unexpected, 'app errors that no allowErrors pattern lets through').toEqual([]);
    },
    { auto: true },
  ],

  allowErrors: async ({ appErrors }, use) => {
    await use((...patterns) => {
      appErrors.allowed.push(...patterns);
    });
  },

  openApp: async ({ page, standin }, use) => {
    await standin.reset();
    // The seed offers a newer version; only the update tests want its alert.
    await standin.post('app-version', { newer: false });
    await use(async () => {
      await page.goto(standin.appUrl);
    });
  },

  signedInAs: async ({ page, openApp }, use) => {
    await use(async (role) => {
      await openApp();
      await page.getByText('跳过').click();
      await signIn(page, DEMO_USERS[role].mobile);
      await waitForTabs(page);
    });
  },

  openTab: async ({ page }, use) => {
    await use(async (title) => {
      const button = page.locator('ion-tab-bar ion-tab-button', { hasText: title });
      await button.click();
      await expect(button).toHaveClass(/\btab-selected\b/);
      const tab = await tabTitled(page, title);
      await expect(frontScreen(tab)).toBeVisible();
      return tab;
    });
  },

  openMenuTile: async ({ page }, use) => {
    await use(async (name) => {
      const tab = await tabTitled(page, '物流');
      const screens = tab.locator('ion-nav > .ion-page');
      const before = await screens.count();
      await frontScreen(tab).getByText(name, { exact: true }).click();
      await expect(screens).toHaveCount(before + 1);
      // The push has finished once the screen beneath is hidden.
      await expect(tab.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
      const pushed = screens.last();
      await expect(pushed).toBeVisible();
      return pushed;
    });
  },

  openMenuAs: async ({ signedInAs, openTab, openMenuTile }, use) => {
    await use(async (role, tile) => {
      await signedInAs(role);
      await openTab('物流');
      return openMenuTile(tile);
    });
  },
});

/** The tab whose button bears this title. */
async function tabTitled(page: Page, title: TabTitle): Promise<Locator> {
  const button = page.locator('ion-tab-bar ion-tab-button', { hasText: title });
  const id = await button.evaluate((element) => (element as HTMLElement & { tab: string }).tab);
  return page.locator(`ion-tabs ion-tab[tab="${id}"]`);
}

/** The screen on top of a tab's stack. */
function frontScreen(tab: Locator): Locator {
  return tab.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Signs in through the login screen, as a user does (the password lives in the encrypted vault). */
export async function signIn(page: Page, mobile: string, password = 'Peisong@2027'): Promise<void> {
  await field(page, '请输入手机号码').fill(mobile);
  await field(page, '请输入登录密码').fill(password);
  await page.getByRole('button', { name: '登 录', exact: true }).click();
}

/**
 * The typing field with this placeholder on the screen in front. Ionic repeats the placeholder
 * on its input element's host, and screens beneath the front one keep theirs; the front screen
 * is the last one added, and the one beneath shows until a push has finished.
 */
export function field(page: Page, placeholder: string): Locator {
  return page.locator(`input[placeholder="${placeholder}"]:visible`).last();
}

/** Chromium's own console error for an answer with this status. */
export function failedLoad(status: number): RegExp {
  return new RegExp(
    `^console\\.error: Failed to load resource: the server responded with a status of ${status} `,
  );
}

/** The gateway's "[app]" line for a failed call of this method and path on a stand-in host. */
export function loggedCall(method: string, path: string): RegExp {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^console\\.warning: \\[app\\] ${method} http://127\\.0\\.0\\.\\d+:\\d+${escaped} `);
}

/**
 * Has the app read a shorter request time limit from its settings, so that a call the stand-in
 * leaves hanging ends within the test. Call it before the app opens.
 */
export async function shortenTimeLimit(page: Page, ms = 1500): Promise<void> {
  await page.route('**/settings.json', async (route) => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...settings, requestTimeLimitMs: ms } });
  });
}

/**
 * Chooses an option in the open option picker, by its text or (for options of the same text) its
 * place, and confirms it.
 */
export async function pickOption(page: Page, title: string, option: string | number): Promise<void> {
  await chooseOnWheel(page, option, title);
}

/**
 * Turns the open option picker's wheel to an option (by its text or, for options of the same
 * text, its place) and confirms it once the wheel stands on it: a tap on a wheel still moving
 * would confirm its neighbour.
 */
export async function chooseOnWheel(
  page: Page,
  option: string | number,
  title?: string,
  { exact = true }: { exact?: boolean } = {},
): Promise<void> {
  const sheet = page.locator('app-option-picker-sheet');
  if (title) {
    await expect(sheet.getByText(title)).toBeVisible();
  }
  const options = sheet.locator('ion-picker-column-option');
  const choice =
    typeof option === 'number'
      ? options.nth(option)
      : exact
        ? options.getByText(option, { exact: true })
        : options.filter({ hasText: option });
  const value = await choice.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  const column = sheet.locator('ion-picker-column');
  const wheelValue = () => column.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  // A tap on the option the wheel already stands on would only nudge it onto a neighbour.
  if ((await wheelValue()) !== value) {
    await choice.click();
  }
  await expect.poll(wheelValue).toBe(value);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Answers "确定" to the question an alert asks, and waits for it to close. */
export async function confirmAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/** Scrolls the screen's content to its end, as a user does to load the next page. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** The screen's load-more control is switched off: its list has ended. */
export async function expectListEnded(screen: Locator): Promise<void> {
  await expect
    .poll(() =>
      screen
        .locator('ion-infinite-scroll')
        .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
    )
    .toBe(true);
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

/** Answers the open question with this button. */
export async function answerAlert(page: Page, button = '确定'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}
