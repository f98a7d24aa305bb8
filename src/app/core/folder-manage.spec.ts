/*
 * Runs the folder builder against an in-memory file system that logs each call when it is made and
 * settles it a turn later. Because asking and finishing are separate, the tests can check both the
 * order in which work starts and the tree that stands at the end. A call can be made to fail by
 * its logged text, which drives the failure cases. The platform is handed in per test and decides
 * the root directory the fake accepts.
 */
import { TestBed } from '@angular/core/testing';
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { DEVICE_FILE_SYSTEM } from '../platform/device-file-system';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { debugLog } from '../platform/debug-log';
import { FolderManage } from './folder-manage';
import { StorageService } from './storage-service';

type Entry = 'directory' | 'file';

/** An in-memory file system that records each call and settles it a turn later. */
class FakeFileSystem {
  /**
   * A flat map from full path to kind; nesting exists only in the slashes of the keys.
   */
  readonly entries = new Map<string, Entry>();
  readonly calls: string[] = [];
  /**
   * Holds whole call texts such as "mkdir Peisong", so one operation on one path can fail while
   * others on that path still work.
   */
  readonly failing = new Set<string>();

  constructor(readonly root: Directory) {}

  seed(...paths: string[]): void {
    for (const path of paths) {
      // A dot anywhere in the path marks a file, so seeded folder names must not contain one.
      // Parents are not added, so a test seeds them itself.
      this.entries.set(path, path.includes('.') ? 'file' : 'directory');
    }
  }

  folders(): string[] {
    return [...this.entries]
      .filter(([, kind]) => kind === 'directory')
      .map(([path]) => path)
      .sort();
  }

  plugin(): FilesystemPlugin {
    const settle = <T>(call: string, work: () => T): Promise<T> => {
      // Logged before the timer starts, so `calls` shows the order of asking, even for calls that
      // later fail.
      this.calls.push(call);
      return new Promise<T>((resolve, reject) =>
        setTimeout(() => {
          try {
            // Checked before the work runs, so a refused call leaves the entries untouched.
            if (this.failing.has(call)) {
              throw new Error(`${call} refused`);
            }
            resolve(work());
          } catch (err) {
            reject(err);
          }
        }),
      );
    };
    const check = (directory: Directory | undefined) => {
      // A call naming another root, or none, is rejected, so a tree built under the wrong
      // directory cannot pass.
      if (directory !== this.root) {
        throw new Error(`wrong root ${directory}`);
      }
    };
    return {
      mkdir: ({ path, directory }: { path: string; directory?: Directory }) =>
        settle(`mkdir ${path}`, () => {
          check(directory);
          // For "Peisong/Chat/Image" this gives "Peisong/Chat"; for "Peisong" it gives an empty
          // text, which skips the parent check below. A sub-folder asked for before its parent
          // stands is therefore refused.
          const parent = path.split('/').slice(0, -1).join('/');
          if (this.entries.has(path)) {
            throw new Error('Directory exists');
          }
          if (parent && this.entries.get(parent) !== 'directory') {
            throw new Error('Parent directory must exist');
          }
          this.entries.set(path, 'directory');
        }),
      stat: ({ path, directory }: { path: string; directory?: Directory }) =>
        settle(`stat ${path}`, () => {
          check(directory);
          const type = this.entries.get(path);
          if (!type) {
            throw new Error('Entry does not exist.');
          }
          return { type, name: path, size: 0, ctime: 0, mtime: 0, uri: path };
        }),
      rmdir: ({ path, directory, recursive }: { path: string; directory?: Directory; recursive?: boolean }) =>
        settle(`rmdir ${path}`, () => {
          check(directory);
          // Refuses without `recursive` even when the folder is empty, so the code under test has
          // to pass the flag.
          if (!recursive) {
            throw new Error('Folder is not empty');
          }
          // The slash in the prefix test keeps siblings apart: removing "Peisong/Chat" would not
          // touch a "Peisong/Chats".
          for (const key of [...this.entries.keys()]) {
            if (key === path || key.startsWith(path + '/')) {
              this.entries.delete(key);
            }
          }
        }),
    } as unknown as FilesystemPlugin;
  }
}

/**
 * Kept in sorted order because `folders()` sorts its result and the comparison is by position.
 */
const TREE = [
  'Peisong',
  'Peisong/Business',
  'Peisong/Business/Image',
  'Peisong/Business/Voice',
  'Peisong/Chat',
  'Peisong/Chat/Image',
  'Peisong/Chat/Voice',
  'Peisong/Version',
];

function setUp(platform: string) {
  // The expected root is worked out here independently of the class under test: external storage
  // on Android, the temporary directory elsewhere.
  const fs = new FakeFileSystem(platform === 'android' ? Directory.ExternalStorage : Directory.Temporary);
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: platform },
      { provide: DEVICE_FILE_SYSTEM, useValue: fs.plugin() },
    ],
  });
  return { fs, folders: TestBed.inject(FolderManage), storage: TestBed.inject(StorageService) };
}

