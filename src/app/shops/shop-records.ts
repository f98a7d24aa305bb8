import { asRecord, asRows, readRows, textMembers, wireOptionalText, wireText } from '../core/wire';
import { CertificationApplication } from '../shared/shop-account-records';

/** The type of a shop, a code compared as text. */
export const ShopType = {
  PartsDealer: 'PIC00080001',
  RepairShop: 'PIC00080002',
  /** Gives its area of business instead of the region it belongs to. */
  LogisticsCompany: 'PIC00080003',
} as const;

/** The platform dictionaries the shop forms offer (`GetDictionary`). */
export const SHOP_DICTIONARY_KEYS = { shopTypes: 'PIC0008', repairCategories: 'PIC0010' } as const;

/** The one option of a select whose list did not come. */
export const NO_DATA = 'noData';
export const NO_DATA_TEXT = '数据获取失败,请检查网络～';

/** The most pictures a shop form holds. */
export const MAX_SHOP_PICTURES = 3;

/** The rows that stand between 店铺类型 and 详细地址, by shop type. */
export type ShopTypeRow =
  'mainMakes' | 'mainParts' | 'repairMakes' | 'repairCategory' | 'businessArea' | 'region';

const TYPE_ROWS: Readonly<Record<string, readonly ShopTypeRow[]>> = {
  [ShopType.PartsDealer]: ['mainMakes', 'mainParts', 'region'],
  [ShopType.RepairShop]: ['repairMakes', 'repairCategory', 'region'],
  [ShopType.LogisticsCompany]: ['businessArea'],
};

/** Any other type, none included, has the region row alone. */
export function shopTypeRows(type: string | undefined): readonly ShopTypeRow[] {
  // Own members only: a code such as "constructor" names no type.
  return type !== undefined && Object.hasOwn(TYPE_ROWS, type) ? TYPE_ROWS[type]! : ['region'];
}

/** The main-range picker's mode for a shop type: "1" a repair shop's makes, "0" a dealer's range. */
export function isRepairOf(type: string | undefined): '0' | '1' {
  return type === ShopType.RepairShop ? '1' : '0';
}

/** The main-range picker's title by its mode; any other value shows none. */
export function mainRangeTitle(IsRepair: string): string {
  return IsRepair === '1' ? '选择主修车型' : IsRepair === '0' ? '选择主营范围' : '';
}

/** One entry of a platform dictionary: the option's value and its label. */
export interface DictionaryFieldRow {
  FieldCode: string;
  FieldName: string;
}

/** A dictionary's entries, the list itself or under `ResultData`; no answer stays no answer. */
export function readDictionaryRows(answer: unknown): DictionaryFieldRow[] | undefined {
  const rows = Array.isArray(answer) ? answer : asRecord(answer)?.['ResultData'];
  return Array.isArray(rows)
    ? readRows(rows, (row) => textMembers(row, ['FieldCode', 'FieldName']))
    : undefined;
}

/** A select's options: the entries, or the single failure option while the list has no value. */
export function dictionaryOptions(
  rows: readonly DictionaryFieldRow[] | undefined,
): { text: string; value: string }[] {
  return rows
    ? rows.map((r) => ({ text: r.FieldName, value: r.FieldCode }))
    : [{ text: NO_DATA_TEXT, value: NO_DATA }];
}

/** One level of a region choice. */
export interface RegionPart {
  name: string;
  id: string;
}

/** The province, city and district a region picker chain hands back. */
export interface RegionChoice {
  province: RegionPart;
  city: RegionPart;
  district: RegionPart;
}

/** The region row's text: the three names with nothing between them. */
export function regionText(province: string, city: string, district: string): string {
  return `${province}${city}${district}`;
}

/** A make ticked in the main-range picker. */
export interface ChosenMake {
  manufacture_id: string;
  bra_brand_cn: string;
}

