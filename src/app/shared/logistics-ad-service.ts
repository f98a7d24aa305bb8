import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { OpenAnswer, readOpenAnswer } from '../core/open-answer';
import { WireFields } from '../core/wire';
import {
  BannersAnswer,
  NoticesAnswer,
  YellowPagesAnswer,
  readBannersAnswer,
  readNoticesAnswer,
  readYellowPagesAnswer,
} from './logistics-ad-records';

/**
 * Web client of a logistics company's adverts: notices, home banners, the yellow pages and
 * common parameters. The company member is `LogstCompanyId` in the first two bodies and
 * `logstCompanyId` in the others, as the server spells them.
 */
@Injectable({ providedIn: 'root' })
export class LogisticsADService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  GetLogstNotice(LogstCompanyId: string): Promise<NoticesAnswer | undefined> {
    return this.post('GetLogstNotice', { LogstCompanyId }).then(readNoticesAnswer);
  }

  GetLogstAdimagesOnMainPage(LogstCompanyId: string): Promise<BannersAnswer | undefined> {
    return this.post('GetLogstAdimagesOnMainPage', { LogstCompanyId }).then(readBannersAnswer);
  }

  GetYellowOrderDetailListResult(
    logstCompanyId: string,
    BrandId: string,
    Key: string,
    PageIndex: number,
    PageSize: number,
  ): Promise<YellowPagesAnswer | undefined> {
    return this.post('GetYellowOrderDetailListResult', {
      logstCompanyId,
      BrandId,
      Key,
      PageIndex,
      PageSize,
    }).then(readYellowPagesAnswer);
  }

  GetLogstCommonParameters(logstCompanyId: string, KeyId: string): Promise<OpenAnswer | undefined> {
    return this.post('GetLogstCommonParameters', { logstCompanyId, KeyId }).then(readOpenAnswer);
  }

  private post(name: string, body: WireFields): Promise<unknown> {
    return this.http.httpPostNoAuth(this.config.cls_url_AD + name, body);
  }
}
