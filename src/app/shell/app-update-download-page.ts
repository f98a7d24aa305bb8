import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '../platform/modal-controller';
import { configLocal } from '../core/config-local';
import { debugLog } from '../platform/debug-log';
import { onPlatformHost } from '../core/platform-address';
import { FolderManage } from '../core/folder-manage';
import { SystemConst } from '../core/system-const';
import { DEVICE_FILE_SYSTEM } from '../platform/device-file-system';
import { FileDownload } from '../platform/file-download';
import { FileOpener } from '../platform/file-opener';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { AppToast } from '../ui/app-toast';

/**
 * The version to download: the navigation parameter `update` of `AppUpdateDownloadPage`,
 * which is shown as a modal screen:
 * `modals.create({ component: AppUpdateDownloadPage, componentProps: { update } })`.
 */
export interface AppUpdatePackage {
  /** The version offered, such as "1.1.0". */
  VersionNo: string;
  /** Address of the package; it must lie on the platform's host. */
  DownloadUrl: string;
  /** Hexadecimal SHA-256 of the package, when the platform gives one. */
  Sha256?: string;
}

const ANDROID_PACKAGE = 'application/vnd.android.package-archive';

/**
 * Shows the progress while the new version downloads, then hands the checked package to the
 * system. Every way out ends with the screen closing itself, so nobody is left on a screen
 * without controls.
 */
@Component({
  selector: 'app-update-download-page',
  imports: [IonContent],
  templateUrl: './app-update-download-page.html',
  styleUrl: './app-update-download-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppUpdateDownloadPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly fileDownload = inject(FileDownload);
  private readonly files = inject(DEVICE_FILE_SYSTEM);
  private readonly opener = inject(FileOpener);
  private readonly names = inject(SystemConst);
  private readonly folders = inject(FolderManage);
  private readonly toast = inject(AppToast);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly config = inject(configLocal);

  /** Set by the modal controller: the handle with which this screen closes itself. */
  modal?: HTMLIonModalElement;

  readonly update = input.required<AppUpdatePackage>();

  /** The share downloaded so far, such as "42%": the text and the bar's width alike. */
  protected readonly workoutProgress = signal('');

  ngOnInit(): void {
    void this.fetchUpdate();
  }

  private async fetchUpdate(): Promise<void> {
    const update = this.update();
    const url = onPlatformHost(update.DownloadUrl, this.config.cas_url);
    if (!url) {
      debugLog.error('update refused: the package does not lie on the platform host', update.DownloadUrl);
      await this.fail('更新地址无效，已取消下载');
      return;
    }
    // The version folder is emptied first, so old packages do not pile up.
    await this.folders.createFolderTree();
    const fileName = packageFileName(url);
    const path = `${this.names.FolderName_App}/${this.names.FolderName_Version}/${fileName}`;
    const directory = this.folders.rootDirectory();
    let file;
    try {
      file = await this.fileDownload.download({
        url: url.href,
        path,
        directory,
        onProgress: (loaded, total) => this.showProgress(loaded, total),
      });
    } catch (err) {
      debugLog.error('update download failed', err);
      await this.fail('下载失败，请稍后重试');
      return;
    }
    if (update.Sha256 && !(await matchesSha256(file.bytes, update.Sha256).catch(() => false))) {
      debugLog.error('update refused: the package does not match its digest', url.href);
      await this.files.deleteFile({ path, directory }).catch(() => undefined);
      await this.fail('安装包校验失败，已取消安装');
      return;
    }
    try {
      await this.opener.open({
        uri: file.uri,
        bytes: file.bytes,
        mimeType: this.platform === 'android' ? ANDROID_PACKAGE : 'application/octet-stream',
        fileName,
      });
    } catch (err) {
      debugLog.error('update package could not be opened', err);
      await this.fail('安装包无法打开');
      return;
    }
    await this.close();
  }

  private showProgress(loaded: number, total: number | undefined): void {
    if (total) {
      this.workoutProgress.set(`${Math.min(100, Math.floor((loaded * 100) / total))}%`);
    }
  }

  private async fail(message: string): Promise<void> {
    await this.toast.show(message);
    await this.close();
  }

  private async close(): Promise<void> {
    await (this.modal ? this.modal.dismiss() : this.modals.dismiss());
  }
}

/** The last segment of the address, kept to safe characters, as the file's name. */
export function packageFileName(url: URL): string {
  let last = url.pathname.split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // a malformed escape: keep the raw text, the filter below makes it safe
  }
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return safe || 'update.apk';
}

export async function matchesSha256(bytes: Uint8Array, expected: string): Promise<boolean> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  const hex = [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
  return hex === expected.trim().toLowerCase();
}
