import { NgModule } from '@angular/core';
import { LogisticsModelConvert } from './api/logistics-model-convert';
import { LogisticsServices } from './api/logistics-services';

/** The logistics area; its screens join as they are built. */
@NgModule({
  providers: [LogisticsServices, LogisticsModelConvert],
})
export class LogisticsModules {}
