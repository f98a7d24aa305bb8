import { Directive, input } from '@angular/core';
import { LoadControl, PagedList } from './paged-list';

/**
 * Binds a refresher to a paged list: pulling reads page 1 afresh, and the refresher is completed
 * whichever way the load ends. `<ion-refresher slot="fixed" [appListRefresher]="list">`.
 */
@Directive({
  selector: 'ion-refresher[appListRefresher]',
  host: { '(ionRefresh)': 'refresh($event.target)' },
})
export class ListRefresher {
  readonly appListRefresher = input.required<PagedList<unknown>>();

  protected refresh(refresher: LoadControl): void {
    void this.appListRefresher().reload(refresher);
  }
}
