import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { MathRand } from '../core/math-rand';
import { OpenAnswer, readOpenAnswer } from '../core/open-answer';
import { PayRequestAnswer, PrepayAnswer, readPayRequestAnswer, readPrepayAnswer } from './pay-records';

/**
 * Web client of the sponsorship packages, their WeChat payment and the paid orders. App-wide
 * through `PayModules`; the package screen declares its own besides.
 */
@Injectable()
export class WxPayService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  /** `path` is appended to the account service's base as it stands. */
  getCarBeans(path: string): Promise<OpenAnswer | undefined> {
    return this.http.httpGetNoAuth(this.config.cas_url + path).then(readOpenAnswer);
  }

  AppPayment(
    product_id: string,
    body: string,
    detail: string,
    attach: string,
    total_fee: number,
  ): Promise<PrepayAnswer | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cpms_url + 'AppPayment', {
        ProductItem: { product_id, body, detail, attach, total_fee },
      })
      .then(readPrepayAnswer);
  }

  startWXPayment(prepay_id: string): Promise<PayRequestAnswer | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cpms_url + 'StartWXPayment', { prepay_id })
      .then(readPayRequestAnswer);
  }

  GetPayOrderHistory(UserID: string, pageIndex: number, pageSize: number): Promise<OpenAnswer | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'GetPayOrderHistory', { UserID, pageIndex, pageSize })
      .then(readOpenAnswer);
  }

  MathRand(): string {
    return MathRand();
  }
}
