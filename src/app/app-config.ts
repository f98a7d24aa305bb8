import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { AppModule } from './app-module';
import { CredentialVault } from './platform/credential-vault';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    importProvidersFrom(AppModule),
    // The store reads passwords synchronously, so the vault is loaded before anything runs.
    provideAppInitializer(() => inject(CredentialVault).load()),
  ],
};
