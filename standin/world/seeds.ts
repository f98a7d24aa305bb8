import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { Slot, Table } from './table';

/**
 * The day the dated seed files were written as of. Their dates move with the calendar, so that
 * the trips on the road and the orders entered "today" are today's on whatever day the stand-in
 * runs: the app asks for the device's date.
 */
export const SEED_DAY = '2027-01-01';

/** Every date ("YYYY-MM-DD", alone or leading a time) in the texts of `value`, moved by `days`. */
export function shiftDates<T>(value: T, days: number): T {
  if (days === 0) {
    return value;
  }
  const move = (text: string) =>
    text.replace(/\b(\d{4})-(\d{2})-(\d{2})\b/g, (_all, y: string, m: string, d: string) =>
      new Date(Date.UTC(Number(y), Number(m) - 1, Number(d) + days)).toISOString().slice(0, 10),
    );
  const walk = (v: unknown): unknown =>
    typeof v === 'string'
      ? move(v)
      : Array.isArray(v)
        ? v.map(walk)
        : v !== null && typeof v === 'object'
          ? Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner)]))
          : v;
  return walk(value) as T;
}

/** Whole days from the seed's day to the local today. */
export function daysSinceSeed(now = new Date()): number {
  const [y, m, d] = SEED_DAY.split('-').map(Number);
  return Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(y, m - 1, d)) / 86_400_000,
  );
}

/** The seed does not fit its records: every slip, each with its file and field. */
export class SeedError extends Error {
  constructor(
    dir: string,
    readonly slips: readonly string[],
  ) {
    super(`the seed in ${dir} has slips:\n${slips.map((s) => `  ${s}`).join('\n')}`);
    this.name = 'SeedError';
  }
}

/** `[3].Brands[0]`: where in a file a slip stands. */
function fieldOf(path: readonly PropertyKey[]): string {
  return path
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`))
    .join('')
    .replace(/^\./, '');
}

/**
 * Reads the seed files of `data/` into tables and single records, checking each against its
 * record type, and collects every slip so that one start shows them all. `done` throws them,
 * together with any file that no table reads (a misnamed file would otherwise go unseen).
 */
export class Seeds {
  private readonly slips: string[] = [];
  private readonly read = new Set<string>();
  /** Files with slips of their own, whose references are not followed. */
  private readonly failed = new Set<string>();
  private readonly kept: { reset(): void }[] = [];

  constructor(private readonly dir: string) {}

  /** A table seeded from `<name>.json`, a list of records; a dated seed's dates move to today's. */
  table<R>(name: string, record: z.ZodType<R>, options: { dated?: boolean } = {}): Table<R> {
    const file = `${name}.json`;
    const rows = this.parse(file, z.array(record), options.dated ? daysSinceSeed() : 0) ?? [];
    return this.keep(new Table(file, record, rows));
  }

  /** A table that starts empty at every start and reset (it has no seed file). */
  empty<R>(name: string, record: z.ZodType<R>): Table<R> {
    return this.keep(new Table(name, record, []));
  }

  /** A single record seeded from `<name>.json`. */
  slot<R>(name: string, record: z.ZodType<R>): Slot<R> {
    const file = `${name}.json`;
    const value = this.parse(file, record);
    // A slip makes `done` throw, so a slot without its record is never read.
    return this.keep(new Slot(file, record, value as R));
  }

  /** Every value of `field` names a record of `to` (an empty value names none). */
  refer<A, B>(from: Table<A>, field: keyof A & string, to: Table<B>, key: keyof B & string): void {
    if (this.failed.has(from.name) || this.failed.has(to.name)) {
      return;
    }
    const known = new Set(to.all().map((row) => String(row[key])));
    from.all().forEach((row, i) => {
      const value = row[field];
      const names = Array.isArray(value) ? (value as unknown[]) : [value];
      names.forEach((name, at) => {
        if (name !== '' && !known.has(String(name))) {
          const where = Array.isArray(value) ? `[${i}].${field}[${at}]` : `[${i}].${field}`;
          this.slips.push(`${from.name} ${where}: "${String(name)}" is no ${key} in ${to.name}`);
        }
      });
    });
  }

  done(): void {
    for (const file of readdirSync(this.dir).filter((f) => f.endsWith('.json'))) {
      if (!this.read.has(file)) {
        this.slips.push(`${file}: no table reads this file`);
      }
    }
    if (this.slips.length > 0) {
      throw new SeedError(this.dir, this.slips);
    }
  }

  reset(): void {
    this.kept.forEach((k) => k.reset());
  }

  private keep<T extends { reset(): void }>(kept: T): T {
    this.kept.push(kept);
    return kept;
  }

  private parse<T>(file: string, type: z.ZodType<T>, shiftDays = 0): T | undefined {
    this.read.add(file);
    let value: unknown;
    try {
      value = shiftDates(JSON.parse(readFileSync(join(this.dir, file), 'utf8')) as unknown, shiftDays);
    } catch (err) {
      this.failed.add(file);
      this.slips.push(`${file}: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
    const checked = type.safeParse(value);
    if (!checked.success) {
      this.failed.add(file);
      for (const issue of checked.error.issues) {
        if (issue.code === 'unrecognized_keys') {
          issue.keys.forEach((k) => this.slips.push(`${file} ${fieldOf([...issue.path, k])}: no such field`));
        } else {
          this.slips.push(`${file} ${fieldOf(issue.path) || '(the whole file)'}: ${issue.message}`);
        }
      }
      return undefined;
    }
    return checked.data;
  }
}
