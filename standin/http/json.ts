import type { Json } from '../../contracts/json';

export type { Json };

/** The members of a JSON object; any other value has none. */
export function jsonRecord(value: Json | undefined): Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

/** A text member: a number reads as its digits, anything else as the empty text. */
export function jsonText(value: Json | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
