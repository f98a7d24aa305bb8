import type { Locator, Page } from '@playwright/test';
import { CAMERA_CODE } from './fake-camera';
import { expect, expectToast, field, test } from './fixtures';

/**
 * The label matches as a substring, and the first match wins. The locator is looked up anew at
 * each use, so it also finds the row after its value has changed.
 */
const item = (screen: Locator, label: string) => screen.locator('ion-item', { hasText: label }).first();

/** Edits one contact row through its pushed editor and saves it. */
async function editContact(
  page: Page,
  form: Locator,
  row: string,
  placeholder: string,
  text: string,
): Promise<void> {
  await item(form, row).click();
  await field(page, placeholder).fill(text);
  // The pushed editor comes last in the page, so `last()` picks its button even if a screen
  // beneath has one with the same text.
  await page.locator('ion-button', { hasText: '保存' }).last().click();
  // Waiting for the row to show the new text keeps the next step from starting before the save has
  // reached the form.
  await expect(item(form, row)).toContainText(text);
}

test.describe('account linking', () => {
  test('a plain user scans a shop’s code with the camera and links the account to it', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('plainUser');
    const tab = await openTab('我的');
    await tab.locator('app-mine-home-page .profile-header').click();
    const info = page.locator('app-personal-information-page');
    await info.locator('.role-row ion-button', { hasText: '认证' }).click();
    await item(page.locator('app-shop-certification-page'), 'Lumvaro系统二维码认证').click();

    const scan = page.locator('app-shop-link-scan-page');
    await expect(scan.locator('h2')).toHaveText('扫描关联店铺');
    await scan.getByRole('button', { name: '扫描二维码' }).click();
    // The fake camera shows the seeded shop's code; the scanner reads it and closes.
    const form = page.locator('app-account-link-page');
    await expect(form.locator('ion-title')).toHaveText('账号关联');
    const [asked] = await standin.requests('QRRelateShopInfo');
    expect(JSON.parse(asked!.body)).toEqual({ UserID: 'U10000006', QRContent: CAMERA_CODE });
    await expect(item(form, '产品编码')).toContainText('PC20190001');
    await expect(item(form, '店铺名称')).toContainText('华通汽配商行');
    await expect(item(form, '店铺编码')).toContainText('HT0001');

    await editContact(page, form, '店铺联系', '请填写新的联系人', '吴小明');
    // Leaving an editor by its back arrow keeps the row as it was.
    await item(form, '联系电话').click();
    await field(page, '请填写新的联系电话').fill('999');
    await page.locator('app-contact-phone-edit-page').getByRole('button', { name: '返回' }).click();
    await expect(item(form, '联系电话')).not.toContainText('999');
    await editContact(page, form, '联系电话', '请填写新的联系电话', '020-81112222');

    await item(form, '所属区域').click();
    // The order matters: each choice leads to the next picker, and the loop itself opens none of
    // them.
    for (const [step, name] of [
      ['app-region-province-picker-page', '广东省'],
      ['app-region-city-picker-page', '佛山市'],
      ['app-region-district-picker-page', '南海区'],
    ] as const) {
      await page.locator(step).locator('ion-item', { hasText: name }).click();
    }
    await expect(item(form, '所属区域')).toContainText('广东省佛山市南海区');

    await form.locator('ion-button', { hasText: '提交关联' }).click();
    await expectToast(page, '关联成功～');
    const [linked] = await standin.requests('AppClientrelate');
    // Matches just these four members, so the item may carry more. The phone must be the saved
    // one, not the abandoned 999.
    expect(JSON.parse(linked!.body).item).toMatchObject({
      CompanyId: 'HT0001',
      linkMan: '吴小明',
      linkPhone: '020-81112222',
      district: '南海区',
    });
  });
});
