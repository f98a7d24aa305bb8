/*
 * Checks masking at exactly 11 characters, its neighbours of 10 and 12, a number in place of a
 * text, and missing values.
 */
import { maskPhoneNumber } from './mask-phone-number-pipe';

describe('maskPhoneNumber', () => {
  it.each<[string | number | null | undefined, string]>([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(maskPhoneNumber(text)).toBe(shown);
  });
});