/** A part category of the part-category picker. */
export interface PartTypeRow {
  PartTypeId: string;
  PartName: string;
  /** The picture's address; none or empty: the picker's own picture. */
  ImagePath: string | null;
  /** 1 when chosen; compared loosely. */
  SelectState: number | string;
}

/** The part categories, the list itself or under `ResultData`; no answer stays no answer. */
export function readPartTypeRows(answer: unknown): PartTypeRow[] | undefined {
  if (answer === undefined) {
    return undefined;
  }
  const rows = Array.isArray(answer) ? answer : asRecord(answer)?.['ResultData'];
  return readRows(rows, (row) => {
    const state = row['SelectState'];
    return {
      ...textMembers(row, ['PartTypeId', 'PartName']),
      ImagePath: wireOptionalText(row['ImagePath']) ?? null,
      SelectState: typeof state === 'number' || typeof state === 'string' ? state : 0,
    };
  });
}

/** Names joined as a form row shows a choice. */
export function joinedNames(names: readonly string[]): string {
  return names.join(',');
}

const RESULT_TEXTS = [
  'states',
  'CreateTime',
  'UpdateTime',
  'Reason',
  'CompanyName',
  'CompanyType',
  'CompanyTypeName',
  'ContactName',
  'ContactPhone',
  'OperatingRange',
  'PartType',
  'RepairOperate',
  'Province',
  'City',
  'district',
  'Address',
] as const;

/** The certification state and the submitted data of the user's shop, as the progress screen shows them. */
export type CertificationResult = Record<(typeof RESULT_TEXTS)[number], string> & {
  /** Addresses of the submitted pictures. */
  imageItem: string[];
};

/** The result under `ResultData`; none when it holds no record. */
export function readCertificationResult(answer: unknown): CertificationResult | undefined {
  const data = asRecord(asRecord(answer)?.['ResultData']);
  return data && { ...textMembers(data, RESULT_TEXTS), imageItem: asRows(data['imageItem']).map(wireText) };
}

/** A picture of a shop form: Base64 JPEG on the certification form, an address on the edit form. */
export interface ShopPicture {
  imageName: string;
  imageCode: string;
}

const PROFILE_TEXTS = [
  'ClientId',
  'CompanyId',
  'CompanyName',
  'ContactName',
  'ContactPhone',
  'CompanyType',
  'CompanyTypeName',
  'RovalStatus',
  'OperatingRange',
  'PartType',
  'RepairOperate',
  'ProvinceCode',
  'Province',
  'CityCode',
  'City',
  'districtCode',
  'district',
  'Address',
] as const;

/** An existing shop as the edit form loads it: its application again, with the shop's id, state and pictures. */
export type ShopProfile = CertificationApplication & {
  ClientId: string;
  /** A `CertificationStatus` code. */
  RovalStatus: string;
  imageItem: ShopPicture[];
};

/** The shop under `ResultData`; none when it holds no record. */
export function readShopProfile(answer: unknown): ShopProfile | undefined {
  const data = asRecord(asRecord(answer)?.['ResultData']);
  return (
    data && {
      ...textMembers(data, PROFILE_TEXTS),
      BrandIds: asRows(data['BrandIds']).map(wireText),
      PartTypeIds: asRows(data['PartTypeIds']).map(wireText),
      imageItem: readRows(data['imageItem'], (row) => textMembers(row, ['imageName', 'imageCode'])),
    }
  );
}

const LINKED_TEXTS = [
  'ClientId',
  'ProductCode',
  'CompanyName',
  'CompanyId',
  'ContactName',
  'ContactPhone',
] as const;

/** The shop a scanned QR code names, as the linking form shows it. */
export type LinkedShopInfo = Record<(typeof LINKED_TEXTS)[number], string>;

export function readLinkedShopInfo(answer: unknown): LinkedShopInfo | undefined {
  const data = asRecord(asRecord(answer)?.['ResultData']);
  return data && textMembers(data, LINKED_TEXTS);
}
