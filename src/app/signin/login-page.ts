import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AFTER_SIGN_IN_SCREEN } from '../core/after-sign-in-screen';
import { GlobalConst } from '../core/global-const';
import { WireValue } from '../core/wire';
import { IsShowSetting } from '../core/is-show-setting';
import { RootNav } from '../ui/root-nav';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { QuickLoginPage } from './quick-login-page';
import { RecoverPasswordPage } from './recover-password-page';
import { RegisterPage } from './register-page';
import { succeeded } from './result-code';
import { SignedInUser, signInFailure, signedInRecord } from './signed-in-user';
import { UserInfoService } from './user-info-service';

/** The login record being typed: the mobile number is the login name. */
export interface LoginRecord {
  Keys: string;
}

/** Sign-in with mobile number and password. */
@Component({
  selector: 'app-login-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput],
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(AppToast);
  private readonly userInfoService = inject(UserInfoService);
  private readonly loading = inject(AppLoading);
  private readonly globalConst = inject(GlobalConst);
  private readonly rootNav = inject(RootNav);
  private readonly afterSignIn = inject(AFTER_SIGN_IN_SCREEN);
  private readonly signedInUser = inject(SignedInUser);

  protected readonly user = signal<LoginRecord>({ Keys: '' });
  protected readonly password = signal('');
  protected readonly IsShow = inject(IsShowSetting).IsShow;
  private pending = false;

  protected setKeys(value: string | null | undefined): void {
    this.user.update((user) => ({ ...user, Keys: value ?? '' }));
  }

  protected setPassword(value: string | null | undefined): void {
    this.password.set(value ?? '');
  }

  async login(user: LoginRecord, _event?: Event): Promise<void> {
    if (this.pending) {
      return;
    }
    if (user.Keys === '') {
      void this.toast.show('请输入手机号码～');
      return;
    }
    const password = this.password();
    if (password === '') {
      void this.toast.show('请输入登录密码～');
      return;
    }
    // Stays set after a success, while the tabs replace this screen.
    this.pending = true;
    const loader = this.loading.present('登录中...');
    let answer: WireValue;
    try {
      answer = await this.userInfoService.CustomApploginMain({
        Keys: user.Keys,
        Password: password,
        AppId: this.globalConst.AppId,
      });
    } catch {
      answer = undefined;
    } finally {
      void loader.dismiss();
    }
    const record = succeeded(answer) ? signedInRecord(answer) : undefined;
    if (!record) {
      this.pending = false;
      void this.toast.show(signInFailure(answer, '用户名或密码错误～'));
      return;
    }
    this.signedInUser.keep(record, password);
    await this.rootNav.setRoot(await this.afterSignIn());
  }

  forget(): void {
    void this.nav.push(RecoverPasswordPage);
  }

  quickLogin(): void {
    void this.nav.push(QuickLoginPage);
  }

  next(): void {
    void this.nav.push(RegisterPage);
  }
}
