/**
 * Money as the platform writes it: a text of yuan with two decimals ("12.50"). The stand-in
 * reckons in whole fen, so no amount goes through floating point.
 */
const MONEY = /^\d{1,9}(?:\.\d{1,2})?$/;

/** Fen of a money text or number; undefined when it is no amount. */
export function fenOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!MONEY.test(text)) {
    return undefined;
  }
  const [yuan, cents = ''] = text.split('.');
  return Number(yuan) * 100 + Number(cents.padEnd(2, '0'));
}

export function moneyText(fen: number): string {
  const whole = Math.round(fen);
  return `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** A share of an amount in permille, rounded to the fen. */
export function permilleOf(fen: number, permille: number): number {
  return Math.round((fen * permille) / 1000);
}
