import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { MathRand } from '../core/math-rand';
import { Utility } from '../core/utility';
import { WireRecord, WireValue } from '../core/wire';
import { SmsVerifyInfo } from './sms-verify-info';

/** How long an SMS code stays valid, in seconds; the registration countdown uses the same. */
export const SMS_CODE_SECONDS = '120';

/** Web client of the number check, SMS codes, registration and password reset. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);
  private readonly utility = inject(Utility);

  SendSMS(ToPhone: string, param: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.css_url + 'SendSMS', {
      ToPhone,
      Param: `${param},${SMS_CODE_SECONDS}`,
    });
  }

  /** The verification record travels as gzip of its compact JSON, in Base64, under `SendInfo`. */
  SendVerifyCodeSMS(Phone: string, Header: string, Code: string): Promise<WireValue> {
    const info: SmsVerifyInfo = { Phone, Header, Code, Time: SMS_CODE_SECONDS };
    return this.http.httpPostNoAuth(this.config.css_url + 'SendVerifyCodeSMS', {
      SendInfo: this.utility.gzipString(JSON.stringify(info)),
    });
  }

  GetCaptcha(mobile: string): Promise<WireValue> {
    return this.http.httpGetNoAuth(this.config.cds_url + 'verify/' + encodeURIComponent(mobile));
  }

  register(item: WireRecord): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cas_url + 'registerApp', { item });
  }

  resetpassword(Mobile: string, Password: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cds_url + 'resetpassword', { Mobile, Password });
  }

  MathRand(): string {
    return MathRand();
  }
}
