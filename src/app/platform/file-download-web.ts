/*
 * Streams a file with `fetch`, reporting progress per chunk, then joins the chunks and stores them
 * as base64 through the file system plug-in. The whole file is held in memory, since the caller
 * gets the bytes back along with the location.
 */
import { Filesystem } from '@capacitor/filesystem';
import type { DownloadRequest, DownloadedFile, FileDownloadBackend } from './file-download-port';

/** The browser's download: a streamed fetch, then the bytes into Capacitor's web file system. */
export class WebFileDownload implements FileDownloadBackend {
  constructor(private readonly files = Filesystem) {}

  async download(request: DownloadRequest, signal: AbortSignal): Promise<DownloadedFile> {
    const response = await fetch(request.url, { signal, cache: 'no-store' });
    if (!response.ok || !response.body) {
      throw new Error(`download answered ${response.status}: ${request.url}`);
    }
    // A missing header becomes 0 and an unreadable one NaN; both leave the total undefined, so
    // progress carries the loaded count alone.
    const length = Number(response.headers.get('Content-Length'));
    const total = Number.isFinite(length) && length > 0 ? length : undefined;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        break;
      }
      chunks.push(value);
      loaded += value.length;
      request.onProgress(loaded, total);
    }
    const bytes = join(chunks, loaded);
    const written = await this.files.writeFile({
      path: request.path,
      directory: request.directory,
      data: toBase64(bytes),
      recursive: true,
    });
    return { uri: written.uri, bytes };
  }
}

function join(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes a call argument, and engines limit how many fit. Slices of 32,768 avoid
  // that: 70,000 bytes take three rounds, the last with 4,464.
  const step = 0x8000;
  for (let at = 0; at < bytes.length; at += step) {
    text += String.fromCharCode(...bytes.subarray(at, at + step));
  }
  return btoa(text);
}
