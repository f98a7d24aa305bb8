import type { Locator, Page } from '@playwright/test';
import { expect, expectToast, field, test, type TabTitle } from './fixtures';

/** A 2×2 PNG: the app sends it on as JPEG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The label is matched as part of the item's text, so several items may qualify; first() takes the
 * earliest in the document and keeps strict mode from failing.
 */
const item = (screen: Locator, label: string) => screen.locator('ion-item', { hasText: label }).first();
const labels = (screen: Locator) => screen.locator('ion-item .label');

/**
 * Returns once the role row is visible, so callers can use its buttons at once. The locator is
 * looked up afresh on each use and stays good after other screens have covered this one.
 */
async function personalInformation(
  page: Page,
  openTab: (title: TabTitle) => Promise<Locator>,
): Promise<Locator> {
  const tab = await openTab('我的');
  await tab.locator('app-mine-home-page .profile-header').click();
  const info = page.locator('app-personal-information-page');
  await expect(info.locator('.role-row')).toBeVisible();
  return info;
}

/**
 * Waits for the sheet to go, so that it does not cover the next tap or get mixed up with the sheet
 * opened after it.
 */
async function sheetChoice(page: Page, text: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: text }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The tile opens an action sheet, and the sheet's option opens the file chooser. The listener
 * therefore has to be in place before that option is tapped. The function returns once the file is
 * handed over, not when the thumbnail appears, so a caller that depends on the thumbnail checks
 * for it.
 */
