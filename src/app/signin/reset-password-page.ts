import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { PageHeader } from '../ui/page-header';
import { AppToast } from '../ui/app-toast';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { passwordPairFault } from '../shared/password-pair';
import { RegisterService } from './register-service';

const FOCUS_DELAY_MS = 150;

/** Sets a new password for the number that the recovery screen proved. */
@Component({
  selector: 'app-reset-password-page',
  imports: [PageHeader, IonButton, IonContent, IonList, IonItem, IonInput],
  templateUrl: './reset-password-page.html',
  styleUrl: './reset-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage {
  private readonly nav = inject(IonNav);
  private readonly registerService = inject(RegisterService);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);

  readonly Mobile = input('');

  protected readonly passWord = signal('');
  protected readonly PasswordOK = signal('');
  protected readonly myInput = viewChild<IonInput>('myInput');
  /** Stays pending after a success, while the screen goes. */
  protected readonly submit = new SingleFlight();
  private focusTimer?: ReturnType<typeof setTimeout>;

  ionViewDidEnter(): void {
    this.focusTimer = setTimeout(() => void this.myInput()?.setFocus(), FOCUS_DELAY_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
  }

  goLogin(_event?: Event): Promise<void> {
    return this.submit.run(async () => {
      const password = this.passWord();
      const fault = passwordPairFault(password, this.PasswordOK(), {
        password: '请输入新密码～',
        again: '请确认新密码～',
      });
      if (fault) {
        void this.toast.show(fault);
        return;
      }
      const result = await this.web.judged(
        () => this.registerService.resetpassword(this.Mobile(), password),
        {
          refused: '密码重置失败，请重试～',
        },
      );
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('密码重置成功，请登录～');
      // Back to the login screen beneath the recovery.
      await this.nav.popToRoot();
      return 'leaving';
    });
  }

  goback(): void {
    void this.nav.pop();
  }
}
