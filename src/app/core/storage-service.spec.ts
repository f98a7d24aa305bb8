/*
 * Checks the store from both sides: the raw text in localStorage and the value `read` gives back.
 * The first group covers encoding and the shapes of known keys, the second how a user record is
 * split between localStorage and the vault, the third the list kept under `carItems`. Many tests
 * set localStorage directly, to stage texts that `write` would not produce or to show that reads
 * are not cached.
 */
import { TestBed } from '@angular/core/testing';
import { CREDENTIAL_BACKEND } from '../platform/credential-backend';
import { CredentialVault } from '../platform/credential-vault';
import { MemoryCredentialBackend } from '../platform/memory-credential-backend';
import { debugLog } from '../platform/debug-log';
import { CarChoiceStep, StorageService } from './storage-service';

let storage: StorageService;
let vault: CredentialVault;
let backend: MemoryCredentialBackend;

beforeEach(() => {
  localStorage.clear();
  // Kept in a variable so tests can look at what the vault passed down to it.
  backend = new MemoryCredentialBackend();
  TestBed.configureTestingModule({ providers: [{ provide: CREDENTIAL_BACKEND, useValue: backend }] });
  storage = TestBed.inject(StorageService);
  vault = TestBed.inject(CredentialVault);
});

afterEach(() => vi.restoreAllMocks());

describe('StorageService values', () => {
  // The columns are name, value written, raw text stored and value read. The empty text is stored
  // bare, not as '""', and undefined has no JSON form, so 'null' is stored; both read as no value,
  // while 0 and false survive.
  it.each<[string, unknown, string, unknown]>([
    ['the empty text', '', '', undefined],
    ['no value', undefined, 'null', undefined],
    ['null', null, 'null', undefined],
    ['0', 0, '0', 0],
    ['false', false, 'false', false],
    ['a text', '张三', '"张三"', '张三'],
    ['a record', { UserID: 'u1', n: [1, '2'] }, '{"UserID":"u1","n":[1,"2"]}', { UserID: 'u1', n: [1, '2'] }],
  ])('writes %s and reads it back', (_name, value, stored, back) => {
    storage.write('k', value);
    expect(localStorage.getItem('k')).toBe(stored);
    expect(storage.read('k')).toEqual(back);
  });

  it.each([null, 'undefined', 'null', ''])('reads the stored text %j as no value', (text) => {
    // `setItem` would turn null into the text 'null', which is a row of its own; here null stands
    // for an absent key.
    if (text !== null) {
      localStorage.setItem('k', text);
    }
    expect(storage.read('k')).toBeUndefined();
  });

  it('reads a stored text that is not JSON as no value, logged once, and keeps no copy of its own', () => {
    const logged = vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
    localStorage.setItem('k', '{broken');
    expect(storage.read('k')).toBeUndefined();
    expect(storage.read('k')).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    // Changed behind the service's back: reading 7 next shows that neither the bad text nor the
    // earlier failure is remembered as the value.
    localStorage.setItem('k', '7');
    expect(storage.read('k')).toBe(7);
    storage.remove('k');
    expect(localStorage.getItem('k')).toBeNull();
  });

  // Texts need their JSON quotes: a bare U1 fails to parse, while 1 under `IsShow` parses but is a
  // number where a text is required.
  it.each<[string, string, string]>([
    ['UserInfo', 'a text', '"13800138001"'],
    ['UserInfo', 'a list', '[{"Keys":"13800138001"}]'],
    ['UserInfo', 'a number', '13800138001'],
    ['UserInfo', 'a record without a login name', '{"UserID":"U1"}'],
    ['UserInfo', 'not JSON', '{"Keys":'],
    ['UserID', 'a record', '{"id":1}'],
    ['UserID', 'not JSON', 'U1'],
    ['User', 'a list', '["陈建华"]'],
    ['IsShow', 'a number', '1'],
    ['IsShow', 'not JSON', 'true"'],
    ['carItems', 'a record', '{"floor":1}'],
    ['carItems', 'a list of texts', '["a"]'],
  ])('reads %s holding %s as no value', (key, _, text) => {
    vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
    localStorage.setItem(key, text);
    expect(storage.read(key)).toBeUndefined();
  });

  // A number passes as `UserID` and comes back as a number; the store checks the shape without
  // converting.
  it.each<[string, string, unknown]>([
    ['UserInfo', '{"Keys":"13800138001"}', { Keys: '13800138001' }],
    ['UserID', '"U10000001"', 'U10000001'],
    ['UserID', '10000001', 10000001],
    ['User', '"陈建华"', '陈建华'],
    ['IsShow', '"false"', 'false'],
    ['carItems', '[{"floor":1}]', [{ floor: 1 }]],
  ])('reads %s of its own shape', (key, text, value) => {
    localStorage.setItem(key, text);
    expect(storage.read(key)).toEqual(value);
  });
});

