import { StorageService } from '../core/storage-service';
import { USER_INFO_KEY, UserInfo } from '../core/user-info';

/** The signed-in user's id from the stored record; the empty text when none is stored. */
export function signedInUserId(storage: StorageService): string {
  const id: unknown = storage.read<UserInfo>(USER_INFO_KEY)?.UserID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
