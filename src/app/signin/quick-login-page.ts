import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AFTER_SIGN_IN_SCREEN } from '../core/after-sign-in-screen';
import { WireValue } from '../core/wire';
import { RootNav } from '../ui/root-nav';
import { AppLoading } from '../ui/app-loading';
import { succeeded } from './result-code';
import { SignedInUser, signInFailure, signedInRecord } from './signed-in-user';
import { READY_LABEL } from './sms-countdown';
import { SmsCodeScreen } from './sms-code-screen';
import { UserInfoService } from './user-info-service';

/** Sign-in with the mobile number and an SMS code instead of the password. */
@Component({
  selector: 'app-quick-login-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  templateUrl: './quick-login-page.html',
  styleUrl: './quick-login-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickLoginPage extends SmsCodeScreen {
  private readonly userInfoService = inject(UserInfoService);
  private readonly loadingOverlay = inject(AppLoading);
  private readonly rootNav = inject(RootNav);
  private readonly afterSignIn = inject(AFTER_SIGN_IN_SCREEN);
  private readonly signedInUser = inject(SignedInUser);

  protected readonly purpose = '登录';
  protected readonly needsRegisteredNumber = true;
  protected readonly Mobile = signal('');
  protected readonly Vcode = signal('');
  /** The wait between requests runs unseen: the label stays as it is. */
  protected readonly buttonLabel = READY_LABEL;
  private pending = false;

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  GetVerification(): void {
    void this.requestCode(this.Mobile());
  }

  async quick(): Promise<void> {
    if (this.pending) {
      return;
    }
    const phone = this.Mobile();
    if (!this.numberTyped(phone)) {
      return;
    }
    if (this.Vcode() === '') {
      this.showMessage('请输入验证码～');
      return;
    }
    if (!this.codeMatches(phone, this.Vcode())) {
      this.showMessage('验证码错误～');
      return;
    }
    // Stays set after a success, while the tabs replace this screen.
    this.pending = true;
    const loader = this.loadingOverlay.present('登录中...');
    let answer: WireValue;
    try {
      answer = await this.userInfoService.loginAPP(phone);
    } catch {
      answer = undefined;
    } finally {
      void loader.dismiss();
    }
    const record = succeeded(answer) ? signedInRecord(answer) : undefined;
    if (!record) {
      this.pending = false;
      this.showMessage(signInFailure(answer, '登录失败～'));
      return;
    }
    this.signedInUser.keep(record);
    await this.rootNav.setRoot(await this.afterSignIn());
  }

  goback(): void {
    void this.nav.pop();
  }
}