async function addPicture(page: Page, tile: Locator, name: string): Promise<void> {
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await sheetChoice(page, '从相册选择');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Walks the shop chain of region steps to a district. */
async function chooseRegion(page: Page, names: [string, string, string]): Promise<void> {
  // The position in the tuple selects the page: 0 is the province, 1 the city, 2 the district.
  // With 广东省, 广州市 and 白云区, each name is looked for on its own step, never among the items of a
  // covered one.
  for (const [level, name] of names.entries()) {
    const step = page.locator(
      ['app-shop-province-picker-page', 'app-shop-city-picker-page', 'app-shop-district-picker-page'][level]!,
    );
    await expect(step.locator('ion-title')).toHaveText('选择区域');
    await step.locator('ion-item', { hasText: name }).click();
  }
  // Leaving the last step ends the chain, so the caller can go on with the form.
  await expect(page.locator('app-shop-district-picker-page')).toHaveCount(0);
}

test.describe('shop certification', () => {
  test('a plain user certifies a repair shop, follows a failed review, applies again and edits the certified shop', async ({
    page,
    signedInAs,
    openTab,
    standin,
  }) => {
    await signedInAs('plainUser');
    let info = await personalInformation(page, openTab);
    await info.locator('.role-row ion-button', { hasText: '认证' }).click();
    const form = page.locator('app-shop-certification-page');
    await expect(form.locator('ion-title')).toHaveText('店铺认证');
    await expect(item(form, 'Lumvaro系统二维码认证')).toBeVisible();
    // With no type chosen yet, exactly these six rows may show. The rows that depend on the type
    // come in between 店铺类型 and 所属区域.
    await expect(labels(form)).toHaveText(['店铺名称', '联系人', '电话', '店铺类型', '所属区域', '详细地址']);

    // The dealer's type alone has main parts.
    await item(form, '店铺类型').click();
    await sheetChoice(page, '汽配商');
    await expect(labels(form)).toHaveText([
      '店铺名称',
      '联系人',
      '电话',
      '店铺类型',
      '主营车型',
      '主营配件',
      '所属区域',
      '详细地址',
    ]);
    await item(form, '主营配件').click();
    const parts = page.locator('app-part-category-picker-page');
    await expect(parts.locator('ion-title')).toHaveText('配件分类');
    await expect(parts.locator('ion-footer ion-button')).toHaveText('一键全选');
    await parts.locator('.tile', { hasText: '滤清器' }).click();
    await parts.locator('.tile', { hasText: '制动系统' }).click();
    await expect(parts.locator('.tile.chosen')).toHaveCount(2);
    await parts.locator('ion-button', { hasText: '完成' }).click();
    // The tiles were tapped in the order 滤清器, 制动系统, yet the row reads the other way round, so the
    // joined text does not follow the order of the taps.
    await expect(item(form, '主营配件')).toContainText('制动系统,滤清器');

    await item(form, '店铺类型').click();
    // Changing the type replaces both of the dealer's rows with the repair shop's own two. The
    // full list below would show a row left over from the earlier choice.
    await sheetChoice(page, '汽修厂');
    await expect(labels(form)).toHaveText([
      '店铺名称',
      '联系人',
      '电话',
      '店铺类型',
      '主修车型',
      '经营类别',
      '所属区域',
      '详细地址',
    ]);

    await item(form, '主修车型').click();
    const makes = page.locator('app-main-range-picker-page');
    await expect(makes.locator('ion-title')).toHaveText('选择主修车型');
    await makes.locator('ion-checkbox[aria-label="丰田"]').click();
    await makes.locator('ion-segment-button', { hasText: '日韩' }).click();
    // Toyota stands in both lists and keeps its one tick.
    await expect(makes.locator('ion-checkbox[aria-label="丰田"]')).toHaveClass(/checkbox-checked/);
    await makes.locator('ion-checkbox[aria-label="马自达"]').click();
    await makes.locator('ion-segment-button', { hasText: '常用' }).click();
    // The tick is checked again after another make was chosen in the other list, since switching
    // lists must not lose it.
    await expect(makes.locator('ion-checkbox[aria-label="丰田"]')).toHaveClass(/checkbox-checked/);
    await makes.locator('ion-button', { hasText: '保存' }).click();
    // Both makes end up in the one row, each once, whichever list they were ticked in.
    await expect(item(form, '主修车型')).toContainText('丰田,马自达');

    await item(form, '经营类别').click();
    await sheetChoice(page, '快修快保');
    await expect(item(form, '经营类别')).toContainText('快修快保');

    await item(form, '所属区域').click();
    await chooseRegion(page, ['广东省', '广州市', '白云区']);
    await expect(item(form, '所属区域')).toContainText('广东省广州市白云区');

    await field(page, '请输入店铺名称').fill('白云快修店');
    await field(page, '请输入联系人').fill('吴师傅');
    // The hyphen is deliberate: the number is accepted in this form and expected unchanged in the
    // request.
    await field(page, '请输入电话').fill('020-86001234');
    await item(form, '详细地址').click();
    const address = page.locator('app-shop-address-edit-page');
    await address.locator('textarea').fill('石井大道88号');
    await address.locator('ion-button', { hasText: '保存' }).click();
    await expect(item(form, '详细地址')).toContainText('石井大道88号');

    // The empty form offers a placeholder for the first picture. Once a picture is there, further
    // ones go through the add tile beside the thumbnails.
    await addPicture(page, form.locator('.placeholder'), 'licence.png');
    await expect(form.locator('.thumb .photo')).toHaveCount(1);
    // JPEG data starts with the bytes FF D8 FF, which Base64 writes as /9j/. The pattern thus
    // proves that the PNG was really converted and not merely labelled as a JPEG.
    await expect(form.locator('.thumb .photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    // The add tile is of the thumbnails' size.
    const tile = await form.locator('.thumb.add').boundingBox();
    const thumb = await form.locator('.thumb').first().boundingBox();
    expect([tile?.width, tile?.height]).toEqual([thumb?.width, thumb?.height]);
    // Width against height: the thumbnails have to be square.
    expect(thumb?.height).toBe(thumb?.width);
    await addPicture(page, form.locator('.thumb.add'), 'id.png');
    await expect(form.locator('.thumb .photo')).toHaveCount(2);

    await form.locator('ion-button', { hasText: '提交' }).click();
    await expectToast(page, '提交成功，请等待审核～');
    const [sent] = await standin.requests('SubmitCompanyApproval');
    const body = JSON.parse(sent!.body) as {
      ApprovalItem: Record<string, unknown>;
      imageModel: { folderName: string }[];
    };
    // The makes are sent as the joined names shown in the row, while the type, the category and
    // the district go out as codes.
    expect(body.ApprovalItem).toMatchObject({
      CompanyType: 'PIC00080002',
      ContactPhone: '020-86001234',
      OperatingRange: '丰田,马自达',
      RepairOperate: 'PIC00100004',
      districtCode: '2572',
    });
    // One entry for each picture, so the two pictures added above give two entries, both bound for
    // the same folder.
    expect(body.imageModel.map((m) => m.folderName)).toEqual(['ApprovalImg', 'ApprovalImg']);

    await expect(info.locator('.role-row')).toContainText('认证中');
    await info.locator('.role-row ion-button', { hasText: '查看进度' }).click();
    const progress = page.locator('app-certification-progress-page');
    await expect(progress.locator('.timeline')).toContainText('正在认证...');
    await expect(progress.locator('.marker.grey')).toHaveText('敬请等待');
    await progress.locator('ion-segment-button', { hasText: '认证信息' }).click();
    await expect(progress.locator('.stamp')).toHaveAttribute('src', 'assets/img/certificationing.png');
    await expect(progress.locator('.row', { hasText: '主修车型' })).toContainText('丰田,马自达');
    await expect(progress.locator('.row', { hasText: '经营类别' })).toContainText('快修快保');
    // Personal information reads the profile again when shown; the review comes after that.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/AccountBaseInfo'));
    // The wait for the profile call was started before this tap, because the call may already be
    // answered by the time the tap returns. Awaiting it next makes sure the profile was read
    // before the review changes anything.
    await progress.getByRole('button', { name: '返回' }).click();
    await reloaded;

    // The review fails while personal information still shows the review under way.
    await standin.post('certification-review', { UserID: 'U10000006', passed: false, Reason: '照片模糊' });
    // The row is expected to be out of date here. The progress screen opened from it must ask for
    // the state itself, and so shows the failure that this row does not know of.
    await expect(info.locator('.role-row')).toContainText('认证中');
    await info.locator('.role-row ion-button', { hasText: '查看进度' }).click();
    // The reviewer's reason follows the fixed words directly, so the test looks for the two as one
    // text.
    await expect(progress.locator('.timeline')).toContainText('认证失败!照片模糊');
    await expect(progress.locator('.marker.red')).toHaveText('认证结果');
    await progress.locator('ion-button', { hasText: '重新认证' }).click();

    const again = page.locator('app-shop-certification-page');
    // This round sets just the type, the name and one picture before submitting, and the
    // application must still be accepted.
    await item(again, '店铺类型').click();
    await sheetChoice(page, '汽修厂');
    await field(page, '请输入店铺名称').fill('白云快修中心');
    await addPicture(page, again.locator('.placeholder'), 'clear.png');
    await again.locator('ion-button', { hasText: '提交' }).click();
    await expectToast(page, '提交成功，请等待审核～');
    // The progress screen that lay under the form comes back and must have dropped the failure for
    // the new review.
    await expect(progress.locator('.timeline')).toContainText('正在认证...');

    await standin.post('certification-review', { UserID: 'U10000006', passed: true });
    await progress.getByRole('button', { name: '返回' }).click();
    info = page.locator('app-personal-information-page');
    // Here the row does change, because returning to personal information reads the profile again.
    await expect(info.locator('.role-row')).toContainText('已认证');

    await info.locator('.role-second ion-button', { hasText: '修改信息' }).click();
    const edit = page.locator('app-shop-info-edit-page');
    await expect(edit.locator('ion-title')).toHaveText('修改店铺信息');
    await expect(item(edit, '店铺类型')).toContainText('汽修厂');
    await expect(field(page, '请输入店铺名称')).toHaveValue('白云快修中心');
    // The makes and the category can be seen but not changed once the shop is certified.
    await expect(item(edit, '主修车型')).toHaveClass(/item-disabled/);
    await expect(item(edit, '经营类别')).toHaveClass(/item-disabled/);
    // A saved picture is shown from its address on the server, while the one added below is still
    // a data URL. The two patterns tell saved pictures from new ones.
    await expect(edit.locator('.thumb .photo')).toHaveAttribute('src', /\/ApprovalImg\/S\d+-\d+\.jpg$/);
    // Checked while only the saved picture is there: it offers no button to remove it.
    await expect(edit.locator('.close')).toHaveCount(0);
    await addPicture(page, edit.locator('.thumb.add'), 'more.png');
    await expect(edit.locator('.thumb .photo').nth(1)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await field(page, '请输入店铺名称').fill('白云快修总店');
    await edit.locator('ion-button', { hasText: '保存' }).click();
    await expectToast(page, '保存成功～');

    // The screen is opened anew to show that the name and the added picture were stored, not just
    // kept in the form. The two pictures are the one from the second application and the one added
    // here.
    await info.locator('.role-second ion-button', { hasText: '修改信息' }).click();
    await expect(field(page, '请输入店铺名称')).toHaveValue('白云快修总店');
    await expect(page.locator('app-shop-info-edit-page .thumb .photo')).toHaveCount(2);
  });

  test('submitting without a shop type is refused, and the type list failing offers its failure option', async ({
    page,
    signedInAs,
    openTab,
    standin,
    allowErrors,
  }) => {
    allowErrors(/GetDictionary/, /status of 500/);
    await signedInAs('plainUser');
    // Set before the form is opened, so that loading the type list runs into it.
    await standin.fault('cds_url', 'GetDictionary', 'json500', 2);
    const info = await personalInformation(page, openTab);
    await info.locator('.role-row ion-button', { hasText: '认证' }).click();
    const form = page.locator('app-shop-certification-page');
    await form.locator('ion-button', { hasText: '提交' }).click();
    // The type is asked for although the name, the contact and the phone are empty as well, so
    // this check comes ahead of those.
    await expectToast(page, '请选择店铺类型');
    await item(form, '店铺类型').click();
    // The failure text stands in the sheet like a type that can be picked. Picking it must not
    // count as one: the six basic rows stay, and submitting is refused as before.
    await sheetChoice(page, '数据获取失败,请检查网络～');
    await expect(labels(form)).toHaveText(['店铺名称', '联系人', '电话', '店铺类型', '所属区域', '详细地址']);
    await form.locator('ion-button', { hasText: '提交' }).click();
    await expectToast(page, '请选择店铺类型');
    // Neither of the two refused attempts may have reached the platform.
    expect(await standin.requests('SubmitCompanyApproval')).toEqual([]);
  });
});
