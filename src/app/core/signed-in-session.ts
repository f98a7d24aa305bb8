import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { CredentialVault } from '../platform/credential-vault';
import { EventBus } from '../platform/event-bus';
import { EventsNameConst } from './events-name-const';
import { StorageService } from './storage-service';
import { USER_INFO_KEY, UserInfo, UserRecord, readUserInfo } from './user-info';

/** Set while the signed-in user came in by SMS code: no password was ever filed for them. */
export const SIGNED_IN_BY_CODE_KEY = 'SignedInByCode';

/** The store keys a sign-in leaves behind, the one list that sign-out removes. */
export const SIGN_IN_KEYS: readonly string[] = [USER_INFO_KEY, 'UserID', 'User', SIGNED_IN_BY_CODE_KEY];

/** The broker connection held for the signed-in user; the composition provides it. */
export interface SignedInBroker {
  close(): Promise<void>;
}

/** Lets the session close the broker without the core reaching up to the messaging layer. */
export const SIGNED_IN_BROKER = new InjectionToken<SignedInBroker>('SignedInBroker');

/**
 * The one signed-in user. Screens read the user's members through its typed readers (each the
 * empty text when nobody is signed in), never from the store; sign-out goes through `signOut()`.
 *
 * Who the app starts for (`user()`): a user counts as signed in only with a readable user record
 * and, after a password login, a password the vault can still unseal; anything less is a sign-in
 * left half, whose keys are removed so the login screen shows instead of empty tabs.
 */
@Injectable({ providedIn: 'root' })
export class SignedInSession {
  private readonly storage = inject(StorageService);
  private readonly vault = inject(CredentialVault);
  private readonly events = inject(EventBus);
  private readonly injector = inject(Injector);

  user(): UserInfo | undefined {
    const user = this.info();
    const byCode = this.storage.read(SIGNED_IN_BY_CODE_KEY) === true;
    if (user && (byCode || this.vault.get(user.Keys) !== undefined)) {
      return user;
    }
    this.clear();
    return undefined;
  }

  /** The signed-in user's members, read afresh from the store; none when nobody is signed in. */
  info(): UserInfo | undefined {
    return readUserInfo(this.storage.read(USER_INFO_KEY));
  }

  Keys(): string {
    return this.info()?.Keys ?? '';
  }
  UserID(): string {
    return this.info()?.UserID ?? '';
  }
  UserName(): string {
    return this.info()?.UserName ?? '';
  }
  LogstCompanyId(): string {
    return this.info()?.LogstCompanyId ?? '';
  }
  ClientId(): string {
    return this.info()?.ClientId ?? '';
  }
  ShopName(): string {
    return this.info()?.ShopName ?? '';
  }
  UserTypeCode(): string {
    return this.info()?.UserTypeCode ?? '';
  }
  RovalStatus(): string {
    return this.info()?.RovalStatus ?? '';
  }
  UserRole(): string {
    return this.info()?.UserRole ?? '';
  }
  LogClientId(): string {
    return this.info()?.LogClientId ?? '';
  }
  DefaultWarehouseCode(): string {
    return this.info()?.DefaultWarehouseCode ?? '';
  }
  Mobile(): string {
    return this.info()?.Mobile ?? '';
  }

  /**
   * Files a new password for the signed-in user, as after a password change, so later signed
   * calls use it; the record's other members stay as they are.
   */
  keepPassword(password: string): void {
    const record = this.storage.read<UserRecord>(USER_INFO_KEY);
    if (record && this.info()) {
      this.storage.write(USER_INFO_KEY, { ...record, Password: password });
    }
  }

  /** Removes what a sign-in left: the record (and with it the filed password), the id, the name. */
  clear(): void {
    const keys = this.info()?.Keys;
    for (const key of SIGN_IN_KEYS) {
      this.storage.remove(key);
    }
    if (keys !== undefined) {
      this.vault.remove(keys);
    }
  }

  /**
   * Ends the signed-in state: nothing of the user stays in the store or the vault, the screens
   * that hold the user hear "LoginOutSystem", and the broker connection of this identity closes,
   * so the next sign-in opens one under its own.
   */
  async signOut(): Promise<void> {
    this.clear();
    this.events.publish(EventsNameConst.EventsName_LoginOutSystem);
    await this.injector.get(SIGNED_IN_BROKER).close();
  }
}
