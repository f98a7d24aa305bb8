import { WireFields, asRecord } from './wire';

// The whole answer must be one call of the callback (optionally behind its "renderReverse&&" guard);
// anything before or after it means the text is not the answer we asked for.
const WRAPPED = /^\s*(?:renderReverse\s*&&\s*)?renderReverse\s*\(([\s\S]*)\)\s*;?\s*$/;

/**
 * The record inside the reverse-geocoding answer "renderReverse({...})". The text is only ever
 * parsed as JSON, never run: an answer of any other shape gives no value.
 */
export function parseRenderReverse(text: string | undefined): WireFields | undefined {
  const inner = text === undefined ? undefined : WRAPPED.exec(text)?.[1];
  if (inner === undefined) {
    return undefined;
  }
  try {
    return asRecord(JSON.parse(inner));
  } catch {
    return undefined;
  }
}
