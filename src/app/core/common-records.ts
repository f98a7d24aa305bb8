import { WireFields, readRows, textMembers } from './wire';

/** A car make as the brand lists give it. */
export interface BrandRow {
  manufacture_id: string;
  /** Address of the make's logo. */
  PicturePath: string;
  bra_brand_cn: string;
  fac_number: string;
  brand_number: string;
  status: string;
  /** 1 when ticked in a multiple choice; compared loosely. */
  check?: number | string;
}

const BRAND_TEXTS = [
  'manufacture_id',
  'PicturePath',
  'bra_brand_cn',
  'fac_number',
  'brand_number',
  'status',
] as const;

export function readBrandRow(row: WireFields): BrandRow {
  const check = row['check'];
  return {
    ...textMembers(row, BRAND_TEXTS),
    ...(typeof check === 'number' || typeof check === 'string' ? { check } : {}),
  };
}

/** A list answer of makes; no answer stays no answer. */
export function readBrandRows(answer: unknown): BrandRow[] | undefined {
  return answer === undefined ? undefined : readRows(answer, readBrandRow);
}
