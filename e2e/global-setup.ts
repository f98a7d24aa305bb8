import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The browser tests drive the built app; build it when nothing is there yet.
export default function globalSetup(): void {
  if (!existsSync('dist/app/index.html')) {
    execSync('npx ng build', { stdio: 'inherit' });
  }
}
