import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { ResultStatus, readResult } from '../core/web-result';
import { WireFields, asRecord } from '../core/wire';
import { DeviceInfo } from '../platform/device-info';
import { readDeviceItem } from './device-item';
import { SignInAnswer, readSignInAnswer } from './signin-answers';

/** What a sign-in sends: the login name and whatever else the screen puts in its record. */
export interface SignInRecord extends WireFields {
  Keys: string;
}

/** Web client of logging in and of reading a user's information. */
@Injectable({ providedIn: 'root' })
export class UserInfoService {
  private readonly http = inject(HttpService);
  private readonly device = inject(DeviceInfo);
  private readonly config = inject(configLocal);

  login(record: SignInRecord): Promise<ResultStatus | undefined> {
    return this.http.httpPostNoAuth(this.config.cds_url + 'login', record).then(readResult);
  }

  /** Sets `DeviceItem` on the caller's own record, replacing one it may already hold. */
  async ApploginMain(record: SignInRecord): Promise<SignInAnswer | undefined> {
    record['DeviceItem'] = await readDeviceItem(this.device);
    return this.http.httpPostNoAuth(this.config.cas_url + 'ApploginMain', record).then(readSignInAnswer);
  }

  async CustomApploginMain(record: SignInRecord): Promise<SignInAnswer | undefined> {
    record['DeviceItem'] = await readDeviceItem(this.device);
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'CustomApploginMain', record)
      .then(readSignInAnswer);
  }

  async loginAPP(Mobile: string): Promise<SignInAnswer | undefined> {
    const DeviceItem = await readDeviceItem(this.device);
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'loginApp', { Mobile, DeviceItem })
      .then(readSignInAnswer);
  }

  /** The user's record as the platform keeps it; its members are read by the screens that show them. */
  GetUserInfo(key: string): Promise<WireFields | undefined> {
    return this.http
      .httpGetWithAuth(this.config.cds_url + 'UserInfo/' + encodeURIComponent(key))
      .then(asRecord);
  }
}
