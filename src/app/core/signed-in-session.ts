import { Injectable, inject } from '@angular/core';
import { CredentialVault } from '../platform/credential-vault';
import { StorageService } from './storage-service';
import { USER_INFO_KEY, UserInfo } from './user-info';

/** Set while the signed-in user came in by SMS code: no password was ever filed for them. */
export const SIGNED_IN_BY_CODE_KEY = 'SignedInByCode';

/** The store keys a sign-in leaves behind. */
const SIGN_IN_KEYS = [USER_INFO_KEY, 'UserID', 'User', SIGNED_IN_BY_CODE_KEY];

/**
 * Who the app starts for. A user counts as signed in only with a readable user record and,
 * after a password login, a password the vault can still unseal; anything less is a sign-in
 * left half, whose keys are removed so the login screen shows instead of empty tabs.
 */
@Injectable({ providedIn: 'root' })
export class SignedInSession {
  private readonly storage = inject(StorageService);
  private readonly vault = inject(CredentialVault);

  user(): UserInfo | undefined {
    const user = this.storage.read<UserInfo>(USER_INFO_KEY);
    const byCode = this.storage.read(SIGNED_IN_BY_CODE_KEY) === true;
    if (user && (byCode || this.vault.get(String(user.Keys)) !== undefined)) {
      return user;
    }
    this.clear();
    return undefined;
  }

  /** Removes what a sign-in left: the record (and with it the filed password), the id, the name. */
  clear(): void {
    for (const key of SIGN_IN_KEYS) {
      this.storage.remove(key);
    }
  }
}
