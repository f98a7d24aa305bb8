import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../ui/page-header';
import { SingleFlight } from '../ui/single-flight';
import { SignInFlow } from './sign-in-flow';
import { READY_LABEL } from './sms-countdown';
import { SmsCodeScreen } from './sms-code-screen';
import { UserInfoService } from '../shared/user-info-service';

/** Sign-in with the mobile number and an SMS code instead of the password. */
@Component({
  selector: 'app-quick-login-page',
  imports: [PageHeader, IonButton, IonContent, IonList, IonItem, IonInput],
  templateUrl: './quick-login-page.html',
  styleUrl: './quick-login-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickLoginPage extends SmsCodeScreen {
  private readonly userInfoService = inject(UserInfoService);
  private readonly signInFlow = inject(SignInFlow);

  protected readonly purpose = '登录';
  protected readonly needsRegisteredNumber = true;
  protected readonly Mobile = signal('');
  protected readonly Vcode = signal('');
  /** The wait between requests runs unseen: the label stays as it is. */
  protected readonly buttonLabel = READY_LABEL;
  /** Stays pending after a success, while the screen after sign-in replaces this one. */
  protected readonly submit = new SingleFlight();

  GetVerification(): void {
    void this.requestCode(this.Mobile());
  }

  quick(): Promise<void> {
    return this.submit.run(() => {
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
      return this.signInFlow.signIn(() => this.userInfoService.loginAPP(phone), '登录失败～');
    });
  }

  goback(): void {
    void this.nav.pop();
  }
}
