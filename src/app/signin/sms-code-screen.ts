import { Directive, OnDestroy, inject, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { settle } from '../core/web-result';
import { AppLoadingHandle } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { isMobileNumber } from './mobile-pattern';
import { RegisterService } from './register-service';
import { SmsCountdown } from './sms-countdown';

const FOCUS_DELAY_MS = 150;

/** A code made by the app, bound to the number it was sent to. */
export interface MadeCode {
  phone: string;
  code: string;
}

/**
 * What the screens that request an SMS code share: the number check, the code made here and
 * sent by the SMS service, the countdown, and the delayed focus of the number input.
 */
@Directive()
export abstract class SmsCodeScreen implements OnDestroy {
  protected readonly nav = inject(IonNav);
  protected readonly registerService = inject(RegisterService);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);

  protected readonly myInput = viewChild<IonInput>('myInput');
  protected readonly countdown = new SmsCountdown();
  /** Opens the next screen once, however fast it is tapped. */
  protected readonly opener = new ScreenOpener(this.nav);
  /** One number check and one SMS per burst of taps on the code button. */
  private readonly codeRequest = new SingleFlight();
  /** The code of the last request whose number check passed, also when its SMS failed. */
  protected verifycode?: MadeCode;
  protected loader?: AppLoadingHandle;
  private focusTimer?: ReturnType<typeof setTimeout>;
  /** An answer that arrives after the screen has gone starts nothing. */
  private destroyed = false;

  /** The purpose that the SMS names. */
  protected abstract readonly purpose: string;
  /** Registration wants a free number; the other screens a registered one. */
  protected abstract readonly needsRegisteredNumber: boolean;

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.myInput()?.setFocus(), FOCUS_DELAY_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
    this.endTimer();
    this.hiddenLoading();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.focusTimer);
    this.endTimer();
    this.hiddenLoading();
  }

  protected showMessage(text: string): void {
    void this.toast.show(text);
  }

  protected hiddenLoading(): void {
    void this.loader?.dismiss();
    this.loader = undefined;
  }

  protected startTimer(): void {
    this.countdown.start();
  }

  protected endTimer(): void {
    this.countdown.end();
  }

  /** Checks the number, then makes a code and has the SMS service send it. */
  protected requestCode(phone: string | null | undefined): Promise<void> {
    return this.codeRequest.run(() => this.checkAndSend(phone));
  }

  private async checkAndSend(phone: string | null | undefined): Promise<void> {
    if (!this.numberTyped(phone)) {
      return;
    }
    if (this.countdown.running()) {
      this.showMessage('请稍后获取验证码～');
      return;
    }
    // No answer at all is a failed check, never a sign that the number is taken.
    const check = await this.web.load(() => settle(this.registerService.GetCaptcha(phone)), {
      loading: '手机号校验中～',
      refused: '手机号校验异常～',
      held: (overlay) => (this.loader = overlay),
    });
    this.loader = undefined;
    if (this.destroyed || check.kind !== 'value') {
      return;
    }
    const registered = check.value === 'registered';
    if (registered !== this.needsRegisteredNumber) {
      this.showMessage(registered ? '该手机已被注册～' : '该手机号未注册～');
      return;
    }
    const code = this.registerService.MathRand();
    this.verifycode = { phone, code };
    const sent = await this.web.judged(
      () => this.registerService.SendVerifyCodeSMS(phone, this.purpose, code),
      {
        refused: '验证码发送失败，请重试！',
        fixed: true,
      },
    );
    // The wait between requests starts only once a code is on its way: a send that failed or
    // never answered leaves the button ready for another request.
    if (!this.destroyed && sent.kind === 'value') {
      this.startTimer();
    }
  }

  /** Whether a mobile number is typed and well formed; if not, the toast says which. */
  protected numberTyped(phone: string | null | undefined): phone is string {
    if (phone === null || phone === undefined || phone === '') {
      this.showMessage('请输入手机号码～');
      return false;
    }
    if (!isMobileNumber(phone)) {
      this.showMessage('请输入合法的手机号码～');
      return false;
    }
    return true;
  }

  /** A typed code counts only for the number it was sent to; before any code is made none does. */
  protected codeMatches(phone: string, typed: string): boolean {
    return this.verifycode !== undefined && this.verifycode.phone === phone && this.verifycode.code === typed;
  }
}
