import { debugLog } from './debug-log';
import type { CredentialBackend } from './credential-backend-port';

const DB_NAME = 'credential-vault';
const KEY_STORE = 'key';
const VALUE_STORE = 'values';
const KEY_ID = 'main';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser storage: each value sealed with AES-GCM under a non-extractable key that lives in
 * IndexedDB, so neither localStorage nor the profile's files hold a password in the clear.
 */
export class WebCredentialBackend implements CredentialBackend {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const key = await this.cryptoKey();
    const db = await this.database();
    const store = db.transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE);
    const [names, sealed] = await Promise.all([
      request(store.getAllKeys()),
      request<SealedValue[]>(store.getAll()),
    ]);
    const values = new Map<string, string>();
    for (let i = 0; i < names.length; i++) {
      const name = String(names[i]);
      try {
        values.set(name, await this.open(key, name, sealed[i]));
      } catch {
        // A value that no longer opens is as good as absent: the user signs in again.
        debugLog.error('credential vault: a stored value could not be opened');
      }
    }
    return values;
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8(name) },
      key,
      utf8(value),
    );
    const sealed: SealedValue = { iv, data };
    const db = await this.database();
    await done(db, VALUE_STORE, (store) => store.put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    const db = await this.database();
    await done(db, VALUE_STORE, (store) => store.delete(name));
  }

  private async open(key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
    // The name is bound as associated data, so a value moved to another name fails to open.
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8(name) },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const opening = this.factory.open(DB_NAME, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEY_STORE);
        opening.result.createObjectStore(VALUE_STORE);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const stored = await this.storedKey(db);
    if (stored) {
      return stored;
    }
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // add, not put: another tab that created the key first wins, and we use its key.
      await done(db, KEY_STORE, (store) => store.add(created, KEY_ID));
      return created;
    } catch {
      const winner = await this.storedKey(db);
      if (!winner) {
        throw new Error('credential vault: no key could be stored');
      }
      return winner;
    }
  }

  private storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    return request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Runs one change and resolves when its transaction has committed. */
function done(
  db: IDBDatabase,
  storeName: string,
  change: (store: IDBObjectStore) => IDBRequest,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, 'readwrite');
    change(tx.objectStore(storeName));
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}
