import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { APP_BASE, appDir } from './app-dir';
import {
  CAMERA_CODE,
  CAMERA_VIDEO,
  ORDER_CAMERA_CODE,
  ORDER_CAMERA_VIDEO,
  writeCodeVideo,
} from './fake-camera';

// The browser tests drive the built app; build it when nothing is there yet.
export default function globalSetup(): void {
  if (!existsSync(`${appDir()}/index.html`)) {
    execSync(`npx ng build --output-path ${APP_BASE}`, { stdio: 'inherit' });
  }
  writeCodeVideo(CAMERA_VIDEO, CAMERA_CODE);
  writeCodeVideo(ORDER_CAMERA_VIDEO, ORDER_CAMERA_CODE);
}
