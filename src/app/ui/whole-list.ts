import { WebResult } from '../core/web-result';
import { FailedLoadRule, LoadControl, PageFailure, PagedList } from './paged-list';

/**
 * A list read whole in one call (no pages), such as a search's matches: each load replaces the
 * rows, the latest load's answer wins, and a failed load leaves what the list's rule says (a
 * failed `reload()` for another keyword empties it, since the earlier keyword's rows would read
 * as this one's); the failure is told through `failure`. It fits the list state and the refresher
 * as a `PagedList` does, without a load-more control.
 */
export class WholeList<T> extends PagedList<T> {
  override readonly paged = false;

  constructor(fetch: () => Promise<WebResult<T[]>>, failure?: PageFailure, failedLoad?: FailedLoadRule) {
    super(() => fetch(), Number.POSITIVE_INFINITY, failure, failedLoad);
  }

  /** A whole list has no next page: nothing is read, the control is completed. */
  override more(control?: LoadControl): Promise<WebResult<T[]>> {
    void control?.complete();
    return Promise.resolve({ kind: 'value', value: [] });
  }
}
