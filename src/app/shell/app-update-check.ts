import { Injectable, Injector, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { APP_VERSION } from '../core/app-version';
import { GlobalConst } from '../core/global-const';
import { AppUpdates, VersionAnswer, VersionCheck, VersionQuery } from '../core/app-updates';
import { SystemConst } from '../core/system-const';
import { judge } from '../core/web-result';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import type { AppUpdatePackage } from './app-update-download-page';

const VERSION_PATTERN = /^[vV]?\d+(\.\d+)*$/;

/**
 * The start-up version check: asks the platform for the newest version of the app and, when
 * it is newer than the installed one, offers it; the download runs in `AppUpdateDownloadPage`.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateCheck implements AppUpdates {
  private readonly globalConst = inject(GlobalConst);
  private readonly names = inject(SystemConst);
  private readonly platform = inject(NATIVE_PLATFORM);
  /** The alert and the modal controllers come with the first offer: the start is their only user here. */
  private readonly injector = inject(Injector);

  /**
   * Never rejects: a failed check simply offers nothing. `accounts` is the asking screen's own
   * account client (that client is never app-wide).
   */
  async run(accounts: VersionQuery): Promise<void> {
    const update = await this.findNewer(accounts).catch(() => undefined);
    if (update) {
      await this.offer(update);
    }
  }

  /** The platform's newest version, when it is newer than the installed one. */
  async findNewer(accounts: VersionQuery): Promise<AppUpdatePackage | undefined> {
    const found = await this.check(accounts);
    return found.kind === 'newer' ? found.update : undefined;
  }

  /**
   * The installed version is the newest when the platform's is not newer; a newer one is offered
   * only with an address to download from. An answer without a well-formed version is no answer.
   */
  async check(accounts: VersionQuery): Promise<VersionCheck> {
    const platformCode =
      this.platform === 'android' ? this.names.PlatformType_Android : this.names.PlatformType_IOS;
    const result = await judge(() => accounts.CustomAppVersion(platformCode, this.globalConst.AppId));
    const row = result.kind === 'value' ? result.value.ResultData : undefined;
    const VersionNo = row?.VersionNo.trim() ?? '';
    if (!VERSION_PATTERN.test(VersionNo)) {
      return { kind: 'failed' };
    }
    if (compareVersions(VersionNo, await this.installedVersion()) <= 0) {
      return { kind: 'latest' };
    }
    const update = offeredVersion(row);
    return update ? { kind: 'newer', update } : { kind: 'failed' };
  }

  /** Asks the user; on "立即更新" the download screen opens. */
  async offer(update: AppUpdatePackage): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: '发现新版本',
      message: `最新版本 V${update.VersionNo.replace(/^[vV]/, '')}，是否立即更新？`,
      backdropDismiss: false,
      buttons: [
        { text: '以后再说', role: 'cancel' },
        { text: '立即更新', handler: () => void this.openDownload(update) },
      ],
    });
    await alert.present();
  }

  async installedVersion(): Promise<string> {
    if (this.platform === 'web') {
      return APP_VERSION;
    }
    return (await App.getInfo()).version;
  }

  /** The download screen, as a modal screen; the about screen opens it this way too. */
  async openDownload(update: AppUpdatePackage): Promise<void> {
    // The download screen is loaded only when an update is taken.
    const [{ AppUpdateDownloadPage }, { ModalController }] = await Promise.all([
      import('./app-update-download-page'),
      import('../platform/modal-controller'),
    ]);
    const modal = await this.injector.get(ModalController).create({
      component: AppUpdateDownloadPage,
      componentProps: { update },
      backdropDismiss: false,
    });
    await modal.present();
  }
}

/**
 * The version to offer from the platform's newest: only a well-formed version number is taken,
 * as it is shown to the user, and only with an address to download from.
 */
export function offeredVersion(row: VersionAnswer['ResultData']): AppUpdatePackage | undefined {
  const VersionNo = row?.VersionNo.trim() ?? '';
  if (!row || !VERSION_PATTERN.test(VersionNo) || row.DownloadUrl === '') {
    return undefined;
  }
  const Sha256 = row.Sha256.trim();
  return { VersionNo, DownloadUrl: row.DownloadUrl, ...(Sha256 !== '' ? { Sha256 } : {}) };
}

/** Compares dotted version numbers part by part: "1.10.0" is newer than "1.9.3". */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .trim()
      .replace(/^[vV]/, '')
      .split('.')
      .map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) {
      return Math.sign(diff);
    }
  }
  return 0;
}
