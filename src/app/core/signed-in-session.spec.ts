import { TestBed } from '@angular/core/testing';
import { CREDENTIAL_BACKEND } from '../platform/credential-backend';
import { CredentialVault } from '../platform/credential-vault';
import { debugLog } from '../platform/debug-log';
import { MemoryCredentialBackend } from '../platform/memory-credential-backend';
import { SignedInSession } from './signed-in-session';

const USER = '{"Keys":"13800138001","UserID":"U10000001","UserName":"陈建华"}';

let session: SignedInSession;
let vault: CredentialVault;

beforeEach(async () => {
  localStorage.clear();
  vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [{ provide: CREDENTIAL_BACKEND, useValue: new MemoryCredentialBackend() }],
  });
  vault = TestBed.inject(CredentialVault);
  await vault.load();
  session = TestBed.inject(SignedInSession);
});

afterEach(() => vi.restoreAllMocks());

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
    stored({ UserInfo: USER, SignedInByCode: 'true' });
    expect(session.user()?.Keys).toBe('13800138001');
  });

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
