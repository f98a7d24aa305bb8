import { Directive, input } from '@angular/core';
import { LoadControl, PagedList } from './paged-list';

/**
 * Binds a refresher to a paged list: pulling reads page 1 afresh for the choice shown
 * (`refresh()`), and the refresher is completed whichever way the load ends.
 * `<ion-refresher slot="fixed" [appListRefresher]="list">`.
 */
@Directive({
  selector: 'ion-refresher[appListRefresher]',
  host: { '(ionRefresh)': 'pulled($event.target)' },
})
export class ListRefresher {
  readonly appListRefresher = input.required<PagedList<unknown>>();
  /** The screen's own refresh handler, where the app names one: it hands the refresher to `refresh()`. */
  readonly refresh = input<(control: LoadControl) => unknown>();

  protected pulled(refresher: LoadControl): void {
    const handler = this.refresh();
    void (handler ? handler(refresher) : this.appListRefresher().refresh(refresher));
  }
}
