import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { DebugErrorHandler } from './core/debug-error-handler';
import { CredentialVault } from './platform/credential-vault';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular({ backButtonText: '', scrollAssist: false, useSetInputAPI: true }),
    { provide: ErrorHandler, useClass: DebugErrorHandler },
    // The store reads passwords synchronously, so the vault is loaded before anything runs.
    provideAppInitializer(() => inject(CredentialVault).load()),
  ],
};
