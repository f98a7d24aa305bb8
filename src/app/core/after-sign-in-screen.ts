import { InjectionToken, Type } from '@angular/core';

/** Hands over a screen's class, loading its code first where it is not loaded yet. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The screen a successful sign-in opens as the new root. The composition provides it, so the
 * sign-in screens never import the frame that holds them.
 */
export const AFTER_SIGN_IN_SCREEN = new InjectionToken<ScreenLoader>('AfterSignInScreen');