describe('FolderManage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['android', 'Android', Directory.ExternalStorage],
    ['ios', 'IOS', Directory.Temporary],
    ['web', 'IOS', Directory.Temporary],
  ])('on %s stores %s at once and builds the whole tree under %s', async (platform, kind, root) => {
    const { fs, folders, storage } = setUp(platform);
    // Left unawaited so the next checks see the state right after the synchronous part of the
    // call.
    const done = folders.createFolderTree();
    // The platform kind is written before any folder work has settled.
    expect(storage.read('PlatformType')).toBe(kind);
    expect(fs.calls).toEqual(['mkdir Peisong']);
    await done;
    expect(folders.rootDirectory()).toBe(root);
    expect(fs.folders()).toEqual(TREE);
  });

  it('starts the three folders in the order version, chat, business without waiting between them', async () => {
    const { fs, folders } = setUp('ios');
    await folders.createFolderTree();
    // The three stat calls follow one another with no mkdir between them, which shows that no
    // folder waits for an earlier one to be finished.
    expect(fs.calls.slice(0, 4)).toEqual([
      'mkdir Peisong',
      'stat Peisong/Version',
      'stat Peisong/Chat',
      'stat Peisong/Business',
    ]);
    // Both sub-folders are asked for together, once their parent stands.
    const chat = fs.calls.indexOf('mkdir Peisong/Chat');
    expect(fs.calls.slice(chat + 1).filter((c) => c.startsWith('mkdir Peisong/Chat/'))).toEqual([
      'mkdir Peisong/Chat/Image',
      'mkdir Peisong/Chat/Voice',
    ]);
    // Adjacent entries in the log mean that the second sub-folder was requested before the first
    // had settled.
    expect(fs.calls.indexOf('mkdir Peisong/Chat/Voice')).toBe(
      fs.calls.indexOf('mkdir Peisong/Chat/Image') + 1,
    );
  });

  it('a second build empties the three folders and leaves the rest of the app folder alone', async () => {
    const { fs, folders } = setUp('android');
    fs.seed(
      ...TREE,
      'Peisong/Version/update.apk',
      'Peisong/Chat/Image/a.jpg',
      'Peisong/Logs',
      'Peisong/Logs/x.txt',
    );
    await folders.createFolderTree();
    expect(fs.calls).toContain('rmdir Peisong/Version');
    // The order matters: a mkdir before the removal would be refused because the folder exists.
    expect(fs.calls.indexOf('mkdir Peisong/Version')).toBeGreaterThan(
      fs.calls.indexOf('rmdir Peisong/Version'),
    );
    // The package and the picture are gone and the emptied folders are back, while `Logs`, which
    // is not among the three, keeps its file.
    expect([...fs.entries.keys()].sort()).toEqual([...TREE, 'Peisong/Logs', 'Peisong/Logs/x.txt'].sort());
  });

  it('lets an existing app folder stand with its content', async () => {
    const { fs, folders } = setUp('ios');
    fs.seed('Peisong', 'Peisong/notes.txt');
    await folders.createFolderTree();
    expect(fs.calls).not.toContain('rmdir Peisong');
    expect(fs.entries.has('Peisong/notes.txt')).toBe(true);
  });

  it('writes one log line and touches no folder when the app folder cannot be made', async () => {
    const { fs, folders, storage } = setUp('ios');
    fs.failing.add('mkdir Peisong');
    const log = vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
    await folders.createFolderTree();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^SystemFolderCreateFailed---/);
    // After the refused mkdir a stat checks whether the folder already stands. Here it does not,
    // so the work ends with no call for a sub-folder.
    expect(fs.calls).toEqual(['mkdir Peisong', 'stat Peisong']);
    expect(fs.folders()).toEqual([]);
    expect(storage.read('PlatformType')).toBe('IOS');
  });

  it('gives up on a folder whose removal fails and still builds the others, silently', async () => {
    const { fs, folders } = setUp('ios');
    // The whole tree is seeded so that each folder needs removing first, and the voice file shows
    // whether a refused removal left the content alone.
    fs.seed(...TREE, 'Peisong/Chat/Voice/v.amr');
    fs.failing.add('rmdir Peisong/Chat');
    const log = vi.spyOn(debugLog, 'error').mockImplementation(() => undefined);
    await folders.createFolderTree();
    // The prefix also matches the two sub-folders, so neither the chat folder nor anything beneath
    // it is requested again.
    expect(fs.calls.filter((c) => c.startsWith('mkdir Peisong/Chat'))).toEqual([]);
    expect(fs.entries.has('Peisong/Chat/Voice/v.amr')).toBe(true);
    expect(fs.calls).toContain('mkdir Peisong/Business/Voice');
    expect(log).not.toHaveBeenCalled();
  });

  it('CreateFolder returns before the folder work is done', async () => {
    const { fs, folders } = setUp('ios');
    expect(folders.CreateFolder()).toBeUndefined();
    // The first mkdir has been requested but settles on a timer, so no folder can exist yet.
    expect(fs.folders()).toEqual([]);
    // There is no promise to await, so the tree is polled until it is complete.
    await vi.waitFor(() => expect(fs.folders()).toEqual(TREE));
  });
});
