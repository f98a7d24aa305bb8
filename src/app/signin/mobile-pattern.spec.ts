import { isMobileNumber } from './mobile-pattern';

describe('the mobile-number pattern', () => {
  it.each([
    ['13800138001', true],
    ['14512345678', true],
    ['14712345678', true],
    ['15012345678', true],
    ['17012345678', true],
    ['18912345678', true],
    ['01380013800', false],
    ['14612345678', false],
    ['16012345678', false],
    ['19912345678', false],
    ['12012345678', false],
    ['1380013800', false],
    ['138001380011', false],
    [' 13800138001', false],
    ['13800138001\n', false],
    ['1380013800a', false],
    ['', false],
  ])('%j passes: %s', (value, passes) => {
    expect(isMobileNumber(value)).toBe(passes);
  });
});
