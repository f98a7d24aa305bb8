import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Which tab the user selects, by its title, each time a tab is selected (again). The tab frame
 * tells it; a feature that acts when its tab comes back to the front listens, without knowing the frame.
 */
@Injectable({ providedIn: 'root' })
export class TabSelections {
  private readonly subject = new Subject<string>();
  readonly selected: Observable<string> = this.subject.asObservable();

  select(title: string): void {
    this.subject.next(title);
  }
}
