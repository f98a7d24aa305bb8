import qrcode from 'qrcode-generator';

/**
 * A grey picture (one byte a pixel, row by row) of a QR code holding this text, dark on white,
 * centred with a quiet zone: what a camera sees of a printed code held in front of it.
 */
export function qrPicture(text: string, width: number, height: number): Uint8Array {
  // Byte mode carries UTF-8, as phones' code generators write it.
  qrcode.stringToBytes = (s: string) => Array.from(new TextEncoder().encode(s));
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const modules = code.getModuleCount();
  // Four modules of quiet zone on each side, as printed codes have.
  const cell = Math.max(1, Math.floor((Math.min(width, height) * 0.8) / (modules + 8)));
  const left = Math.floor((width - cell * modules) / 2);
  const top = Math.floor((height - cell * modules) / 2);
  const picture = new Uint8Array(width * height).fill(255);
  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (!code.isDark(row, col)) {
        continue;
      }
      for (let y = 0; y < cell; y++) {
        picture.fill(
          0,
          (top + row * cell + y) * width + left + col * cell,
          (top + row * cell + y) * width + left + (col + 1) * cell,
        );
      }
    }
  }
  return picture;
}
