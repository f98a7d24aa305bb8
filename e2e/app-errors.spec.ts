import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Ways the app reports an error; the check after every test must catch each of them. */
const FAULTS = [
  {
    name: 'a timer handler that throws',
    raise: () => {
      setTimeout(() => {
        throw new Error('a handler threw');
      });
    },
    line: /^console\.warning: \[app\] uncaught Error: a handler threw/,
  },
  {
    name: 'a rejected promise nobody handles',
    raise: () => {
      void Promise.reject(new Error('a promise failed'));
    },
    line: /^console\.warning: \[app\] uncaught Error: a promise failed/,
  },
  {
    name: 'a console error',
    raise: () => console.error('a console error'),
    line: /^console\.error: a console error$/,
  },
];

const recorded = (msg: ConsoleMessage) => `console.${msg.type()}: ${msg.text()}`;

/** Opens the app, makes it report the fault and waits until the line has been written. */
async function raise(page: Page, openApp: () => Promise<void>, fault: (typeof FAULTS)[number]) {
  await openApp();
  await expect(page.locator('ion-app')).toBeVisible();
  const written = page.waitForEvent('console', (msg) => fault.line.test(recorded(msg)));
  await page.evaluate(fault.raise);
  await written;
}

test.describe('the check of app errors', () => {
  // Each pair differs only in the allowed pattern: the first fails by the check alone.
  for (const fault of FAULTS) {
    test(`${fault.name} fails the test`, async ({ page, openApp }) => {
      test.fail();
      await raise(page, openApp, fault);
    });

    test(`${fault.name} passes where the test allows it by pattern`, async ({
      page,
      openApp,
      allowErrors,
    }) => {
      allowErrors(fault.line);
      await raise(page, openApp, fault);
    });
  }

  test('info lines of the debug log are no errors', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('ion-app')).toBeVisible();
    const written = page.waitForEvent(
      'console',
      (msg) => msg.type() === 'debug' && msg.text() === '[app] info',
    );
    await page.evaluate(() => console.debug('[app]', 'info'));
    await written;
  });
});
