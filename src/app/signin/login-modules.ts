import { NgModule } from '@angular/core';
import { GlobalConst } from '../core/global-const';
import { LoginPage } from './login-page';
import { RegisterService } from './register-service';
import { UserInfoService } from '../shared/user-info-service';

/**
 * The sign-in area: the login screen, on the first road of every start, and the two web clients.
 * The other sign-in screens load with `signin-screens` when one of them is first opened.
 */
@NgModule({
  imports: [LoginPage],
  exports: [LoginPage],
  providers: [UserInfoService, RegisterService, GlobalConst],
})
export class LoginModules {}
