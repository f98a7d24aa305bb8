import type { Page } from '@playwright/test';
import { expect, expectToast, failedLoad, test } from './fixtures';

/**
 * One reading of the progress line. `width` is the inline style, such as '40%', so it can be
 * compared with `text` directly.
 */
interface Sample {
  label: string;
  text: string;
  width: string;
}

/**
 * The record the page keeps on `window` for the test to fetch later.
 */
interface Watch {
  samples: Sample[];
  /** How the filled part moves to a new width, read the first time the bar shows. */
  speed?: string;
}

/**
 * Records the progress text and the bar's width together at every change of either. The screen
 * starts inside a modal that is still hidden, where the bar has no computed style yet, so its
 * transition is read once the bar is visible.
 */
async function watchProgress(page: Page): Promise<void> {
  // This function runs in the page and cannot reach the test's variables, so its record is parked
  // on `window`. A reload would drop it.
  await page.evaluate(() => {
    const watch: Watch = { samples: [] };
    (window as unknown as { progress: Watch }).progress = watch;
    new MutationObserver(() => {
      const line = document.querySelector('app-update-download-page .line');
      const text = document.querySelector('app-update-download-page .progress-text');
      const fill = document.querySelector<HTMLElement>('app-update-download-page .fill');
      // The parts are missing until the download screen is in the page, so earlier changes yield
      // no sample.
      if (line && text && fill) {
        const label = line.firstElementChild?.textContent ?? '';
        // The inline width is the bar's target. The computed width would lag behind the text while
        // the transition runs.
        watch.samples.push({ label, text: text.textContent ?? '', width: fill.style.width });
        if (watch.speed === undefined && fill.parentElement!.checkVisibility()) {
          const style = getComputedStyle(fill);
          watch.speed = `${style.transitionProperty} ${style.transitionDuration}`;
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { progress: Watch }).progress);

async function acceptUpdate(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  // The observer goes in after the page has loaded, since loading clears `window`, and before the
  // tap, so the first empty state is caught.
  await watchProgress(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('发现新版本');
  await expect(alert).toContainText('2.4.0');
  await alert.getByRole('button', { name: '立即更新', exact: true }).click();
}

test.describe('update download', () => {
  test('a newer version downloads with one percentage in text and bar, is checked and handed over', async ({
    page,
    openApp,
    standin,
  }) => {
    // The openApp fixture sets `newer: false` before the test body starts, so this setting has to
    // be made here, ahead of opening the app.
    await standin.post('app-version', { newer: true, download: 'ok' });
    const download = page.waitForEvent('download');
    await acceptUpdate(page, openApp);
    expect((await download).suggestedFilename()).toBe('peisong-2.4.0.apk');
    await expect(page.locator('app-update-download-page')).toHaveCount(0);

    const { samples: seen, speed } = await watched(page);
    // Without this, a run that recorded nothing would pass the loop below.
    expect(seen.length).toBeGreaterThan(0);
    // Before the first report both are empty; after it they always show the same share.
    expect(seen[0]).toEqual({ label: '正在下载', text: '', width: '' });
    for (const sample of seen) {
      expect(sample.label).toBe('正在下载');
      expect(sample.width).toBe(sample.text);
    }
    expect(speed).toBe('width 0.4s');
    expect(seen.at(-1)!.text).toBe('100%');
  });

  test('a failed download shows a toast and the screen closes', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    await standin.post('app-version', { newer: true, download: 'fail' });
    // The refused package and the download's failure are logged.
    allowErrors(
      failedLoad(503),
      /^console\.warning: \[app\] update download failed Error: download answered 503: /,
    );
    // Counting starts before the update is accepted, and the zero is checked only after the screen
    // has closed, so a late download would have had time to show up.
    let downloads = 0;
    page.on('download', () => downloads++);
    await acceptUpdate(page, openApp);
    await expectToast(page, '下载失败，请稍后重试');
    await expect(page.locator('app-update-download-page')).toHaveCount(0);
    expect(downloads).toBe(0);
  });

  test('a package that does not match its digest is refused and nothing is opened', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    await standin.post('app-version', { newer: true, download: 'corrupt' });
    // Here the download itself succeeds, so no failed load is allowed, just the refusal.
    allowErrors(/^console\.warning: \[app\] update refused: the package does not match its digest /);
    let downloads = 0;
    page.on('download', () => downloads++);
    await acceptUpdate(page, openApp);
    await expectToast(page, '安装包校验失败，已取消安装');
    await expect(page.locator('app-update-download-page')).toHaveCount(0);
    expect(downloads).toBe(0);
  });

  test('"以后再说" leaves the app as it is', async ({ page, openApp, standin }) => {
    await standin.post('app-version', { newer: true });
    await openApp();
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: '以后再说', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('app-update-download-page')).toHaveCount(0);
  });
});
