import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../ui/page-header';
import { map } from 'rxjs';
import { RegisterPasswordPage } from './register-password-page';
import { SmsCodeScreen } from './sms-code-screen';
import { UserAgreementPage } from './user-agreement-page';

/** Registration, step 1: mobile number, SMS code, invite code and the agreement tick. */
@Component({
  selector: 'app-register-page',
  imports: [PageHeader, ReactiveFormsModule, IonButton, IonContent, IonList, IonItem, IonInput, IonCheckbox],
  templateUrl: './register-page.html',
  styleUrl: './register-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage extends SmsCodeScreen {
  private readonly formBuilder = inject(FormBuilder);

  protected readonly purpose = '注册';
  protected readonly needsRegisteredNumber = false;
  /** Null until typed: an input never filled differs from one filled and emptied. */
  protected readonly complexForm = this.formBuilder.group({
    phone: this.formBuilder.control<string | null>(null, [Validators.required, Validators.minLength(11)]),
    code: this.formBuilder.control<string | null>(null, Validators.required),
    inviteCode: this.formBuilder.control<string | null>(null),
    xie: this.formBuilder.nonNullable.control(true),
  });
  protected readonly verifyText = this.countdown.label;
  protected readonly xieyi = toSignal(this.complexForm.controls.xie.valueChanges, { initialValue: true });
  /** The error line shows once the number input has been left while invalid. */
  protected readonly phoneError = toSignal(
    this.complexForm.controls.phone.events.pipe(
      map(() => this.complexForm.controls.phone.invalid && this.complexForm.controls.phone.touched),
    ),
    { initialValue: false },
  );
  protected readonly invitationCode = signal('');
  private clickNum = 0;

  protected get phoneV(): string | null {
    return this.complexForm.controls.phone.value;
  }

  protected get Vcode(): string | null {
    return this.complexForm.controls.code.value;
  }

  protected get inviteV(): string | null {
    return this.complexForm.controls.inviteCode.value;
  }

  GetVerification(phone: string | null, _event?: Event): void {
    void this.requestCode(phone);
  }

  agreement(): void {
    void this.opener.open(() => Promise.resolve(UserAgreementPage));
  }

  next(): void {
    const phone = this.phoneV;
    if (!this.numberTyped(phone)) {
      return;
    }
    const typed = this.Vcode;
    if (typed === null) {
      this.showMessage('请输入验证码～');
      return;
    }
    const invite = this.inviteV;
    this.invitationCode.set(invite !== null && invite !== '' ? invite : '');
    if (!this.xieyi()) {
      this.showMessage('请查看用户协议并遵守协议～');
      return;
    }
    if (!this.codeMatches(phone, typed)) {
      this.showMessage('验证码错误～');
      return;
    }
    void this.opener.open(() => Promise.resolve(RegisterPasswordPage), {
      phone,
      inviteCode: this.invitationCode(),
    });
  }

  /** Leaves once; further taps while the screen goes are ignored. */
  goback(): void {
    if (this.clickNum !== 0) {
      return;
    }
    this.clickNum = 1;
    void this.nav.pop();
  }
}
