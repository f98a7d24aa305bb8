/*
 * Runs the password login and the quick login through the same cases, then checks when the login
 * toolbar offers registration. The stubs made by providers write each effect into a Harness: the
 * calls sent, the messages shown, the users kept and the root screens opened. A test sets the raw
 * answer, taps, and compares those lists. The raw answer passes through the real readSignInAnswer,
 * so reader and screen are tested together.
 */
import { Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { GlobalConst } from '../core/global-const';
import { UserInfo } from '../core/user-info';
import { IsShowSetting } from '../core/is-show-setting';
import { RootNav } from '../ui/root-nav';
import { AFTER_SIGN_IN_SCREEN } from '../core/after-sign-in-screen';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { LoginPage } from './login-page';
import { QuickLoginPage } from './quick-login-page';
import { RegisterService } from './register-service';
import { SignedInUser } from './signed-in-user';
import { readSignInAnswer } from '../shared/signin-answers';
import { UserInfoService } from '../shared/user-info-service';

const PHONE = '13800138001';

/**
 * The answer is wrapped in an object that the stubs read at each call, so a test can change it
 * after the providers are built.
 */
interface Harness {
  answer: { value: unknown };
  calls: string[];
  toasts: string[];
  kept: UserInfo[];
  roots: unknown[];
}

/** Stands for the frame a sign-in opens. */
class AfterSignIn {}

function providers(h: Harness, isShow?: string) {
  // The raw answer, read by the client's own reader.
  const answer = () =>
    h.answer.value instanceof Error
      ? Promise.reject(h.answer.value)
      : Promise.resolve(readSignInAnswer(h.answer.value));
  return [
    {
      provide: UserInfoService,
      useValue: {
        // Both sign-in calls give the same answer and record their own name, so either screen can
        // be tapped without the test knowing which call it makes.
        CustomApploginMain: () => (h.calls.push('CustomApploginMain'), answer()),
        loginAPP: () => (h.calls.push('loginAPP'), answer()),
      },
    },
    { provide: RegisterService, useValue: {} },
    { provide: AppToast, useValue: { show: (text: string) => h.toasts.push(text) } },
    { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
    { provide: IonNav, useValue: { push: () => Promise.resolve(), pop: () => Promise.resolve() } },
    { provide: RootNav, useValue: { setRoot: (page: unknown) => (h.roots.push(page), Promise.resolve()) } },
    { provide: SignedInUser, useValue: { keep: (record: UserInfo) => h.kept.push(record) } },
    { provide: GlobalConst, useValue: { AppId: 'APP0000001' } },
    { provide: AFTER_SIGN_IN_SCREEN, useValue: () => Promise.resolve(AfterSignIn) },
    { provide: IsShowSetting, useValue: { IsShow: signal(isShow) } },
  ];
}

/**
 * Made anew for each test, so no recorded call or message carries over to the next.
 */
function harness(): Harness {
  return { answer: { value: undefined }, calls: [], toasts: [], kept: [], roots: [] };
}

/** Taps the screen's sign-in button with the number typed and, where it asks for one, a valid code. */
const SIGN_INS: [string, Type<unknown>, (screen: never) => Promise<void>][] = [
  [
    'the password login',
    LoginPage,
    (screen: LoginPage) => {
      screen['password'].set('Peisong@2027');
      return screen.login({ Keys: PHONE });
    },
  ],
  [
    'the quick login',
    QuickLoginPage,
    (screen: QuickLoginPage) => {
      screen['Mobile'].set(PHONE);
      screen['Vcode'].set('048213');
      // Put in place by hand, with no request for a code. Phone and code equal the two fields set
      // above.
      screen['verifycode'] = { phone: PHONE, code: '048213' };
      return screen.quick();
    },
  ],
];

describe.each(SIGN_INS)('%s', (_, page, tap) => {
  let h: Harness;
  let screen: never;

  beforeEach(() => {
    h = harness();
    TestBed.configureTestingModule({ providers: providers(h) });
    // Creates the class without rendering its template; the injection context lets its inject
    // calls work. The never type lets one variable be passed to both tap functions.
    screen = TestBed.runInInjectionContext(() => new page()) as never;
  });

  // The success code comes once as text and once as a number, so the missing user, and not the
  // form of the code, has to cause the failure.
  it.each<[string, unknown]>([
    ['a success code without a user record', { ResultCode: '50001', ResultMessage: '登录成功', Data: null }],
    [
      'a success code whose user has no login name',
      { ResultCode: 50001, ResultMessage: '登录成功', Data: {} },
    ],
  ])('after %s shows a failure, keeps nothing and stays, ready for another tap', async (_case, answer) => {
    h.answer.value = answer;
    await tap(screen);
    expect(h.toasts).toHaveLength(1);
    // The answer's own message says the sign-in succeeded, so showing it unchanged would mislead
    // the user.
    expect(h.toasts[0]).not.toBe('登录成功');
    expect(h.toasts[0]).toContain('失败');
    expect(h.kept).toEqual([]);
    expect(h.roots).toEqual([]);
    await tap(screen);
    // One call for each tap: the first failure has not left the screen blocked.
    expect(h.calls).toHaveLength(2);
  });

  // Without an answer the screen uses its own text; a refusal shows the ResultMessage that came
  // with it.
  it.each<[string, string, unknown]>([
    ['no answer', '登录失败，请检查网络后重试～', undefined],
    [
      'a refusal in its own words',
      '该手机号未注册',
      { ResultCode: '50002', ResultMessage: '该手机号未注册' },
    ],
  ])('after %s shows %s', async (_case, text, answer) => {
    h.answer.value = answer;
    await tap(screen);
    expect(h.toasts).toEqual([text]);
    expect(h.kept).toEqual([]);
  });

  it('keeps the user of a success and opens the tabs', async () => {
    h.answer.value = { ResultCode: '50001', Data: { Keys: PHONE, UserID: 'U10000001', UserName: '陈建华' } };
    await tap(screen);
    expect(h.kept).toEqual([{ Keys: PHONE, UserID: 'U10000001', UserName: '陈建华' }]);
    // The stubbed after-sign-in provider is a function that resolves to the class, and the class
    // itself is what must reach setRoot.
    expect(h.roots).toEqual([AfterSignIn]);
    expect(h.toasts).toEqual([]);
  });
});

describe('the login toolbar', () => {
  // Only the exact text 'true' turns the offer on. 'TRUE' and ' true' show that the setting is
  // neither changed in case nor trimmed.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    ['true', true],
  ])('with IsShow %j offers "注册": %s', async (isShow, offered) => {
    TestBed.configureTestingModule({ providers: providers(harness(), isShow) });
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const buttons = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-toolbar ion-button'),
    );
    // Compares the whole list of toolbar buttons, so an unexpected extra button fails the test
    // too.
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(offered ? ['注册'] : []);
  });
});
