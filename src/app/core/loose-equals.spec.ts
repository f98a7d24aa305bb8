/*
 * Checks looseEquals on mixed numbers, texts, booleans and empty values, each pair in both orders.
 */
import { looseEquals } from './loose-equals';

describe('looseEquals', () => {
  // 1 equals '01' by value, but '1' and '01' are two texts and must be identical.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [0, '0', true],
    [2, '2.0', true],
    ['1', '1', true],
    [1, '01', true],
    [true, 1, true],
    [false, '0', true],
    [null, undefined, true],
    [1, '', false],
    [0, '', false],
    [0, ' 0', false],
    [1, 'true', false],
    ['1', '01', false],
    [0, null, false],
    [undefined, '', false],
    ['abc', Number.NaN, false],
  ])('%j vs %j gives %s', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
    expect(looseEquals(b, a)).toBe(expected);
  });
});
