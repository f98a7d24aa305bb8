import { Signal, computed, signal } from '@angular/core';
import {
  ChainStoreRow,
  EmployeeGrants,
  EmployeeParameters,
  GrantedModule,
  PermissionModuleRow,
  ShopPermissionSet,
  isOn,
} from '../shared/staff-records';

/** The three lists of modules, by the names the platform gives them. */
export type ModuleList = 'CarPartsPermissions' | 'EnquiryPermissions' | 'LogisticsPermissions';

/** A block of boxes as the permission screens draw it; absent blocks are not drawn. */
export interface PermissionBlocks {
  /** "(进销存)" beside the shop's name. */
  relation: boolean;
  /** Chain stores and parts, only for a shop linked to the purchase-sale-inventory system. */
  chainStores?: ChainStoreRow[];
  parts?: PermissionModuleRow[];
  enquiry?: PermissionModuleRow[];
  logistics?: { heading: string; rows: PermissionModuleRow[] };
}

const toggled = <R extends { choise: number | string }>(rows: readonly R[], tapped: R): R[] =>
  rows.map((row) => (row === tapped ? { ...row, choise: isOn(row.choise) ? 0 : 1 } : row));

const granted = (rows: readonly PermissionModuleRow[] | undefined): GrantedModule[] | null =>
  rows
    ? rows.filter((r) => isOn(r.choise)).map(({ ModuleId, ModuleName }) => ({ ModuleId, ModuleName }))
    : null;

/**
 * The permissions being chosen on the add and edit screens: what the shop offers, a tap turning
 * one box on or off, and the record a save hands over. Nothing is sent before the save.
 */
export class PermissionChoices {
  private readonly offered = signal<ShopPermissionSet | undefined>(undefined);
  private readonly stores = signal<ChainStoreRow[]>([]);

  /** Whether the shop's permissions came. */
  readonly loaded = computed(() => this.offered() !== undefined);
  readonly ShopName = computed(() => this.offered()?.ShopName ?? '');
  readonly relation = computed(() => isOn(this.offered()?.IsRelation));

  constructor(
    /** The logistics block's heading: the shop's name, or the name of its logistics company. */
    private readonly logisticsHeading: (set: ShopPermissionSet) => string,
  ) {}

  readonly blocks: Signal<PermissionBlocks> = computed(() => {
    const set = this.offered();
    if (!set) {
      return { relation: false };
    }
    const relation = isOn(set.IsRelation);
    return {
      relation,
      ...(relation ? { chainStores: this.stores(), parts: set.CarPartsPermissions } : {}),
      ...(set.EnquiryPermissions ? { enquiry: set.EnquiryPermissions } : {}),
      ...(set.LogisticsPermissions
        ? { logistics: { heading: this.logisticsHeading(set), rows: set.LogisticsPermissions } }
        : {}),
    };
  });

  /** What the shop offers, with its chain stores when it is linked; a member's grants on top. */
  show(set: ShopPermissionSet, chainStores: ChainStoreRow[], grants?: EmployeeGrants): void {
    const on = (yes: boolean) => (grants ? (yes ? 1 : 0) : undefined);
    const mark = (rows: PermissionModuleRow[] | undefined) =>
      rows?.map((r) => ({ ...r, choise: on(grants?.ModuleIds.includes(r.ModuleId) ?? false) ?? r.choise }));
    this.offered.set({
      ...set,
      CarPartsPermissions: mark(set.CarPartsPermissions) ?? [],
      EnquiryPermissions: mark(set.EnquiryPermissions),
      LogisticsPermissions: mark(set.LogisticsPermissions),
    });
    this.stores.set(
      chainStores.map((c) => ({
        ...c,
        choise: on(grants?.ChainCodes.includes(c.ChainCode) ?? false) ?? c.choise,
      })),
    );
  }

  choisePerm(list: ModuleList, row: PermissionModuleRow): void {
    this.offered.update((set) => {
      const rows = set?.[list];
      return set && rows ? { ...set, [list]: toggled(rows, row) } : set;
    });
  }

  /** Chain stores are chosen each on its own: several may be on. */
  choisecode(row: ChainStoreRow): void {
    this.stores.update((rows) => toggled(rows, row));
  }

  /** Whether any module is granted. */
  anyGranted(): boolean {
    const set = this.offered();
    return [set?.CarPartsPermissions, set?.EnquiryPermissions, set?.LogisticsPermissions].some((rows) =>
      rows?.some((r) => isOn(r.choise)),
    );
  }

  /** The employee and only the rows chosen; chain stores and parts only for a linked shop. */
  parameters(ClientId: string, UserID: string): EmployeeParameters {
    const set = this.offered();
    const relation = this.relation();
    return {
      ClientId,
      UserID,
      ShopCodes: relation
        ? this.stores()
            .filter((c) => isOn(c.choise))
            .map(({ ChainCode, ChainName }) => ({ ChainCode, ChainName }))
        : null,
      CarPartsPermissions: relation ? granted(set?.CarPartsPermissions) : null,
      EnquiryPermissions: granted(set?.EnquiryPermissions),
      LogisticsPermissions: granted(set?.LogisticsPermissions),
    };
  }
}
