import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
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

/** Registration, step 2: the password, twice, then the registration itself. */
@Component({
  selector: 'app-register-password-page',
  imports: [PageHeader, IonButton, IonContent, IonList, IonItem, IonInput],
  templateUrl: './register-password-page.html',
  styleUrl: './register-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPasswordPage {
  private readonly nav = inject(IonNav);
  private readonly registerService = inject(RegisterService);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);

  readonly phone = input('');
  readonly inviteCode = input('');

  protected readonly password = signal('');
  protected readonly passwordOK = signal('');
  /** Stays pending after a success, while the screen goes. */
  protected readonly submit = new SingleFlight();

  success(): Promise<void> {
    return this.submit.run(async () => {
      const password = this.password();
      const fault = passwordPairFault(password, this.passwordOK(), {
        password: '请输入密码～',
        again: '请再次输入密码～',
      });
      if (fault) {
        void this.toast.show(fault);
        return;
      }
      const result = await this.web.judged(
        () =>
          this.registerService.register({
            Mobile: this.phone(),
            Password: password,
            InviteCode: this.inviteCode(),
          }),
        { refused: '注册失败，请重试～' },
      );
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('注册成功，请登录～');
      // The login screen lies at the root beneath both registration steps.
      await this.nav.popToRoot();
      return 'leaving';
    });
  }

  goback(): void {
    void this.nav.pop();
  }
}
