/*
 * Drives the session against a real vault on an in-memory backend, with localStorage as the state
 * they share. A test first writes raw JSON texts with `stored`, and a vault password where its
 * case needs one, then calls the session and checks what is returned and what is left behind. The
 * session reads the store afresh on a call, so records stored after it was injected still count.
 */
import { TestBed } from '@angular/core/testing';
import { CREDENTIAL_BACKEND } from '../platform/credential-backend';
import { CredentialVault } from '../platform/credential-vault';
import { debugLog } from '../platform/debug-log';
import { EventBus } from '../platform/event-bus';
import { MemoryCredentialBackend } from '../platform/memory-credential-backend';
import { SIGNED_IN_BROKER, SignedInSession } from './signed-in-session';

const USER = '{"Keys":"13800138001","UserID":"U10000001","UserName":"陈建华"}';

let session: SignedInSession;
let vault: CredentialVault;
let broker: { close: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  localStorage.clear();
  // The store logs a record it cannot read, and several cases below store one on purpose.
  vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: CREDENTIAL_BACKEND, useValue: new MemoryCredentialBackend() },
      { provide: SIGNED_IN_BROKER, useValue: (broker = { close: vi.fn(() => Promise.resolve()) }) },
    ],
  });
  vault = TestBed.inject(CredentialVault);
  await vault.load();
  session = TestBed.inject(SignedInSession);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Writes past StorageService, so a text may be malformed and no password is filed on the way.
 * Values must be JSON already, hence the inner quotes in '"U10000001"'.
 */
function stored(items: Record<string, string>): void {
  for (const [key, text] of Object.entries(items)) {
    localStorage.setItem(key, text);
  }
}

describe('who the app starts for', () => {
  it('a user whose password the vault unseals is signed in', () => {
    stored({ UserInfo: USER, UserID: '"U10000001"', User: '"陈建华"' });
    vault.set('13800138001', 'Peisong@2027');
    expect(session.user()?.UserID).toBe('U10000001');
    expect(localStorage.getItem('UserID')).toBe('"U10000001"');
  });

  it('a user who came in by SMS code needs no password', () => {
    // The flag decodes to the boolean true, which `user()` compares strictly. The vault stays
    // empty here, so the flag alone lets the user in.
    stored({ UserInfo: USER, SignedInByCode: 'true' });
    expect(session.user()?.Keys).toBe('13800138001');
  });

  // The first five rows fail while the record is read. The last has a readable record but neither
  // a vault entry nor the SMS flag.
  it.each<[string, Record<string, string>]>([
    ['a record that is not JSON', { UserInfo: '{"Keys":' }],
    ['a text', { UserInfo: '"13800138001"' }],
    ['a list', { UserInfo: `[${USER}]` }],
    ['a number', { UserInfo: '13800138001' }],
    ['a record without a login name', { UserInfo: '{"UserID":"U1"}' }],
    ['a password login whose password is gone', { UserInfo: USER }],
  ])('%s is no sign-in: the stale keys are removed', (_, items) => {
    stored({ ...items, UserID: '"U10000001"', User: '"陈建华"' });
    expect(session.user()).toBeUndefined();
    expect(['UserInfo', 'UserID', 'User', 'SignedInByCode'].map((key) => localStorage.getItem(key))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the signed-in user as screens read it', () => {
  it.each<[string, string, Record<string, string>]>([
    [
      'texts as stored',
      '{"Keys":"13800138001","UserID":"U10000001","LogstCompanyId":"LC20180001","UserRole":"2","Mobile":"13800138001"}',
      {
        UserID: 'U10000001',
        LogstCompanyId: 'LC20180001',
        UserRole: '2',
        ClientId: '',
        Mobile: '13800138001',
      },
    ],
    [
      'numbers as their digits',
      '{"Keys":13800138001,"UserID":10000001,"UserTypeCode":1,"RovalStatus":0}',
      { Keys: '13800138001', UserID: '10000001', UserTypeCode: '1', RovalStatus: '0' },
    ],
    [
      'members of another kind as the empty text',
      '{"Keys":"13800138001","LogClientId":null,"DefaultWarehouseCode":{"a":1},"ShopName":["x"]}',
      { LogClientId: '', DefaultWarehouseCode: '', ShopName: '' },
    ],
    [
      'nobody signed in: every reader the empty text',
      '',
      { Keys: '', UserID: '', LogstCompanyId: '', UserName: '' },
    ],
  ])('%s', (_, record, expected) => {
    // An empty record text leaves the key unset, so `info()` is undefined and each reader falls
    // back to ''.
    if (record !== '') {
      stored({ UserInfo: record });
    }
    // The cast allows lookup by member name, as each reader is named after its member. Calling
    // `readers[name]()` keeps `this` on the session.
    const readers = session as unknown as Record<string, () => string>;
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, readers[name]()]))).toEqual(
      expected,
    );
  });

  it('a new password is filed in the vault, and the members the app does not read stay as stored', () => {
    stored({ UserInfo: '{"Keys":"13800138001","UserID":"U10000001","Extra":{"kept":[1,2]}}' });
    vault.set('13800138001', 'old');
    // The password goes through the store's `write`, which files it under Keys and strips it, so
    // the stored record below has no Password member.
    session.keepPassword('Peisong@2028');
    expect(vault.get('13800138001')).toBe('Peisong@2028');
    expect(JSON.parse(localStorage.getItem('UserInfo') ?? '')).toEqual({
      Keys: '13800138001',
      UserID: 'U10000001',
      Extra: { kept: [1, 2] },
    });
  });
});

describe('signing out', () => {
  it.each<[string, Record<string, string>]>([
    ['after a password login', { UserInfo: USER, UserID: '"U10000001"', User: '"陈建华"' }],
    [
      'after a login by SMS code',
      { UserInfo: USER, UserID: '"U10000001"', User: '"陈建华"', SignedInByCode: 'true' },
    ],
  ])('%s leaves no key, no password, no broker, and tells the screens', async (_, items) => {
    stored({ ...items, IsShow: '"1"' });
    // Filed in the SMS case too, so the check below proves a removal and not just a vault that was
    // empty throughout.
    vault.set('13800138001', 'Peisong@2027');
    const heard = vi.fn();
    // Subscribed before `signOut()`, which publishes the event while it runs.
    TestBed.inject(EventBus).subscribe('LoginOutSystem', heard);
    await session.signOut();
    expect(['UserInfo', 'UserID', 'User', 'SignedInByCode'].map((key) => localStorage.getItem(key))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(vault.get('13800138001')).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(broker.close).toHaveBeenCalledTimes(1);
    expect(session.UserID()).toBe('');
    // Settings that are not the user's stay.
    expect(localStorage.getItem('IsShow')).toBe('"1"');
  });
});
