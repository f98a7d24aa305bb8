import { expect, loggedCall, shortenTimeLimit, test } from './fixtures';

test.describe('in-transit maps and lists', () => {
  test('the monitor draws the classes on the road into its own map, not into another element with the id "map"', async ({
    page,
    signedInAs,
    openTab,
    openMenuTile,
  }) => {
    await signedInAs('logisticsStaff');
    // Another screen's map container, earlier in the document, as a map screen of another tab would be.
    await page.evaluate(() => {
      const other = document.createElement('div');
      other.id = 'map';
      other.className = 'other-map';
      // With two elements of one id, getElementById returns the first in document order, so a
      // screen that found its container that way would draw into this one.
      document.body.prepend(other);
    });
    await openTab('物流');
    const screen = await openMenuTile('在途监控');
    await expect(screen.locator('ion-title')).toHaveText('在途监控');
    // Looked up inside the opened screen, so the decoy with the same id cannot satisfy the counts
    // below.
    const map = screen.locator('#map');
    // Five classes are on the road in the seed: a start and an end marker each.
    await expect(map.locator('img.standin-map-marker')).toHaveCount(10);
    // A total of 10 would also be reached by 6 starts and 4 ends; counting per image fixes it at 5
    // + 5.
    await expect(map.locator('img[src="assets/img/logistics/startPosition.png"]')).toHaveCount(5);
    await expect(map.locator('img[src="assets/img/logistics/endPosition.png"]')).toHaveCount(5);
    await expect(map.locator('.standin-map-line')).toHaveCount(5);
    await expect(map.locator('.standin-map-label').first()).toContainText('白云—');
    // The counts above would still hold if the classes were drawn into both containers; this rules
    // that out.
    await expect(page.locator('.other-map')).toBeEmpty();
    // Nothing but the map.
    await expect(screen.locator('ion-footer, ion-list, app-empty-list-block, app-loading-block')).toHaveCount(
      0,
    );
  });

  test('with no map widget to be had, the map says so and the screen stays usable', async ({
    page,
    signedInAs,
    openTab,
    openMenuTile,
    allowErrors,
  }) => {
    allowErrors(/Failed to load resource: net::ERR_FAILED/, /\[app\] map widget could not be loaded/);
    // Has to be in place before the tile opens and the script is requested. abort() makes the
    // browser log net::ERR_FAILED, the first of the two allowed messages.
    await page.route(/\/api\?v=2\.0&ak=/, (route) => route.abort());
    await signedInAs('logisticsStaff');
    const tab = await openTab('物流');
    const screen = await openMenuTile('在途监控');
    await expect(screen.locator('#map')).toHaveText('地图暂时无法显示');
    await screen.getByRole('button', { name: '返回' }).click();
    // One page left in the stack means the map screen was really popped, so the failed map did not
    // block going back.
    await expect(tab.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  // Each row gives the words for the test title, how the route answers and the errors that answer
  // provokes. "as const" keeps the answers literal types, so a misspelt comparison in the route
  // handler fails to compile.
  for (const [what, answer, errors] of [
    ['never answers', 'hang', [/\[app\] map widget did not answer in time/]],
    [
      'answers broken JavaScript',
      'broken',
      [
        /^pageerror: Script error/,
        /\[app\] uncaught Error: Script error/,
        /\[app\] map widget script failed to run/,
      ],
    ],
    ['answers a script that defines no widget', 'empty', [/\[app\] map widget not defined by its script/]],
  ] as const) {
    test(`a map widget script that ${what} shows "地图暂时无法显示"`, async ({
      page,
      signedInAs,
      openTab,
      openMenuTile,
      allowErrors,
    }) => {
      allowErrors(...errors);
      // In the 'hang' row no answer comes at all, so the message can appear only once the app's
      // own time limit runs out.
      await shortenTimeLimit(page);
      await page.route(/\/api\?v=2\.0&ak=/, async (route) => {
        // The app names its callback in the query string, so the faked script has to read it from
        // the request to call the right function.
        const callback = new URL(route.request().url()).searchParams.get('callback');
        if (answer === 'broken') {
          // "{;" is a syntax error, so the whole script fails to parse: BMap is not assigned and
          // the callback behind it does not run either.
          await route.fulfill({ contentType: 'text/javascript', body: `window.BMap = {; ${callback}();` });
        } else if (answer === 'empty') {
          // The callback does run here, but with no BMap defined, so being called back is not
          // enough proof of a usable widget.
          await route.fulfill({ contentType: 'text/javascript', body: `${callback}();` });
        }
        // 'hang': the request is left unanswered.
      });
      await signedInAs('logisticsStaff');
      await openTab('物流');
      const screen = await openMenuTile('在途监控');
      await expect(screen.locator('#map')).toHaveText('地图暂时无法显示');
    });
  }

  test('the in-transit list opens a class on the map with its footer and a call link', async ({
    signedInAs,
    openTab,
    openMenuTile,
    page,
  }) => {
    await signedInAs('partsDealer');
    const tab = await openTab('物流');
    const list = await openMenuTile('在途跟踪');
    await expect(list.locator('ion-title')).toHaveText('在途跟踪');
    const entries = list.locator('.entry');
    // Waiting for the rows matters to the height loop below: evaluateAll does not retry, and on a
    // list still empty it would return [] and the loop would check nothing.
    await expect(entries).toHaveCount(3);
    await expect(entries.first()).toContainText('白云—天河线');
    await expect(entries.first()).toContainText('08:30');
    // Each a tappable line 30 px high.
    for (const box of await entries.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().height),
    )) {
      expect(box).toBe(30);
    }
    await entries.first().click();
    const screens = tab.locator('ion-nav > .ion-page');
    // Menu, list and class map are stacked in one navigation, so the last page is the one on top.
    await expect(screens).toHaveCount(3);
    const classMap = screens.last();
    await expect(classMap.locator('ion-title')).toHaveText('在途班次');
    await expect(classMap.locator('.contact-name')).toHaveText('王德胜');
    await expect(classMap.locator('.line-name')).toHaveText('白云—天河线');
    await expect(classMap.locator('.class-times')).toHaveText('08:30');
    await expect(classMap.locator('a.call')).toHaveAttribute('href', 'tel:13800138003');
    await expect(classMap.locator('img[src="assets/img/logistics/man.png"]')).toBeVisible();
    await expect(classMap.locator('#map img.standin-map-marker')).toHaveCount(2);
    await expect(page.locator('ion-footer .footer')).toBeVisible();
  });
});

test.describe('the driver’s position', () => {
  // A fixed position with the permission already granted means no prompt appears, and the same
  // latitude, longitude and accuracy can be expected in the reports.
  test.use({
    geolocation: { latitude: 23.1391, longitude: 113.3152, accuracy: 15 },
    permissions: ['geolocation'],
  });

  test('reaches the platform when the menu is entered and again when its tab comes back', async ({
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('driver');
    await openTab('物流');
    const reports = async () =>
      ((await standin.get('position-reports')) as { reports: Record<string, unknown>[] }).reports;
    // One report for each of the driver's two classes on the road.
    await expect.poll(async () => (await reports()).length).toBe(2);
    expect((await reports()).map((r) => r['TravelNo'])).toEqual(['T20270101001', 'T20270101007']);
    expect((await reports())[0]).toMatchObject({
      TravelNo: 'T20270101001',
      ClassesID: 'C00101',
      DriverID: 'U10000003',
      CoordinateSystem: 'WGS-84',
      Latitude: 23.1391,
      Longitude: 113.3152,
      Accuracy: 15,
    });
    // Leaving and coming back does not open the menu afresh, so the two further reports (2 + 2 =
    // 4) come from the tab's return.
    await openTab('首页');
    await openTab('物流');
    await expect.poll(async () => (await reports()).length).toBe(4);
  });
});

// The monitor's classes come from a day's answer: a failed one is told, the map stays.
test('a failed monitor answer is told and the map still shows', async ({
  page,
  signedInAs,
  openTab,
  openMenuTile,
  standin,
  allowErrors,
}) => {
  allowErrors(/status of 500/, loggedCall('POST', '/CarLogisticsService.svc/GetAllOnPassageClasses'));
  await signedInAs('logisticsStaff');
  await standin.fault('cls_url', 'GetAllOnPassageClasses', 'json500');
  await openTab('物流');
  const screen = await openMenuTile('在途监控');
  await expect(page.locator('ion-toast').filter({ hasText: '在途班次加载失败' }).first()).toBeVisible();
  // The map itself is there, but without markers. A count of 0 would also hold before any answer,
  // so it is checked after the toast has shown that the failure was handled.
  await expect(screen.locator('#map .standin-map')).toHaveCount(1);
  await expect(screen.locator('#map img.standin-map-marker')).toHaveCount(0);
});
