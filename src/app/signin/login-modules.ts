import { NgModule } from '@angular/core';
import { GlobalConst } from '../core/global-const';
import { RegisterService } from './register-service';
import { UserInfoService } from '../shared/user-info-service';

/**
 * The sign-in area's web clients. The login screen loads behind the opening advert, the other
 * sign-in screens with `signin-screens` when one of them is first opened.
 */
@NgModule({
  providers: [UserInfoService, RegisterService, GlobalConst],
})
export class LoginModules {}
