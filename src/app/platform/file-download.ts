/*
 * Picks the download backend for the platform and guards it with a stall timer. Each progress
 * report restarts the timer, so a long download may go on as long as data keeps arriving. When the
 * timer runs out, the backend is told to abort and the caller gets a stall error.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import type { DownloadRequest, DownloadedFile, FileDownloadBackend } from './file-download-port';
import { NativeFileDownload } from './file-download-native';
import { WebFileDownload } from './file-download-web';
import { NATIVE_PLATFORM } from './native-platform';

export type { DownloadRequest, DownloadedFile, FileDownloadBackend };

export const FILE_DOWNLOAD_BACKEND = new InjectionToken<FileDownloadBackend>('FileDownloadBackend', {
  providedIn: 'root',
  factory: () => (inject(NATIVE_PLATFORM) === 'web' ? new WebFileDownload() : new NativeFileDownload()),
});

/** A download with no byte for this long has stalled. */
export const DOWNLOAD_STALL_MS = 30_000;

export class DownloadStalledError extends Error {
  constructor(url: string) {
    super(`download stalled: ${url}`);
    this.name = 'DownloadStalledError';
  }
}

/** File download with progress. A download that stops moving fails instead of waiting forever. */
@Injectable({ providedIn: 'root' })
export class FileDownload {
  private readonly backend = inject(FILE_DOWNLOAD_BACKEND);

  download(request: DownloadRequest, stallMs = DOWNLOAD_STALL_MS): Promise<DownloadedFile> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    return new Promise<DownloadedFile>((resolve, reject) => {
      // With 30 s allowed, a chunk at 29 s moves the deadline to 59 s.
      const watch = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          abort.abort();
          // Settles the promise even if the backend cannot stop; whatever it reports later is
          // ignored.
          reject(new DownloadStalledError(request.url));
        }, stallMs);
      };
      // Started before the backend, so a server that never answers counts as stalled too.
      watch();
      this.backend
        .download(
          {
            ...request,
            onProgress: (loaded, total) => {
              watch();
              request.onProgress(loaded, total);
            },
          },
          abort.signal,
        )
        .then(resolve, reject);
    }).finally(() => {
      clearTimeout(timer);
      // After success too, the signal ends up aborted, and the native backend checks it to drop
      // late progress events.
      abort.abort();
    });
  }
}
