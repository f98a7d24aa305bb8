import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { DEVICE_FILE_SYSTEM } from '../platform/device-file-system';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { debugLog } from '../platform/debug-log';
import { StorageService } from './storage-service';
import { SystemConst } from './system-const';

/**
 * The app's folder tree on the device: the app folder with the version, chat and business
 * folders, the last two with a picture and a voice folder. Building the tree empties those
 * three folders, so it is done only where their files may go (before an update download).
 */
@Injectable({ providedIn: 'root' })
export class FolderManage {
  private readonly names = inject(SystemConst);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly files = inject(DEVICE_FILE_SYSTEM);
  private readonly storage = inject(StorageService);

  /** External storage on Android, the temporary directory everywhere else. */
  rootDirectory(): Directory {
    return this.isAndroid() ? Directory.ExternalStorage : Directory.Temporary;
  }

  /** Records the platform kind and builds the tree; the folder work goes on after it returns. */
  CreateFolder(): void {
    void this.createFolderTree();
  }

  /**
   * The work of `CreateFolder`, for a caller that writes into the tree and so must wait for it.
   * Never rejects: failures inside the tree are ignored and the tree may stay incomplete.
   */
  async createFolderTree(): Promise<void> {
    const names = this.names;
    const root = this.rootDirectory();
    this.storage.write(
      names.PlatformType,
      this.isAndroid() ? names.PlatformType_Android : names.PlatformType_IOS,
    );
    const app = names.FolderName_App;
    try {
      await this.makeFolder(app, root);
    } catch (err) {
      debugLog.error('SystemFolderCreateFailed---' + String(err));
      return;
    }
    await Promise.all([
      this.renew(`${app}/${names.FolderName_Version}`, root, []),
      this.renew(`${app}/${names.FolderName_Chat}`, root, [
        names.FolderName_Chat_Image,
        names.FolderName_Chat_Voice,
      ]),
      this.renew(`${app}/${names.FolderName_Business}`, root, [
        names.FolderName_Business_Image,
        names.FolderName_Business_Voice,
      ]),
    ]);
  }

  private isAndroid(): boolean {
    return this.platform === 'android';
  }

  /** Empties a folder by removing and making it again, then makes its sub-folders. */
  private async renew(path: string, root: Directory, children: string[]): Promise<void> {
    try {
      if (await this.exists(path, root)) {
        // A removal that fails leaves the folder as it is: nothing more is done for it.
        await this.files.rmdir({ path, directory: root, recursive: true });
      }
      await this.makeFolder(path, root);
      await Promise.all(
        children.map((child) => this.makeFolder(`${path}/${child}`, root).catch(() => undefined)),
      );
    } catch {
      // Failures inside the tree are ignored; the next build of the tree tries again.
    }
  }

  private async exists(path: string, root: Directory): Promise<boolean> {
    try {
      await this.files.stat({ path, directory: root });
      return true;
    } catch {
      return false;
    }
  }

  /** Makes a folder; one that already stands is no failure, and keeps its content. */
  private async makeFolder(path: string, root: Directory): Promise<void> {
    try {
      await this.files.mkdir({ path, directory: root });
    } catch (err) {
      const found = await this.files.stat({ path, directory: root }).catch(() => undefined);
      if (found?.type !== 'directory') {
        throw err;
      }
    }
  }
}
