/*
 * Sends a new payment order to the service and turns the reply into a typed answer; it also offers
 * the shared `MathRand` through the injected client.
 */
import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { MathRand } from '../core/math-rand';
import { CreatedOrderAnswer, readCreatedOrderAnswer } from './pay-records';

/** Web client of the payment orders. App-wide through `PayModules`; the package screen declares its own besides. */
@Injectable()
export class CreateOrderServices {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  CreateAppOrder(
    SaleNo: string,
    GoodsCode: string,
    GoodsName: string,
    SalePrice: string,
    GoodsDesc: string,
    Remark: string,
    CreateUser: string,
    PaymentType: string,
  ): Promise<CreatedOrderAnswer | undefined> {
    // The parameter names become the member names of `Order` in the request, so renaming a
    // parameter changes what is sent. A missing answer passes through the reader as undefined.
    return this.http
      .httpPostNoAuth(this.config.cpms_url + 'CreateAppOrder', {
        Order: { SaleNo, GoodsCode, GoodsName, SalePrice, GoodsDesc, Remark, CreateUser, PaymentType },
      })
      .then(readCreatedOrderAnswer);
  }

  MathRand(): string {
    return MathRand();
  }
}
