import { z } from 'zod';
import type { Rows, Table } from './table';

/** The blocks of permissions a shop grants its employees. */
export const PERMISSION_BLOCKS = ['CarParts', 'Enquiry', 'Logistics'] as const;
export type PermissionBlock = (typeof PERMISSION_BLOCKS)[number];

/** One module that can be granted, in its block. */
export const permissionModuleRecord = z
  .strictObject({
    ModuleId: z.string(),
    Block: z.enum(PERMISSION_BLOCKS),
    ModuleName: z.string(),
  })
  .readonly();

export type PermissionModuleRecord = z.infer<typeof permissionModuleRecord>;

/**
 * A shop's staff settings: whether it is linked to the purchase-sale-inventory system (only then
 * it has chain stores and parts permissions) and the blocks it offers.
 */
export const staffShopRecord = z
  .strictObject({
    ClientId: z.string(),
    IsRelation: z.enum(['0', '1']),
    Blocks: z.array(z.enum(PERMISSION_BLOCKS)).readonly(),
  })
  .readonly();

export type StaffShopRecord = z.infer<typeof staffShopRecord>;

/** A chain store of a linked shop. */
export const chainStoreRecord = z
  .strictObject({
    ClientId: z.string(),
    ChainCode: z.string(),
    ChainName: z.string(),
  })
  .readonly();

export type ChainStoreRecord = z.infer<typeof chainStoreRecord>;

/** The member roles: the owner, an ordinary employee, a store manager. */
export const EmployeeRole = {
  Owner: 'PIC00070001',
  Employee: 'PIC00070002',
  Manager: 'PIC00070003',
} as const;

/** What a member of a shop may do there: the role, the chosen chain stores, the granted modules. */
export const employeeGrantRecord = z
  .strictObject({
    ClientId: z.string(),
    UserID: z.string(),
    Role: z.enum([EmployeeRole.Employee, EmployeeRole.Manager]),
    ChainCodes: z.array(z.string()).readonly(),
    ModuleIds: z.array(z.string()).readonly(),
  })
  .readonly();

export type EmployeeGrantRecord = z.infer<typeof employeeGrantRecord>;

/**
 * Owns the employees' grants. The modules, the shops' settings and their chain stores are seeded
 * and never change; a grant is set when an employee joins or is edited, and ends when the
 * employee leaves.
 */
export class ShopPermissions {
  constructor(
    readonly modules: Rows<PermissionModuleRecord>,
    readonly shops: Rows<StaffShopRecord>,
    readonly chainStores: Rows<ChainStoreRecord>,
    private readonly grants: Table<EmployeeGrantRecord>,
  ) {}

  grantOf(ClientId: string, UserID: string): EmployeeGrantRecord | undefined {
    return this.grants.find((g) => g.ClientId === ClientId && g.UserID === UserID);
  }

  /** Sets the member's chain stores and modules; a new member is an ordinary employee. */
  grant(
    ClientId: string,
    UserID: string,
    ChainCodes: readonly string[],
    ModuleIds: readonly string[],
  ): EmployeeGrantRecord {
    const kept = this.grantOf(ClientId, UserID);
    return kept
      ? this.grants.update(kept, { ChainCodes, ModuleIds })
      : this.grants.insert({ ClientId, UserID, Role: EmployeeRole.Employee, ChainCodes, ModuleIds });
  }

  /** The member left the shop: nothing of the grant stays. */
  revoke(ClientId: string, UserID: string): void {
    this.grants.remove((g) => g.ClientId === ClientId && g.UserID === UserID);
  }
}
