import { z } from 'zod';

/**
 * An entry of a business dictionary, asked by the dictionary's key: "WIC0004" the pay types,
 * "WIG0006" the order marks.
 */
export const dictionaryEntryRecord = z
  .strictObject({
    DictKey: z.string(),
    itemCode: z.string(),
    itemName: z.string(),
  })
  .readonly();

export type DictionaryEntryRecord = z.infer<typeof dictionaryEntryRecord>;

export const PAY_TYPES = 'WIC0004';
export const ORDER_MARKS = 'WIG0006';
/** 现付: paid when the goods are picked up, so only the sending side can pay so. */
export const PAY_ON_PICKUP = 'WIC0004002';
