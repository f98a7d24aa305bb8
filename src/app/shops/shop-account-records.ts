/** A province of the region pickers. */
export interface ProvinceRow {
  ProvinceName: string;
  ProvinceCode: string;
}

/** A city of a province. */
export interface CityRow {
  Name: string;
  CityId: string;
  ProvinceId: string;
}

/** A district of a city. */
export interface DistrictRow {
  Name: string;
  DistrictId: string;
}
