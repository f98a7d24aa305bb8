import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { debugLog } from './debug-log';

/** Where a new picture comes from. */
export type PictureOrigin = 'camera' | 'album';

/** A JPEG's Base64 text starts with these characters (its bytes FF D8 FF). */
const JPEG_BASE64_START = '/9j/';
const JPEG_QUALITY = 0.85;
/** The longest side a picture keeps: an avatar needs no more. */
const LONGEST_SIDE = 800;

/**
 * Pictures from the camera or the photo album, always as Base64 JPEG. In a browser the camera
 * plugin's own camera screen needs an element the app does not load, so the file input is used
 * there (`webUseInput`); a picture in another format (PNG, GIF, …) is drawn again as JPEG.
 */
@Injectable({ providedIn: 'root' })
export class PictureSource {
  /** The picture's Base64 JPEG text; nothing when the user cancels or the picture cannot be read. */
  async take(origin: PictureOrigin): Promise<string | undefined> {
    let base64: string | undefined;
    let format = '';
    try {
      const photo = await Camera.getPhoto({
        source: origin === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: 85,
        width: LONGEST_SIDE,
        height: LONGEST_SIDE,
        correctOrientation: true,
        webUseInput: true,
      });
      base64 = photo.base64String;
      format = photo.format;
    } catch (err) {
      // A cancelled choice rejects too: there is simply no picture.
      debugLog.info('picture: none taken', err instanceof Error ? err.message : err);
      return undefined;
    }
    if (!base64) {
      return undefined;
    }
    if (base64.startsWith(JPEG_BASE64_START)) {
      return base64;
    }
    return asJpeg(base64, format).catch((err: unknown) => {
      debugLog.error('picture: not readable as an image', err instanceof Error ? err.message : err);
      return undefined;
    });
  }
}

/** Draws the picture on a canvas and reads it back as Base64 JPEG, on white (JPEG has no transparency). */
function asJpeg(base64: string, format: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const scale = Math.min(1, LONGEST_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
      canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('no 2d canvas'));
        return;
      }
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      resolve(canvas.toDataURL('image/jpeg', JPEG_QUALITY).split(',')[1] ?? '');
    };
    image.onerror = () => reject(new Error(`cannot decode a ${format || 'picture'}`));
    image.src = `data:image/${format || 'png'};base64,${base64}`;
  });
}
