import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { DebugErrorHandler } from './core/debug-error-handler';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular({ backButtonText: '', scrollAssist: false, useSetInputAPI: true }),
    { provide: ErrorHandler, useClass: DebugErrorHandler },
  ],
};
