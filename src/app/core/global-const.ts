import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './app-settings';

/** Upload folder names, the app's identifier at the platform and the insurance page. */
@Injectable({ providedIn: 'root' })
export class GlobalConst {
  readonly HeaderFolder = 'HeaderImg';
  readonly GroupHeaderFolder = 'GroupHeaderImg';
  readonly ApprovalFolder = 'ApprovalImg';
  readonly EnquriyAttachFolder = 'EnquriyAttach';
  readonly AppId = 'APP0000001';
  readonly InsuranceURL = `${inject(APP_SETTINGS).insuranceBase}/outward/index?yxms=WMH0030`;
}
