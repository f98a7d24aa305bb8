/*
 * Tests the credential vault against an in-memory backend and the browser backend against a fake
 * IndexedDB. The vault tests look at what is readable at once and what reaches the backend after
 * `flushed`. The browser tests write through the backend, then open the same database directly to
 * see what is really stored. Restarts are played by building a new object over the same backend or
 * database factory.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import { debugLog } from './debug-log';
import { CREDENTIAL_BACKEND, CredentialBackend } from './credential-backend';
import { CredentialVault } from './credential-vault';
import { MemoryCredentialBackend } from './memory-credential-backend';
import { WebCredentialBackend } from './web-credential-backend';

/**
 * Resetting the test module drops the previous vault, so each call gives one with an empty copy
 * that must be loaded, even over the same backend.
 */
function makeVault(backend: CredentialBackend): CredentialVault {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: CREDENTIAL_BACKEND, useValue: backend }] });
  return TestBed.inject(CredentialVault);
}

describe('CredentialVault', () => {
  it('reads synchronously after load and writes through in order', async () => {
    const backend = new MemoryCredentialBackend();
    backend.values.set('13800000000', 'old');
    const vault = makeVault(backend);
    await vault.load();
    expect(vault.get('13800000000')).toBe('old');

    vault.set('13800000000', 'first');
    vault.remove('13800000000');
    vault.set('13900000000', 'second');
    // These reads come before any waiting: the vault's own copy changes at once, while the backend
    // is written later.
    expect(vault.get('13800000000')).toBeUndefined();
    expect(vault.get('13900000000')).toBe('second');

    await vault.flushed();
    // The order matters for the result: had the removal run before the first write, the old number
    // would still be stored.
    expect(backend.log).toEqual(['set 13800000000', 'remove 13800000000', 'set 13900000000']);
    expect([...backend.values]).toEqual([['13900000000', 'second']]);

    const restarted = makeVault(backend);
    await restarted.load();
    expect(restarted.get('13900000000')).toBe('second');
  });

  it('starts empty when the backend cannot be read, and survives a failed write', async () => {
    const logged = vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
    const backend = new MemoryCredentialBackend();
    backend.readAll = () => Promise.reject(new Error('locked'));
    // Replacing the method on this one object leaves `remove` working, so the test can show that a
    // failed write does not block the change queued after it.
    backend.write = () => Promise.reject(new Error('full'));
    const vault = makeVault(backend);
    await vault.load();
    expect(vault.get('a')).toBeUndefined();
    vault.set('a', '1');
    vault.remove('a');
    await vault.flushed();
    expect(backend.log).toEqual(['remove a']);
    // One entry for the failed load and one for the failed write.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('WebCredentialBackend', () => {
  it('round-trips values across restarts without keeping them in the clear', async () => {
    const factory = new IDBFactory();
    const backend = new WebCredentialBackend(factory);
    await backend.write('13800000000', '密码pass');
    await backend.write('13900000000', 'other');
    await backend.remove('13900000000');

    // A second backend shares nothing with the first but the factory, so the value has to come
    // from the database, key included.
    const restarted = new WebCredentialBackend(factory);
    expect([...(await restarted.readAll())]).toEqual([['13800000000', '密码pass']]);

    const raw = await rawDatabase(factory);
    const key = await get<CryptoKey>(raw, 'key', 'main');
    // Web Crypto refuses to export such a key, so scripts can use it but not read its bytes.
    expect(key.extractable).toBe(false);
    const sealed = await get<{ iv: Uint8Array; data: ArrayBuffer }>(raw, 'values', '13800000000');
    expect(sealed.iv.length).toBe(12);
    // Decoding does not throw on invalid bytes, it substitutes a replacement character, so the
    // check works on arbitrary binary data.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('pass');
  });

  it('uses a fresh IV for every value', async () => {
    const factory = new IDBFactory();
    const backend = new WebCredentialBackend(factory);
    // The same text twice, so that a difference cannot come from the content.
    await backend.write('a', 'same');
    await backend.write('b', 'same');
    const raw = await rawDatabase(factory);
    const a = await get<{ iv: Uint8Array }>(raw, 'values', 'a');
    const b = await get<{ iv: Uint8Array }>(raw, 'values', 'b');
    expect(Array.from(a.iv)).not.toEqual(Array.from(b.iv));
  });
});

/**
 * Opens the database without a version, which takes whatever version exists. Call it after a
 * backend write: on a fresh factory it would create an empty database without the stores.
 */
function rawDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open('credential-vault');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * A missing key resolves to undefined in spite of the type, since IndexedDB does not treat it as
 * an error.
 */
function get<T>(db: IDBDatabase, store: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = db.transaction(store).objectStore(store).get(key);
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}
