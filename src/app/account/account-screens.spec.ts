/*
 * Tests the plain functions behind the account pages: the address check, the sorting of rules into
 * tables, the splitting of the profile text and the choice of the role line. They are called
 * directly with literal values, so no component is created and no platform answer is needed.
 */
import { addressFault } from './change-address-page';
import { ruleTables, USES_PER_DAY } from './car-beans-rules-page';
import { profileParagraphs } from './company-profile-page';
import { mineRoleLine } from './mine-home-page';
import { CarBeansRule } from './car-bean-records';

/**
 * Only the id and the name matter to the cases; the other members just complete the type.
 */
const rule = (RuleId: string, RuleName: string): CarBeansRule => ({
  RuleId,
  RuleName,
  brand: '',
  ValidTime: '1',
  consumeAmount: '1',
});

describe('the account screens', () => {
  // Each row fills in one more part than the row before, so the expected message names the first
  // part missing. A street of blanks counts as missing.
  it.each([
    [{ street: '1号' }, '请选择省份～'],
    [{ province: '44', street: '1号' }, '请选择城市～'],
    [{ province: '44', city: '257', street: '1号' }, '请选择县区～'],
    [{ province: '44', city: '257', district: '2571', street: '  ' }, '请输入详细地址～'],
    [{ province: '44', city: '257', district: '2571', street: '1号' }, undefined],
  ])('the address %j misses %s', (chosen, fault) => {
    expect(addressFault(chosen)).toBe(fault);
  });

  it('puts each rule in its scenario table, in list order, and an unknown scenario in none', () => {
    // The scenarios are interleaved so that order within a table is really tested: a1 must come
    // before a2 with other rules between them.
    const tables = ruleTables([
      rule('BIN0000000010', 'c1'),
      rule('BIN0000000008', 'a1'),
      rule('BIN0000000099', 'x'),
      rule('BIN0000000010', 'c2'),
      rule('BIN0000000008', 'a2'),
    ]);
    const names = (rows: CarBeansRule[]) => rows.map((r) => r.RuleName);
    expect([names(tables.vin), names(tables.details), names(tables.mobile)]).toEqual([
      ['a1', 'a2'],
      [],
      ['c1', 'c2'],
    ]);
    expect(USES_PER_DAY).toBe('每天使用次数( <=)');
  });

  it('makes a paragraph of each non-empty line of the profile text', () => {
    expect(profileParagraphs('甲\r\n\n 乙 \n')).toEqual(['甲', '乙']);
    expect(profileParagraphs('')).toEqual([]);
  });

  // Only "1" and "2" give the shop line; an unknown code and the empty text fall to "none", just
  // as "3" does.
  it.each([
    ['0', 'unbound'],
    ['1', 'shop'],
    ['2', 'shop'],
    ['3', 'none'],
    ['7', 'none'],
    ['', 'none'],
  ])('the root shows role code %j as %s', (code, line) => {
    expect(mineRoleLine(code)).toBe(line);
  });
});
