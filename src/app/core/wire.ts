/**
 * Reading what the platform sends. The gateway hands every answer on as `unknown`; each web
 * client reads it into its own typed records with these helpers, so a missing or mistyped
 * member becomes a plain default instead of reaching a screen.
 */

/**
 * A value whose members the platform leaves open: a record sent as given that no screen of the
 * app builds, or one the platform fills. The records the screens build are typed. The one place
 * where the app admits an untyped value.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WireOpen = any;

/** A record as the platform sends or expects it, its members still unread. */
export type WireFields = Record<string, unknown>;

/** The value as a record, when it is one (not a list, not null). */
export function asRecord(value: unknown): WireFields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireFields)
    : undefined;
}

/** The value as a list; anything else reads as no rows. */
export function asRows(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text field: a number reads as its digits, anything else as the empty text. */
export function wireText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A text field that may be absent: a number reads as its digits, anything else as no value. */
export function wireOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A numeric field: a number, or a text of one; anything else reads as no value. */
export function wireNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Reads each row that is a record; rows of another kind are dropped. */
export function readRows<T>(value: unknown, read: (row: WireFields) => T): T[] {
  return asRows(value).flatMap((row) => {
    const record = asRecord(row);
    return record ? [read(record)] : [];
  });
}

/**
 * Reads the named text members of a record: each member a text (a number as its digits), a
 * missing one the empty text. Fits the many rows that are text members only.
 */
export function textMembers<K extends string>(row: WireFields, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) {
    out[name] = wireText(row[name]);
  }
  return out;
}
