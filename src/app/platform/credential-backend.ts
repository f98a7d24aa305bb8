import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeCredentialBackend } from './native-credential-backend';
import { WebCredentialBackend } from './web-credential-backend';

/** Where the credential vault keeps its values between starts. */
export interface CredentialBackend {
  readAll(): Promise<Map<string, string>>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The system keychain/keystore on a phone; an encrypted IndexedDB store in a browser. */
export const CREDENTIAL_BACKEND = new InjectionToken<CredentialBackend>('CredentialBackend', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() !== 'web' ? new NativeCredentialBackend() : new WebCredentialBackend(),
});
