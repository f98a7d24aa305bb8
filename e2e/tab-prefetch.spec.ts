import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The scripts the page asks for from now on. */
function scriptsFetched(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      scripts.push(request.url());
    }
  });
  return scripts;
}

/** Resolves with the debug log's line that begins with this text. */
async function logged(page: Page, text: string): Promise<string> {
  const message = await page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(`[app] ${text}`),
  });
  return message.text();
}

// The parts dealer's functions open only screens the tabs fetch: its menu fetches nothing more.
test('after a start that has gone quiet, a first tap on 物流 fetches no code', async ({
  page,
  signedInAs,
  openTab,
  openMenuTile,
}) => {
  const fetched = logged(page, 'feature screens fetched');
  await signedInAs('partsDealer');
  expect(await fetched).toBe('[app] feature screens fetched');

  const scripts = scriptsFetched(page);
  const tab = await openTab('物流');
  await expect(tab.locator('.tile .label').first()).toBeVisible();
  expect(scripts).toEqual([]);
  // Nor does the first push: the toolkit's page transition is at hand from the start.
  await openMenuTile('物流开单');
  expect(scripts).toEqual([]);
});

// The menu fetches the screens of the user's own functions once it has them. The settlement's
// list may fetch the toolkit's pull-to-refresh gesture, a re-export its refresher asks for itself
// once it shows, which the screen does not wait for.
for (const [role, tile, toolkit] of [
  ['driver', '交货收款', 0],
  ['finance', '收款结算', 1],
] as const) {
  test(`once the menu has gone quiet, a first tap on ${tile} fetches none of its code`, async ({
    page,
    signedInAs,
    openTab,
    openMenuTile,
  }) => {
    const tabsFetched = logged(page, 'feature screens fetched');
    await signedInAs(role);
    const menuFetched = logged(page, 'menu screens fetched');
    await openTab('物流');
    expect(await tabsFetched).toBe('[app] feature screens fetched');
    expect(await menuFetched).toBe('[app] menu screens fetched');

    const scripts = scriptsFetched(page);
    const screen = await openMenuTile(tile);
    await expect(screen.locator('ion-title')).toHaveText(tile);
    expect(scripts.length).toBeLessThanOrEqual(toolkit);
  });
}

test('once the login has shown, a first tap on 注册 fetches no code', async ({ page, openApp }) => {
  const fetched = logged(page, 'sign-in screens fetched');
  await openApp();
  await page.getByText('跳过').click();
  expect(await fetched).toBe('[app] sign-in screens fetched');

  const scripts = scriptsFetched(page);
  await page.locator('app-login-page ion-button', { hasText: '注册' }).click();
  await expect(page.locator('app-register-page ion-title')).toHaveText('注册');
  expect(scripts).toEqual([]);
});
