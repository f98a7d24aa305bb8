import { InjectionToken } from '@angular/core';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

/** The device's file system; on the web Capacitor keeps it in IndexedDB. Tests put a fake here. */
export const DEVICE_FILE_SYSTEM = new InjectionToken<FilesystemPlugin>('DeviceFileSystem', {
  providedIn: 'root',
  factory: () => Filesystem,
});
