import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the platform says about the phone the app runs on. */
export interface DeviceFacts {
  model: string;
  uuid: string;
  serial: string;
}

/** Neither the native shell nor the browser exposes a serial number to apps. */
const NOT_EXPOSED = 'unknown';

/** Device information, read afresh on every call; on the web Capacitor's web plugin answers. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async read(): Promise<DeviceFacts> {
    const [info, id] = await Promise.all([
      Device.getInfo().catch(() => undefined),
      Device.getId().catch(() => undefined),
    ]);
    return {
      model: info?.model || NOT_EXPOSED,
      uuid: id?.identifier || NOT_EXPOSED,
      serial: NOT_EXPOSED,
    };
  }
}
