import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { readResult } from '../core/web-result';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { RecoverPasswordPage } from './recover-password-page';
import { RegisterPage } from './register-page';
import { RegisterPasswordPage } from './register-password-page';
import { RegisterService } from './register-service';
import { readNumberCheck } from '../shared/signin-answers';

const FREE = '13912345678';

/**
 * The number check and the SMS send answer as each test sets them, the raw answers read by the
 * client's own readers; codes come from a list.
 */
class FakeRegisterService {
  check: () => Promise<unknown> = () => Promise.resolve(true);
  send: () => Promise<unknown> = () => Promise.resolve({ ResultCode: '50001' });
  codes = ['048213', '730155', '902114'];
  sent: { phone: string; purpose: string; code: string }[] = [];
  checks: string[] = [];

  GetCaptcha(phone: string): ReturnType<RegisterService['GetCaptcha']> {
    this.checks.push(phone);
    return this.check().then(readNumberCheck);
  }
  SendVerifyCodeSMS(
    phone: string,
    purpose: string,
    code: string,
  ): ReturnType<RegisterService['SendVerifyCodeSMS']> {
    this.sent.push({ phone, purpose, code });
    return this.send().then(readResult);
  }
  MathRand(): string {
    return this.codes.shift() ?? '000000';
  }
}

/** Waits until the screen's code request (check and SMS) has run to its end. */
function requestEnded(screen: unknown): Promise<void> {
  const request = (screen as { codeRequest: { pending(): boolean } }).codeRequest;
  return vi.waitFor(() => expect(request.pending()).toBe(false));
}

interface Harness<T> {
  screen: T;
  service: FakeRegisterService;
  toasts: string[];
  pushed: { page: unknown; params: unknown }[];
}

function make<T>(screen: Type<T>): Harness<T> {
  const service = new FakeRegisterService();
  const toasts: string[] = [];
  const pushed: { page: unknown; params: unknown }[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: RegisterService, useValue: service },
      { provide: AppToast, useValue: { show: (text: string) => toasts.push(text) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      {
        provide: IonNav,
        useValue: {
          push: (page: unknown, params: unknown) => pushed.push({ page, params }),
          pop: () => Promise.resolve(),
        },
      },
    ],
  });
  return { screen: TestBed.runInInjectionContext(() => new screen()), service, toasts, pushed };
}

afterEach(() => vi.useRealTimers());

