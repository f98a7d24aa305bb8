/*
 * Checks the prefixes that amounts and counts are shown with.
 */
import { moneyText } from './money-text-pipe';
import { CountTextPipe } from './count-text-pipe';

describe('money and count texts', () => {
  it('prefix amounts with "￥" unless told "¥", and counts with "x"', () => {
    expect(moneyText(12.5)).toBe('￥12.5');
    expect(moneyText('30', '¥')).toBe('¥30');
    // The pipe injects nothing, so it can be built directly.
    expect(new CountTextPipe().transform(3)).toBe('x3');
  });
});
