import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The native shell the app runs in: "android", "ios" or "web". Ionic's platform guesses from the
 * browser's user agent, so a phone browser would pass for Android; file work needs the shell.
 */
export const NATIVE_PLATFORM = new InjectionToken<string>('NativePlatform', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});
