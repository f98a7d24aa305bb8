import { NgModule } from '@angular/core';
import { LogisticsADService } from '../shared/logistics-ad-service';
import { CreateOrderServices } from './create-order-services';
import { WxPayService } from './wx-pay-service';

/**
 * The sponsorship area's app-wide clients. It is part of the first load, so it lists none of its
 * screens: they load with the account screens when first opened (`account-screens.ts`).
 */
@NgModule({
  providers: [CreateOrderServices, WxPayService, LogisticsADService],
})
export class PayModules {}
