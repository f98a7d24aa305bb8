import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { CAMERA_VIDEO, ORDER_CAMERA_VIDEO } from './e2e/fake-camera';
import { PLATFORM_TIME_ZONE } from './standin/platform-time-zone';

function chromiumPath(): string | undefined {
  if (process.env['CHROME_PATH']) {
    return process.env['CHROME_PATH'];
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Specs that scan a code run in browsers whose fake camera shows one (fixed per launch). */
const CAMERA_SPECS = /\.camera\.spec\.ts$/;
/** Specs that scan an order number: their camera shows another code. */
const ORDER_CAMERA_SPECS = /\.order-camera\.spec\.ts$/;

/** A browser whose fake camera plays this video. */
const cameraBrowser = (video: string) => ({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${resolve(video)}`,
    ],
  },
});

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.test-out/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    // The phone, the tests and the stand-in share the platform's calendar (the import sets it for this process).
    timezoneId: PLATFORM_TIME_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'phone', testIgnore: [CAMERA_SPECS, ORDER_CAMERA_SPECS] },
    { name: 'camera', testMatch: CAMERA_SPECS, use: cameraBrowser(CAMERA_VIDEO) },
    { name: 'order-camera', testMatch: ORDER_CAMERA_SPECS, use: cameraBrowser(ORDER_CAMERA_VIDEO) },
  ],
});
