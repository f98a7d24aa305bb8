import { InjectionToken } from '@angular/core';
import { ScreenLoader } from './after-sign-in-screen';

/*
 * Screens that one feature opens in another. A feature never imports another feature's screens:
 * it injects the screen's token here and opens what the loader hands over; the composition
 * (app-module.ts) provides each token with a loader of the screen from its feature's barrel.
 */

/** The login screen, the new root after signing out. */
export const SIGN_IN_SCREEN = new InjectionToken<ScreenLoader>('SignInScreen');

/**
 * The shop screens personal information opens: the certification, its progress, the shop's
 * editing, its staff and the alliance application.
 */
export interface ShopScreens {
  readonly certification: ScreenLoader;
  readonly progress: ScreenLoader;
  /** Given the shop's `ClientId`. */
  readonly editing: ScreenLoader;
  /** Given the shop's `ClientId` and `shopName`. */
  readonly staff: ScreenLoader;
  readonly alliance: ScreenLoader;
}

export const SHOP_SCREENS = new InjectionToken<ShopScreens>('ShopScreens');

/** The part-category picker, one of the app's root screens, which the shop forms open. */
export const PART_CATEGORY_PICKER = new InjectionToken<ScreenLoader>('PartCategoryPicker');

/** The driver's trip sheets, opened from the documents of the mine tab. */
export const TRIP_SHEETS_SCREEN = new InjectionToken<ScreenLoader>('TripSheetsScreen');
