/** The built app the browser tests drive; `E2E_APP_DIR` lets two checkouts' builds stand apart. */
export const APP_DIR = process.env['E2E_APP_DIR'] ?? 'dist/app';