describe('StorageService user record', () => {
  it('files the password in the vault under the login name and stores the record without it', async () => {
    storage.write('UserInfo', { Keys: '13800000000', Password: 'p1', UserID: 'u1' });
    expect(localStorage.getItem('UserInfo')).not.toContain('p1');
    expect(storage.read('UserInfo')).toEqual({ Keys: '13800000000', UserID: 'u1' });
    expect(vault.get('13800000000')).toBe('p1');

    // A profile update without the password keeps the filed one.
    storage.write('UserInfo', { Keys: '13800000000', UserID: 'u1', NikeName: '李四' });
    expect(vault.get('13800000000')).toBe('p1');
    // `vault.get` sees the password at once; the backend is checked only after pending writes are
    // flushed.
    await vault.flushed();
    expect(backend.values.get('13800000000')).toBe('p1');
  });

  it('removes the old password when the login name changes, and on remove', async () => {
    storage.write('UserInfo', { Keys: '13800000000', Password: 'p1' });
    // The store compares the login name already stored with the incoming one; they differ, so the
    // entry under 13800000000 is removed before p2 is filed.
    storage.write('UserInfo', { Keys: '13900000000', Password: 'p2' });
    expect(vault.get('13800000000')).toBeUndefined();
    expect(vault.get('13900000000')).toBe('p2');

    storage.remove('UserInfo');
    expect(vault.get('13900000000')).toBeUndefined();
    expect(storage.read('UserInfo')).toBeUndefined();
    await vault.flushed();
    expect(backend.values.size).toBe(0);
  });

  it('moves a password found in a stored record into the vault on read', () => {
    localStorage.setItem('UserInfo', '{"Keys":"13700000000","Password":"old"}');
    // This read also writes: it stores the record again without its password, which is why the raw
    // text checked next has changed.
    expect(storage.read('UserInfo')).toEqual({ Keys: '13700000000' });
    expect(localStorage.getItem('UserInfo')).toBe('{"Keys":"13700000000"}');
    expect(vault.get('13700000000')).toBe('old');
  });
});

describe('StorageService car-choice path', () => {
  // Floors in stored order with their types kept, so a replaced '2' can be told from 2.
  const floors = (): unknown[] => (storage.read<CarChoiceStep[]>('carItems') ?? []).map((s) => s.floor);
  const add = (floor: string | number, name = `n${floor}`): void =>
    storage.addChoise(name, 'f', 'b', 'g', 'm', floor, 'id', 's');

  it('starts a list, replaces a step of the same floor in place, compares floors loosely', () => {
    add(1);
    expect(storage.read('carItems')).toEqual([
      {
        name: 'n1',
        fac_number: 'f',
        brand_number: 'b',
        grpid: 'g',
        ModelCondition: 'm',
        floor: 1,
        model_id: 'id',
        series_numbe: 's',
      },
    ]);
    add(2);
    add(3);
    // The text '2' matches the number 2, and the whole step is swapped at its index, so the list
    // stays three long and its middle floor becomes '2'.
    add('2', 'again');
    expect(floors()).toEqual([1, '2', 3]);
    expect(storage.read<CarChoiceStep[]>('carItems')?.[1].name).toBe('again');
  });

  it('deleteChoise drops the floor and the nine steps behind it', () => {
    for (let floor = 1; floor <= 15; floor++) {
      add(floor);
    }
    // Floor 3 sits at index 2, and ten items go from there: floors 3 to 12. Steps are counted by
    // position, not by floor number.
    storage.deleteChoise(3);
    expect(floors()).toEqual([1, 2, 13, 14, 15]);
    // Floor 13 is now at index 2 with only two steps behind it, so the removal simply ends with
    // the list.
    storage.deleteChoise('13');
    expect(floors()).toEqual([1, 2]);
  });

  it('deleteChoise writes nothing when nothing is stored or the floor is absent', () => {
    // The spy still calls through, so the list set up below is really stored.
    const written = vi.spyOn(Storage.prototype, 'setItem');
    storage.deleteChoise(1);
    localStorage.setItem('carItems', JSON.stringify([{ floor: 1 }]));
    // The set-up's own `setItem` went through the spy too, so it is forgotten before the absent
    // floor is tried.
    written.mockClear();
    storage.deleteChoise(4);
    expect(written).not.toHaveBeenCalled();
  });
});
