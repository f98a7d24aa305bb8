import { Injectable, inject } from '@angular/core';
import { StorageService } from '../core/storage-service';
import { USER_INFO_KEY } from '../core/user-info';
import { WireRecord, WireValue } from '../core/wire';
import { ChatMessageService } from '../messaging/chat-message-service';
import { messageOf, succeeded } from './result-code';

/** The user's record in a sign-in answer, when it holds one with a login name. */
export function signedInRecord(answer: WireValue): WireRecord | undefined {
  const data: unknown = answer?.Data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return undefined;
  }
  const record = data as WireRecord;
  return typeof record['Keys'] === 'string' && record['Keys'] !== '' ? record : undefined;
}

/**
 * Why a sign-in brought no user: no answer at all, a refusal (in its own words when it has
 * them), or a success code without a usable record, whose own message would read as success.
 */
export function signInFailure(answer: WireValue, refused: string): string {
  if (answer === undefined) {
    return '登录失败，请检查网络后重试～';
  }
  return succeeded(answer) ? '登录失败，请重试～' : messageOf(answer, refused);
}

/**
 * Leaves a sign-in for the rest of the app: the record under "UserInfo" (its password goes to
 * the credential vault), the id under "UserID", the name under "User"; then opens the broker.
 */
@Injectable({ providedIn: 'root' })
export class SignedInUser {
  private readonly storage = inject(StorageService);
  private readonly chat = inject(ChatMessageService);

  /** Without a password (a sign-in by SMS code) none is kept, not even one of an earlier sign-in. */
  keep(record: WireRecord, password?: string): void {
    const { Password: _sent, ...user } = record;
    this.storage.remove(USER_INFO_KEY);
    this.storage.write(USER_INFO_KEY, password === undefined ? user : { ...user, Password: password });
    this.storage.write('UserID', user['UserID']);
    this.storage.write('User', user['UserName']);
    this.chat.Connect();
  }
}
