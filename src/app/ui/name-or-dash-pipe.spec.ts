/*
 * Pins which values count as missing: the number 0 is a real value and shows as "0".
 */
import { NameOrDashPipe } from './name-or-dash-pipe';

describe('NameOrDashPipe', () => {
  it.each<[string | number | null | undefined, string]>([
    ['张三', '张三'],
    [0, '0'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('%j shows as %j', (value, shown) => {
    expect(new NameOrDashPipe().transform(value)).toBe(shown);
  });
});
