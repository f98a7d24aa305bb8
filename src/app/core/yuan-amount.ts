/** A money text in yuan: digits with at most two decimals. */
const YUAN = /^\d+(?:\.\d{1,2})?$/;

/** Whether a text, as typed or as the platform sends it, is an amount of yuan (zero included). */
export function moneyValid(text: string): boolean {
  return YUAN.test(text.trim());
}

/**
 * The whole fen of a price in yuan, read digit by digit so no amount goes through floating
 * point ("19.90" is 1990, "0.1" is 10). A text that is no amount, a zero price, or one too
 * large to count exactly gives nothing: such a price is never charged.
 */
export function fenOfYuan(text: string): number | undefined {
  const amount = text.trim();
  if (!YUAN.test(amount)) {
    return undefined;
  }
  const [yuan, cents = ''] = amount.split('.');
  const fen = Number(yuan) * 100 + Number(cents.padEnd(2, '0'));
  return Number.isSafeInteger(fen) && fen > 0 ? fen : undefined;
}
