/*
 * Tests the update download screen from opening to closing, then the stall timer of the download
 * service below it. The mount function builds the page with fakes that record what happens: steps
 * keeps the order of folder creation and download, while opened, deleted and toasts collect the
 * side effects. The page starts work by itself once it has its update, so a test waits for the
 * request, settles it through the fake, and waits for the dismissal before checking the rest.
 */
import { TestBed } from '@angular/core/testing';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { ModalController } from '../platform/modal-controller';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../core/app-settings';
import { debugLog } from '../platform/debug-log';
import { FolderManage } from '../core/folder-manage';
import { onPlatformHost } from '../core/platform-address';
import { DEVICE_FILE_SYSTEM } from '../platform/device-file-system';
import {
  DownloadRequest,
  DownloadStalledError,
  DownloadedFile,
  FILE_DOWNLOAD_BACKEND,
  FileDownload,
  FileDownloadBackend,
} from '../platform/file-download';
import { FileOpener, OpenableFile } from '../platform/file-opener';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { AppToast } from '../ui/app-toast';
import {
  AppUpdateDownloadPage,
  AppUpdatePackage,
  matchesSha256,
  packageFileName,
} from './app-update-download-page';

const BYTES = new TextEncoder().encode('package');
/** A well-formed digest of something else. */
const WRONG_DIGEST = '5ad48cbd2e1fbc3f0c8c7c3e8d3c2d7d1e94c1a6b7b3e58c1f9c8b2fa0b7f1c0';

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  // The padding keeps a leading zero: byte 5 becomes 05, so the digest always has 64 digits.
  return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A download the test drives: progress reports, then success or failure. */
class FakeDownload {
  readonly steps: string[];
  request?: DownloadRequest;
  /**
   * Both finish and fail are set only once download has been called, so a test must first wait for
   * the request.
   */
  finish!: (file: DownloadedFile) => void;
  fail!: (err: unknown) => void;

  constructor(steps: string[]) {
    this.steps = steps;
  }

  download(request: DownloadRequest): Promise<DownloadedFile> {
    // Shares its list with the folder fake, which lets a test check the order of the two.
    this.steps.push(`download ${request.url} -> ${request.path}`);
    this.request = request;
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }
}

async function mount(update: AppUpdatePackage, platform = 'android') {
  const steps: string[] = [];
  const download = new FakeDownload(steps);
  const opened: OpenableFile[] = [];
  const toasts: string[] = [];
  const deleted: string[] = [];
  // Closing is counted on this handle alone; the ModalController below rejects, so a page that
  // closed through it would not pass.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, platformBase: 'http://10.8.0.5:50001' } },
      { provide: NATIVE_PLATFORM, useValue: platform },
      { provide: FileDownload, useValue: download },
      {
        provide: FolderManage,
        useValue: {
          createFolderTree: () => {
            steps.push('folders');
            return Promise.resolve();
          },
          rootDirectory: () => Directory.ExternalStorage,
        },
      },
      {
        provide: DEVICE_FILE_SYSTEM,
        useValue: {
          deleteFile: ({ path }: { path: string }) => {
            deleted.push(path);
            return Promise.resolve();
          },
        } as unknown as FilesystemPlugin,
      },
      {
        provide: FileOpener,
        useValue: { open: (file: OpenableFile) => (opened.push(file), Promise.resolve()) },
      },
      { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
      {
        provide: ModalController,
        useValue: { dismiss: () => Promise.reject(new Error('closes by its handle')) },
      },
    ],
  });
  vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(AppUpdateDownloadPage);
  // Puts the handle on the instance before the page is first rendered, as the page closes itself
  // through its modal member.
  Object.assign(fixture.componentInstance, { modal });
  fixture.componentRef.setInput('update', update);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  /** Waits until the check holds of the screen as drawn. */
  const until = (check: () => void) =>
    vi.waitFor(async () => {
      // Lets pending rendering settle on each retry, so the check reads the current DOM.
      await fixture.whenStable();
      check();
    });
  const shown = () => ({
    text: host.querySelector('.progress-text')!.textContent,
    width: host.querySelector<HTMLElement>('.fill')!.style.width,
  });
  return { steps, download, opened, toasts, deleted, modal, until, shown };
}

const PACKAGE = 'http://10.8.0.5:50001/download/peisong-2.4.0.apk';

