const DIGITS = 6;
// 250 is the largest multiple of 10 below 256: bytes from 250 up are drawn again, so every digit is equally likely.
const LIMIT = 250;

/** Six decimal digits from the platform's cryptographic source, as text; it may begin with 0. */
export function MathRand(): string {
  let code = '';
  const bytes = new Uint8Array(16);
  while (code.length < DIGITS) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < LIMIT && code.length < DIGITS) {
        code += String(byte % 10);
      }
    }
  }
  return code;
}
