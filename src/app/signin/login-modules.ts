import { NgModule } from '@angular/core';
import { GlobalConst } from '../core/global-const';
import { LoginPage } from './login-page';
import { QuickLoginPage } from './quick-login-page';
import { RecoverPasswordPage } from './recover-password-page';
import { RegisterPage } from './register-page';
import { RegisterPasswordPage } from './register-password-page';
import { RegisterService } from './register-service';
import { ResetPasswordPage } from './reset-password-page';
import { UserAgreementPage } from './user-agreement-page';
import { UserInfoService } from './user-info-service';

const SCREENS = [
  LoginPage,
  RecoverPasswordPage,
  ResetPasswordPage,
  QuickLoginPage,
  RegisterPage,
  RegisterPasswordPage,
  UserAgreementPage,
];

/** The sign-in area: its seven screens and its two web clients. */
@NgModule({
  imports: SCREENS,
  exports: SCREENS,
  providers: [UserInfoService, RegisterService, GlobalConst],
})
export class LoginModules {}
