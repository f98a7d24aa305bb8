import type { z } from 'zod';

/** The read side of a table: what services and other owners may see. */
export interface Rows<R> {
  all(): readonly R[];
  find(test: (row: R) => boolean): R | undefined;
  filter(test: (row: R) => boolean): R[];
}

/**
 * The live records of one kind. Records are frozen and replaced whole, so only the module that
 * holds the table changes them, every record it keeps passes the record check, and a reset
 * restores the seed by taking up its list again.
 */
export class Table<R> implements Rows<R> {
  private rows: readonly R[];

  constructor(
    /** The seed file's name, or the table's where it starts empty. */
    readonly name: string,
    private readonly record: z.ZodType<R>,
    private readonly seed: readonly R[],
  ) {
    this.rows = seed;
  }

  all(): readonly R[] {
    return this.rows;
  }

  find(test: (row: R) => boolean): R | undefined {
    return this.rows.find(test);
  }

  filter(test: (row: R) => boolean): R[] {
    return this.rows.filter(test);
  }

  insert(row: R): R {
    const kept = this.record.parse(row);
    this.rows = [...this.rows, kept];
    return kept;
  }

  /** Replaces a kept record by a changed copy. */
  update(row: R, change: Partial<R>): R {
    const at = this.rows.indexOf(row);
    if (at < 0) {
      throw new Error(`${this.name}: the record to change is not in the table`);
    }
    const kept = this.record.parse({ ...row, ...change });
    this.rows = this.rows.map((r, i) => (i === at ? kept : r));
    return kept;
  }

  remove(test: (row: R) => boolean): void {
    this.rows = this.rows.filter((row) => !test(row));
  }

  reset(): void {
    this.rows = this.seed;
  }
}

/** A single record, such as a setting that tests switch. */
export class Slot<R> {
  private value: R;

  constructor(
    readonly name: string,
    private readonly record: z.ZodType<R>,
    private readonly seed: R,
  ) {
    this.value = seed;
  }

  get(): R {
    return this.value;
  }

  seeded(): R {
    return this.seed;
  }

  update(change: Partial<R>): R {
    this.value = this.record.parse({ ...this.value, ...change });
    return this.value;
  }

  reset(): void {
    this.value = this.seed;
  }
}
