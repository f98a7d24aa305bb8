import { Injectable, inject } from '@angular/core';
import { SIGNED_IN_BY_CODE_KEY } from '../core/signed-in-session';
import { StorageService } from '../core/storage-service';
import { USER_INFO_KEY, UserRecord } from '../core/user-info';
import { ChatMessageService } from '../messaging/chat-message-service';

/**
 * Leaves a sign-in for the rest of the app: the record under "UserInfo" (its password goes to
 * the credential vault), the id under "UserID", the name under "User"; then opens the broker.
 */
@Injectable({ providedIn: 'root' })
export class SignedInUser {
  private readonly storage = inject(StorageService);
  private readonly chat = inject(ChatMessageService);

  /** Without a password (a sign-in by SMS code) none is kept, not even one of an earlier sign-in. */
  keep(record: UserRecord, password?: string): void {
    const { Password: _sent, ...user } = record;
    this.storage.remove(USER_INFO_KEY);
    this.storage.write(USER_INFO_KEY, password === undefined ? user : { ...user, Password: password });
    this.storage.write('UserID', user['UserID']);
    this.storage.write('User', user['UserName']);
    if (password === undefined) {
      this.storage.write(SIGNED_IN_BY_CODE_KEY, true);
    } else {
      this.storage.remove(SIGNED_IN_BY_CODE_KEY);
    }
    this.chat.Connect();
  }
}
