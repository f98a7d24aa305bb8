/*
 * Runs the address rule over accepted and refused samples, among them addresses exactly at the
 * length limits.
 */
import { emailAddressValid } from './email-address';

describe('emailAddressValid', () => {
  const local64 = 'a'.repeat(64);
  // The pattern takes a label of at most 1 + 61 + 1 = 63 characters, so the label of 64 in the
  // table is one too long.
  const label63 = 'b'.repeat(63);
  // 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254
  const longest = `${local64}@${label63}.${label63}.${'c'.repeat(58)}.cn`;

  // The name of 65 characters makes an address of only 65 + 1 + 10 = 76, so the limit before the
  // "@" refuses it, not the total length.
  it.each<[string, string, boolean]>([
    ['a plain address', 'boss@huatong-auto.cn', true],
    ['sub-domains and a plus', 'chen.li+orders@mail.huatong-auto.com.cn', true],
    ['254 characters', longest, true],
    ['255 characters', `a${longest}`, false],
    ['a name of 65 characters', `${'a'.repeat(65)}@huatong.cn`, false],
    ['a 9,995-character address', `${'a'.repeat(9980)}@huatong-auto.cn`, false],
    ['markup after the domain', 'a@b.cn<script>', false],
    ['markup in the name', '<b>@huatong.cn', false],
    ['no dot in the domain', 'boss@localhost', false],
    ['no "@"', 'boss', false],
    ['two "@"', 'a@b@c.cn', false],
    ['a space', 'boss @huatong.cn', false],
    ['a label starting with a hyphen', 'boss@-huatong.cn', false],
    ['an empty domain label', 'boss@huatong..cn', false],
    ['a label of 64 characters', `boss@${'d'.repeat(64)}.cn`, false],
  ])('%s: %s', (_what, address, valid) => {
    expect(emailAddressValid(address)).toBe(valid);
  });
});
