import { computed, signal } from '@angular/core';
import { linesOf } from './api/line-class-options';
import { ClassOption } from './api/logistics-records';

/** A row that names a line and one of its classes. */
export interface LineClassRow {
  LineID: string;
  LineName: string;
  ClassesID: string;
  Times: string;
}

/**
 * The line and class items of a screen's band, over rows that each name a line and one of its
 * classes: the lines once each, the chosen line's classes, the chosen class's row. A new line
 * comes with its first class chosen.
 */
export class LineClassBand<R extends LineClassRow> {
  readonly rows = signal<readonly R[]>([]);
  readonly lines = computed(() => linesOf(this.rows()));
  /** The chosen line's id, the value of the line picker. */
  readonly line = signal('');
  readonly lineName = computed(() => this.lines().find((l) => l.LineID === this.line())?.LineName ?? '');
  /** The rows of the chosen line. */
  readonly lineRows = computed(() => this.rows().filter((r) => r.LineID === this.line()));
  readonly classes = computed<ClassOption[]>(() =>
    this.lineRows().map((r) => ({ ClassesID: r.ClassesID, Times: r.Times })),
  );
  /** The chosen class's id, the value of the class picker. */
  readonly classId = signal('');
  readonly chosen = computed(() => this.lineRows().find((r) => r.ClassesID === this.classId()));
  readonly Times = computed(() => this.chosen()?.Times ?? '');

  /**
   * New rows: the line and the class chosen stay while still offered, else the first ones;
   * with `keep` false the first ones are chosen afresh.
   */
  take(rows: readonly R[], keep = true): void {
    const line = keep ? this.line() : '';
    const classId = keep ? this.classId() : '';
    this.rows.set(rows);
    this.line.set(this.lines().some((l) => l.LineID === line) ? line : (this.lines()[0]?.LineID ?? ''));
    this.classId.set(this.lineRows().some((r) => r.ClassesID === classId) ? classId : this.firstClass());
  }

  /** After another line was chosen: its first class. */
  lineChanged(): void {
    this.classId.set(this.firstClass());
  }

  private firstClass(): string {
    return this.lineRows()[0]?.ClassesID ?? '';
  }
}
