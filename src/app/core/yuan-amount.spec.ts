/*
 * Checks that yuan texts become exact whole fen, and that malformed, too large or, for prices,
 * zero amounts give nothing.
 */
import { fenCount, fenOfYuan } from './yuan-amount';

describe('fenOfYuan', () => {
  // In floating point 0.29 * 100 falls just below 29, so this row fails if the amount is
  // multiplied as a decimal.
  it.each([
    ['0.01', 1],
    ['0.1', 10],
    ['19.90', 1990],
    ['100', 10000],
    ['0.29', 29],
    ['1.13', 113],
    [' 8.8 ', 880],
  ])('counts %j as %d fen', (text, fen) => {
    expect(fenOfYuan(text)).toBe(fen);
  });

  it.each(['abc', '1.234', '', '0', '0.00', '-1', '1.', '.5', '1e3', '19,90', '9007199254740993'])(
    'refuses %j',
    (text) => {
      expect(fenOfYuan(text)).toBeUndefined();
    },
  );
});

describe('fenCount', () => {
  // 9007199254740991 is the largest safe integer; one fen more gives nothing.
  it.each<[string, number | undefined]>([
    ['0', 0],
    ['0.00', 0],
    ['980.00', 98000],
    ['90071992547409.91', 9007199254740991],
    ['90071992547409.92', undefined],
    ['123456789012345678', undefined],
    ['1e3', undefined],
    ['', undefined],
  ])('counts %j as %j fen', (text, fen) => {
    expect(fenCount(text)).toBe(fen);
  });
});
