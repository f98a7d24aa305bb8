import type { Directory } from '@capacitor/filesystem';

/** One file to fetch into the device's file system. */
export interface DownloadRequest {
  url: string;
  /** Where the file goes, inside `directory`. */
  path: string;
  directory: Directory;
  /** Called on every chunk; `total` is unknown when the server sends no length. */
  onProgress: (loaded: number, total: number | undefined) => void;
}

/** A fetched file: where it lies, and its bytes for checking. */
export interface DownloadedFile {
  uri: string;
  bytes: Uint8Array;
}

/** How a shell fetches a file; the signal tells it to give up. */
export interface FileDownloadBackend {
  download(request: DownloadRequest, signal: AbortSignal): Promise<DownloadedFile>;
}
