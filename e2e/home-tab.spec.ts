/*
 * Drives the home tab: the banner show over the company notices, its timing, its pause behind
 * other tabs, and what appears when the data is empty or fails to load. The tests reach the tab
 * through toHome, and whatever the first load must meet (a fault, a route, changed data, the test
 * clock) is set up before that call. The checks then read the page and, in the first test, the
 * requests that standin recorded.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectToast,
  failedLoad,
  loggedCall,
  scrollToEnd,
  shortenTimeLimit,
  signIn,
  test,
  waitForTabs,
} from './fixtures';

/**
 * One slide change as recorded inside the page. The times are performance.now() readings in
 * milliseconds, index counts from 0, and speed is the wrapper's inline duration as text, such as
 * '800ms'. endedAt stays undefined while the transition runs, which is how finished changes are
 * told from running ones.
 */
interface Change {
  at: number;
  endedAt?: number;
  index: number;
  speed: string;
}

/** The picture has arrived and can be drawn. */
const shows = (img: Locator) => img.evaluate((element) => (element as HTMLImageElement).naturalWidth > 0);

/**
 * Leaves the app signed in with its tabs ready. The opening screen has to be skipped before the
 * sign-in can be reached.
 */
async function toHome(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  await page.getByText('跳过').click();
  await signIn(page, '13800138001');
  await waitForTabs(page);
}

