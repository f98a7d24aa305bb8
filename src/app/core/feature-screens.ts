import { InjectionToken } from '@angular/core';
import { ScreenLoader } from './after-sign-in-screen';

/*
 * Screens that one feature opens in another. A feature never imports another feature's screens:
 * it injects the screen's token here and opens what the loader hands over; the composition
 * (app-module.ts) provides each token with a loader of the screen from its feature's barrel.
 */

/** The login screen, the new root after signing out. */
export const SIGN_IN_SCREEN = new InjectionToken<ScreenLoader>('SignInScreen');

/** The driver's trip sheets, opened from the documents of the mine tab. */
export const TRIP_SHEETS_SCREEN = new InjectionToken<ScreenLoader>('TripSheetsScreen');

/** A certified owner's staff, opened from personal information. */
export const EMPLOYEE_MANAGE_SCREEN = new InjectionToken<ScreenLoader>('EmployeeManageScreen');

/** The alliance application, opened from personal information. */
export const CREATE_ALLIANCE_SCREEN = new InjectionToken<ScreenLoader>('CreateAllianceScreen');
