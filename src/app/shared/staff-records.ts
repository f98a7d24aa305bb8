import { looseEquals } from '../core/loose-equals';
import { ResultStatus, readStatus } from '../core/web-result';
import { WireFields, asRecord, asRows, readRows, textMembers, wireText } from '../core/wire';

/** An answer with its status and its data read. */
export type DataAnswer<T> = ResultStatus & { ResultData: T };

/** A flag as the platform sends it: 1 or "1" is on, anything else off. */
export type WireFlag = number | string;

/** A member of a shop. `EmployeeId` is the member's user id. */
export interface EmployeeRow {
  EmployeeId: string;
  EmployeeName: string;
  EmployeeMobile: string;
  /** The avatar's address, used as sent; empty: no picture. */
  HeaderImg: string;
  /** An `EmployeeRole` code; other codes than those named there are listed too. */
  Role: string;
}

/** The role of a shop's member (`Role`): only an ordinary employee can be removed. */
export const EmployeeRole = {
  Ordinary: 'PIC00070002',
} as const;

/** A registered user found by the employee search. */
export interface UserSearchRow {
  UserID: string;
  NikeName: string;
  Mobile: string;
  HeaderPath: string;
  choise: WireFlag;
}

/** A module that can be granted to an employee. */
export interface PermissionModuleRow {
  ModuleId: string;
  ModuleName: string;
  choise: WireFlag;
}

/** A chain store of a shop linked to the purchase-sale-inventory system. */
export interface ChainStoreRow {
  ChainCode: string;
  ChainName: string;
  choise: WireFlag;
}

/** What a shop grants its employees; an enquiry or logistics list that is absent has no block. */
export interface ShopPermissionSet {
  ShopName: string;
  IsRelation: WireFlag;
  LogstCompanyName: string;
  CarPartsPermissions: PermissionModuleRow[];
  EnquiryPermissions: PermissionModuleRow[] | undefined;
  LogisticsPermissions: PermissionModuleRow[] | undefined;
}

/** A member's current grants: the chosen chain stores and the granted modules, by code. */
export interface EmployeeGrants {
  ChainCodes: string[];
  ModuleIds: string[];
}

/** A chosen chain store or granted module as a save carries it. */
export type ChosenChainStore = Pick<ChainStoreRow, 'ChainCode' | 'ChainName'>;
export type GrantedModule = Pick<PermissionModuleRow, 'ModuleId' | 'ModuleName'>;

/**
 * What a save of the permission screens hands over: the shop, the employee's user id, and only
 * the rows chosen. A block the shop does not offer goes as null.
 */
export interface EmployeeParameters {
  ClientId: string;
  UserID: string;
  ShopCodes: ChosenChainStore[] | null;
  CarPartsPermissions: GrantedModule[] | null;
  EnquiryPermissions: GrantedModule[] | null;
  LogisticsPermissions: GrantedModule[] | null;
}

/** A flag's value as sent; a value of another kind is off. */
function readFlag(value: unknown): WireFlag {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export const isOn = (flag: WireFlag | undefined): boolean => looseEquals(flag, 1);

/** A record answer whose `ResultData` the reader reads; any other answer is none. */
function dataAnswer<T>(answer: unknown, read: (data: unknown) => T): DataAnswer<T> | undefined {
  const record = asRecord(answer);
  return record && { ...readStatus(record), ResultData: read(record['ResultData']) };
}

export function readEmployeeAnswer(answer: unknown): DataAnswer<EmployeeRow[]> | undefined {
  return dataAnswer(answer, (data) =>
    readRows(data, (row) =>
      textMembers(row, ['EmployeeId', 'EmployeeName', 'EmployeeMobile', 'HeaderImg', 'Role']),
    ),
  );
}

/** Found users come unpicked. */
export function readUserSearchAnswer(answer: unknown): DataAnswer<UserSearchRow[]> | undefined {
  return dataAnswer(answer, (data) =>
    readRows(data, (row) => ({
      ...textMembers(row, ['UserID', 'NikeName', 'Mobile', 'HeaderPath']),
      choise: 0,
    })),
  );
}

const readModules = (rows: unknown): PermissionModuleRow[] =>
  readRows(rows, (row) => ({
    ...textMembers(row, ['ModuleId', 'ModuleName']),
    choise: readFlag(row['choise']),
  }));

/** A list that is present (an empty one too) has a block; an absent one, or no list, has none. */
const readOptionalModules = (rows: unknown): PermissionModuleRow[] | undefined =>
  Array.isArray(rows) ? readModules(rows) : undefined;

export function readShopPermissionAnswer(answer: unknown): DataAnswer<ShopPermissionSet> | undefined {
  return dataAnswer(answer, readShopPermissionSet);
}

function readShopPermissionSet(value: unknown): ShopPermissionSet {
  const data: WireFields = asRecord(value) ?? {};
  return {
    ...textMembers(data, ['ShopName', 'LogstCompanyName']),
    IsRelation: readFlag(data['IsRelation']),
    CarPartsPermissions: readModules(data['CarPartsPermissions']),
    EnquiryPermissions: readOptionalModules(data['EnquiryPermissions']),
    LogisticsPermissions: readOptionalModules(data['LogisticsPermissions']),
  };
}

/** The chain stores: the list itself, or the list its `ResultData` holds. */
export function readChainStoreRows(answer: unknown): ChainStoreRow[] {
  const rows = Array.isArray(answer) ? answer : asRecord(answer)?.['ResultData'];
  return readRows(rows, (row) => ({
    ...textMembers(row, ['ChainCode', 'ChainName']),
    choise: readFlag(row['choise']),
  }));
}

export function readEmployeeGrants(answer: unknown): EmployeeGrants {
  const data: WireFields = asRecord(asRecord(answer)?.['ResultData']) ?? {};
  const codes = (value: unknown) =>
    asRows(value)
      .map(wireText)
      .filter((code) => code !== '');
  return { ChainCodes: codes(data['ChainCodes']), ModuleIds: codes(data['ModuleIds']) };
}
