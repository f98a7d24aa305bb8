import { ResultStatus, readStatus } from './web-result';
import { WireFields, asRecord, readRows, textMembers } from './wire';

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

/** The makes of an answer, a list itself or under `ResultData`; no answer stays no answer. */
export function readBrandRows(answer: unknown): BrandRow[] | undefined {
  if (answer === undefined) {
    return undefined;
  }
  return readRows(Array.isArray(answer) ? answer : asRecord(answer)?.['ResultData'], readBrandRow);
}

/** The approval switch of an app version. */
export interface ApprovalSetting extends ResultStatus {
  /** The switch's text, such as "true"; none when the answer holds no text there. */
  IsShow: string | undefined;
}

/** An answer that is no record is none. */
export function readApprovalSetting(answer: unknown): ApprovalSetting | undefined {
  const record = asRecord(answer);
  const IsShow = record?.['IsShow'];
  return record && { ...readStatus(record), IsShow: typeof IsShow === 'string' ? IsShow : undefined };
}
