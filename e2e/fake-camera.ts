import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { qrPicture } from '../src/testing/qr-picture';

/** The video Chromium's fake camera plays in the camera project (written by the global setup). */
export const CAMERA_VIDEO = '.test-out/fake-camera.y4m';

/** The text of the QR code the fake camera shows: a seeded shop's code. */
export const CAMERA_CODE = 'PSQR-HT0001';

/** The video of the order camera project, whose code is a seeded logistics order's number. */
export const ORDER_CAMERA_VIDEO = '.test-out/fake-camera-order.y4m';
export const ORDER_CAMERA_CODE = 'WL26123100073';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a still video in YUV4MPEG2 (4:2:0) showing a QR code with this text. Chromium reads the
 * file once at launch and loops it, so every browser of the project sees the same code.
 */
export function writeCodeVideo(path: string, text: string): void {
  const luma = qrPicture(text, WIDTH, HEIGHT);
  // Grey: both colour planes at their middle value.
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}
