/** The longest name, in UTF-16 units, whose last characters still fit a badge. */
const LONGEST = 11;

/**
 * The badge of a person without a picture: the last two characters of a name shorter than 11
 * UTF-16 units (the whole name when shorter than two), the last three of one of exactly 11, and
 * none for a longer name.
 */
export function nameBadge(name: string): string | undefined {
  if (name.length > LONGEST) {
    return undefined;
  }
  return name.slice(name.length === LONGEST ? -3 : -2);
}
