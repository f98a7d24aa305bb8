import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './app-settings';

/** Base addresses of the platform's web services; an operation's name is appended directly. */
@Injectable({ providedIn: 'root' })
export class configLocal {
  private readonly origin = inject(APP_SETTINGS).platformBase;

  readonly cas_url = `${this.origin}/CarAppService.svc/`;
  readonly cds_url = `${this.origin}/CarDimensionService.svc/`;
  readonly cls_url = `${this.origin}/CarLogisticsService.svc/`;
  readonly cls_url_AD = `${this.origin}/CarLogisticsADService.svc/`;
  readonly cpms_url = `${this.origin}/CarPayMasterService.svc/`;
  // The SMS service is addressed with a double slash before its name.
  readonly css_url = `${this.origin}//CommonSDKService.svc/`;
  readonly cbss_url = `${this.origin}/CarBeansSearchService.svc/`;
  readonly caes_url = `${this.origin}/CarAppEnquiryService.svc/`;
  /** The share page: a page address, never a base. */
  readonly share_url = `${inject(APP_SETTINGS).shareBase}/Share/AppShare.html`;
}
