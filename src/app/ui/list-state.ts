import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { EMPTY_LIST_PICTURE, EMPTY_LIST_TEXT, EmptyListBlockView } from './empty-list-block-view';
import { LoadingBlockView } from './loading-block-view';
import { LoadControl, PagedList } from './paged-list';

/**
 * When a list shows its empty block: only after a load ended with nothing listed, whenever
 * nothing is listed (also before the first load, and during one where no loading block shows),
 * or never. By the list's `FailedLoadRule`, a failed load is either told alone (`'told'`: no
 * empty block follows it, under either rule here) or shown as an empty list (`'emptied'`).
 */
export type EmptyBlockRule = 'after-load' | 'always' | 'never';

/**
 * The state of a list around its rows: the loading block below them while a load runs (where the
 * screen has one), the empty block by its rule, never beside the loading block, and, for a paged
 * list, the load-more control, switched off once the list ended and completed on every path. The
 * rows are projected, and so is a screen's own empty block (an element marked `emptyBlock`); the
 * refresher, which must stand directly in the content, is bound with `appListRefresher`.
 */
@Component({
  selector: 'app-list-state',
  imports: [LoadingBlockView, EmptyListBlockView, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `@if (showsRows()) {
      <ng-content />
    }
    @if (showsLoading()) {
      <app-loading-block />
    }
    @if (showsEmpty()) {
      <ng-content select="[emptyBlock]"
        ><app-empty-list-block [picture]="emptyPicture()" [text]="emptyText()"
      /></ng-content>
    }
    @if (showsMore()) {
      <ion-infinite-scroll [disabled]="list().ended()" (ionInfinite)="loadMore($event.target)">
        <ion-infinite-scroll-content [loadingText]="moreText()" />
      </ion-infinite-scroll>
    }`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListState {
  readonly list = input.required<PagedList<unknown>>();
  /** Whether the screen draws a loading block while its list loads. */
  readonly loadingBlock = input(false);
  readonly empty = input<EmptyBlockRule>('after-load');
  readonly emptyPicture = input(EMPTY_LIST_PICTURE);
  readonly emptyText = input(EMPTY_LIST_TEXT);
  /** Whether reaching the end of the rows loads the next page; by default, where the list is paged. */
  readonly pages = input<boolean | undefined>(undefined);
  /** Whether the rows stay in view while a load runs (else the loading block stands alone). */
  readonly rowsWhileLoading = input(true);
  /** The text beside the load-more spinner. */
  readonly moreText = input<string | undefined>(undefined);
  /**
   * The screen's own load-more handler, where the app names one (`doInfinite`): an arrow member
   * that hands the control to the list's `more()`. Without it the list's `more()` is called.
   */
  readonly more = input<(control: LoadControl) => unknown>();

  protected loadMore(control: LoadControl): void {
    const handler = this.more();
    void (handler ? handler(control) : this.list().more(control));
  }

  protected readonly showsMore = computed(() => this.pages() ?? this.list().paged);
  protected readonly showsRows = computed(() => this.rowsWhileLoading() || !this.list().loading());
  protected readonly showsLoading = computed(() => this.loadingBlock() && this.list().loading());
  protected readonly showsEmpty = computed(() => {
    const list = this.list();
    switch (this.empty()) {
      case 'always':
        return list.rows().length === 0 && !this.showsLoading() && !list.emptyByFailure();
      case 'after-load':
        return list.empty();
      case 'never':
        return false;
    }
  });
}
