import { Signal, computed, signal } from '@angular/core';
import { WebResult, failureText } from '../core/web-result';

/** The toolkit's refresher and load-more controls: both are told when their load has ended. */
export interface LoadControl {
  complete(): Promise<void> | void;
}

/** Fetches one page (numbered from 1) of rows. */
export type PageFetch<T> = (pageIndex: number, pageSize: number) => Promise<WebResult<T[]>>;

/** How a list tells a page that did not come: the service's words where it gave some, else these. */
export interface PageFailure {
  /** Told when the service refuses without words of its own. */
  refused: string;
  /** Told when no answer came; the refusal text when not given. */
  none?: string;
  /** Shows the text, as `AppToast` does. */
  toast: { show(text: string): unknown };
}

/**
 * A list that pages through the server. Page 1 replaces the rows, later pages append; a page
 * shorter than the page size ends the list; a failed page keeps the rows and the page index, so
 * the next load asks for the same page again, and the failure is told in one place (`failure`).
 * The control that started a load is completed on every path, and only the latest load's answer
 * is taken: an earlier one arriving late is dropped. While a load runs, `more()` asks for nothing,
 * so a page of the old rows never follows a reload's page 1.
 */
export class PagedList<T> {
  private readonly list = signal<readonly T[]>([]);
  private readonly busy = signal(false);
  private readonly done = signal(false);
  private readonly tried = signal(false);
  /** The last page that was read; 0 before the first. */
  private pageIndex = 0;
  private latest = 0;

  readonly rows: Signal<readonly T[]> = this.list.asReadonly();
  /** A load is under way: the screen shows its loading block while nothing is listed yet. */
  readonly loading: Signal<boolean> = this.busy.asReadonly();
  /** The last page was read: the load-more control is switched off. */
  readonly ended: Signal<boolean> = this.done.asReadonly();
  /** A load has ended and nothing is listed: the screen shows its empty block. */
  readonly empty = computed(() => this.tried() && !this.busy() && this.list().length === 0);

  constructor(
    private readonly fetch: PageFetch<T>,
    readonly pageSize: number,
    private readonly failure?: PageFailure,
  ) {}

  /** Reads page 1 afresh, as on entering the screen or pulling to refresh. */
  reload(control?: LoadControl): Promise<WebResult<T[]>> {
    return this.load(1, control);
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
    return this.load(this.pageIndex + 1, control);
  }

  /**
   * Changes the rows shown without a load, as when a row's mark changes or rows that were acted
   * on leave the list; the page index stays, so the next page follows on as before.
   */
  edit(change: (rows: readonly T[]) => readonly T[]): void {
    this.list.update(change);
  }

  private async load(page: number, control?: LoadControl): Promise<WebResult<T[]>> {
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
      }
      this.busy.set(false);
      this.tried.set(true);
      if (result.kind !== 'value' && this.failure) {
        void this.failure.toast.show(failureText(result, this.failure.refused, this.failure.none));
      }
    }
    await control?.complete();
    return result;
  }
}
