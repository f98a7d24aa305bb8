/**
 * The platform mixes numbers and their texts for flags and codes ("1" and 1, " 2" never):
 * two values are equal when they are identical, or when one is a number and the other a text
 * whose decimal value is that number. null and undefined equal each other and nothing else.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'number' && typeof b === 'string') {
    return numberText(b) === a;
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return numberText(a) === b;
  }
  if (typeof a === 'boolean' || typeof b === 'boolean') {
    return looseEquals(typeof a === 'boolean' ? Number(a) : a, typeof b === 'boolean' ? Number(b) : b);
  }
  return false;
}

function numberText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed !== text) {
    return undefined;
  }
  const value = Number(trimmed);
  return Number.isNaN(value) ? undefined : value;
}
