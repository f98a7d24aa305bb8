/**
 * A value as the platform sends it: parsed JSON whose shape the caller knows.
 * The one place where the app admits an untyped value.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WireValue = any;

/** A record as the platform sends or expects it. */
export type WireRecord = Record<string, WireValue>;

/** The rows of an answer's `ResultData`; none when it holds no list. */
export function resultRows(answer: WireValue): WireValue[] {
  return Array.isArray(answer?.ResultData) ? answer.ResultData : [];
}

/** A text field of an answer: a number reads as its digits, anything else as the empty text. */
export function wireText(value: WireValue): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
