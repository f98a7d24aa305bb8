import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { judge, settle } from '../core/web-result';
import { ShopAccountService } from '../shared/shop-account-service';
import {
  ChainStoreRow,
  EmployeeGrants,
  ShopPermissionSet,
  isOn,
  readChainStoreRows,
  readEmployeeGrants,
} from '../shared/staff-records';

/** What the permission screens show: the shop's offer, its chain stores, a member's grants. */
export interface ShopPermissionView {
  set: ShopPermissionSet;
  chainStores: ChainStoreRow[];
  grants?: EmployeeGrants;
}

/**
 * Loads what a shop grants its employees, from the screen's own account client. A linked shop's
 * chain stores are asked at the platform's address for them; a member's grants come beside.
 * Any part missing gives nothing, so a screen never offers less than the shop has.
 */
@Injectable()
export class ShopPermissionLoader {
  private readonly accounts = inject(ShopAccountService);
  private readonly config = inject(configLocal);

  async load(ClientId: string, memberId?: string): Promise<ShopPermissionView | undefined> {
    const [offer, grants] = await Promise.all([
      judge(() => this.accounts.GetShopAllPermission(ClientId)),
      memberId === undefined
        ? undefined
        : judge(() => this.accounts.GetSingleEmployeeInfo(ClientId, memberId)),
    ]);
    if (offer.kind !== 'value' || (grants && grants.kind !== 'value')) {
      return undefined;
    }
    const set = offer.value.ResultData;
    let chainStores: ChainStoreRow[] = [];
    if (isOn(set.IsRelation)) {
      const stores = await settle(() =>
        this.accounts.GetChainStores(`${this.config.cas_url}GetChainStores/${encodeURIComponent(ClientId)}`),
      );
      if (stores.kind !== 'value') {
        return undefined;
      }
      chainStores = readChainStoreRows(stores.value);
    }
    return {
      set,
      chainStores,
      grants: grants?.kind === 'value' ? readEmployeeGrants(grants.value) : undefined,
    };
  }
}
