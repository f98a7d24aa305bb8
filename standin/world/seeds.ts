import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { Slot, Table } from './table';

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

  /** A table seeded from `<name>.json`, a list of records. */
  table<R>(name: string, record: z.ZodType<R>): Table<R> {
    const file = `${name}.json`;
    const rows = this.parse(file, z.array(record)) ?? [];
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

  private parse<T>(file: string, type: z.ZodType<T>): T | undefined {
    this.read.add(file);
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(join(this.dir, file), 'utf8'));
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
