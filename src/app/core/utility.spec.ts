/*
 * Checks the shared helper class against fixed inputs: identifiers built from random 16-bit
 * numbers, dates counted in months from today, and text packed to Base64 gzip and back. One
 * instance serves all tests, since the class holds no state. The clock and the random generator
 * are replaced where a result depends on them.
 */
import { gzipSync, strToU8, zlibSync } from 'fflate';
import { Utility } from './utility';

const utility = new Utility();

function base64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

describe('Utility.Guid', () => {
  it('gives 32 lowercase hexadecimal digits, different each time', () => {
    const a = utility.Guid();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(utility.Guid()).not.toBe(a);
  });

  it('writes each 16-bit group as four digits with leading zeros', () => {
    // The mock fills the array it is given and returns that same array, as the real call does,
    // because `Guid` reads the return value. 1 must come out as "0001" and 0xabc as "0abc";
    // unpadded groups would make the text shorter than 32 digits.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint16Array).set([0, 1, 0xabc, 0xffff, 16, 256, 4096, 0x0a0b]);
      return array;
    });
    expect(utility.Guid()).toBe('000000010abcffff0010010010000a0b');
    vi.restoreAllMocks();
  });
});

describe('Utility dates', () => {
  afterEach(() => vi.useRealTimers());

  type DateFn = (u: Utility) => string;
  const begin =
    (n: number): DateFn =>
    (u) =>
      u.GetBeginDateByTimeInterval(n);
  const end =
    (n: number): DateFn =>
    (u) =>
      u.GetEndDateByTimeInterval(n);

  // Months are 0-based here, so `new Date(2024, 2, 15)` is 15 March. For 3 months back the month
  // total is 2024 * 12 + 2 - 3 = 24287, which gives year 2023 and month 11, December.
  it.each<[string, Date, DateFn, string]>([
    ['today', new Date(2024, 2, 15, 10), (u) => u.GetCurrentDate(), '2024-03-15'],
    ['today without separators', new Date(2024, 2, 15, 10), (u) => u.GetCurrentDateN(), '20240315'],
    ['today with leading zeros', new Date(2024, 0, 5, 23, 59), (u) => u.GetCurrentDate(), '2024-01-05'],
    ['3 months back', new Date(2024, 2, 15, 10), begin(3), '2023-12-15'],
    ['2 months back', new Date(2024, 2, 15, 10), begin(2), '2024-01-15'],
    ['12 months back', new Date(2024, 2, 15, 10), begin(12), '2023-03-15'],
    ['0 months back', new Date(2024, 2, 15, 10), begin(0), '2024-03-15'],
    ['10 months ahead', new Date(2024, 2, 15, 10), end(10), '2025-01-15'],
    ['0 months ahead', new Date(2024, 2, 15, 10), end(0), '2024-03-15'],
    ['31 March back 1 in a leap year', new Date(2024, 2, 31, 10), begin(1), '2024-02-29'],
    ['31 January ahead 1', new Date(2023, 0, 31, 10), end(1), '2023-02-28'],
    ['31 December ahead 12', new Date(2024, 11, 31, 10), end(12), '2025-12-31'],
  ])('%s', (_name, now, fn, expected) => {
    // The clock is set before `fn` runs because the methods read it when called; that is why the
    // rows hold functions and not finished dates.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(fn(utility)).toBe(expected);
  });
});

describe('Utility gzip', () => {
  it.each(['', 'hello', '验证码：123456，请勿泄露。', '🚚 配送 '.repeat(5000)])(
    'round-trips %#',
    async (text) => {
      const packed = await utility.gzipString(text);
      // "H4sI" is the Base64 of the bytes 1f 8b 08: the gzip mark and the deflate method.
      expect(packed).toMatch(/^H4sI/);
      expect(await utility.ungzipString(packed)).toBe(text);
    },
  );

  it('accepts a zlib stream', async () => {
    // `inflate` tells zlib by its first two bytes: 0x78 0x9c, for instance, is 30876, which is 31
    // * 996.
    expect(await utility.ungzipString(base64(zlibSync(strToU8('物流'))))).toBe('物流');
  });

  // The rows fail at successive steps: the first three at the Base64 pattern ("H4sIAA" has 6
  // characters, not a multiple of 4), the fourth at the header check, the fifth while unpacking,
  // and the last in the fatal UTF-8 decoder.
  it.each([
    ['text that is not Base64', '这不是base64'],
    ['Base64 with a bad length', 'H4sIAA'],
    ['Base64 with line breaks', 'H4sI\nAAAA'],
    ['bytes that are not compressed', base64(strToU8('plain text here'))],
    ['a truncated gzip stream', base64(gzipSync(strToU8('配送平台'.repeat(50))).subarray(0, 20))],
    ['a stream that is not UTF-8', base64(gzipSync(new Uint8Array([0xff, 0xfe, 0xc3])))],
  ])('rejects %s', async (_name, text) => {
    await expect(utility.ungzipString(text)).rejects.toThrow();
  });
});
