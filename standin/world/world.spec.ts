/*
 * Builds worlds from seed folders and checks what a start reports, which changes the records
 * accept and what a reset brings back. The seed tests change one or more files in a temporary
 * copy, start a `World` on it and compare the slips it throws; the other tests start from the
 * shipped folder and work through the owners of the records. No test shares a `World` with
 * another, so a change made in one cannot reach the next. The list of temporary folders is the
 * only state that lasts between tests, and it is emptied after each of them.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { SeedError } from './seeds';
import { World } from './world';

/**
 * Resolved from this module's own URL, so the tests find the seed whatever directory they are
 * started in.
 */
const seedDir = join(dirname(fileURLToPath(import.meta.url)), '../data');
const copies: string[] = [];

/** A copy of the seed with one file changed. */
function seedWith(file: string, change: (value: unknown) => unknown): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-seed-'));
  // Noted before anything is copied or changed, so the folder is still removed when a later step
  // here throws.
  copies.push(dir);
  cpSync(seedDir, dir, { recursive: true });
  const path = join(dir, file);
  // What `change` returns becomes the whole file, so a callback has to hand back the full list or
  // record and not just the part it touched.
  writeFileSync(path, JSON.stringify(change(JSON.parse(readFileSync(path, 'utf8')))));
  return dir;
}

type Rows = Record<string, unknown>[];
/**
 * Changes the row in place and returns the whole list for `seedWith` to write. The result of the
 * inner callback is ignored, so a bare assignment or `delete` will do. Rows count from 0, as in
 * the slips: `inRow(4, …)` on brands.json shows up as `brands.json [4]`.
 */
const inRow = (at: number, change: (row: Record<string, unknown>) => void) => (value: unknown) => {
  change((value as Rows)[at]);
  return value;
};

function slipsOf(dir: string): readonly string[] {
  try {
    new World(dir);
  } catch (err) {
    if (err instanceof SeedError) {
      return err.slips;
    }
    // Any other error is passed on, so a crash in the start fails the test instead of looking like
    // a seed without slips.
    throw err;
  }
  return [];
}

// `splice(0)` empties the list as it hands the folders over, so none is removed twice. It also
// runs after a failed test.
afterEach(() => copies.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the seed check', () => {
  it('loads the seed as shipped', () => {
    expect(slipsOf(seedDir)).toEqual([]);
  });

  it.each([
    [
      'a field of the wrong type',
      'users.json',
      inRow(1, (u) => (u['UserName'] = 7)),
      'users.json [1].UserName: Invalid input: expected string, received number',
    ],
    [
      'a missing field',
      'notices.json',
      inRow(2, (n) => delete n['CreateTime']),
      'notices.json [2].CreateTime: Invalid input: expected string, received undefined',
    ],
    [
      'a field that no record has',
      'home-banners.json',
      inRow(0, (b) => (b['ImgUrl'] = b['ImgPath'])),
      'home-banners.json [0].ImgUrl: no such field',
    ],
    [
      'a value out of its range',
      'brands.json',
      inRow(4, (b) => (b['AreaType'] = 4)),
      'brands.json [4].AreaType: Invalid option: expected one of 1|2|3',
    ],
    [
      'a slip inside a list',
      'chat-messages.json',
      inRow(3, (m) => (m['ReadBy'] = ['U10000001', 5])),
      'chat-messages.json [3].ReadBy[1]: Invalid input: expected string, received number',
    ],
    [
      'a name that no record answers',
      'yellow-pages.json',
      inRow(2, (s) => (s['Brands'] = ['NO-SUCH-MAKE'])),
      'yellow-pages.json [2].Brands[0]: "NO-SUCH-MAKE" is no manufacture_id in brands.json',
    ],
    [
      'a single record of the wrong type',
      'app-release.json',
      (r) => ({ ...(r as object), Download: 'sometimes' }),
      'app-release.json Download: Invalid option: expected one of "ok"|"corrupt"|"fail"',
    ],
    [
      'a list where a record stands',
      'approval.json',
      () => [],
      'approval.json (the whole file): Invalid input: expected object, received array',
    ],
  ])('names the file and field of %s, and that slip alone', (_what, file, change, slip) => {
    // Compares the complete list, so a case fails if its change causes a second slip. The texts
    // include zod's own wording and move with it.
    expect(slipsOf(seedWith(file, change))).toEqual([slip]);
  });

  it('reports every slip of a start at once, and a file that no table reads', () => {
    const dir = seedWith(
      'users.json',
      inRow(0, (u) => (u['Mobile'] = null)),
    );
    writeFileSync(join(dir, 'notices.json'), '[{"NoticeId": ');
    writeFileSync(join(dir, 'order-notes.json'), '[]');
    const slips = slipsOf(dir);
    // Order does not matter here and further slips may appear. For the broken JSON just the file
    // name and the word "JSON" are matched, as the rest is the parser's wording.
    expect(slips).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^users\.json \[0\]\.Mobile: /),
        expect.stringMatching(/^notices\.json: .*JSON/),
        'order-notes.json: no table reads this file',
      ]),
    );
  });

  it('names the seed folder in its message', () => {
    const dir = seedWith(
      'users.json',
      inRow(0, (u) => (u['UserID'] = 'X1')),
    );
    expect(() => new World(dir)).toThrow(`the seed in ${dir} has slips:\n  users.json [0].UserID`);
  });
});

