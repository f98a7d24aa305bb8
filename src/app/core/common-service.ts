import { Injectable, inject } from '@angular/core';
import { BrandRow, readBrandRows } from './common-records';
import { configLocal } from './config-local';
import { HttpService } from './http-service';
import { WireValue } from './wire';

/** Web client of system-wide lookups: parameters, approval switches, part types, car makes. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  getSystemParameter(ParametersID: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cds_url + 'SystemBaseParameters', { ParametersID });
  }

  /** The server spells the platform member `Platfrom`. */
  SystemApprovalSetting(ParametersID: string, Platfrom: string, Version: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cds_url + 'SystemApprovalSetting', {
      ParametersID,
      Platfrom,
      Version,
    });
  }

  SystemApprovalSettingCustom(AppId: string, Platfrom: string, Version: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cds_url + 'SystemApprovalSettingCustom', {
      AppId,
      Platfrom,
      Version,
    });
  }

  SystemPartTypeName(): Promise<WireValue> {
    return this.http.httpGetNoAuth(this.config.cds_url + 'SystemPartTypeName');
  }

  AppGetbrand(Level: string | number, AreaType: string | number): Promise<BrandRow[] | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'AppGetbrand', { Level, AreaType })
      .then(readBrandRows);
  }
}
