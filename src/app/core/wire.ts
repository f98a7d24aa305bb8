/**
 * A value as the platform sends it: parsed JSON whose shape the caller knows.
 * The one place where the app admits an untyped value.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WireValue = any;

/** A record as the platform sends or expects it. */
export type WireRecord = Record<string, WireValue>;
