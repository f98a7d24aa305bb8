/** One camera frame's pixels, as a canvas hands them out (RGBA, four bytes a pixel). */
export interface FramePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** Reads the text of a QR code in a frame; nothing when the frame shows no readable code. */
export type QrFrameDecoder = (frame: FramePixels) => string | undefined;

/**
 * The JavaScript QR decoder, loaded on first use so it stays out of the first load. Chromium on
 * Linux has no built-in barcode detector, so the browser build brings its own.
 */
export async function loadQrDecoder(): Promise<QrFrameDecoder> {
  const { default: jsQR } = await import('jsqr');
  return (frame) => {
    // A printed code is dark on light: trying the inverted frame too would double the work per frame.
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
    return code && code.data !== '' ? code.data : undefined;
  };
}
