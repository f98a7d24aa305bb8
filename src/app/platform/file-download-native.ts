import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import type { DownloadRequest, DownloadedFile, FileDownloadBackend } from './file-download-port';

/** The phone's download: the file transfer plug-in writes the file, which is then read back. */
export class NativeFileDownload implements FileDownloadBackend {
  async download(request: DownloadRequest, signal: AbortSignal): Promise<DownloadedFile> {
    const { uri } = await Filesystem.getUri({ path: request.path, directory: request.directory });
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url === request.url && !signal.aborted) {
        request.onProgress(status.bytes, status.lengthComputable ? status.contentLength : undefined);
      }
    });
    try {
      // The plug-in cannot cancel a transfer; a stalled one is abandoned by the caller.
      await FileTransfer.downloadFile({ url: request.url, path: uri, progress: true });
    } finally {
      await listener.remove();
    }
    const read = await Filesystem.readFile({ path: request.path, directory: request.directory });
    if (typeof read.data !== 'string') {
      throw new Error('downloaded file could not be read back');
    }
    return { uri, bytes: fromBase64(read.data) };
  }
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at++) {
    bytes[at] = text.charCodeAt(at);
  }
  return bytes;
}
