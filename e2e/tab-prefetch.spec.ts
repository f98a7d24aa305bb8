import { expect, test } from './fixtures';

test('after a start that has gone quiet, a first tap on 物流 fetches no code', async ({
  page,
  signedInAs,
  openTab,
  openMenuTile,
}) => {
  const fetched = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('[app] feature screens fetched'),
  });
  await signedInAs('logisticsStaff');
  expect((await fetched).text()).toBe('[app] feature screens fetched');

  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      scripts.push(request.url());
    }
  });
  const tab = await openTab('物流');
  await expect(tab.locator('.tile .label').first()).toBeVisible();
  expect(scripts).toEqual([]);
  // The first push loads only the toolkit's page transition, which it fetches itself.
  await openMenuTile('配载装车');
  expect(scripts.length).toBeLessThanOrEqual(1);
});
