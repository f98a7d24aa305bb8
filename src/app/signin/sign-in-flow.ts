import { Injectable, inject } from '@angular/core';
import { AFTER_SIGN_IN_SCREEN } from '../core/after-sign-in-screen';
import { AppToast } from '../ui/app-toast';
import { RootNav } from '../ui/root-nav';
import { FlightEnd } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { SignedInUser } from './signed-in-user';
import { SignInAnswer } from '../shared/signin-answers';

/**
 * The end of both sign-ins: the call under "登录中...", then the user kept and the screen after
 * sign-in opened as the new root. An answer with the success code but no usable record is a
 * failure: its own words would read as success.
 */
@Injectable({ providedIn: 'root' })
export class SignInFlow {
  private readonly web = inject(WebAction);
  private readonly toast = inject(AppToast);
  private readonly signedInUser = inject(SignedInUser);
  private readonly rootNav = inject(RootNav);
  private readonly afterSignIn = inject(AFTER_SIGN_IN_SCREEN);

  /** Without a password (a sign-in by SMS code) none is kept. */
  async signIn(
    call: () => Promise<SignInAnswer | undefined>,
    refused: string,
    password?: string,
  ): Promise<FlightEnd> {
    const result = await this.web.judged(call, {
      loading: '登录中...',
      refused,
      none: '登录失败，请检查网络后重试～',
    });
    if (result.kind !== 'value') {
      return;
    }
    const record = result.value.Data;
    if (!record) {
      void this.toast.show('登录失败，请重试～');
      return;
    }
    this.signedInUser.keep(record, password);
    await this.rootNav.setRoot(await this.afterSignIn());
    return 'leaving';
  }
}
