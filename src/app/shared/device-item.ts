import { DeviceInfo } from '../platform/device-info';

/** The device record that the login operations carry, members in the platform's order. */
export interface DeviceItem {
  /** The device's model name, not its operating system. */
  LoginDeviceplatform: string;
  LoginDeviceuuid: string;
  LoginDeviceSerial: string;
}

/** Built afresh from the device information on every call; nothing is cached. */
export async function readDeviceItem(device: DeviceInfo): Promise<DeviceItem> {
  const facts = await device.read();
  return {
    LoginDeviceplatform: facts.model,
    LoginDeviceuuid: facts.uuid,
    LoginDeviceSerial: facts.serial,
  };
}
