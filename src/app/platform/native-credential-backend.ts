/*
 * Keeps credentials in the device's secure storage by handing each read, write and removal to the
 * plug-in.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialBackend } from './credential-backend-port';

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export class NativeCredentialBackend implements CredentialBackend {
  async readAll(): Promise<Map<string, string>> {
    const values = new Map<string, string>();
    // Values are fetched one after another, and a name whose value comes back null is left out of
    // the result.
    for (const name of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(name);
      if (value !== null) {
        values.set(name, value);
      }
    }
    return values;
  }

  write(name: string, value: string): Promise<void> {
    return SecureStorage.setItem(name, value);
  }

  remove(name: string): Promise<void> {
    return SecureStorage.removeItem(name);
  }
}