describe('AppUpdateDownloadPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes a digest in either letter case, and no other digest', async () => {
    const hex = await sha256Hex(BYTES);
    expect(await matchesSha256(BYTES, hex)).toBe(true);
    expect(await matchesSha256(BYTES, ` ${hex.toUpperCase()} `)).toBe(true);
    expect(await matchesSha256(BYTES, WRONG_DIGEST)).toBe(false);
  });

  it('builds the folder tree, then downloads into the version folder, showing one share in text and bar', async () => {
    const page = await mount({ VersionNo: '2.4.0', DownloadUrl: PACKAGE, Sha256: await sha256Hex(BYTES) });
    await page.until(() =>
      expect(page.steps).toEqual(['folders', `download ${PACKAGE} -> Peisong/Version/peisong-2.4.0.apk`]),
    );
    // Before the first report both are empty, not 0%.
    expect(page.shown()).toEqual({ text: '', width: '' });

    // Shares are rounded down: 2 of 3 is 66.67 percent and shows as 66%. Without a total there is
    // no share to show, so text and bar stay empty.
    for (const [loaded, total, share] of [
      [10, undefined, ''],
      [1, 3, '33%'],
      [2, 3, '66%'],
      [3, 3, '100%'],
    ] as const) {
      page.download.request!.onProgress(loaded, total);
      await page.until(() => expect(page.shown()).toEqual({ text: share, width: share }));
    }

    // These are the bytes the offered digest was made from, so the check passes and the file is
    // opened.
    page.download.finish({ uri: 'file:///x/peisong-2.4.0.apk', bytes: BYTES });
    await page.until(() => expect(page.modal.dismiss).toHaveBeenCalled());
    expect(page.opened.map((f) => [f.uri, f.mimeType])).toEqual([
      ['file:///x/peisong-2.4.0.apk', 'application/vnd.android.package-archive'],
    ]);
    expect(page.modal.dismiss).toHaveBeenCalledTimes(1);
    expect(page.toasts).toEqual([]);
  });

  it('refuses a package that does not match its digest: deleted, not opened, a toast, closed', async () => {
    const page = await mount({ VersionNo: '2.4.0', DownloadUrl: PACKAGE, Sha256: WRONG_DIGEST });
    await page.until(() => expect(page.download.request).toBeDefined());
    page.download.finish({ uri: 'file:///x/p.apk', bytes: BYTES });
    await page.until(() => expect(page.modal.dismiss).toHaveBeenCalled());
    expect(page.opened).toEqual([]);
    // The stored file is deleted by the same relative path it was downloaded to, not by the uri
    // reported at the end.
    expect(page.deleted).toEqual(['Peisong/Version/peisong-2.4.0.apk']);
    expect(page.toasts).toEqual(['安装包校验失败，已取消安装']);
    expect(page.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // A stall and another failure look alike to the user: same toast, same closing.
  it.each([
    ['a failure', new Error('answered 503')],
    ['a stall', new DownloadStalledError(PACKAGE)],
  ])('after %s shows a toast and closes itself', async (_case, err) => {
    const page = await mount({ VersionNo: '2.4.0', DownloadUrl: PACKAGE });
    await page.until(() => expect(page.download.request).toBeDefined());
    page.download.fail(err);
    await page.until(() => expect(page.modal.dismiss).toHaveBeenCalled());
    expect(page.toasts).toEqual(['下载失败，请稍后重试']);
    expect(page.opened).toEqual([]);
    expect(page.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // The platform base is plain http on port 50001. The first three rows each differ from it in one
  // thing, host, scheme or port, and the last does not parse as an address at all.
  it.each([
    'http://10.8.0.6:50001/download/p.apk',
    'https://10.8.0.5:50001/download/p.apk',
    'http://10.8.0.5:8080/p.apk',
    'not an address',
  ])('fetches nothing from %s and leaves the folders alone', async (address) => {
    const page = await mount({ VersionNo: '2.4.0', DownloadUrl: address });
    await page.until(() => expect(page.modal.dismiss).toHaveBeenCalled());
    // No folders step either: the address is judged before the folder tree is built.
    expect(page.steps).toEqual([]);
    expect(page.toasts).toEqual(['更新地址无效，已取消下载']);
    expect(page.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('names the file after the address, kept to safe characters', () => {
    expect(packageFileName(new URL('http://h/a/peisong-2.4.0.apk?x=1'))).toBe('peisong-2.4.0.apk');
    // The encoded slashes would otherwise decode to steps out of the version folder; only the last
    // name is kept.
    expect(packageFileName(new URL('http://h/a/..%2F..%2Fevil.apk'))).toBe('evil.apk');
    expect(packageFileName(new URL('http://h/'))).toBe('update.apk');
    // The base carries a service path that the package address lacks, so the path takes no part in
    // the match.
    expect(onPlatformHost(PACKAGE, 'http://10.8.0.5:50001/CarAppService.svc/')?.href).toBe(PACKAGE);
  });
});

describe('FileDownload', () => {
  afterEach(() => vi.useRealTimers());

  function withBackend(backend: FileDownloadBackend): FileDownload {
    TestBed.configureTestingModule({ providers: [{ provide: FILE_DOWNLOAD_BACKEND, useValue: backend }] });
    return TestBed.inject(FileDownload);
  }

  it('gives up on a download with no byte for the stall time, aborting it; each byte restarts the wait', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    let report: DownloadRequest['onProgress'] = () => undefined;
    const files = withBackend({
      download: (request, abort) => {
        signal = abort;
        report = request.onProgress;
        // Never settles, so only the stall timer can end the download.
        return new Promise(() => undefined);
      },
    });
    const progress = vi.fn();
    const result = files.download(
      { url: PACKAGE, path: 'p', directory: Directory.Temporary, onProgress: progress },
      1000,
    );
    // Attached before the clock moves, so that the rejection is handled when it comes; either
    // result becomes a plain value to check.
    const outcome = result.then(
      () => 'done',
      (err: unknown) => err,
    );
    // The stall time is 1000 ms. The report at 900 restarts the wait, so at 1800 only 900 have
    // passed without a byte; 200 more make 1100 and the download is given up.
    await vi.advanceTimersByTimeAsync(900);
    report(10, 100);
    await vi.advanceTimersByTimeAsync(900);
    expect(signal!.aborted).toBe(false);
    expect(progress).toHaveBeenCalledWith(10, 100);
    await vi.advanceTimersByTimeAsync(200);
    expect(await outcome).toBeInstanceOf(DownloadStalledError);
    expect(signal!.aborted).toBe(true);
  });
});
