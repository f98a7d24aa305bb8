import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { MathRand } from '../core/math-rand';
import { Utility } from '../core/utility';
import { ResultStatus, readResult } from '../core/web-result';
import { WireFields } from '../core/wire';
import { NumberCheck, readNumberCheck } from '../shared/signin-answers';
import { SmsVerifyInfo } from './sms-verify-info';

/** How long an SMS code stays valid, in seconds; the registration countdown uses the same. */
export const SMS_CODE_SECONDS = '120';

/** Web client of the number check, SMS codes, registration and password reset. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);
  private readonly utility = inject(Utility);

  SendSMS(ToPhone: string, param: string): Promise<ResultStatus | undefined> {
    return this.http
      .httpPostNoAuth(this.config.css_url + 'SendSMS', {
        ToPhone,
        Param: `${param},${SMS_CODE_SECONDS}`,
      })
      .then(readResult);
  }

  /** The verification record travels as gzip of its compact JSON, in Base64, under `SendInfo`. */
  async SendVerifyCodeSMS(Phone: string, Header: string, Code: string): Promise<ResultStatus | undefined> {
    const info: SmsVerifyInfo = { Phone, Header, Code, Time: SMS_CODE_SECONDS };
    const SendInfo = await this.utility.gzipString(JSON.stringify(info));
    return this.http.httpPostNoAuth(this.config.css_url + 'SendVerifyCodeSMS', { SendInfo }).then(readResult);
  }

  GetCaptcha(mobile: string): Promise<NumberCheck | undefined> {
    return this.http
      .httpGetNoAuth(this.config.cds_url + 'verify/' + encodeURIComponent(mobile))
      .then(readNumberCheck);
  }

  /** The record goes as the screen made it: its members are the registration screen's. */
  register(item: WireFields): Promise<ResultStatus | undefined> {
    return this.http.httpPostNoAuth(this.config.cas_url + 'registerApp', { item }).then(readResult);
  }

  resetpassword(Mobile: string, Password: string): Promise<ResultStatus | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cds_url + 'resetpassword', { Mobile, Password })
      .then(readResult);
  }

  MathRand(): string {
    return MathRand();
  }
}
