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
