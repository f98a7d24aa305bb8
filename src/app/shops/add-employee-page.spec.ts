/*
 * Tests the employee search and the pick that depends on it, calling the page's methods directly
 * with stubbed services. Search answers are held back until a test releases them by keyword, which
 * lets it choose the order of arrival. The cases cover an overtaken answer, a pick lost with its
 * list, and the "nobody found" state.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../core/signed-in-session';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { AddEmployeePage } from './add-employee-page';
import { ShopAccountService } from '../shared/shop-account-service';
import { ShopPermissionLoader } from './shop-permission-loader';
import { EmployeeParameters, readUserSearchAnswer } from '../shared/staff-records';

/**
 * Passes the raw answer through the real reader, so the page gets rows in the shape it would have
 * in use. found() without ids gives an answer with no rows.
 */
const found = (...ids: string[]) =>
  readUserSearchAnswer({
    ResultCode: '50001',
    ResultData: ids.map((UserID) => ({ UserID, NikeName: `用户${UserID}`, Mobile: '138', HeaderPath: '' })),
  });
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

/**
 * Builds the page with its stubs and returns the records the tests inspect. The permission load
 * never settles, so the permissions stay unloaded throughout.
 */
function mount() {
  const answers = new Map<string, (value: unknown) => void>();
  const saved: EmployeeParameters[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: IonNav, useValue: { pop: () => Promise.resolve(true) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
      { provide: SignedInSession, useValue: { UserID: () => 'U1' } },
    ],
  });
  // The page provides these two services itself, and a component's own providers win over those of
  // the testing module, so the stubs must be set on the component.
  TestBed.overrideComponent(AddEmployeePage, {
    set: {
      providers: [
        {
          provide: ShopAccountService,
          useValue: {
            // Stores the resolver under the trimmed keyword, so a test must look it up by that
            // text. Asking the same keyword twice would overwrite the first resolver.
            UserQueryEmployee: (Keys: string) => new Promise((resolve) => answers.set(Keys, resolve)),
            AddShopEmployeeNew: (_: string, p: EmployeeParameters) => (
              saved.push(p),
              Promise.resolve({ ResultCode: '50001', ResultMessage: '' })
            ),
          },
        },
        { provide: ShopPermissionLoader, useValue: { load: () => new Promise(() => undefined) } },
      ],
    },
  });
  const page = TestBed.createComponent(AddEmployeePage).componentInstance;
  // Bracket access reaches the protected signal without widening the page's interface.
  const ids = () => page['returnData']().map((r) => r.UserID);
  return { page, answers, saved, toasts, ids };
}

describe('AddEmployeePage search', () => {
  it('shows only the answer to the latest keyword', async () => {
    const { page, answers, ids } = mount();
    const first = page.textVoice(typed('李'));
    const second = page.textVoice(typed('李文'));
    // The later keyword is answered first. The answer to the earlier one then arrives with two
    // rows, and U14 must not appear.
    answers.get('李文')!(found('U13'));
    await second;
    answers.get('李')!(found('U13', 'U14'));
    await first;
    expect(ids()).toEqual(['U13']);
  });

  it('drops the pick when its list is replaced, so nobody is saved by mistake', async () => {
    const { page, answers, toasts, saved } = mount();
    const search = page.textVoice(typed('1380013801'));
    answers.get('1380013801')!(found('U13', 'U14'));
    await search;
    // Picks U14, the second row, hence the marks 0 and 1. The next search returns U14 again but
    // unmarked, so the same person must be picked anew.
    page.choise(page['returnData']()[1]);
    expect(page['returnData']().map((r) => r.choise)).toEqual([0, 1]);
    const again = page.textVoice(typed('13800138014'));
    answers.get('13800138014')!(found('U14'));
    await again;
    await page.save();
    // This message belongs to the first check in save, so the run stopped before the permissions
    // mattered and nothing was sent.
    expect(toasts).toEqual(['请选择要添加的员工～']);
    expect(saved).toEqual([]);
  });

  it.each([
    ['', false],
    ['无此人', true],
  ])('keyword %j with nobody found shows "暂无此员工": %s', async (value, none) => {
    const { page, answers } = mount();
    const search = page.textVoice(typed(value));
    // An empty keyword sends no request and leaves no resolver, hence the optional call.
    answers.get(value)?.(found());
    await search;
    expect(page['noSuchEmployee']()).toBe(none);
  });
});
