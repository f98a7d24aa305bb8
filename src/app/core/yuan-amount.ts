/** A money text in yuan: digits with at most two decimals. */
const YUAN = /^\d+(?:\.\d{1,2})?$/;

/** Whether a text, as typed or as the platform sends it, is an amount of yuan (zero included). */
export function moneyValid(text: string): boolean {
  return YUAN.test(text.trim());
}

/**
 * The whole fen of an amount in yuan, zero included, read digit by digit so no amount goes
 * through floating point ("19.90" is 1990, "0.1" is 10, "0.00" is 0). A text that is no amount,
 * or one too large to count exactly, gives nothing.
 */
export function fenCount(text: string): number | undefined {
  const amount = text.trim();
  if (!YUAN.test(amount)) {
    return undefined;
  }
  const [yuan, cents = ''] = amount.split('.');
  const fen = Number(yuan) * 100 + Number(cents.padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : undefined;
}

/**
 * The whole fen of a price in yuan, as `fenCount` reads it. A zero price gives nothing too: such
 * a price is never charged.
 */
export function fenOfYuan(text: string): number | undefined {
  const fen = fenCount(text);
  return fen !== undefined && fen > 0 ? fen : undefined;
}
