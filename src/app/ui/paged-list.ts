import { Signal, computed, signal } from '@angular/core';
import { FailureTexts, WebResult, failureTold } from '../core/web-result';

/** The toolkit's refresher and load-more controls: both are told when their load has ended. */
export interface LoadControl {
  complete(): Promise<void> | void;
}

/** Fetches one page (numbered from 1) of rows. */
export type PageFetch<T> = (pageIndex: number, pageSize: number) => Promise<WebResult<T[]>>;

/**
 * How a list tells a page that did not come: the service's words where it gave some (unless
 * `fixed`), else these.
 */
export interface PageFailure extends FailureTexts {
  /** Shows the text, as `AppToast` does. */
  toast: { show(text: string): unknown };
}

/**
 * What a failed load of page 1 leaves on screen; a failed later page always keeps the rows and
 * the page index, so the next load asks for the same page again.
 * - `'told'`: a failed `reload()` (a first load, a changed choice) empties the list, so no row of
 *   an earlier choice stands under the new one; a failed `refresh()` of the same choice leaves the
 *   list as it was. The empty block follows only a load that ended empty, never a failed one, so
 *   a failure never reads as "nothing here".
 * - `'emptied'`: every failed page-1 load empties the list, and the empty block shows for an empty
 *   list once loading ends, whether the load failed or not (screens without pull-to-refresh whose
 *   lists are empty after a failed call).
 */
export type FailedLoadRule = 'told' | 'emptied';

/**
 * A list that pages through the server. Page 1 replaces the rows, later pages append; a page
 * shorter than the page size ends the list; what a failed load leaves follows the list's
 * `FailedLoadRule`, and the failure is told once, in one place (`failure`). The control that
 * started a load is completed on every path, and only the latest load's answer is taken: an
 * earlier one arriving late is dropped. While a load runs, `more()` asks for nothing, so a page of
 * the old rows never follows a reload's page 1.
 */
export class PagedList<T> {
  private readonly list = signal<readonly T[]>([]);
  private readonly busy = signal(false);
  private readonly done = signal(false);
  private readonly tried = signal(false);
  /** The rows shown came with an answer (or were edited from one), not left by a failure. */
  private readonly answered = signal(false);
  /** The last page that was read; 0 before the first. */
  private pageIndex = 0;
  private latest = 0;

  readonly rows: Signal<readonly T[]> = this.list.asReadonly();
  /** A load is under way: the screen shows its loading block while nothing is listed yet. */
  readonly loading: Signal<boolean> = this.busy.asReadonly();
  /** The last page was read: the load-more control is switched off. */
  readonly ended: Signal<boolean> = this.done.asReadonly();
  /** Nothing is listed once a load has ended, by the list's rule: the screen shows its empty block. */
  readonly empty = computed(
    () =>
      (this.failedLoad === 'emptied' ? this.tried() : this.answered()) &&
      !this.busy() &&
      this.list().length === 0,
  );
  /**
   * Nothing is listed because the last load failed, under the rule `'told'`: no empty block of
   * any kind stands for it, the failure was told.
   */
  readonly emptyByFailure = computed(
    () => this.failedLoad === 'told' && this.tried() && !this.answered() && this.list().length === 0,
  );
  /** Whether the list reads more pages at its end (a list read whole in one call does not). */
  readonly paged: boolean = true;

  constructor(
    private readonly fetch: PageFetch<T>,
    readonly pageSize: number,
    private readonly failure?: PageFailure,
    readonly failedLoad: FailedLoadRule = 'told',
  ) {}

  /**
   * Reads page 1 for the choice now made: on entering the screen, after the choice changed, after
   * a write. A failure empties the list.
   */
  reload(control?: LoadControl): Promise<WebResult<T[]>> {
    return this.load(1, control, true);
  }

  /**
   * Reads page 1 afresh for the choice already shown, as pulling to refresh does. Under the rule
   * `'told'` a failure leaves the list as it was (its rows still belong to the choice); under
   * `'emptied'` it empties the list as `reload()` does.
   */
  refresh(control?: LoadControl): Promise<WebResult<T[]>> {
    return this.load(1, control, this.failedLoad === 'emptied');
  }

  /**
   * Reads the page after the last one read, as when the end of the list is reached. Past the end,
   * and while another load runs, it reads nothing and only completes its control.
   */
  more(control?: LoadControl): Promise<WebResult<T[]>> {
    if (this.done() || this.busy()) {
      void control?.complete();
      return Promise.resolve({ kind: 'value', value: [] });
    }
    return this.load(this.pageIndex + 1, control, false);
  }

  /**
   * Changes the rows shown without a load, as when a row's mark changes or rows that were acted
   * on leave the list; the page index stays, so the next page follows on as before.
   */
  edit(change: (rows: readonly T[]) => readonly T[]): void {
    this.list.update(change);
  }

  /**
   * The choice the rows were read for has changed (another point, line or class): they leave the
   * screen at once, before the new choice's rows are asked for, so no tap acts on them under the
   * new choice's band, and an answer still on its way for the earlier choice is dropped. Nothing is
   * read until the next `reload()`.
   */
  clear(): void {
    this.latest += 1;
    this.list.set([]);
    this.pageIndex = 0;
    this.done.set(true);
    this.busy.set(false);
    this.tried.set(false);
    this.answered.set(false);
  }

  private async load(
    page: number,
    control: LoadControl | undefined,
    emptiesOnFailure: boolean,
  ): Promise<WebResult<T[]>> {
    const ticket = ++this.latest;
    this.busy.set(true);
    let result: WebResult<T[]>;
    try {
      result = await this.fetch(page, this.pageSize);
    } catch {
      result = { kind: 'none' };
    }
    if (ticket === this.latest) {
      if (result.kind === 'value') {
        const rows = result.value;
        this.list.update((shown) => (page === 1 ? rows : [...shown, ...rows]));
        this.pageIndex = page;
        this.done.set(rows.length < this.pageSize);
        this.answered.set(true);
      } else if (emptiesOnFailure) {
        // Nothing more of the emptied list is read until the next reload starts it afresh.
        this.list.set([]);
        this.pageIndex = 0;
        this.done.set(true);
        this.answered.set(false);
      }
      this.busy.set(false);
      this.tried.set(true);
      if (result.kind !== 'value' && this.failure) {
        void this.failure.toast.show(failureTold(result, this.failure));
      }
    }
    await control?.complete();
    return result;
  }
}
