import { Injectable, inject } from '@angular/core';
import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import { NATIVE_PLATFORM } from './native-platform';

/** A fetched file to hand to the system. */
export interface OpenableFile {
  uri: string;
  bytes: Uint8Array;
  mimeType: string;
  /** The name a browser saves it under. */
  fileName: string;
}

/** Opens a file with the system: the phone's viewer or installer, in a browser a download. */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  private readonly platform = inject(NATIVE_PLATFORM);

  async open(file: OpenableFile): Promise<void> {
    if (this.platform !== 'web') {
      await NativeFileOpener.open({ filePath: file.uri, contentType: file.mimeType });
      return;
    }
    const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