describe('the records', () => {
  it('are frozen, so only their owner changes them', () => {
    const world = new World(seedDir);
    const user = world.users.byMobile('13800138001')!;
    expect(() => ((user as { Password: string }).Password = 'x')).toThrow(TypeError);
    // Freezing an object does not freeze the lists inside it, so the list is tried separately from
    // the record's own fields.
    expect(() => (world.chatMessages.all()[0].ReadBy as string[]).push('U1')).toThrow(TypeError);
  });

  it('refuse a change that breaks their type', () => {
    const world = new World(seedDir);
    expect(() =>
      world.smsCodes.sent({ Phone: '13912345678', Header: '注册', Code: '12', Time: '120' }),
    ).toThrow(/Code/);
    // `insert` parses a record before adding it, so the two-digit code that failed the six-digit
    // check was never kept.
    expect(world.smsCodes.lastTo('13912345678')).toBeUndefined();
  });

  it('return to the seed on reset, whoever changed them', () => {
    const world = new World(seedDir);
    // A table swaps in a new array on every change and leaves the old one alone, so the user list
    // held here still shows the seed after the changes below.
    const seeded = {
      users: world.users.all(),
      messages: world.chatMessages.all(),
      banners: world.banners.all(),
      notices: world.notices.all(),
      release: world.appRelease.current(),
      approval: world.approval.isShow(),
    };
    world.users.register('13912345678', 'Xinmima#2027', '');
    world.users.resetPassword('13800138005', 'Chongzhi#2027');
    world.smsCodes.sent({ Phone: '13912345678', Header: '注册', Code: '048213', Time: '120' });
    world.chatMessages.markRead(() => true, 'U10000001');
    world.banners.takeAway();
    world.notices.takeAway();
    world.appRelease.offer(false);
    world.appRelease.download('corrupt');
    world.approval.show('false');
    // Shows that the change took hold before the reset; otherwise the comparison below could pass
    // with nothing to undo.
    expect(world.users.byMobile('13800138005')!.Password).toBe('Chongzhi#2027');

    world.reset();

    expect({
      users: world.users.all(),
      messages: world.chatMessages.all(),
      banners: world.banners.all(),
      notices: world.notices.all(),
      release: world.appRelease.current(),
      approval: world.approval.isShow(),
    }).toEqual(seeded);
    expect(world.users.byMobile('13800138005')!.Password).toBe('Peisong@2027');
    expect(world.smsCodes.lastTo('13912345678')).toBeUndefined();
  });
});

describe('the users', () => {
  it('register a number once, with the next user id', () => {
    const world = new World(seedDir);
    const user = world.users.register('13912345678', 'Xinmima#2027', 'INV1');
    // The id is one above the highest in the seed: with U10000025 as the last user, 10000025 + 1
    // gives U10000026. Adding users to the seed with higher ids moves this number.
    expect(user).toMatchObject({ UserID: 'U10000026', Keys: '13912345678', InviteCode: 'INV1' });
    expect(world.users.register('13912345678', 'other', '')).toBeUndefined();
    expect(world.users.resetPassword('13900000000', 'x')).toBeUndefined();
  });
});
