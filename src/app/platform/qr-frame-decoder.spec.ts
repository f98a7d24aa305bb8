/*
 * Runs the real QR decoder on generated pictures, turned from grey values into RGBA frames, and
 * checks that the text comes back unchanged or that nothing is read.
 */
import { qrPicture } from '../../testing/qr-picture';
import { loadQrDecoder, type FramePixels } from './qr-frame-decoder';

/** The grey picture as a canvas would hand it out: RGBA, opaque. */
function asFrame(grey: Uint8Array, width: number, height: number): FramePixels {
  const data = new Uint8ClampedArray(width * height * 4);
  // Pixel i fills the four bytes from i * 4, so pixel 2 takes bytes 8 to 11, with 255 as full
  // opacity.
  grey.forEach((value, i) => data.set([value, value, value, 255], i * 4));
  return { data, width, height };
}

describe('QR frame decoder', () => {
  it.each([
    ['a shop code', 'SHOP-QR-7f3a9c21'],
    ['text in Chinese', '汽配商 广州白云店'],
    ['an address, which stays text', 'https://example.invalid/?a=1&b=<script>'],
  ])('reads %s from a camera-sized frame', async (_case, text) => {
    const decode = await loadQrDecoder();
    expect(decode(asFrame(qrPicture(text, 640, 480), 640, 480))).toBe(text);
  });

  it('reads nothing from a frame without a code', async () => {
    const decode = await loadQrDecoder();
    // An even grey frame has no contrast to find a code in.
    expect(decode(asFrame(new Uint8Array(320 * 240).fill(200), 320, 240))).toBeUndefined();
  });
});
