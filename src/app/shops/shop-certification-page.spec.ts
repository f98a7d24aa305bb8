/*
 * Checks the certification form against fake services: which rows appear for each shop type, and
 * what saving refuses or sends. `mount` builds the page, waits until the shop types are loaded and
 * returns helpers for reading rows, picking a type and answering a submission. The submission
 * stays pending until a test answers it, which is how the repeat tap is exercised. Each test
 * mounts its own page, so the recorded toasts and submissions start empty.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '../platform/modal-controller';
import { PART_CATEGORY_PICKER } from '../core/feature-screens';
import { SignedInSession } from '../core/signed-in-session';
import { PictureSource } from '../platform/picture-source';
import { AppActionSheet } from '../ui/app-action-sheet';
import { AppToast } from '../ui/app-toast';
import { WebAction } from '../ui/web-action';
import { ShopAccountService } from '../shared/shop-account-service';
import { ShopCertificationPage } from './shop-certification-page';

const SHOP_TYPES = [
  { FieldCode: 'PIC00080001', FieldName: '汽配商' },
  { FieldCode: 'PIC00080002', FieldName: '汽修厂' },
  { FieldCode: 'PIC00080003', FieldName: '物流公司' },
];

/** The form with a fake account client; `sheet` is what the next action sheet hands back. */
async function mount(CompanyId: string | undefined) {
  const toasts: string[] = [];
  const submitted: unknown[] = [];
  // Assigned only when the page submits, so a test must wait for a submission before it calls
  // `answer`.
  let answer!: (value: unknown) => void;
  // An object and not a plain value, because the fake sheet reads `next` when it is opened, long
  // after the providers are set up.
  const sheet = { next: undefined as string | undefined };
  TestBed.configureTestingModule({
    providers: [
      { provide: IonNav, useValue: { pop: () => Promise.resolve(true) } },
      { provide: ModalController, useValue: {} },
      { provide: AppActionSheet, useValue: { choose: () => Promise.resolve(sheet.next) } },
      { provide: PictureSource, useValue: { take: () => Promise.resolve('/9j/4AAQ') } },
      { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
      { provide: SignedInSession, useValue: { UserID: () => 'U10000006' } },
      { provide: PART_CATEGORY_PICKER, useValue: () => Promise.reject(new Error('not opened here')) },
      { provide: WebAction, useValue: { judged: (call: () => Promise<unknown>) => call() } },
    ],
  });
  // The page lists `ShopAccountService` in its own providers, which win over those of the test
  // module. The fake therefore has to replace the component's list.
  TestBed.overrideComponent(ShopCertificationPage, {
    set: {
      providers: [
        {
          provide: ShopAccountService,
          useValue: {
            // Any dictionary other than the shop types comes back empty, so the repair categories
            // have no rows here.
            GetDictionary: (key: string) => Promise.resolve(key === 'PIC0008' ? SHOP_TYPES : []),
            SubmitCompanyApproval: (...args: unknown[]) => {
              submitted.push(args);
              return new Promise((resolve) => (answer = resolve));
            },
          },
        },
      ],
    },
  });
  const fixture = TestBed.createComponent(ShopCertificationPage);
  // Has to be set before the first render, as `ngOnInit` reads it to decide whether the form
  // starts as a parts dealer.
  fixture.componentRef.setInput('CompanyId', CompanyId);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const labels = () => [...host.querySelectorAll('ion-item .label')].map((l) => l.textContent?.trim());
  const row = (label: string) =>
    [...host.querySelectorAll<HTMLElement>('ion-item')].find(
      (i) => i.querySelector('.label')?.textContent?.trim() === label,
    );
  const page = fixture.componentInstance;
  // The types arrive asynchronously and `chooseType` builds its options from them. The bracket
  // access reaches a protected member.
  await vi.waitFor(() => expect(page['StoreClassification']()).toEqual(SHOP_TYPES));
  const choose = async (code: string) => {
    sheet.next = code;
    await page.chooseType();
    await fixture.whenStable();
  };
  // The arrow looks `answer` up when called; returning the variable itself would hand out the
  // unassigned value.
  return { fixture, host, page, labels, row, choose, toasts, submitted, answer: (v: unknown) => answer(v) };
}

const ROWS_BEFORE = ['店铺名称', '联系人', '电话', '店铺类型'];

describe('ShopCertificationPage rows', () => {
  // Columns: case name, `CompanyId`, type to pick, expected labels in order, and text expected in
  // the type row. Only the empty text counts as a new form, so an undefined `CompanyId` gives the
  // same rows as a shop number.
  it.each([
    ['a new form, no type', '', undefined, [...ROWS_BEFORE, '所属区域', '详细地址'], ''],
    [
      'a new form, dealer',
      '',
      'PIC00080001',
      [...ROWS_BEFORE, '主营车型', '主营配件', '所属区域', '详细地址'],
      '汽配商',
    ],
    [
      'a new form, repair shop',
      '',
      'PIC00080002',
      [...ROWS_BEFORE, '主修车型', '经营类别', '所属区域', '详细地址'],
      '汽修厂',
    ],
    [
      'a new form, logistics company',
      '',
      'PIC00080003',
      [...ROWS_BEFORE, '经营区域', '详细地址'],
      '物流公司',
    ],
    [
      'a new form, the failure option',
      '',
      'noData',
      [...ROWS_BEFORE, '所属区域', '详细地址'],
      '数据获取失败,请检查网络～',
    ],
    [
      'a shop number',
      'HT0001',
      undefined,
      ['店铺编号', ...ROWS_BEFORE, '主营车型', '主营配件', '所属区域', '详细地址'],
      '汽配商',
    ],
    [
      'no shop number at all',
      undefined,
      undefined,
      ['店铺编号', ...ROWS_BEFORE, '主营车型', '主营配件', '所属区域', '详细地址'],
      '汽配商',
    ],
  ])('%s', async (_case, CompanyId, type, rows, typeText) => {
    const form = await mount(CompanyId);
    if (type) {
      await form.choose(type);
    }
    expect(form.labels()).toEqual(rows);
    expect(form.row('店铺类型')?.textContent).toContain(typeText);
    // Only a new form offers the type select.
    expect(form.row('店铺类型')?.querySelector('.next') !== null).toBe(CompanyId === '');
  });

  it('switching between dealer and repair shop keeps the makes under the other label', async () => {
    const form = await mount('');
    await form.choose('PIC00080001');
    // Sets the joined text directly, as the makes picker has no fake here.
    form.page['electedName'].set('丰田,本田');
    await form.choose('PIC00080002');
    expect(form.row('主修车型')?.textContent).toContain('丰田,本田');
  });
});

describe('ShopCertificationPage 提交', () => {
  it.each([
    ['no type', undefined],
    ['the failure option', 'noData'],
  ])('refuses %s with a toast and sends nothing', async (_case, type) => {
    const form = await mount('');
    if (type) {
      await form.choose(type);
    }
    await form.page.save();
    // The shop name and pictures are missing too, so exactly one toast shows that the type is
    // checked first and stops the save.
    expect(form.toasts).toEqual(['请选择店铺类型']);
    expect(form.submitted).toEqual([]);
  });

  it('sends one application while a submission is pending', async () => {
    const form = await mount('');
    await form.choose('PIC00080002');
    // A name and at least one picture are needed to get past the checks in `save`; the phone is
    // set only to be compared below.
    form.page['authenticationShopName'].set('白云快修');
    form.page['authenticationPhone'].set('020-86001234');
    form.page['imageItem'].set([{ imageName: 'a', imageCode: '/9j/4AAQ' }]);
    const first = form.page.save();
    await vi.waitFor(() => expect(form.submitted).toHaveLength(1));
    // This await has to finish while the first submission is still unanswered, so a repeat call
    // must return at once and not wait for the first.
    await form.page.save();
    expect(form.submitted).toHaveLength(1);
    const [UserID, item, pictures] = form.submitted[0] as [string, Record<string, unknown>, unknown[]];
    expect(UserID).toBe('U10000006');
    expect(item).toMatchObject({ CompanyId: '', CompanyType: 'PIC00080002', ContactPhone: '020-86001234' });
    expect(pictures).toEqual([{ imageName: 'a', imageCode: '/9j/4AAQ', folderName: 'ApprovalImg' }]);
    // The fake `judged` returns this answer as it is. It has no `kind` of "value", so `save` ends
    // without the success toast or leaving the page, and `first` can settle.
    form.answer({ ResultCode: '50001', ResultMessage: '' });
    await first;
  });
});
