import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { WireValue } from '../core/wire';

/**
 * Web client of a logistics company's adverts: notices, home banners, the yellow pages and
 * common parameters. The company member is `LogstCompanyId` in the first two bodies and
 * `logstCompanyId` in the others, as the server spells them.
 */
@Injectable({ providedIn: 'root' })
export class LogisticsADService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  GetLogstNotice(LogstCompanyId: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cls_url_AD + 'GetLogstNotice', { LogstCompanyId });
  }

  GetLogstAdimagesOnMainPage(LogstCompanyId: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cls_url_AD + 'GetLogstAdimagesOnMainPage', {
      LogstCompanyId,
    });
  }

  GetYellowOrderDetailListResult(
    logstCompanyId: string,
    BrandId: string,
    Key: string,
    PageIndex: number,
    PageSize: number,
  ): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cls_url_AD + 'GetYellowOrderDetailListResult', {
      logstCompanyId,
      BrandId,
      Key,
      PageIndex,
      PageSize,
    });
  }

  GetLogstCommonParameters(logstCompanyId: string, KeyId: string): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cls_url_AD + 'GetLogstCommonParameters', {
      logstCompanyId,
      KeyId,
    });
  }
}
