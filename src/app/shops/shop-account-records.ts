import { readRows, textMembers } from '../core/wire';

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

/** The region lists: no answer stays no answer, a row that is not a record is dropped. */
export function readProvinceRows(answer: unknown): ProvinceRow[] | undefined {
  return answer === undefined
    ? undefined
    : readRows(answer, (row) => textMembers(row, ['ProvinceName', 'ProvinceCode']));
}

export function readCityRows(answer: unknown): CityRow[] | undefined {
  return answer === undefined
    ? undefined
    : readRows(answer, (row) => textMembers(row, ['Name', 'CityId', 'ProvinceId']));
}

export function readDistrictRows(answer: unknown): DistrictRow[] | undefined {
  return answer === undefined
    ? undefined
    : readRows(answer, (row) => textMembers(row, ['Name', 'DistrictId']));
}
