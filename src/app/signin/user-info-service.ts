import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { WireRecord, WireValue } from '../core/wire';
import { DeviceInfo } from '../platform/device-info';
import { readDeviceItem } from './device-item';

/** Web client of logging in and of reading a user's information. */
@Injectable({ providedIn: 'root' })
export class UserInfoService {
  private readonly http = inject(HttpService);
  private readonly device = inject(DeviceInfo);
  private readonly config = inject(configLocal);

  login(record: WireRecord): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cds_url + 'login', record);
  }

  /** Sets `DeviceItem` on the caller's own record, replacing one it may already hold. */
  async ApploginMain(record: WireRecord): Promise<WireValue> {
    record['DeviceItem'] = await readDeviceItem(this.device);
    return this.http.httpPostNoAuth(this.config.cas_url + 'ApploginMain', record);
  }

  async CustomApploginMain(record: WireRecord): Promise<WireValue> {
    record['DeviceItem'] = await readDeviceItem(this.device);
    return this.http.httpPostNoAuth(this.config.cas_url + 'CustomApploginMain', record);
  }

  async loginAPP(Mobile: string): Promise<WireValue> {
    const DeviceItem = await readDeviceItem(this.device);
    return this.http.httpPostNoAuth(this.config.cas_url + 'loginApp', { Mobile, DeviceItem });
  }

  GetUserInfo(key: string): Promise<WireValue> {
    return this.http.httpGetWithAuth(this.config.cds_url + 'UserInfo/' + encodeURIComponent(key));
  }
}