test.describe('home tab', () => {
  test('banners over the company notices, a page at a time', async ({ page, openApp, standin }) => {
    await toHome(page, openApp);
    const home = page.locator('app-home-tab-page');
    // Slides of the class swiper-slide-blank are left out, so the count is that of slides with a
    // real banner.
    const slides = home.locator('swiper-container swiper-slide:not(.swiper-slide-blank) img');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toHaveAttribute(
      'src',
      /\/Upload\/AdImages\/LC20180001\/banner-routes\.svg$/,
    );
    await expect(home.locator('.waiting')).toHaveCount(0);
    await expect(home.locator('img.announcements')).toHaveAttribute(
      'src',
      'assets/img/icon_announcements@2x.png',
    );

    const cards = home.locator('ion-card.notice');
    // Five cards are the first page. The other two of the seven come only after the scroll to the
    // end below.
    await expect(cards).toHaveCount(5);
    const first = cards.first();
    await expect(first.locator('.greeting')).toHaveText('尊敬的Kestova-物流联盟用户：');
    await expect(first.locator('.greeting img')).toHaveAttribute('src', 'assets/img/icon_inform@2x.png');
    // A correct src passes even when the file is missing, so the picture's natural width is
    // checked too. It is polled because the picture loads on its own time.
    await expect.poll(() => shows(home.locator('img.announcements'))).toBe(true);
    await expect.poll(() => shows(first.locator('.greeting img'))).toBe(true);
    await expect(first.locator('.attachment')).toHaveAttribute('src', /holiday-schedule\.svg$/);
    await expect(first.locator('.paragraph')).toHaveCount(3);
    // Given an array, toHaveText wants exactly these two elements in this order: the time, then
    // the company.
    await expect(first.locator('.signature')).toHaveText(['2026-12-28 09:30:00', '顺畅汽配物流有限公司']);
    await expect(cards.nth(1).locator('.attachment')).toHaveCount(0);
    await expect(home.locator('.signature', { hasText: '顺畅汽配物流有限公司' })).toHaveCount(5);

    for (const name of ['GetLogstNotice', 'GetLogstAdimagesOnMainPage']) {
      // Takes the first recorded call of each name. toEqual also refuses any field sent beside the
      // company id.
      const [sent] = await standin.requests(name);
      expect(JSON.parse(sent.body)).toEqual({ LogstCompanyId: 'LC20180001' });
    }

    // Reaching the end shows the rest.
    await scrollToEnd(home);
    await expect(cards).toHaveCount(7);
    await expect(home.locator('.no-notice')).toHaveCount(0);
  });

  test('the slides change by themselves every 8 seconds in 0.8 second transitions, last to first', async ({
    page,
    openApp,
  }) => {
    // Must come before the app opens: timers the page has already set would not be under the
    // test's clock.
    await page.clock.install();
    await toHome(page, openApp);
    const show = page.locator('app-home-tab-page swiper-container');
    // Three bullets show that the swiper has been set up. The handlers below read element.swiper,
    // which does not exist before that.
    await expect(show.locator('.swiper-pagination-bullet')).toHaveCount(3);
    // Times are read from the page's clock, which the test drives.
    await show.evaluate((element: HTMLElement & { changes?: Change[] }) => {
      // The log hangs on the element so that later evaluate calls, which share no variables with
      // this one, can find it.
      element.changes = [];
      const swiper = () =>
        (element as unknown as { swiper: { realIndex: number; wrapperEl: HTMLElement } }).swiper;
      element.addEventListener('swiperslidechangetransitionstart', () => {
        element.changes!.push({
          at: performance.now(),
          index: swiper().realIndex,
          speed: swiper().wrapperEl.style.transitionDuration,
        });
      });
      element.addEventListener('swiperslidechangetransitionend', () => {
        // Closes the newest entry, which relies on transitions not overlapping: each end belongs
        // to the last start.
        element.changes!.at(-1)!.endedAt = performance.now();
      });
    });
    // evaluate hands back a copy, so the log has to be read again to see new entries.
    const changes = () => show.evaluate((element: HTMLElement & { changes?: Change[] }) => element.changes!);
    const ended = async () => (await changes()).filter((c) => c.endedAt !== undefined).length;

    // Three changes: to the second slide, the third, and round to the first.
    await page.clock.runFor(8000);
    await expect.poll(ended).toBe(1);
    for (const count of [2, 3]) {
      // 8300 ms covers the 8000 ms pause after the end just seen, but stays well short of the
      // 16800 ms (8000 + 800 + 8000) at which a further change would start, so a jump cannot bring
      // two.
      await page.clock.runFor(8300);
      await expect.poll(ended).toBe(count);
    }
    const seen = await changes();
    // The show starts on index 0, so the changes go to 1, then 2, then round to 0.
    expect(seen.map((c) => c.index)).toEqual([1, 2, 0]);
    expect(seen.map((c) => c.speed)).toEqual(['800ms', '800ms', '800ms']);
    // Each change comes 8 seconds after the previous transition ended, give or take the moment
    // within the transition's last frame at which the end is reported.
    for (const [before, after] of [seen.slice(0, 2), seen.slice(1, 3)]) {
      // Were the pause counted from the start of the previous transition, this gap would be about
      // 8000 - 800 = 7200 ms and fall below the lower bound.
      expect(after.at - before.endedAt!).toBeGreaterThan(7950);
      expect(after.at - before.endedAt!).toBeLessThan(8100);
    }
  });

  test('the show stops while another tab is in front and goes on when its tab comes back', async ({
    page,
    openApp,
    openTab,
  }) => {
    await toHome(page, openApp);
    const show = page.locator('app-home-tab-page swiper-container');
    await expect(show.locator('.swiper-pagination-bullet')).toHaveCount(3);
    const running = () =>
      show.evaluate(
        (element) =>
          (element as unknown as { swiper: { autoplay: { running: boolean } } }).swiper.autoplay.running,
      );
    await expect.poll(running).toBe(true);
    // Going from 我的 straight to 物流 matters: a switch between two other tabs must not start the
    // show again.
    for (const [title, shows] of [
      ['黄页', false],
      ['首页', true],
      ['我的', false],
      ['物流', false],
      ['首页', true],
    ] as const) {
      await openTab(title);
      await expect.poll(running).toBe(shows);
    }
  });

  test('without banners or notices: the spinner with "Kestova" and the empty card', async ({
    page,
    openApp,
    standin,
  }) => {
    await standin.post('home', { banners: false, notices: false });
    await toHome(page, openApp);
    const home = page.locator('app-home-tab-page');
    await expect(home.locator('.no-notice')).toContainText('暂无最新公告');
    await expect(home.locator('.no-notice img')).toHaveAttribute('src', 'assets/img/blank.png');
    await expect(home.locator('.waiting ion-spinner')).toHaveAttribute('name', 'bubbles');
    await expect(home.locator('.waiting')).toContainText('Kestova');
    await expect(home.locator('swiper-container')).toHaveCount(0);
    await expect(home.locator('.banner')).toHaveCSS(
      'background-image',
      /\/assets\/img\/home\/pic_logo\.png"\)$/,
    );
    await expect.poll(() => shows(home.locator('.no-notice img'))).toBe(true);
    // The logo is a CSS background with no img element to measure, so its file is requested by
    // itself.
    expect((await page.request.get(new URL('assets/img/home/pic_logo.png', page.url()).href)).ok()).toBe(
      true,
    );
    await expect(home.locator('ion-card.notice')).toHaveCount(0);
  });

  // What each failure logs: Chromium's line for a 500, the gateway's for any call it could not read.
  const noticesCall = loggedCall('POST', '/CarLogisticsADService.svc/GetLogstNotice');
  // 'empty200' and 'refused' lack Chromium's line because their status is no error. 'refused' also
  // lacks the gateway's, since its body can be read and only its ResultCode tells of the failure.
  const FAILED_LOADS = [
    { kind: 'json500', logs: [failedLoad(500), noticesCall] },
    { kind: 'html500', logs: [failedLoad(500), noticesCall] },
    { kind: 'empty200', logs: [noticesCall] },
    { kind: 'refused', logs: [] },
  ] as const;
  for (const { kind, logs } of FAILED_LOADS) {
    test(`a notices load that fails (${kind}) says so in a toast and shows no empty card`, async ({
      page,
      openApp,
      standin,
      allowErrors,
    }) => {
      allowErrors(...logs);
      if (kind === 'refused') {
        await page.route('**/GetLogstNotice', async (route) => {
          const response = await route.fetch();
          // Keeps the status and headers of the real answer and replaces the body alone.
          await route.fulfill({
            response,
            json: { ResultCode: '50002', ResultMessage: '查询失败', LogstCompanyName: '', ResultData: [] },
          });
        });
      } else {
        await standin.fault('cls_url_AD', 'GetLogstNotice', kind);
      }
      await toHome(page, openApp);
      const home = page.locator('app-home-tab-page');
      await expectToast(page, '公告加载失败，请稍后重试');
      await expect(home.locator('app-loading-block')).toHaveCount(0);
      // Told, not shown as a company without notices.
      await expect(home.locator('.no-notice')).toHaveCount(0);
      await expect(home.locator('ion-card.notice')).toHaveCount(0);
      // The banners above come all the same.
      await expect(home.locator('swiper-container swiper-slide:not(.swiper-slide-blank) img')).toHaveCount(3);
    });
  }

  test('a notices load that never answers ends its loading block at the time limit', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    await shortenTimeLimit(page);
    // No line for a failed status is expected here, because no answer ever arrives.
    allowErrors(noticesCall);
    await standin.fault('cls_url_AD', 'GetLogstNotice', 'hang');
    await toHome(page, openApp);
    const home = page.locator('app-home-tab-page');
    // Seen first, so that its absence further down means it was taken away and not that it never
    // appeared.
    await expect(home.locator('app-loading-block')).toBeVisible();
    await expectToast(page, '公告加载失败，请稍后重试');
    await expect(home.locator('app-loading-block')).toHaveCount(0);
    await expect(home.locator('.no-notice')).toHaveCount(0);
  });
});
