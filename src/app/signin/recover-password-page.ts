import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../ui/page-header';
import { ResetPasswordPage } from './reset-password-page';
import { SmsCodeScreen } from './sms-code-screen';

/** Password recovery: the user proves the mobile number with an SMS code. */
@Component({
  selector: 'app-recover-password-page',
  imports: [PageHeader, IonButton, IonContent, IonList, IonItem, IonInput],
  templateUrl: './recover-password-page.html',
  styleUrl: './recover-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoverPasswordPage extends SmsCodeScreen {
  protected readonly purpose = '找回密码';
  protected readonly needsRegisteredNumber = true;
  protected readonly Mobile = signal('');
  protected readonly Vcode = signal('');
  protected readonly ButtonContent = this.countdown.label;

  GetVerification(phone: string, _event?: Event): void {
    void this.requestCode(phone);
  }

  sure(): void {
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
    void this.opener.open(() => Promise.resolve(ResetPasswordPage), { Mobile: phone });
  }

  goback(): void {
    void this.nav.pop();
  }
}
