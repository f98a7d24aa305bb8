import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { EMPTY_LIST_PICTURE, EMPTY_LIST_TEXT, EmptyListBlockView } from './empty-list-block-view';
import { LoadingBlockView } from './loading-block-view';
import { PagedList } from './paged-list';

/**
 * When a list shows its empty block: only after a load ended with nothing listed, whenever
 * nothing is listed (also before and during the first load), or never.
 */
export type EmptyBlockRule = 'after-load' | 'always' | 'never';

/**
 * The state of a paged list around its rows: the loading block while a load runs and nothing
 * is listed (where the screen has one), the empty block by its rule, and the load-more control,
 * switched off once the list ended and completed on every path. The rows are projected; the
 * refresher, which must stand directly in the content, is bound with `appListRefresher`.
 */
@Component({
  selector: 'app-list-state',
  imports: [LoadingBlockView, EmptyListBlockView, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `<ng-content />
    @if (showsLoading()) {
      <app-loading-block />
    }
    @if (showsEmpty()) {
      <app-empty-list-block [picture]="emptyPicture()" [text]="emptyText()" />
    }
    @if (pages()) {
      <ion-infinite-scroll [disabled]="list().ended()" (ionInfinite)="list().more($event.target)">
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
  /** Whether reaching the end of the rows loads the next page. */
  readonly pages = input(true);
  /** The text beside the load-more spinner. */
  readonly moreText = input<string | undefined>(undefined);

  protected readonly showsLoading = computed(
    () => this.loadingBlock() && this.list().loading() && this.list().rows().length === 0,
  );
  protected readonly showsEmpty = computed(() => {
    const list = this.list();
    switch (this.empty()) {
      case 'always':
        return list.rows().length === 0 && !this.showsLoading();
      case 'after-load':
        return list.empty();
      case 'never':
        return false;
    }
  });
}
