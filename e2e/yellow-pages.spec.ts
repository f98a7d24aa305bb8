import type { Page } from '@playwright/test';
import {
  expect,
  expectToast,
  failedLoad,
  loggedCall,
  shortenTimeLimit,
  signIn,
  test,
  waitForTabs,
} from './fixtures';

/**
 * Takes openApp as an argument because it is a test fixture, which a plain function cannot ask for
 * itself. The title at the end proves the tab is open, not that its list has loaded, so callers
 * still wait for the cards they need.
 */
async function toYellowPages(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  await page.getByText('跳过').click();
  await signIn(page, '13800138001');
  await waitForTabs(page);
  await page.locator('ion-tab-button', { hasText: '黄页' }).click();
  await expect(page.locator('app-yellow-pages-tab-page ion-title')).toHaveText('客户黄页');
}

/**
 * The locator is looked up afresh at every use, so it survives a reload of the list. hasText
 * matches a part of the card's whole text, so the name must occur in one card alone, or
 * single-element checks fail on two matches.
 */
const card = (page: Page, name: string) =>
  page.locator('app-yellow-pages-tab-page article.shop-card', { hasText: name });

test.describe('yellow pages', () => {
  test('cards of all three styles, dial links, the scope expanding and collapsing', async ({
    page,
    openApp,
    standin,
  }) => {
    await toYellowPages(page, openApp);
    const screen = page.locator('app-yellow-pages-tab-page');
    await expect(screen.locator('input[placeholder="店铺名、手机、座机"]')).toBeVisible();
    await expect(screen.locator('article.shop-card')).toHaveCount(9);

    // The nine cards are already drawn here, so the list's request must have been recorded. The
    // destructuring takes the first one.
    const [sent] = await standin.requests('GetYellowOrderDetailListResult');
    // toEqual compares the whole body, so an added or missing field fails here. The nine shops fit
    // within the first page of 50.
    expect(JSON.parse(sent.body)).toEqual({
      logstCompanyId: 'LC20180001',
      BrandId: '',
      Key: '',
      PageIndex: 1,
      PageSize: 50,
    });

    // One card per style: its body icons and the colour of its business scope.
    for (const [name, icon, colour] of [
      ['恒泰本田专营店', 'icon_mobile@3x.png', 'rgb(58, 204, 168)'],
      ['粤丰丰田配件中心', 'icon_mobile_biue@3x.png', 'rgb(0, 183, 238)'],
      ['华通汽配商行', 'icon_mobile_yellow@3x.png', 'rgb(246, 190, 40)'],
    ] as const) {
      const shop = card(page, name);
      await expect(shop.locator('.mobile .line-icon')).toHaveAttribute(
        'src',
        `assets/img/yellowPage/${icon}`,
      );
      // toHaveCSS reads the computed style, which gives an opaque colour as rgb(), however the
      // stylesheet writes it.
      await expect(shop.locator('.scope')).toHaveCSS('background-color', colour);
      await expect(shop.locator('.card-footer')).toContainText('经营范围');
    }

    // Both numbers dial; a missing second number leaves " / " and a bare "tel:".
    const huatong = card(page, '华通汽配商行');
    await expect(huatong.locator('.details-icon')).toHaveAttribute(
      'src',
      'assets/img/yellowPage/icon_shhop_details@3x.png',
    );
    await expect(huatong.locator('.card-body .car')).toHaveAttribute(
      'src',
      'assets/img/yellowPage/pic_car@3x.png',
    );
    // Every picture of the card is there to show: both backgrounds, the two marks, five icons, the arrow.
    await expect(huatong.locator('img')).toHaveCount(10);
    // naturalWidth is 0 while a picture is loading and stays 0 if it fails, so the poll waits
    // until no such picture is left. The count of ten must come first: with no pictures at all,
    // the filtered list would be empty too.
    await expect
      .poll(() =>
        huatong
          .locator('img')
          .evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).naturalWidth)),
      )
      .toHaveLength(0);
    await expect(huatong.locator('.client-name')).toHaveText('华通汽配商行');
    await expect(huatong.locator('.contact-user')).toHaveText('陈建华');
    await expect(huatong.locator('.mobile a').first()).toHaveAttribute('href', 'tel:13800138001');
    await expect(huatong.locator('.landline a').nth(1)).toHaveAttribute('href', 'tel:020-86231459');
    const yuefeng = card(page, '粤丰丰田配件中心');
    // A string given to toHaveText must match the whole text, so anything after the slash would
    // fail. Whitespace at the ends is trimmed before comparing.
    await expect(yuefeng.locator('.mobile')).toHaveText('13719283345 / ');
    await expect(yuefeng.locator('.mobile a').nth(1)).toHaveAttribute('href', 'tel:');
    // No province or city: the district and the street run together.
    await expect(card(page, '吉顺国产车配件').locator('.address')).toHaveText('番禺区市桥街环城中路58号');

    // A tap on a number does not open the shop's picture.
    await huatong
      .locator('.mobile a')
      .first()
      .evaluate((a) => a.addEventListener('click', (e) => e.preventDefault()));
    // The listener cancels the link's own action, so nothing is dialled, but it does not stop the
    // click from travelling up to the card.
    await huatong.locator('.mobile a').first().click();
    await expect(page.locator('app-photo-viewer-page')).toHaveCount(0);

    // A long scope shows the right arrow collapsed and the down arrow expanded; a short one none.
    const scope = huatong.locator('.scope');
    await expect(scope.locator('.scope-arrow')).toHaveAttribute('src', /icon_right_white@3x\.png$/);
    await expect(scope.locator('.scope-text')).toHaveCSS('white-space', 'nowrap');
    await scope.click();
    await expect(scope.locator('.scope-arrow')).toHaveAttribute('src', /icon_down@3x\.png$/);
    await expect(scope.locator('.scope-text')).toHaveCSS('white-space', 'normal');
    // Expanding one card leaves the others collapsed.
    await expect(card(page, '德诚进口汽配').locator('.scope-arrow')).toHaveAttribute(
      'src',
      /icon_right_white/,
    );
    // The scope is a toggle: the first tap expanded it, this one brings back the collapsed arrow.
    await scope.click();
    await expect(scope.locator('.scope-arrow')).toHaveAttribute('src', /icon_right_white@3x\.png$/);
    await expect(card(page, '恒泰本田专营店').locator('.scope-arrow')).toHaveCount(0);

    // The header opens the shop's picture in the photo viewer.
    await huatong.locator('.card-header').click();
    const viewer = page.locator('app-photo-viewer-page');
    // The pattern is tied to the end of the address and leaves its start open, so the host may
    // vary.
    await expect(viewer.locator('img.photo')).toHaveAttribute('src', /\/Upload\/ShopImg\/S20190001\.svg$/);
    await viewer.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('a brand from the chooser narrows the list and shows its logo', async ({ page, openApp, standin }) => {
    await toYellowPages(page, openApp);
    const screen = page.locator('app-yellow-pages-tab-page');
    await expect(screen.locator('article.shop-card')).toHaveCount(9);
    await screen.getByRole('button', { name: '品牌', exact: true }).click();

    const chooser = page.locator('app-brand-choice-page');
    await expect(chooser.locator('ion-title')).toHaveText('选择品牌');
    await expect(chooser.locator('ion-segment-button')).toHaveText(['热门', '欧美', '日韩', '国产']);
    await expect(chooser.locator('.tile').first()).toContainText('大众');

    await chooser.locator('ion-segment-button', { hasText: '日韩' }).click();
    // Given a list, toHaveText wants exactly these names in this order. It retries until the tiles
    // of "热门" have been replaced, so the second brand call is recorded before it is read below.
    await expect(chooser.locator('.tile .name')).toHaveText([
      '丰田',
      '本田',
      '日产',
      '马自达',
      '三菱',
      '斯巴鲁',
      '雷克萨斯',
      '现代',
      '起亚',
      '铃木',
    ]);
    const sentBrands = (await standin.requests('AppGetbrand')).map((r) => JSON.parse(r.body));
    // Exactly two calls: opening the chooser loads "热门" with Level 1 and AreaType 0, and the tap
    // on "日韩" loads Level 0 with AreaType 2.
    expect(sentBrands).toEqual([
      { Level: 1, AreaType: 0 },
      { Level: 0, AreaType: 2 },
    ]);
    // A tab chosen from the keyboard shows its own tiles too. Keys go to the keyboard's focus
    // only once the loading overlay of "日韩" has gone: while it shows, it holds the focus.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The focusable button sits inside the segment button's shadow root. The page then reports the
    // host element as focused, which the next check relies on.
    await chooser.locator('ion-segment-button', { hasText: '日韩' }).locator('button').focus();
    await expect(chooser.locator('ion-segment-button', { hasText: '日韩' })).toBeFocused();
    // From "日韩" the arrow goes to its right-hand neighbour "国产", and Enter chooses it.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(chooser.locator('.tile').first()).toContainText('吉利');
    await expect(chooser.locator('ion-segment-button.segment-button-checked')).toHaveText('国产');
    // "热门" kept its own tiles.
    await chooser.locator('ion-segment-button', { hasText: '热门' }).click();
    await expect(chooser.locator('.tile').first()).toContainText('大众');
    await chooser.locator('ion-segment-button', { hasText: '日韩' }).click();
    await chooser.locator('.tile', { hasText: '丰田' }).click();
    await expect(chooser).toHaveCount(0);

    await expect(screen.locator('.brand-logo')).toHaveAttribute('src', /\/Upload\/BrandLogo\/M1013\.svg$/);
    // Waiting for the list to shrink from nine cards to two ensures that the last recorded
    // request, read below, is the one with the brand.
    await expect(screen.locator('article.shop-card')).toHaveCount(2);
    await expect(screen.locator('.client-name')).toHaveText(['粤丰丰田配件中心', '恒信汽车维修中心']);
    const last = (await standin.requests('GetYellowOrderDetailListResult')).at(-1)!;
    expect(JSON.parse(last.body)).toMatchObject({ BrandId: 'M1013', Key: '' });

    // The back arrow keeps the brand.
    await screen.getByRole('button', { name: '品牌', exact: true }).click();
    await chooser.getByRole('button', { name: '返回', exact: true }).click();
    await expect(chooser).toHaveCount(0);
    // Still two cards, not nine: leaving the chooser without a choice must not clear the filter.
    await expect(screen.locator('article.shop-card')).toHaveCount(2);
  });

  test('the keyword search hands its keyword back; a keyword without shops shows the default card', async ({
    page,
    openApp,
    standin,
  }) => {
    await toYellowPages(page, openApp);
    const screen = page.locator('app-yellow-pages-tab-page');
    await expect(screen.locator('article.shop-card')).toHaveCount(9);
    // This input is an entrance: a tap on it opens the search screen, where the keyword is typed.
    await screen.locator('input[placeholder="店铺名、手机、座机"]').click();

    const search = page.locator('app-yellow-pages-search-page');
    const keyword = search.locator('input[placeholder="店铺名、手机、座机"]');
    await expect(keyword).toBeFocused();
    await keyword.fill('86398812');
    await search.locator('ion-button', { hasText: '搜索' }).click();
    await expect(search).toHaveCount(0);

    await expect(screen.locator('input[placeholder="店铺名、手机、座机"]')).toHaveValue('86398812');
    await expect(screen.locator('.client-name')).toHaveText(['粤丰丰田配件中心']);
    const last = (await standin.requests('GetYellowOrderDetailListResult')).at(-1)!;
    expect(JSON.parse(last.body)).toMatchObject({ Key: '86398812' });

    await screen.locator('input[placeholder="店铺名、手机、座机"]').click();
    // The search opens anew with the keyword in force. fill then replaces it whole instead of
    // adding to it.
    await expect(keyword).toHaveValue('86398812');
    await keyword.fill('不存在的店');
    await search.locator('ion-button', { hasText: '搜索' }).click();
    await expect(screen.locator('article.empty-entry img')).toHaveAttribute(
      'src',
      'assets/img/yellowPage/pic_default_hy@3x.png',
    );
    await expect(screen.locator('.client-name')).toHaveCount(0);
  });

  test('a failed list is told with a toast, not shown as a list without shops', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    await openApp();
    // Set before the tab is opened, so that the list's first call already meets the fault.
    await standin.fault('cls_url_AD', 'GetYellowOrderDetailListResult', 'json500');
    // The gateway logs the failed call.
    allowErrors(
      failedLoad(500),
      loggedCall('POST', '/CarLogisticsADService.svc/GetYellowOrderDetailListResult'),
    );
    await page.getByText('跳过').click();
    await signIn(page, '13800138001');
    await waitForTabs(page);
    await page.locator('ion-tab-button', { hasText: '黄页' }).click();
    const screen = page.locator('app-yellow-pages-tab-page');
    await expectToast(page, '黄页加载失败，请稍后重试');
    await expect(screen.locator('app-loading-block')).toHaveCount(0);
    // The empty card would tell the user that no shop matches, which a failed call cannot know.
    await expect(screen.locator('article.empty-entry')).toHaveCount(0);
  });

  test('a brand tab whose call never answers can load again', async ({
    page,
    openApp,
    standin,
    allowErrors,
  }) => {
    // Comes before the app is opened. With the shorter limit the hanging call is given up while
    // the checks below are still waiting.
    await shortenTimeLimit(page);
    allowErrors(loggedCall('POST', '/CarAppService.svc/AppGetbrand'));
    await toYellowPages(page, openApp);
    await page
      .locator('app-yellow-pages-tab-page')
      .getByRole('button', { name: '品牌', exact: true })
      .click();
    const chooser = page.locator('app-brand-choice-page');
    await expect(chooser.locator('.tile').first()).toContainText('大众');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Set once "热门" has loaded and its overlay has gone, so the chooser's opening call succeeds
    // and the one for "日韩" hangs.
    await standin.fault('cas_url', 'AppGetbrand', 'hang');
    const tab = chooser.locator('ion-segment-button', { hasText: '日韩' });
    await tab.click();
    await expect(page.locator('ion-loading')).toContainText('品牌加载中...');
    await expectToast(page, '品牌加载失败，请稍后重试');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The tiles of "热门" must not stay behind under the failed "日韩" tab.
    await expect(chooser.locator('.tile')).toHaveCount(0);
    // Taps the tab that is already selected, so a failed load must not count as loaded. No step
    // lifts the fault, so the test relies on it holding for one call.
    await tab.click();
    await expect(chooser.locator('.tile').first()).toContainText('丰田');
  });
});
