import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { GlobalConst } from '../core/global-const';
import { whenIdle } from '../core/when-idle';
import { debugLog } from '../platform/debug-log';
import { IsShowSetting } from '../core/is-show-setting';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { SignInFlow } from './sign-in-flow';
import { UserInfoService } from '../shared/user-info-service';

/** The login record being typed: the mobile number is the login name. */
export interface LoginRecord {
  Keys: string;
}

const screens = () => import('./signin-screens');

/** Sign-in with mobile number and password. */
@Component({
  selector: 'app-login-page',
  imports: [PageHeader, IonButton, IonContent, IonList, IonItem, IonInput],
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly toast = inject(AppToast);
  private readonly userInfoService = inject(UserInfoService);
  private readonly globalConst = inject(GlobalConst);
  private readonly signInFlow = inject(SignInFlow);
  private readonly opener = new ScreenOpener(inject(IonNav));

  protected readonly user = signal<LoginRecord>({ Keys: '' });
  protected readonly password = signal('');
  protected readonly IsShow = inject(IsShowSetting).IsShow;
  /** Stays pending after a success, while the screen after sign-in replaces this one. */
  protected readonly submit = new SingleFlight();

  /**
   * Once the login has shown, the screens it opens are fetched at idle: a tap then waits for no
   * download. A chunk that fails here is left to the tap's own load.
   */
  ionViewDidEnter(): void {
    whenIdle(
      () =>
        void screens().then(
          () => debugLog.info('sign-in screens fetched'),
          () => debugLog.info('sign-in screens fetched, 1 failed'),
        ),
    );
  }

  protected setKeys(value: string | null | undefined): void {
    this.user.update((user) => ({ ...user, Keys: value ?? '' }));
  }

  protected setPassword(value: string | null | undefined): void {
    this.password.set(value ?? '');
  }

  login(user: LoginRecord, _event?: Event): Promise<void> {
    return this.submit.run(() => {
      if (user.Keys === '') {
        void this.toast.show('请输入手机号码～');
        return;
      }
      const password = this.password();
      if (password === '') {
        void this.toast.show('请输入登录密码～');
        return;
      }
      return this.signInFlow.signIn(
        () =>
          this.userInfoService.CustomApploginMain({
            Keys: user.Keys,
            Password: password,
            AppId: this.globalConst.AppId,
          }),
        '用户名或密码错误～',
        password,
      );
    });
  }

  forget(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.RecoverPasswordPage));
  }

  quickLogin(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.QuickLoginPage));
  }

  next(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.RegisterPage));
  }
}
