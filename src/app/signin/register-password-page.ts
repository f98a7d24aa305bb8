import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { WireValue } from '../core/wire';
import { AppToast } from '../ui/app-toast';
import { passwordPairFault } from './password-pair';
import { RegisterService } from './register-service';
import { messageOf, succeeded } from './result-code';

/** Registration, step 2: the password, twice, then the registration itself. */
@Component({
  selector: 'app-register-password-page',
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
  templateUrl: './register-password-page.html',
  styleUrl: './register-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPasswordPage {
  private readonly nav = inject(IonNav);
  private readonly registerService = inject(RegisterService);
  private readonly toast = inject(AppToast);

  readonly phone = input('');
  readonly inviteCode = input('');

  protected readonly password = signal('');
  protected readonly passwordOK = signal('');
  private pending = false;

  constructor() {
    addIcons({ arrowBack });
  }

  async success(): Promise<void> {
    if (this.pending) {
      return;
    }
    const password = this.password();
    const fault = passwordPairFault(password, this.passwordOK(), {
      password: '请输入密码～',
      again: '请再次输入密码～',
    });
    if (fault) {
      void this.toast.show(fault);
      return;
    }
    // Stays set after a success, while the screen goes.
    this.pending = true;
    let answer: WireValue;
    try {
      answer = await this.registerService.register({
        Mobile: this.phone(),
        Password: password,
        InviteCode: this.inviteCode(),
      });
    } catch {
      answer = undefined;
    }
    if (!succeeded(answer)) {
      this.pending = false;
      void this.toast.show(messageOf(answer, '注册失败，请重试～'));
      return;
    }
    void this.toast.show('注册成功，请登录～');
    // The login screen lies at the root beneath both registration steps.
    await this.nav.popToRoot();
  }

  goback(): void {
    void this.nav.pop();
  }
}
