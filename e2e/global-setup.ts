import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { APP_DIR } from './app-dir';

// The browser tests drive the built app; build it when nothing is there yet.
export default function globalSetup(): void {
  if (!existsSync(`${APP_DIR}/index.html`)) {
    execSync(`npx ng build --output-path ${APP_DIR}`, { stdio: 'inherit' });
  }
}
