import { NgModule } from '@angular/core';
import { LogisticsADService } from '../shared/logistics-ad-service';

/** The sponsorship area; its screens and payment clients join as they are built. */
@NgModule({
  providers: [LogisticsADService],
})
export class PayModules {}
