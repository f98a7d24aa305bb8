import { z } from 'zod';
import { VIP, type ClientRecord } from './clients';
import { permilleOf } from './money';

const fen = z.number().int().nonnegative();

/**
 * The prices of one line, in fen: a price per piece of each package kind, the insurance share of
 * the goods amount (logistics orders only), a least fee, and the charge for money collected on
 * delivery. A VIP payer (or dealer, for the collection charge) pays `VipPermille` of it. Goods worth
 * more than `MaxGoodsMoney` are beyond the line's insurance: the order pre-check asks about them.
 */
export const feeRuleRecord = z
  .strictObject({
    LineID: z.string(),
    PiecePrices: z.array(z.strictObject({ SpecName: z.string(), Fen: fen }).readonly()).readonly(),
    InsurePermille: fen,
    MinFee: fen,
    MaxGoodsMoney: fen,
    CollectionPermille: fen,
    MinCollectionFee: fen,
    VipPermille: z.number().int().min(1).max(1000),
  })
  .readonly();

export type FeeRuleRecord = z.infer<typeof feeRuleRecord>;

/** A package count as an order carries it. */
export interface SpecCount {
  SpecName: string;
  SpecAmount: number;
}

const forVip = (rule: FeeRuleRecord, client: ClientRecord | undefined, amount: number) =>
  client?.ClientIdentity === VIP ? permilleOf(amount, rule.VipPermille) : amount;

function pieces(rule: FeeRuleRecord, specs: readonly SpecCount[]): number {
  return specs.reduce(
    (sum, spec) =>
      sum + spec.SpecAmount * (rule.PiecePrices.find((p) => p.SpecName === spec.SpecName)?.Fen ?? 0),
    0,
  );
}

/** The logistics fee in fen; goods are `undefined` on a return order. Nothing to carry costs nothing. */
export function logisticsFee(
  rule: FeeRuleRecord,
  payer: ClientRecord | undefined,
  specs: readonly SpecCount[],
  goodsFen: number | undefined,
): number {
  if (specs.every((s) => s.SpecAmount === 0)) {
    return 0;
  }
  const fee = pieces(rule, specs) + (goodsFen === undefined ? 0 : permilleOf(goodsFen, rule.InsurePermille));
  return forVip(rule, payer, Math.max(rule.MinFee, fee));
}

/** The charge for collecting `collectedFen` on delivery for the dealer; nothing collected, no charge. */
export function collectionCharge(
  rule: FeeRuleRecord,
  dealer: ClientRecord | undefined,
  collectedFen: number,
): number {
  if (collectedFen === 0) {
    return 0;
  }
  return forVip(
    rule,
    dealer,
    Math.max(rule.MinCollectionFee, permilleOf(collectedFen, rule.CollectionPermille)),
  );
}
