import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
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

const FOCUS_DELAY_MS = 150;

/** Sets a new password for the number that the recovery screen proved. */
@Component({
  selector: 'app-reset-password-page',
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
  templateUrl: './reset-password-page.html',
  styleUrl: './reset-password-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage {
  private readonly nav = inject(IonNav);
  private readonly registerService = inject(RegisterService);
  private readonly toast = inject(AppToast);

  readonly Mobile = input('');

  protected readonly passWord = signal('');
  protected readonly PasswordOK = signal('');
  protected readonly myInput = viewChild<IonInput>('myInput');
  private pending = false;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewDidEnter(): void {
    this.focusTimer = setTimeout(() => void this.myInput()?.setFocus(), FOCUS_DELAY_MS);
  }

  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
  }

  async goLogin(_event?: Event): Promise<void> {
    if (this.pending) {
      return;
    }
    const password = this.passWord();
    const fault = passwordPairFault(password, this.PasswordOK(), {
      password: '请输入新密码～',
      again: '请确认新密码～',
    });
    if (fault) {
      void this.toast.show(fault);
      return;
    }
    // Stays set after a success, while the screen goes.
    this.pending = true;
    let answer: WireValue;
    try {
      answer = await this.registerService.resetpassword(this.Mobile(), password);
    } catch {
      answer = undefined;
    }
    if (!succeeded(answer)) {
      this.pending = false;
      void this.toast.show(messageOf(answer, '密码重置失败，请重试～'));
      return;
    }
    void this.toast.show('密码重置成功，请登录～');
    // Back to the login screen beneath the recovery.
    await this.nav.popToRoot();
  }

  goback(): void {
    void this.nav.pop();
  }
}
