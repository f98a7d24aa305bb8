/*
 * Sends each lookup as one unauthenticated request and passes the raw answer to a reader, so
 * callers receive checked records instead of wire data. Addresses are a service base from the
 * configuration joined directly to the operation name, which works because the bases end in a
 * slash.
 */
import { Injectable, inject } from '@angular/core';
import { ApprovalSetting, BrandRow, readApprovalSetting, readBrandRows } from './common-records';
import { configLocal } from './config-local';
import { HttpService } from './http-service';
import { OpenAnswer, StatusAnswer, readOpenAnswer, readStatusAnswer } from './open-answer';

/** Web client of system-wide lookups: parameters, approval switches, part types, car makes. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  getSystemParameter(ParametersID: string): Promise<StatusAnswer | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cds_url + 'SystemBaseParameters', { ParametersID })
      .then(readStatusAnswer);
  }

  /** The server spells the platform member `Platfrom`. */
  SystemApprovalSetting(
    ParametersID: string,
    Platfrom: string,
    Version: string,
  ): Promise<StatusAnswer | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cds_url + 'SystemApprovalSetting', { ParametersID, Platfrom, Version })
      .then(readStatusAnswer);
  }

  /**
   * Unlike the call above it is keyed by `AppId`, and its reader also keeps the `IsShow` text.
   */
  SystemApprovalSettingCustom(
    AppId: string,
    Platfrom: string,
    Version: string,
  ): Promise<ApprovalSetting | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cds_url + 'SystemApprovalSettingCustom', { AppId, Platfrom, Version })
      .then(readApprovalSetting);
  }

  SystemPartTypeName(): Promise<OpenAnswer | undefined> {
    return this.http.httpGetNoAuth(this.config.cds_url + 'SystemPartTypeName').then(readOpenAnswer);
  }

  /**
   * Goes to the car app service, not the dimension service used by the other lookups. Undefined
   * means no answer came, while an empty list means an answer without makes.
   */
  AppGetbrand(Level: string | number, AreaType: string | number): Promise<BrandRow[] | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'AppGetbrand', { Level, AreaType })
      .then(readBrandRows);
  }
}
