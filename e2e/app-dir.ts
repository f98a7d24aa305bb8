import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The built app the browser tests drive; `E2E_APP_DIR` lets two checkouts' builds stand apart. */
export const APP_BASE = process.env['E2E_APP_DIR'] ?? 'dist/app';

/** Where the built pages are: a build given its own output path puts them under "browser". */
export function appDir(): string {
  const browser = join(APP_BASE, 'browser');
  return existsSync(join(browser, 'index.html')) ? browser : APP_BASE;
}
