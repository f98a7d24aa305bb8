import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { CredentialBackend } from './credential-backend-port';
import { NativeCredentialBackend } from './native-credential-backend';
import { WebCredentialBackend } from './web-credential-backend';

export type { CredentialBackend };

/** The system keychain/keystore on a phone; an encrypted IndexedDB store in a browser. */
export const CREDENTIAL_BACKEND = new InjectionToken<CredentialBackend>('CredentialBackend', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() !== 'web' ? new NativeCredentialBackend() : new WebCredentialBackend(),
});
