import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app-config';
import { AppRootComponent } from './app/shell/app-root-component';
import { loadSettings } from './app/core/app-settings';

loadSettings()
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .catch((err: unknown) => console.error(err));
