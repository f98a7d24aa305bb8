/*
 * Covers the version check from its parts up to its outcome: comparing two version numbers,
 * picking a usable offer out of an answer, and the full check with an account client that gives a
 * prepared answer. The service runs with the platform set to web, so the installed version comes
 * from the APP_VERSION constant and no native plugin is asked.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '../platform/modal-controller';
import { AppVersionAnswer } from '../shared/shop-account-records';
import { ShopAccountService } from '../shared/shop-account-service';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { AppUpdateCheck, compareVersions, offeredVersion } from './app-update-check';

/** The check as a browser build makes it, with no overlays at hand. */
function webCheck(): void {
  // Empty objects do for the two controllers, because findNewer and check never open an alert or a
  // modal; only offer and openDownload fetch them.
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: 'web' },
      { provide: AlertController, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
}

describe('AppUpdateCheck answers', () => {
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['2.4.0', '2.4', 0],
    ['V2.4.1', '2.4.0', 1],
    ['2.3.9', '2.4.0', -1],
  ])('%s against %s compares %i', (a, b, sign) => {
    // Parts compare as numbers, so 10 beats 9, and a missing part counts as 0, which makes 2.4
    // equal to 2.4.0.
    expect(compareVersions(a, b)).toBe(sign);
  });

  it('takes a well-formed version with its address, and its digest when there is one', () => {
    expect(offeredVersion({ VersionNo: ' 2.4.0 ', DownloadUrl: 'http://h/p.apk', Sha256: ' AB ' })).toEqual({
      VersionNo: '2.4.0',
      DownloadUrl: 'http://h/p.apk',
      Sha256: 'AB',
    });
    expect(offeredVersion({ VersionNo: '2.4.0', DownloadUrl: 'u', Sha256: '' })).toEqual({
      VersionNo: '2.4.0',
      DownloadUrl: 'u',
    });
  });

  // Each row fails for one reason: no row at all, a malformed version, an empty version, an empty
  // address.
  it.each([
    [undefined],
    [{ VersionNo: '9.0<script>', DownloadUrl: 'u', Sha256: '' }],
    [{ VersionNo: '', DownloadUrl: 'u', Sha256: '' }],
    [{ VersionNo: '9.0.0', DownloadUrl: '', Sha256: '' }],
  ])('offers nothing for %j', (row) => {
    expect(offeredVersion(row)).toBeUndefined();
  });

  it.each([
    ['a success', '50001', '99.0.0'],
    ['a refusal', '50002', undefined],
  ])('after %s (%s) offers %s', async (_case, ResultCode, offered) => {
    webCheck();
    const answer: AppVersionAnswer = {
      ResultCode,
      ResultMessage: '',
      ResultData: { VersionNo: '99.0.0', DownloadUrl: 'http://h/p.apk', Sha256: '' },
    };
    const accounts = { CustomAppVersion: () => Promise.resolve(answer) } as unknown as ShopAccountService;
    const found = await TestBed.inject(AppUpdateCheck).findNewer(accounts);
    expect(found?.VersionNo).toBe(offered);
  });

  // The second row has no address and still comes to latest, because versions are compared before
  // the address is looked at; only a newer version needs one.
  it.each([
    ['a newer version with its address', '50001', '99.0.0', 'http://h/p.apk', 'newer'],
    ['the installed version', '50001', '0.0.1', '', 'latest'],
    ['a newer version without an address', '50001', '99.0.0', '', 'failed'],
    ['a version that is no number', '50001', 'beta', 'http://h/p.apk', 'failed'],
    ['a refusal', '50002', '99.0.0', 'http://h/p.apk', 'failed'],
  ])('a check answered with %s comes to %s', async (_case, ResultCode, VersionNo, DownloadUrl, kind) => {
    webCheck();
    const answer: AppVersionAnswer = {
      ResultCode,
      ResultMessage: '',
      ResultData: { VersionNo, DownloadUrl, Sha256: '' },
    };
    const found = await TestBed.inject(AppUpdateCheck).check({
      CustomAppVersion: () => Promise.resolve(answer),
    });
    expect(found.kind).toBe(kind);
  });
});
