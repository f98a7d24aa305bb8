import { z } from 'zod';

/** The kinds of a car-bean change. */
export const CAR_BEAN_CHANGE_TYPES = [
  'DIC0070001',
  'DIC0070002',
  /** A kind the app has no icon for. */
  'DIC0070003',
  'DIC0070004',
  'DIC0070005',
  'DIC0070006',
  'DIC0070007',
] as const;

/** One change of a user's car-bean balance, newest first in the seed. */
export const carBeanChangeRecord = z
  .strictObject({
    UserID: z.string(),
    Type: z.enum(CAR_BEAN_CHANGE_TYPES),
    TypeName: z.string(),
    Amount: z.number().int(),
    SurplusAmount: z.number().int(),
    CreateTime: z.string(),
    Reason: z.string(),
  })
  .readonly();

/** One change of a user's level. */
export const levelChangeRecord = z
  .strictObject({ UserID: z.string(), Level: z.number().int(), Reason: z.string(), CreateTime: z.string() })
  .readonly();

/** One rule of what a car-bean function costs, by scenario. */
export const carBeanRuleRecord = z
  .strictObject({
    RuleId: z.string(),
    RuleName: z.string(),
    brand: z.string(),
    ValidTime: z.number().int(),
    consumeAmount: z.number().int(),
  })
  .readonly();

export type CarBeanChangeRecord = z.infer<typeof carBeanChangeRecord>;
export type LevelChangeRecord = z.infer<typeof levelChangeRecord>;
export type CarBeanRuleRecord = z.infer<typeof carBeanRuleRecord>;
