import { ResultStatus, readStatus } from '../core/web-result';
import { asRecord, readRows, textMembers } from '../core/wire';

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

/** An uploaded picture: avatars, certification and alliance pictures, account links. */
export interface ImageModel {
  imageName: string;
  /** The picture as Base64 JPEG text (a stored picture: its address). */
  imageCode: string;
  /** An upload folder name of `GlobalConst`. */
  folderName: string;
}

/** An address with its region, as the address forms send it (note the lower-case district members). */
export interface RegionAddress {
  ProvinceCode: string;
  Province: string;
  CityCode: string;
  City: string;
  districtCode: string;
  district: string;
  Address: string;
}

/**
 * The shop form's application (`ApprovalItem` of the certification, `item` of the shop's edit):
 * its values under the names the platform shows them back by, the ids of the chosen makes,
 * part categories and region beside their texts.
 */
export interface CertificationApplication extends RegionAddress {
  /** An existing shop's number; the empty text when there is none. */
  CompanyId: string;
  CompanyName: string;
  ContactName: string;
  ContactPhone: string;
  /** A `ShopType` code; the empty text when none is chosen. */
  CompanyType: string;
  CompanyTypeName: string;
  /** The chosen makes' names as one text, and their ids. */
  OperatingRange: string;
  BrandIds: string[];
  /** The chosen part categories' names as one text, and their ids. */
  PartType: string;
  PartTypeIds: string[];
  RepairOperate: string;
}

/**
 * The account-linking form's record (`item` of `AppClientrelate`): the shop the scanned code
 * names, the contact, the main makes and part categories with their ids, and the region.
 */
export interface AccountLinkItem extends Omit<RegionAddress, 'Address'> {
  ClientId: string;
  CompanyId: string;
  ProductCode: string;
  CompanyName: string;
  linkMan: string;
  linkPhone: string;
  electedName: string;
  BrandIds: string[];
  electedPart: string;
  PartTypeIds: string[];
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

/** The platform's newest version of the app; texts the answer leaves out are empty. */
export interface AppVersionRow {
  VersionNo: string;
  /** Address of the package. */
  DownloadUrl: string;
  /** Hexadecimal SHA-256 of the package; empty when the platform gives none. */
  Sha256: string;
}

export interface AppVersionAnswer extends ResultStatus {
  /** None when the answer holds no record there. */
  ResultData: AppVersionRow | undefined;
}

/** The version answer {ResultCode, ResultMessage, ResultData}; an answer that is no record is none. */
export function readAppVersionAnswer(answer: unknown): AppVersionAnswer | undefined {
  const record = asRecord(answer);
  if (!record) {
    return undefined;
  }
  const data = asRecord(record['ResultData']);
  return {
    ...readStatus(record),
    ResultData: data && textMembers(data, ['VersionNo', 'DownloadUrl', 'Sha256']),
  };
}
