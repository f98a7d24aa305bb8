import { Injectable, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { debugLog } from './debug-log';
import { NATIVE_PLATFORM } from './native-platform';

/** The phone's position as its location service gives it: WGS-84 degrees (GPS), not the map's. */
export interface PhonePositionFix {
  coordinateSystem: 'WGS-84';
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp: number;
}

/**
 * The phone's location service. On a phone the permission is asked first; in a browser the
 * plug-in's web path asks through the browser (its `requestPermissions` is not implemented
 * there). A refused permission or a failed fix gives no position and shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class PhonePosition {
  private readonly platform = inject(NATIVE_PLATFORM);

  async current(): Promise<PhonePositionFix | undefined> {
    try {
      if (this.platform !== 'web' && !(await this.permitted())) {
        return undefined;
      }
      const { coords, timestamp } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
      return {
        coordinateSystem: 'WGS-84',
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        timestamp,
      };
    } catch (err) {
      debugLog.info('no position:', err);
      return undefined;
    }
  }

  private async permitted(): Promise<boolean> {
    const now = await Geolocation.checkPermissions();
    if (now.location === 'granted') {
      return true;
    }
    if (now.location === 'denied') {
      return false;
    }
    const asked = await Geolocation.requestPermissions({ permissions: ['location'] });
    return asked.location === 'granted';
  }
}