describe('registration step 1', () => {
  let h: Harness<RegisterPage>;
  beforeEach(() => (h = make(RegisterPage)));
  afterEach(() => h.screen.ngOnDestroy());

  const form = () => h.screen['complexForm'].controls;
  const request = (phone: string | null) => h.screen.GetVerification(phone);
  /** Waits until the code request has run to its end. */
  const settle = () => requestEnded(h.screen);

  it.each<[string, unknown | Error, string]>([
    ['null', null, '该手机已被注册～'],
    ['false', false, '该手机已被注册～'],
    ['zero', 0, '该手机已被注册～'],
    ['the empty text', '', '该手机已被注册～'],
    ['no value (a failed call)', undefined, '手机号校验异常～'],
    ['an error', new Error('not JSON'), '手机号校验异常～'],
  ])(
    'a number check answering %s ends with its message, no countdown and no code',
    async (_, answer, text) => {
      h.service.check = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
      request(FREE);
      await settle();
      expect(h.toasts).toEqual([text]);
      expect(h.screen['verifyText']()).toBe('获取动态验证码');
      expect(h.service.sent).toEqual([]);
    },
  );

  it.each<[string | null, string]>([
    [null, '请输入手机号码～'],
    ['', '请输入手机号码～'],
    ['14612345678', '请输入合法的手机号码～'],
    ['1391234567', '请输入合法的手机号码～'],
  ])('the code button refuses %j with %s and checks nothing', async (phone, text) => {
    request(phone);
    await settle();
    expect(h.toasts).toEqual([text]);
    expect(h.service.checks).toEqual([]);
  });

  it('counts down from 120 after a passed check, refusing new requests until the label is ready', async () => {
    vi.useFakeTimers();
    request(FREE);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.service.sent).toEqual([{ phone: FREE, purpose: '注册', code: '048213' }]);
    const label = () => h.screen['verifyText']();
    expect(label()).toBe('验证码获取中....');
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('重新获取 (119)');
    request(FREE);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.toasts).toEqual(['请稍后获取验证码～']);
    await vi.advanceTimersByTimeAsync(119_000);
    expect(label()).toBe('重新获取 (0)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(label()).toBe('获取动态验证码');
    expect(h.service.checks).toEqual([FREE]);
  });

  it.each<[string, unknown, boolean]>([
    ['"50001"', { ResultCode: '50001' }, true],
    ['the number 50001', { ResultCode: 50001 }, true],
    ['another code', { ResultCode: '50002' }, false],
    ['no value', undefined, false],
  ])('an SMS answer with %s keeps the countdown: %s', async (_, answer, keeps) => {
    h.service.send = () => Promise.resolve(answer);
    request(FREE);
    await settle();
    expect(h.screen['verifyText']() !== '获取动态验证码').toBe(keeps);
    expect(h.toasts).toEqual(keeps ? [] : ['验证码发送失败，请重试！']);
  });

  it('starts the countdown only once the SMS is sent, and a tap burst sends one check and one SMS', async () => {
    let answerSms!: (value: unknown) => void;
    h.service.send = () => new Promise((resolve) => (answerSms = resolve));
    request(FREE);
    request(FREE);
    await vi.waitFor(() => expect(h.service.sent).toHaveLength(1));
    request(FREE);
    expect(h.service.checks).toEqual([FREE]);
    expect(h.service.sent).toHaveLength(1);
    expect(h.screen['verifyText']()).toBe('获取动态验证码');
    answerSms({ ResultCode: '50001' });
    await settle();
    expect(h.screen['verifyText']()).toBe('验证码获取中....');
    expect(h.toasts).toEqual([]);
  });

  it('checks "下一步" in order and opens step 2 only with the code made last, for that number', async () => {
    const next = () => {
      h.toasts.length = 0;
      h.screen.next();
      return h.toasts[0];
    };
    expect(next()).toBe('请输入手机号码～');
    form().phone.setValue('14712345678');
    form().code.setValue('123456');
    form().xie.setValue(false);
    // Before any code has been made every typed code is wrong; the unticked agreement comes first.
    expect(next()).toBe('请查看用户协议并遵守协议～');
    form().xie.setValue(true);
    expect(next()).toBe('验证码错误～');

    form().phone.setValue(FREE);
    form().code.setValue(null);
    expect(next()).toBe('请输入验证码～');

    // A second passed check replaces the code; the first no longer counts.
    request(FREE);
    await settle();
    h.screen['endTimer']();
    request(FREE);
    await settle();
    form().code.setValue('048213');
    expect(next()).toBe('验证码错误～');
    form().code.setValue('');
    expect(next()).toBe('验证码错误～');
    form().code.setValue('730155');
    // A code sent to one number does not prove another.
    form().phone.setValue('13800138009');
    expect(next()).toBe('验证码错误～');
    form().phone.setValue(FREE);
    expect(next()).toBeUndefined();
    await vi.waitFor(() => expect(h.pushed).toHaveLength(1));
    expect(h.pushed).toEqual([{ page: RegisterPasswordPage, params: { phone: FREE, inviteCode: '' } }]);
  });

  it('leaving the screen stops the countdown, so a new code may be requested on return', async () => {
    request(FREE);
    await settle();
    expect(h.screen['verifyText']()).not.toBe('获取动态验证码');
    h.screen.ionViewWillLeave();
    expect(h.screen['verifyText']()).toBe('获取动态验证码');
  });

  it('takes itself off the stack once, however often the back arrow is tapped', () => {
    let pops = 0;
    h.screen['nav'].pop = () => {
      pops += 1;
      return Promise.resolve(true);
    };
    h.screen.goback();
    h.screen.goback();
    expect(pops).toBe(1);
  });

  it('an answer that comes after the screen has gone starts nothing', async () => {
    let answer!: (value: unknown) => void;
    h.service.check = () => new Promise((resolve) => (answer = resolve));
    request(FREE);
    h.screen.ngOnDestroy();
    answer(true);
    await settle();
    expect(h.service.sent).toEqual([]);
    expect(h.screen['verifyText']()).toBe('获取动态验证码');
  });
});

describe('password recovery', () => {
  let h: Harness<RecoverPasswordPage>;
  beforeEach(() => (h = make(RecoverPasswordPage)));
  afterEach(() => h.screen.ngOnDestroy());

  it.each<[string, unknown, string | undefined]>([
    ['empty (the number is registered)', false, undefined],
    ['not empty (no such user)', true, '该手机号未注册～'],
    ['no value (a failed call)', undefined, '手机号校验异常～'],
  ])('reads a number check answering %s the other way round', async (_, answer, text) => {
    h.service.check = () => Promise.resolve(answer);
    h.screen.GetVerification('13800138005');
    await requestEnded(h.screen);
    expect(h.toasts[0]).toBe(text);
    expect(h.service.sent.length).toBe(text === undefined ? 1 : 0);
    expect(h.screen['ButtonContent']() !== '获取动态验证码').toBe(text === undefined);
  });
});
